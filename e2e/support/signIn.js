// Signs the demo teacher in from the "my" tab, through the OAuth page in the
// sign-in container, as a user would.
const assert = require('node:assert/strict');

/**
 * @param {import('./simulator').Simulator} sim
 * @param {import('playwright-core').Page} page
 * @returns {Promise<import('playwright-core').Locator>} the my tab page, signed in
 */
async function signInOnMyTab(sim, page) {
  const tab = await sim.showTab('my');
  await tab.getByTestId('my-sign-button').filter({ hasText: '登录' }).click();
  const container = await sim.top();
  await container.getByTestId('auth-webview').waitFor();
  const frame = page.frameLocator('[data-testid="auth-webview-frame"]');
  await frame.getByTestId('oauth-username').fill('demo');
  await frame.getByTestId('oauth-password').fill('demo123');
  await frame.getByTestId('oauth-submit').click();
  await sim.waitForContainers(0);
  await tab.getByTestId('my-name-arrow').waitFor();
  assert.equal(await tab.getByText('退出登录', { exact: true }).count(), 1);
  return tab;
}

module.exports = { signInOnMyTab };
