/*
 * Runs the study stores through a driver that presses subject chips and chapter entries by their
 * visible names, then checks the filter, header, video list and navigation state that result. A
 * typical case presses chips, confirms to load a catalogue, then chooses a unit and a lesson. The
 * store logic writes selected flags straight onto shared chips and catalogue nodes, so the study
 * is loaded again before each test. Identity checks matter throughout: some arrays must be the
 * same object, others must be copies that hold the same elements.
 */
import type { StageName, SubjectKey } from '../../../data/study/types';
import type { StudyNavigation } from './types';
import { driver, loadStudy, type Driver, type Study } from './studyTestKit';

let study: Study;
let d: Driver;

// Flags and names are written in place on catalogue nodes and chips, and the stores keep state at
// module level. Without a new load, a lesson chosen in one test would still be highlighted in the
// next.
beforeEach(() => {
  study = loadStudy(
    () => jest.resetModules(),
    <T extends object>(path: string): T => jest.requireActual<T>(path),
  );
  d = driver(study);
});

/**
 * Spelled out here instead of imported from the store code, so a wrong mapping there makes these
 * tests fail instead of agreeing with itself.
 */
const EXPORT_OF: Record<SubjectKey, 'yuwenData' | 'shuxueData' | 'yingyuData'> = {
  yuwen: 'yuwenData',
  shuxue: 'shuxueData',
  yingyu: 'yingyuData',
};

/** The nine stage and subject pairs, with the presses that reach them from the defaults. */
const PAIRS: Array<[StageName, string, SubjectKey, string[], string]> = [
  ['小学', '语文', 'yuwen', [], '小学一年级'],
  ['小学', '数学', 'shuxue', ['三年级', '数学'], '小学三年级'],
  ['小学', '英语', 'yingyu', ['六年级', '英语'], '小学六年级'],
  ['初中', '语文', 'yuwen', ['初中'], '初中七年级'],
  ['初中', '数学', 'shuxue', ['初中', '九年级', '数学'], '初中九年级'],
  ['初中', '英语', 'yingyu', ['初中', '八年级', '英语'], '初中八年级'],
  ['高中', '语文', 'yuwen', ['高中'], '高中语文'],
  ['高中', '数学', 'shuxue', ['高中', '数学'], '高中数学'],
  ['高中', '英语', 'yingyu', ['高中', '英语', '人教版', '选修 下册'], '高中英语'],
];

const catalogueOf = (stage: StageName, key: SubjectKey) => study.catalogues[stage][EXPORT_OF[key]];
const videoListOf = (stage: StageName, key: SubjectKey) => study.videoLists[stage][EXPORT_OF[key]];

/**
 * Compares order and element identity but not the array itself, because the stores usually hold a
 * copied array around shared objects. A deep equality check would also pass for cloned nodes,
 * whose flags would no longer reach the catalogue.
 */
function expectSameElements(actual: readonly unknown[], expected: readonly unknown[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((item, index) => expect(item).toBe(expected[index]));
}

describe('defaults at load', () => {
  test('the stores are made on first use, not when the module loads', () => {
    // An undefined id shows that the tree has not been prepared yet. The first read of the filter
    // store runs its initialiser, which calls initData, and only then does the id appear.
    expect(study.treeData[0]?.id).toBeUndefined();
    d.filter();
    expect(study.treeData[0]?.id).toBe('zxxxd');
  });

  test('header, video list, rows and modal start as the tab first shows them', () => {
    expect(d.header()).toMatchObject({ subjectName: '点击筛选', chapterLabel: '', chapterValue: '' });
    const primaryChinese = study.videoLists.小学.yuwenData;
    // The store starts with a copy of the primary Chinese list, so the array differs while the
    // videos in it are the same objects.
    expect(d.videos()).not.toBe(primaryChinese);
    expectSameElements(d.videos(), primaryChinese);
    expect(d.rowNames()).toEqual(['学段', '年级', '学科', '版本', '册次']);
    expect(d.selection()).toEqual(['小学', '一年级', '语文', '统编版', '上册']);
    expect(d.filter()).toMatchObject({
      visible: false,
      filterType: 'subject',
      subjectTabs: [
        { id: 'regularSubject', name: '学科教育' },
        { id: 'specialSubject', name: '专题教育' },
      ],
      activeTabId: 'regularSubject',
      subjectFooterButtonText: '确定',
      chapterTitle: '',
      chapterDataSource: [],
      chapterData: [],
    });
    expect(d.filter().getTransparent()).toBe(false);
    expect(study.stores.useNavigationStore.getState().navigation).toBeNull();
  });
});

describe('modal state', () => {
  // Opening and closing touch only visibility, and toggling touches only the panel. Open, toggle,
  // close therefore ends hidden but still on the chapter panel, which is what the next open will
  // show.
  test.each([
    [['open'], true, 'subject'],
    [['open', 'close'], false, 'subject'],
    [['toggleFilterType'], false, 'chapter'],
    [['open', 'toggleFilterType', 'close'], false, 'chapter'],
    [['toggleFilterType', 'toggleFilterType', 'open'], true, 'subject'],
  ] as const)('%j leaves visible %s on the %s panel', (actions, visible, filterType) => {
    actions.forEach(action => d.filter()[action]());
    expect(d.filter().visible).toBe(visible);
    expect(d.filter().filterType).toBe(filterType);
    // Transparency follows the panel alone, so it is true on the chapter panel even while the
    // modal is hidden.
    expect(d.filter().getTransparent()).toBe(filterType === 'chapter');
  });
});

describe('setNavigation', () => {
  // The cast is enough because the store keeps the reference without reading anything from it; the
  // key only tells the two stacks apart in failure output.
  const stackA = { key: 'A' } as unknown as StudyNavigation;
  const stackB = { key: 'B' } as unknown as StudyNavigation;
  // For A, null, B the first call stores A, null clears it, and B then finds an empty slot and is
  // kept. For A, B there is no clear in between, so B is ignored.
  test.each([
    [[stackA], stackA],
    [[stackA, stackB], stackA],
    [[stackA, null], null],
    [[stackA, null, stackB], stackB],
    [[null], null],
    [[null, stackB, stackA], stackB],
  ])('%#: registrations in turn leave the first stack until a clear', (calls, expected) => {
    calls.forEach(call => study.stores.setNavigation(call));
    expect(study.stores.useNavigationStore.getState().navigation).toBe(expected);
  });
});

describe('subject chips on the regular tab', () => {
  // The order of presses decides the result. In the second case 四年级 comes last, so the subject,
  // version and volume rows below it fall back to 语文, 统编版 and 上册. In the third case the presses go
  // downwards and all survive. The senior stage has four rows because it has no grade row.
  test.each([
    [['三年级'], ['学段', '年级', '学科', '版本', '册次'], ['小学', '三年级', '语文', '统编版', '上册']],
    [['数学', '人教版', '下册', '四年级'], ['学段', '年级', '学科', '版本', '册次'], ['小学', '四年级', '语文', '统编版', '上册']],
    [['英语', '人教版', '下册'], ['学段', '年级', '学科', '版本', '册次'], ['小学', '一年级', '英语', '人教版', '下册']],
    [['高中'], ['学段', '学科', '版本', '册次'], ['高中', '语文', '统编版', '必修 上册']],
    [['高中', '英语', '选修 中册'], ['学段', '学科', '版本', '册次'], ['高中', '英语', '统编版', '选修 中册']],
    [['初中', '八年级'], ['学段', '年级', '学科', '版本', '册次'], ['初中', '八年级', '语文', '统编版', '上册']],
    [['初中', '九年级', '英语', '人教版', '小学'], ['学段', '年级', '学科', '版本', '册次'], ['小学', '一年级', '语文', '统编版', '上册']],
    [['高中', '数学', '初中'], ['学段', '年级', '学科', '版本', '册次'], ['初中', '七年级', '语文', '统编版', '上册']],
  ])('%j gives rows %j choosing %j', (presses, rows, selected) => {
    d.press(...presses);
    expect(d.rowNames()).toEqual(rows);
    expect(d.selection()).toEqual(selected);
  });

  test('a stage change resets what depends on it, coming back finds the first tags again', () => {
    d.press('三年级', '英语', '人教版');
    // The stage is the top row, so this press clears the flags of all the primary rows on show.
    // That is why going back to 小学 finds 一年级 and 语文 instead of 三年级 and 英语.
    d.press('初中');
    expect(d.selection()).toEqual(['初中', '七年级', '语文', '统编版', '上册']);
    d.press('小学');
    expect(d.selection()).toEqual(['小学', '一年级', '语文', '统编版', '上册']);
  });

  test('pressing the chip already selected changes nothing', () => {
    d.press('三年级');
    const rows = d.filter().subjectData;
    d.press('三年级');
    // Identity shows that no new rows were built: the press returns no change, so the store is not
    // written.
    expect(d.filter().subjectData).toBe(rows);
  });

  test('the built-in tree never carries a flag', () => {
    d.press('初中', '八年级', '数学');
    d.filter().subjectFooterButtonConfirm();
    // Serialising the whole tree catches a true or false flag at any depth, including the levels
    // reached by the three presses.
    const text = JSON.stringify(study.builtInTree);
    expect(text).not.toContain('selected');
  });
});

describe('confirm on the regular tab', () => {
  // The title joins the first two chosen tags. With a grade row that gives stage and grade, such
  // as 小学 and 三年级; in the senior stage the second tag is already the subject, giving 高中数学.
  test.each(PAIRS)('%s %s: the catalogue shows under its title', (stage, _, key, presses, title) => {
    d.filter().open();
    d.press(...presses);
    d.filter().subjectFooterButtonConfirm();
    const catalogue = catalogueOf(stage, key);
    const state = d.filter();
    expect(state).toMatchObject({ filterType: 'chapter', visible: true, chapterTitle: title });
    // The data source is the catalogue array itself, while the first column holds a copy of it.
    // Both point to the same unit nodes, so a flag set through one is seen through the other.
    expect(state.chapterDataSource).toBe(catalogue);
    expect(state.chapterData.map(column => [column.id, column.name])).toEqual([
      ['1', '章节'],
      ['2', '课程'],
    ]);
    expect(state.chapterData[0]?.children).not.toBe(catalogue);
    expectSameElements(state.chapterData[0]?.children ?? [], catalogue);
    expect(state.chapterData[1]?.children).toEqual([]);
    // Confirming adds name, selected and children to the nodes in place. The children property is
    // the same array as child_nodes, not a copy, so lessons have one set of flags whichever
    // property is read.
    for (const unit of catalogue) {
      expect(unit).toMatchObject({ name: unit.title, selected: false });
      expect(unit.children).toBe(unit.child_nodes);
      for (const lesson of unit.child_nodes ?? []) {
        expect(lesson).toMatchObject({ name: lesson.title, selected: false });
      }
    }
    // A confirm changes filter fields only; the header waits until a lesson is chosen.
    expect(d.header().subjectName).toBe('点击筛选');
  });

  test('grade picks nothing: 三年级 and 五年级 mathematics show one catalogue', () => {
    d.press('三年级', '数学');
    d.filter().subjectFooterButtonConfirm();
    const third = d.filter().chapterDataSource;
    d.filter().toggleFilterType();
    // The subject has to be pressed again, because choosing 五年级 resets the rows below the grade
    // and brings 语文 back.
    d.press('五年级', '数学');
    d.filter().subjectFooterButtonConfirm();
    // The catalogue is looked up by stage and subject alone, so both grades give the same array
    // and only the title differs.
    expect(d.filter().chapterDataSource).toBe(third);
    expect(d.filter().chapterTitle).toBe('小学五年级');
  });

  test('a new confirm clears the highlights left from before', () => {
    d.filter().subjectFooterButtonConfirm();
    d.choose(0, '三年级上册');
    d.choose(1, '花的学校');
    d.filter().open();
    d.filter().toggleFilterType();
    d.filter().subjectFooterButtonConfirm();
    expect(d.highlighted(0)).toEqual([]);
    // The lessons are read from the catalogue itself because the second column is empty after a
    // confirm, and a flag left behind would not show there.
    expect(catalogueOf('小学', 'yuwen').flatMap(unit => unit.child_nodes ?? []).some(lesson => lesson.selected)).toBe(
      false,
    );
  });
});

describe('chapter presses on the regular tab', () => {
  test.each(PAIRS)('%s %s: a unit then a lesson set the header and the list', (stage, subject, key, presses) => {
    d.filter().open();
    d.press(...presses);
    d.filter().subjectFooterButtonConfirm();
    // Some units have no lessons, so the first one that has any is used; a unit without lessons
    // would leave nothing to press in the second column.
    const unit = catalogueOf(stage, key).find(candidate => (candidate.child_nodes?.length ?? 0) > 0);
    const lesson = unit?.child_nodes?.[0];
    if (unit === undefined || lesson === undefined) {
      throw new Error('catalogue without lessons');
    }
    d.choose(0, unit.title);
    expect(d.filter().visible).toBe(true);
    expect(d.highlighted(0)).toEqual([unit.title]);
    // A unit press replaces the second column, which is why its name changes from 课程 to lesson.
    expect(d.filter().chapterData[1]).toMatchObject({ id: '2', name: 'lesson' });
    expectSameElements(d.filter().chapterData[1]?.children ?? [], unit.child_nodes ?? []);
    expect(d.header().subjectName).toBe('点击筛选');

    d.choose(1, lesson.title);
    expect(d.header()).toMatchObject({
      subjectName: `${stage} ${subject}`,
      chapterLabel: '最近在读 |',
      chapterValue: lesson.title,
    });
    const list = videoListOf(stage, key);
    expect(d.videos()).not.toBe(list);
    expectSameElements(d.videos(), list);
    // Choosing a lesson hides the modal but leaves the chapter panel selected, so opening it again
    // returns to the same columns and highlights.
    expect(d.filter()).toMatchObject({ visible: false, filterType: 'chapter' });
    expect(d.highlighted(1)).toEqual([lesson.title]);
  });

  test.each([
    ['小学', ['数学'], '第九单元 数学广角——集合'],
    ['小学', ['数学'], '第十单元 总复习'],
    ['小学', ['英语'], 'Recycle 1'],
    ['小学', ['英语'], 'Recycle 2'],
  ])('%s %j: the unit %s without children leaves the second column empty', (_, presses, unit) => {
    d.filter().open();
    d.press(...presses);
    d.filter().subjectFooterButtonConfirm();
    // The first unit is chosen beforehand to fill the second column. The empty result below then
    // proves that the old lessons were removed, not that the column was empty all along.
    d.choose(0, d.columnNames(0)?.[0] ?? '');
    expect(d.filter().chapterData[1]?.children.length).toBeGreaterThan(0);
    d.choose(0, unit);
    expect(d.filter().chapterData[1]).toMatchObject({ id: '2', name: 'lesson', children: [] });
    expect(d.highlighted(0)).toEqual([unit]);
    expect(d.filter().visible).toBe(true);
  });

  test('another lesson of the same unit changes only the lesson name', () => {
    d.press('初中', '八年级', '英语');
    d.filter().subjectFooterButtonConfirm();
    d.choose(0, 'Starter Unit 2 What\'s this in English?');
    d.choose(1, '1a–2e');
    const list = d.videos();
    const before = d.header();
    d.filter().open();
    d.choose(1, '3a–4d');
    expect(d.header()).toEqual({ ...before, chapterValue: '3a–4d' });
    // The array is copied again on each lesson press, so only the elements are compared; the
    // subject has not changed and neither have its videos.
    expectSameElements(d.videos(), list);
    expect(d.highlighted(1)).toEqual(['3a–4d']);
  });

  test('choosing another unit clears every lesson highlight of the catalogue', () => {
    d.filter().subjectFooterButtonConfirm();
    d.choose(0, '二年级上册');
    d.choose(1, '曹冲称象');
    d.filter().open();
    d.choose(0, '四年级上册');
    expect(d.highlighted(0)).toEqual(['四年级上册']);
    expect(d.highlighted(1)).toEqual([]);
    // Going back to the first unit is the real check. Its lesson 曹冲称象 was out of sight while the
    // other unit was shown, so a flag that had been kept would only reappear here.
    d.choose(0, '二年级上册');
    expect(d.highlighted(1)).toEqual([]);
  });

  test('pressing the highlighted lesson changes nothing and the panel stays open', () => {
    d.filter().subjectFooterButtonConfirm();
    d.choose(0, '三年级上册');
    d.choose(1, '去年的树');
    d.filter().open();
    const before = d.filter();
    const header = d.header();
    const list = d.videos();
    d.choose(1, '去年的树');
    // The same state object means that nothing was written at all. A selected entry is rejected
    // before any store is touched, so the press does not close the panel either.
    expect(d.filter()).toBe(before);
    expect(d.filter().visible).toBe(true);
    expect(d.header()).toBe(header);
    expect(d.videos()).toBe(list);
  });

  test('a lesson is read against the catalogue it came from, not rows changed since', () => {
    d.filter().subjectFooterButtonConfirm();
    d.choose(0, '一年级上册');
    d.filter().toggleFilterType();
    // These chips are pressed without a confirm, so the remembered subject is still primary
    // Chinese. The lesson 江南 must take its header and videos from that subject, not from the
    // senior mathematics now shown in the rows.
    d.press('高中', '数学');
    d.filter().toggleFilterType();
    d.choose(1, '江南');
    expect(d.header()).toMatchObject({ subjectName: '小学 语文', chapterValue: '江南' });
    expectSameElements(d.videos(), study.videoLists.小学.yuwenData);
  });
});

describe('tabs', () => {
  test('switching to 专题教育 shows the six groups and back shows the rows as left', () => {
    d.press('初中', '九年级', '数学', '人教版');
    const rows = d.filter().subjectData;
    d.filter().setActiveTabId('specialSubject');
    expect(d.filter().activeTabId).toBe('specialSubject');
    expect(d.rowNames()).toEqual(['红色文化教育', '中小学德育课题', '劳动教育', '科普', '艺术欣赏', '心理健康教育']);
    expect(d.selection()).toEqual([
      '小学综合-红色文化教育',
      '小学一年级道德与法治统编下册',
      '政策文件',
      '精品课程',
      '小学一年级美术（人教版）',
      '小学',
    ]);
    d.filter().setActiveTabId('regularSubject');
    // Returning to the regular tab builds the row list again, but from the same row objects with
    // their flags, so the earlier choices come back.
    expectSameElements(d.filter().subjectData, rows);
    expect(d.selection()).toEqual(['初中', '九年级', '数学', '人教版', '上册']);
    d.filter().subjectFooterButtonConfirm();
    expect(d.filter().chapterTitle).toBe('初中九年级');
    expect(d.filter().chapterDataSource).toBe(study.catalogues.初中.shuxueData);
  });

  test('choosing the tab on show changes nothing', () => {
    const before = d.filter();
    d.filter().setActiveTabId('regularSubject');
    expect(d.filter()).toBe(before);
  });

  test('a special chip clears only its own group and its flags survive a tab switch', () => {
    d.filter().setActiveTabId('specialSubject');
    // Groups on this tab are independent: the chip in the first group stays chosen when one in the
    // third is pressed. On the regular tab, by contrast, a press resets the rows below it.
    d.press('红色文化', '实践基地');
    expect(d.selection()).toEqual([
      '红色文化',
      '小学一年级道德与法治统编下册',
      '实践基地',
      '精品课程',
      '小学一年级美术（人教版）',
      '小学',
    ]);
    d.press('典型案例', '初中');
    // The flags sit on topic objects that the filter state keeps while the other tab is shown, so
    // leaving and returning loses nothing.
    d.filter().setActiveTabId('regularSubject');
    d.filter().setActiveTabId('specialSubject');
    expect(d.selection()).toEqual([
      '红色文化',
      '小学一年级道德与法治统编下册',
      '典型案例',
      '精品课程',
      '小学一年级美术（人教版）',
      '初中',
    ]);
  });
});

describe('the special tab sample', () => {
  const enterSample = () => {
    d.filter().open();
    d.filter().setActiveTabId('specialSubject');
    // The pressed chip has no effect on what the confirm shows, since the sample is built without
    // reading the selection.
    d.press('高二-红色文化教育');
    d.filter().subjectFooterButtonConfirm();
  };

  test.each([
    ['before any regular confirm', [] as string[], ''],
    ['after a regular confirm', ['高中', '英语'], '高中英语'],
  ])('%s the confirm shows the two groups under the title left', (_, presses, title) => {
    if (presses.length > 0) {
      d.press(...presses);
      d.filter().subjectFooterButtonConfirm();
      d.filter().toggleFilterType();
    }
    // Kept for comparison because the special confirm replaces only the columns and the panel; the
    // title and data source stay as the last regular confirm left them, or empty if there was
    // none.
    const source = d.filter().chapterDataSource;
    enterSample();
    expect(d.filter()).toMatchObject({ filterType: 'chapter', chapterTitle: title, visible: true });
    expect(d.filter().chapterDataSource).toBe(source);
    const [groups, courses] = d.filter().chapterData;
    expect(groups).toMatchObject({ id: '1', name: '章节' });
    expect(groups?.children.map(group => [group.id, group.name, group.selected])).toEqual([
      ['1-1', '红色教育', false],
      ['1-2', '中小学德育课堂', false],
    ]);
    expect(courses).toEqual({ id: '2', name: '课程', children: [] });
  });

  test('a group shows its course, the course replaces the list with its one video', () => {
    enterSample();
    const header = d.header();
    d.choose(0, '中小学德育课堂');
    expect(d.filter().chapterData[1]).toMatchObject({ id: '2', name: 'course' });
    expect(d.filter().chapterData[1]?.children.map(course => [course.id, course.name])).toEqual([
      ['1-2-1', '小学一年级道德与法治统编下册'],
    ]);
    expect(d.filter().visible).toBe(true);
    d.choose(1, '小学一年级道德与法治统编下册');
    const course = d.filter().chapterData[1]?.children[0];
    // The membership test both asserts that the entry is a course and lets the type narrow in the
    // next line, where a failed match would give an empty list.
    expect(course !== undefined && 'videoData' in course).toBe(true);
    const videoData = course !== undefined && 'videoData' in course ? course.videoData : [];
    expect(videoData).toHaveLength(1);
    expectSameElements(d.videos(), videoData);
    // A course supplies videos but no header, so the header object is left untouched.
    expect(d.header()).toBe(header);
    expect(d.filter().visible).toBe(false);
  });

  test('another group keeps the course chosen earlier until the next confirm rebuilds the sample', () => {
    enterSample();
    d.choose(0, '红色教育');
    d.choose(1, '小学综合-红色文化教育');
    d.filter().open();
    d.choose(0, '中小学德育课堂');
    expect(d.highlighted(0)).toEqual(['中小学德育课堂']);
    d.choose(0, '红色教育');
    // A group press clears the flags of the groups only, so the course under 红色教育 stays
    // highlighted. Catalogue units behave differently and clear every lesson.
    expect(d.highlighted(1)).toEqual(['小学综合-红色文化教育']);
    d.filter().toggleFilterType();
    // The confirm builds the sample anew, so the groups and courses that follow are unflagged
    // objects and the old highlight is gone.
    d.filter().subjectFooterButtonConfirm();
    expect(d.highlighted(0)).toEqual([]);
    d.choose(0, '红色教育');
    expect(d.highlighted(1)).toEqual([]);
  });

  test('catalogue entries still act as units and lessons after switching tab without a confirm', () => {
    d.filter().subjectFooterButtonConfirm();
    d.filter().toggleFilterType();
    d.filter().setActiveTabId('specialSubject');
    d.filter().toggleFilterType();
    // Switching tabs leaves the chapter columns alone, so they still hold catalogue entries. The
    // press is judged by the entry itself and not by the active tab, and so acts as a unit press.
    d.choose(0, '五年级上册');
    expect(d.filter().chapterData[1]?.name).toBe('lesson');
    d.choose(1, '将相和');
    expect(d.header()).toMatchObject({ subjectName: '小学 语文', chapterValue: '将相和' });
    expectSameElements(d.videos(), study.videoLists.小学.yuwenData);
  });
});
