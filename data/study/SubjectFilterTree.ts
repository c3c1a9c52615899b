import type { FilterChip, FilterHierarchy, FilterRow, FilterTag } from './types';
import { SubjectFilterTreeData } from './SubjectFilterTreeData';

function copyLevel(source: FilterHierarchy): FilterHierarchy {
  return {
    hierarchy_name: source.hierarchy_name,
    ext: { tag_dimension_id: source.ext.tag_dimension_id },
    children: source.children.map(copyTag),
  };
}

function copyTag(source: FilterTag): FilterTag {
  const tag: FilterTag = { tag_id: source.tag_id, tag_name: source.tag_name };
  if (source.key !== undefined) {
    tag.key = source.key;
  }
  if (source.hierarchies !== undefined) {
    tag.hierarchies = source.hierarchies.map(copyLevel);
  }
  return tag;
}

/**
 * Working copy of the tree that holds the regular selection for the whole runtime; the built-in
 * tree itself stays untouched.
 */
export const treeData: FilterHierarchy[] = SubjectFilterTreeData.map(copyLevel);

/** Writes the row fields on one level and keeps exactly one selected tag there. */
function decorateLevel(level: FilterHierarchy): { row: FilterRow; kept: FilterChip | undefined } {
  level.id = level.ext.tag_dimension_id;
  level.name = level.hierarchy_name;
  const keptIndex = Math.max(
    0,
    level.children.findIndex(tag => tag.selected === true),
  );
  for (const tag of level.children) {
    tag.id = tag.tag_id;
    tag.name = tag.tag_name;
    tag.selected = false;
  }
  const row = level as FilterRow;
  const kept = row.children[keptIndex];
  if (kept !== undefined) {
    kept.selected = true;
  }
  return { row, kept };
}

/**
 * The rows of the regular subject panel along the selected path, from the stage level down.
 * The rows are the working copy's own level objects.
 */
export function initData(): FilterRow[] {
  const rows: FilterRow[] = [];
  let level: FilterHierarchy | undefined = treeData[0];
  while (level !== undefined) {
    const { row, kept } = decorateLevel(level);
    rows.push(row);
    level = kept?.hierarchies?.[0];
  }
  return rows;
}
