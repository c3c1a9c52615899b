import { pictures, pictureUrls, type PictureUploadItem } from '../../im/complaint/pictureGrid';
import { textOf } from '../../../services/readers';

export interface SuggestionParams {
  userId?: unknown;
  userName?: unknown;
  loginName?: unknown;
}

/** Pictures first; the text is taken as typed, so blanks count as filled. */
export function suggestionProblem(items: readonly PictureUploadItem[], content: string): string | null {
  if (pictures(items).length === 0) return '请上传至少一张图片';
  if (content === '') return '请填写意见反馈内容';
  return null;
}

/** The server's `realName` is the user's name and its `userName` the login name. */
export function suggestionBody(params: SuggestionParams, content: string, items: readonly PictureUploadItem[]) {
  return {
    userId: textOf(params.userId),
    content,
    imageUrls: pictureUrls(items),
    realName: textOf(params.userName),
    userName: textOf(params.loginName),
  };
}
