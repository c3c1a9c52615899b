/*
 * Sample videos for the junior stage, one list per subject with a single record each. Every record
 * goes through `studyVideo` together with a number, 0, 1 and 2 in the order of the lists. The
 * export names match those of the chapter catalogues, so a module using both has to rename them on
 * import.
 */
import type { StudyVideo } from './types';
import { studyVideo } from './videoRecord';

/**
 * This record covers a whole volume, so `courses` names its 21 texts in a flat list without unit
 * headings. The id `1` returns in the other two lists and identifies a video only together with
 * its subject.
 */
export const yuwenData: StudyVideo[] = [
  studyVideo(
    {
      id: '1',
      title: '七年级上册语文同步精讲',
      hoursAgo: 7,
      source: 'Quenmar教育频道',
      playedTimes: 3420,
      likedTimes: 268,
      intro: {
        title: '一学期的阅读与写作',
        content: '按单元串讲七年级上册全部课文，梳理朗读、默读和精读的方法，兼顾文言文积累与写作训练。',
      },
      category: '初中/七年级/语文/统编版/上册',
      teacher: '黄文博',
      school: '市第二中学',
      startDate: '2023-08-28',
      chapterTitle: '七年级上册',
      courses: [
        '春',
        '济南的冬天',
        '雨的四季',
        '古代诗歌四首',
        '秋天的怀念',
        '散步',
        '散文诗二首',
        '《世说新语》二则',
        '从百草园到三味书屋',
        '再塑生命的人',
        '《论语》十二章',
        '纪念白求恩',
        '植树的牧人',
        '走一步，再走一步',
        '诫子书',
        '猫',
        '动物笑谈',
        '狼',
        '皇帝的新装',
        '天上的街市',
        '女娲造人',
      ],
    },
    0,
  ),
];

/**
 * One chapter rather than a volume: section 1.2 is split into its four parts, which makes eight
 * courses.
 */
export const shuxueData: StudyVideo[] = [
  studyVideo(
    {
      id: '1',
      title: '第一章 有理数 专题讲解',
      hoursAgo: 12,
      source: '数学思维课堂',
      playedTimes: 2187,
      likedTimes: 163,
      intro: {
        title: '从自然数到有理数',
        content: '认识正数和负数，借助数轴理解相反数与绝对值，掌握有理数的四则运算和乘方。',
      },
      category: '初中/七年级/数学/人教版/上册',
      teacher: '马俊',
      school: '市第二中学',
      startDate: '2023-08-30',
      chapterTitle: '第一章 有理数',
      courses: [
        '1.1 正数和负数',
        '1.2.1 有理数',
        '1.2.2 数轴',
        '1.2.3 相反数',
        '1.2.4 绝对值',
        '1.3 有理数的加减法',
        '1.4 有理数的乘除法',
        '1.5 有理数的乘方',
      ],
    },
    1,
  ),
];

export const yingyuData: StudyVideo[] = [
  studyVideo(
    {
      id: '1',
      title: 'Starter Units 预备篇导学',
      hoursAgo: 18,
      source: '英语趣味课堂',
      playedTimes: 1462,
      likedTimes: 98,
      intro: {
        title: 'Get ready for junior English',
        content: '复习字母和基础问候语，学习询问物品名称和颜色的句型，为七年级英语学习做好准备。',
      },
      category: '初中/七年级/英语/人教版/上册',
      teacher: '何思雨',
      school: '',
      startDate: '2023-09-01',
      chapterTitle: 'Starter Units 预备篇',
      courses: [
        'Starter Unit 1 Good morning!',
        "Starter Unit 2 What's this in English?",
        'Starter Unit 3 What color is it?',
      ],
    },
    2,
  ),
];
