/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { AppRegistry, DeviceEventEmitter } from 'react-native-web';
import { hostLogEntries } from './hostLog';
import { overlayState, pressAlertButton } from './overlays';
import { Alert, BackHandler, Modal, setDefaultBackPressHandler, ToastAndroid } from './toolkit';

/**
 * toolkit.ts registers its listener when it is imported, so emitting the event is enough to drive
 * the whole dispatch, logging included.
 */
const press = () => DeviceEventEmitter.emit('hardwareBackPress');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a back press reaches the handlers newest first until one takes it, else the host steps back', () => {
  const order: string[] = [];
  setDefaultBackPressHandler(() => order.push('host'));
  const first = BackHandler.addEventListener('hardwareBackPress', () => {
    order.push('first');
    return true;
  });
  const second = BackHandler.addEventListener('hardwareBackPress', () => {
    order.push('second');
    return false;
  });

  press();
  // The newer handler runs first but returns false, so the older one is asked next. Its true ends
  // the walk, which is why 'host' is absent.
  expect(order).toEqual(['second', 'first']);

  first.remove();
  press();
  expect(order).toEqual(['second', 'first', 'second', 'host']);
  expect(hostLogEntries().map(e => e.label)).toContain('DeviceEventManager.invokeDefaultBackPressHandler');

  second.remove();
  // A repeated remove must do nothing: the handler is no longer found, and the list stays as it
  // was.
  second.remove();
  // Emptied in place, because the handler closures push into this same array.
  order.length = 0;
  press();
  expect(order).toEqual(['host']);
});

test('a shown modal takes the key as an Android dialog does, the one shown last first', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const order: string[] = [];
  setDefaultBackPressHandler(() => order.push('host'));
  // Registered beneath both dialogs and willing to take the key, so its absence from the order
  // until they are hidden shows that dialogs win.
  const handler = BackHandler.addEventListener('hardwareBackPress', () => {
    order.push('handler');
    return true;
  });
  let shown: [boolean, boolean] = [true, true];
  let rerender: () => void = () => undefined;
  function Dialogs(): React.ReactElement {
    const [, setCount] = React.useState(0);
    // React does not watch the plain variable `shown`, so bumping a counter is what makes the new
    // values reach the modals.
    rerender = () => setCount(count => count + 1);
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(Modal, { visible: shown[0], onRequestClose: () => order.push('a') }),
      React.createElement(Modal, { visible: shown[1], onRequestClose: () => order.push('b') }),
    );
  }
  AppRegistry.registerComponent('dialogs', () => Dialogs);
  let root: { unmount(): void } | undefined;
  await act(async () => {
    root = AppRegistry.runApplication('dialogs', { rootTag: document.body.appendChild(document.createElement('div')) });
  });
  const show = async (a: boolean, b: boolean) => {
    shown = [a, b];
    await act(async () => rerender());
  };
  // Both modals are already visible, so their effects do not run again and the stack stays a, b,
  // with b on top.
  await show(true, true);
  press();
  await show(true, false);
  press();
  await show(false, false);
  press();
  expect(order).toEqual(['b', 'a', 'handler']);
  // Unmounting inside act flushes the effect cleanups. The handler list is module state shared by
  // the tests, so the handler has to go too.
  await act(async () => root?.unmount());
  handler.remove();
});

test('a message box shows until a button closes it; the button then runs', () => {
  const pressed = jest.fn();
  Alert.alert('温馨提示', '服务器维护中', [{ text: '确定', onPress: pressed }]);
  const [shown] = overlayState().alerts;
  expect(shown).toMatchObject({ title: '温馨提示', message: '服务器维护中' });
  pressAlertButton(shown?.id ?? -1, 0);
  expect(overlayState().alerts).toHaveLength(0);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('an Android toast shows for its duration and lands in the log', () => {
  // Fake timers go in before the toast is shown, so that its timeout is one the test can advance.
  jest.useFakeTimers();
  try {
    ToastAndroid.show('登录成功', ToastAndroid.SHORT);
    expect(overlayState().toasts.map(t => t.text)).toEqual(['登录成功']);
    // The detail is the message as JSON text, hence the inner quotes.
    expect(hostLogEntries().at(-1)).toMatchObject({ label: 'ToastAndroid.show', detail: '"登录成功"' });
    jest.advanceTimersByTime(2000);
    expect(overlayState().toasts).toHaveLength(0);
  } finally {
    // Runs even when an expectation throws, so later tests get real timers.
    jest.useRealTimers();
  }
});
