/*
 * Mounts roots over probe screens, fires the host's hardwareBackPress event and checks who answers
 * the press. A press can take one screen off a stack, ask the host to close the container through
 * IntentModule.back, or fall through to BackHandler.exitApp. With several roots mounted, their
 * mounting order decides which one is asked, so the order of the mount calls in a test matters.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { backRegistry } from '../components/back/backRegistry';
import { settingsService } from '../services/settingsService';
import { Root } from './Root';
import { forgetProbes, pushFrom, stackOf } from './testing/probeScreens';
import { setUpTestEnv } from '../test-support/testEnv';

// Jest hoists this call above the imports, so Root already loads the probes; the factory has to
// use require because the imported names are not set yet at that point.
jest.mock('./screens', () => require('./testing/probeScreens'));

const { host: fake } = setUpTestEnv({ host: true });

// Restoring the mocks also brings back the real settings read; a stub that never settles would
// otherwise keep the roots of later tests on their spinner.
afterEach(() => {
  forgetProbes();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function push(from: string, ...routes: string[]): Promise<void> {
  let top = from;
  for (const route of routes) {
    // Each push gets its own act because the next one starts from the screen just pushed, which
    // must be mounted by then. For example, JoinMeeting is pushed from OrvMeeting, then
    // OrderMeeting from JoinMeeting.
    await act(async () => {
      pushFrom(top, route);
    });
    top = route;
  }
}

async function pressBack(): Promise<void> {
  await act(async () => {
    fake.emit('hardwareBackPress');
  });
}

/**
 * A running total within a test, not the result of the last press: a 1 that stays 1 means no
 * further close was requested.
 */
const closes = () => fake.callsOf('IntentModule.back').length;

/** Presses the key `times` times and notes the stack and the close requests after each press. */
async function pressAndWatch(times: number, stackRoute: string): Promise<Array<[string[], number]>> {
  const seen: Array<[string[], number]> = [];
  for (let i = 0; i < times; i++) {
    await pressBack();
    seen.push([stackOf(stackRoute), closes()]);
  }
  return seen;
}

async function mountRoot(path: string): Promise<Awaited<ReturnType<typeof renderAsync>>> {
  const view = await renderAsync(<Root RN_launch_path={path} RN_launch_params="" />);
  // The root shows its spinner first, so pushing is possible only after this wait. The path must
  // be a route name, since a tab path such as homefragment differs from its screen's test id.
  await screen.findByTestId(`screen-${path}`, { includeHiddenElements: true });
  return view;
}

test('three stacked screens lose one screen per press; the press at the first closes the container', async () => {
  const view = await mountRoot('OrvMeeting');
  await push('OrvMeeting', 'JoinMeeting', 'OrderMeeting');
  expect(await pressAndWatch(3, 'OrvMeeting')).toEqual([
    [['OrvMeeting', 'JoinMeeting'], 0],
    [['OrvMeeting'], 0],
    [['OrvMeeting'], 1],
  ]);
  await view.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});

test('with a second root mounted, only the one shown last steps', async () => {
  const older = await mountRoot('Setting');
  await push('Setting', 'About');
  const newer = await mountRoot('OrvMeeting');
  await push('OrvMeeting', 'JoinMeeting', 'OrderMeeting');

  expect(await pressAndWatch(3, 'OrvMeeting')).toEqual([
    [['OrvMeeting', 'JoinMeeting'], 0],
    [['OrvMeeting'], 0],
    [['OrvMeeting'], 1],
  ]);
  expect(stackOf('Setting')).toEqual(['Setting', 'About']);

  // A rebuild of the older root's screens does not bring it to the front.
  await act(async () => fake.emit('verifiySuccess'));
  await screen.findAllByTestId('screen-OrvMeeting', { includeHiddenElements: true });
  await push('OrvMeeting', 'JoinMeeting');
  await pressBack();
  expect(stackOf('OrvMeeting')).toEqual(['OrvMeeting']);
  // About went with the rebuild, not with the press, which only took JoinMeeting off the newer
  // root.
  expect(stackOf('Setting')).toEqual(['Setting']);

  // Once the host closes the newer container, the older one answers.
  await newer.unmountAsync();
  await push('Setting', 'About');
  await pressBack();
  // The 1 is still the close request from the third press above; this press only removed About.
  expect([stackOf('Setting'), closes()]).toEqual([['Setting'], 1]);
  await older.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});

test('tab pages never take the key: with no container open the press is the host\'s', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  for (const path of ['homefragment', 'applicationfragment', 'studyfragment', 'myfragment']) {
    await renderAsync(<Root RN_launch_path={path} RN_launch_params="" />);
  }
  await screen.findByTestId('screen-MyNewPage');
  await pressBack();
  // The whole call list is empty, so the press reached exitApp without a request to the host
  // module.
  expect([exit.mock.calls.length, fake.calls]).toEqual([1, []]);

  // A tab page created while a container is open does not come in front of it.
  await mountRoot('Setting');
  await push('Setting', 'About');
  await renderAsync(<Root RN_launch_path="studyfragment" RN_launch_params="" />);
  await pressBack();
  expect([stackOf('Setting'), closes(), exit.mock.calls.length]).toEqual([['Setting'], 0, 1]);
});

test('a root still on its spinner above another container leaves the press to the host', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await mountRoot('Setting');
  await push('Setting', 'About');
  // Stubbed only after Setting is up, because that root needs a read that settles. The promise
  // never settles, so the next root keeps its spinner.
  jest.spyOn(settingsService, 'getWithoutSecrets').mockReturnValue(new Promise(() => undefined));
  await renderAsync(<Root RN_launch_path="OrvMeeting" RN_launch_params="" />);
  expect(screen.queryByTestId('screen-OrvMeeting', { includeHiddenElements: true })).toBeNull();
  await pressBack();
  // The spinner's root holds the front place but has no screen to step, and the press does not
  // fall through to Setting, which keeps About.
  expect([stackOf('Setting'), exit.mock.calls.length, fake.callsOf('IntentModule.back')]).toEqual([
    ['Setting', 'About'],
    1,
    [],
  ]);
});

test('on Agreement pushed in a stack, the arrow goes back while the key closes the container', async () => {
  await mountRoot('About');
  await push('About', 'Agreement');
  await fireEventAsync(screen.getByTestId('page-header-back'), 'pressIn');
  expect([stackOf('About'), closes()]).toEqual([['About'], 0]);

  await push('About', 'Agreement');
  await pressBack();
  // The stack could have stepped back, yet both screens stay and the host gets one close request.
  expect([stackOf('About'), closes()]).toEqual([['About', 'Agreement'], 1]);
});
