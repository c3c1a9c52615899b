/*
 * Holds one ready-made sample video for each senior subject, each literal passed through
 * studyVideo once, when the module loads. The lists use the same export names as the senior
 * chapter catalogue, so a module importing both needs namespace imports or aliases.
 */
import type { StudyVideo } from './types';
import { studyVideo } from './videoRecord';

/**
 * Each list numbers its videos on its own: all three start at id '1', so an id identifies a video
 * only together with its subject.
 */
export const yuwenData: StudyVideo[] = [
  studyVideo(
    {
      id: '1',
      title: '必修上册 第三单元 古诗词诵读',
      hoursAgo: 8,
      source: 'Quenmar教育频道',
      playedTimes: 2876,
      likedTimes: 241,
      intro: {
        title: '生命的诗意',
        content: '从汉魏到两宋，选读八首古诗词，体会诗人的人生感悟，学习知人论世、披文入情的鉴赏方法。',
      },
      category: '高中/语文/统编版/必修 上册',
      teacher: '杨清远',
      school: '市第一高级中学',
      startDate: '2023-09-11',
      chapterTitle: '必修上册 第三单元',
      courses: [
        '短歌行',
        '归园田居（其一）',
        '梦游天姥吟留别',
        '登高',
        '琵琶行并序',
        '念奴娇·赤壁怀古',
        '永遇乐·京口北固亭怀古',
        '声声慢（寻寻觅觅）',
      ],
    },
    0,
  ),
];

export const shuxueData: StudyVideo[] = [
  studyVideo(
    {
      id: '1',
      title: '集合与常用逻辑用语',
      hoursAgo: 13,
      source: '数学思维课堂',
      playedTimes: 1934,
      likedTimes: 150,
      intro: {
        title: '高中数学的第一课',
        content: '理解集合的含义与表示，掌握集合间的关系和运算，认识充分条件与必要条件。',
      },
      category: '高中/数学/人教版/必修 上册',
      teacher: '许志强',
      school: '市第一高级中学',
      startDate: '2023-09-04',
      chapterTitle: '第一章 集合与常用逻辑用语',
      courses: ['1.1 集合的概念', '1.2 集合间的基本关系', '1.3 集合的基本运算', '1.4 充分条件与必要条件'],
    },
    1,
  ),
];

/**
 * Teacher and school are empty strings here and the category is a plain title, not a
 * slash-separated path as in the two lists above, so a reader of these fields must cope with both
 * forms.
 */
export const yingyuData: StudyVideo[] = [
  studyVideo(
    {
      id: '1',
      title: 'Welcome Unit 高中英语起始课',
      hoursAgo: 24,
      source: '英语趣味课堂',
      playedTimes: 1208,
      likedTimes: 87,
      intro: {
        title: 'First impressions',
        content: '围绕高中第一天的经历展开听说读写活动，学习描述感受的词汇，制定个人英语学习计划。',
      },
      category: '高中英语起始课',
      teacher: '',
      school: '',
      startDate: '2023-09-02',
      chapterTitle: 'Welcome Unit',
      courses: ['Welcome Unit'],
    },
    2,
  ),
];
