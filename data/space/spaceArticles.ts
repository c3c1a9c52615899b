/*
 * Holds the sample articles for the news, files and notices tabs of the institution,
 * education-sector and school spaces. Each list is written as short tuples, and `list` expands
 * them into full records when the module loads, deriving ids, picture addresses and article links
 * from the list's prefix and each tuple's position.
 */
import { sampleArticlePage, samplePicture } from './samplePictures';

/** One sample article of a space's article tabs. */
export interface SpaceArticle {
  /**
   * Position in its list, counted from 1, so it is unique only within that list: every list has an
   * article `1`.
   */
  id: string;
  title: string;
  /** 2: with pictures; any other value: text only. */
  type: number;
  /**
   * Addresses of the pictures, not of the article, which is `linkUrl`. It can be filled for types
   * other than 2, so its length does not tell the type.
   */
  url: string[];
  /**
   * Display text in mixed forms, such as `2小时前`, `2024-07-08` and `2024年6月28日`, so it cannot be
   * compared or sorted as a date.
   */
  date: string;
  author: string;
  linkUrl: string;
}

type Draft = [title: string, type: number, pictures: string[], date: string, author: string];

/**
 * In `inst-news` the second draft with picture `a` gets id `2`, the picture `inst-news-a.png` and
 * the article page `inst-news-2`. Inserting or moving a draft therefore changes the ids and links
 * of those after it, while picture names stay.
 */
function list(prefix: string, drafts: Draft[]): SpaceArticle[] {
  return drafts.map(([title, type, pictures, date, author], i) => ({
    id: String(i + 1),
    title,
    type,
    url: pictures.map(p => samplePicture(`${prefix}-${p}.png`)),
    date,
    author,
    linkUrl: sampleArticlePage(`${prefix}-${i + 1}`),
  }));
}

/**
 * `DOCUMENT_SAMPLE` in `staticPages.ts` spells out the same number as its own literal, so a change
 * here does not reach it.
 */
export const SAMPLE_DOCUMENT_NUMBER = '明教发「2024」18号';

export const INSTITUTION_NEWS = list('inst-news', [
  ['省教育厅召开2024年秋季学期基础教育工作会议，部署开学各项重点任务', 1, [], '2小时前', '省教育厅'],
  ['全省中小学“书香校园”阅读活动启动仪式举行', 2, ['a'], '5小时前', '省教育厅宣传处'],
  ['关于做好中小学生暑期安全教育工作的提示', 1, ['b'], '2024-07-08', '省教育厅'],
  ['省级优秀教学成果奖评选结果公示', 3, [], '2024年6月28日', '省教育厅教研室'],
  ['乡村教师素质提升计划第二期培训圆满结束', 3, ['c'], '2024年6月20日', '省教育厅师资处'],
]);

export const INSTITUTION_FILES = list('inst-file', [
  ['关于印发《中小学课后服务工作指引》的通知', 1, [], '2024-09-02', '省教育厅办公室'],
  ['关于开展2024年度中小学教学视导工作的通知', 1, [], '2024-08-26', '省教育厅基教处'],
  ['关于进一步规范义务教育阶段招生入学工作的意见', 1, [], '2024-07-15', '省教育厅'],
  ['关于做好学生资助政策宣传工作的通知', 1, [], '2024-06-30', '省学生资助中心'],
  ['关于公布省级示范性家长学校名单的通知', 1, [], '2024-06-12', '省教育厅办公室'],
]);

export const INSTITUTION_NOTICES = list('inst-notice', [
  ['国庆节放假安排的通知', 1, [], '2024-09-25', '省教育厅办公室'],
  ['关于召开教育信息化工作推进会的通知', 1, [], '2024-09-10', '省电化教育馆'],
  ['关于报送秋季学期开学工作情况的通知', 1, [], '2024-09-03', '省教育厅基教处'],
  ['暑期教师网络研修报名提醒', 3, ['d'], '2024年7月1日', '省教师发展中心'],
  ['关于开展校园食品安全自查的通知', 3, [], '2024年6月5日', '省教育厅后勤处'],
]);

export const EDUCATION_SECTOR_NEWS = list('sector-news', [
  ['市教育局召开中小学校长秋季开学工作会', 1, [], '1小时前', '明川市教育局'],
  ['我市举办中小学生科技创新大赛，300余件作品同台竞技', 2, ['a', 'b', 'c'], '3小时前', '明川市教育局'],
  ['“双减”背景下的课后服务：走进东湖区实验小学', 2, ['d'], '2024-09-06', '明川教育发布'],
  ['全市教师节表彰大会隆重举行', 3, [], '2024年9月10日', '明川市教育局'],
  ['市中小学生运动会开幕', 3, ['e'], '2024年5月18日', '明川教育发布'],
]);

export const EDUCATION_SECTOR_FILES = list('sector-file', [
  ['关于印发《明川市中小学作业管理办法》的通知', 1, [], '2024-09-01', '明川市教育局'],
  ['关于做好2024年秋季学期学生资助工作的通知', 1, [], '2024-08-28', '明川市教育局'],
  ['关于开展中小学心理健康教育月活动的通知', 1, [], '2024-08-20', '明川市教育局'],
  ['关于加强中小学生近视防控工作的通知', 1, [], '2024-07-30', '明川市教育局'],
]);

export const EDUCATION_SECTOR_NOTICES = list('sector-notice', [
  ['关于组织参加全市教研员培训的通知', 1, [], '2024-09-12', '明川市教研室'],
  ['中秋节放假安排的通知', 1, [], '2024-09-05', '明川市教育局办公室'],
]);

export const SCHOOL_NEWS = list('school-news', [
  ['我校举行2024级新生开学典礼', 1, [], '30分钟前', '明川市实验中学'],
  ['秋季运动会精彩瞬间', 2, ['a', 'b', 'c'], '4小时前', '校团委'],
  ['科技节：同学们的机器人作品亮相校园', 2, ['d'], '2024-09-08', '明川市实验中学'],
  ['初三年级召开学情分析会', 3, [], '2024年9月6日', '初三年级组'],
  ['我校教师在市优质课评比中获佳绩', 3, [], '2024年9月2日', '教务处'],
]);

export const SCHOOL_FILES = list('school-file', [
  ['明川市实验中学2024—2025学年第一学期校历', 1, [], '2024-08-30', '校长办公室'],
  ['关于规范学生在校使用手机的管理规定', 1, [], '2024-08-28', '德育处'],
  ['课后服务课程安排表', 1, [], '2024-08-26', '教务处'],
]);

/**
 * Articles keep the order written here; nothing sorts them, and these dates run 20, 24, 11
 * September.
 */
export const SCHOOL_NOTICES = list('school-notice', [
  ['关于召开秋季家长会的通知', 1, [], '2024-09-20', '德育处'],
  ['国庆节放假及返校安排', 1, [], '2024-09-24', '校长办公室'],
  ['关于开展校园消防疏散演练的通知', 1, [], '2024-09-11', '总务处'],
]);
