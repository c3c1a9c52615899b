// The screens whose toast is the overlay show it through the root on Android
// too, and no system toast with it.
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { setUpRouteHarness } from '../test-support/routeHarness';
import { setUpTestEnv } from '../test-support/testEnv';
import { recordToasts, type ToastRecorder } from '../test-support/toasts';

const env = setUpTestEnv({ host: true, servers: true, freshStorage: true });
const phone = setUpRouteHarness(env.host);
let toasts: ToastRecorder;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(async () => {
  // Hiding the toast redraws the roots still shown.
  await act(async () => toasts.stop());
});

test('ExternalContactPage: a search without hits shows "暂无数据" over the page, not as a system toast', async () => {
  env.servers.api.on('POST', '/uc/api/v1/addressBook/external/list', {
    errCode: 0,
    data: [{ loginName: 'wuming', userPhoto: '', userId: 'c-1' }],
  });
  const container = await phone.open('ExternalContactPage', { userId: 'u-1' });
  const root = within(screen.getByTestId(container.testID));
  await root.findByText('wuming');
  await fireEventAsync.changeText(root.getByTestId('member-search-input'), 'zzz');
  expect(root.getByRole('alert')).toHaveTextContent('暂无数据');
  expect(toasts.overlay).toEqual(['暂无数据']);
  expect(toasts.system).toEqual([]);
});

test('PersonInfoDetail: an answer without a code shows its message over the page, not as a system toast', async () => {
  env.host.answer('IntentModule.getLocalTGT', 'tgt-1');
  env.servers.api.on('GET', '/edu/app/api/v1/openapi/getCodeByTgt', { errMessage: '票据已过期' });
  const container = await phone.open('PersonInfoDetail', { mobile: '13812345678' });
  const root = within(screen.getByTestId(container.testID));
  // One act over the whole answer: the toast shows from the request's continuation.
  await act(async () => {
    await fireEventAsync.press(root.getByTestId('row-password'));
    for (let round = 0; round < 400 && toasts.seen.length === 0; round += 1) {
      await realSleep(5);
    }
  });
  expect(root.getByRole('alert')).toHaveTextContent('票据已过期');
  expect(toasts.overlay).toEqual(['票据已过期']);
  expect(toasts.system).toEqual([]);
});
