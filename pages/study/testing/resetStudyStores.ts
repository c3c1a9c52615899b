import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import { treeData } from '../../../data/study/SubjectFilterTree';
import type { FilterHierarchy } from '../../../data/study/types';
import {
  HEADER_PLACEHOLDER,
  initialFilterFields,
  useFilterStore,
  useHeaderStore,
  useNavigationStore,
  useVideoStore,
} from '../store/StudyStores';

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
  useFilterStore.setState(initialFilterFields());
  useHeaderStore.setState({ subjectName: HEADER_PLACEHOLDER, chapterLabel: '', chapterValue: '' });
  useVideoStore.setState({ data: [...PrimaryVideoList.yuwenData] });
  useNavigationStore.setState({ navigation: null });
}
