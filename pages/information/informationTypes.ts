/** An information type's id, as the server sends it. */
export type TypeId = string | number;

/** One information type as the server lists it; further fields travel along untouched. */
export interface InformationType {
  id: TypeId;
  name: string;
  sort: number;
  /** "1": the type has a tab; "0": hidden. */
  ifDisplay?: string | number;
  [field: string]: unknown;
}

/** One entry of a page of the feed. */
export interface InformationItem {
  id?: TypeId;
  title?: string;
  url?: string;
  publishUnit?: string;
  day?: string;
  pic?: string;
  [field: string]: unknown;
}

/**
 * A type record decorated as a tab, or the "全部" tab. The same object stands
 * in the type list and in the tab routes, so paging written through a tab is
 * the type's own.
 */
export interface InformationTab extends InformationType {
  key: string;
  /** The page asked for last; pages count from 1. */
  pageIndex: number;
  /** The server's count of all items of the tab. */
  total: number;
  allLoaded: boolean;
  list: InformationItem[];
}

/** The stored order and visibility of one type; members in this order. */
export interface LocalTypeEntry {
  sort?: number;
  noticeTypeId?: TypeId;
  userId?: string;
  ifDisplay?: string | number;
}

export interface TabRouters {
  index: number;
  routes: InformationTab[];
}

export interface PageOfItems {
  items: InformationItem[];
  total: number;
}
