// A sign-out on a shared phone: the next person gets the sign-in form and, once
// signed in, the portal pages know them, not the one before.
const assert = require('node:assert/strict');
const { waitForFrame } = require('../support/frames');
const { scenario } = require('../support/harness');
const { signInOnMyTab } = require('../support/signIn');


/**
 * Opens a portal page and reads the web token it holds once `settled` holds in it:
 * its `token` entry and its `ssoToken` cookie.
 */
async function portalTokens(sim, page, preview, settled = () => window.localStorage.getItem('token')) {
  await sim.launch('WebviewPage', { title: '备课中心', url: `${preview.origins.auth}/portal/apps/app-101` });
  const portal = await waitForFrame(page, '/portal/apps/app-101');
  await portal.waitForFunction(settled);
  const held = await portal.evaluate(() => ({
    token: window.localStorage.getItem('token'),
    ssoToken: (/(?:^|; )ssoToken=([^;]*)/.exec(document.cookie) || [])[1] || null,
  }));
  await sim.back();
  await sim.waitForContainers(0);
  return held;
}

scenario('sign in, sign out, sign in as another: the portal forgets the first account, the form shows and the portal holds the new account', async ({ sim, page, preview }) => {
  const tab = await signInOnMyTab(sim, page);
  const first = await portalTokens(sim, page, preview);
  assert.match(first.token, /^web-/);
  assert.equal(first.ssoToken, first.token);

  await sim.showTab('my');
  await tab.getByTestId('my-sign-button').filter({ hasText: '退出登录' }).click();
  await tab.getByTestId('my-sign-button').filter({ hasText: '登录' }).waitFor();
  await sim.waitForHostCall('RNCookieManagerAndroid.clearAll');

  // Before anyone signs in, a portal page no longer finds the last account's token.
  const signedOut = await portalTokens(sim, page, preview, () => window.localStorage.getItem('token') === null);
  assert.deepEqual(signedOut, { token: null, ssoToken: null });

  // No session is left to sign the last user back in: the service's form shows.
  await tab.getByTestId('my-sign-button').filter({ hasText: '登录' }).click();
  const container = await sim.top();
  await container.getByTestId('auth-webview').waitFor();
  const frame = page.frameLocator('[data-testid="auth-webview-frame"]');
  await frame.getByTestId('oauth-username').waitFor();
  assert.deepEqual(await sim.containerRoutes(), ['AuthScreen']);

  const signInAnswer = page.waitForResponse(answer => answer.url().includes('/api/auth/login/mmLogin'));
  await frame.getByTestId('oauth-username').fill('parent');
  await frame.getByTestId('oauth-password').fill('parent123');
  await frame.getByTestId('oauth-submit').click();
  const webToken = (await (await signInAnswer).json()).loginUser.token;
  await sim.waitForContainers(0);
  await tab.getByText('王芳', { exact: true }).waitFor();
  const handovers = (await sim.hostCalls('MsgRNCall.getUserInifo')).map(([text]) => JSON.parse(text));
  assert.equal(handovers.at(-1).userId, 'u-10002');

  const second = await portalTokens(sim, page, preview);
  assert.notEqual(webToken, first.token);
  assert.deepEqual(second, { token: webToken, ssoToken: webToken });
});
