#!/usr/bin/env node
// `npm run preview`: builds the layer for the browser and serves it with the
// host simulator and the https stand-ins of the servers on 127.0.0.1.
//
//   node preview/start.js [--port 8443] [--open] [--watch] [--rebuild auto|always|never]
//
// --open   opens the simulator in a Chromium of its own (installs Debian's
//          chromium first when there is none)
// --watch  rebuilds when a source file changes; reload the page to see it
const { openInChromium } = require('./node/chromium');
const { buildIsStale, buildWeb } = require('./node/webBuild');
const { startPreview } = require('./index');

const DEFAULT_PORT = 8443;

/**
 * Options that take a value consume the next item by advancing i, so ['--port', '9000', '--open']
 * gives port 9000 and open true. A --port with nothing after it becomes NaN, which the integer
 * check below rejects.
 */
function parseArgs(argv) {
  const options = { port: DEFAULT_PORT, portGiven: false, open: false, watch: false, rebuild: 'auto' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--open') {
      options.open = true;
    } else if (arg === '--watch') {
      options.watch = true;
    } else if (arg === '--port') {
      options.port = Number(argv[++i]);
      // Remembered apart from the number, since --port 8443 equals the default: main moves to
      // another port only when none was asked for.
      options.portGiven = true;
    } else if (arg === '--rebuild') {
      options.rebuild = argv[++i];
    } else if (arg === '--help' || arg === '-h') {
      options.help = true;
    } else {
      throw new Error(`unknown option ${arg}`);
    }
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port takes a port number (0: any free port)');
  }
  if (!['auto', 'always', 'never'].includes(options.rebuild)) {
    throw new Error('--rebuild takes auto, always or never');
  }
  return options;
}

/**
 * Settles on the first END or ERROR event. The listener stays attached, so later rebuilds still
 * print their outcome, while their resolve or reject calls no longer have any effect.
 */
function firstBuildOf(watcher) {
  return new Promise((resolve, reject) => {
    const onEvent = event => {
      // Each finished bundle is closed to release what it holds; in watch mode this comes round
      // again with every rebuild.
      if (event.code === 'BUNDLE_END' && event.result) {
        event.result.close();
      }
      if (event.code === 'END') {
        console.log('web build ready');
        resolve();
      } else if (event.code === 'ERROR') {
        console.error(`web build failed: ${event.error && event.error.message}`);
        reject(event.error);
      }
    };
    watcher.on('event', onEvent);
  });
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log('usage: node preview/start.js [--port 8443] [--open] [--watch] [--rebuild auto|always|never]');
    return;
  }
  let watcher = null;
  if (options.watch) {
    watcher = (await buildWeb({ watch: true })).watcher;
    // The server starts with rebuild 'never' in watch mode, so the first bundle has to be finished
    // before going on.
    await firstBuildOf(watcher);
  } else if (options.rebuild === 'always' || (options.rebuild === 'auto' && buildIsStale())) {
    // Only the message is printed here; the rebuild mode is handed to startPreview below.
    console.log('building the web version…');
  }
  const rebuild = options.watch ? 'never' : options.rebuild;
  let preview;
  try {
    preview = await startPreview({ port: options.port, rebuild });
  } catch (error) {
    // With the default port taken, port 0 lets the system pick a free one. A port given by hand
    // fails instead, and the second call asks for no further build.
    if (error && error.code === 'EADDRINUSE' && !options.portGiven) {
      console.log(`port ${options.port} is taken; using a free one`);
      preview = await startPreview({ port: 0, rebuild: 'never' });
    } else {
      throw error;
    }
  }

  console.log(`\nHost simulator: ${preview.url}\n`);
  console.log('Stand-ins (https, certificate made at start; another browser asks once per host):');
  for (const [name, origin] of Object.entries(preview.origins)) {
    console.log(`  ${name.padEnd(9)} ${origin}`);
  }
  console.log('\nDemo account: demo / demo123, SMS code 123456. Ctrl-C stops.');

  let browser = null;
  if (options.open) {
    browser = openInChromium(preview.url);
  }

  // A second Ctrl-C during the awaits below returns at once instead of closing everything twice.
  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    // exitCode stays null while the child process runs, so a browser that has already exited by
    // itself is not killed.
    if (browser && browser.exitCode === null) {
      browser.kill();
    }
    if (watcher) {
      await watcher.close();
    }
    await preview.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error && error.message ? error.message : error);
  process.exit(1);
});
