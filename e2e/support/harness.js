// One browser per test file and one fresh browser context per scenario. A
// scenario fails when its page threw, logged a console error, or asked for an
// outside address that no fixture answers.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { after, before, test } = require('node:test');
const { launchBrowser } = require('./chromium');
const { guardNetwork } = require('./network');
const { usePreview, withTimeout } = require('./preview');
const { watchProblems } = require('./problems');
const { Simulator } = require('./simulator');

const ROOT = path.resolve(__dirname, '../..');
const ARTIFACTS = path.join(ROOT, 'e2e-artifacts');
/** The phone's design size: the layer scales its layout by the window width. */
const PHONE_VIEWPORT = { width: 375, height: 812 };
const ACTION_TIMEOUT_MS = 15_000;
const SCENARIO_TIMEOUT_MS = 90_000;
const CLOSE_TIMEOUT_MS = 15_000;

let shared = null;

before(async () => {
  const preview = await usePreview();
  try {
    const browser = await launchBrowser();
    shared = { preview, browser };
  } catch (error) {
    await preview.stop();
    throw error;
  }
});

after(async () => {
  if (!shared) {
    return;
  }
  const { preview, browser } = shared;
  shared = null;
  await withTimeout(browser.close(), CLOSE_TIMEOUT_MS, 'closing the browser').catch(() => undefined);
  await preview.stop();
});

function slug(text) {
  return text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').slice(0, 80) || 'scenario';
}

function artifactPath(testFile, name) {
  const dir = path.join(ARTIFACTS, path.basename(testFile).replace(/\.e2e\.js$/, ''));
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, `${slug(name)}.png`);
}

async function screenshot(page, file) {
  try {
    const phone = page.getByTestId('sim-phone');
    if ((await phone.count()) > 0) {
      await phone.screenshot({ path: file, timeout: 5_000 });
    } else {
      await page.screenshot({ path: file, timeout: 5_000 });
    }
  } catch {
    // a page that crashed has nothing to show
  }
}

/**
 * @typedef {{ sim: Simulator, page: import('playwright-core').Page, context: import('playwright-core').BrowserContext,
 *   preview: { url: string, origins: Record<string, string> }, problems: ReturnType<typeof watchProblems> }} Scene
 * @typedef {{ timeout?: number, allowConsole?: RegExp[], query?: string, open?: boolean }} ScenarioOptions
 */

/**
 * A test on a fresh simulator page.
 * @param {string} name
 * @param {(scene: Scene) => Promise<void>} body
 * @param {ScenarioOptions} [options]
 */
function scenario(name, body, options = {}) {
  const testFile = process.argv[1] ?? 'e2e';
  test(name, { timeout: options.timeout ?? SCENARIO_TIMEOUT_MS }, async () => {
    assert.ok(shared, 'the browser and the preview did not start');
    const { browser, preview } = shared;
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ignoreHTTPSErrors: true, locale: 'zh-CN' });
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    const network = await guardNetwork(context, preview);
    const page = await context.newPage();
    const problems = watchProblems(page, { allowConsole: options.allowConsole });
    const sim = new Simulator(page, preview);
    try {
      if (options.open !== false) {
        await sim.open(options.query ?? '');
      }
      await body({ sim, page, context, preview, problems });
      // Late answers and effects of the last step land before the checks.
      await page.waitForTimeout(200);
      assert.deepEqual(network.unanswered(), [], 'outside addresses were asked for');
      assert.deepEqual(problems.list(), [], 'the page reported problems');
    } finally {
      await screenshot(page, artifactPath(testFile, name));
      await withTimeout(context.close(), CLOSE_TIMEOUT_MS, 'closing the context').catch(() => undefined);
    }
  });
}

module.exports = { scenario, PHONE_VIEWPORT };
