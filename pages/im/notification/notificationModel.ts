import type { GroupNotificationInfo } from '../../../services/MainApi';

export interface Confirmation {
  text: string;
  button: '发布' | '清空';
}

export const PUBLISH: Confirmation = { text: '该公告会通知\n全部群成员，是否发布?', button: '发布' };
export const CLEAR: Confirmation = { text: '是否清空群公告?', button: '清空' };

/** The record before one arrives, in the field order the server and host expect. */
export function emptyNotification(groupId: unknown): GroupNotificationInfo {
  return { groupID: typeof groupId === 'string' ? groupId : '', faceUrl: '', userName: '', createTime: '', notification: '' };
}

export const confirmationFor = (text: string): Confirmation => (text === '' ? CLEAR : PUBLISH);

/** Only the text changes; publisher, avatar, time and unknown fields travel as loaded. */
export function withText(record: GroupNotificationInfo, notification: string): GroupNotificationInfo {
  return { ...record, notification };
}

export function afterLoad(record: GroupNotificationInfo, isOwner: boolean): { label: '编辑' | '完成'; editing: boolean } {
  const filled = typeof record.notification === 'string' && record.notification !== '';
  return { label: filled ? '编辑' : '完成', editing: isOwner && !filled };
}

export function actionActive(record: GroupNotificationInfo, confirmation: Confirmation): boolean {
  return (record.notification ?? '') !== '' || confirmation.button === '清空';
}
