// Meetings scheduled while the preview runs, listed before the samples so a
// new one shows at the top of the scheduled list.

export interface ScheduledMeeting {
  mid: string;
  mno: string;
  title: string;
  startTime: string;
  status: 0;
  minutes: number;
  hasReplayRecord: 0;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function scheduledMeetings() {
  const list: ScheduledMeeting[] = [];
  return {
    list: (): readonly ScheduledMeeting[] => list,
    /** Keeps a schedule request's meeting; null when it has no title. */
    add(body: Record<string, unknown>): ScheduledMeeting | null {
      const title = text(body.title).trim();
      if (title === '') return null;
      const n = list.length + 1;
      const minutes = Number(body.minutes);
      const meeting: ScheduledMeeting = {
        mid: `meeting-new-${n}`,
        mno: String(860112400 + n),
        title,
        startTime: text(body.startTime),
        status: 0,
        minutes: Number.isFinite(minutes) && minutes > 0 ? minutes : 30,
        hasReplayRecord: 0,
      };
      list.unshift(meeting);
      return meeting;
    },
  };
}
