// The state of a letter-sectioned people view, and how a load answer and a search change it.
import {
  transferToSectionsData,
  withReadings,
  type MemberSection,
  type NameFields,
  type ReadRecord,
} from './memberSections';
import type { OrgMember } from '../../services/MainApi';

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
  if (answer === undefined || answer.errCode !== 0 || !Array.isArray(answer.data) || answer.data.length === 0) {
    return null;
  }
  return answer.data as T[];
}

/** The view after a counted answer: the list with its readings, grouped whole. */
export function loadedView<T extends object>(list: T[], fields: NameFields<T>): Pick<MemberViewState<T>, 'dataList' | 'letterArr' | 'sections'> {
  const dataList = withReadings(list, fields);
  return { dataList, ...transferToSectionsData(dataList) };
}

export const orgMemberFields: NameFields<OrgMember> = {
  nameOf: member => member.yhxm,
  idOf: member => member.id,
  extra: member => (typeof member.imUserId === 'string' ? { imUserId: member.imUserId } : {}),
};
