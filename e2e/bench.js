#!/usr/bin/env node
// Figures, not pass or fail: the Android bundle's sizes, and for each tab
// page the time from page load to the first paint of its first content in
// headless Chromium (median of 5 runs), beside the same time for a bare
// react-native-web page built the same way.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { launchBrowser } = require('./support/chromium');
const { guardNetwork } = require('./support/network');
const { withTimeout } = require('./support/preview');

const ROOT = path.resolve(__dirname, '..');
const ANDROID = path.join(ROOT, 'build', 'android');
const RUNS = 5;
const RUN_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 375, height: 812 };

/** Each tab page's first content: the first of these testIDs to be painted. */
const TAB_PAGES = [
  { name: 'home', path: 'homefragment', firstContent: ['home-webview'] },
  { name: 'applications', path: 'applicationfragment', firstContent: ['applications-tab', 'applications-sign-in'] },
  { name: 'study', path: 'studyfragment', firstContent: ['study-header'] },
  { name: 'my', path: 'myfragment', firstContent: ['my-name-area'] },
];
const BARE = { name: 'bare react-native-web', firstContent: ['bare-first-content'] };

function androidSizes() {
  const js = path.join(ANDROID, 'index.android.bundle.js');
  const hbc = path.join(ANDROID, 'index.android.bundle');
  if (!fs.existsSync(js) || !fs.existsSync(hbc)) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'bundle-android.js')], { cwd: ROOT, stdio: 'inherit', timeout: 10 * 60_000 });
  }
  return { js: fs.statSync(js).size, hbc: fs.statSync(hbc).size };
}

const PAGE_HTML = script => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><style>html, body, #root { height: 100%; margin: 0; }</style></head>
<body><div id="root"></div><script type="module" src="/${script}"></script></body></html>`;

/** Builds both pages with the preview's web build; returns their file names. */
async function buildPages(webDir) {
  const { buildWeb } = require('../preview');
  await buildWeb({ outDir: webDir, input: { tab: path.join(__dirname, 'bench/tabPage.js'), bare: path.join(__dirname, 'bench/barePage.js') } });
  const assets = fs.readdirSync(path.join(webDir, 'assets'));
  for (const name of ['tab', 'bare']) {
    const script = assets.find(file => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (!script) {
      throw new Error(`the web build made no ${name} page`);
    }
    fs.writeFileSync(path.join(webDir, `${name}.html`), PAGE_HTML(`assets/${script}`));
  }
}

// Runs before the page's own scripts: every frame, looks for the first
// content; once it has a size, the time after that frame's paint is kept.
function watchFirstPaint(selector) {
  /* global MessageChannel, performance */
  const look = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__firstContentPaint = { at: performance.now(), testId: element.getAttribute('data-testid') };
      };
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measureOnce(browser, preview, address, firstContent) {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  try {
    await guardNetwork(context, preview);
    const selector = firstContent.map(id => `[data-testid="${id}"]`).join(', ');
    await context.addInitScript(watchFirstPaint, selector);
    const page = await context.newPage();
    await page.goto(address, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__firstContentPaint, null, { timeout: RUN_TIMEOUT_MS });
    return handle.jsonValue();
  } finally {
    await withTimeout(context.close(), 10_000, 'closing a context').catch(() => undefined);
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time and the testIDs that were painted. */
async function medianOf(browser, preview, address, firstContent) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    runs.push(await measureOnce(browser, preview, address, firstContent));
  }
  return { time: median(runs.map(r => r.at)), painted: [...new Set(runs.map(r => r.testId))].join(' | ') };
}

const bytes = n => `${n.toLocaleString('en-US')} bytes`;
const ms = n => `${n.toFixed(0)} ms`;

async function main() {
  const sizes = androidSizes();
  console.log(`Android JS bundle:  ${bytes(sizes.js)}`);
  console.log(`Hermes bytecode:    ${bytes(sizes.hbc)}`);

  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenmar-bench-web-'));
  try {
    await buildPages(webDir);
    await measurePages(webDir);
  } finally {
    fs.rmSync(webDir, { recursive: true, force: true });
  }
}

async function measurePages(webDir) {
  const { startPreview } = require('../preview');
  const preview = await startPreview({ port: 0, rebuild: 'never', webDir });
  let browser = null;
  try {
    browser = await launchBrowser();
    const bare = await medianOf(browser, preview, `${preview.url}bare.html`, BARE.firstContent);
    const rows = [];
    for (const tab of TAB_PAGES) {
      const measured = await medianOf(browser, preview, `${preview.url}tab.html?path=${tab.path}`, tab.firstContent);
      rows.push([`${tab.name} (${tab.path})`, measured.painted, ms(measured.time), ms(bare.time), (measured.time / bare.time).toFixed(2)]);
    }
    rows.push([BARE.name, bare.painted, ms(bare.time), '', '']);
    const header = ['page', 'first content', 'median', 'bare page', 'ratio'];
    const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
    const line = row => `  ${row.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')}`;
    console.log('');
    console.log(`First paint of each page's first content after page load: median of ${RUNS} runs, headless Chromium at ${VIEWPORT.width}x${VIEWPORT.height}`);
    console.log(line(header));
    for (const row of rows) {
      console.log(line(row));
    }
  } finally {
    if (browser) {
      await withTimeout(browser.close(), 15_000, 'closing the browser').catch(() => undefined);
    }
    await withTimeout(preview.stop(), 15_000, 'stopping the preview').catch(() => undefined);
  }
}

main().catch(error => {
  console.error('[bench] failed:', error && error.message ? error.message : error);
  process.exit(1);
});
