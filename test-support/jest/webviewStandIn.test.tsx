/*
 * Exercises the web view double from both sides: as the page and as the code that holds the
 * WebView's ref. Each test renders a WebView through `show`, whose handlers write their events
 * into one ordered list, then drives the page through the handle that `webViewDouble.view` finds
 * by testID. The expectations compare that list, the handle's own records and the calls to
 * `Linking.openURL`. A page has to be rendered before its handle is looked up, and the tests load
 * it before they post or navigate.
 */
import React from 'react';
import { Linking } from 'react-native';
import { renderAsync } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { webViewDouble } from './mocks/webview';

// The `openURL` mock is shared by the tests here, so without clearing, the `tel:` row's call would
// still be counted in the `intent:` row.
beforeEach(() => {
  (Linking.openURL as jest.Mock).mockClear();
});

/**
 * The given props are spread last, so they replace the defaults, and an explicit undefined removes
 * a handler. The testID must stay "page", since the lookup below depends on it.
 */
async function show(props: Partial<React.ComponentProps<typeof WebView>>) {
  const events: string[] = [];
  await renderAsync(
    <WebView
      testID="page"
      source={{ uri: 'https://a.example/start' }}
      onLoadStart={e => events.push(`loadStart ${e.nativeEvent.url}`)}
      onLoadProgress={e => events.push(`progress ${e.nativeEvent.progress}`)}
      onLoad={e => events.push(`load ${e.nativeEvent.url}`)}
      onLoadEnd={e => events.push(`loadEnd ${e.nativeEvent.url}`)}
      onMessage={e => events.push(`message ${e.nativeEvent.data} from ${e.nativeEvent.url}`)}
      {...props}
    />,
  );
  return { view: webViewDouble.view('page'), events };
}

test('a load reports its events in Android order, with the page script run before load', async () => {
  const { view, events } = await show({ injectedJavaScript: 'window.x = 1' });
  await view.load();
  expect(events).toEqual([
    'loadStart https://a.example/start',
    'progress 1',
    'load https://a.example/start',
    'loadEnd https://a.example/start',
  ]);
  expect(view.ran).toEqual(['window.x = 1']);
});

test.each([
  ['the top document', { uri: 'https://a.example/start' }, undefined, 'https://a.example'],
  ['a frame of another origin', { uri: 'https://a.example/start' }, 'https://b.example:8443/frame?x=1', 'https://b.example:8443'],
  ['HTML text without a base address', { html: '<p>x</p>', baseUrl: '' }, undefined, 'null'],
  ['HTML text with a base address', { html: '<p>x</p>', baseUrl: 'https://c.example/dir/' }, undefined, 'https://c.example'],
  ['a data: frame', { uri: 'https://a.example/start' }, 'data:text/html,<p>x</p>', 'null'],
])('a message from %s is reported with its origin', async (_name, source, from, reported) => {
  const { view, events } = await show({ source });
  await view.load();
  // Drops the load events, so that the comparison sees just the message.
  events.length = 0;
  await view.postMessage('hello', { from });
  expect(events).toEqual([`message hello from ${reported}`]);
});

test('a view without onMessage drops what the page posts', async () => {
  const { view } = await show({ onMessage: undefined });
  await view.load();
  await expect(view.postMessage('hello')).resolves.toBe(false);
});

test.each([
  ['https://ok.example/next', true, false],
  ['https://refused.example/next', false, false],
  ['tel:10086', false, true],
  ['intent://x#Intent;end', false, true],
])('a navigation to %s: the filter sees it first; loads %p; handed to the system %p', async (url, loads, handedOn) => {
  const seen: string[] = [];
  const { view } = await show({
    onShouldStartLoadWithRequest: request => {
      seen.push(request.url);
      return request.url.startsWith('https://ok.example/');
    },
  });
  await view.load();
  await expect(view.navigate(url)).resolves.toBe(loads);
  // An address outside the default origin list never reaches the filter.
  expect(seen).toEqual(handedOn ? [] : [url]);
  // Handing an address to the system can finish in promise callbacks after `navigate` resolves;
  // setImmediate fires once those have run.
  await new Promise(resolve => setImmediate(resolve));
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual(handedOn ? [[url]] : []);
  expect(view.url).toBe(loads ? url : 'https://a.example/start');
});

test('commands from the layer are recorded; posted texts are kept in order', async () => {
  const ref = React.createRef<WebView>();
  // `ref` travels in the spread with the props; the cast gets it past the type of `show`'s
  // parameter.
  const { view } = await show({ ref } as never);
  ref.current?.postMessage('one');
  ref.current?.injectJavaScript('two');
  ref.current?.goBack();
  expect(view.commands.map(c => c.name)).toEqual(['postMessage', 'injectJavaScript', 'goBack']);
  expect(webViewDouble.posted).toEqual(['one']);
  expect(webViewDouble.injected).toEqual(['two']);
});
