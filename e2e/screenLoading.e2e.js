// In the browser build each route's code is fetched when the route is first
// shown: while it loads, the back key steps back off the loading route and
// never reaches the screen underneath; once loaded, the route gets the
// parameters of its push.
const assert = require('node:assert/strict');
const { scenario } = require('./support/harness');

const FORM_CODE = /\/assets\/AddFamilyMemberPage-[^/]*\.js$/;
const FAMILY_CODE = /\/assets\/MyFamilyPage-[^/]*\.js$/;

/** Holds back the code files that `pattern` matches until `release`; `fetched` lists their requests. */
async function holdCode(page, pattern) {
  let release = () => undefined;
  const held = new Promise(resolve => {
    release = resolve;
  });
  const fetched = [];
  await page.route(pattern, async route => {
    fetched.push(route.request().url());
    await held;
    await route.fallback();
  });
  return { fetched, release };
}

scenario('a pushed route whose code is still loading takes the back key itself, then gets its parameters', async ({ sim, page }) => {
  const { fetched, release } = await holdCode(page, FORM_CODE);
  const bound = [];
  page.on('request', request => {
    if (request.url().includes('/openapi/setChildToParent')) {
      bound.push(request.postDataJSON());
    }
  });

  const container = await sim.launch('MyFamilyPage', { userId: 'u-10001', headUrl: '' });
  await container.getByText('我的家庭').waitFor();
  assert.equal(fetched.length, 0, 'the form is not fetched before it is shown');

  await container.getByTestId('family-add').click();
  await container.getByTestId('screen-loading').waitFor();
  assert.equal(fetched.length, 1);
  await sim.back();
  await container.getByTestId('screen-loading').waitFor({ state: 'detached' });
  await sim.page.waitForTimeout(300);
  assert.deepEqual(await sim.containerRoutes(), ['MyFamilyPage']);
  assert.equal((await sim.hostCalls('IntentModule.back')).length, 0, 'the list underneath took no step');

  release();
  await container.getByTestId('family-add').click();
  await container.getByTestId('submit').waitFor();
  await sim.back();
  await container.getByTestId('submit').waitFor({ state: 'detached' });
  await sim.page.waitForTimeout(300);
  assert.deepEqual(await sim.containerRoutes(), ['MyFamilyPage']);
  assert.equal((await sim.hostCalls('IntentModule.back')).length, 0, 'one step back, not out of the container');

  await container.getByTestId('family-add').click();
  await container.getByTestId('name-0').fill('小演');
  await container.getByTestId('account-0').fill('demo');
  await container.getByTestId('save-0').click();
  await container.getByTestId('submit').click();
  await container.getByTestId('submit').waitFor({ state: 'detached' });
  assert.equal(bound[0]?.parentId, 'u-10001', 'the push carried its parameters');
});

scenario('a root waiting for its first screen shows the loading picture turning once per 800 ms', async ({ sim, page }) => {
  const { release } = await holdCode(page, FAMILY_CODE);

  const container = await sim.launch('MyFamilyPage', { userId: 'u-10001', headUrl: '' });
  const spinner = container.getByTestId('loading-spinner');
  await spinner.waitFor();
  const turning = await spinner.evaluate(element => {
    const style = element.ownerDocument.defaultView.getComputedStyle(element);
    return { duration: style.animationDuration, timing: style.animationTimingFunction, count: style.animationIterationCount };
  });
  assert.deepEqual(turning, { duration: '0.8s', timing: 'linear', count: 'infinite' });
  const angle = () => spinner.evaluate(element => {
    const [a, b] = element.ownerDocument.defaultView.getComputedStyle(element).transform.match(/-?[\d.e-]+/g).map(Number);
    return Math.atan2(b, a);
  });
  const first = await angle();
  await sim.page.waitForTimeout(150);
  assert.notEqual(await angle(), first, 'the picture turns');

  release();
  await container.getByText('我的家庭').waitFor();
  await spinner.waitFor({ state: 'detached' });
});
