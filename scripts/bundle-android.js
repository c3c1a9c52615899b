#!/usr/bin/env node
// Builds the Android release bundle the way the host's build does:
// minified JS with a source map, then Hermes bytecode with its own map,
// then the two maps composed. Prints both sizes.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build', 'android');
fs.mkdirSync(out, { recursive: true });

const jsBundle = path.join(out, 'index.android.bundle.js');
const jsMap = `${jsBundle}.map`;
const hbc = path.join(out, 'index.android.bundle');
const hbcMap = `${hbc}.hbc.map`;
const finalMap = `${hbc}.map`;

function run(cmd, args) {
  execFileSync(cmd, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
}

run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--minify', 'false',
  '--entry-file', 'index.js',
  '--bundle-output', jsBundle,
  '--sourcemap-output', jsMap,
  '--assets-dest', path.join(out, 'res'),
  '--reset-cache',
]);

const hermesDir = path.dirname(require.resolve('hermes-compiler/package.json', {
  paths: [path.dirname(require.resolve('react-native/package.json'))],
}));
const hermesc = path.join(hermesDir, 'hermesc', 'linux64-bin', 'hermesc');
run(hermesc, ['-w', '-emit-binary', '-O', '-output-source-map', `-out=${hbc}`, jsBundle]);

// hermesc writes its map beside the bytecode; compose it with Metro's.
fs.renameSync(`${hbc}.map`, hbcMap);
run(process.execPath, [
  path.join(path.dirname(require.resolve('react-native/package.json')), 'scripts', 'compose-source-maps.js'),
  jsMap, hbcMap, '-o', finalMap,
]);

const jsSize = fs.statSync(jsBundle).size;
const hbcSize = fs.statSync(hbc).size;
console.log(`JS bundle: ${jsSize} bytes`);
console.log(`Hermes bytecode: ${hbcSize} bytes`);
