/*
 * Hand-builds a two-column chapter list whose courses are named after the first chip of the first
 * two special topic rows, each course carrying one sample video.
 */
import { SPECIAL_TOPIC_TABLE } from '../../../data/study/specialTopics';
import { specialSampleVideos } from '../../../data/study/specialSampleVideos';
import type { ChapterColumn, SpecialGroupEntry } from './types';

/**
 * A missing row or an empty chip list gives an empty name instead of undefined.
 */
const firstChipOf = (groupIndex: number): string => SPECIAL_TOPIC_TABLE[groupIndex]?.chips[0] ?? '';

/** The two-group sample the special tab's confirm shows; built anew, nothing selected. */
export function buildSpecialSample(): ChapterColumn[] {
  const videos = specialSampleVideos();
  const groups: SpecialGroupEntry[] = [
    {
      id: '1-1',
      name: '红色教育',
      selected: false,
      children: [{ id: '1-1-1', name: firstChipOf(0), selected: false, videoData: [videos.redCulture] }],
    },
    {
      id: '1-2',
      name: '中小学德育课堂',
      selected: false,
      children: [
        { id: '1-2-1', name: firstChipOf(1), selected: false, videoData: [videos.moralEducation] },
      ],
    },
  ];
  // Courses stay nested in their groups; the second column starts out empty.
  return [
    { id: '1', name: '章节', children: groups },
    { id: '2', name: '课程', children: [] },
  ];
}
