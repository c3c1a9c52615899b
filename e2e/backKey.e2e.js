// The hardware back key takes one step per press, always in the container on
// top: back within its stack while it can, then the container closes.
const assert = require('node:assert/strict');
const { scenario } = require('./support/harness');

/**
 * Opens one container and leaves the password reset on top of the sign-in in its stack, so the
 * container needs two back presses to close. Waiting for the reset field makes sure the second
 * screen is there before the caller presses back.
 */
async function loginWithResetOnTop(sim) {
  const container = await sim.launch('LoginPage');
  await container.getByText('账号登录', { exact: true }).click();
  await container.getByText('忘记密码').click();
  await container.getByTestId('reset-mobile').waitFor();
  return container;
}

scenario('the back key takes one step at a time across two containers', async ({ sim }) => {
  const lower = await loginWithResetOnTop(sim);
  const upper = await loginWithResetOnTop(sim);
  // The list names the route each container was launched with, so both still read LoginPage while
  // the reset screen is showing.
  assert.deepEqual(await sim.containerRoutes(), ['LoginPage', 'LoginPage']);

  // Two containers of two screens each take four presses. The closes figure is a running total,
  // not a count per press: it rises at the second and fourth press, when a container has only its
  // first screen left.
  const steps = [
    { shows: [upper, 'login-submit'], containers: 2, closes: 0 },
    { shows: [lower, 'reset-mobile'], containers: 1, closes: 1 },
    { shows: [lower, 'login-submit'], containers: 1, closes: 1 },
    { shows: null, containers: 0, closes: 2 },
  ];
  for (const [press, step] of steps.entries()) {
    await sim.back();
    await sim.waitForContainers(step.containers);
    if (step.shows) {
      const [container, testId] = step.shows;
      await container.getByTestId(testId).waitFor({ state: 'visible' });
    }
    // Nothing more happens after the one step.
    await sim.page.waitForTimeout(300);
    assert.equal(await sim.containerCount(), step.containers, `containers after press ${press + 1}`);
    assert.equal((await sim.hostCalls('IntentModule.back')).length, step.closes, `closes after press ${press + 1}`);
  }
  assert.equal(await upper.count(), 0);
});

scenario('on the lock screen the key is the host\'s: only the lock screen\'s container closes', async ({ sim }) => {
  const lower = await loginWithResetOnTop(sim);
  const lock = await sim.launch('AuthIndex');
  await lock.getByTestId('auth-index').waitFor();
  await sim.clearHostCalls();

  await sim.back();
  await sim.waitForContainers(1);
  // The pause gives a late call time to arrive; an empty call list read at once would prove
  // little.
  await sim.page.waitForTimeout(300);
  assert.deepEqual(await sim.containerRoutes(), ['LoginPage']);
  // The host's own back closed it: the layer asked for nothing.
  assert.deepEqual(await sim.hostCalls('IntentModule.back'), []);
  await lower.getByTestId('reset-mobile').waitFor({ state: 'visible' });

  // The key now belongs to the lower container again, which still has its reset screen to leave,
  // so the press goes back in its stack and the container count stays at 1.
  await sim.back();
  await lower.getByTestId('login-submit').waitFor({ state: 'visible' });
  assert.equal(await sim.containerCount(), 1);
});

scenario('JoinMeeting as the first screen of its container: the key and the arrow each close it', async ({ sim }) => {
  // Both ways of leaving run the same steps; the key press ignores the container it is handed.
  for (const leave of [() => sim.back(), container => container.getByTestId('meeting-back').click()]) {
    await sim.launch('LoginPage');
    const meeting = await sim.launch('JoinMeeting');
    await meeting.getByTestId('join-button').waitFor();
    await sim.clearHostCalls();
    await leave(meeting);
    await sim.waitForContainers(1);
    // One call with no arguments: the outer array lists the calls, the inner one the arguments.
    assert.deepEqual(await sim.hostCalls('IntentModule.back'), [[]]);
    assert.deepEqual(await sim.containerRoutes(), ['LoginPage']);
    // This sign-in container has only its first screen, so one press closes it and the next round
    // starts with no container open.
    await sim.back();
    await sim.waitForContainers(0);
  }
});
