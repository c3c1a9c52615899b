/*
 * Drives both complaint pages through the rendered form, with the picker, the host module and the
 * API server replaced by doubles. Pictures go in through the add tile and are uploaded before they
 * show as cells; submitting then checks the form and posts one body. The assertions read what the
 * doubles recorded: upload arguments, request bodies, toasts, boxes and the call that closes the
 * container. Order matters in the tests, because a server answer, a host answer or the next pick
 * has to be set before the press that uses it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { imagePickerDouble } from '../../../test-support/jest/mocks/imagePicker';
import { delayed } from '../../../test-support/server';
import { IM, nextPick, settle, show, setupImTestContext } from '../testing/imTestKit';
import { GroupComplaintPage, SignalChatComplaintPage } from './GroupComplaintPage';
import { pickOptions } from './photoPicker';

const t = setupImTestContext();
const UPLOADS = 'https://files.example.org/uploads';

/**
 * Queues the picker's next result before pressing the tile, since the press starts the pick. A
 * null uri plays a cancelled pick. The settle gives pick and upload time to finish, so the next
 * call finds an updated grid.
 */
async function addPicture(uri: string | null): Promise<void> {
  nextPick(uri);
  await fireEventAsync.press(screen.getByTestId('picture-add'));
  await settle(20);
}

/**
 * The form submits on `pressIn`; its `onPress` holds only `settleTap`, so a plain press event
 * would send nothing.
 */
const submit = async () => {
  await fireEventAsync(screen.getByTestId('complaint-submit'), 'pressIn');
  await settle();
};

test('a group complaint sends the reason as typed and the pictures newest first, then closes', async () => {
  t.servers.api.on('POST', `${IM}/group/create_group_complaint`, { errCode: 0 });
  await show(<GroupComplaintPage route={{ params: { groupId: 'g-1' } }} />);
  expect(screen.getByText('群投诉')).toBeTruthy();
  await addPicture('file:///cache/A.jpg');
  await addPicture('file:///cache/B.jpg');
  await addPicture('file:///cache/C.jpg');
  // New pictures go in front, so the grid reads C, B, A here and index 1 is B.
  await fireEventAsync.press(screen.getAllByTestId('picture-delete')[1]!);
  // Two blanks are a reason like any other: only the empty string is refused, and the body below
  // carries them untrimmed.
  await fireEventAsync.changeText(screen.getByTestId('complaint-content'), '  ');
  await submit();

  expect(t.host.callsOf('IntentModule.uploadFile').map(c => c.args[0])).toEqual(['cache/A.jpg', 'cache/B.jpg', 'cache/C.jpg']);
  expect(imagePickerDouble.calls[0]?.options).toMatchObject({ mediaType: 'photo', selectionLimit: 1 });
  expect(t.servers.api.received.map(r => r.body)).toEqual([
    { groupComlaint: { group_id: 'g-1', content: '  ', pic: `${UPLOADS}/C.jpg,${UPLOADS}/A.jpg` } },
  ]);
  expect(t.toasts).toEqual(['提交成功']);
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(1);
  // Picked paths and uploaded addresses are not logged.
  expect(t.logs.filter(line => /picture (picked|uploaded)|cache\/|files\.example/.test(line))).toEqual([]);
});

test('a one-to-one complaint names both users; the picker, given no media type, shows its default: photos', async () => {
  t.servers.api.on('POST', `${IM}/group/create_user_complaint`, { errCode: 0 });
  await show(<SignalChatComplaintPage route={{ params: { fromUserId: 'u1', toUserId: 'u2' } }} />);
  expect(screen.getByText('投诉')).toBeTruthy();
  await addPicture('file:///cache/A.jpg');
  await fireEventAsync.changeText(screen.getByTestId('complaint-content'), '骚扰');
  await submit();
  // The options built for 'default' name no media type, yet the picker double sees 'photo', so
  // that value comes from the defaults and not from the form.
  expect(pickOptions('default')).toEqual({ selectionLimit: 1 });
  expect(imagePickerDouble.calls[0]?.options).toMatchObject({ mediaType: 'photo', selectionLimit: 1 });
  expect(t.servers.api.received[0]?.body).toEqual({
    userComplaint: { fromUserId: 'u1', toUserId: 'u2', content: '骚扰', pic: `${UPLOADS}/A.jpg` },
  });
});

test('pictures are checked before the reason, and a deleted last picture counts as none', async () => {
  await show(<GroupComplaintPage route={{ params: { groupId: 'g-1' } }} />);
  // Neither picture nor reason is present, and only the picture is reported, because the check
  // stops at the first problem.
  await submit();
  await addPicture('file:///cache/A.jpg');
  await submit();
  await fireEventAsync.changeText(screen.getByTestId('complaint-content'), '原由');
  // Deleting leaves the add tile alone in the list. It is not counted as a picture, so the third
  // submit fails like the first, now with a reason typed.
  await fireEventAsync.press(screen.getByTestId('picture-delete'));
  await submit();
  expect(t.toasts).toEqual(['请上传至少一张图片', '请填写投诉原由', '请上传至少一张图片']);
  expect(t.servers.api.received).toHaveLength(0);
});

test('a refusal keeps the form; presses while the request runs send nothing more', async () => {
  // The answer is held back for 200 ms so that the second press lands while the first request is
  // still running.
  t.servers.api.on('POST', `${IM}/group/create_group_complaint`, delayed(200, { errCode: 1001, errMsg: '已投诉' }));
  await show(<GroupComplaintPage route={{ params: { groupId: 'g-1' } }} />);
  await addPicture('file:///cache/A.jpg');
  await fireEventAsync.changeText(screen.getByTestId('complaint-content'), '原由');
  await fireEventAsync(screen.getByTestId('complaint-submit'), 'pressIn');
  // Dropped by the form's `sending` flag. The 300 ms settle below outlasts the delay, so a second
  // request would have been recorded by then.
  await fireEventAsync(screen.getByTestId('complaint-submit'), 'pressIn');
  await settle(300);
  expect(t.servers.api.received).toHaveLength(1);
  expect(t.boxes).toEqual(['温馨提示:已投诉']);
  expect(t.toasts).toEqual([]);
  // Only `errCode` 0 closes the container; on 1001 the picture and the text stay for another try.
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(0);
  expect(screen.getAllByTestId('picture-cell')).toHaveLength(1);
});

test('nine pictures: the add tile stays and says the grid is full without opening the picker', async () => {
  await show(<GroupComplaintPage route={{ params: { groupId: 'g-1' } }} />);
  for (let i = 0; i < 9; i += 1) await addPicture(`file:///cache/${i}.jpg`);
  // Clears the nine picks made while filling the grid, so the empty call list below speaks for the
  // tenth press alone.
  imagePickerDouble.reset();
  await fireEventAsync.press(screen.getByTestId('picture-add'));
  await settle(20);
  expect(t.toasts).toEqual(['最多只能上传九张图片']);
  expect(imagePickerDouble.calls).toEqual([]);
});

test('without the storage permission the dialog asks; 知晓 opens the picker without asking again', async () => {
  t.host.answer('IntentModule.hasStoragePermissions', false);
  await show(<GroupComplaintPage route={{ params: { groupId: 'g-1' } }} />);
  await fireEventAsync.press(screen.getByTestId('picture-add'));
  await settle(20);
  expect(screen.getByText('Quenmar教育需要使用存储权限选择图片，请您授权，否则无法使用')).toBeTruthy();
  // The refused permission ends the add press at the dialog, before the picker is reached.
  expect(imagePickerDouble.calls).toEqual([]);
  nextPick('file:///cache/A.jpg');
  await fireEventAsync.press(screen.getByText('知晓'));
  await settle(20);
  // The single call is the one from the add tile; the dialog's button goes straight to picking.
  expect(t.host.callsOf('IntentModule.hasStoragePermissions')).toHaveLength(1);
  expect(screen.getAllByTestId('picture-cell')).toHaveLength(1);
});

test('a cancelled pick or a failed upload adds nothing; off Android no permission is asked', async () => {
  // `Platform` is shared by the tests of this module, so its value is kept here and put back in
  // `finally`, even when an expectation throws.
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  try {
    t.host.reject('IntentModule.uploadFile', new Error('upload failed'));
    await show(<GroupComplaintPage route={{ params: { groupId: 'g-1' } }} />);
    // Two different exits: the null pick returns before any upload, while the second pick reaches
    // `uploadFile` and is dropped when that rejects. Neither shows a toast.
    await addPicture(null);
    await addPicture('file:///cache/A.jpg');
    expect(screen.queryAllByTestId('picture-cell')).toHaveLength(0);
    expect(t.host.callsOf('IntentModule.hasStoragePermissions')).toHaveLength(0);
    expect(t.toasts).toEqual([]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
