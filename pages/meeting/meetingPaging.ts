import type { MeetingEnvelope, MeetingSummary } from './meetingTypes';

export type MeetingTab = 1 | 2;
export const PAGE_SIZE = 10;

/** The rows of a tab once a page's answer has arrived; unchanged when it brings none. */
export function rowsAfterPage(
  rows: readonly MeetingSummary[],
  page: number,
  answer: MeetingEnvelope<MeetingSummary[]> | undefined,
): readonly MeetingSummary[] {
  if (answer?.code !== 0 || !Array.isArray(answer.data) || answer.data.length === 0) return rows;
  return page === 1 ? answer.data : [...rows, ...answer.data];
}

/** The page count an answer leaves; only an accepted answer sets it. */
export function pageCountAfter(count: number, answer: MeetingEnvelope<unknown> | undefined): number {
  if (answer?.code !== 0) return count;
  return typeof answer.totalPage === 'number' ? answer.totalPage : Number(answer.totalPage) || 0;
}

export function withoutMeeting(rows: readonly MeetingSummary[], mid: MeetingSummary['mid']): MeetingSummary[] {
  return rows.filter(row => String(row.mid) !== String(mid));
}
