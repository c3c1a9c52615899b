/*
 * Renders the given-content page against a web view double and checks what reaches that view. One
 * test follows a full load with a title and HTML; the other opens the page without parameters.
 * Both expect the Android form of the source, with its empty `baseUrl`.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import { contentPageScript } from './pageScripts';
import { WebviewContentPage } from './WebviewContentPage';
import { setUpTestEnv } from '../../test-support/testEnv';
import { webViewDouble } from '../../test-support/jest/mocks/webview';


setUpTestEnv({ host: true });

test('the given HTML shows at once under the header, with only the messaging shim', async () => {
  await renderAsync(
    <WebviewContentPage route={{ params: { title: '用户协议', content: '<h1>协议</h1>' } }} />,
  );
  const view = webViewDouble.view('webview-content-view');
  expect(view.source).toEqual({ html: '<h1>协议</h1>', baseUrl: '' });
  await view.load();
  // Android loads HTML text without a base address as about:blank, then runs the page script.
  expect(view.url).toBe('about:blank');
  // Exactly one script, equal to the plain page script: no storage reset was added to it.
  expect(view.ran).toEqual([contentPageScript()]);
  expect(view.props.textZoom).toBeUndefined();
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(view.props.domStorageEnabled).toBe(true);
  expect(screen.getByText('用户协议')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
});

// Missing parameters become empty texts, so the view still mounts instead of failing on undefined.
test('an empty content text shows an empty page; no title means only the status-bar strip', async () => {
  await renderAsync(<WebviewContentPage route={{ params: {} }} />);
  expect(webViewDouble.view('webview-content-view').source).toEqual({ html: '', baseUrl: '' });
  expect(screen.getByTestId('web-page-top')).toBeTruthy();
  expect(screen.queryByTestId('web-page-header')).toBeNull();
});
