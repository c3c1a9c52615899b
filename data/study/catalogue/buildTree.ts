import type { ChapterNode } from '../types';
import { chinaTimeToEpoch, formatChinaTime, stableNumber, stableUuid } from '../stableValues';

/**
 * Compact source form of a catalogue: a plain title is a leaf without a child list;
 * `[title, []]` a node with an empty child list; `[title, [...]]` a node with children.
 */
export type OutlineNode = string | readonly [string, readonly OutlineNode[]];

const DAY_MS = 24 * 60 * 60 * 1000;

interface TreeContext {
  treeKey: string;
  treeId: string;
  clock: number;
}

function buildNode(
  context: TreeContext,
  outline: OutlineNode,
  indexPath: string,
  parentPath: string | null,
): ChapterNode {
  const [title, childOutlines] = typeof outline === 'string' ? [outline, null] : outline;
  const seed = `${context.treeKey}:${indexPath}:${title}`;
  const id = stableUuid(`chapter-node:${seed}`);
  const nodePath = parentPath === null ? id : `${parentPath}/${id}`;

  // Nodes of one tree were entered one after another, a few seconds apart.
  context.clock += 1000 + stableNumber(`clock:${seed}`, 9000);
  const created = context.clock;
  const edited = stableNumber(`edited:${seed}`, 6) === 0;
  const updated = edited ? created + (1 + stableNumber(`days:${seed}`, 40)) * DAY_MS : created;
  const hidden = stableNumber(`hidden:${seed}`, 3) === 0;

  const node: ChapterNode = {
    id,
    title,
    rich_title: title,
    description: null,
    chapter_type: null,
    language: 'zh-CN',
    custom_properties: hidden ? { hidden: false } : {},
    node_path: nodePath,
    tree_id: context.treeId,
    create_time: formatChinaTime(created),
    update_time: formatChinaTime(updated),
    child_nodes: null,
  };
  if (childOutlines !== null) {
    node.child_nodes = childOutlines.map((child, index) =>
      buildNode(context, child, `${indexPath}.${index}`, nodePath),
    );
  }
  return node;
}

/** Builds one catalogue tree; `startedAt` is China local time without offset. */
export function buildCatalogueTree(
  treeKey: string,
  startedAt: string,
  outline: readonly OutlineNode[],
): ChapterNode[] {
  const context: TreeContext = {
    treeKey,
    treeId: stableUuid(`chapter-tree:${treeKey}`),
    clock: chinaTimeToEpoch(startedAt),
  };
  return outline.map((node, index) => buildNode(context, node, String(index), null));
}

/**
 * Replaces every top node by those of its children that hold children of their own; the kept
 * units are the tree's own records.
 */
export function flattenToUnits(tree: readonly ChapterNode[]): ChapterNode[] {
  const units: ChapterNode[] = [];
  for (const top of tree) {
    for (const child of top.child_nodes ?? []) {
      if (Array.isArray(child.child_nodes) && child.child_nodes.length > 0) {
        units.push(child);
      }
    }
  }
  return units;
}
