#!/usr/bin/env node
// Runs every test runner of the project and ends with one totals line.
// Extra arguments go to jest (for example a path pattern); the end-to-end
// suite always runs whole.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, 'build', 'test-results');
fs.mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
let ok = true;

function runJest() {
  const outputFile = path.join(resultsDir, 'jest.json');
  fs.rmSync(outputFile, { force: true });
  const args = [require.resolve('jest/bin/jest'), '--json', `--outputFile=${outputFile}`];
  if (process.env.CI) args.push('--ci');
  args.push(...process.argv.slice(2));
  const res = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) ok = false;
  if (!fs.existsSync(outputFile)) {
    ok = false;
    failed += 1;
    return;
  }
  const report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts no test, so count it as one failure.
  failed += report.numRuntimeErrorTestSuites || 0;
}

// The end-to-end suite in Chromium, after jest; its counts join the totals.
function runEndToEnd() {
  const outputFile = path.join(resultsDir, 'e2e.json');
  fs.rmSync(outputFile, { force: true });
  const res = spawnSync(process.execPath, [path.join(root, 'e2e', 'run.js'), '--results', outputFile], {
    cwd: root,
    stdio: 'inherit',
    // The runner bounds its own steps; this only catches a runner that hangs.
    timeout: 40 * 60_000,
  });
  if (res.status !== 0) ok = false;
  let report = null;
  try {
    report = JSON.parse(fs.readFileSync(outputFile, 'utf8').trim().split('\n').pop());
  } catch {
    report = null;
  }
  if (!report) {
    ok = false;
    failed += 1;
    return;
  }
  passed += report.passed;
  failed += report.failed;
}

runJest();
runEndToEnd();

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
