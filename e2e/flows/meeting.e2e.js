// Meetings from the my tab: a meeting scheduled on the form shows at the top
// of the scheduled list; joining by number goes through the password check
// before the host is asked to join.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');
const { signInOnMyTab } = require('../support/signIn');

scenario('schedule a meeting, then join one by its number with its password', async ({ sim, page }) => {
  const tab = await signInOnMyTab(sim, page);
  await tab.getByTestId('menu-row-音视频会议').click();
  await sim.waitForContainers(1);
  const container = await sim.top();
  await container.getByText('教研组周会', { exact: true }).waitFor();

  await container.getByRole('button', { name: '预约会议' }).click();
  await container.getByPlaceholder('请输入会议主题').fill('期中质量分析会');
  await container.getByPlaceholder('请输入8-20位密码').fill('host-pass-2024');
  // The start time comes from the date-time dialog: one dialog, minutes in steps of 15.
  await container.getByLabel('开始时间：').click();
  const picker = container.getByTestId('date-picker-dialog');
  await picker.getByText('选择日期时间', { exact: true }).waitFor();
  await picker.getByTestId('date-picker-input').fill('2031-05-06T09:45');
  await picker.getByText('确定', { exact: true }).click();
  await container.getByText('2031-05-06 09:45', { exact: true }).waitFor();
  await container.getByText('完成', { exact: true }).click();
  const list = container.getByTestId('meeting-list');
  const scheduled = list.getByLabel('期中质量分析会');
  await scheduled.getByText('2031-05-06 09:45', { exact: true }).waitFor();
  assert.equal(await list.getByText('教研组周会', { exact: true }).count(), 1);

  await container.getByRole('button', { name: '加入会议' }).click();
  await container.getByPlaceholder('请输入会议号').fill('860112346');
  await container.getByPlaceholder('请输入会议显示名称').fill('李老师');
  await container.getByTestId('join-button').click();
  // The dialog is a modal: it draws above the container, outside its root.
  const password = page.getByTestId('meeting-password-input');
  const confirm = page.getByText('确定', { exact: true });
  await password.fill('111111');
  await confirm.click();
  await sim.toast('会议密码不正确').waitFor();
  assert.deepEqual(await sim.hostCalls('MeetingModule.joinMeeting'), []);

  await container.getByTestId('join-button').click();
  await password.fill('246810');
  await confirm.click();
  const [[request]] = await sim.waitForHostCall('MeetingModule.joinMeeting');
  assert.deepEqual(JSON.parse(request), { mno: '860112346', isAudio: 0, isVideo: 0 });
});
