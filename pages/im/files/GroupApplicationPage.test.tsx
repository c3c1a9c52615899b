/*
 * Runs the shared-files page against a host double that answers the two local message searches.
 * The first test follows the messages into both tabs and checks which address each tap hands to
 * the host; the second makes one search fail. Messages reach the page as JSON texts, which is why
 * the fixtures are stringified.
 */
import React from 'react';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { recordingNavigation, settle, setupImTestContext, show } from '../testing/imTestKit';
import { GroupApplicationPage } from './GroupApplicationPage';

const t = setupImTestContext();
const picture = { contentType: 102, pictureElem: { sourcePicture: { url: 'https://p/1.jpg' } } };
const video = { contentType: 104, videoElem: { snapshotUrl: 'https://p/cover.jpg', videoUrl: 'https://p/v.mp4' } };
const file = { fileElem: { fileName: '教案.docx', fileSize: 2048, sourceUrl: 'https://p/a.docx' }, sendTime: 1715000000000, senderNickname: '王' };

test('fills the album and the file list once, and hands taps to the host', async () => {
  // The empty text yields no cell, so the picture becomes `album-0` and the video `album-1`.
  t.host.answer('GroupApplicationModule.searchLocalPicMessages', [JSON.stringify(picture), '', JSON.stringify(video)]);
  t.host.answer('GroupApplicationModule.searchLocalFileMessages', [JSON.stringify(file)]);
  await show(<GroupApplicationPage navigation={recordingNavigation(false)} route={{ params: { conversationId: 'c-1' } }} />);
  await settle(20);
  expect(t.host.callsOf('GroupApplicationModule.searchLocalPicMessages').map(c => c.args)).toEqual([['c-1']]);
  expect(screen.getAllByTestId('album-play')).toHaveLength(1);
  // The video opens its `videoUrl`, not the snapshot shown in the cell; the picture opens its
  // source URL.
  await fireEventAsync.press(screen.getByTestId('album-1'));
  await fireEventAsync.press(screen.getByTestId('album-0'));
  expect(t.host.callsOf('GroupApplicationModule.openImage').map(c => c.args[0])).toEqual(['https://p/v.mp4', 'https://p/1.jpg']);

  // The tabs switch on `pressIn`, whereas the cells and rows react to a full press.
  await fireEventAsync(screen.getByTestId('files-tab-files'), 'pressIn');
  expect(screen.getByText('教案.docx')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('file-0'));
  expect(t.host.callsOf('GroupApplicationModule.openRemoteFile').map(c => c.args[0])).toEqual(['https://p/a.docx']);
  await fireEventAsync(screen.getByTestId('files-tab-album'), 'pressIn');
  expect(screen.getByTestId('album-1')).toBeTruthy();
  // Still one call after switching tabs both ways, because the searches belong to mounting.
  expect(t.host.callsOf('GroupApplicationModule.searchLocalFileMessages')).toHaveLength(1);
});

test('a failed search leaves its list empty and the screen up', async () => {
  t.host.reject('GroupApplicationModule.searchLocalPicMessages', new Error('no db'));
  await show(<GroupApplicationPage route={{ params: { conversationId: 'c-1' } }} />);
  await settle(20);
  expect(screen.getByText('群文件')).toBeTruthy();
  expect(screen.queryByTestId('album-0')).toBeNull();
});
