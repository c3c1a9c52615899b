/*
 * Declares the shapes that the study stores, the filter panels and the test helpers exchange;
 * nothing here runs. A press bundles the pressed item with the row or column that holds it, and
 * the filter's actions take that bundle as their argument. The filter state joins plain data
 * fields with the functions that change them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type {
  ChapterNode,
  FilterChip,
  FilterRow,
  SpecialTopic,
  StageName,
  StudyVideo,
  SubjectChip,
  SubjectKey,
  SubjectRow,
} from '../../../data/study/types';

export type { FilterChip, FilterRow, SpecialTopic, SubjectChip, SubjectRow };

/** The stack of the screen that embeds the study tab. */
export type StudyNavigation = NavigationProp<ParamListBase>;

export type FilterType = 'subject' | 'chapter';

export type SubjectTabId = 'regularSubject' | 'specialSubject';

export interface SubjectTab {
  id: SubjectTabId;
  name: string;
}

/** A catalogue node while it is listed in the chapter panel. */
export type CatalogueEntry = ChapterNode & { name: string; selected: boolean };

export interface SpecialCourseEntry {
  id: string;
  name: string;
  selected: boolean;
  videoData: StudyVideo[];
}

export interface SpecialGroupEntry {
  id: string;
  name: string;
  selected: boolean;
  children: SpecialCourseEntry[];
}

/**
 * All three kinds carry `name` and `selected`, so a column can be listed and highlighted without
 * telling them apart.
 */
export type ChapterEntry = CatalogueEntry | SpecialGroupEntry | SpecialCourseEntry;

export interface ChapterColumn {
  id: string;
  name: string;
  children: ChapterEntry[];
}

/** The stage and subject whose catalogue the chapter panel was last filled with. */
export interface ConfirmedSubject {
  stage: StageName;
  subjectName: string;
  key: SubjectKey;
}

/**
 * Null means there is no stack to navigate in, as on the host's own tab page.
 */
export interface NavigationState {
  navigation: StudyNavigation | null;
  setNavigation: (navigation: StudyNavigation | null) => void;
}

export interface HeaderState {
  subjectName: string;
  chapterLabel: string;
  chapterValue: string;
}

export interface VideoState {
  data: StudyVideo[];
}

export interface SubjectPress {
  current: SubjectChip;
  parent: SubjectRow;
}

export interface ChapterPress {
  current: ChapterEntry;
  parent: ChapterColumn;
  /**
   * Position of `parent` in `chapterData`, so 0 is the first column.
   */
  index: number;
}

/**
 * Zustand's `setState` merges shallowly, so new values for these fields leave the actions in
 * place.
 */
export interface FilterFields {
  visible: boolean;
  filterType: FilterType;
  subjectTabs: SubjectTab[];
  activeTabId: SubjectTabId;
  subjectData: SubjectRow[];
  subjectFooterButtonText: string;
  chapterTitle: string;
  chapterDataSource: ChapterNode[];
  chapterData: ChapterColumn[];
  /** The six special-topic groups; their flags live here for the life of the runtime. */
  specialTopics: SpecialTopic[];
  /**
   * Null means no subject is confirmed; stage, name and key are set together, so a half-filled
   * record does not type-check.
   */
  confirmedSubject: ConfirmedSubject | null;
}

export interface FilterActions {
  open: () => void;
  close: () => void;
  toggleFilterType: () => void;
  getTransparent: () => boolean;
  setActiveTabId: (tabId: SubjectTabId) => void;
  onSubjectFilterItemPress: (press: SubjectPress) => void;
  subjectFooterButtonConfirm: () => void;
  onChapterFilterItemPress: (press: ChapterPress) => void;
}

export type FilterState = FilterFields & FilterActions;
