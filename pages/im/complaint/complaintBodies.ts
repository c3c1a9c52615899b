/*
 * Decides whether a complaint may be sent and shapes the request body for each kind. The form
 * calls the check first, as the builders themselves accept an empty reason or picture list.
 */
import { joinedUrls, pictures, type PictureUploadItem } from './pictureGrid';
import { textOf } from '../../../services/readers';

export type ComplaintKind = 'group' | 'user';

/**
 * Values arrive unchecked from the route; the builders pass them through `textOf`.
 */
export interface ComplaintParams {
  groupId?: unknown;
  fromUserId?: unknown;
  toUserId?: unknown;
}

export const NO_PICTURE_TEXT = '请上传至少一张图片';
export const NO_REASON_TEXT = '请填写投诉原由';

/** What stops a submission, pictures first; the reason is taken as typed, blanks count. */
export function complaintProblem(items: readonly PictureUploadItem[], content: string): string | null {
  // `pictures` leaves out the add tile, so a list holding just that tile counts as empty.
  if (pictures(items).length === 0) return NO_PICTURE_TEXT;
  if (content === '') return NO_REASON_TEXT;
  return null;
}

export function groupComplaintBody(params: ComplaintParams, content: string, items: readonly PictureUploadItem[]) {
  return { groupComlaint: { group_id: textOf(params.groupId), content, pic: joinedUrls(items) } };
}

export function userComplaintBody(params: ComplaintParams, content: string, items: readonly PictureUploadItem[]) {
  return {
    userComplaint: {
      fromUserId: textOf(params.fromUserId),
      toUserId: textOf(params.toUserId),
      content,
      pic: joinedUrls(items),
    },
  };
}
