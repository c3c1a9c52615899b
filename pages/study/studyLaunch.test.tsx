/*
 * Renders the root with a launch path and a parameter string, then checks both ends of opening a
 * video. The study tab must ask the fake host to start the video page with the record as JSON, and
 * a page launched with such JSON must show the record and close through the host.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Root } from '../../app/Root';
import * as PrimaryVideoList from '../../data/study/PrimaryVideoList';
import { resetStudyStores } from './testing/resetStudyStores';
import { pressBackKey } from './testing/studyHarness.testing';
import { setUpTestEnv } from '../../test-support/testEnv';

// The screens as the host launches them, through the root and its route table.

const { host: fake } = setUpTestEnv({ host: true });
beforeEach(() => {
  resetStudyStores();
});

/**
 * Index 2 is also the card pressed in the first test, so the two have to change together.
 */
const video = PrimaryVideoList.yuwenData[2]!;

test('the host study tab page shows the tab and opens videos in new containers', async () => {
  await renderAsync(<Root RN_launch_path="studyfragment" RN_launch_params="" />);
  expect(await screen.findByText('点击筛选')).toBeTruthy();
  await fireEventAsync.press(screen.getAllByTestId('study-video-card')[2]!);
  const [opened] = fake.callsOf('IntentModule.startActivityFromJS');
  expect(opened?.args[1]).toBe('VideoDetailPage');
  // Compared after parsing, so the order of keys in the string does not matter.
  expect(JSON.parse(String(opened?.args[2]))).toEqual(video);
});

test('a container launched at the video page shows the record and closes on back', async () => {
  await renderAsync(<Root RN_launch_path="VideoDetailPage" RN_launch_params={JSON.stringify(video)} />);
  const page = await screen.findByTestId('video-detail-page');
  expect(within(page).getByText(video.title)).toBeTruthy();
  await pressBackKey(fake);
  expect(fake.callsOf('IntentModule.back')).toHaveLength(1);
  await fireEventAsync.press(screen.getByTestId('video-detail-back'));
  // The fake's calls add up: one from the back key, one from the button.
  expect(fake.callsOf('IntentModule.back')).toHaveLength(2);
});
