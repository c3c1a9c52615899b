import { numberOf, recordsOf, sameId } from '../../services/readers';
import type { MeetingEnvelope, MeetingSummary } from './meetingTypes';

export type MeetingTab = 1 | 2;
export const PAGE_SIZE = 10;

/** The rows of a tab once a page's answer has arrived; unchanged when it brings none. */
export function rowsAfterPage(
  rows: readonly MeetingSummary[],
  page: number,
  answer: MeetingEnvelope<MeetingSummary[]> | undefined,
): readonly MeetingSummary[] {
  const arrived = answer?.code === 0 ? recordsOf<MeetingSummary>(answer.data) : [];
  if (arrived.length === 0) return rows;
  return page === 1 ? arrived : [...rows, ...arrived];
}

/** The page count an answer leaves; only an accepted answer sets it. */
export function pageCountAfter(count: number, answer: MeetingEnvelope<unknown> | undefined): number {
  if (answer?.code !== 0) return count;
  return numberOf(answer.totalPage) ?? 0;
}

export function withoutMeeting(rows: readonly MeetingSummary[], mid: MeetingSummary['mid']): MeetingSummary[] {
  return rows.filter(row => !sameId(row.mid, mid));
}
