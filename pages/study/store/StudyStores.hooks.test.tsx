/*
 * Tests the store hooks through three small components that print what they read. Actions are
 * called on the store directly, inside act, and the printed text shows which values arrived. Two
 * render counters show the other half: a component must stay idle when only fields it does not
 * read have changed. The steps build on each other, from the defaults through confirm and unit to
 * lesson.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import {
  setNavigation,
  useFilterField,
  useFilterStore,
  useHeaderField,
  useRegisteredNavigation,
  useStudyVideos,
  useTransparentFilter,
} from './StudyStores';
import type { StudyNavigation } from './types';

/**
 * Kept outside the components so that counting a render does not cause another one.
 */
const renders = { header: 0, visible: 0 };

function HeaderProbe() {
  renders.header += 1;
  return <Text testID="subject">{useHeaderField('subjectName')}</Text>;
}

function ModalProbe() {
  renders.visible += 1;
  const visible = useFilterField('visible');
  const transparent = useTransparentFilter();
  return <Text testID="modal">{`${visible ? 'open' : 'closed'} ${transparent ? 'sheet' : 'panel'}`}</Text>;
}

function ListProbe() {
  const videos = useStudyVideos();
  const navigation = useRegisteredNavigation();
  return <Text testID="list">{`${videos.map(video => video.title).join('|')} ${navigation ? 'stack' : 'host'}`}</Text>;
}

test('screens redraw only for the fields they read', async () => {
  await renderAsync(
    <>
      <HeaderProbe />
      <ModalProbe />
      <ListProbe />
    </>,
  );
  expect(screen.getByTestId('subject')).toHaveTextContent('点击筛选');
  expect(screen.getByTestId('list')).toHaveTextContent(/《大青树下的小学》课文精讲.* host$/);
  const headerRenders = renders.header;

  // The three actions run in one act, so the assertions see only their combined result: the filter
  // open, already at its chapter step. The header must not have rendered again, because a confirm
  // alone does not change the subject name.
  await act(() => {
    useFilterStore.getState().open();
    useFilterStore.getState().onSubjectFilterItemPress({
      current: useFilterStore.getState().subjectData[0]!.children[1]!,
      parent: useFilterStore.getState().subjectData[0]!,
    });
    useFilterStore.getState().subjectFooterButtonConfirm();
  });
  expect(screen.getByTestId('modal')).toHaveTextContent('open sheet');
  expect(renders.header).toBe(headerRenders);

  // Choosing a unit replaces chapterData but neither field that ModalProbe reads, so its count has
  // to stand still.
  const visibleRenders = renders.visible;
  await act(() => {
    const [units] = useFilterStore.getState().chapterData;
    useFilterStore.getState().onChapterFilterItemPress({ current: units!.children[0]!, parent: units!, index: 0 });
  });
  expect(renders.visible).toBe(visibleRenders);

  await act(() => {
    // The column is read again from the store because the unit tap has just filled it; the list
    // taken before that tap would not hold these lessons.
    const lessons = useFilterStore.getState().chapterData[1]!;
    useFilterStore.getState().onChapterFilterItemPress({ current: lessons.children[0]!, parent: lessons, index: 1 });
    setNavigation({ key: 'stack' } as unknown as StudyNavigation);
  });
  expect(screen.getByTestId('subject')).toHaveTextContent('初中 语文');
  expect(screen.getByTestId('modal')).toHaveTextContent('closed sheet');
  expect(screen.getByTestId('list')).toHaveTextContent('七年级上册语文同步精讲 stack');
});
