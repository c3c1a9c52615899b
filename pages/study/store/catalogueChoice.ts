import type { ChapterNode, StageName, StudyVideo, SubjectKey, SubjectLists } from '../../../data/study/types';
import * as PrimaryVideoList from '../../../data/study/PrimaryVideoList';
import * as JuniorVideoList from '../../../data/study/JuniorVideoList';
import * as SeniorVideoList from '../../../data/study/SeniorVideoList';
import type { ConfirmedSubject, SubjectChip } from './types';

type Catalogue = SubjectLists<ChapterNode>;

// A stage's chapter trees are built when a selection first needs them, not when the study tab
// starts; the module cache keeps them.
const CATALOGUES: Record<StageName, () => Catalogue> = {
  小学: () => require('../../../data/study/PrimaryChapterCatalogue') as Catalogue,
  初中: () => require('../../../data/study/JuniorChapterCatalogue') as Catalogue,
  高中: () => require('../../../data/study/SeniorChapterCatalogue') as Catalogue,
};

const VIDEO_LISTS: Record<StageName, SubjectLists<StudyVideo>> = {
  小学: PrimaryVideoList,
  初中: JuniorVideoList,
  高中: SeniorVideoList,
};

const EXPORT_OF_KEY: Record<SubjectKey, keyof SubjectLists<unknown>> = {
  yuwen: 'yuwenData',
  shuxue: 'shuxueData',
  yingyu: 'yingyuData',
};

const isStageName = (name: string): name is StageName => Object.prototype.hasOwnProperty.call(CATALOGUES, name);

const isSubjectKey = (key: unknown): key is SubjectKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(EXPORT_OF_KEY, key);

/** For each row in order, its first selected chip; rows without one are skipped. */
export function chosenTags<C extends SubjectChip>(rows: ReadonlyArray<{ children: C[] }>): C[] {
  const chosen: C[] = [];
  for (const row of rows) {
    const tag = row.children.find(chip => chip.selected);
    if (tag !== undefined) {
      chosen.push(tag);
    }
  }
  return chosen;
}

/**
 * The stage and subject of a regular selection; the senior stage has no grade level, so its
 * subject is the second chosen tag instead of the third.
 */
export function resolveSubject(chosen: readonly SubjectChip[]): ConfirmedSubject | null {
  const stage = chosen[0]?.name;
  if (stage === undefined || !isStageName(stage)) {
    return null;
  }
  const subjectTag = chosen[stage === '高中' ? 1 : 2];
  const key: unknown = subjectTag === undefined ? undefined : (subjectTag as { key?: unknown }).key;
  if (subjectTag === undefined || !isSubjectKey(key)) {
    return null;
  }
  return { stage, subjectName: subjectTag.name, key };
}

export function catalogueFor(subject: ConfirmedSubject): ChapterNode[] {
  return CATALOGUES[subject.stage]()[EXPORT_OF_KEY[subject.key]];
}

export function videoListFor(subject: ConfirmedSubject): StudyVideo[] {
  return VIDEO_LISTS[subject.stage][EXPORT_OF_KEY[subject.key]];
}
