// The Android bundle carries nothing of the browser preview: no preview or
// test-support source and no `.web` module in its source maps, and no
// stand-in address in its text or its bytecode. Built here when missing.
const assert = require('node:assert/strict');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { before, test } = require('node:test');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'build', 'android');
const JS_BUNDLE = path.join(OUT, 'index.android.bundle.js');
const BYTECODE = path.join(OUT, 'index.android.bundle');
const BUILD_TIMEOUT_MS = 10 * 60_000;
const STAND_IN_ADDRESSES = ['.localhost', '127.0.0.1'];

/**
 * Gives an empty list when the output directory does not exist, so it can be called before the
 * first build.
 */
function sourceMaps() {
  return fs.existsSync(OUT) ? fs.readdirSync(OUT).filter(name => name.endsWith('.map')).map(name => path.join(OUT, name)) : [];
}

// A build already in place is used as it is, so after a source change these tests read the old
// output until it is built again or removed.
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
      // Without this check a map with an empty or unrelated source list would pass the search for
      // browser-only sources below.
      assert.ok(sources.some(source => source.endsWith('app/Root.tsx')), `${path.basename(file)} maps the layer's own sources`);
    }
    const offending = sources.filter(source => {
      // Absolute and relative sources both end up relative to the root with forward slashes, so a
      // file under the root's e2e directory starts with 'e2e/' and matches the first pattern on
      // every platform.
      const relative = path.relative(ROOT, path.resolve(ROOT, source)).split(path.sep).join('/');
      return /^(preview|test-support|e2e)\//.test(relative) || /\.web\.[cm]?[jt]sx?$/.test(relative);
    });
    assert.deepEqual(offending, [], `${path.basename(file)} lists browser-only sources`);
  }
});

for (const [label, file] of [['JS bundle', JS_BUNDLE], ['Hermes bytecode', BYTECODE]]) {
  test(`the ${label} holds no stand-in address`, () => {
    // Latin-1 maps each byte to one character, so the ASCII addresses can be searched for in the
    // binary bytecode as well as in the text bundle.
    const text = fs.readFileSync(file).toString('latin1');
    for (const address of STAND_IN_ADDRESSES) {
      assert.equal(text.includes(address), false, `${label} contains ${address}`);
    }
  });
}

/**
 * The route table's module from the JS bundle: its factory, its dependency
 * ids, and the ids the bundle defines.
 */
function routeTableModule() {
  const text = fs.readFileSync(JS_BUNDLE, 'utf8');
  // The search depends on the exact text the bundler writes for this export; if that output
  // changes, the marker must follow.
  const marker = text.indexOf('var screens = exports.screens = {');
  assert.notEqual(marker, -1, 'the bundle holds the route table');
  // Goes back from the marker to the nearest module opening at a line start, then past it, so the
  // slice begins at the factory function.
  const start = text.lastIndexOf('\n__d(', marker) + '\n__d('.length;
  // Reads a module's closing line: '},12,[3,4]);' gives the module id 12 and the dependency list
  // '3,4'.
  const end = /\n\},(\d+),\[([\d,]*)\]\);/g;
  // A global pattern starts its search at lastIndex, so the first closing line after the marker is
  // found, not that of an earlier module.
  end.lastIndex = marker;
  const found = end.exec(text);
  assert.ok(found, 'the route table module ends');
  // The slice stops before the closing brace, which is put back here. The parentheses make the
  // function an expression, so running the text returns the factory without calling it.
  const factory = vm.runInThisContext(`(${text.slice(start, found.index)}\n})`);
  const defined = new Set([...text.matchAll(/\n\},(\d+),\[[\d,]*\]\);/g)].map(match => Number(match[1])));
  return { factory, dependencies: found[2].split(',').map(Number), defined };
}

test('the route table runs no screen module until a getter is called; every screen is in the bundle', () => {
  const { factory, dependencies, defined } = routeTableModule();
  const required = [];
  // The fake module answers a name with its id and that name, such as '42:LoginPage', so a
  // getter's result tells which module and which export it read.
  const fakeModule = id => new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : `${id}:${String(name)}`) });
  const requireModule = id => {
    required.push(id);
    return fakeModule(id);
  };
  const module = { exports: {} };
  // One recorder stands in for require and for both import helpers, so a load by any of the three
  // is noted.
  factory(globalThis, requireModule, requireModule, requireModule, module, module.exports, dependencies);
  assert.deepEqual(required, [], 'building the table required nothing');

  // A name present in both tables would merge into one key and lower the count checked next.
  const tables = { ...module.exports.screens, ...module.exports.tabScreens };
  assert.equal(Object.keys(tables).length, 75, '71 routes and four tab pages');
  for (const [name, getScreen] of Object.entries(tables)) {
    // Emptied in place, because requireModule keeps adding to this same array.
    required.length = 0;
    const screen = getScreen();
    assert.equal(required.length, 1, `${name}'s getter requires one module`);
    assert.ok(defined.has(required[0]), `${name}'s module is in the bundle`);
    // Every screen is exported under its route's name.
    assert.equal(screen, `${required[0]}:${name}`);
  }
});
