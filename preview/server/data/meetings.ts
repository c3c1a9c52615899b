// Sample meetings of the meeting service (under the user-centre base) and the
// platform's agreements (education API), for the meeting and about screens.

// Dated relative to the day the preview is used, so that upcoming meetings are
// still ahead ("未开始") and past ones behind.
const UPCOMING = [
  { mid: 'meeting-1', mno: '860112345', title: '教研组周会', inDays: 1, at: '15:00:00', status: 0, minutes: 60, hasReplayRecord: 0 },
  { mid: 'meeting-2', mno: '860112346', title: '三年级家长会', inDays: 3, at: '19:00:00', status: 0, minutes: 45, hasReplayRecord: 0 },
] as const;

const PAST = [
  { mid: 'meeting-0', mno: '860112340', title: '开学工作部署会', inDays: -14, at: '09:00:00', status: 2, minutes: 90, hasReplayRecord: 1 },
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date `days` days after `now`, as the meeting service writes dates (2027-01-02). */
export function dayFromToday(days: number, now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

type Dated<T> = Omit<T, 'inDays' | 'at'> & { startTime: string };

function dated<T extends { inDays: number; at: string }>(meetings: readonly T[], now: Date): Dated<T>[] {
  return meetings.map(({ inDays, at, ...meeting }) => ({ ...meeting, startTime: `${dayFromToday(inDays, now)} ${at}` }));
}

/** The scheduled sample meetings, the first tomorrow. */
export function upcomingMeetings(now: Date = new Date()) {
  return dated(UPCOMING, now);
}

/** The finished sample meeting, two weeks ago. */
export function pastMeetings(now: Date = new Date()) {
  return dated(PAST, now);
}

/** Ids and numbers of every sample meeting. */
export const MEETING_IDS: readonly { mid: string; mno: string }[] = [...UPCOMING, ...PAST].map(({ mid, mno }) => ({ mid, mno }));

/** Meetings that ask for a password on joining. */
export const MEETING_PASSWORDS: Readonly<Record<string, string>> = { 'meeting-2': '246810' };

/** A meeting by its id, or by its number as the join screen asks. */
export function meetingDetail(midOrNumber: string) {
  const found = [...upcomingMeetings(), ...pastMeetings()].find(m => m.mid === midOrNumber || m.mno === midOrNumber);
  return found
    ? {
        title: found.title,
        mno: found.mno,
        presenterUserName: '李晓明',
        password: MEETING_PASSWORDS[found.mid] ?? '',
        presenterPassword: '',
        startTime: found.startTime,
        minutes: found.minutes,
        allowMemberPriority: 1,
        allowHasVoiceAndVideoPermission: 1,
        allowOtherCorpEnter: 0,
        liveOption: null,
      }
    : null;
}

/** The recording of the finished meeting: the sample lesson on the resource host. */
export function replayFiles(resourceOrigin: string) {
  return [{ playUrl: `${resourceOrigin}/media/study/sample-lesson.mp4`, fileName: '开学工作部署会-回放.mp4' }];
}

export const AGREEMENTS = [
  { agreementId: 1, name: '用户服务协议', content: '<h3>用户服务协议</h3><p>预览用的协议正文。</p>' },
  { agreementId: 2, name: '用户隐私保护政策', content: '<h3>用户隐私保护政策</h3><p>预览用的政策正文。</p>' },
] as const;
