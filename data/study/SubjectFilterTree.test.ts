/*
 * Checks how initData turns the flags on the working copy into the rows of the subject panel. Each
 * test loads its own module instance, sets flags along one or more paths, calls initData and
 * compares row names, chosen tags and object identity.
 */
import type { FilterHierarchy, FilterRow } from './types';

type TreeModule = typeof import('./SubjectFilterTree');

let tree: TreeModule;

// The working copy lives as long as its module, so flags set by one test would leak into the next
// without a new instance.
beforeEach(() => {
  jest.resetModules();
  tree = jest.requireActual<TreeModule>('./SubjectFilterTree');
});

const names = (rows: FilterRow[]): string[] => rows.map(row => row.name);
/**
 * Joining with '+' makes a level with two selected tags show up as one odd name, and a level with
 * none as an empty string.
 */
const chosen = (rows: FilterRow[]): string[] =>
  rows.map(row => row.children.filter(tag => tag.selected).map(tag => tag.name).join('+'));

/** Sets flags straight on the working copy along a path of tag names, the way presses leave them. */
function flag(path: string[]): void {
  let level: FilterHierarchy | undefined = tree.treeData[0];
  for (const name of path) {
    const tag = level?.children.find(candidate => candidate.tag_name === name);
    if (tag === undefined) {
      throw new Error(`no tag ${name}`);
    }
    tag.selected = true;
    // Below a volume there is no next level, so a path that is too long ends in the "no tag"
    // error.
    level = tag.hierarchies?.[0];
  }
}

describe('initData', () => {
  // Levels without a flag fall back to their first tag: flagging only 高中 gives four rows, since
  // that stage has no grade level, and picks 语文, 统编版 and 必修 上册.
  test.each([
    [[], ['学段', '年级', '学科', '版本', '册次'], ['小学', '一年级', '语文', '统编版', '上册']],
    [['高中'], ['学段', '学科', '版本', '册次'], ['高中', '语文', '统编版', '必修 上册']],
    [['初中', '八年级'], ['学段', '年级', '学科', '版本', '册次'], ['初中', '八年级', '语文', '统编版', '上册']],
    [['小学', '六年级', '英语', '人教版', '下册'], ['学段', '年级', '学科', '版本', '册次'], ['小学', '六年级', '英语', '人教版', '下册']],
    [['初中', '七年级', '数学', '人教版', '下册'], ['学段', '年级', '学科', '版本', '册次'], ['初中', '七年级', '数学', '人教版', '下册']],
  ])('with %j flagged the rows are %j choosing %j', (path, rowNames, selected) => {
    flag(path);
    const rows = tree.initData();
    expect(names(rows)).toEqual(rowNames);
    expect(chosen(rows)).toEqual(selected);
    expect(rows.map(row => row.id)).toEqual(rows.map(row => row.ext.tag_dimension_id));
  });

  test('where a level holds more flags, the first flagged tag wins and the others are cleared', () => {
    flag(['初中']);
    flag(['高中']);
    const rows = tree.initData();
    // 初中 wins by its place in the level, not by being flagged first.
    expect(chosen(rows)[0]).toBe('初中');
    expect(tree.treeData[0]?.children.map(tag => tag.selected)).toEqual([false, true, false]);
  });

  test('the rows are the working copy own levels and repeat without a press in between', () => {
    flag(['初中', '九年级', '英语']);
    const first = tree.initData();
    const second = tree.initData();
    expect(second).not.toBe(first);
    second.forEach((row, index) => expect(row).toBe(first[index]));
    expect(first[0]).toBe(tree.treeData[0]);
    // Because of slice(1), index points at the row above the one being checked.
    first.slice(1).forEach((row, index) => {
      const above = first[index]?.children.find(tag => tag.selected);
      expect(above?.hierarchies?.[0]).toBe(row);
    });
    first.forEach(row => {
      row.children.forEach(tag => {
        expect(tag.id).toBe(tag.tag_id);
        expect(tag.name).toBe(tag.tag_name);
      });
    });
  });
});
