import type {
  ChapterNode,
  FilterHierarchy,
  StageName,
  StudyVideo,
  SubjectLists,
} from '../../../data/study/types';
import type { ChapterPress, SubjectPress } from './types';

type Stores = typeof import('./StudyStores');

/** A fresh runtime: the stores and the built-in data they decorate, loaded from one module registry. */
export interface Study {
  stores: Stores;
  catalogues: Record<StageName, SubjectLists<ChapterNode>>;
  videoLists: Record<StageName, SubjectLists<StudyVideo>>;
  treeData: FilterHierarchy[];
  builtInTree: readonly FilterHierarchy[];
}

/**
 * Loads everything again; `load` is the test file's `jest.requireActual`, so this module needs no
 * jest global of its own.
 */
export function loadStudy(reset: () => void, load: <T extends object>(path: string) => T): Study {
  reset();
  const data = '../../../data/study/';
  return {
    stores: load<Stores>('./StudyStores'),
    catalogues: {
      小学: load(`${data}PrimaryChapterCatalogue`),
      初中: load(`${data}JuniorChapterCatalogue`),
      高中: load(`${data}SeniorChapterCatalogue`),
    },
    videoLists: {
      小学: load(`${data}PrimaryVideoList`),
      初中: load(`${data}JuniorVideoList`),
      高中: load(`${data}SeniorVideoList`),
    },
    treeData: load<typeof import('../../../data/study/SubjectFilterTree')>(`${data}SubjectFilterTree`).treeData,
    builtInTree: load<typeof import('../../../data/study/SubjectFilterTreeData')>(
      `${data}SubjectFilterTreeData`,
    ).SubjectFilterTreeData,
  };
}

/** Presses and reads of the filter the way the panels do them, by the names on show. */
export function driver(study: Study) {
  const filter = () => study.stores.useFilterStore.getState();
  const header = () => study.stores.useHeaderStore.getState();
  const videos = () => study.stores.useVideoStore.getState().data;

  const chip = (name: string): SubjectPress => {
    for (const row of filter().subjectData) {
      const current = row.children.find(candidate => candidate.name === name);
      if (current !== undefined) {
        return { current, parent: row };
      }
    }
    throw new Error(`no chip ${name}`);
  };

  const entry = (index: number, name: string): ChapterPress => {
    const parent = filter().chapterData[index];
    const current = parent?.children.find(candidate => candidate.name === name);
    if (parent === undefined || current === undefined) {
      throw new Error(`no entry ${name} in column ${index}`);
    }
    return { current, parent, index };
  };

  return {
    filter,
    header,
    videos,
    chip,
    entry,
    press: (...names: string[]) => names.forEach(name => filter().onSubjectFilterItemPress(chip(name))),
    choose: (index: number, name: string) => filter().onChapterFilterItemPress(entry(index, name)),
    rowNames: () => filter().subjectData.map(row => row.name),
    selection: () =>
      filter().subjectData.map(row =>
        row.children
          .filter(candidate => candidate.selected)
          .map(candidate => candidate.name)
          .join('+'),
      ),
    columnNames: (index: number) => filter().chapterData[index]?.children.map(item => item.name),
    highlighted: (index: number) =>
      filter()
        .chapterData[index]?.children.filter(item => item.selected)
        .map(item => item.name),
  };
}

export type Driver = ReturnType<typeof driver>;
