/*
 * Renders the collection page in a navigation stack against a test server and checks what it asks
 * for, shows and hands to the host. Routes are registered before the page opens, because mounting
 * already sends requests. The tests then wait for a visible result or a recorded request. Where
 * they must prove that nothing more happens, they wait a fixed time instead.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { delayed, type ReceivedRequest } from '../../../test-support/server';
import { COLLECTION_ACTIVITY_CLASS, CONTAINER_ACTIVITY_CLASS } from '../../../services/config/AppConfig';
import { renderStack, settleFor, settleUntil } from '../settings/myStack.testing';
import { myImages } from '../images';
import { MyCollectionPage } from './MyCollectionPage';
import { setUpTestEnv } from '../../../test-support/testEnv';

const FEEDS = '/edu/app/api/v1/openapi/getFeedByCyUid';
const COMMENTS = '/edu/app/api/v1/openapi/getToComentByCyUid';
const COURSES = '/edu/app/api/v1/openapi/courses/getCollections';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

/**
 * The counts are numbers here, while the rows must show them as the texts '5' and '2'. The address
 * can be replaced to try one that must not open.
 */
const course = (name: string, jumpUrl = `https://course.example/${name}`) => ({ jumpUrl, course: { courseName: name, courseImg: '', catalogUnitName: '单元', courseViewCounts: 5, courseCommentCounts: 2 } });
const open = (params: object) => renderStack({ MyCollectionPage }, [{ name: 'MyCollectionPage', params }]);
/**
 * The level of each course request in arrival order, so a test can check both how many were sent
 * and which chip sent them.
 */
const levels = () => servers.api.receivedAt('GET', COURSES).map(r => r.query.educationLevelType);
/**
 * Reads the list's data prop rather than rendered rows, so the result does not depend on how many
 * rows FlatList chooses to draw.
 */
const courseNames = () => (screen.getByTestId('course-list').props.data as ReturnType<typeof course>[]).map(c => c.course.courseName);

test('feeds with their own comments, a reply written as A:回复B:, and a date from a text count', async () => {
  // The two feeds carry the same moment once as text and once as a number. The second comment
  // names feed 7, which is not in the list, so it must appear nowhere.
  servers.api
    .on('GET', FEEDS, { errCode: 0, data: { list: [{ feedId: 1, uname: '张老师', userAvatar: '', body: '<p>春游通知</p>', publishTime: '1700000000000' }, { feedId: 2, uname: '李老师', body: '<b>作业</b>', publishTime: 1700000000000 }] } })
    .on('GET', COMMENTS, { errCode: 0, data: { list: [{ feedId: 1, uName: 'A', toUname: 'B', commentContent: '收到' }, { feedId: 7, uName: 'C', commentContent: '无主' }] } })
    .on('GET', COURSES, { errCode: 0, data: { rows: [] } });
  await open({ userId: 'cy-1', userName: 'li' });
  // Comments are requested only after the feeds have answered, so a visible comment means that
  // both answers have been handled.
  await settleUntil(() => screen.queryAllByTestId('feed-comment').length === 1);
  expect(servers.api.receivedAt('GET', FEEDS)[0]?.query).toMatchObject({ cyuid: 'cy-1', page: '1', limit: '100' });
  expect(servers.api.receivedAt('GET', COMMENTS)[0]?.query.cyuid).toBe('cy-1');
  expect(levels()).toEqual(['primary_school']);
  // The line is built from nested texts, 'A:' then 回复 then 'B:' then 收到, and is matched here as
  // one joined string.
  expect(screen.getByTestId('feed-comment')).toHaveTextContent('A:回复B:收到');
  expect(screen.queryByText(/无主/)).toBeNull();
  expect(screen.getByText('春游通知')).toBeTruthy();
  // Two matches show that the text and the number were both read as the same date.
  expect(screen.getAllByText(new Date(1700000000000).toLocaleDateString())).toHaveLength(2);
});

test('without a user id no feed is asked for, the courses still are', async () => {
  servers.api.on('GET', COURSES, { errCode: 0, data: { rows: [course('数学')] } });
  await open({ userName: 'li' });
  await settleUntil(() => levels().length === 1);
  // The course request has already arrived by now. The extra 30 ms gives a feed request time to
  // show up before its absence is checked.
  await settleFor(30);
  expect(servers.api.receivedAt('GET', FEEDS)).toHaveLength(0);
  expect(screen.queryAllByTestId('feed-row')).toHaveLength(0);
  expect(servers.api.receivedAt('GET', COURSES)[0]?.query.userName).toBe('li');
});

test('feeds show even when their comments fail', async () => {
  servers.api
    .on('GET', FEEDS, { errCode: 0, data: { list: [{ feedId: 1, uname: '张老师', body: '<p>x</p>', publishTime: 1 }] } })
    .on('GET', COMMENTS, { errCode: 0, data: { list: 'bad' } })
    .on('GET', COURSES, { errCode: 0, data: { rows: [] } });
  await open({ userId: 'cy-1', userName: 'li' });
  await settleUntil(() => screen.queryAllByTestId('feed-row').length === 1 && servers.api.receivedAt('GET', COMMENTS).length === 1);
  expect(screen.getByText('张老师')).toBeTruthy();
});

test('the latest chip’s answer fills the list even when an earlier one arrives last; tabs send nothing', async () => {
  servers.api.on('GET', FEEDS, { errCode: 0, data: { list: [] } }).on('GET', COURSES, (request: ReceivedRequest) => {
    const type = String(request.query.educationLevelType);
    // The current request is already recorded when this handler runs, so count is 1 for the first
    // primary_school request and 2 for the second.
    const count = levels().filter(l => l === type).length;
    // Vocational education answers after 150 ms and the second primary school request after 20 ms,
    // so the older request finishes last.
    if (type === 'vocational_education') return delayed(150, { errCode: 0, data: { rows: [course('焊接')] } });
    return delayed(count === 1 ? 0 : 20, { errCode: 0, data: { rows: [course(count === 1 ? '语文' : '英语')] } });
  });
  await open({ userId: 'cy-1', userName: 'li' });
  await fireEventAsync(screen.getByTestId('collection-tab-1'), 'pressIn');
  await settleUntil(() => courseNames().length === 1);
  expect(courseNames()).toEqual(['语文']);
  await fireEventAsync(screen.getByTestId('level-chip-1'), 'pressIn');
  await fireEventAsync(screen.getByTestId('level-chip-0'), 'pressIn');
  // 250 ms outlasts both delays, so the late 焊接 answer has arrived and been ignored before the
  // list is checked.
  await settleFor(250);
  expect(levels()).toEqual(['primary_school', 'vocational_education', 'primary_school']);
  expect(courseNames()).toEqual(['英语']);
  await fireEventAsync(screen.getByTestId('collection-tab-0'), 'pressIn');
  await fireEventAsync(screen.getByTestId('collection-tab-1'), 'pressIn');
  await settleFor(30);
  // Still three requests after two tab switches: the lists live in the page's state and are not
  // fetched again.
  expect(levels()).toHaveLength(3);
  expect(servers.api.receivedAt('GET', FEEDS)).toHaveLength(1);
});

test('a course shows its view and comment counts beside pictures', async () => {
  servers.api.on('GET', COURSES, { errCode: 0, data: { rows: [course('物理')] } });
  await open({ userName: 'li' });
  await fireEventAsync(screen.getByTestId('collection-tab-1'), 'pressIn');
  await settleUntil(() => screen.queryAllByTestId('course-row').length === 1);
  // toBe compares the image source itself, so swapping the two icons would fail even though both
  // counts still show.
  expect(screen.getByTestId('course-views-icon').props.source).toBe(myImages.views);
  expect(screen.getByTestId('course-comments-icon').props.source).toBe(myImages.comments);
  expect(screen.getByTestId('course-views').props.children).toBe('5');
  expect(screen.getByTestId('course-comments').props.children).toBe('2');
});

test('a failed course load keeps the list; a course press opens its page in the second container class', async () => {
  servers.api.on('GET', COURSES, { errCode: 0, data: { rows: [course('物理'), course('坏', 'intent://evil')] } });
  await open({ userName: 'li' });
  await fireEventAsync(screen.getByTestId('collection-tab-1'), 'pressIn');
  await settleUntil(() => screen.queryAllByTestId('course-row').length === 2);
  // From here on the same route refuses, so the first load succeeds and the load for chip 2 fails.
  servers.api.on('GET', COURSES, { errCode: 4, errMsg: '失败' });
  await fireEventAsync(screen.getByTestId('level-chip-2'), 'pressIn');
  await settleUntil(() => seen.boxes().length === 1);
  // The box has appeared, yet both earlier courses are still listed: a refused answer must not
  // empty the list.
  expect(courseNames()).toEqual(['物理', '坏']);
  await fireEventAsync.press(screen.getAllByTestId('course-row')[0]!);
  await fireEventAsync.press(screen.getAllByTestId('course-row')[1]!);
  // If the two class names were equal, the check below could not tell which container was opened.
  expect(COLLECTION_ACTIVITY_CLASS).not.toBe(CONTAINER_ACTIVITY_CLASS);
  // Both rows were pressed but one call is expected, since openCourse refuses the intent address
  // before reaching the host.
  expect(host.callsOf('IntentModule.startActivityFromJS').map(c => c.args)).toEqual([
    [COLLECTION_ACTIVITY_CLASS, 'WebviewPage', JSON.stringify({ url: 'https://course.example/物理' })],
  ]);
});
