// Requests of the information feed on the education API base.
import { edu } from '../../services/http/edu';
import type { QueryParams } from '../../services/http/client';
import type { LocalTypeEntry, TypeId } from './informationTypes';
import { PAGE_SIZE } from './tabModel';

/** The information types with the user's order and visibility; `userId` '' when signed out. */
export function getInformationTypes(userId: string): Promise<unknown> {
  return edu.post('/userNoticeType/list', { userId });
}

/** Stores a signed-in user's order and visibility. */
export function saveInfromationTypes(userId: string, datas: LocalTypeEntry[]): Promise<unknown> {
  return edu.post('/userNoticeType/add', { userId, datas });
}

/** One page of items, of one type or (no type) of all. */
export function getInformationList(pageIndex: number, noticeTypeId?: TypeId): Promise<unknown> {
  const params: QueryParams = { pageIndex, pageSize: PAGE_SIZE };
  if (noticeTypeId !== undefined && String(noticeTypeId) !== '') {
    params.noticeTypeId = noticeTypeId;
  }
  return edu.post('/noticeNew/list', {}, { params });
}
