/*
 * Checks for each store action which fields get a new value and which keep the very same one.
 * Components subscribe to single fields, so a needless new reference means a needless redraw, and
 * a missing one leaves the screen stale. A case prepares the stores in setup, a shallow snapshot
 * is taken before and after act, and the loop at the end compares the two field by field against
 * the case's changed table.
 */
import type { StudyNavigation } from './types';
import { driver, loadStudy, type Driver, type Study } from './studyTestKit';

type Snapshot = Record<string, unknown>;

/** Every data field of the four stores, keyed "store.field". */
function snapshot(study: Study): Snapshot {
  // The copy is shallow: it keeps references, so identity can be compared later. It also means
  // that a flag set in place on a shared object shows up in the earlier snapshot too. Functions
  // are left out since they are actions, not data.
  const out: Snapshot = {};
  const stores = {
    filter: study.stores.useFilterStore,
    header: study.stores.useHeaderStore,
    video: study.stores.useVideoStore,
    navigation: study.stores.useNavigationStore,
  };
  for (const [storeName, store] of Object.entries(stores)) {
    for (const [field, value] of Object.entries(store.getState() as object)) {
      if (typeof value !== 'function') {
        out[`${storeName}.${field}`] = value;
      }
    }
  }
  return out;
}

/**
 * Narrows an unknown snapshot value to an array and throws when it is something else, so a wrong
 * field name fails at once.
 */
const list = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) {
    throw new Error('not a list');
  }
  return value;
};

/** Checks that `actual` holds exactly the objects of `expected`, in order. */
function expectSameObjects(actual: unknown, expected: readonly unknown[]): void {
  // The length is compared first, because the loop below walks only the actual items and would not
  // notice missing ones.
  const items = list(actual);
  expect(items).toHaveLength(expected.length);
  items.forEach((item, index) => expect(item).toBe(expected[index]));
}

interface Case {
  name: string;
  /**
   * Runs before the first snapshot, so nothing done here counts as a change made by the action.
   */
  setup: (d: Driver, study: Study) => void;
  act: (d: Driver, study: Study) => void;
  /** Fields the action changes, with a check of the elements each new list holds. */
  changed: Record<string, ((after: Snapshot, before: Snapshot, study: Study) => void) | null>;
}

/**
 * Confirms without pressing a chip, so the default selection decides the catalogue; these cases
 * find it under 小学.
 */
const regularConfirmed = (d: Driver) => {
  d.filter().open();
  d.filter().subjectFooterButtonConfirm();
};

const specialConfirmed = (d: Driver) => {
  d.filter().open();
  d.filter().setActiveTabId('specialSubject');
  d.filter().subjectFooterButtonConfirm();
};

/**
 * Column 0 holds units or groups, column 1 the lessons or courses of the chosen one.
 */
const column = (snap: Snapshot, index: number) =>
  list(snap['filter.chapterData'])[index] as { children: unknown[] } | undefined;

const stack = { key: 'stack' } as unknown as StudyNavigation;

const CASES: Case[] = [
  { name: 'open', setup: () => {}, act: d => d.filter().open(), changed: { 'filter.visible': null } },
  { name: 'close', setup: d => d.filter().open(), act: d => d.filter().close(), changed: { 'filter.visible': null } },
  {
    name: 'toggleFilterType',
    setup: () => {},
    act: d => d.filter().toggleFilterType(),
    changed: { 'filter.filterType': null },
  },
  {
    name: 'setNavigation',
    setup: () => {},
    act: (_, study) => study.stores.setNavigation(stack),
    changed: { 'navigation.navigation': null },
  },
  {
    name: 'a regular chip',
    setup: () => {},
    act: d => d.press('三年级'),
    changed: {
      'filter.subjectData': (after, before, study) => {
        const rows = list(after['filter.subjectData']) as Array<{ children: Array<{ hierarchies?: unknown[]; selected: boolean }> }>;
        // The row that was pressed lies below the first one, so the first row has to stay the same
        // object, namely the root of the tree.
        expect(rows[0]).toBe(list(before['filter.subjectData'])[0]);
        expect(rows[0]).toBe(study.treeData[0]);
        // After the slice, index is one behind the row's real position, so rows[index] is the row
        // above. For index 0 the row is rows[1], and it must be the first hierarchy of the chip
        // selected in rows[0].
        rows.slice(1).forEach((row, index) => {
          const above = rows[index]?.children.find(tag => tag.selected);
          expect(above?.hierarchies?.[0]).toBe(row);
        });
        // The chip is looked up in the earlier snapshot on purpose. Finding the same object in the
        // new row, now with selected set to true, proves that the flag was changed in place and
        // the chip was not copied.
        const pressed = (list(before['filter.subjectData'])[1] as { children: Array<{ name: string }> }).children.find(
          tag => tag.name === '三年级',
        );
        expect(rows[1]?.children).toContain(pressed);
        expect(pressed).toMatchObject({ selected: true });
      },
    },
  },
  {
    name: 'the special tab',
    setup: () => {},
    act: d => d.filter().setActiveTabId('specialSubject'),
    changed: {
      'filter.activeTabId': null,
      'filter.subjectData': (after, before) => expectSameObjects(after['filter.subjectData'], list(before['filter.specialTopics'])),
    },
  },
  {
    name: 'a special chip',
    // Here the list is new but its rows are the old objects: the fresh array is what triggers the
    // redraw, while the flags inside have changed in place.
    setup: d => d.filter().setActiveTabId('specialSubject'),
    act: d => d.press('红色文化'),
    changed: {
      'filter.subjectData': (after, before) => expectSameObjects(after['filter.subjectData'], list(before['filter.subjectData'])),
    },
  },
  {
    name: 'back to the regular tab',
    // Pressing other chips first makes the regular rows differ from the defaults before the tab is
    // left and entered again.
    setup: d => {
      d.press('初中', '八年级');
      d.filter().setActiveTabId('specialSubject');
    },
    act: d => d.filter().setActiveTabId('regularSubject'),
    changed: {
      'filter.activeTabId': null,
      'filter.subjectData': (after, _, study) => {
        const rows = list(after['filter.subjectData']);
        expect(rows[0]).toBe(study.treeData[0]);
        expect(rows).toHaveLength(5);
      },
    },
  },
  {
    name: 'the regular confirm',
    setup: d => d.filter().open(),
    act: d => d.filter().subjectFooterButtonConfirm(),
    changed: {
      'filter.chapterDataSource': (after, _, study) => expect(after['filter.chapterDataSource']).toBe(study.catalogues.小学.yuwenData),
      'filter.chapterData': (after, _, study) => {
        // Right after the confirm the left column lists the units of the catalogue, and the right
        // one is empty until a unit is chosen.
        expectSameObjects(column(after, 0)?.children, study.catalogues.小学.yuwenData);
        expectSameObjects(column(after, 1)?.children, []);
      },
      'filter.filterType': null,
      'filter.chapterTitle': null,
      'filter.confirmedSubject': null,
    },
  },
  {
    name: 'a unit',
    setup: regularConfirmed,
    act: d => d.choose(0, '三年级上册'),
    changed: {
      'filter.chapterDataSource': (after, before) =>
        expectSameObjects(after['filter.chapterDataSource'], list(before['filter.chapterDataSource'])),
      'filter.chapterData': (after, before, study) => {
        // The left column object is reused even though a unit in it is now highlighted; only the
        // right column gets new content, the child nodes of that unit.
        expect(column(after, 0)).toBe(column(before, 0));
        const unit = study.catalogues.小学.yuwenData.find(node => node.title === '三年级上册');
        expectSameObjects(column(after, 1)?.children, unit?.child_nodes ?? []);
        expect(unit?.selected).toBe(true);
      },
    },
  },
  {
    name: 'a lesson',
    setup: d => {
      regularConfirmed(d);
      d.choose(0, '三年级上册');
    },
    // The lesson completes the choice, so this single action reaches three stores: it closes the
    // filter, fills the header and loads the video list.
    act: d => d.choose(1, '花的学校'),
    changed: {
      'filter.chapterDataSource': (after, before) =>
        expectSameObjects(after['filter.chapterDataSource'], list(before['filter.chapterDataSource'])),
      'filter.chapterData': (after, before) => expectSameObjects(after['filter.chapterData'], list(before['filter.chapterData'])),
      'filter.visible': null,
      'header.subjectName': null,
      'header.chapterLabel': null,
      'header.chapterValue': null,
      'video.data': (after, _, study) => expectSameObjects(after['video.data'], study.videoLists.小学.yuwenData),
    },
  },
  {
    name: 'another lesson of the same unit',
    // The filter is opened again because the first lesson closed it; otherwise visible would
    // already be false and could not change. Subject name and chapter label stay out of the table
    // below, since both lessons belong to the same unit.
    setup: d => {
      regularConfirmed(d);
      d.choose(0, '三年级上册');
      d.choose(1, '花的学校');
      d.filter().open();
    },
    act: d => d.choose(1, '秋天的雨'),
    changed: {
      'filter.chapterDataSource': (after, before) =>
        expectSameObjects(after['filter.chapterDataSource'], list(before['filter.chapterDataSource'])),
      'filter.chapterData': (after, before) => expectSameObjects(after['filter.chapterData'], list(before['filter.chapterData'])),
      'filter.visible': null,
      'header.chapterValue': null,
      'video.data': (after, before) => expectSameObjects(after['video.data'], list(before['video.data'])),
    },
  },
  {
    name: 'the special confirm',
    setup: d => {
      d.filter().open();
      d.filter().setActiveTabId('specialSubject');
    },
    // Compared with the regular confirm, the title, the confirmed subject and the chapter source
    // keep their values.
    act: d => d.filter().subjectFooterButtonConfirm(),
    changed: { 'filter.chapterData': null, 'filter.filterType': null },
  },
  {
    name: 'a special group',
    setup: specialConfirmed,
    act: d => d.choose(0, '红色教育'),
    changed: {
      'filter.chapterData': (after, before) => {
        expect(column(after, 0)).toBe(column(before, 0));
        const group = column(before, 0)?.children[0] as { children: unknown[] } | undefined;
        expectSameObjects(column(after, 1)?.children, group?.children ?? []);
      },
    },
  },
  {
    name: 'a special course',
    setup: d => {
      specialConfirmed(d);
      d.choose(0, '红色教育');
    },
    // A course brings its own videoData, and the header fields are absent from the table: a
    // special course leaves the header as it was.
    act: d => d.choose(1, '小学综合-红色文化教育'),
    changed: {
      'filter.chapterData': (after, before) => expectSameObjects(after['filter.chapterData'], list(before['filter.chapterData'])),
      'filter.visible': null,
      'video.data': (after, before) => {
        const course = column(before, 1)?.children[0] as { videoData: unknown[] } | undefined;
        expectSameObjects(after['video.data'], course?.videoData ?? []);
      },
    },
  },
  {
    name: 'the lesson already highlighted',
    setup: d => {
      regularConfirmed(d);
      d.choose(0, '三年级上册');
      d.choose(1, '花的学校');
      d.filter().open();
    },
    // An empty table means that visible must not change either, so the reopened filter stays open
    // when the highlighted lesson is tapped again.
    act: d => d.choose(1, '花的学校'),
    changed: {},
  },
  {
    name: 'the chip already selected',
    setup: () => {},
    // 小学 is selected from the start, so pressing it must not even produce a new subjectData array.
    act: d => d.press('小学'),
    changed: {},
  },
];

describe('every action redraws exactly what it changed', () => {
  test.each(CASES.map(item => [item.name, item] as const))('%s', (_, item) => {
    // Each case loads the study modules anew. Selections are stored as flags on shared data
    // objects, so without the module reset one case's choices would carry over into the next.
    const study = loadStudy(
      () => jest.resetModules(),
      <T extends object>(path: string): T => jest.requireActual<T>(path),
    );
    const d = driver(study);
    item.setup(d, study);
    const before = snapshot(study);
    item.act(d, study);
    const after = snapshot(study);
    for (const field of Object.keys(before)) {
      // A field missing from the table must keep its value and its identity; an equal copy would
      // pass the first check but fail the second. The field name is part of the compared pair so
      // that a failure message says which field it was.
      if (!(field in item.changed)) {
        expect([field, after[field]]).toEqual([field, before[field]]);
        expect(after[field] === before[field]).toBe(true);
        continue;
      }
      // For a list a new array is enough, even with the same elements, while a string or boolean
      // really has to differ in value.
      expect([field, after[field] === before[field]]).toEqual([field, false]);
      if (Array.isArray(before[field])) {
        expect(Array.isArray(after[field])).toBe(true);
      }
      // An entry of null asks only for a change; the optional call then skips the closer look at
      // the contents.
      item.changed[field]?.(after, before, study);
    }
  });
});
