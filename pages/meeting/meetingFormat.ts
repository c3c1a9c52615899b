// Texts and records of the meeting screens, apart from any screen.
import { sameId, textOf } from '../../services/readers';
import type {
  MeetingDetail,
  MeetingFlag,
  MeetingInfo,
  MeetingJoinRequest,
  MeetingMember,
  MeetingSummary,
} from './meetingTypes';

type Id = string | number;

/** The service sends numbers and numeric texts alike. */
export function sameValue(value: unknown, expected: number): boolean {
  return sameId(value, expected);
}

export function isFlagSet(flag: MeetingFlag): boolean {
  return sameValue(flag, 1);
}

export function statusText(status: MeetingSummary['status']): string {
  if (sameValue(status, 0)) return '未开始';
  if (sameValue(status, 1)) return '进行中';
  return '已结束';
}

export interface RowActions {
  share: boolean;
  copy: boolean;
  replay: boolean;
}

export function rowActions(row: MeetingSummary): RowActions {
  const notStarted = sameValue(row.status, 0);
  return { share: notStarted, copy: notStarted, replay: sameValue(row.hasReplayRecord, 1) };
}

/** Groups of three from the right: 1234567 reads 1-234-567. */
export function groupMeetingNumber(mno: Id): string {
  const text = String(mno);
  const groups: string[] = [];
  for (let end = text.length; end > 0; end -= 3) {
    groups.unshift(text.slice(Math.max(0, end - 3), end));
  }
  return groups.join('-');
}

/** The clipboard text for a row; nothing when the row has no number. */
export function meetingNumberClip(mno: Id | undefined | null): string | null {
  const number = textOf(mno);
  if (number === '') return null;
  return `#会议号：${groupMeetingNumber(number)}`;
}

export function meetingInfoOf(row: MeetingSummary): MeetingInfo {
  return { id: row.mno, subject: row.title, startTime: row.startTime, duration: row.minutes };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm". */
export function formatStartTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Whole minutes and seconds of the time rounded to a second: 90 reads 01:30. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export function buildJoinRequest(mno: Id | undefined, camera: boolean, microphone: boolean): MeetingJoinRequest {
  return { mno, isAudio: microphone ? 1 : 0, isVideo: camera ? 1 : 0 };
}

export function hasPassword(password: MeetingDetail['password']): boolean {
  return password !== undefined && password !== null && String(password) !== '';
}

/** Typed texts compare with the decimal text of a numeric password. */
export function passwordMatches(typed: string, expected: MeetingDetail['password']): boolean {
  return hasPassword(expected) && typed === String(expected);
}

export function membersText(members: readonly MeetingMember[]): string {
  return members.map(m => `${textOf(m.memberUserName)},`).join('');
}

const SETTING_NAMES: ReadonlyArray<[keyof MeetingDetail, string]> = [
  ['allowMemberPriority', '参与人先于主持人加会'],
  ['allowHasVoiceAndVideoPermission', '入会时有音视频权限'],
  ['allowOtherCorpEnter', '非指定参会人参会'],
];

export function settingLines(detail: MeetingDetail): string[] {
  return SETTING_NAMES.map(([key, name]) => `${isFlagSet(detail[key] as MeetingFlag) ? '允许' : '禁止'}${name}`);
}

/** Shows a value the server sent, as it sent it. */
export const shown = textOf;
