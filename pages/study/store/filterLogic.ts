/*
 * Works out what a tab switch, chip press, confirm or chapter press changes, without writing to a
 * store itself. Each function takes the filter state and returns the fields to merge, or null when
 * the press has no effect. Selected flags are written in place on the shared chips and nodes, and
 * new arrays are returned around them so that subscribers see a change. A regular confirm prepares
 * the catalogue and remembers its subject, which later lesson presses use for the header and video
 * list.
 */
import type { ChapterNode, StudyVideo } from '../../../data/study/types';
import { initData } from '../../../data/study/SubjectFilterTree';
import { catalogueFor, chosenTags, resolveSubject, videoListFor } from './catalogueChoice';
import { buildSpecialSample } from './specialSample';
import type {
  CatalogueEntry,
  ChapterColumn,
  ChapterEntry,
  ChapterPress,
  FilterFields,
  HeaderState,
  SpecialCourseEntry,
  SpecialGroupEntry,
  SubjectPress,
  SubjectTabId,
} from './types';

/** What one press changes: fields of the filter store and, for a final choice, the header and list. */
export interface PressOutcome {
  filter: Partial<FilterFields>;
  header?: HeaderState;
  videos?: StudyVideo[];
}

export const RECENT_LABEL = '最近在读 |';

const isCatalogueEntry = (entry: ChapterEntry): entry is CatalogueEntry => 'tree_id' in entry;

/**
 * The tree_id check is needed because catalogue units also get a children property when confirmed,
 * so children alone would not tell the two apart.
 */
const isSpecialGroup = (entry: ChapterEntry): entry is SpecialGroupEntry =>
  !('tree_id' in entry) && 'children' in entry;

const isSpecialCourse = (entry: ChapterEntry): entry is SpecialCourseEntry => 'videoData' in entry;

/**
 * Changes the entries themselves, so the flags vanish wherever the same objects are held.
 */
function clearSelection(entries: ReadonlyArray<{ selected: boolean }>): void {
  for (const entry of entries) {
    entry.selected = false;
  }
}

/** Replaces the second column, keeping the first column's object. */
function withSecondColumn(columns: ChapterColumn[], second: ChapterColumn): ChapterColumn[] {
  const next = [...columns];
  next[1] = second;
  return next;
}

export function switchTab(state: FilterFields, tabId: SubjectTabId): Partial<FilterFields> | null {
  if (tabId === state.activeTabId) {
    return null;
  }
  // The rows are derived again from the flags still on the chips, so the earlier regular choices
  // return.
  if (tabId === 'regularSubject') {
    return { activeTabId: tabId, subjectData: initData() };
  }
  if (tabId === 'specialSubject') {
    return { activeTabId: tabId, subjectData: [...state.specialTopics] };
  }
  return null;
}

export function pressSubjectChip(
  state: FilterFields,
  { current, parent }: SubjectPress,
): Partial<FilterFields> | null {
  // Membership is checked by object identity, so a chip that is not one of this row's own objects
  // is ignored.
  if (current.selected || !parent.children.includes(current)) {
    return null;
  }
  if (state.activeTabId === 'specialSubject') {
    if (!state.specialTopics.some(topic => topic === parent)) {
      return null;
    }
    // Topic groups do not depend on each other, so only the pressed chip's group is cleared.
    clearSelection(parent.children);
    current.selected = true;
    return { subjectData: [...state.specialTopics] };
  }
  const position = state.subjectData.indexOf(parent);
  if (position < 0) {
    return null;
  }
  // Only the path through the pressed tag keeps flags, so deeper levels fall back to their first tag.
  for (const row of state.subjectData.slice(position)) {
    clearSelection(row.children);
  }
  current.selected = true;
  // The rows must be derived again because a chip can change which rows exist: pressing 高中 removes
  // the grade row and leaves four.
  return { subjectData: initData() };
}

/**
 * Gives raw nodes the name, children and selected fields that the panel reads, and resets old
 * highlights. It changes the shared catalogue nodes, so running it on each confirm is what clears
 * the previous choice.
 */
function decorateCatalogue(list: ChapterNode[]): CatalogueEntry[] {
  for (const top of list) {
    top.selected = false;
    top.name = top.title;
    top.children = top.child_nodes;
    for (const child of top.child_nodes ?? []) {
      child.name = child.title;
      child.selected = false;
    }
  }
  return list as CatalogueEntry[];
}

export function confirmRegular(state: FilterFields): Partial<FilterFields> | null {
  const chosen = chosenTags(state.subjectData);
  const subject = resolveSubject(chosen);
  // Without a known stage and subject there is no catalogue to show, so the panel stays where it
  // is.
  if (subject === null) {
    return null;
  }
  const list = catalogueFor(subject);
  const units = decorateCatalogue(list);
  return {
    chapterDataSource: list,
    chapterData: [
      { id: '1', name: '章节', children: [...units] },
      { id: '2', name: '课程', children: [] },
    ],
    filterType: 'chapter',
    chapterTitle: `${chosen[0]?.name ?? ''}${chosen[1]?.name ?? ''}`,
    confirmedSubject: subject,
  };
}

/**
 * Title, data source and confirmed subject are left out, so they keep the values of the last
 * regular confirm.
 */
export function confirmSpecial(): Partial<FilterFields> {
  return { chapterData: buildSpecialSample(), filterType: 'chapter' };
}

function pressUnit(state: FilterFields, current: CatalogueEntry): PressOutcome {
  // Walks the whole catalogue, not just the visible column, because a chosen lesson may sit under
  // a unit that is no longer shown.
  for (const top of state.chapterDataSource) {
    top.selected = false;
    top.name = top.title;
    for (const child of top.child_nodes ?? []) {
      child.selected = false;
      child.name = child.title;
    }
  }
  current.selected = true;
  // A unit without lessons ends in an empty array, which empties the second column instead of
  // leaving the former unit's lessons there.
  const lessons = current.child_nodes ?? current.children ?? [];
  return {
    filter: {
      chapterDataSource: [...state.chapterDataSource],
      chapterData: withSecondColumn(state.chapterData, {
        id: '2',
        name: 'lesson',
        children: [...(lessons as CatalogueEntry[])],
      }),
      visible: true,
    },
  };
}

function pressLesson(state: FilterFields, current: CatalogueEntry, parent: ChapterColumn): PressOutcome {
  // Clearing the shown column is enough here, since choosing a unit has already cleared the
  // lessons of all the others.
  clearSelection(parent.children);
  current.selected = true;
  const outcome: PressOutcome = {
    filter: {
      chapterDataSource: [...state.chapterDataSource],
      chapterData: [...state.chapterData],
      visible: false,
    },
  };
  // The lesson belongs to the catalogue of the last regular confirm, whatever the rows show now.
  const subject = state.confirmedSubject;
  if (subject !== null) {
    outcome.header = {
      subjectName: `${subject.stage} ${subject.subjectName}`,
      chapterLabel: RECENT_LABEL,
      chapterValue: current.name,
    };
    outcome.videos = [...videoListFor(subject)];
  }
  return outcome;
}

function pressGroup(state: FilterFields, current: SpecialGroupEntry): PressOutcome {
  // Courses keep their flags, so a group shown again still highlights the course chosen in it.
  clearSelection(state.chapterData[0]?.children ?? []);
  current.selected = true;
  return {
    filter: {
      chapterData: withSecondColumn(state.chapterData, {
        id: '2',
        name: 'course',
        children: [...current.children],
      }),
    },
  };
}

function pressCourse(state: FilterFields, current: SpecialCourseEntry): PressOutcome {
  clearSelection(state.chapterData[1]?.children ?? []);
  current.selected = true;
  return {
    filter: { chapterData: [...state.chapterData], visible: false },
    videos: [...current.videoData],
  };
}

/**
 * A press in the chapter panel. The entries themselves tell a catalogue from the special sample,
 * so a tab switched without a new confirm cannot mix the two.
 */
export function pressChapterEntry(
  state: FilterFields,
  { current, parent, index }: ChapterPress,
): PressOutcome | null {
  // Pressing the highlighted entry again does nothing, so it neither closes the modal nor copies
  // the video list.
  if (current.selected) {
    return null;
  }
  if (isCatalogueEntry(current)) {
    // Units and lessons are both catalogue entries, so the column index tells them apart: 0 is the
    // unit column.
    return index === 0 ? pressUnit(state, current) : pressLesson(state, current, parent);
  }
  if (index === 0 && isSpecialGroup(current)) {
    return pressGroup(state, current);
  }
  if (index !== 0 && isSpecialCourse(current)) {
    return pressCourse(state, current);
  }
  return null;
}
