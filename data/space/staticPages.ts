/*
 * Fixed sample content for the notice, homework and document pages: plain constants built once at
 * load, with only the publisher's picture address derived through `samplePicture`.
 */
import { samplePicture } from './samplePictures';

export interface NoticeItem {
  type: string;
  title: string;
  date: string;
  sender: string;
}

export interface HomeworkItem {
  subject: string;
  title: string;
  validDate: string;
  useTime: string;
  /** 0: not submitted; any other value: submitted. */
  status: unknown;
}

export const NOTICES: readonly NoticeItem[] = [
  {
    type: '系统消息',
    title: '本周五下午14:00召开全体家长会，请各位家长准时参加，会议地点为学校报告厅，请提前十分钟签到入场。',
    date: '2024-09-20',
    sender: '德育处',
  },
  { type: '系统消息', title: '国庆节放假时间为10月1日至10月7日，10月8日正常上课。', date: '2024-09-18', sender: '德育处' },
  { type: '系统消息', title: '七年级数学单元测验将于下周二进行，请同学们认真复习。', date: '2024-09-12', sender: '七年级组' },
  { type: '系统消息', title: '秋季运动会报名已开始，请于本周内向班主任报名。', date: '2024-09-05', sender: '德育处' },
];

/**
 * The samples differ in `status` alone, so the two entries of `HOMEWORK` show the same task once
 * as not submitted and once as submitted.
 */
const homework = (status: number): HomeworkItem => ({
  subject: '数学',
  title: '第二章 有理数的加减法 课后练习',
  validDate: '2024-09-30',
  useTime: '30',
  status,
});

export const HOMEWORK: readonly HomeworkItem[] = [homework(0), homework(1)];

export interface DocumentSample {
  title: string;
  publisher: string;
  publisherPicture: string;
  timeLine: string;
  salutation: string;
  documentNumber: string;
  body: string;
  /**
   * Exactly two names: the tuple type makes a third or a missing attachment a compile error.
   */
  attachments: readonly [string, string];
}

/**
 * The body is one string; the `\n\n` inside it separates its two paragraphs.
 */
export const DOCUMENT_SAMPLE: DocumentSample = {
  title: '关于做好2024年秋季学期开学工作的通知',
  publisher: '明川市教育局',
  publisherPicture: samplePicture('document-publisher.png'),
  timeLine: '3小时前·明川教育发布',
  salutation: '各区县教育局，市直属各学校：',
  documentNumber: '明教发「2024」18号',
  body:
    '为确保秋季学期开学工作平稳有序，现就有关事项通知如下：各校要做好校舍安全排查、教材发放和开学第一课准备，落实值班值守制度。\n\n' +
    '请各单位于9月6日前将开学工作情况报送市教育局基础教育科。',
  attachments: ['秋季学期开学工作检查表.docx', '开学工作情况汇总表.xlsx'],
};
