// Grouping people by the first letter of the pinyin of their names, and the
// search over such a list.
import { pinyin } from 'pinyin-pro';
import { textOf } from '../../services/readers';

/** The converter's default reading: toned syllables, other characters one by one, joined by blanks. */
export function readingOf(text: string): string {
  return pinyin(text);
}

/** The upper-cased first character of the reading of the name's first character; none for no name. */
export function sectionLetterOf(name: string | undefined | null): string | undefined {
  if (typeof name !== 'string' || name === '') {
    return undefined;
  }
  const first = readingOf(name.charAt(0)).charAt(0) || name.charAt(0);
  return first.toUpperCase();
}

export interface MemberEntry {
  name: string;
  firstName: string;
  id: string;
  imUserId?: string;
  userPhoto?: string;
}

export interface MemberSection {
  title: string;
  data: MemberEntry[];
}

export interface Grouped {
  letterArr: string[];
  sections: MemberSection[];
}

/** A loaded record with its reading; `letter` is kept so regrouping never reads pinyin again. */
export interface ReadRecord<T> {
  record: T;
  name: string;
  letter: string | undefined;
  /** Lower-cased reading of the whole name ('' for no name). */
  readingLower: string;
  entry: MemberEntry;
}

export interface NameFields<T> {
  nameOf(record: T): unknown;
  idOf(record: T): unknown;
  extra?(record: T): Partial<MemberEntry>;
}


/** Gives every named record `pinyinArr` and `pinyinArrStr` (the reading of its whole name). */
export function withReadings<T extends object>(list: readonly T[], fields: NameFields<T>): ReadRecord<T>[] {
  return list.map(record => {
    const name = textOf(fields.nameOf(record));
    const reading = name === '' ? '' : readingOf(name);
    if (name !== '') {
      Object.assign(record, { pinyinArr: reading, pinyinArrStr: reading });
    }
    return {
      record,
      name,
      letter: sectionLetterOf(name),
      readingLower: reading.toLowerCase(),
      entry: { name, firstName: name.charAt(0), id: textOf(fields.idOf(record)), ...fields.extra?.(record) },
    };
  });
}

/** Sections in ascending UTF-16 order of their letters; entries keep list order; no-name entries are left out. */
export function transferToSectionsData<T>(list: readonly ReadRecord<T>[]): Grouped {
  const byLetter = new Map<string, MemberEntry[]>();
  for (const item of list) {
    if (item.letter === undefined) {
      continue;
    }
    const section = byLetter.get(item.letter);
    if (section) {
      section.push(item.entry);
    } else {
      byLetter.set(item.letter, [item.entry]);
    }
  }
  const letterArr = [...byLetter.keys()].sort(compareCodeUnits);
  return { letterArr, sections: letterArr.map(title => ({ title, data: byLetter.get(title) ?? [] })) };
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const isBlankQuery = (query: string | null | undefined): boolean =>
  query === null || query === undefined || query.trim() === '';

/**
 * The whole list for a blank query; otherwise the entries whose name or
 * reading, lower-cased, contains the untrimmed lower-cased query, or none
 * when nobody matches.
 */
export function searchMembers<T>(list: readonly ReadRecord<T>[], query: string | null): Grouped | null {
  if (isBlankQuery(query)) {
    return transferToSectionsData(list);
  }
  const needle = (query ?? '').toLowerCase();
  const hits = list.filter(
    item => item.name !== '' && (item.name.toLowerCase().includes(needle) || item.readingLower.includes(needle)),
  );
  return hits.length === 0 ? null : transferToSectionsData(hits);
}

/** Records in order whose non-empty name, lower-cased, contains the untrimmed lower-cased query. */
export function filterByName<T>(list: readonly T[], nameOf: (record: T) => unknown, query: string | null): T[] {
  if (isBlankQuery(query)) {
    return [...list];
  }
  const needle = (query ?? '').toLowerCase();
  return list.filter(record => {
    const name = textOf(nameOf(record));
    return name !== '' && name.toLowerCase().includes(needle);
  });
}

export const SECTION_HEADER_HEIGHT = 30;
export const MEMBER_ROW_HEIGHT = 50;
export const LETTER_HEIGHT = 16;

export type StripLayout = 'page' | 'tab';

/** Top of the letter strip; not clamped, so with many letters it can lie above the list. */
export function letterStripTop(
  layout: StripLayout,
  windowHeight: number,
  letters: number,
  platform: string,
  statusBarHeight: number,
): number {
  if (layout === 'tab') {
    return (windowHeight - LETTER_HEIGHT * letters - 52 - 44 - 60 - 24) / 2;
  }
  const top = (windowHeight - LETTER_HEIGHT * letters - 52 - 44 - 24) / 2;
  return platform === 'android' ? top + statusBarHeight + 45 : top;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Layout of the sectioned list's flat index (per section: its header, its
 * rows, an empty footer), so any section can be scrolled to before it is drawn.
 */
export function sectionItemLayout(sections: readonly { data: readonly unknown[] }[], index: number): ItemLayout {
  let offset = 0;
  let flat = 0;
  for (const section of sections) {
    const rows = section.data.length;
    if (index === flat) {
      return { length: SECTION_HEADER_HEIGHT, offset, index };
    }
    offset += SECTION_HEADER_HEIGHT;
    if (index <= flat + rows) {
      return { length: MEMBER_ROW_HEIGHT, offset: offset + (index - flat - 1) * MEMBER_ROW_HEIGHT, index };
    }
    offset += rows * MEMBER_ROW_HEIGHT;
    if (index === flat + rows + 1) {
      return { length: 0, offset, index };
    }
    flat += rows + 2;
  }
  return { length: 0, offset, index };
}
