// Debian's Chromium, driven by playwright-core: never a browser download.
const { execFileSync } = require('child_process');
const fs = require('fs');
const { chromium } = require('playwright-core');
const { chromiumArgs, findChromium } = require('../../preview/node/chromium');
const { ensureBrowserFonts, isRoot } = require('../../preview/node/fonts');

const INSTALL_TIMEOUT_MS = 10 * 60_000;
const LAUNCH_TIMEOUT_MS = 60_000;

/** A Chromium named by E2E_CHROMIUM, or the one on PATH. */
function locateChromium() {
  const given = process.env.E2E_CHROMIUM;
  if (given) {
    fs.accessSync(given, fs.constants.X_OK);
    return given;
  }
  return findChromium();
}

/** The Chromium to drive, with the fonts it needs; installs Debian's packages when missing and we may. */
function ensureChromium() {
  const binary = ensureChromiumBinary();
  const missing = ensureBrowserFonts({ log: line => console.log(`[e2e] ${line}`) });
  if (missing.length > 0) {
    console.log(`[e2e] not installed (not root): ${missing.join(', ')}`);
  }
  return binary;
}

function ensureChromiumBinary() {
  const found = locateChromium();
  if (found) {
    return found;
  }
  if (!isRoot()) {
    throw new Error('No Chromium on PATH. Install it (apt-get install -y chromium) or set E2E_CHROMIUM.');
  }
  console.log('[e2e] no Chromium on PATH: installing Debian\'s chromium package');
  const options = { stdio: 'inherit', timeout: INSTALL_TIMEOUT_MS, env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  execFileSync('apt-get', ['update'], options);
  execFileSync('apt-get', ['install', '-y', 'chromium'], options);
  const installed = findChromium();
  if (!installed) {
    throw new Error('chromium was installed but is not on PATH');
  }
  return installed;
}

/** The preview's flags; Playwright gives every launch a fresh profile of its own. */
function browserFlags() {
  return chromiumArgs('').filter(flag => !flag.startsWith('--user-data-dir'));
}

/** A headless Chromium that accepts the preview's local certificate. */
function launchBrowser() {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: browserFlags(),
    timeout: LAUNCH_TIMEOUT_MS,
  });
}

module.exports = { ensureChromium, launchBrowser, browserFlags };
