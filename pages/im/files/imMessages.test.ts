/*
 * Checks how stored message texts become album cells and file lines: parsing, cover and target
 * addresses, and the info text.
 */
import { captureConsole } from '../../../test-support/console';
import { albumCover, albumTarget, fileInfoLine, parseImMessages } from './imMessages';

const picture = { contentType: 102, pictureElem: { sourcePicture: { url: 'https://p/1.jpg' } } };
const video = { contentType: 104, videoElem: { snapshotUrl: 'https://p/cover.jpg', videoUrl: 'https://p/v.mp4' } };

test('empty and broken texts are skipped, the rest kept in order, each broken one logged', () => {
  const logs = captureConsole();
  // The empty text is dropped silently. `{broken` fails to parse, while `7` is valid JSON but no
  // record, hence two different warnings.
  const parsed = parseImMessages([JSON.stringify(video), '', '{broken', '7', JSON.stringify(picture)]);
  expect(parsed.map(m => m.contentType)).toEqual([104, 102]);
  expect(logs.lines('warn')).toEqual(['group files: a message is not JSON', 'group files: a message is not a record']);
});

test.each([
  [picture, 'https://p/1.jpg', 'https://p/1.jpg'],
  [video, 'https://p/cover.jpg', 'https://p/v.mp4'],
])('album cell of %j shows %s and opens %s', (message, cover, target) => {
  expect(albumCover(message)).toBe(cover);
  expect(albumTarget(message)).toBe(target);
});

/**
 * Built with the runtime's own locale and time zone, so the expected lines hold on any machine.
 */
const date = (ms: number) => new Date(ms).toLocaleDateString();
test.each([
  [{ sendTime: 1715000000000, senderNickname: '王', fileElem: { fileSize: 1536 } }, `${date(1715000000000)}    王     1.5K`],
  [{ sendTime: 1715000000000, fileElem: { fileSize: 1000 } }, `${date(1715000000000)}         1K`],
  [{ sendTime: 1715000000000, senderNickname: '', fileElem: { fileSize: 51 } }, `${date(1715000000000)}         0K`],
  [{ sendTime: 1715000000000, senderNickname: '李', fileElem: { fileSize: 100 } }, `${date(1715000000000)}    李     0.1K`],
])('info line of %j', (message, line) => {
  // The sizes fit a division by 1024 rounded to one decimal: 1536 gives 1.5, 1000 gives 1 and 51
  // gives 0. A missing or empty nickname leaves both runs of spaces.
  expect(fileInfoLine(message)).toBe(line);
});
