import React from 'react';
import { Alert, Platform, Text, ToastAndroid } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { SettingRow } from './SettingRow';
import { showToast } from './CommonUtils';
import { showMessageBox } from './messageBox';
import { ContainerBackScope } from './back/ContainerBackScope';
import { TOAST_LONG_MS, currentToast } from './toast/toastStore';
import { systemToasts } from '../test-support/jest/mocks/toastAndroid';

function titleColour(title: string): unknown {
  const flat = [screen.getByText(title).props.style].flat(Infinity);
  return Object.assign({}, ...flat).color;
}

describe('SettingRow', () => {
  test.each([
    [false, 1, '#151E26'],
    [true, 0, '#999'],
  ])('disabled=%p: taps reach onPress %p time(s), title %p', async (disabled, calls, colour) => {
    const onPress = jest.fn();
    await renderAsync(<SettingRow title="消息提醒" disabled={disabled} onPress={onPress} />);
    await fireEventAsync.press(screen.getByText('消息提醒'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(titleColour('消息提醒')).toBe(colour);
  });

  test('a row without onPress does nothing on a press', async () => {
    await renderAsync(<SettingRow title="关于" />);
    await expect(fireEventAsync.press(screen.getByText('关于'))).resolves.toBeUndefined();
  });

  test('renderAsync replaces the arrow; desc adds a second line', async () => {
    await renderAsync(
      <>
        <SettingRow title="护眼模式" render={() => <Text>开关</Text>} />
        <SettingRow title="版本更新" desc="当前版本" />
      </>,
    );
    expect(screen.getByText('开关')).toBeTruthy();
    expect(screen.getByText('当前版本')).toBeTruthy();
    expect(screen.getAllByTestId('setting-row-arrow')).toHaveLength(1);
  });
});

test('Button calls onPress, and ignores presses while disabled', async () => {
  const onPress = jest.fn();
  const view = await renderAsync(<Button title="登录" onPress={onPress} />);
  await fireEventAsync.press(screen.getByText('登录'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await view.rerenderAsync(<Button title="登录" onPress={onPress} disabled />);
  await fireEventAsync.press(screen.getByText('登录'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('showMessageBox opens the platform box with one closing button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showMessageBox('温馨提示', '请输入手机号');
  expect(alert).toHaveBeenCalledWith('温馨提示', '请输入手机号', [{ text: '确定' }]);
});

describe('showToast', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('on Android: the short system toast, and no overlay', () => {
    showToast('添加成功');
    expect(systemToasts).toEqual([{ text: '添加成功', duration: ToastAndroid.SHORT }]);
    expect(currentToast()).toBeNull();
  });

  test('elsewhere: a centred overlay, hidden when tapped or after the long duration', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderAsync(
      <ContainerBackScope>
        <Text>screen</Text>
      </ContainerBackScope>,
    );
    await act(async () => showToast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('保存成功'));
    expect(screen.queryByText('保存成功')).toBeNull();

    await act(async () => showToast('已复制'));
    await act(async () => {
      jest.advanceTimersByTime(TOAST_LONG_MS - 1);
    });
    expect(screen.getByText('已复制')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('已复制')).toBeNull();
  });
});
