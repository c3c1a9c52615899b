import type { EducationLevel } from '../../../services/api/eduApi';
import type { CollectedCourse, FeedComment, FeedEntry } from '../../../services/api/types';
import { recordOf, recordsOf } from '../../../services/readers';

export interface LevelChip {
  label: string;
  level: number;
  type: EducationLevel;
}

export const LEVELS: readonly LevelChip[] = [
  { label: '中小学', level: 0, type: 'primary_school' },
  { label: '职教', level: 1, type: 'vocational_education' },
  { label: '高教', level: 2, type: 'higher_education' },
];

export type FeedWithComments = FeedEntry & { comments: FeedComment[] };

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** Each feed with the comments that belong to it, in the comment list's order. */
export function withComments(feeds: FeedEntry[], comments: FeedComment[]): FeedWithComments[] {
  return feeds.map(feed => ({ ...feed, comments: comments.filter(comment => sameId(comment.feedId, feed.feedId)) }));
}

/** `publishTime` comes as a millisecond count in text or as a number. */
export function publishDate(time: unknown): string {
  const ms = typeof time === 'number' ? Math.trunc(time) : typeof time === 'string' ? parseInt(time, 10) : NaN;
  return Number.isFinite(ms) ? new Date(ms).toLocaleDateString() : '';
}

/** The parts of one comment line: who, whom (empty for a plain comment) and what. */
export function commentParts(comment: FeedComment): { from: string; to: string; content: string } {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return { from: `${text(comment.uName)}:`, to: text(comment.toUname) === '' ? '' : `${text(comment.toUname)}:`, content: text(comment.commentContent) };
}

export function listOf<T extends object>(answer: { errCode?: unknown; data?: unknown }, field: 'list' | 'rows'): T[] | null {
  if (answer.errCode !== 0) return null;
  return recordsOf<T>(recordOf(answer.data)[field]);
}

export type { CollectedCourse };
