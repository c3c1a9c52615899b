/*
 * Checks the banner carousel and the follow tab, each rendered alone. The press on a slide is
 * judged by the call that reaches the host, and the follow tab by the absence of a request.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { CONTAINER_ACTIVITY_CLASS } from '../../services/config/AppConfig';
import { SpaceBannerCarousel } from './SpaceBannerCarousel';
import { SchoolSpaceFollowTab } from './SchoolSpaceFollowTab';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

const { host } = setUpTestEnv({ host: true });

const slides = [1, 2, 3].map(n => ({ url: `https://pics.test/${n}.png`, link: `https://pages.test/${n}` }));

test('three slides show three dots, the first one full; a pressed slide opens its page without a title', async () => {
  // The carousel library hands its animation hooks dependency lists, which native builds ignore.
  expectLog('warn', '[Reanimated] Dependencies should only be used on the web');
  await renderAsync(<SpaceBannerCarousel dataList={slides} />);
  expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
  expect(screen.getAllByTestId('banner-dot-active')).toHaveLength(1);
  // Hidden elements are included and the first match is taken, so the press works even if the
  // carousel hides the slide or draws it more than once.
  await fireEventAsync.press(screen.getAllByTestId('banner-slide-0', { includeHiddenElements: true })[0]!);
  // No title key is expected in the JSON, since the slide passes none.
  expect(host.callsOf('IntentModule.startActivityFromJS').map(c => c.args)).toEqual([
    [CONTAINER_ACTIVITY_CLASS, 'WebviewPage', JSON.stringify({ url: 'https://pages.test/1' })],
  ]);
});

test('the follow tab without a user id shows its heading and sends nothing', async () => {
  // Spied on before the render, so a request sent while mounting would be caught too; it is
  // restored at the end to leave fetch as it was.
  const fetchSpy = jest.spyOn(global, 'fetch');
  await renderAsync(<SchoolSpaceFollowTab />);
  expect(screen.getByText('你已关注的人')).toBeTruthy();
  expect(screen.queryAllByTestId('follow-news')).toHaveLength(0);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
