#!/usr/bin/env node
// A quick check that the preview runs: starts it on a free port, drives the
// simulator in headless Chromium through a few host steps, saves a screenshot
// and ends with one line per check.
//   node preview/smoke.js [--out e2e-artifacts/preview-smoke.png]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumArgs, findChromium, freshProfileDir } = require('./node/chromium');
const { startPreview } = require('./index');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const byId = id => `[data-testid="${id}"]`;

/**
 * Polls up to 50 times, 100 ms apart, so about five seconds, since a web view's frame may appear
 * or navigate after the step that opens it. `part` may be any piece of the frame's URL.
 */
async function frameAt(page, part) {
  for (let i = 0; i < 50; i++) {
    const frame = page.frames().find(f => f.url().includes(part));
    if (frame) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no web view shows ${part}`);
}

/**
 * The checks share one page and run in order, each starting from the state the last one left: the
 * container opened in the second is used by the third and closed by the back key in the fifth. A
 * failure is recorded, not thrown, so the later checks still run, though they may fail in turn.
 */
async function checks(page, origins) {
  const results = [];
  const check = async (name, run) => {
    try {
      await run();
      results.push(`PASS ${name}`);
    } catch (error) {
      // Playwright messages can run over several lines with a call log; the first keeps the report
      // at one line per check.
      results.push(`FAIL ${name}: ${error.message.split('\n')[0]}`);
    }
  };
  await check('the simulator shows the tab bar and the home tab', async () => {
    await page.waitForSelector(byId('sim-tab-my'), { timeout: 15000 });
    await (await frameAt(page, `${origins.resource}/turbo/resource-center-h5/`)).waitForSelector('[data-testid="resource-home"]');
  });
  await check('a container opens at a route from the launcher', async () => {
    await page.click(byId('sim-launch-entry-webview-portal'));
    await page.waitForSelector(byId('sim-container-0'));
  });
  await check('a stand-in page talks to the app through the web view', async () => {
    const portal = await frameAt(page, '/portal/apps/');
    await portal.click('button[data-action="setTitle_action"]');
    await portal.click('button[data-action="loginName_action"]');
    // The predicate runs inside the frame, so it can use only what the page has. It waits for the
    // answer to come back, not just for the click.
    await portal.waitForFunction(() => document.getElementById('answers').textContent.includes('← {"actionType":"loginName_action"'));
    await page.waitForSelector('text=新标题');
  });
  await check('the host-call log shows the host calls', async () => {
    await page.waitForSelector(`${byId('sim-log-label')}:has-text("IntentModule.getSharedPreferencesStringValue")`);
  });
  await check('the back key closes the container', async () => {
    await page.click(byId('sim-back'));
    await page.waitForSelector(byId('sim-container-0'), { state: 'detached' });
  });
  await check('signing in through the stand-in OAuth pages completes the sign-in', async () => {
    await page.click(byId('sim-launch-entry-AuthScreen'));
    const login = await frameAt(page, '/mobile_login');
    await login.fill('[data-testid="oauth-username"]', 'demo');
    await login.fill('[data-testid="oauth-password"]', 'demo123');
    await login.click('[data-testid="oauth-submit"]');
    await page.waitForSelector(`${byId('sim-log-label')}:has-text("event login")`, { timeout: 15000 });
    // No back key here: the container has to close by itself once the login event is logged.
    await page.waitForSelector(byId('sim-container-0'), { state: 'detached' });
  });
  await check('a portal page gets the web token through the page script', async () => {
    await page.click(byId('sim-launch-entry-webview-portal'));
    const portal = await frameAt(page, '/portal/apps/');
    // The null fills the argument slot of waitForFunction; without it the options would be passed
    // to the predicate and the timeout ignored.
    await portal.waitForFunction(() => /token：已写入.*cookie：有/.test(document.getElementById('handover').textContent), null, { timeout: 5000 });
    await page.click(byId('sim-back'));
  });
  return results;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium on PATH (apt-get install -y chromium)');
  }
  // Port 0 lets the system choose a free port, so the addresses below come from `preview`, not
  // from constants.
  const preview = await startPreview({ port: 0 });
  const out = path.resolve(option('out', 'e2e-artifacts/preview-smoke.png'));
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const profile = freshProfileDir();
  // The profile directory is passed as the first argument, and Playwright refuses a
  // `--user-data-dir` flag beside it, so that flag is filtered out of the shared arguments.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs(profile).filter(a => !a.startsWith('--user-data-dir')),
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 900 },
  });
  const pageErrors = [];
  let results = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Attached before the page loads, so that errors thrown during loading count too.
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto(preview.url, { waitUntil: 'load' });
    results = await checks(page, preview.origins);
    await page.screenshot({ path: out });
  } finally {
    // The browser is closed first because it keeps files open in the profile that is deleted next.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
    await preview.stop();
  }
  results.push(pageErrors.length === 0 ? 'PASS no script error on the page' : `FAIL script errors: ${pageErrors.join(' | ')}`);
  console.log(results.join('\n'));
  console.log(`screenshot: ${out}`);
  if (results.some(line => line.startsWith('FAIL'))) {
    // Sets the code without exiting at once, so the printed report can be written out in full.
    process.exitCode = 1;
  }
}

// Reached when the run itself breaks, such as no Chromium or a failed page load, rather than when
// a check fails.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
