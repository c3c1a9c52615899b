// The applications tab in the browser: signed out it offers only the sign-in;
// after the sign-in it lists the user's applications, narrows them by name,
// starts the VPN for an internal-network application and then opens it in a
// web-page container.
const assert = require('node:assert/strict');
/**
 * The harness supplies each scenario's fixtures: sim drives the app and its host, while page is
 * the browser page around it, needed for content that lies in a frame.
 */
const { scenario } = require('../support/harness');

/**
 * Needs a signed-out tab that still shows the sign-in entry. It resolves once no container is
 * open, so the caller can go straight on with the tab underneath.
 */
async function signIn(sim, page, tab) {
  await tab.getByText('登录', { exact: true }).click();
  // The pattern takes the first recorded call and skips its first argument, leaving the route and
  // its parameters. The parameters travel as a JSON string and must be parsed before comparing.
  const [[, route, params]] = await sim.waitForHostCall('IntentModule.startActivityFromJS');
  assert.equal(route, 'AuthScreen');
  assert.deepEqual(JSON.parse(params), { redirect: 'application' });
  const container = await sim.top();
  await container.getByTestId('auth-webview').waitFor();
  // The form belongs to the document inside the web view's frame, which locators on the container
  // do not enter.
  const frame = page.frameLocator('[data-testid="auth-webview-frame"]');
  await frame.getByTestId('oauth-username').fill('demo');
  await frame.getByTestId('oauth-password').fill('demo123');
  await frame.getByTestId('oauth-submit').click();
  await sim.waitForContainers(0);
}

scenario('signed out, signed in, filtered, and an internal application opened through the VPN', async ({ sim, page }) => {
  const tab = await sim.showTab('applications');
  await tab.getByText('登录', { exact: true }).waitFor();
  // count() reads at once and does not wait, so a zero means something only because the sign-in
  // entry has already appeared.
  assert.equal(await tab.getByPlaceholder('请输入应用名称').count(), 0);

  await signIn(sim, page, tab);
  await tab.getByText('教学工具', { exact: true }).waitFor();
  await tab.getByText('即将上线', { exact: true }).waitFor();

  await tab.getByPlaceholder('请输入应用名称').fill('教务');
  await tab.getByText('教务系统', { exact: true }).waitFor();
  // The typed 教务 occurs in 教务系统, while 教学工具 shares only its first character and 人事档案 none, so both
  // must leave the list.
  assert.equal(await tab.getByText('教学工具', { exact: true }).count(), 0);
  assert.equal(await tab.getByText('人事档案', { exact: true }).count(), 0);

  // The sign-in already recorded a startActivityFromJS call for AuthScreen. Without this reset,
  // the wait for the web page below would take that call as its first match.
  await sim.clearHostCalls();
  await tab.getByText('教务系统', { exact: true }).click();
  const [[, username, password]] = await sim.waitForHostCall('VPNModule.connectVPN');
  assert.match(username, /@towkz85047$/);
  assert.match(password, /^Bearer /);
  await sim.toast('开启成功').waitFor();
  // The first tap only brings the VPN up; it takes the second tap on the same application to open
  // a container.
  assert.deepEqual(await sim.containerRoutes(), []);

  await tab.getByText('教务系统', { exact: true }).click();
  const [[, route, params]] = await sim.waitForHostCall('IntentModule.startActivityFromJS');
  assert.equal(route, 'WebviewPage');
  const opened = JSON.parse(params);
  assert.equal(opened.title, '教务系统');
  assert.match(opened.url, /^https:\/\/.+\/portal\/apps\/app-201$/);
  await sim.waitForContainers(1);
  assert.deepEqual(await sim.containerRoutes(), ['WebviewPage']);
});

scenario('the application search looks the catalogue up and opens a web page without a header', async ({ sim }) => {
  const container = await sim.launch('Search', '');
  await container.getByPlaceholder('搜索').fill('在线');
  await container.getByText('搜索', { exact: true }).click();
  await container.getByText('教学应用', { exact: true }).waitFor();
  // The answer has to be in place before the tap that makes the call. A single back press later
  // brings the container count to zero, so the tap must not leave a second container on top of
  // Search.
  await sim.answer('IntentModule.startActivityFromJS', null);
  await container.getByText('在线测评', { exact: true }).click();
  const [[, route, params]] = await sim.waitForHostCall('IntentModule.startActivityFromJS');
  assert.equal(route, 'WebviewPage');
  // The parameters carry an empty title here, whereas the applications tab passes the
  // application's name.
  assert.equal(JSON.parse(params).title, '');

  await sim.back();
  await sim.waitForContainers(0);
});
