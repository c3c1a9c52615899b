/*
 * Supplies two sample videos, one on red culture and one on moral education, built by studyVideo
 * whenever the function is called rather than once at load.
 */
import type { StudyVideo } from './types';
import { studyVideo } from './videoRecord';

/** The one video behind each course of the special-topic sample. */
export function specialSampleVideos(): { redCulture: StudyVideo; moralEducation: StudyVideo } {
  // Both records carry id '1', so callers have to tell them apart by property name. The categories
  // differ in form too: the first is a chip name from the special-topic table, the second a
  // slash-separated path.
  return {
    redCulture: studyVideo(
      {
        id: '1',
        title: '红色故事我来讲',
        hoursAgo: 6,
        source: 'Quenmar教育频道',
        playedTimes: 865,
        likedTimes: 72,
        intro: {
          title: '传承红色基因',
          content: '通过讲述身边的红色故事，了解革命先辈的事迹，感受红色文化的精神力量。',
        },
        category: '小学综合-红色文化教育',
        teacher: '高红',
        school: '市第一实验小学',
        startDate: '2023-07-01',
        chapterTitle: '红色教育',
        courses: ['红色故事我来讲'],
      },
      0,
    ),
    moralEducation: studyVideo(
      {
        id: '1',
        title: '我们爱整洁',
        hoursAgo: 10,
        source: '德育课堂',
        playedTimes: 532,
        likedTimes: 41,
        intro: {
          title: '养成良好的卫生习惯',
          content: '从整理书包、保持衣着干净做起，懂得讲卫生的重要性，做一个爱整洁的好孩子。',
        },
        category: '小学/一年级/道德与法治/统编版/下册',
        teacher: '方静',
        school: '城南小学',
        startDate: '2023-03-01',
        chapterTitle: '中小学德育课堂',
        courses: ['我们爱整洁'],
      },
      1,
    ),
  };
}
