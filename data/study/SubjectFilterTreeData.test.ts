/*
 * Pins the shape of the built-in filter tree and of the special-topic groups. The tree tests
 * flatten the tree with levelsOf, which pairs each level with the tag names leading to it, and
 * then check totals, names, ids and frozenness on that list. The topic tests compare freshly
 * created groups with literal names and with the table they are built from.
 */
import type { FilterHierarchy, FilterTag } from './types';
import { SubjectFilterTreeData } from './SubjectFilterTreeData';
import { SPECIAL_TOPIC_TABLE, createSpecialTopics } from './specialTopics';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Expected dimension id for each level name, written out again here so that a changed id in the
 * data fails the test rather than moving along with it.
 */
const DIMENSION_OF: Record<string, string> = {
  学段: 'zxxxd',
  年级: 'zxxnj',
  学科: 'zxxxk',
  版本: 'edition',
  册次: 'volume',
};

interface Visited {
  level: FilterHierarchy;
  /**
   * Names of the tags chosen above this level, outermost first; empty for the root.
   */
  path: string[];
}

function levelsOf(): Visited[] {
  const found: Visited[] = [];
  // Records a level before going down into its tags, so the list is in depth-first order. Each
  // step copies the path, which keeps sibling branches from changing each other's entries.
  const visit = (level: FilterHierarchy, path: string[]): void => {
    found.push({ level, path });
    for (const tag of level.children) {
      for (const next of tag.hierarchies ?? []) {
        visit(next, [...path, tag.tag_name]);
      }
    }
  };
  SubjectFilterTreeData.forEach(level => visit(level, []));
  return found;
}

/**
 * Gathers tags across all levels of one name, so a tag that recurs under several parents is
 * counted once for each: 语文 appears ten times among the 学科 tags, under nine grades and directly
 * under 高中.
 */
const tagsAt = (name: string): FilterTag[] =>
  levelsOf()
    .filter(({ level }) => level.hierarchy_name === name)
    .flatMap(({ level }) => level.children);

describe('subject filter tree', () => {
  // The 103 levels are 1 stage, 2 grade, 10 subject, 30 edition and 60 volume levels.
  test('is one root level with 240 tags in 103 levels', () => {
    expect(SubjectFilterTreeData).toHaveLength(1);
    const all = levelsOf();
    expect(all).toHaveLength(103);
    // Counting distinct objects catches a level shared by two tags, which the plain visit count
    // would miss.
    expect(new Set(all.map(({ level }) => level)).size).toBe(103);
    expect(all.reduce((sum, { level }) => sum + level.children.length, 0)).toBe(240);
  });

  // The volumes add up as 9 grades × 3 subjects × 2 editions × 2 volumes = 108, plus 3 × 2 × 5 =
  // 30 for 高中, giving 138. The five counts together make the 240 tags above.
  test.each([
    ['学段', 3],
    ['年级', 9],
    ['学科', 30],
    ['版本', 60],
    ['册次', 138],
  ])('%s holds %i tags in all', (name, count) => {
    expect(tagsAt(name)).toHaveLength(count);
  });

  test('levels carry their names and dimension ids, at least two tags and sibling-unique ids', () => {
    for (const { level } of levelsOf()) {
      expect(level.ext.tag_dimension_id).toBe(DIMENSION_OF[level.hierarchy_name]);
      expect(level.children.length).toBeGreaterThanOrEqual(2);
      // Ids need to be unique only among siblings; the same subject, edition and volume ids come
      // back in other branches.
      const ids = level.children.map(tag => tag.tag_id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  test.each([
    [[], '学段', ['小学', '初中', '高中']],
    [['小学'], '年级', ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级']],
    [['初中'], '年级', ['七年级', '八年级', '九年级']],
    [['高中'], '学科', ['语文', '数学', '英语']],
    [['小学', '四年级'], '学科', ['语文', '数学', '英语']],
    [['初中', '九年级', '英语'], '版本', ['统编版', '人教版']],
    [['高中', '数学'], '版本', ['统编版', '人教版']],
    [['小学', '一年级', '语文', '人教版'], '册次', ['上册', '下册']],
    [['初中', '八年级', '数学', '统编版'], '册次', ['上册', '下册']],
    [['高中', '英语', '人教版'], '册次', ['必修 上册', '必修 下册', '选修 上册', '选修 中册', '选修 下册']],
  ])('under %j the next level is %s with %j', (path, name, tags) => {
    // Joined names identify a level, and the empty path joins to an empty string, which matches
    // the root alone.
    const match = levelsOf().find(visited => visited.path.join('/') === path.join('/'));
    expect(match?.level.hierarchy_name).toBe(name);
    expect(match?.level.children.map(tag => tag.tag_name)).toEqual(tags);
  });

  test('tag ids: UUIDs for stage, grade and subject, one id per subject, short ids below', () => {
    for (const tag of [...tagsAt('学段'), ...tagsAt('年级'), ...tagsAt('学科')]) {
      expect(tag.tag_id).toMatch(UUID);
    }
    // Collects the ids seen under each subject name. One id per name together with three ids in
    // all proves that the id is stable across grades and differs between subjects.
    const subjectIds = new Map<string, Set<string>>();
    for (const tag of tagsAt('学科')) {
      subjectIds.set(tag.tag_name, (subjectIds.get(tag.tag_name) ?? new Set()).add(tag.tag_id));
      expect(tag.key).toBe({ 语文: 'yuwen', 数学: 'shuxue', 英语: 'yingyu' }[tag.tag_name]);
    }
    expect([...subjectIds.values()].map(ids => ids.size)).toEqual([1, 1, 1]);
    expect(new Set(tagsAt('学科').map(tag => tag.tag_id)).size).toBe(3);
    expect(new Set(tagsAt('版本').map(tag => `${tag.tag_id} ${tag.tag_name}`))).toEqual(
      new Set(['edition-1 统编版', 'edition-2 人教版']),
    );
    // Volume ids count positions within a level, so volume-1 stands for 上册 in one branch and 必修 上册
    // in another. The id has to be read together with its branch.
    const volumes = new Set(tagsAt('册次').map(tag => `${tag.tag_id} ${tag.tag_name}`));
    expect(volumes).toEqual(
      new Set([
        'volume-1 上册',
        'volume-2 下册',
        'volume-1 必修 上册',
        'volume-2 必修 下册',
        'volume-3 选修 上册',
        'volume-4 选修 中册',
        'volume-5 选修 下册',
      ]),
    );
  });

  test('every tag but a volume owns exactly one next level; the tree carries no run-time field', () => {
    for (const { level } of levelsOf()) {
      for (const tag of level.children) {
        // A volume has no hierarchies property at all, hence undefined rather than 0.
        expect(tag.hierarchies?.length).toBe(level.hierarchy_name === '册次' ? undefined : 1);
        // Selection and the id and name fields are written to the working copy in
        // SubjectFilterTree, so finding them here would mean that the source tree had been written
        // to.
        expect(tag).not.toHaveProperty('selected');
        expect(tag).not.toHaveProperty('id');
      }
      expect(Object.isFrozen(level)).toBe(true);
    }
  });
});

describe('special topics', () => {
  test('six groups with their chips, the first of each selected', () => {
    const topics = createSpecialTopics();
    expect(topics.map(topic => [topic.id, topic.name])).toEqual([
      ['special-1', '红色文化教育'],
      ['special-2', '中小学德育课题'],
      ['special-3', '劳动教育'],
      ['special-4', '科普'],
      ['special-5', '艺术欣赏'],
      ['special-6', '心理健康教育'],
    ]);
    expect(topics[0]?.children.map(chip => chip.name)).toEqual([
      '小学综合-红色文化教育',
      '红色文化教育初中综合册',
      '红色文化',
      '高二-红色文化教育',
    ]);
    expect(topics[1]?.children.map(chip => chip.name)).toEqual([
      '小学一年级道德与法治统编下册',
      '小学一年级上道德与法治（统编版）',
      '小学二年级上道德与法治（统编版）',
    ]);
    topics.forEach((topic, groupIndex) => {
      expect(topic.children.map(chip => chip.name)).toEqual(SPECIAL_TOPIC_TABLE[groupIndex]?.chips);
      topic.children.forEach((chip, chipIndex) => {
        // Ids count from 1 while the indexes count from 0, so the second chip of the first group
        // is special-1-2.
        expect(chip.id).toBe(`special-${groupIndex + 1}-${chipIndex + 1}`);
        expect(chip.selected).toBe(chipIndex === 0);
      });
    });
    // Groups with a single chip are valid; that chip is simply the selected one.
    expect(topics.map(topic => topic.children.length)).toEqual([4, 3, 4, 1, 1, 2]);
  });
});
