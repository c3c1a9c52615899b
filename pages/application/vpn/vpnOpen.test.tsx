/*
 * Renders the VPN switch against a fake host and test storage, and drives it through its ref
 * handle and its dialog. Results are read from the recorded host calls, the recorded effects
 * (toasts and `isVpn` announcements) and the stored settings. `showSwitch` mounts and `change`
 * flips; both end in `settle`, because the handle gives back nothing to wait for. Records pile up
 * during a test, so many tests clear them once the set-up is done.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { settingsService } from '../../../services/settingsService';
import { TokenService } from '../../../services/TokenService';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { buildSettings } from '../../../test-support/testSettings';
import { recordEffects, type EffectLog } from '../testing/recorders';
import { VpnOpen, type VpnAccount, type VpnOpenHandle } from './vpnOpen';
import { setUpTestEnv } from '../../../test-support/testEnv';

/**
 * This token and the user id set in `beforeEach` make up the automatic account: `u1@towkz85047`
 * with the password `Bearer access-1`.
 */
const { host } = setUpTestEnv({ host: true, freshStorage: true, token: 'access-1' });
let effects: EffectLog;
let logs: string[];

beforeEach(() => {
  logs = [];
  // Console output is collected in `logs` instead of printed, so that a test can search it for
  // passwords and tokens.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
  useGlobalStore.setState({ userInfo: { userId: 'u1', name: '张老师' } });
  effects = recordEffects();
});

// Restoring also puts back a replaced `Platform.OS`, so an iOS row does not carry over into the
// next test.
afterEach(() => {
  effects.stop();
  jest.restoreAllMocks();
});

/**
 * Waits after mounting so that the first read of token and settings is over. A later
 * `effects.clear()` then also removes the announcement made by that read.
 */
async function showSwitch(): Promise<VpnOpenHandle> {
  const ref = createRef<VpnOpenHandle>();
  await renderAsync(<VpnOpen ref={ref} />);
  await settle();
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

/**
 * `changeVpn` on the handle returns void, so a real 30 ms pause gives the storage reads, the host
 * answer and the renders that follow time to finish. It needs real timers, and `act` applies the
 * state updates before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 30));
  });
}

async function change(handle: VpnOpenHandle, on: boolean, account?: VpnAccount): Promise<void> {
  await act(async () => handle.changeVpn(on, account));
  await settle();
}

/**
 * Arguments of the connect calls so far, each as `[url, username, password]`. The cast only
 * satisfies the type of `callsOf`; for iOS rows the name at run time is `VPNBridge.connectVPN`.
 */
const connects = (module = 'VPNModule') =>
  host.callsOf(`${module}.connectVPN` as 'VPNModule.connectVPN').map(call => call.args);
const dialogShown = () => screen.queryByTestId('vpn-auth-dialog') !== null;

/**
 * The edits must be awaited one by one: the password edit copies the username from the latest
 * render, so without a render in between it would bring back the old username.
 */
async function typeAccount(username: string, password: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId('vpn-username'), username);
  await fireEventAsync.changeText(screen.getByTestId('vpn-password'), password);
}

describe('first showing', () => {
  // A record without the flag counts as off and is announced as false, not skipped. With null
  // nothing is saved before mounting.
  test.each([
    ['a stored flag true', { isVpn: true }, [true]],
    ['no stored flag', { device: true }, [false]],
    ['no record', null, [false]],
  ])('%s is announced without a host call', async (_label, record, announced) => {
    if (record) await settingsService.save(record);
    await showSwitch();
    expect(effects.announcements()).toEqual(announced);
    expect(host.calls.filter(c => c.module.startsWith('VPN'))).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  // Differs from having no record, which announces false: here the state is unknown, so neither
  // value is sent.
  test('a record that cannot be read announces nothing', async () => {
    await AsyncStorage.setItem('settings', '{broken');
    await showSwitch();
    expect(effects.announcements()).toEqual([]);
  });
});

describe('credentials', () => {
  test('the automatic account: user id with the realm suffix and the bearer token', async () => {
    const handle = await showSwitch();
    await change(handle, true);
    expect(connects()).toEqual([[buildSettings.vpnUrl, 'u1@towkz85047', 'Bearer access-1']]);
  });

  test('a stored manual account comes before the automatic one', async () => {
    await settingsService.save({ username: 'manual', password: 'manual-pw' });
    const handle = await showSwitch();
    await change(handle, true);
    expect(connects()).toEqual([[buildSettings.vpnUrl, 'manual', 'manual-pw']]);
  });

  // There is no `settle` between mounting and the change, so the connect has to wait for the read
  // already under way; otherwise the automatic account would be sent. The announcements are false
  // from that read, as no flag is stored, then true from the connect.
  test('a change asked for at once waits for the stored account', async () => {
    await settingsService.save({ username: 'manual', password: 'manual-pw' });
    const ref = createRef<VpnOpenHandle>();
    await renderAsync(<VpnOpen ref={ref} />);
    await act(async () => ref.current?.changeVpn(true));
    await settle();
    expect(connects()).toEqual([[buildSettings.vpnUrl, 'manual', 'manual-pw']]);
    expect(effects.announcements()).toEqual([false, true]);
  });

  // The second change passes no account and still sends `given`, because the first one replaced
  // the account taken from the settings.
  test('a passed account wins over the stored one, and stays the copy', async () => {
    await settingsService.save({ username: 'manual', password: 'manual-pw' });
    const handle = await showSwitch();
    await change(handle, true, { username: 'given', password: 'given-pw' });
    await change(handle, true);
    expect(connects().map(args => args.slice(1))).toEqual([
      ['given', 'given-pw'],
      ['given', 'given-pw'],
    ]);
  });

  // Storage holds no account here, so losing either half of the automatic one leaves nothing to
  // sign in with.
  test.each([
    ['without a user id', () => useGlobalStore.setState({ userInfo: { name: 'x' } })],
    ['without a user record', () => useGlobalStore.setState({ userInfo: null })],
    ['without a stored token', () => TokenService.deleteToken()],
  ])('%s: the dialog opens and the host is not called', async (_label, arrange) => {
    // Must come before mounting: the switch reads the token once, at its first showing, so
    // deleting it later would have no effect.
    await arrange();
    const handle = await showSwitch();
    await change(handle, true);
    expect(connects()).toEqual([]);
    expect(dialogShown()).toBe(true);
    expect(effects.toasts()).toEqual([]);
  });
});

describe('outcomes', () => {
  // `entries` holds toasts and announcements in one list, which fixes the order between them as
  // well.
  test('Android, connected: toast, then the flag is stored and announced', async () => {
    await settingsService.save({ device: true, deviceCode: 'dev-1', deviceName: '张老师的设备' });
    const handle = await showSwitch();
    effects.clear();
    await change(handle, true);
    expect(effects.entries).toEqual(['toast:vpn 开启中...', 'toast:开启成功', 'isVpn:true']);
    // The automatic account is the sign-in's own: nothing of it is stored.
    expect(await settingsService.get()).toEqual({ device: true, deviceCode: 'dev-1', deviceName: '张老师的设备', isVpn: true });
  });

  // A rejected connect differs by platform: Android shows the failure toast and no dialog, iOS the
  // dialog and no failure toast. A plain `false` gives both on either one.
  test.each([
    ['android', 'false', ['vpn 开启中...', '开启失败'], true],
    ['ios', 'false', ['vpn 开启中...', '开启失败'], true],
    ['android', 'rejected', ['vpn 开启中...', '开启失败'], false],
    ['ios', 'rejected', ['vpn 开启中...'], true],
  ])('%s, automatic connect %s: toasts %j, dialog %p; nothing stored', async (os, answer, toasts, dialog) => {
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    const module = os === 'ios' ? 'VPNBridge' : 'VPNModule';
    if (answer === 'false') host.answer(`${module}.connectVPN`, false);
    else host.reject(`${module}.connectVPN`);
    const handle = await showSwitch();
    // Removes the false announced at mounting, so the empty list below shows that the failed
    // connect itself announced nothing.
    effects.clear();
    await change(handle, true);
    expect(connects(module)).toHaveLength(1);
    expect(effects.toasts()).toEqual(toasts);
    expect(effects.announcements()).toEqual([]);
    expect(dialogShown()).toBe(dialog);
    expect(await settingsService.get()).toEqual({});
  });

  test.each([
    ['android', true, [], ['isVpn:false', 'toast:已关闭']],
    ['ios', true, [], ['isVpn:false', 'toast:已关闭']],
    ['android', false, null, ['toast:关闭失败']],
    ['ios', false, null, ['toast:关闭失败']],
    ['android', 'rejected', null, ['toast:关闭失败']],
    ['ios', 'rejected', null, []],
  ])('%s, disconnect answered %p', async (os, answer, _unused, after) => {
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    const module = os === 'ios' ? 'VPNBridge' : 'VPNModule';
    if (answer === 'rejected') host.reject(`${module}.disconnectVPN`);
    else host.answer(`${module}.disconnectVPN`, answer);
    // The account and device fields are there to show that a disconnect changes `isVpn` and leaves
    // the rest of the record as it was.
    const stored = { isVpn: true, username: 'manual', password: 'manual-pw', device: true, deviceCode: 'dev-1' };
    await settingsService.save(stored);
    const handle = await showSwitch();
    effects.clear();
    await change(handle, false);
    expect(effects.entries).toEqual(['toast:关闭中...', ...after]);
    const expected = answer === true ? { ...stored, isVpn: false } : stored;
    expect(await settingsService.get()).toEqual(expected);
    expect(dialogShown()).toBe(false);
  });
});

describe('dialog', () => {
  // Opens the dialog by way of an automatic connect that the host answers with false, then clears
  // effects and host calls so a test sees just what it causes itself. The host goes on answering
  // false until a test sets another answer.
  async function failAutomatic(): Promise<VpnOpenHandle> {
    host.answer('VPNModule.connectVPN', false);
    const handle = await showSwitch();
    await change(handle, true);
    expect(dialogShown()).toBe(true);
    effects.clear();
    host.clearCalls();
    return handle;
  }

  test('shows its texts; the back key and an incomplete account leave it open', async () => {
    await failAutomatic();
    expect(screen.getByText(' VPN认证')).toBeTruthy();
    expect(screen.getByText('VPN自动登录认证失败，请手动输入账密登录')).toBeTruthy();
    expect(screen.getByText('账号')).toBeTruthy();
    expect(screen.getByTestId('vpn-password').props.secureTextEntry).toBe(true);
    await fireEventAsync(screen.getByTestId('vpn-auth-modal'), 'requestClose');
    await typeAccount('typed', '');
    await fireEventAsync.press(screen.getByText('确定'));
    await typeAccount('', 'typed-pw');
    await fireEventAsync.press(screen.getByText('确定'));
    await settle();
    expect(dialogShown()).toBe(true);
    expect(connects()).toEqual([]);
  });

  // Cancelled text is not handed to `changeVpn`, so the second change tries the automatic account
  // again, fails again and reopens the dialog with the old text.
  test('"取消" closes it; the typed text stays for the next opening', async () => {
    const handle = await failAutomatic();
    await typeAccount('typed', 'typed-pw');
    await fireEventAsync.press(screen.getByText('取消'));
    expect(dialogShown()).toBe(false);
    expect(connects()).toEqual([]);
    await change(handle, true);
    expect(screen.getByTestId('vpn-username').props.value).toBe('typed');
  });

  // A confirmed dialog account counts as passed, and a passed account that fails does not bring
  // the dialog back.
  test('a failed dialog account: only "开启失败", no new dialog, nothing saved; the next try uses it, then asks again', async () => {
    const handle = await failAutomatic();
    await typeAccount('typed', 'typed-pw');
    await fireEventAsync.press(screen.getByText('确定'));
    await settle();
    expect(connects()).toEqual([[buildSettings.vpnUrl, 'typed', 'typed-pw']]);
    expect(effects.toasts()).toEqual(['vpn 开启中...', '开启失败']);
    expect(dialogShown()).toBe(false);
    expect(await settingsService.get()).toEqual({});

    host.answer('VPNModule.disconnectVPN', true);
    await change(handle, false);
    expect(await settingsService.get()).toEqual({ isVpn: false });

    // Now the typed account comes from the switch's own copy and is not passed in this call, so
    // its failure does open the dialog. Index 1 is this try, index 0 the one from the dialog.
    await change(handle, true);
    expect(connects()[1]).toEqual([buildSettings.vpnUrl, 'typed', 'typed-pw']);
    expect(dialogShown()).toBe(true);
  });

  test('a dialog account that connects is stored with the flag, its password sealed, and never logged', async () => {
    const handle = await failAutomatic();
    // Replaces the false set by `failAutomatic`, so the typed account gets through.
    host.answer('VPNModule.connectVPN', true);
    await typeAccount('typed', 'typed-pw');
    await fireEventAsync.press(screen.getByText('确定'));
    await settle();
    expect(effects.entries).toEqual(['toast:vpn 开启中...', 'toast:开启成功', 'isVpn:true']);
    expect(await settingsService.get()).toEqual({ isVpn: true, username: 'typed', password: 'typed-pw' });
    // Reads the raw stored text, in which the password must not be legible, while
    // `settingsService.get` above returns it in plain form.
    expect(await AsyncStorage.getItem('settings')).not.toContain('typed-pw');
    await change(handle, true);
    expect(connects()[1]).toEqual([buildSettings.vpnUrl, 'typed', 'typed-pw']);
    expect(logs.join('\n')).not.toMatch(/typed-pw|access-1/);
  });
});
