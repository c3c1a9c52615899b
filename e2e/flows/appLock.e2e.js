// The app lock in the browser: the lock kinds the host offers, the pattern
// lock switched on through the host's check and kept in the settings record,
// and the second verification that it then asks for.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

/**
 * A missing record reads as an empty object, so a field not yet written comes back undefined.
 */
async function storedSettings(page) {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('settings') ?? '{}'));
}

scenario('the pattern lock is switched on, then the second verification passes and opens the sign-in', async ({ sim, page }) => {
  const settings = await sim.launch('LoginSetting');
  await settings.getByText('生物认证管理').waitFor();
  await settings.getByText('手势密码管理').click();
  // The first argument of the call is skipped; the second is the route and the third the
  // parameters as JSON text.
  const [[, route, params]] = await sim.waitForHostCall('IntentModule.startActivityFromJS');
  assert.equal(route, 'Auth');
  assert.deepEqual(JSON.parse(params), { title: '手势密码' });

  const lock = await sim.container(1);
  const toggle = lock.getByTestId('lock-switch-pattern');
  await toggle.locator('input').waitFor({ state: 'attached' });
  // The flag is stored as text, not as a boolean. Waiting for 'false' before the click means that
  // the later 'true' can be put down to the click.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings') ?? '{}').isFinited === 'false');
  await toggle.click();
  await sim.toast('开启成功').waitFor();
  assert.equal((await sim.hostCalls('LoginBridge.loginPattern')).length, 1);
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings') ?? '{}').isFinited === 'true');
  // Switching the lock on does not count as a verification: the time stays 0, and the AuthIndex
  // launch below asks for the pattern again.
  assert.equal((await storedSettings(page)).verifyTime, 0);

  // One press for each of the two open containers.
  await sim.back();
  await sim.back();
  await sim.waitForContainers(0);
  // Drops the pattern check made while switching on, so the count of 1 below covers the second
  // verification alone.
  await sim.clearHostCalls();

  await sim.launch('AuthIndex');
  await sim.waitForContainers(2);
  assert.deepEqual(await sim.containerRoutes(), ['AuthIndex', 'AuthScreen']);
  const [[, , signInParams]] = await sim.hostCalls('IntentModule.startActivityFromJS');
  assert.equal(signInParams, '{}');
  assert.equal((await sim.hostCalls('LoginBridge.loginPattern')).length, 1);
  assert.ok((await storedSettings(page)).verifyTime > 0);
});

scenario('a refused second verification says so and saves nothing', async ({ sim, page }) => {
  // Writes the record directly, with the lock on and no verification time, so the check runs as
  // soon as AuthIndex opens.
  await page.evaluate(() => window.localStorage.setItem('settings', JSON.stringify({ isFinited: 'true', verifyTime: 0 })));
  await sim.answer('LoginBridge.loginPattern', 'fail');
  const check = await sim.launch('AuthIndex');
  await sim.toast('验证失败，请重新验证').waitFor();
  await check.getByTestId('auth-index-check').click();
  // The first call came from opening the screen and the second from the button, so a refusal
  // leaves the user able to try again.
  await sim.waitForHostCall('LoginBridge.loginPattern', 2);
  assert.deepEqual(await sim.containerRoutes(), ['AuthIndex']);
  assert.equal((await storedSettings(page)).verifyTime, 0);
});
