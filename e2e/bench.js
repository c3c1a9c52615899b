#!/usr/bin/env node
// Figures, not pass or fail: the Android bundle's sizes, and for each tab
// page and a few container routes opened as the first root, the time from
// page load to the first paint of its first content in headless Chromium
// (median of 5 runs), beside the same time for a bare react-native-web page
// built the same way; and the script bytes fetched before that first content
// and how many of them ran (Chromium's coverage, one more run of each).
// Both pages are built in production mode, as the phone's release bundle is
// (`--development`: built as the preview is, with React's development checks).
const { Buffer } = require('buffer');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { launchBrowser } = require('./support/chromium');
const { guardNetwork } = require('./support/network');
const { withTimeout } = require('./support/preview');
const { ROUTE_LAUNCHES, TAB_LAUNCHES, launchParamsText } = require('./fixtures/routes');

const ROOT = path.resolve(__dirname, '..');
const ANDROID = path.join(ROOT, 'build', 'android');
const RUNS = 5;
const RUN_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 375, height: 812 };
const PRODUCTION = !process.argv.slice(2).includes('--development');
const BUILD_MODE = PRODUCTION ? 'production' : 'development';

/** Each first root: its launch path and parameters, and the testIDs of its first content. */
const ROOT_PAGES = [
  ...Object.entries({ homefragment: 'home', applicationfragment: 'applications', studyfragment: 'study', myfragment: 'my' }).map(([tabPath, name]) => ({
    name: `${name} (${tabPath})`,
    path: tabPath,
    // Signed out, the applications tab shows its sign-in prompt; signed in, the tab.
    firstContent: tabPath === 'applicationfragment' ? ['applications-tab', 'applications-sign-in'] : [TAB_LAUNCHES[tabPath].marker],
  })),
  ...['WebviewPage', 'LoginPage', 'VideoDetailPage'].map(route => ({
    name: `${route} (container)`,
    path: route,
    launch: ROUTE_LAUNCHES[route],
    firstContent: [ROUTE_LAUNCHES[route].marker],
  })),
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

// With the entry's static imports preloaded, as Vite's own HTML entries have them, and for the
// layer's page the chunk that its screens share, as the preview's page has it.
const PAGE_HTML = (script, preloads) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style>
${preloads.map(file => `<link rel="modulepreload" href="/${file}">`).join('\n')}</head>
<body><div id="root"></div><script type="module" src="/${script}"></script></body></html>`;

/** The chunks that `script` imports statically, directly or through others. */
function staticImports(webDir, script) {
  const found = new Set();
  const visit = file => {
    const text = fs.readFileSync(path.join(webDir, file), 'utf8');
    // One statement a line in a development build, all on one line when minified.
    for (const [, name] of text.matchAll(/(?:^|[;}])\s*(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/gm)) {
      const chunk = path.posix.join(path.posix.dirname(file), name);
      if (!found.has(chunk)) {
        found.add(chunk);
        visit(chunk);
      }
    }
  };
  visit(script);
  return [...found];
}

/** Builds both pages with the preview's web build, in the same mode. */
async function buildPages(webDir) {
  const { buildWeb, screensCommonFile } = require('../preview');
  const { bundle } = await buildWeb({ outDir: webDir, production: PRODUCTION, input: { root: path.join(__dirname, 'bench/rootPage.js'), bare: path.join(__dirname, 'bench/barePage.js') } });
  const screensCommon = screensCommonFile(bundle);
  const assets = fs.readdirSync(path.join(webDir, 'assets'));
  for (const name of ['root', 'bare']) {
    const script = assets.find(file => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (!script) {
      throw new Error(`the web build made no ${name} page`);
    }
    const entry = `assets/${script}`;
    const preloads = staticImports(webDir, entry);
    if (name === 'root' && screensCommon) {
      preloads.push(screensCommon);
    }
    fs.writeFileSync(path.join(webDir, `${name}.html`), PAGE_HTML(entry, preloads));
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

/**
 * One load of `address` in a fresh context: when the first content was
 * painted, and with `coverage`, the scripts that had run by then.
 */
async function measureOnce(browser, preview, address, firstContent, { coverage = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  try {
    await guardNetwork(context, preview);
    const selector = firstContent.map(id => `[data-testid="${id}"]`).join(', ');
    await context.addInitScript(watchFirstPaint, selector);
    const page = await context.newPage();
    if (coverage) {
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
    }
    await page.goto(address, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => window.__firstContentPaint, null, { timeout: RUN_TIMEOUT_MS })
      .catch(error => {
        throw new Error(`${address}: no ${firstContent.join(' or ')} painted (${error.message.split('\n')[0]})`);
      });
    const painted = await handle.jsonValue();
    const scripts = coverage ? scriptBytes(await page.coverage.stopJSCoverage(), preview) : null;
    return { ...painted, scripts };
  } finally {
    await withTimeout(context.close(), 10_000, 'closing a context').catch(() => undefined);
  }
}

/**
 * The bytes of the page's own scripts that were fetched, and of those the
 * bytes inside functions and blocks that ran at least once (V8's block
 * coverage: later, inner ranges override the counts of outer ones).
 */
function scriptBytes(entries, preview) {
  const own = new Set(Object.values(preview.origins));
  let fetched = 0;
  let ran = 0;
  for (const entry of entries) {
    let origin = '';
    try {
      origin = new URL(entry.url).origin;
    } catch {
      continue;
    }
    if (!own.has(origin) || typeof entry.source !== 'string') {
      continue;
    }
    const { source } = entry;
    const counts = new Uint8Array(source.length);
    for (const fn of entry.functions) {
      for (const range of fn.ranges) {
        counts.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
      }
    }
    fetched += Buffer.byteLength(source);
    let runStart = -1;
    for (let i = 0; i <= counts.length; i++) {
      if (i < counts.length && counts[i] === 1) {
        runStart = runStart === -1 ? i : runStart;
      } else if (runStart !== -1) {
        ran += Buffer.byteLength(source.slice(runStart, i));
        runStart = -1;
      }
    }
  }
  return { fetched, ran };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time and the testIDs that were painted, then one run with coverage. */
function summary(runs, covered) {
  return {
    time: median(runs.map(r => r.at)),
    painted: [...new Set(runs.map(r => r.testId))].join(' | '),
    scripts: covered.scripts,
  };
}

/**
 * A first root and the bare page, their loads taken in turn, so that both
 * columns of a row see the same load of a shared machine.
 */
async function measurePair(browser, preview, page, bare) {
  const runs = [];
  const bareRuns = [];
  for (let run = 0; run < RUNS; run++) {
    runs.push(await measureOnce(browser, preview, page.address, page.firstContent));
    bareRuns.push(await measureOnce(browser, preview, bare.address, bare.firstContent));
  }
  const covered = await measureOnce(browser, preview, page.address, page.firstContent, { coverage: true });
  return { measured: summary(runs, covered), bareRuns };
}

const bytes = n => `${n.toLocaleString('en-US')} bytes`;
const kB = n => `${(n / 1000).toFixed(0)} kB`;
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

function rootAddress(preview, page) {
  const query = new URLSearchParams({ path: page.path });
  const params = page.launch ? launchParamsText(page.launch, preview.origins) : '';
  if (params !== '') {
    query.set('params', params);
  }
  return `${preview.url}root.html?${query}`;
}

async function measurePages(webDir) {
  const { startPreview } = require('../preview');
  const preview = await startPreview({ port: 0, rebuild: 'never', webDir });
  let browser = null;
  try {
    browser = await launchBrowser();
    const bare = { ...BARE, address: `${preview.url}bare.html` };
    const scriptCells = ({ scripts }) => [kB(scripts.fetched), `${kB(scripts.ran)} (${((100 * scripts.ran) / scripts.fetched).toFixed(0)}%)`];
    const rows = [];
    const allBareRuns = [];
    for (const page of ROOT_PAGES) {
      const { measured, bareRuns } = await measurePair(browser, preview, { ...page, address: rootAddress(preview, page) }, bare);
      allBareRuns.push(...bareRuns);
      const bareTime = median(bareRuns.map(r => r.at));
      rows.push([page.name, measured.painted, ms(measured.time), ms(bareTime), (measured.time / bareTime).toFixed(2), ...scriptCells(measured)]);
    }
    const bareCovered = await measureOnce(browser, preview, bare.address, bare.firstContent, { coverage: true });
    const bareSummary = summary(allBareRuns, bareCovered);
    rows.push([BARE.name, bareSummary.painted, ms(bareSummary.time), '', '', ...scriptCells(bareSummary)]);
    const header = ['first root', 'first content', 'median', 'bare page', 'ratio', 'script fetched', 'script ran'];
    const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
    const line = row => `  ${row.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')}`;
    console.log('');
    console.log(`Both pages built in ${BUILD_MODE} mode.`);
    console.log(`First paint of each first root's first content after page load: median of ${RUNS} runs, headless Chromium at ${VIEWPORT.width}x${VIEWPORT.height};`);
    console.log(`the bare page's loads taken in turn with each row's (its last row: the median of all ${RUNS * ROOT_PAGES.length});`);
    console.log('script bytes fetched before that paint, and how many of them ran (one more run, with coverage)');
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
