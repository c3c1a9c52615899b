// The organisation directory in the browser: an organisation's members in
// letter sections, a search, its departments and one department's members,
// then back down the stack one screen per key press.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

scenario('the directory from the organisations to a department and back', async ({ sim }) => {
  const container = await sim.launch('OrganizationPage', { userId: 'u-10001' });
  await container.getByTestId('organization-page').waitFor();
  await container.getByText('Quenmar实验中学', { exact: true }).click();

  const detail = container.getByTestId('organization-detail-page');
  await detail.getByTestId('section-Z').waitFor();
  await detail.getByText('欧阳娜', { exact: true }).waitFor();
  // The Latin letters zh match 张伟 by the spelling of the surname, Zhang, and drop 欧阳娜, which was
  // listed before the search.
  await detail.getByTestId('member-search-input').fill('zh');
  await detail.getByText('张伟', { exact: true }).waitFor();
  assert.equal(await detail.getByText('欧阳娜', { exact: true }).count(), 0);
  await detail.getByText('张伟', { exact: true }).click();
  const [[imUserId]] = await sim.waitForHostCall('IntentModule.startPersonDetailActivity');
  // The host's detail screen is opened with the member's im- id, a different form from the u- id
  // the directory was launched with.
  assert.equal(imUserId, 'im-20001');

  await detail.getByText('内设部门', { exact: true }).click();
  await detail.getByTestId('dept-list').waitFor();
  await detail.getByText('数学教研组', { exact: true }).click();
  // The department's members are a screen of their own, so they are looked up from the container
  // and not within the detail page.
  const members = container.getByTestId('organization-members-page');
  await members.getByText('赵磊', { exact: true }).waitFor();

  await sim.back();
  // Each screen must be gone before the next press, or two presses could fall on the same screen.
  // The third press leaves the list of organisations, the bottom of the stack, and so closes the
  // container.
  await members.waitFor({ state: 'detached' });
  await sim.back();
  await detail.waitFor({ state: 'detached' });
  await sim.back();
  assert.deepEqual(await sim.containerRoutes(), []);
});
