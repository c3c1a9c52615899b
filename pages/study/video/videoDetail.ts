import { isWebAddress } from '../../../host/webAddress';
import { isRecord, labelOf, textOf } from '../../../services/readers';

// The page's parameters arrive either from a push (a record plus the stack) or parsed from the
// launch text of a new container, so every field is read as unknown and narrowed here.

export type VideoDetailParams = Record<string, unknown>;

export interface VideoHeadline {
  title: string;
  time: string;
  source: string;
  playedTimes: string;
  likedTimes: string;
}

export interface CourseDescription {
  title: string;
  content: string;
}

export interface CourseRow {
  key: string;
  name: string;
}

export interface CourseChapter {
  title: string;
  courses: CourseRow[];
}

export const EMPTY_TAB_TEXT = '暂无内容';

/** A shallow copy of the route parameters; anything but a record gives an empty one. */
export function copyParams(params: unknown): VideoDetailParams {
  return isRecord(params) ? { ...params } : {};
}

/** A count as a plain whole number; a missing or unreadable one is 0. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '0';
}

export function readHeadline(params: VideoDetailParams): VideoHeadline {
  return {
    title: labelOf(params.title),
    time: textOf(params.time),
    source: textOf(params.source),
    playedTimes: countText(params.playedTimes),
    likedTimes: countText(params.likedTimes),
  };
}

export type PlayerAddress = { kind: 'none' } | { kind: 'play'; uri: string } | { kind: 'refused' };

/** Only http(s) addresses reach the player: the parameters may come from outside the app. */
export function playerAddress(params: VideoDetailParams): PlayerAddress {
  const uri = params.videoUri;
  if (typeof uri !== 'string' || uri === '') {
    return { kind: 'none' };
  }
  return isWebAddress(uri) ? { kind: 'play', uri } : { kind: 'refused' };
}

export function readDescription(value: unknown): CourseDescription | null {
  return isRecord(value) ? { title: labelOf(value.title), content: textOf(value.content) } : null;
}

/** The four labelled lines of the course facts, or null when there are none. */
export function detailLines(value: unknown): string[] | null {
  if (!isRecord(value)) {
    return null;
  }
  return [
    `课程分类：${textOf(value.category)}`,
    `主讲老师：${textOf(value.teacher)}`,
    `所属院校：${textOf(value.school)}`,
    `起止时间：${textOf(value.startDate)} 至 ${textOf(value.endDate)}`,
  ];
}

export function readChapter(value: unknown): CourseChapter | null {
  if (!isRecord(value)) {
    return null;
  }
  const entries = Array.isArray(value.courses) ? value.courses : [];
  const courses = entries.map((entry: unknown, index): CourseRow => {
    const id = isRecord(entry) ? entry.id : undefined;
    return {
      key: typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`,
      name: isRecord(entry) ? labelOf(entry.name) : '',
    };
  });
  return { title: labelOf(value.title), courses };
}

export const courseHeaderText = (chapter: CourseChapter): string => `（学时：${chapter.courses.length}）`;

export const courseToastText = (name: string): string => `即将播放${name}`;
