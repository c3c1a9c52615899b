/*
 * Builds full course video records from compact sources. studyVideo adds what the source leaves
 * out: the shared sample file, a cover picked by index and the fixed end date; it numbers the
 * course names through courseEntries.
 */
import type { CourseEntry, StudyVideo } from './types';
import { SAMPLE_VIDEO_URI, coverFor } from './videoMedia';

export interface VideoSource {
  id: string;
  title: string;
  hoursAgo: number;
  source: string;
  playedTimes: number;
  likedTimes: number;
  intro: { title: string; content: string };
  category: string;
  teacher: string;
  school: string;
  startDate: string;
  chapterTitle: string;
  courses: readonly string[];
}

/**
 * Ids are positions counted from 1, as text: ['A', 'B'] gives '1' and '2'. Inserting a name shifts
 * the ids of the names after it.
 */
export function courseEntries(names: readonly string[]): CourseEntry[] {
  return names.map((name, index) => ({ id: String(index + 1), name }));
}

/** Expands the compact source into a full record with all eleven fields. */
export function studyVideo(source: VideoSource, coverIndex: number): StudyVideo {
  // The cover index wraps round at the six covers: 7 gives the entry at 1, cover-2.png.
  return {
    id: source.id,
    videoUri: SAMPLE_VIDEO_URI,
    title: source.title,
    time: `${source.hoursAgo}小时前`,
    source: source.source,
    playedTimes: source.playedTimes,
    likedTimes: source.likedTimes,
    image: coverFor(coverIndex),
    description: { title: source.intro.title, content: source.intro.content },
    detail: {
      category: source.category,
      teacher: source.teacher,
      school: source.school,
      startDate: source.startDate,
      endDate: '长期',
    },
    chapter: { title: source.chapterTitle, courses: courseEntries(source.courses) },
  };
}
