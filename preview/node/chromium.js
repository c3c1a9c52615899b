// Finds (and on request installs) Debian's Chromium and the flags the
// preview runs it with: its own profile, the local certificate accepted.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureBrowserFonts, isRoot } = require('./fonts');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium() {
  for (const name of CANDIDATES) {
    for (const dir of (process.env.PATH || '').split(path.delimiter)) {
      const full = path.join(dir, name);
      try {
        fs.accessSync(full, fs.constants.X_OK);
        return full;
      } catch {
        // not in this directory
      }
    }
  }
  return null;
}

function installChromium() {
  console.log('Chromium is not installed; installing Debian\'s chromium package…');
  const sudo = process.getuid && process.getuid() !== 0 ? ['sudo'] : [];
  const run = args => execFileSync(sudo[0] ?? args[0], sudo.length ? args : args.slice(1), { stdio: 'inherit' });
  run(['apt-get', 'update']);
  run(['apt-get', 'install', '-y', 'chromium']);
  return findChromium();
}

/** Flags for a Chromium of the preview's own: fresh profile, local certificate accepted. */
function chromiumArgs(userDataDir) {
  return [
    `--user-data-dir=${userDataDir}`,
    '--ignore-certificate-errors',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot() ? ['--no-sandbox'] : []),
  ];
}

function freshProfileDir() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'quenmar-preview-chromium-'));
}

/** Opens the address in a window of its own; returns the child process. */
function openInChromium(url, { install = true } = {}) {
  const executable = findChromium() ?? (install ? installChromium() : null);
  if (!executable) {
    throw new Error('no Chromium found');
  }
  const missing = ensureBrowserFonts({ useSudo: install });
  if (missing.length > 0) {
    console.log(`Without ${missing.join(' and ')} the browser draws Chinese text or emoji as empty boxes.`);
  }
  const profile = freshProfileDir();
  const child = spawn(executable, [...chromiumArgs(profile), '--window-size=1280,900', `--app=${url}`], {
    stdio: 'ignore',
  });
  child.on('exit', () => fs.rmSync(profile, { recursive: true, force: true }));
  return child;
}

module.exports = { findChromium, chromiumArgs, freshProfileDir, openInChromium };
