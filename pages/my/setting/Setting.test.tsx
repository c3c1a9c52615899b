import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { EventBus } from '../../../services/eventBus';
import { settingsService } from '../../../services/settingsService';
import { TokenService } from '../../../services/TokenService';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { closeSocket, status } from '../../../test-support/server';
import { recordEffects, type EffectLog } from '../../application/testing/recorders';
import { deviceUniqueId } from './deviceUniqueId';
import { Setting } from './Setting';
import { setUpTestEnv } from '../../../test-support/testEnv';
import { expectLog } from '../../../test-support/console';

jest.mock('./deviceUniqueId', () => ({ deviceUniqueId: jest.fn(() => 'dev-1') }));
const mockChangeVpn = jest.fn();
jest.mock('../../application/vpn/vpnOpen', () => {
  const ReactModule: typeof React = jest.requireActual('react');
  return {
    VpnOpen: ReactModule.forwardRef((_props, ref) => {
      ReactModule.useImperativeHandle(ref, () => ({ changeVpn: (on: boolean) => mockChangeVpn(on) }));
      return null;
    }),
  };
});

const DEVICE_ADD = '/api/user/open/device/add';
const uniqueId = deviceUniqueId as jest.Mock;

const { servers, host } = setUpTestEnv({ servers: true, host: true, freshStorage: true, token: 'access-1' });
let effects: EffectLog;

beforeEach(() => {
  useGlobalStore.setState({ userInfo: { userId: 'u1', name: '张老师' } });
  uniqueId.mockReturnValue('dev-1');
  mockChangeVpn.mockClear();
  effects = recordEffects();
  servers.auth.on('POST', DEVICE_ADD, { code: 0 });
});

afterEach(() => {
  effects.stop();
  jest.restoreAllMocks();
});

async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

const opened = () => host.callsOf('IntentModule.startActivityFromJS').map(c => [c.args[1], c.args[2]]);
const stored = async () => (await settingsService.get()) as Record<string, unknown>;
const addBodies = () => servers.auth.received.filter(r => r.path === DEVICE_ADD).map(r => r.body);

// The Android form of the switch carries its position as `on`.
const switchOn = (id: string): unknown => screen.getByTestId(id).props.on;

async function showScreen(): Promise<void> {
  await renderAsync(<Setting />);
  await screen.findByText('解锁设置');
}

async function flipTrusted(on: boolean): Promise<void> {
  await act(async () => {
    fireEventAsync(screen.getByTestId('trusted-switch'), 'valueChange', on);
  });
  await settle();
}

test('row titles are 16-point, desc lines 13-point', async () => {
  await showScreen();
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect(['解锁设置', '修改密码', '新消息通知', '关于'].map(size)).toEqual([16, 16, 16, 16]);
  expect(size('设置手势/面容来保护隐私信息')).toBe(13);
});

test('without a stored token only the notification and about rows show', async () => {
  await TokenService.deleteToken();
  await renderAsync(<Setting />);
  await settle();
  expect(screen.getByText('新消息通知')).toBeTruthy();
  expect(screen.getByText('关于')).toBeTruthy();
  for (const hidden of ['解锁设置', '修改密码', '将本机设为授信设备', '隧道访问(已关闭)']) {
    expect(screen.queryByText(hidden)).toBeNull();
  }
});

test('the rows open their screens in new containers', async () => {
  await showScreen();
  expect(screen.getByText('设置手势/面容来保护隐私信息')).toBeTruthy();
  for (const title of ['解锁设置', '修改密码', '关于']) {
    await fireEventAsync.press(screen.getByText(title));
  }
  expect(opened()).toEqual([['LoginSetting', ''], ['ChangePassword', ''], ['About', '']]);
});

test('switching the trusted device on registers the phone and records the choice', async () => {
  await showScreen();
  await flipTrusted(true);
  expect(addBodies()).toEqual([{ code: 'dev-1', name: '张老师的设备' }]);
  expect(effects.toasts()).toEqual(['添加成功']);
  expect(switchOn('trusted-switch')).toBe(true);
  expect(await stored()).toMatchObject({ device: true, deviceCode: 'dev-1', deviceName: '张老师的设备' });
  await flipTrusted(false);
  expect(addBodies()).toHaveLength(1);
  expect(await stored()).toMatchObject({ device: false, deviceCode: 'dev-1' });
});

test('a phone without a unique id is trusted under a random per-install id, never the user id', async () => {
  uniqueId.mockReturnValue('');
  await showScreen();
  await flipTrusted(true);
  await flipTrusted(false);
  await flipTrusted(true);
  const codes = addBodies().map(b => (b as { code: string }).code);
  expect(codes).toHaveLength(2);
  expect(codes[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(codes[1]).toBe(codes[0]);
  expect((await stored()).deviceCode).toBe(codes[0]);
});

test.each([
  ['a refusal with its message', status(200, { code: 500, message: '设备已达上限' }), '设备已达上限'],
  ['a transport failure', closeSocket(), 'Network Error'],
])('%s: the toast, the switch stays off, nothing saved', async (_label, answer, toast) => {
  if (toast === 'Network Error') expectLog('error', 'authClient: ERR_NETWORK');
  servers.auth.on('POST', DEVICE_ADD, answer);
  await showScreen();
  await flipTrusted(true);
  expect(effects.toasts()).toHaveLength(1);
  if (toast !== 'Network Error') expect(effects.toasts()).toEqual([toast]);
  expect(switchOn('trusted-switch')).toBe(false);
  expect((await stored()).device).toBeUndefined();
});

test('without a user record the switch answers "操作失败"', async () => {
  useGlobalStore.setState({ userInfo: null });
  await showScreen();
  await flipTrusted(true);
  expect(effects.toasts()).toEqual(['操作失败']);
  expect(addBodies()).toHaveLength(0);
});

test('the trusted flag is read from the stored record', async () => {
  await settingsService.update({ device: true });
  await showScreen();
  await settle();
  expect(switchOn('trusted-switch')).toBe(true);
});

test('the tunnel row follows isVpn and asks the switch for the opposite', async () => {
  await showScreen();
  expect(screen.getByText('隧道访问(已关闭)')).toBeTruthy();
  await fireEventAsync.press(screen.getByText('隧道访问(已关闭)'));
  await act(async () => EventBus.emit('isVpn', true));
  expect(screen.getByText('隧道访问(已开启)')).toBeTruthy();
  expect(switchOn('tunnel-switch')).toBe(true);
  await act(async () => {
    fireEventAsync(screen.getByTestId('tunnel-switch'), 'valueChange', false);
  });
  expect(mockChangeVpn.mock.calls).toEqual([[true], [false]]);
});

test('closing the screen ends only its own isVpn listener', async () => {
  const seen: boolean[] = [];
  const off = EventBus.on('isVpn', on => seen.push(on));
  const view = await renderAsync(<Setting />);
  await settle();
  await view.unmountAsync();
  EventBus.emit('isVpn', true);
  expect(seen).toEqual([true]);
  off();
});
