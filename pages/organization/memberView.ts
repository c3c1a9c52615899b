// The state of a letter-sectioned people view, and how a load answer and a search change it.
import {
  transferToSectionsData,
  withReadings,
  type MemberSection,
  type NameFields,
  type ReadRecord,
} from './memberSections';
import type { OrgMember } from '../../services/MainApi';
import { recordsOf, textOf } from '../../services/readers';

export interface MemberViewState<T> {
  dataList: ReadRecord<T>[];
  searchValue: string | null;
  letterArr: string[];
  sections: MemberSection[];
}

export function emptyMemberView<T>(): MemberViewState<T> {
  return { dataList: [], searchValue: null, letterArr: [], sections: [] };
}

export const LOADING_HINT = '加载中...';
export const EMPTY_HINT = '暂无数据';

/** A list answer counts when `errCode` is 0 and `data` is a non-empty list. */
export function countedList<T>(answer: { errCode?: unknown; data?: unknown } | undefined): T[] | null {
  const list = answer?.errCode === 0 ? recordsOf<T & object>(answer.data) : [];
  return list.length === 0 ? null : list;
}

/** The view after a counted answer: the list with its readings, grouped whole. */
export function loadedView<T extends object>(list: T[], fields: NameFields<T>): Pick<MemberViewState<T>, 'dataList' | 'letterArr' | 'sections'> {
  const dataList = withReadings(list, fields);
  return { dataList, ...transferToSectionsData(dataList) };
}

export const orgMemberFields: NameFields<OrgMember> = {
  nameOf: member => member.yhxm,
  idOf: member => member.id,
  // Ids arrive as texts or numbers; the host takes the text of either.
  extra: member => (textOf(member.imUserId) === '' ? {} : { imUserId: textOf(member.imUserId) }),
};
