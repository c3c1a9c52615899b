// The message centre's requests, each resolving with what the screen uses or
// with nothing; the client has already shown a refusal and logged a failure.
import {
  deleteMessages,
  getMessageReceivePage,
  getMessagesFormMiddware,
  getPlatformMessageDetail,
  getPlatformMessageReceivePage,
  readPlatformNotification,
  updateReadStatusByMessageIds,
  upateMessagesStatusFormMiddware,
  type MiddlewareNotice,
  type PlatformNotification,
  type ReceivedMessage,
} from '../../services/MainApi';
import { TokenService } from '../../services/TokenService';
import { recordsOf, textOf } from '../../services/readers';

type Id = string | number;

async function attempt<T>(label: string, request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch {
    console.log(`${label}: not done`);
    return null;
  }
}

const done = (answer: { errCode?: unknown } | null): boolean => answer?.errCode === 0;

export async function loadNotices(): Promise<MiddlewareNotice[] | null> {
  const accessToken = await TokenService.getToken();
  const answer = await attempt('notices', () => getMessagesFormMiddware({ accessToken, pageNum: 1, pageSize: 1000 }));
  return answer?.code === 0 ? recordsOf<MiddlewareNotice>(answer.data) : null;
}

export async function loadReminders(userId: string): Promise<ReceivedMessage[] | null> {
  const answer = await attempt('reminders', () => getMessageReceivePage({ userId, messageType: 3, pageIndex: 1, pageSize: 1000 }));
  return done(answer) ? recordsOf<ReceivedMessage>(answer?.data?.pageData) : null;
}

type PlatformListBody = Parameters<typeof getPlatformMessageReceivePage>[0];

/** Without a title (a pull) the field is left out of the body. */
export async function loadPlatform(roleIds: string[], userId: string, title: string | undefined): Promise<PlatformNotification[] | null> {
  const body = { roleIds, userId, ...(title === undefined ? {} : { title }), pageNum: 1, pageSize: 100 } as PlatformListBody;
  const answer = await attempt('platform notifications', () => getPlatformMessageReceivePage(body));
  return done(answer) ? recordsOf<PlatformNotification>(answer?.data) : null;
}

export async function processNotice(id: Id, storeUserId: string): Promise<boolean> {
  const accessToken = await TokenService.getToken();
  return done(await attempt('notice update', () => upateMessagesStatusFormMiddware({ accessToken, id, userIds: [storeUserId], todoStatus: 1 })));
}

export async function markMessageRead(id: Id, userId: string): Promise<boolean> {
  return done(await attempt('message read', () => updateReadStatusByMessageIds({ ids: [id], userId })));
}

export async function deleteMessage(id: Id, userId: string): Promise<boolean> {
  return done(await attempt('message delete', () => deleteMessages({ ids: [id], userId })));
}

export async function markPlatformRead(id: Id, userId: string): Promise<boolean> {
  return done(await attempt('platform read', () => readPlatformNotification(id, userId)));
}

/** The detail, once it has been fetched and marked read; nothing when either step fails. */
export async function openPlatformDetail(id: Id, userId: string): Promise<{ title: string; content: string } | null> {
  const answer = await attempt('platform detail', () => getPlatformMessageDetail(id));
  if (!done(answer)) {
    return null;
  }
  if (!(await markPlatformRead(id, userId))) {
    return null;
  }
  return { title: textOf(answer?.data?.title), content: textOf(answer?.data?.content) };
}
