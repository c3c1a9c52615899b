/*
 * Drives the whole study tab through presses and checks what the header, the video list and the
 * filter modal show afterwards. The usual path is to open the filter, pick chips in the subject
 * panel, confirm to reach the chapter sheet, then press a unit and a lesson, which closes the
 * modal and updates the page. Expected titles come from the same data modules the app uses, so
 * edits to most sample records need no change here. The later groups cover the back key, the empty
 * list and missing covers.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import * as PrimaryChapterCatalogue from '../../data/study/PrimaryChapterCatalogue';
import * as PrimaryVideoList from '../../data/study/PrimaryVideoList';
import * as JuniorVideoList from '../../data/study/JuniorVideoList';
import { useVideoStore } from './store/StudyStores';
import { studyImages } from './images';
import { resetStudyStores } from './testing/resetStudyStores';
import {
  HostStudyTab,
  StudyContainer,
  chapterColumn,
  highlighted,
  newNavRef,
  pressBackKey,
  pressChip,
  pressEntry,
  routeNames,
  subjectRow,
} from './testing/studyHarness.testing';
import { setUpTestEnv } from '../../test-support/testEnv';

/**
 * The fake host records calls made to it; the back key tests read that record to prove nothing
 * reached the host.
 */
const { host: fake } = setUpTestEnv({ host: true });
beforeEach(() => {
  // The stores live outside the rendered tree and outlast a test, so without this reset one test's
  // choices would become the next one's starting state.
  resetStudyStores();
});

/**
 * Takes the first non-empty text in each card as its title, so drawing another text ahead of the
 * title would break the list checks. With no cards the result is an empty array.
 */
const titlesOnShow = () =>
  screen.queryAllByTestId('study-video-card').map(card => within(card).getAllByText(/./)[0]?.props.children);
/**
 * The button must hold exactly one non-empty text or getByText throws. The lesson is found by its
 * test id instead, because it may be an empty string.
 */
const headerText = () => [
  within(screen.getByTestId('study-header-filter')).getByText(/./).props.children,
  screen.getByTestId('study-header-lesson').props.children,
];
const openFilter = () => fireEventAsync.press(screen.getByTestId('study-header-filter'));
/**
 * Yields whichever of the two panels is mounted, so a null result means that both are gone.
 */
const modalOpen = () => screen.queryByTestId('subject-filter-panel') ?? screen.queryByTestId('chapter-filter-panel');

test('the tab starts with the default header, the primary Chinese videos and the filter closed', async () => {
  await renderAsync(<HostStudyTab />);
  expect(headerText()).toEqual(['点击筛选', '']);
  expect(titlesOnShow()).toEqual(PrimaryVideoList.yuwenData.map(video => video.title));
  expect(modalOpen()).toBeNull();
});

test('the subject panel shows the rows of the stores, and each press moves the highlight', async () => {
  await renderAsync(<HostStudyTab />);
  await openFilter();
  const rowTitles = ['学段', '年级', '学科', '版本', '册次'];
  rowTitles.forEach(title => expect(screen.getByText(title)).toBeTruthy());
  expect(['zxxxd', 'zxxnj', 'zxxxk', 'edition', 'volume'].map(id => highlighted(subjectRow(id)))).toEqual([
    ['小学'],
    ['一年级'],
    ['语文'],
    ['统编版'],
    ['上册'],
  ]);

  await pressChip('zxxnj', '三年级');
  await pressChip('zxxxk', '数学');
  expect([highlighted(subjectRow('zxxnj')), highlighted(subjectRow('zxxxk'))]).toEqual([['三年级'], ['数学']]);

  // Changing the stage drops the grade row and moves the subject from 数学 back to 语文, so earlier
  // picks do not carry over.
  await pressChip('zxxxd', '高中');
  expect(screen.queryByText('年级')).toBeNull();
  expect(highlighted(subjectRow('zxxxk'))).toEqual(['语文']);
  expect(highlighted(subjectRow('volume'))).toEqual(['必修 上册']);
});

test('confirm, unit and lesson: the sheet follows the stores, then the header and list change', async () => {
  await renderAsync(<HostStudyTab />);
  await openFilter();
  await pressChip('zxxnj', '三年级');
  await pressChip('zxxxk', '数学');
  await fireEventAsync.press(screen.getByTestId('subject-filter-confirm'));

  expect(screen.getByTestId('chapter-filter-panel')).toBeTruthy();
  expect(screen.getByText('小学三年级')).toBeTruthy();
  const units = PrimaryChapterCatalogue.shuxueData.map(unit => unit.title);
  expect(within(chapterColumn(0)).getByText(units[0]!)).toBeTruthy();
  // Confirming selects no unit by itself, and the second column stays without buttons until a unit
  // is pressed.
  expect(highlighted(chapterColumn(0))).toEqual([]);
  expect(within(chapterColumn(1)).queryAllByRole('button')).toHaveLength(0);

  await pressEntry(0, units[0]!);
  expect(highlighted(chapterColumn(0))).toEqual([units[0]]);
  expect(within(chapterColumn(1)).getByText('秒的认识')).toBeTruthy();
  // A second unit takes over the highlight and replaces the lessons, rather than adding to those
  // of the first.
  await pressEntry(0, units[1]!);
  expect(highlighted(chapterColumn(0))).toEqual([units[1]]);
  expect(within(chapterColumn(1)).queryByText('秒的认识')).toBeNull();

  // The lesson press is what commits the choice: one press closes the modal, fills the header and
  // swaps the list.
  await pressEntry(1, '估算');
  expect(modalOpen()).toBeNull();
  expect(headerText()).toEqual(['小学 数学', '估算']);
  expect(screen.getByText('最近在读 |')).toBeTruthy();
  expect(titlesOnShow()).toEqual(PrimaryVideoList.shuxueData.map(video => video.title));

  // The next open shows the sheet with its highlights; another lesson moves the highlight.
  await openFilter();
  expect(highlighted(chapterColumn(1))).toEqual(['估算']);
  await pressEntry(1, '解决问题');
  await openFilter();
  expect(highlighted(chapterColumn(1))).toEqual(['解决问题']);
  expect(headerText()).toEqual(['小学 数学', '解决问题']);
});

test('a junior lesson shows the junior list of that subject', async () => {
  await renderAsync(<HostStudyTab />);
  await openFilter();
  await pressChip('zxxxd', '初中');
  await pressChip('zxxxk', '英语');
  await fireEventAsync.press(screen.getByTestId('subject-filter-confirm'));
  // Takes the first button instead of a name, so this test does not depend on the wording of the
  // junior catalogue.
  const [firstUnit] = within(chapterColumn(0)).getAllByRole('button');
  await fireEventAsync.press(firstUnit!);
  const [firstLesson] = within(chapterColumn(1)).getAllByRole('button');
  await fireEventAsync.press(firstLesson!);
  expect(headerText()[0]).toBe('初中 英语');
  expect(titlesOnShow()).toEqual(JuniorVideoList.yingyuData.map(video => video.title));
});

test('the special topics: chips per group, the sample groups, and a course replacing the list', async () => {
  await renderAsync(<HostStudyTab />);
  await openFilter();
  await fireEventAsync.press(screen.getByText('专题教育'));
  expect(screen.getByRole('tab', { name: '专题教育', selected: true })).toBeTruthy();
  expect(highlighted(subjectRow('special-3'))).toEqual(['政策文件']);
  await pressChip('special-3', '典型案例');
  // Each group keeps its own highlight: a press in special-3 leaves special-1 with one selected
  // chip.
  expect([highlighted(subjectRow('special-3')), highlighted(subjectRow('special-1'))]).toEqual([
    ['典型案例'],
    ['小学综合-红色文化教育'],
  ]);

  await fireEventAsync.press(screen.getByTestId('subject-filter-confirm'));
  await pressEntry(0, '红色教育');
  await pressEntry(0, '中小学德育课堂');
  expect(highlighted(chapterColumn(0))).toEqual(['中小学德育课堂']);
  await pressEntry(1, '小学一年级道德与法治统编下册');
  expect(modalOpen()).toBeNull();
  // A special course replaces the videos but leaves the header at its default texts, unlike a
  // lesson.
  expect(headerText()).toEqual(['点击筛选', '']);
  expect(titlesOnShow()).toEqual(['我们爱整洁']);
});

test('"切换" turns the sheet back into the subject panel; the back chevron and "返回" close the modal', async () => {
  await renderAsync(<HostStudyTab />);
  await openFilter();
  await fireEventAsync.press(screen.getByTestId('subject-filter-confirm'));
  // Touches on the darkened part do nothing.
  await fireEventAsync.press(screen.getByTestId('chapter-filter-panel'));
  expect(screen.getByTestId('chapter-filter-panel')).toBeTruthy();

  await fireEventAsync.press(screen.getByTestId('chapter-filter-switch'));
  expect(highlighted(subjectRow('zxxnj'))).toEqual(['一年级']);
  await fireEventAsync.press(screen.getByTestId('subject-filter-back'));
  expect(modalOpen()).toBeNull();
  // The modal reopens on the panel it was closed from: the subject panel here, the chapter sheet
  // at the end of the test.
  await openFilter();
  expect(screen.getByTestId('subject-filter-panel')).toBeTruthy();

  await fireEventAsync.press(screen.getByTestId('subject-filter-confirm'));
  await fireEventAsync.press(screen.getByTestId('chapter-filter-back'));
  expect(modalOpen()).toBeNull();
  await openFilter();
  expect(screen.getByTestId('chapter-filter-panel')).toBeTruthy();
});

describe('the back key while the modal shows', () => {
  test('inside a space page it closes only the modal', async () => {
    const nav = newNavRef();
    await renderAsync(<StudyContainer navRef={nav} start={{ space: 'a' }} />);
    await openFilter();
    await pressBackKey(fake);
    expect(modalOpen()).toBeNull();
    // The unchanged route list shows that the modal consumed the key and the page did not pop as
    // well.
    expect(routeNames(nav)).toEqual(['Below', 'SpacePage']);
    expect(fake.callsOf('IntentModule.back')).toHaveLength(0);

    // With the modal gone, the key is the page's again.
    await pressBackKey(fake);
    expect(routeNames(nav)).toEqual(['Below']);
  });

  test('on the host tab page it closes the modal and nothing else', async () => {
    await renderAsync(<HostStudyTab />);
    await openFilter();
    await fireEventAsync.press(screen.getByTestId('subject-filter-confirm'));
    await pressBackKey(fake);
    expect(modalOpen()).toBeNull();
    // Stricter than looking for one named call: the host must have received none at all.
    expect(fake.calls).toHaveLength(0);
  });
});

describe('the list on its own', () => {
  test('an empty list shows only the empty-data picture', async () => {
    await renderAsync(<HostStudyTab />);
    // The list is already mounted, so the store change goes inside act to let the redraw finish
    // before the checks.
    await act(() => useVideoStore.setState({ data: [] }));
    expect(screen.getByTestId('study-video-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('study-video-card')).toHaveLength(0);
  });

  test.each([
    ['an empty cover', ''],
    ['no cover', undefined],
  ])('a record with %s shows the built-in picture', async (_, image) => {
    // The cast lets undefined through a field typed as a string.
    const record = { ...PrimaryVideoList.yuwenData[0]!, image: image as string };
    // Set before rendering, so the test also relies on mounting not refilling the store. The
    // second record keeps its own cover, which shows that the fallback is decided per record.
    useVideoStore.setState({ data: [record, PrimaryVideoList.yuwenData[1]!] });
    await renderAsync(<HostStudyTab />);
    const covers = screen.getAllByTestId('study-video-cover').map(cover => cover.props.source);
    expect(covers).toEqual([studyImages.videoPlaceholder, { uri: PrimaryVideoList.yuwenData[1]!.image }]);
  });
});
