// Sample meetings of the meeting service (under the user-centre base) and the
// platform's agreements (education API), for the meeting and about screens.

export const MEETINGS = [
  { mid: 'meeting-1', mno: '860112345', title: '教研组周会', startTime: '2024-10-08 15:00:00', status: 0, minutes: 60, hasReplayRecord: 0 },
  { mid: 'meeting-2', mno: '860112346', title: '三年级家长会', startTime: '2024-10-10 19:00:00', status: 0, minutes: 45, hasReplayRecord: 0 },
] as const;

export const PAST_MEETINGS = [
  { mid: 'meeting-0', mno: '860112340', title: '开学工作部署会', startTime: '2024-09-01 09:00:00', status: 2, minutes: 90, hasReplayRecord: 1 },
] as const;

/** Meetings that ask for a password on joining. */
export const MEETING_PASSWORDS: Readonly<Record<string, string>> = { 'meeting-2': '246810' };

/** A meeting by its id, or by its number as the join screen asks. */
export function meetingDetail(midOrNumber: string) {
  const found = [...MEETINGS, ...PAST_MEETINGS].find(m => m.mid === midOrNumber || m.mno === midOrNumber);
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

export const REPLAY_FILES = [{ playUrl: 'https://media.w3.org/2010/05/sintel/trailer.mp4', fileName: '开学工作部署会-回放.mp4' }];

export const AGREEMENTS = [
  { agreementId: 1, name: '用户服务协议', content: '<h3>用户服务协议</h3><p>预览用的协议正文。</p>' },
  { agreementId: 2, name: '用户隐私保护政策', content: '<h3>用户隐私保护政策</h3><p>预览用的政策正文。</p>' },
] as const;
