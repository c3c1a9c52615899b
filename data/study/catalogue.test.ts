/*
 * Checks the nine chapter catalogues, three subjects in each of three stages, from the raw trees
 * to the exported lists. One table drives the level counts and the record checks, with levels
 * counting nodes per depth and walk passing each node along with its parent. Later tests cover
 * which exports are flattened and which are the tree itself, the flattening rules on small
 * outlines, and that a reload gives equal data.
 */
import type { ChapterNode } from './types';
import { buildCatalogueTree, flattenToUnits } from './catalogue/buildTree';
import { primaryYuwenTree } from './catalogue/primaryYuwen';
import { primaryShuxueTree } from './catalogue/primaryShuxue';
import { primaryYingyuTree } from './catalogue/primaryYingyu';
import { juniorYuwenTree } from './catalogue/juniorYuwen';
import { juniorShuxueTree } from './catalogue/juniorShuxue';
import { juniorYingyuTree } from './catalogue/juniorYingyu';
import { seniorYuwenTree } from './catalogue/seniorYuwen';
import { seniorShuxueTree } from './catalogue/seniorShuxue';
import { seniorYingyuTree } from './catalogue/seniorYingyu';
import * as Primary from './PrimaryChapterCatalogue';
import * as Junior from './JuniorChapterCatalogue';
import * as Senior from './SeniorChapterCatalogue';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+0800$/;
/**
 * The order matters: Object.keys returns keys in the order they were inserted, and the test
 * compares the arrays position by position.
 */
const FIELDS = [
  'id',
  'title',
  'rich_title',
  'description',
  'chapter_type',
  'language',
  'custom_properties',
  'node_path',
  'tree_id',
  'create_time',
  'update_time',
  'child_nodes',
];

/**
 * Flattening drops the top level and the second-level nodes without children, while the deeper
 * counts stay as they are. For 高中 语文, [10, 32, 42] becomes [19, 42]: 13 of the 32 second-level
 * nodes have no children and fall away, and all 42 third-level nodes remain.
 */
const TREES: Array<[string, ChapterNode[], ChapterNode[], number[], number[]]> = [
  // name, tree, export, tree levels, exported levels
  ['小学 语文', primaryYuwenTree, Primary.yuwenData, [6, 53, 8], [6, 53, 8]],
  ['小学 数学', primaryShuxueTree, Primary.shuxueData, [10, 38], [10, 38]],
  ['小学 英语', primaryYingyuTree, Primary.yingyuData, [8, 11], [8, 11]],
  ['初中 语文', juniorYuwenTree, Junior.yuwenData, [6, 19, 36, 6], [19, 36, 6]],
  ['初中 数学', juniorShuxueTree, Junior.shuxueData, [4, 21, 23], [11, 23]],
  ['初中 英语', juniorYingyuTree, Junior.yingyuData, [12, 47, 7], [4, 7]],
  ['高中 语文', seniorYuwenTree, Senior.yuwenData, [10, 32, 42], [19, 42]],
  ['高中 数学', seniorShuxueTree, Senior.shuxueData, [6, 29, 17], [6, 17]],
  ['高中 英语', seniorYingyuTree, Senior.yingyuData, [6, 41], [6, 41]],
];

/**
 * Counts breadth first, one number per depth. Null and empty child lists both add nothing to the
 * next layer, so the loop ends at the deepest nodes and an empty list of nodes gives [].
 */
function levels(nodes: readonly ChapterNode[]): number[] {
  const counts: number[] = [];
  let layer: readonly ChapterNode[] = nodes;
  while (layer.length > 0) {
    counts.push(layer.length);
    layer = layer.flatMap(node => node.child_nodes ?? []);
  }
  return counts;
}

/**
 * Visits a parent before its children; top nodes get null as their parent.
 */
function walk(
  nodes: readonly ChapterNode[],
  visit: (node: ChapterNode, parent: ChapterNode | null) => void,
  parent: ChapterNode | null = null,
): void {
  for (const node of nodes) {
    visit(node, parent);
    walk(node.child_nodes ?? [], visit, node);
  }
}

describe('chapter catalogues', () => {
  test.each(TREES)('%s: tree and export have the expected levels', (_, tree, exported, treeLevels, exportLevels) => {
    expect(levels(tree)).toEqual(treeLevels);
    expect(levels(exported)).toEqual(exportLevels);
  });

  test('every node has the record form', () => {
    const ids = new Set<string>();
    const treeIds = new Set<string>();
    let nodes = 0;
    let edited = 0;
    for (const [name, tree] of TREES) {
      const treeId = tree[0]?.tree_id;
      expect(treeId).toMatch(UUID);
      // A missing id would already have failed the match above; the fallback only satisfies the
      // type.
      treeIds.add(treeId ?? '');
      walk(tree, (node, parent) => {
        nodes += 1;
        expect(Object.keys(node)).toEqual(FIELDS);
        expect(node.id).toMatch(UUID);
        ids.add(node.id);
        expect(node.tree_id).toBe(treeId);
        // A path is the chain of ids from the top node down, so a top node's path is just its own
        // id.
        expect(node.node_path).toBe(parent === null ? node.id : `${parent.node_path}/${node.id}`);
        // Array.from splits by code point, so a character outside the basic plane counts once,
        // where title.length would count two.
        const length = Array.from(node.title).length;
        expect(length).toBeGreaterThanOrEqual(1);
        expect(length).toBeLessThanOrEqual(54);
        expect(node.rich_title).toBe(node.title);
        expect(node.description).toBeNull();
        expect(node.chapter_type).toBeNull();
        expect(node.language).toBe('zh-CN');
        // hidden is either absent or false; no node is marked as hidden.
        expect([{}, { hidden: false }]).toContainEqual(node.custom_properties);
        expect(node.create_time).toMatch(TIME);
        expect(node.update_time).toMatch(TIME);
        // The records write the offset without a colon, while the standard date-time format that
        // Date.parse is bound to accept has one, so it is put in before comparing.
        expect(Date.parse(node.update_time.replace('+0800', '+08:00'))).toBeGreaterThanOrEqual(
          Date.parse(node.create_time.replace('+0800', '+08:00')),
        );
        if (node.update_time !== node.create_time) {
          edited += 1;
        }
        // An empty list and null are different states: null marks a plain leaf, and only this one
        // tree is expected to hold empty lists.
        if (Array.isArray(node.child_nodes) && node.child_nodes.length === 0) {
          expect(name).toBe('初中 数学');
        }
      });
    }
    // Ids must be unique across all nine trees together, which works because the tree key is part
    // of the id seed. Two trees may therefore share titles and positions.
    expect(ids.size).toBe(nodes);
    expect(treeIds.size).toBe(9);
    expect(edited).toBeGreaterThan(0);
    // buildNode marks a node as edited when a digest number modulo 6 is 0, so about one in six is
    // expected. The wide bounds only make sure that both kinds occur.
    expect(edited).toBeLessThan(nodes / 2);
  });

  test('junior mathematics has five second-level nodes with an empty child list', () => {
    const second = juniorShuxueTree.flatMap(top => top.child_nodes ?? []);
    // Optional chaining leaves out the leaves with null. By the counts in the table, 21
    // second-level nodes less 11 exported ones leaves 10 dropped: these five and five plain
    // leaves.
    expect(second.filter(node => node.child_nodes?.length === 0)).toHaveLength(5);
  });

  test('the two primary trees with bare units have two top nodes without children', () => {
    for (const tree of [primaryShuxueTree, primaryYingyuTree]) {
      expect(tree.filter(top => top.child_nodes === null)).toHaveLength(2);
    }
  });

  test('flattened exports hold the trees own records, cut loose from their dropped top node', () => {
    const flattened: Array<[ChapterNode[], ChapterNode[]]> = [
      [juniorYuwenTree, Junior.yuwenData],
      [juniorShuxueTree, Junior.shuxueData],
      [juniorYingyuTree, Junior.yingyuData],
      [seniorYuwenTree, Senior.yuwenData],
      [seniorShuxueTree, Senior.shuxueData],
    ];
    for (const [tree, exported] of flattened) {
      const secondLevel = tree.flatMap(top => top.child_nodes ?? []);
      const exportedIds = new Set(exported.map(unit => unit.id));
      for (const unit of exported) {
        // toContain compares by identity, so a copied unit would fail even with equal fields.
        expect(secondLevel).toContain(unit);
        // Flattening does not rewrite paths: a unit still has two segments, and the first names a
        // top node that is not in the exported list.
        const [first, second, ...rest] = unit.node_path.split('/');
        expect(rest).toEqual([]);
        expect(second).toBe(unit.id);
        expect(exportedIds.has(first ?? '')).toBe(false);
      }
    }
    // Only the first top node of this tree has grandchildren, so all four exported units come from
    // it.
    expect(Junior.yingyuData.every(unit => juniorYingyuTree[0]?.child_nodes?.includes(unit))).toBe(true);
  });

  test('whole exports are the trees themselves', () => {
    expect(Primary.yuwenData).toBe(primaryYuwenTree);
    expect(Primary.shuxueData).toBe(primaryShuxueTree);
    expect(Primary.yingyuData).toBe(primaryYingyuTree);
    expect(Senior.yingyuData).toBe(seniorYingyuTree);
  });

  // Each case gives an outline, the titles kept and the level counts. In the second one, 复习 has an
  // empty list and 练习 is a leaf, so only 第二单元 is kept, with its one child: [1, 1].
  test.each([
    ['a top node without children adds nothing', ['上册', ['下册', [['第一单元', ['课文']]]]], ['第一单元'], [1, 1]],
    [
      'a child with an empty list is dropped like a leaf',
      [['上册', [['复习', []], '练习', ['第二单元', ['课文']]]]],
      ['第二单元'],
      [1, 1],
    ],
    ['grandchildren stay on the kept unit', [['上册', [['第三单元', [['古诗', ['山行']]]]]]], ['第三单元'], [1, 1, 1]],
  ] as const)('flattening: %s', (_, outline, expectedTitles, expectedLevels) => {
    const units = flattenToUnits(buildCatalogueTree('flatten-case', '2023-01-01T08:00:00.000', outline));
    expect(units.map(unit => unit.title)).toEqual(expectedTitles);
    expect(levels(units)).toEqual(expectedLevels);
  });

  test('the catalogues come out the same on every load', () => {
    const load = (): string => {
      let text = '';
      // Inside isolateModules the registry is fresh, so the builders run again on each load; with
      // cached modules the test would compare the same objects with themselves. The callback runs
      // synchronously, so text is set before it is returned.
      jest.isolateModules(() => {
        text = JSON.stringify([
          jest.requireActual<typeof Primary>('./PrimaryChapterCatalogue'),
          jest.requireActual<typeof Junior>('./JuniorChapterCatalogue'),
          jest.requireActual<typeof Senior>('./SeniorChapterCatalogue'),
        ]);
      });
      return text;
    };
    expect(load()).toBe(load());
  });
});
