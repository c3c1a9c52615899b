// The fonts a browser needs to draw the layer as a phone does: a CJK font for
// every Chinese text and a colour-emoji font. Debian's Chromium comes with
// neither, and without them Chinese is drawn as empty boxes.
const { execFileSync } = require('child_process');

const FONT_PACKAGES = {
  cjk: 'fonts-noto-cjk',
  emoji: 'fonts-noto-color-emoji',
};

function fontFamilies(pattern) {
  try {
    return execFileSync('fc-list', [pattern, 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .split('\n')
      .filter(line => line.trim() !== '');
  } catch {
    return null;
  }
}

/**
 * The Debian packages whose fonts this machine lacks, as fontconfig tells;
 * null when fontconfig cannot be asked (the browser check then decides).
 */
function missingFontPackages() {
  const chinese = fontFamilies(':lang=zh');
  const all = fontFamilies(':');
  if (chinese === null || all === null) {
    return null;
  }
  const missing = [];
  if (chinese.length === 0) missing.push(FONT_PACKAGES.cjk);
  if (!all.some(family => /emoji/i.test(family))) missing.push(FONT_PACKAGES.emoji);
  return missing;
}

/** apt-get as root, or through sudo for a user (who is asked for a password). */
function aptGet(args, { sudo }) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const options = { stdio: 'inherit', env, timeout: 10 * 60_000 };
  if (sudo) {
    execFileSync('sudo', ['apt-get', ...args], options);
  } else {
    execFileSync('apt-get', args, options);
  }
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/**
 * Installs the missing font packages when this process may (root, or a user
 * with sudo when `useSudo`); returns the packages still missing afterwards.
 */
function ensureBrowserFonts({ useSudo = false, log = console.log } = {}) {
  const missing = missingFontPackages();
  if (missing === null || missing.length === 0) {
    return missing ?? [];
  }
  if (!isRoot() && !useSudo) {
    return missing;
  }
  log(`[fonts] the browser has no ${missing.join(' and no ')}: installing Debian's packages`);
  aptGet(['update'], { sudo: !isRoot() });
  aptGet(['install', '-y', ...missing], { sudo: !isRoot() });
  return missingFontPackages() ?? [];
}

module.exports = { FONT_PACKAGES, missingFontPackages, ensureBrowserFonts, isRoot };
