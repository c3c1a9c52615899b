// The OAuth sign-in in the browser: the stand-in service's own login page in
// the sign-in web view, the redirect with its code, the sign-in completion,
// the delayed close, and the web token captured on the login page reaching a
// portal page afterwards.
const assert = require('node:assert/strict');
const { waitForFrame } = require('../support/frames');
const { scenario } = require('../support/harness');

async function signInOnTheServicePage(page, container, { password = 'demo123' } = {}) {
  await container.getByTestId('auth-webview').waitFor();
  const frame = page.frameLocator('[data-testid="auth-webview-frame"]');
  await frame.getByTestId('oauth-username').fill('demo');
  await frame.getByTestId('oauth-password').fill(password);
  await frame.getByTestId('oauth-submit').click();
  return frame;
}

scenario('signing in from the applications tab: the service page, the hand-overs, the close, the tab reloaded', async ({ sim, page }) => {
  const tab = await sim.showTab('applications');
  await tab.getByTestId('applications-sign-in').click();
  await sim.waitForContainers(1);
  const container = sim.container(0);
  assert.deepEqual(await sim.containerRoutes(), ['AuthScreen']);
  await container.getByText('登录', { exact: true }).first().waitFor();

  await signInOnTheServicePage(page, container);

  await sim.toast('登录成功').waitFor();
  const [[imHandover]] = await sim.waitForHostCall('IntentModule.loginIM');
  assert.equal(typeof JSON.parse(imHandover).access_token, 'string');
  const handovers = (await sim.hostCalls('MsgRNCall.getUserInifo')).map(([text]) => JSON.parse(text));
  assert.equal(handovers.length, 1);
  assert.equal(handovers[0].isLogin, true);
  assert.equal(handovers[0].userId, 'u-10001');

  // The success stays on screen for a moment, then the container closes once
  // and the tab, told of the sign-in, shows the user's applications.
  assert.deepEqual(await sim.containerRoutes(), ['AuthScreen']);
  await sim.waitForContainers(0);
  assert.equal((await sim.hostCalls('IntentModule.back')).length, 1);
  await tab.getByTestId('applications-list').getByText('备课中心', { exact: true }).click();

  // The web token the login page's own request brought reaches the portal page.
  await sim.waitForContainers(1);
  const portal = await waitForFrame(page, '/portal/apps/');
  const token = await portal.waitForFunction(() => window.localStorage.getItem('token'));
  assert.match(await token.jsonValue(), /^web-/);
});

scenario('a wrong password keeps the user on the service page, signed out', async ({ sim, page }) => {
  const container = await sim.launch('AuthScreen', '');
  const frame = await signInOnTheServicePage(page, container, { password: 'wrong' });

  await frame.getByTestId('oauth-error').getByText('用户名或密码错误').waitFor();
  assert.deepEqual(await sim.hostCalls('IntentModule.loginIM'), []);
  assert.deepEqual(await sim.hostCalls('MsgRNCall.getUserInifo'), []);
  assert.deepEqual(await sim.containerRoutes(), ['AuthScreen']);
});

