/*
 * Drives real roots through the route harness and a fake host, and checks where each back press
 * lands: on the host, a stack or a shown modal. Both tests share one environment and one harness,
 * which drops its containers after each test.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { setUpRouteHarness } from './routeHarness';
import { setUpTestEnv } from './testEnv';

const env = setUpTestEnv({ host: true, freshStorage: true });
const phone = setUpRouteHarness(env.host, { hostOpensAndCloses: true });

test('a host that opens and closes: the lock screen goes on an untaken press, a close request takes the top', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const lower = await phone.open('LoginPage');
  await lower.push('ModifyPasswordStep1');
  await phone.open('AuthIndex');
  expect(phone.containers().map(c => c.stack())).toEqual([['LoginPage', 'ModifyPasswordStep1'], ['AuthIndex']]);

  // Nobody takes this press, so the harness closes the top container itself and only the LoginPage
  // one is left.
  expect(await phone.pressBack()).toEqual({ handled: false });
  expect(phone.containers().map(c => c.path)).toEqual(['LoginPage']);
  // No lock is on: the lock screen's check failed at mount.
  expect(warn.mock.calls.map(call => call[0])).toContain('[AuthIndex] no lock check applies');
  warn.mockRestore();

  const spinner = await phone.open('Setting', '{"x":1}', { waitForStack: false });
  expect(spinner.paramsText).toBe('{"x":1}');
  await phone.close(spinner);
  // This press pops ModifyPasswordStep1. The next one finds a single route, is still taken, and
  // the container goes through the host's IntentModule.back answer.
  expect(await phone.pressBack()).toEqual({ handled: true });
  expect(lower.top()).toBe('LoginPage');
  expect(await phone.pressBack()).toEqual({ handled: true });
  expect(phone.containers()).toEqual([]);
  // A handle outlives its container: once closed, it reports null and not an empty list.
  expect(lower.stack()).toBeNull();
});

test('a shown modal takes the press as an Android dialog does, even on a tab page', async () => {
  const lower = await phone.open('LoginPage');
  await lower.push('ModifyPasswordStep1');
  await phone.open('studyfragment');
  await fireEventAsync.press(screen.getByTestId('study-header-filter'));
  expect(screen.getByTestId('subject-filter-panel')).toBeTruthy();

  expect(await phone.pressBack()).toEqual({ handled: true });
  expect(screen.queryByTestId('subject-filter-panel')).toBeNull();
  // The press went to the modal's onRequestClose alone, so neither the stack below nor the host's
  // call log changed.
  expect([lower.stack(), env.host.calls]).toEqual([['LoginPage', 'ModifyPasswordStep1'], []]);
});
