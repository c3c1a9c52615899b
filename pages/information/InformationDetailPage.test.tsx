/*
 * Renders the detail page inside a back scope, with a fake navigation and a recording host, and
 * checks what it shows and which way back it takes. Each test mounts its own page through one
 * helper and then acts by test id. Console output is captured anew for each test, since the follow
 * button's log is part of what is checked.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import type { BackNavigation } from '../../components/navigationBack';
import { InformationDetailPage, type InformationDetailParams } from './InformationDetailPage';
import { SAMPLE_VIDEO_PAGE_URL } from './InformationDetailPageSamples';
import { setUpTestEnv } from '../../test-support/testEnv';
import { webViewDouble } from '../../test-support/jest/mocks/webview';


const { host } = setUpTestEnv({ host: true });
let logged: unknown[][];
// The spy is set before each test and removed after it, so log entries from one test cannot count
// in another.
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A navigation whose answer to canGoBack is fixed and whose goBack only counts its calls.
 */
function stack(canGoBack: boolean): BackNavigation & { goBack: jest.Mock } {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

/**
 * Without params the route is an empty object, which exercises the page's fallback for missing
 * parameters.
 */
async function showPage(params?: InformationDetailParams, navigation?: BackNavigation): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <InformationDetailPage navigation={navigation} route={params ? { params } : {}} />
    </ContainerBackScope>,
  );
}

/**
 * A function, so that each use looks up the button as it is after the last redraw.
 */
const follow = () => screen.getByTestId('detail-follow');

test('shows the given title, author and date over the fixed sample', async () => {
  await showPage({ title: '秋季开学通知', author: '市教育局', date: '2024-09-01' });
  for (const text of ['秋季开学通知', '市教育局', '2024-09-01', '分享', '评论', '38', '6']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const video = webViewDouble.view('detail-video');
  expect(video.source).toEqual({ uri: SAMPLE_VIDEO_PAGE_URL });
  expect(video.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  // The web view's own spinner covers the page until it has loaded.
  const spinners = () => JSON.stringify(screen.toJSON()).match(/"type":"ActivityIndicator"/g) ?? [];
  expect(spinners()).toHaveLength(1);
  await video.load();
  expect(spinners()).toHaveLength(0);
});

test('without parameters: empty texts and "+关注"; two presses return to "+关注"', async () => {
  await showPage();
  expect(follow()).toHaveTextContent('+关注');
  await fireEventAsync.press(follow());
  expect(follow()).toHaveTextContent('已关注');
  await fireEventAsync.press(follow());
  expect(follow()).toHaveTextContent('+关注');
  // Each entry is the full argument list of one call: the first press logs true, the second false,
  // and nothing else may be logged.
  expect(logged).toEqual([
    ['follow', true],
    ['follow', false],
  ]);
});

test('a follow of true opens with "已关注"; typing in the search box changes nothing else', async () => {
  await showPage({ title: 't', follow: true });
  expect(follow()).toHaveTextContent('已关注');
  await fireEventAsync.changeText(screen.getByTestId('detail-search'), '数学');
  expect(follow()).toHaveTextContent('已关注');
  expect(screen.getByText('t')).toBeTruthy();
  // Neither opening the page nor typing may reach the host.
  expect(host.calls).toEqual([]);
});

// The columns after the label are canGoBack, the expected goBack calls and the expected container
// closes. With true the counts are 1 and 0, with false 0 and 1, so both ways can never happen
// together.
test.each([
  ['a stack that can go back goes back one screen', true, 1, 0],
  ['at the first screen the container closes', false, 0, 1],
])('the back arrow acts as the finger comes down: %s', async (_label, canGoBack, backs, closes) => {
  const navigation = stack(canGoBack);
  await showPage({}, navigation);
  // Only pressIn is sent, with no release, so a handler moved to onPress would fail here.
  await fireEventAsync(screen.getByTestId('detail-back'), 'pressIn');
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  expect(host.callsOf('IntentModule.back')).toHaveLength(closes);
});

test('the back key at the first screen closes the container once', async () => {
  await showPage({}, stack(false));
  // The key event comes from outside React, so act lets the resulting updates finish before the
  // check.
  await act(async () => host.emit('hardwareBackPress'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});
