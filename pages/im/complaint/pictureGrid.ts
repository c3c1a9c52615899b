/** One cell of the grid: the picked local file and the URL its upload returned. */
export interface PictureUploadItem {
  path: string;
  url: string;
}

export const ADD_TILE: PictureUploadItem = { path: '', url: '' };
export const MAX_PICTURES = 9;
export const FULL_TEXT = '最多只能上传九张图片';
export const PERMISSION_TEXT = 'Quenmar教育需要使用存储权限选择图片，请您授权，否则无法使用';

export const isAddTile = (item: PictureUploadItem): boolean => item.path === '';

export function pictures(items: readonly PictureUploadItem[]): PictureUploadItem[] {
  return items.filter(item => !isAddTile(item));
}

export function isFull(items: readonly PictureUploadItem[]): boolean {
  return items.length >= MAX_PICTURES + 1;
}

/** Newest first, so the add tile stays last. */
export function withPicture(items: readonly PictureUploadItem[], item: PictureUploadItem): PictureUploadItem[] {
  return [item, ...items];
}

export function withoutAt(items: readonly PictureUploadItem[], index: number): PictureUploadItem[] {
  return items.filter((_, at) => at !== index);
}

export function joinedUrls(items: readonly PictureUploadItem[]): string {
  return pictures(items)
    .map(item => item.url)
    .join(',');
}

export function pictureUrls(items: readonly PictureUploadItem[]): string[] {
  return pictures(items).map(item => item.url);
}

/** The host wants the picker's path without its first "file:///". */
export function uploadPath(path: string): string {
  return path.replace('file:///', '');
}
