// The screens the host's chat opens: the group announcement, which its owner
// rewrites and publishes into the conversation, and a PIN message whose
// receivers come from the friend picker.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

/** The JSON body of the next request to `path` on the app API host. */
function nextBody(page, path) {
  return page.waitForRequest(request => request.method() === 'POST' && new URL(request.url()).pathname === path).then(request => request.postDataJSON());
}

scenario('the owner edits the announcement and publishes it into the group', async ({ sim, page }) => {
  const container = await sim.launch('GroupNotificationPage', { groupId: 'group-1', isOwner: true });
  await container.getByTestId('notice-text').filter({ hasText: '本周五下午召开全体教师会议' }).waitFor();
  await container.getByTestId('notice-action').filter({ hasText: '编辑' }).click();
  await container.getByTestId('notice-input').fill('下周一升旗仪式改在体育馆举行。');
  await container.getByTestId('notice-action').filter({ hasText: '完成' }).click();

  const published = nextBody(page, '/api/group/set_group_notification');
  // The confirmation is a modal, drawn above the container.
  await page.getByTestId('notice-confirm').click();
  assert.equal((await published).notification, '下周一升旗仪式改在体育馆举行。');
  const [[message]] = await sim.waitForHostCall('GroupApplicationModule.sendMessage');
  assert.equal(JSON.parse(message).notification, '下周一升旗仪式改在体育馆举行。');
  await sim.waitForContainers(0);
});

scenario('a PIN message to two friends picked in the friend picker', async ({ sim, page }) => {
  const container = await sim.launch('CreatePinMessagePage', {});
  await container.getByText('选择讨论人', { exact: true }).click();
  await container.getByTestId('friend-im-20001').click();
  await container.getByTestId('friend-im-20003').click();
  await container.getByTestId('friend-confirm').click();
  await container.getByTestId('pin-receivers').filter({ hasText: '张老师,赵班主任,' }).waitFor();

  await container.getByTestId('pin-content').fill('请于周四前提交公开课教案。');
  const sent = nextBody(page, '/api/group/ping/add');
  await container.getByTestId('pin-send').click();
  const body = await sent;
  assert.equal(body.content, '请于周四前提交公开课教案。');
  assert.deepEqual(body.users.map(user => user.userName), ['张老师', '赵班主任']);
  await sim.waitForContainers(0);
});
