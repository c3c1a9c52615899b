// The login screen on the stand-in login host: an SMS-code login handed over
// to the host, a refused password, and the forgotten-password road back to
// the login screen.
const assert = require('node:assert/strict');
const { scenario } = require('../support/harness');

const MOBILE = '13800000001';
const SMS_CODE = '123456';
/**
 * Labels in module.method form, the same shape that handOverCalls builds from each recorded call.
 */
const HAND_OVER = ['IntentModule.setSharedPreferencesStringValue', 'IntentModule.login'];

/** The element of the screen on top: screens below it in the stack stay mounted, hidden. */
function shown(container, testId) {
  // Playwright refuses an action on a locator that matches several elements, so a hidden screen
  // with the same test id would otherwise break the step.
  return container.getByTestId(testId).filter({ visible: true });
}

/** Waits until step `n` of the reset is the only one on show. */
async function onStep(container, n) {
  // For n = 2 the loop checks steps 1 and 3. The locator matches visible elements only, so a step
  // that is still mounted but hidden counts as detached.
  await shown(container, `reset-step-${n}`).waitFor();
  for (const other of [1, 2, 3].filter(step => step !== n)) {
    await shown(container, `reset-step-${other}`).waitFor({ state: 'detached' });
  }
}

/** The host calls of the sign-in hand-over, in the order they were made. */
async function handOverCalls(page) {
  // The callback runs in the browser and cannot see this module's constants, so the labels go in
  // as an argument. Each entry comes back as the method followed by its arguments, for example
  // ['login', MOBILE].
  return page.evaluate(
    labels =>
      window.__preview.host.fake.calls
        .filter(call => labels.includes(`${call.module}.${call.method}`))
        .map(call => [call.method, ...call.args]),
    HAND_OVER,
  );
}

scenario('an SMS-code login: code countdown, then userId, token and loginName before the host login', async ({ sim, page }) => {
  const login = await sim.launch('LoginPage');
  await login.getByTestId('login-first').fill(MOBILE);
  await login.getByTestId('login-code').click();
  // Seeing 60S and then 59S shows that the countdown has started and is running, not just that a
  // label changed.
  await login.getByTestId('login-code').getByText('60S').waitFor();
  await login.getByTestId('login-code').getByText('59S').waitFor();
  await login.getByTestId('login-second').fill(SMS_CODE);
  await login.getByTestId('login-submit').click();

  await sim.waitForHostCall('IntentModule.login');
  const calls = await handOverCalls(page);
  // Three of the four calls share one setter, so they are told apart by the key they store; only
  // the login call is listed by its method name. A changed order fails the comparison.
  assert.deepEqual(
    calls.map(([method, key]) => (method === 'login' ? method : key)),
    ['userId', 'token', 'loginName', 'login'],
  );
  assert.deepEqual(calls[0], ['setSharedPreferencesStringValue', 'userId', 'u-10001']);
  // An entry is method, key, value, so index 2 is the stored token; only its type is checked.
  assert.equal(typeof calls[1][2], 'string');
  assert.deepEqual(calls[2], ['setSharedPreferencesStringValue', 'loginName', 'demo']);
  // The host login receives what was typed, here the mobile number, although the loginName stored
  // just before is demo.
  assert.deepEqual(calls[3], ['login', MOBILE]);
  // What follows the hand-over is the host's; the screen stays as it was.
  assert.deepEqual(await sim.containerRoutes(), ['LoginPage']);
});

scenario('a refused password shows the server text once; the right one signs in', async ({ sim, page }) => {
  const login = await sim.launch('LoginPage');
  await login.getByText('账号登录', { exact: true }).click();
  await login.getByText('忘记密码', { exact: true }).waitFor();
  await login.getByTestId('login-first').fill('demo');
  await login.getByTestId('login-second').fill('wrong');
  await login.getByTestId('login-submit').click();

  await sim.alert().getByText('用户名或密码错误').waitFor();
  assert.equal(await sim.alert().count(), 1);
  await page.getByTestId('sim-alert-title').getByText('温馨提示').waitFor();
  await page.getByTestId('sim-alert-button-0').click();
  await sim.alert().waitFor({ state: 'detached' });
  // An empty list rules out both the stored values and the host login after a refusal. It has to
  // be read before the second attempt, which does hand over.
  assert.deepEqual(await handOverCalls(page), []);

  await login.getByTestId('login-second').fill('demo123');
  await login.getByTestId('login-submit').click();
  await sim.waitForHostCall('IntentModule.login');
  // The refused attempt made no login call, so the first one recorded belongs to the accepted
  // password.
  assert.deepEqual((await sim.hostCalls('IntentModule.login'))[0], ['demo']);
});

scenario('the forgotten-password road: number, code, new password, back on the login screen', async ({ sim }) => {
  const login = await sim.launch('LoginPage');
  await login.getByText('账号登录', { exact: true }).click();
  await login.getByTestId('login-first').fill('demo');
  await login.getByText('忘记密码', { exact: true }).click();

  // The reset steps run inside the login screen's own container, which is why this one locator
  // serves for them and for the login form at the end.
  const container = await sim.top();
  await onStep(container, 1);
  await shown(container, 'reset-mobile').fill(MOBILE);
  await shown(container, 'reset-next').click();

  await onStep(container, 2);
  await shown(container, 'reset-shown-mobile').getByText(MOBILE).waitFor();
  await shown(container, 'reset-get-code').click();
  await shown(container, 'reset-get-code').getByText('60S').waitFor();
  // The key steps back one screen, and going on again finds step 2 anew.
  await sim.back();
  await onStep(container, 1);
  // The number is not typed again: step 1 has to keep it while step 2 is opened and left.
  await shown(container, 'reset-next').click();
  await onStep(container, 2);
  await shown(container, 'reset-get-code').getByText('获取验证码').waitFor();
  // No second code is requested after the return to step 2, so the flow has to go on with the code
  // asked for before the back press.
  await shown(container, 'reset-code').fill(SMS_CODE);
  await shown(container, 'reset-next').click();

  await onStep(container, 3);
  await shown(container, 'reset-password').fill('newpass1');
  // The two entries differ in their last character, which must stop the submit with an alert. Only
  // the repeated field is corrected afterwards, so the first field has to keep its value.
  await shown(container, 'reset-repeated').fill('newpass2');
  await shown(container, 'reset-submit').click();
  await sim.alert().getByText('两次输入的密码不一致').waitFor();
  await sim.byTestId('sim-alert-button-0').click();
  await shown(container, 'reset-repeated').fill('newpass1');
  await shown(container, 'reset-submit').click();

  // Success has to leave all three steps at once; falling back from step 3 to step 2 would fail
  // here.
  for (const step of [1, 2, 3]) {
    await shown(container, `reset-step-${step}`).waitFor({ state: 'detached' });
  }
  await shown(container, 'login-first').waitFor();
  // The name typed before the detour is still there, and the 忘记密码 link checked next belongs to the
  // account form, so the login screen has kept its state.
  assert.equal(await shown(container, 'login-first').inputValue(), 'demo');
  await container.getByText('忘记密码', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await sim.containerRoutes(), ['LoginPage']);
  // One press is enough to close the container, so no reset step may be left on the stack.
  await sim.back();
  await sim.waitForContainers(0);
});
