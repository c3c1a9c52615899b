/*
 * Keeps the study tab's state in separate stores for the filter modal, the header, the video list
 * and the registered navigation. Tab, chip, confirm and chapter actions pass the current filter
 * state to functions in filterLogic, which return the fields to change or null for no change. On
 * null nothing is written, so subscribers are not disturbed. A chapter press is the one action
 * that can reach beyond the filter, into the header and video stores. Screens read through the
 * field hooks at the end.
 */
import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import { initData } from '../../../data/study/SubjectFilterTree';
import { createSpecialTopics } from '../../../data/study/specialTopics';
import { createLazyStore } from './lazyStore';
import {
  confirmRegular,
  confirmSpecial,
  pressChapterEntry,
  pressSubjectChip,
  switchTab,
} from './filterLogic';
import type {
  FilterFields,
  FilterState,
  HeaderState,
  NavigationState,
  StudyNavigation,
  SubjectTab,
  VideoState,
} from './types';

export type {
  ChapterColumn,
  ChapterEntry,
  ChapterPress,
  FilterState,
  FilterType,
  HeaderState,
  StudyNavigation,
  SubjectChip,
  SubjectPress,
  SubjectRow,
  SubjectTab,
  SubjectTabId,
} from './types';

export const SUBJECT_TABS: readonly SubjectTab[] = [
  { id: 'regularSubject', name: '学科教育' },
  { id: 'specialSubject', name: '专题教育' },
];

export const HEADER_PLACEHOLDER = '点击筛选';

export const useNavigationStore = createLazyStore<NavigationState>((set, get) => ({
  navigation: null,
  setNavigation: navigation => {
    const stored = get().navigation;
    // The first registered stack stays until a study tab clears it.
    if (stored !== null && navigation !== null) {
      return;
    }
    // Reached with at least one side null: this stores a first stack or clears the present one.
    // Clearing an empty slot writes nothing.
    if (stored !== null || navigation !== null) {
      set({ navigation });
    }
  },
}));

export const useHeaderStore = createLazyStore<HeaderState>(() => ({
  subjectName: HEADER_PLACEHOLDER,
  chapterLabel: '',
  chapterValue: '',
}));

/**
 * The array is copied, so the store does not hold the list module's own array.
 */
export const useVideoStore = createLazyStore<VideoState>(() => ({
  data: [...PrimaryVideoList.yuwenData],
}));

/** The filter as a new runtime starts it. */
export const initialFilterFields = (): FilterFields => ({
  visible: false,
  filterType: 'subject',
  subjectTabs: [...SUBJECT_TABS],
  activeTabId: 'regularSubject',
  subjectData: initData(),
  subjectFooterButtonText: '确定',
  chapterTitle: '',
  chapterDataSource: [],
  chapterData: [],
  specialTopics: createSpecialTopics(),
  confirmedSubject: null,
});

export const useFilterStore = createLazyStore<FilterState>((set, get) => ({
  ...initialFilterFields(),

  open: () => set({ visible: true }),
  close: () => set({ visible: false }),
  toggleFilterType: () =>
    set(state => ({ filterType: state.filterType === 'subject' ? 'chapter' : 'subject' })),
  // Reads the state at the moment of the call and does not subscribe the caller; a component that
  // must redraw uses useTransparentFilter.
  getTransparent: () => get().filterType === 'chapter',
  setActiveTabId: tabId => {
    const change = switchTab(get(), tabId);
    if (change !== null) {
      set(change);
    }
  },
  onSubjectFilterItemPress: press => {
    const change = pressSubjectChip(get(), press);
    if (change !== null) {
      set(change);
    }
  },
  subjectFooterButtonConfirm: () => {
    const state = get();
    // The special confirm takes no state because its result does not depend on the chosen chips.
    const change = state.activeTabId === 'specialSubject' ? confirmSpecial() : confirmRegular(state);
    if (change !== null) {
      set(change);
    }
  },
  onChapterFilterItemPress: press => {
    const outcome = pressChapterEntry(get(), press);
    if (outcome === null) {
      return;
    }
    // An absent header or video list means keep the present one, as when a course changes the
    // videos but not the header. Both are written before the filter, so they are already in place
    // when the modal closes.
    if (outcome.header !== undefined) {
      useHeaderStore.setState(outcome.header);
    }
    if (outcome.videos !== undefined) {
      useVideoStore.setState({ data: outcome.videos });
    }
    set(outcome.filter);
  },
}));

/** Registers the embedding stack, or clears it with null; the first registration wins. */
export function setNavigation(navigation: StudyNavigation | null): void {
  useNavigationStore.getState().setNavigation(navigation);
}

/** Read one field of a store so a screen redraws only when that field changes. */
export const useFilterField = <K extends keyof FilterState>(field: K): FilterState[K] =>
  useFilterStore(state => state[field]);

export const useHeaderField = <K extends keyof HeaderState>(field: K): HeaderState[K] =>
  useHeaderStore(state => state[field]);

/**
 * Each lesson press stores a new copy of the list, so this value changes identity even when the
 * videos are the same.
 */
export const useStudyVideos = (): VideoState['data'] => useVideoStore(state => state.data);

export const useRegisteredNavigation = (): StudyNavigation | null =>
  useNavigationStore(state => state.navigation);

/** True while the modal shows the chapter sheet (a transparent modal). */
export const useTransparentFilter = (): boolean =>
  useFilterStore(state => state.filterType === 'chapter');
