/*
 * Checks the about page, its update dialog and the agreement page against a scripted server, with
 * the installed version supplied by a fake host. Agreements and version load independently when
 * the page opens, so tests wait for `V1.9.0` or the version row before pressing. An update check
 * is a further request made on a press, and its result is either the dialog, a toast or nothing
 * visible. `Alert` is silenced and toasts are recorded, which lets a test tell a message box from
 * a toast.
 */
import React from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { closeSocket, delayed, status } from '../../../test-support/server';
import { recordEffects, type EffectLog } from '../../application/testing/recorders';
import { About } from './About';
import { Agreement } from './Agreement';
import { setUpTestEnv } from '../../../test-support/testEnv';
import { expectLog } from '../../../test-support/console';

const EDU = '/edu/app/api/v1';
const LIST = `${EDU}/agreement/list`;
const CHECK = `${EDU}/version/check`;
const { servers, host } = setUpTestEnv({ servers: true, host: true, freshStorage: true });
let effects: EffectLog;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  effects = recordEffects();
  // The installed version the page shows and sends, unless a test answers differently before
  // rendering.
  host.answer('IntentModule.getVersionCode', '1.9.0');
  // Two entries share a title on purpose, so the default list also exercises the removal of
  // repeats.
  servers.api.on('GET', LIST, {
    errCode: 0,
    data: [
      { agreementId: 1, name: '用户协议' },
      { agreementId: 2, name: '用户协议' },
      { agreementId: 3, name: '隐私政策' },
    ],
  });
});

afterEach(() => {
  effects.stop();
  jest.restoreAllMocks();
});

/**
 * Needed most where nothing is expected to happen: there is no text to wait for, so the request
 * gets time to finish first.
 */
async function settle(ms = 80): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

test('agreements in server order without repeated titles, then the version row with the installed version', async () => {
  const push = jest.fn();
  // Delayed by 100 ms so that the version can arrive first; merging the agreements afterwards must
  // not lose it.
  servers.api.on('GET', LIST, delayed(100, { errCode: 0, data: [{ agreementId: 1, name: '用户协议' }, { agreementId: 2, name: '用户协议' }, { agreementId: 3, name: '隐私政策' }] }));
  await renderAsync(<About navigation={{ push }} />);
  await screen.findByText('V1.9.0');
  await screen.findByText('隐私政策');
  expect(screen.getAllByText('用户协议')).toHaveLength(1);
  expect(screen.getByText('V1.9.0')).toBeTruthy();
  await fireEventAsync.press(screen.getByText('用户协议'));
  // Of the two entries with this title the first one stays, so the id passed on is 1 and not 2.
  expect(push).toHaveBeenCalledWith('Agreement', { id: 1, name: '用户协议' });
});

test.each([
  ['a refusal shows only the box', { errCode: 1, errMsg: '服务维护' }, 0],
  ['a transport failure shows a toast', closeSocket(), 1],
])('%s and the version row stays', async (_label, answer, toasts) => {
  // The toast count also tells which row is running: only the transport failure is expected to
  // leave a log line.
  if (toasts > 0) expectLog('error', 'edu: ERR_NETWORK');
  servers.api.on('GET', LIST, answer);
  await renderAsync(<About />);
  await screen.findByText('V1.9.0');
  await settle();
  expect(effects.toasts()).toHaveLength(toasts);
  expect(screen.getByText('版本更新')).toBeTruthy();
});

// The first row separates number comparison from text comparison: 10 is greater than 9, yet as
// text `1.10.0` would sort before `1.9.0`. An equal or older version is not offered.
test.each([
  ['1.10.0', true],
  ['1.9.0', false],
  ['1.8.9', false],
])('server version %s: dialog %s', async (version, offered) => {
  servers.api.on('POST', CHECK, { errCode: 0, data: { version, url: 'https://dl.example.org/app.apk', description: '修复问题' } });
  // Stubbed so that no address is really opened; it resolves because the caller attaches a `catch`
  // to the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderAsync(<About />);
  await fireEventAsync.press(await screen.findByText('版本更新'));
  await settle();
  expect(servers.api.received.find(r => r.path === CHECK)?.body).toEqual({ curVersion: '1.9.0', platform: 'Android' });
  if (offered) {
    expect(screen.getByText(`当前版本V1.9.0，最新版本V${version}`)).toBeTruthy();
    expect(screen.getByText('修复问题，是否需要升级？')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('升级'));
    expect(open).toHaveBeenCalledWith('https://dl.example.org/app.apk');
    // The dialog closes with the press itself and does not wait for the download page.
    expect(screen.queryByTestId('version-dialog')).toBeNull();
  } else {
    expect(effects.toasts()).toEqual(['已是最新版本']);
    expect(screen.queryByTestId('version-dialog')).toBeNull();
  }
});

test('row titles are 16-point', async () => {
  await renderAsync(<About />);
  await screen.findByText('V1.9.0');
  await settle();
  // The style may be a nested array; flattening gives the value that wins in the end.
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect(['用户协议', '隐私政策', '版本更新'].map(size)).toEqual([16, 16, 16]);
});

// With '' as the installed version even `2.0.0` counts as not newer, so the up-to-date toast
// appears and not the dialog.
test('an empty installed version offers no update: the server version is not newer than no number', async () => {
  host.answer('IntentModule.getVersionCode', '');
  servers.api.on('POST', CHECK, { errCode: 0, data: { version: '2.0.0', url: 'https://dl.example.org/app.apk', description: '' } });
  await renderAsync(<About />);
  await fireEventAsync.press(await screen.findByText('版本更新'));
  await settle();
  expect(effects.toasts()).toEqual(['已是最新版本']);
  expect(screen.queryByTestId('version-dialog')).toBeNull();
});

// Neither answer says anything about versions, so even the up-to-date toast would be a false
// statement.
test.each([
  ['no data', { errCode: 0 }],
  ['a refusal', status(200, { errCode: 5, errMsg: '失败' })],
])('a check answered with %s does nothing', async (label, answer) => {
  if (label === 'a refusal') expectLog('error', 'checkUpdateVersion: failed');
  servers.api.on('POST', CHECK, answer);
  await renderAsync(<About />);
  await fireEventAsync.press(await screen.findByText('版本更新'));
  await settle();
  expect(effects.toasts()).toEqual([]);
  expect(screen.queryByTestId('version-dialog')).toBeNull();
});

test('a download address that is not a web address is not opened', async () => {
  expectLog('warn', '跳转到更新页面: refused an address that is not http(s)');
  servers.api.on('POST', CHECK, { errCode: 0, data: { version: '9.0.0', url: 'intent://x', description: 'd' } });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderAsync(<About />);
  await fireEventAsync.press(await screen.findByText('版本更新'));
  await settle();
  // Drops calls recorded before the press, so the check below covers the press alone.
  open.mockClear();
  await fireEventAsync.press(screen.getByText('升级'));
  expect(open).not.toHaveBeenCalled();
});

test('Agreement loads the text of its id under its name', async () => {
  servers.api.on('GET', `${EDU}/agreementById`, { errCode: 0, data: { content: '<p>条款</p>' } });
  await renderAsync(<Agreement route={{ params: { id: 7, name: '隐私政策' } }} />);
  expect(screen.getByText('隐私政策')).toBeTruthy();
  const view = await screen.findByTestId('agreement-content');
  // The native web view receives its source under `newSource`. The empty `baseUrl` belongs to the
  // Android branch of the page.
  expect(view.props.newSource).toEqual({ html: '<p>条款</p>', baseUrl: '' });
  // The numeric id 7 travels in the query string and so comes back as text.
  expect(servers.api.received[0]?.query).toEqual({ id: '7' });
});
