#!/usr/bin/env node
// Loads the simulator in headless Chromium, prints what the page logged and
// saves a screenshot: a quick check that the preview runs.
//   node preview/smoke.js [--url URL] [--out file.png] [--path /page.html]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumArgs, findChromium, freshProfileDir } = require('./node/chromium');
const { startPreview } = require('./index');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium on PATH (apt-get install -y chromium)');
  }
  const given = option('url');
  const preview = given ? null : await startPreview({ port: 0 });
  const url = new URL(option('path', '/'), given ?? preview.url).toString();
  const out = path.resolve(option('out', 'e2e-artifacts/preview-smoke.png'));
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const profile = freshProfileDir();
  const args = chromiumArgs(profile).filter(a => !a.startsWith('--user-data-dir'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args,
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 900 },
  });
  const problems = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('console', msg => console.log(`[page ${msg.type()}] ${msg.text()}`));
    page.on('pageerror', error => {
      problems.push(error.message);
      console.log(`[page error] ${error.message}`);
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(Number(option('wait', '2500')));
    await page.screenshot({ path: out });
    console.log(`screenshot: ${out}`);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
    if (preview) {
      await preview.stop();
    }
  }
  if (problems.length > 0) {
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
