import type {
  InformationItem,
  InformationTab,
  InformationType,
  LocalTypeEntry,
  PageOfItems,
  TypeId,
} from './informationTypes';
import { isRecord, sameId } from '../../services/readers';

export const PAGE_SIZE = 20;
export const ALL_TAB_NAME = '全部';

const isId = (value: unknown): value is TypeId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function isShown(ifDisplay: unknown): boolean {
  return ifDisplay === '1' || ifDisplay === 1;
}

/** The server's type list, or null when the answer is not a list. */
export function parseTypes(answer: unknown): InformationType[] | null {
  if (!Array.isArray(answer)) {
    return null;
  }
  return answer.filter((entry): entry is InformationType => isRecord(entry) && isId(entry.id));
}

function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : 0;
}

/** A page answer, or null when it holds no `items` list. */
export function parsePage(answer: unknown): PageOfItems | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    return null;
  }
  return {
    items: answer.items.filter((item): item is InformationItem => isRecord(item)),
    total: countOf(answer.total),
  };
}

/** The entries of a stored `LocalTypeStore` text; anything else reads as none. */
export function parseLocalEntries(text: string | null | undefined): LocalTypeEntry[] {
  if (!text) {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Takes each type's order and visibility from the first stored entry that names it. */
export function applyLocalEntries(types: InformationType[], entries: LocalTypeEntry[]): void {
  for (const type of types) {
    const entry = entries.find(e => sameId(e.noticeTypeId, type.id));
    if (entry === undefined) {
      continue;
    }
    if (typeof entry.sort === 'number' && Number.isFinite(entry.sort)) {
      type.sort = entry.sort;
    }
    if (typeof entry.ifDisplay === 'string' || typeof entry.ifDisplay === 'number') {
      type.ifDisplay = entry.ifDisplay;
    }
  }
}

function sortKey(sort: unknown): number {
  const key = typeof sort === 'string' && sort.trim() !== '' ? Number(sort) : sort;
  return typeof key === 'number' && !Number.isNaN(key) ? key : Number.POSITIVE_INFINITY;
}

/** Sorts by `sort` as numbers, stable; a type without a usable `sort` goes last. */
export function sortBySort<T extends { sort?: unknown }>(list: T[]): T[] {
  const keyed = list.map((item, at) => ({ item, at, key: sortKey(item.sort) }));
  keyed.sort((a, b) => (a.key === b.key ? a.at - b.at : a.key < b.key ? -1 : 1));
  keyed.forEach((entry, at) => {
    list[at] = entry.item;
  });
  return list;
}

function withDisplayDefault(type: InformationType): void {
  if (type.ifDisplay === undefined || type.ifDisplay === null || type.ifDisplay === '') {
    type.ifDisplay = '1';
  }
}

/** Decorates a type in place as a fresh tab. */
export function decorateTab(type: InformationType): InformationTab {
  withDisplayDefault(type);
  return Object.assign(type, {
    key: `tab-${type.id}`,
    pageIndex: 1,
    total: 0,
    allLoaded: false,
    list: [],
  });
}

export function makeAllTab(): InformationTab {
  return { id: '', name: ALL_TAB_NAME, sort: 0, key: 'tab-', pageIndex: 1, total: 0, allLoaded: false, list: [] };
}

export function shownTypes<T extends InformationType>(types: readonly T[]): T[] {
  return types.filter(type => isShown(type.ifDisplay));
}

/** The tab index of the shown type named by `typeId`; 0 ("全部") when none is. */
export function selectedIndexFor(shown: readonly InformationType[], typeId: unknown): number {
  if (typeId === undefined || typeId === null || typeId === '') {
    return 0;
  }
  const at = shown.findIndex(type => sameId(type.id, typeId));
  return at === -1 ? 0 : at + 1;
}

/** The stored form of the type list, in its order. */
export function toLocalEntries(types: readonly InformationType[], userId: string): LocalTypeEntry[] {
  return types.map(type => ({
    sort: type.sort,
    noticeTypeId: type.id,
    userId,
    ifDisplay: type.ifDisplay,
  }));
}

/** Moves one record and numbers every record's `sort` by its new position. */
export function reorderTypes<T extends InformationType>(types: readonly T[], from: number, to: number): T[] {
  const next = [...types];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) {
    return next;
  }
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  next.forEach((type, at) => {
    type.sort = at;
  });
  return next;
}

/** Flips the visibility of every record with the tapped id. */
export function toggleShown<T extends InformationType>(types: readonly T[], tapped: InformationType): T[] {
  const id = tapped.id;
  for (const type of types) {
    if (sameId(type.id, id)) {
      type.ifDisplay = isShown(type.ifDisplay) ? '0' : '1';
    }
  }
  return [...types];
}

/**
 * The tabs after a confirmed sort: "全部", then the shown types by `sort`. A
 * type that is a tab now keeps its items and paging under a new key (so its
 * scene is made anew); any other starts fresh.
 */
export function rebuildTabs(
  current: readonly InformationTab[],
  types: readonly InformationTab[],
  nowMs: number,
): InformationTab[] {
  const allTab = current[0] ?? makeAllTab();
  const shown = sortBySort(shownTypes(types));
  const tabs = shown.map(record => {
    const kept = current.slice(1).find(tab => sameId(tab.id, record.id));
    if (kept === undefined) {
      return decorateTab(record);
    }
    if (kept !== record) {
      Object.assign(record, {
        list: kept.list,
        pageIndex: kept.pageIndex,
        total: kept.total,
        allLoaded: kept.allLoaded,
      });
    }
    record.key = `${record.id}-${nowMs}`;
    return record;
  });
  return [allTab, ...tabs];
}
