// The personal centre in the browser: from the signed-in my tab through the
// settings to the about screen and one of the platform's agreements; and the
// role switch, whose rows sit in swipe rows but still take a plain tap.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');
const { signInOnMyTab } = require('../support/signIn');

scenario('settings, about, and an agreement of the platform', async ({ sim, page }) => {
  const tab = await signInOnMyTab(sim, page);
  await tab.getByTestId('menu-row-设置').click();
  await sim.waitForContainers(1);
  const settings = sim.container(0);
  await settings.getByText('关于', { exact: true }).click();
  await sim.waitForContainers(2);
  assert.deepEqual(await sim.containerRoutes(), ['Setting', 'About']);

  const about = sim.container(1);
  await about.getByText('用户服务协议', { exact: true }).click();
  await about.getByTestId('agreement-content').waitFor();
  const text = page.frameLocator('[data-testid="agreement-content-frame"]');
  await text.getByText('预览用的协议正文。').waitFor();

  // The header's arrow steps back on the stack; the back key closes the whole container.
  await about.getByTestId('page-header-back').filter({ visible: true }).click();
  await about.getByText('用户隐私保护政策', { exact: true }).waitFor();
  assert.deepEqual(await sim.containerRoutes(), ['Setting', 'About']);
  await sim.back();
  await sim.waitForContainers(1);
});

scenario('a tap on another role makes it the role in use and closes the container', async ({ sim }) => {
  const container = await sim.launch('SwitchRolePage', { id: 'role-1', userId: 'u-10001', userPhoto: '' });
  const rows = container.getByTestId('role-row');
  await rows.filter({ hasText: '教研员' }).waitFor();
  await rows.filter({ hasText: '教师' }).click();
  assert.deepEqual(await sim.containerRoutes(), ['SwitchRolePage']);
  assert.equal(await sim.hostPreference('role'), null);

  await rows.filter({ hasText: '教研员' }).click();
  await sim.waitForContainers(0);
  assert.equal(await sim.hostPreference('role'), 'special_leader');
  assert.equal(await sim.hostPreference('roleName'), '教研员');
});
