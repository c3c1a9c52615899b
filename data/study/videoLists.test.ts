/*
 * Checks the built-in video lists of the three school stages, and two special sample videos,
 * against one common record form. LISTS pairs each list with its number of records and of course
 * entries, and expectRecordForm holds the checks on a single record. The list test and the sample
 * test both go through that helper, so a change to the form of a record has to be made there and
 * in FIELDS. A separate test looks at the categories of the lists taken together.
 */
import type { StudyVideo } from './types';
import * as PrimaryVideoList from './PrimaryVideoList';
import * as JuniorVideoList from './JuniorVideoList';
import * as SeniorVideoList from './SeniorVideoList';
import { specialSampleVideos } from './specialSampleVideos';
import { SAMPLE_VIDEO_URI } from './videoMedia';

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of a record; a missing
 * or an extra key fails the comparison.
 */
const FIELDS = [
  'chapter',
  'description',
  'detail',
  'id',
  'image',
  'likedTimes',
  'playedTimes',
  'source',
  'time',
  'title',
  'videoUri',
];

const LISTS: Array<[string, StudyVideo[], number, number]> = [
  // name, list, records, course entries per record
  ['小学 语文', PrimaryVideoList.yuwenData, 6, 5],
  ['小学 数学', PrimaryVideoList.shuxueData, 6, 5],
  ['小学 英语', PrimaryVideoList.yingyuData, 1, 5],
  ['初中 语文', JuniorVideoList.yuwenData, 1, 21],
  ['初中 数学', JuniorVideoList.shuxueData, 1, 8],
  ['初中 英语', JuniorVideoList.yingyuData, 1, 3],
  ['高中 语文', SeniorVideoList.yuwenData, 1, 8],
  ['高中 数学', SeniorVideoList.shuxueData, 1, 4],
  ['高中 英语', SeniorVideoList.yingyuData, 1, 1],
];

const samples = specialSampleVideos();

function expectRecordForm(video: StudyVideo, courses?: number): void {
  expect(Object.keys(video).sort()).toEqual(FIELDS);
  expect(video.id).toMatch(/^\d{1,3}$/);
  expect(video.videoUri).toBe(SAMPLE_VIDEO_URI);
  expect(video.title.length).toBeGreaterThan(0);
  expect(video.time).toMatch(/^\d+小时前$/);
  expect(video.source.length).toBeGreaterThan(0);
  expect(Number.isInteger(video.playedTimes) && video.playedTimes >= 0).toBe(true);
  expect(Number.isInteger(video.likedTimes) && video.likedTimes >= 0).toBe(true);
  expect(video.image).toMatch(/^https:\/\/\S+\.(png|jpe?g)$/);
  expect(Object.keys(video.description).sort()).toEqual(['content', 'title']);
  expect(Object.keys(video.detail).sort()).toEqual(['category', 'endDate', 'school', 'startDate', 'teacher']);
  expect(video.detail.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(video.detail.endDate).toBe('长期');
  expect(typeof video.detail.teacher).toBe('string');
  expect(typeof video.detail.school).toBe('string');
  const entries = video.chapter.courses;
  // The sample videos pass no count, so their number of course entries is left open.
  if (courses !== undefined) {
    expect(entries).toHaveLength(courses);
  }
  for (const entry of entries) {
    expect(Object.keys(entry).sort()).toEqual(['id', 'name']);
    expect(entry.id).toMatch(/^\d{1,3}$/);
  }
  expect(new Set(entries.map(entry => entry.id)).size).toBe(entries.length);
  // A round trip through JSON must change nothing, so a Date or a NaN in a record fails here.
  expect(JSON.parse(JSON.stringify(video))).toEqual(video);
}

describe('built-in video lists', () => {
  test.each(LISTS)('%s: %i records of %i course entries each', (_, list, records, courses) => {
    expect(list).toHaveLength(records);
    list.forEach(video => expectRecordForm(video, courses));
    // Ids need to be unique within one list only; two lists may use the same id.
    expect(new Set(list.map(video => video.id)).size).toBe(list.length);
  });

  // By the table above the lists hold 19 records, so at least 10 and at most 18 categories must
  // split into four or more parts at the slash.
  test('categories are mostly the joined path, a few one phrase', () => {
    const categories = LISTS.flatMap(([, list]) => list.map(video => video.detail.category));
    const joined = categories.filter(category => category.split('/').length >= 4);
    expect(joined.length).toBeGreaterThan(categories.length / 2);
    expect(joined.length).toBeLessThan(categories.length);
  });

  test('the special sample videos have the same form and are fresh on every call', () => {
    expectRecordForm(samples.redCulture);
    expectRecordForm(samples.moralEducation);
    expect(specialSampleVideos().redCulture).not.toBe(samples.redCulture);
  });
});
