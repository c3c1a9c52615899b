// The Android bundle carries nothing of the browser preview: no preview or
// test-support source and no `.web` module in its source maps, and no
// stand-in address in its text or its bytecode. Built here when missing.
const assert = require('node:assert/strict');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { before, test } = require('node:test');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'build', 'android');
const JS_BUNDLE = path.join(OUT, 'index.android.bundle.js');
const BYTECODE = path.join(OUT, 'index.android.bundle');
const BUILD_TIMEOUT_MS = 10 * 60_000;
const STAND_IN_ADDRESSES = ['.localhost', '127.0.0.1'];

function sourceMaps() {
  return fs.existsSync(OUT) ? fs.readdirSync(OUT).filter(name => name.endsWith('.map')).map(name => path.join(OUT, name)) : [];
}

before(() => {
  if (sourceMaps().length === 0 || !fs.existsSync(JS_BUNDLE) || !fs.existsSync(BYTECODE)) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'bundle-android.js')], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      timeout: BUILD_TIMEOUT_MS,
    });
  }
});

test('the source maps list no preview or test-support source and no .web module', () => {
  const maps = sourceMaps();
  assert.ok(maps.length >= 2, 'the JS map and the composed bytecode map are there');
  for (const file of maps) {
    const { sources } = JSON.parse(fs.readFileSync(file, 'utf8'));
    // The bytecode's own map points at the JS bundle; the others at the sources.
    if (!file.endsWith('.hbc.map')) {
      assert.ok(sources.some(source => source.endsWith('app/Root.tsx')), `${path.basename(file)} maps the layer's own sources`);
    }
    const offending = sources.filter(source => {
      const relative = path.relative(ROOT, path.resolve(ROOT, source)).split(path.sep).join('/');
      return /^(preview|test-support|e2e)\//.test(relative) || /\.web\.[cm]?[jt]sx?$/.test(relative);
    });
    assert.deepEqual(offending, [], `${path.basename(file)} lists browser-only sources`);
  }
});

for (const [label, file] of [['JS bundle', JS_BUNDLE], ['Hermes bytecode', BYTECODE]]) {
  test(`the ${label} holds no stand-in address`, () => {
    const text = fs.readFileSync(file).toString('latin1');
    for (const address of STAND_IN_ADDRESSES) {
      assert.equal(text.includes(address), false, `${label} contains ${address}`);
    }
  });
}
