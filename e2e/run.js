#!/usr/bin/env node
// Runs the end-to-end suite: Chromium (installed when missing), a fresh web
// build of the preview in a folder of the run's own, one preview on free
// ports for every test file, and node's test runner. The preview stops at the
// end, also on failure. Prints "e2e: N passed, N failed".
//   node e2e/run.js [--results file.json] [test files...]
// (npm test passes --results and adds the counts to its totals.)
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureChromium, launchBrowser } = require('./support/chromium');
const { assertChineseIsDrawn, drawsEmojiInColour } = require('./support/glyphs');
const { FONT_PACKAGES } = require('../preview/node/fonts');
const { PREVIEW_ENV, addressText, withTimeout } = require('./support/preview');

const ROOT = path.resolve(__dirname, '..');
const BUILD_TIMEOUT_MS = 5 * 60_000;
const SUITE_TIMEOUT_MS = 20 * 60_000;
const STOP_TIMEOUT_MS = 15_000;
const FILES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

function parseArgs(argv) {
  const options = { results: null, files: [] };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--results') {
      options.results = path.resolve(argv[++i]);
    } else {
      options.files.push(path.resolve(argv[i]));
    }
  }
  return options;
}

function suiteFiles(dir = __dirname) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...suiteFiles(full));
    } else if (entry.name.endsWith('.e2e.js')) {
      found.push(full);
    }
  }
  return found.sort();
}

function runTests(files, preview, resultsFile) {
  const args = [
    '--test',
    `--test-concurrency=${FILES_AT_ONCE}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${path.join(__dirname, 'reporter.js')}`,
    `--test-reporter-destination=${resultsFile}`,
    ...files,
  ];
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, [PREVIEW_ENV]: addressText(preview) },
  });
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      console.error(`[e2e] the suite ran longer than ${SUITE_TIMEOUT_MS / 60_000} minutes: stopped`);
      child.kill('SIGKILL');
    }, SUITE_TIMEOUT_MS);
    child.on('exit', code => {
      clearTimeout(timer);
      resolve(code ?? 1);
    });
  });
}

function writeCounts(file, counts) {
  fs.writeFileSync(file, `${JSON.stringify(counts)}\n`);
}

function readCounts(file) {
  try {
    const lines = fs.readFileSync(file, 'utf8').trim().split('\n');
    return JSON.parse(lines[lines.length - 1]);
  } catch {
    return null;
  }
}

async function main(resultsFile, options) {
  const files = options.files.length > 0 ? options.files : suiteFiles();

  ensureChromium();
  // Screenshots and text checks mean little when Chinese is drawn as boxes.
  const browser = await launchBrowser();
  try {
    await assertChineseIsDrawn(browser);
    if (!(await drawsEmojiInColour(browser))) {
      console.log(`[e2e] emoji are drawn without a colour-emoji font (Debian's ${FONT_PACKAGES.emoji})`);
    }
  } finally {
    await browser.close();
  }
  // A folder of this run's own: no other run or preview rebuilds it under the pages.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenmar-e2e-web-'));
  let code = 1;
  try {
    const { buildWeb, startPreview } = require('../preview');
    const started = Date.now();
    await withTimeout(buildWeb({ outDir: webDir }), BUILD_TIMEOUT_MS, 'the web build');
    console.log(`[e2e] web build: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const preview = await startPreview({ port: 0, rebuild: 'never', webDir });
    try {
      console.log(`[e2e] preview at ${preview.url}; ${files.length} test files`);
      code = await runTests(files, preview, resultsFile);
    } finally {
      await withTimeout(preview.stop(), STOP_TIMEOUT_MS, 'stopping the preview').catch(() => undefined);
    }
  } finally {
    fs.rmSync(webDir, { recursive: true, force: true });
  }
  const counts = readCounts(resultsFile);
  if (!counts) {
    console.log('e2e: no results (the test runner stopped early)');
    writeCounts(resultsFile, { passed: 0, failed: 1, failures: ['the e2e test runner'] });
    return 1;
  }
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
  return code === 0 && counts.failed === 0 ? 0 : 1;
}

const options = parseArgs(process.argv.slice(2));
// Without --results the counts go to a file of this run's own: runs may overlap.
const resultsFile = options.results ?? path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quenmar-e2e-results-')), 'e2e.json');
fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
fs.rmSync(resultsFile, { force: true });

main(resultsFile, options).then(
  code => process.exit(code),
  error => {
    console.error('[e2e] could not run:', error && error.message ? error.message : error);
    writeCounts(resultsFile, { passed: 0, failed: 1, failures: ['starting the e2e suite'] });
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
