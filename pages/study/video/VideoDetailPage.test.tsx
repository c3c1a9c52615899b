/*
 * Tests the video page as the first route of a container, from launch parameters to what is on
 * screen. Most tests open the page with a full, damaged or absent record, switch tabs, and read
 * the texts, the counts and the source that reached the player. The fake host records requests to
 * close the container, and the toast recorder collects messages in order. Both helpers that open
 * the page or a tab wait on real timers, because parts of the page render late.
 */
import React from 'react';
import { recordToasts } from '../../../test-support/toasts';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import * as JuniorVideoList from '../../../data/study/JuniorVideoList';
import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import type { StudyVideo } from '../../../data/study/types';
import { hideOverlayToast } from '../../../components/toast/toastStore';
import { StudyContainer, newNavRef, pressBackKey } from '../testing/studyHarness.testing';
import { androidVideoEvents } from '../../../test-support/jest/mocks/video';
import { setUpTestEnv } from '../../../test-support/testEnv';

const { host: fake } = setUpTestEnv({ host: true });
/**
 * Filled by the recorder as toasts appear; each test gets a new recorder, so the list starts
 * empty.
 */
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  const recorder = recordToasts();
  toasts = recorder.system;
  stopToasts = recorder.stop;
});
// Stops recording and takes down any toast still on show, so neither carries over into the next
// test.
afterEach(() => {
  stopToasts();
  hideOverlayToast();
});

const video = PrimaryVideoList.yuwenData[0]!;

/** The page as the first screen of a container, with the record as launch parameters. */
async function openInContainer(params: object | undefined): Promise<void> {
  // Passing the record through JSON gives the page what a real launch would: a key set to
  // undefined disappears, while null and the string '12' survive. The count cases below rely on
  // this difference.
  const launched = params === undefined ? undefined : (JSON.parse(JSON.stringify(params)) as object);
  await renderAsync(<StudyContainer navRef={newNavRef()} start={{ video: launched }} />);
  // The tabs not on show are drawn one tick later.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}

/**
 * A function rather than a constant, so each call looks the page up in the tree as it is now.
 */
const page = () => within(screen.getByTestId('video-detail-page'));
const player = () => screen.getByTestId('study-video-player');
async function showTab(title: string): Promise<void> {
  await fireEventAsync.press(screen.getByRole('tab', { name: title }));
  // A list on the shown tab renders its next batch after a short delay: let it land inside act.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));
}
/**
 * Played count first, then liked count, exactly as handed to the text elements. They are strings,
 * so a count of zero is '0'.
 */
const counts = () => [
  screen.getByTestId('video-played-times').props.children,
  screen.getByTestId('video-liked-times').props.children,
];

test('the page shows the video, its counts and the three tabs, and switches tabs on a press', async () => {
  await openInContainer(video);
  expect(page().getByText(video.title)).toBeTruthy();
  expect(page().getByText(video.time)).toBeTruthy();
  expect(page().getByText(video.source)).toBeTruthy();
  expect(counts()).toEqual([String(video.playedTimes), String(video.likedTimes)]);
  // `src` is what the video library makes of the `source` prop, so it is matched on the fields
  // that matter instead of compared whole.
  expect(player().props.src).toMatchObject({ uri: video.videoUri, isNetwork: true });
  expect(player().props.resizeMode).toBe('cover');

  expect(screen.getByRole('tab', { name: '课程介绍', selected: true })).toBeTruthy();
  expect(page().getByText(video.description.title)).toBeTruthy();
  expect(page().getByText(video.description.content)).toBeTruthy();

  await showTab('课程详情');
  expect(screen.getByRole('tab', { name: '课程详情', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '课程介绍', selected: false })).toBeTruthy();
  expect(page().getByText(`课程分类：${video.detail.category}`)).toBeTruthy();
  expect(page().getByText(`主讲老师：${video.detail.teacher}`)).toBeTruthy();
  expect(page().getByText(`起止时间：${video.detail.startDate} 至 长期`)).toBeTruthy();

  await showTab('课程章节');
  expect(screen.getByRole('tab', { name: '课程章节', selected: true })).toBeTruthy();
  expect(page().getByText(video.chapter.title)).toBeTruthy();
  // The hours figure is the number of courses: five rows below, five in the header.
  expect(page().getByText('（学时：5）')).toBeTruthy();
  expect(screen.getAllByTestId('course-row')).toHaveLength(5);
});

test('each tap on a course row shows "即将播放" with its name; the player keeps its video', async () => {
  await openInContainer(video);
  const [first, second] = video.chapter.courses;
  await showTab('课程章节');
  await fireEventAsync.press(page().getByText(second!.name));
  await fireEventAsync.press(page().getByText(second!.name));
  await fireEventAsync.press(page().getByText(first!.name));
  // Pressing the same row twice must give two toasts; repeats are not merged, and the order
  // follows the presses.
  expect(toasts).toEqual([`即将播放${second!.name}`, `即将播放${second!.name}`, `即将播放${first!.name}`]);
  expect(player().props.src).toMatchObject({ uri: video.videoUri, isNetwork: true });
});

test('without parameters: empty texts, counts 0, "暂无内容" in every tab and a player without an address', async () => {
  await openInContainer(undefined);
  expect(counts()).toEqual(['0', '0']);
  // `getByText` throws on more than one match, so each round also proves that the empty texts of
  // the other two tabs are not found.
  for (const title of ['课程介绍', '课程详情', '课程章节']) {
    await showTab(title);
    expect(page().getByText('暂无内容')).toBeTruthy();
  }
  expect(player().props.src).toBeUndefined();
});

// Covers absent, null and wrongly typed counts. The string '12' is not converted to 12 but shown
// as 0.
test.each<[string, Partial<Record<keyof StudyVideo, unknown>>, string[]]>([
  ['a record without counts', { playedTimes: undefined, likedTimes: undefined }, ['0', '0']],
  ['a record with broken counts', { playedTimes: '12', likedTimes: null }, ['0', '0']],
])('%s shows the counts as 0', async (_, change, expected) => {
  await openInContainer({ ...video, ...change });
  expect(counts()).toEqual(expected);
});

test('a missing part shows the empty text in its own tab only; empty facts keep their labels', async () => {
  // Three kinds of gap at once: a part that is null, a part with empty fields, and a chapter
  // without its `courses`. Only the first counts as missing; the other two still render what they
  // have.
  await openInContainer({
    ...video,
    description: null,
    detail: { ...video.detail, teacher: '', school: '' },
    chapter: { title: '专题' },
  });
  expect(page().getByText('暂无内容')).toBeTruthy();
  await showTab('课程详情');
  expect(page().queryByText('暂无内容')).toBeNull();
  expect(page().getByText('主讲老师：')).toBeTruthy();
  expect(page().getByText('所属院校：')).toBeTruthy();
  await showTab('课程章节');
  expect(page().queryByText('暂无内容')).toBeNull();
  expect(page().getByText('专题')).toBeTruthy();
  expect(page().getByText('（学时：0）')).toBeTruthy();
  expect(screen.queryAllByTestId('course-row')).toHaveLength(0);
});

test('a long chapter lists every course and counts them all', async () => {
  // 21 courses are more than the ten rows a `FlatList` draws at first by default, which is what
  // makes this record useful here.
  const junior = JuniorVideoList.yuwenData[0]!;
  expect(junior.chapter.courses).toHaveLength(21);
  await openInContainer(junior);
  await showTab('课程章节');
  expect(page().getByText('（学时：21）')).toBeTruthy();
  // A tall window: the list draws the rows beyond its first batch.
  const list = screen.getByTestId('course-list');
  // No real layout happens in the test, so the list is told its size by hand. By the style
  // heights, 21 rows of 30 with a divider of 1 take 651, well within 2000.
  await fireEventAsync(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 2000 } } });
  await fireEventAsync(list, 'contentSizeChange', 375, 2000);
  // The list adds rows in timed batches, ten at a time by default, so going from 10 to 20 to 21
  // takes more than one wait.
  for (let batch = 0; batch < 3; batch += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  }
  expect(screen.getAllByTestId('course-row')).toHaveLength(21);
});

test('a player error is logged with a short label and nothing else changes', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openInContainer(video);
  // The failure text contains the video's address on purpose, to show that it stays out of the
  // log.
  await fireEventAsync(player(), ...androidVideoEvents.error(2001, `failed ${video.videoUri}`));
  // The player component passes on only the error's code, which arrives from the mocked event as
  // 22001. Comparing the whole call list also proves there was a single message.
  expect(errors.mock.calls).toEqual([['[VideoDetailPage] player error 22001']]);
  expect(page().getByText(video.title)).toBeTruthy();
  errors.mockRestore();
});

// eslint-disable-next-line no-script-url -- an address the page must refuse
test.each(['javascript:alert(1)', 'file:///sdcard/movie.mp4', 'intent://open'])(
  'the address %p never reaches the player',
  async videoUri => {
    // Installed before the page opens, because the refusal is logged during opening.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openInContainer({ ...video, videoUri });
    expect(player().props.src).toBeUndefined();
    // Exactly one message, and it does not repeat the refused address.
    expect(errors.mock.calls).toEqual([['[VideoDetailPage] refused a video address that is not http(s)']]);
    errors.mockRestore();
  },
);

test('as the first screen of a container, back and the back key close the container', async () => {
  // The stack holds the video page alone, so there is no screen to return to and both ways back go
  // to the host. The expected count rises from 1 to 2 because the fake keeps earlier calls.
  await openInContainer(video);
  await fireEventAsync.press(screen.getByTestId('video-detail-back'));
  expect(fake.callsOf('IntentModule.back')).toHaveLength(1);
  await pressBackKey(fake);
  expect(fake.callsOf('IntentModule.back')).toHaveLength(2);
});
