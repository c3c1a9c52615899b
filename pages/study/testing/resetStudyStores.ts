import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import { initData, treeData } from '../../../data/study/SubjectFilterTree';
import { createSpecialTopics } from '../../../data/study/specialTopics';
import type { FilterHierarchy } from '../../../data/study/types';
import {
  HEADER_PLACEHOLDER,
  SUBJECT_TABS,
  useFilterStore,
  useHeaderStore,
  useNavigationStore,
  useVideoStore,
  type FilterState,
} from '../store/StudyStores';

type FilterFields = {
  [K in keyof FilterState as FilterState[K] extends (...args: never[]) => unknown ? never : K]: FilterState[K];
};

function clearTreeFlags(levels: FilterHierarchy[] | undefined): void {
  for (const level of levels ?? []) {
    for (const tag of level.children) {
      delete tag.selected;
      clearTreeFlags(tag.hierarchies);
    }
  }
}

/**
 * Puts the process-wide study state back to how a new runtime starts, so each screen test begins
 * from the defaults. Catalogue flags need no reset: every confirm clears them.
 */
export function resetStudyStores(): void {
  clearTreeFlags(treeData);
  const filter: FilterFields = {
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
  };
  useFilterStore.setState(filter);
  useHeaderStore.setState({ subjectName: HEADER_PLACEHOLDER, chapterLabel: '', chapterValue: '' });
  useVideoStore.setState({ data: [...PrimaryVideoList.yuwenData] });
  useNavigationStore.setState({ navigation: null });
}
