/*
 * Drives the feedback page from picking pictures to the request body and the closing of the
 * container. A fake server, recorded toasts and message boxes, and recorded host calls are what
 * the tests compare. Between them they fix the order of the checks, the platform-dependent
 * closing, and that repeated presses send once.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { nextPick, settle, setupImTestContext, show } from '../../im/testing/imTestKit';
import { delayed } from '../../../test-support/server';
import { SuggestionPage } from './SuggestionPage';

const t = setupImTestContext();
const PATH = '/edu/app/api/v1/user/submitSuggestion';
const UPLOADS = 'https://files.example.org/uploads';
const PARAMS = { userId: 'e-7', userName: '张老师', loginName: 'zhang01' };

async function addPicture(uri: string): Promise<void> {
  // The next pick is prepared before the press that opens the picker; the wait afterwards gives
  // the upload time to finish.
  nextPick(uri);
  await fireEventAsync.press(screen.getByTestId('picture-add'));
  await settle(20);
}
const submit = async () => {
  await fireEventAsync(screen.getByTestId('suggestion-submit'), 'pressIn');
  await settle();
};

test('checks pictures before the text, then sends the text as typed with the URLs newest first', async () => {
  t.servers.api.on('POST', PATH, { errCode: 0, data: null });
  await show(<SuggestionPage route={{ params: PARAMS }} />);
  expect(screen.getByText('意见反馈')).toBeTruthy();
  // Both the picture and the text are missing here, yet only the picture is asked for. The second
  // submit, with one picture, asks for the text.
  await submit();
  await addPicture('file:///cache/A.jpg');
  await submit();
  await addPicture('file:///cache/B.jpg');
  // Three blanks are not an empty text, so this submit goes through and the blanks arrive
  // unchanged in `content`.
  await fireEventAsync.changeText(screen.getByTestId('suggestion-content'), '   ');
  await submit();
  expect(t.toasts).toEqual(['请上传至少一张图片', '请填写意见反馈内容', '提交成功']);
  // One body for three submits: the two refused ones never reached the server. B was added after A
  // and comes first.
  expect(t.servers.api.received.map(r => r.body)).toEqual([
    { userId: 'e-7', content: '   ', imageUrls: [`${UPLOADS}/B.jpg`, `${UPLOADS}/A.jpg`], realName: '张老师', userName: 'zhang01' },
  ]);
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(1);
});

test('a refusal keeps the form open', async () => {
  t.servers.api.on('POST', PATH, { errCode: 5, errMsg: '内容过长' });
  await show(<SuggestionPage route={{ params: PARAMS }} />);
  await addPicture('file:///cache/A.jpg');
  await fireEventAsync.changeText(screen.getByTestId('suggestion-content'), '建议');
  await submit();
  // The server's own message appears in a box, no success toast follows and the container stays
  // open.
  expect(t.boxes).toEqual(['温馨提示:内容过长']);
  expect(t.toasts).toEqual([]);
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(0);
});

test('on iOS the container closes one second after the toast', async () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests in this file, so the `finally` below puts the old value back
  // even when an expectation fails.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  try {
    t.servers.api.on('POST', PATH, { errCode: 0 });
    await show(<SuggestionPage route={{ params: PARAMS }} />);
    await addPicture('file:///cache/A.jpg');
    await fireEventAsync.changeText(screen.getByTestId('suggestion-content'), '建议');
    await submit();
    expect(t.toasts).toEqual(['提交成功']);
    expect(t.host.callsOf('IntentModule.back')).toHaveLength(0);
    // A press while the page waits to close sends nothing more.
    await submit();
    expect(t.servers.api.receivedAt('POST', PATH)).toHaveLength(1);
    // The page started its own one-second timer earlier, so it is due before this one ends.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 1000));
    });
    expect(t.host.callsOf('IntentModule.back')).toHaveLength(1);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

test('two quick presses send the suggestion once', async () => {
  t.servers.api.on('POST', PATH, delayed(60, { errCode: 0 }));
  await show(<SuggestionPage route={{ params: PARAMS }} />);
  await addPicture('file:///cache/A.jpg');
  await fireEventAsync.changeText(screen.getByTestId('suggestion-content'), '建议');
  await fireEventAsync(screen.getByTestId('suggestion-submit'), 'pressIn');
  // The answer takes 60 ms, so this press arrives while the first request is still open.
  await fireEventAsync(screen.getByTestId('suggestion-submit'), 'pressIn');
  await settle(150);
  expect(t.servers.api.receivedAt('POST', PATH)).toHaveLength(1);
  expect(t.toasts).toEqual(['提交成功']);
});
