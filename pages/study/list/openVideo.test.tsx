/*
 * Checks where a tapped video opens, given which study screen has registered its navigation. The
 * registration is one shared slot in useNavigationStore: a stack found there receives a push, and
 * an empty slot leads to a new container through the host module. The tests mount and unmount
 * screens in different orders, tap a card, then compare the stacks' route names with the calls
 * recorded by the fake host. Since the slot outlives a single render, the stores are reset before
 * each test.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { expectLog } from '../../../test-support/console';
import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import { CONTAINER_ACTIVITY_CLASS } from '../../../services/config/AppConfig';
import { StudyFragment } from '../StudyFragment';
import { useNavigationStore, type StudyNavigation } from '../store/StudyStores';
import { resetStudyStores } from '../testing/resetStudyStores';
import {
  HostStudyTab,
  StudyContainer,
  newNavRef,
  pressBackKey,
  routeNames,
  type StudyNavRef,
} from '../testing/studyHarness.testing';
import { setUpTestEnv } from '../../../test-support/testEnv';

const { host: fake } = setUpTestEnv({ host: true });
beforeEach(() => {
  resetStudyStores();
});

/**
 * The lists are expected to show this data first, so card 0 belongs to firstVideo and card 1 to
 * secondVideo.
 */
const [firstVideo, secondVideo] = PrimaryVideoList.yuwenData;

/** Taps the `position`-th card inside the part of the screen with `testID`. */
async function tapVideo(testID: string, position = 0): Promise<void> {
  // The search is limited to one screen because several tests have two study lists mounted at
  // once, both with the same card ids. The find call also waits for that screen to appear.
  const cards = within(await screen.findByTestId(testID)).getAllByTestId('study-video-card');
  await fireEventAsync.press(cards[position]!);
}

// Keeps one root above trees that a rerender replaces, so that the queries see the new tree.
function SameRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

/**
 * The host receives the parameters as a JSON string, so they are parsed back before being compared
 * with the plain records.
 */
const containersOpened = () =>
  fake.callsOf('IntentModule.startActivityFromJS').map(({ args: [activity, route, params] }) => ({
    activity,
    route,
    params: JSON.parse(String(params)) as unknown,
  }));

/**
 * Reads the parameters of the last route, which is the page on top. Without a root state the list
 * is empty and the result is undefined.
 */
const topParams = (nav: StudyNavRef) => {
  const routes = nav.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as Record<string, unknown>;
};

test('on the host tab page a tap opens a new container at the video page with the record', async () => {
  await renderAsync(<HostStudyTab />);
  await tapVideo('host-study-tab', 1);
  expect(containersOpened()).toEqual([
    { activity: CONTAINER_ACTIVITY_CLASS, route: 'VideoDetailPage', params: secondVideo },
  ]);
});

test('inside a space page the video is pushed onto its stack; back leaves only the video page', async () => {
  // The pushed page gets the stack's navigation object in its parameters, on purpose.
  expectLog('warn', 'Non-serializable values were found in the navigation state');
  const nav = newNavRef();
  await renderAsync(<StudyContainer navRef={nav} start={{ space: 'a' }} />);
  await tapVideo('space-a');
  expect(routeNames(nav)).toEqual(['Below', 'SpacePage', 'VideoDetailPage']);
  // The stack object is split off first; what remains must equal the record exactly, with no field
  // added or lost on the way.
  const { navigation, ...record } = topParams(nav);
  expect(record).toEqual(firstVideo);
  expect(navigation).toBeDefined();
  expect(within(screen.getByTestId('video-detail-page')).getByText(firstVideo!.title)).toBeTruthy();

  await fireEventAsync.press(screen.getByTestId('video-detail-back'));
  expect(routeNames(nav)).toEqual(['Below', 'SpacePage']);

  // The second round leaves the page by the hardware key instead of the header button. The counts
  // of zero below show that the stack handled the key itself and the host was not asked to go
  // back.
  await tapVideo('space-a', 1);
  await pressBackKey(fake);
  expect(routeNames(nav)).toEqual(['Below', 'SpacePage']);
  expect(screen.getByTestId('space-a')).toBeTruthy();
  expect(fake.callsOf('IntentModule.back')).toHaveLength(0);
  expect(fake.callsOf('IntentModule.startActivityFromJS')).toHaveLength(0);
});

test('two stacks registered in turn: the first stays, and a tap in the second opens in the first', async () => {
  const first = newNavRef();
  const second = newNavRef();
  const view = await renderAsync(<StudyContainer navRef={first} start={{ space: 'a' }} />, { wrapper: SameRoot });
  // The first container must survive this rerender so that its registration is already in place
  // when the second one mounts.
  await view.rerenderAsync(
    <>
      <StudyContainer navRef={first} start={{ space: 'a' }} />
      <StudyContainer navRef={second} start={{ space: 'b' }} />
    </>,
  );
  await tapVideo('space-b');
  expect(routeNames(first)).toEqual(['Below', 'SpacePage', 'VideoDetailPage']);
  expect(routeNames(second)).toEqual(['Below', 'SpacePage']);
});

test('the host tab page clears the registration: videos then open in new containers', async () => {
  const nav = newNavRef();
  const view = await renderAsync(<StudyContainer navRef={nav} start={{ space: 'a' }} />, { wrapper: SameRoot });
  // The space page is still mounted here, yet mounting the host tab empties the slot, so even a
  // tap inside the space page no longer reaches its own stack.
  await view.rerenderAsync(
    <>
      <StudyContainer navRef={nav} start={{ space: 'a' }} />
      <HostStudyTab />
    </>,
  );
  await tapVideo('space-a');
  expect(routeNames(nav)).toEqual(['Below', 'SpacePage']);
  expect(containersOpened().map(opened => opened.params)).toEqual([firstVideo]);
});

test('after a study tab goes away the next tap opens a new container', async () => {
  const first = newNavRef();
  const second = newNavRef();
  // Two containers are two roots; the second one rendered is the one the queries see.
  const firstView = await renderAsync(<StudyContainer navRef={first} start={{ space: 'a' }} />);
  await renderAsync(<StudyContainer navRef={second} start={{ space: 'b' }} />);
  // Unmounting the first container empties the slot, and the second one, mounted all along, does
  // not move up into it. That is why its own stack stays unchanged below.
  await firstView.unmountAsync();
  await tapVideo('space-b');
  expect(routeNames(second)).toEqual(['Below', 'SpacePage']);
  expect(containersOpened().map(opened => opened.route)).toEqual(['VideoDetailPage']);
});

test('only the stack given at the first mount is registered, and the unmount clears it', async () => {
  // Only the identity of these objects is compared, so a bare key is enough to stand for a stack.
  const stackA = { key: 'a' } as unknown as StudyNavigation;
  const stackB = { key: 'b' } as unknown as StudyNavigation;
  const registered = () => useNavigationStore.getState().navigation;
  const view = await renderAsync(<StudyFragment navigation={stackA} />);
  expect(registered()).toBe(stackA);
  await view.rerenderAsync(<StudyFragment navigation={stackB} />);
  expect(registered()).toBe(stackA);
  await view.unmountAsync();
  expect(registered()).toBeNull();
});
