// Builds the layer and the host simulator for the browser with Vite and
// react-native-web into .preview/web.
const fs = require('fs');
const path = require('path');
const { androidSystemFont, previewSettings, reactNativeAlias, reactNativeBabel, reactNativeImages, reactNavigationWeb } = require('./vitePlugins');
const { buildProgress } = require('./buildProgress');

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = path.join(ROOT, '.preview/web');
const STAMP = path.join(OUT_DIR, '.built-at');
const SKIPPED_DIRS = new Set(['node_modules', '.git', 'build', '.preview', 'dist', 'coverage', 'e2e-artifacts']);

function newestSourceTime(dir = ROOT) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name)) {
      continue;
    }
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      newest = Math.max(newest, newestSourceTime(full));
    } else if (/\.(tsx?|jsx?|json|png|jpe?g|html|css)$/.test(entry.name)) {
      newest = Math.max(newest, fs.statSync(full).mtimeMs);
    }
  }
  return newest;
}

/** True when the last build is older than some source file. */
function buildIsStale() {
  if (!fs.existsSync(STAMP)) {
    return true;
  }
  const builtAt = Number(fs.readFileSync(STAMP, 'utf8')) || 0;
  return newestSourceTime() > builtAt;
}

const isLibrary = id => id.includes(`${path.sep}node_modules${path.sep}`);

/** The modules that `from` imports statically, directly or through others, `from` included. */
function staticClosure(context, from, stopAt) {
  const seen = new Set();
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop();
    if (seen.has(id) || stopAt.has(id)) {
      continue;
    }
    seen.add(id);
    pending.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

// A module that this many lazily loaded screens import goes to the chunk that every screen
// shares, and so does one of the layer's own shared by two or more whose code, with what it
// imports, is this small: otherwise each set of screens that share a module gets a chunk of its
// own, and a screen comes in tens of chunks of a kilobyte or two, each its own request and
// module record. A library's small modules stay with the screens that use the library.
const COMMON_SCREEN_SHARE = 8;
const SMALL_SHARED_BYTES = 4000;
/** The name of the chunk that the screens share. */
const SCREENS_COMMON = 'screens-common';
/** A module with nothing in it but its place in that chunk, so that code can import the chunk. */
const SCREEN_KIT = path.join(ROOT, 'app', 'screenKit.web.ts');

/**
 * Chunks for the start of a page and for its lazily loaded screens. Each module that a page
 * imports statically is named by the set of pages that do, so that the modules of one set share
 * one chunk; the screens' modules used widely or small go to one common chunk.
 */
function startupChunking() {
  let pagesOf = new Map();
  let entries = new Set();
  let screensOf = new Map();
  let ownBytes = new Map();
  const plugin = {
    name: 'preview-startup-chunks',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      pagesOf = new Map();
      entries = new Set(ids.filter(id => this.getModuleInfo(id)?.isEntry));
      for (const entry of entries) {
        const page = path.basename(entry).replace(/\.[^.]*$/, '');
        for (const id of staticClosure(this, entry, new Set())) {
          pagesOf.set(id, [...new Set([...(pagesOf.get(id) ?? []), page])]);
        }
      }
      // What each lazily loaded module brings beyond what the pages load at start.
      const closures = new Map();
      const closureOf = id => {
        if (!closures.has(id)) {
          closures.set(id, staticClosure(this, id, pagesOf));
        }
        return closures.get(id);
      };
      screensOf = new Map();
      for (const id of ids) {
        if (!pagesOf.has(id) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0) {
          for (const reached of closureOf(id)) {
            screensOf.set(reached, (screensOf.get(reached) ?? 0) + 1);
          }
        }
      }
      ownBytes = new Map();
      for (const [id, screens] of screensOf) {
        if (screens < 2 || isLibrary(id)) {
          continue;
        }
        let bytes = 0;
        for (const reached of closureOf(id)) {
          bytes += this.getModuleInfo(reached)?.code?.length ?? 0;
        }
        ownBytes.set(id, bytes);
      }
    },
  };
  // Modules that more pages share are grouped first, so that a page's own group, which takes
  // its modules' imports along, finds them taken. A page's entry module stays its entry chunk.
  const group = shared => ({
    tags: ['$initial'],
    priority: shared ? 2 : 1,
    name: id => {
      const pages = pagesOf.get(id);
      if (!pages || pages.length > 1 !== shared || entries.has(id)) {
        return null;
      }
      return `startup-${[...pages].sort().join('-')}`;
    },
  });
  const screensCommon = {
    priority: 0,
    name: id => {
      if (id === SCREEN_KIT) {
        return SCREENS_COMMON;
      }
      const screens = screensOf.get(id) ?? 0;
      if (pagesOf.has(id) || screens < 2) {
        return null;
      }
      const smallOfOurs = !isLibrary(id) && (ownBytes.get(id) ?? Infinity) <= SMALL_SHARED_BYTES;
      return screens >= COMMON_SCREEN_SHARE || smallOfOurs ? SCREENS_COMMON : null;
    },
  };
  return { plugin, groups: [group(true), group(false), screensCommon] };
}

/** The file of the chunk that the screens share, in a bundle that has one. */
function screensCommonFile(bundle) {
  const chunk = Object.values(bundle).find(output => output.type === 'chunk' && output.name === SCREENS_COMMON && !output.isEntry);
  return chunk ? chunk.fileName : null;
}

/**
 * Whatever a root shows first, its screen needs the chunk that the screens share: the page
 * fetches it with its own scripts, so that only the screen's own code is left to fetch when the
 * first root starts. It runs when the first screen is imported.
 */
function preloadScreensCommon() {
  return {
    name: 'preview-preload-screens-common',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const file = context.bundle ? screensCommonFile(context.bundle) : null;
        return file ? [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }] : [];
      },
    },
  };
}

// The preview runs a development build (React's warnings, readable code);
// `production` builds what a phone's release bundle runs: no development
// checks, minified.
function viteConfig({ watch = false, logLevel = 'warn', input, outDir = OUT_DIR, production = false } = {}) {
  const mode = production ? 'production' : 'development';
  const startupChunks = startupChunking();
  return {
    configFile: false,
    root: path.join(ROOT, 'preview/web'),
    base: '/',
    logLevel,
    mode,
    publicDir: false,
    plugins: [startupChunks.plugin, preloadScreensCommon(), buildProgress(), reactNativeAlias({ root: ROOT }), previewSettings({ root: ROOT }), reactNativeImages(), reactNavigationWeb(), androidSystemFont(), reactNativeBabel()],
    resolve: {
      // The SM2 library only falls back to Node's crypto, which a browser never needs.
      alias: [
        { find: /^crypto$/, replacement: path.join(ROOT, 'scripts/empty-module.js') },
        // Libraries whose browser form is silent get one that shows in the host-call log.
        { find: /^react-native-orientation-locker$/, replacement: path.join(ROOT, 'preview/web/libs/orientationLocker.ts') },
        { find: /^react-native-safe-area-context$/, replacement: path.join(ROOT, 'preview/web/libs/safeAreaContext.tsx') },
        // Libraries that draw nothing or "not supported" in a browser.
        { find: /^react-native-linear-gradient$/, replacement: path.join(ROOT, 'preview/web/libs/linearGradient.tsx') },
        { find: /^react-native-date-picker$/, replacement: path.join(ROOT, 'preview/web/libs/datePicker.tsx') },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    },
    define: {
      __DEV__: String(!production),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode),
      'process.env.JEST_WORKER_ID': 'undefined',
      'process.env.EXPO_OS': JSON.stringify('web'),
    },
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: true,
      minify: production,
      target: 'es2022',
      chunkSizeWarningLimit: 20000,
      reportCompressedSize: false,
      assetsInlineLimit: 0,
      watch: watch ? {} : null,
      rolldownOptions: {
        shimMissingExports: true,
        checks: { pluginTimings: false },
        ...(input ? { input } : {}),
        output: {
          // What a page runs before its first screen comes in one chunk per set of pages that
          // share it, and a screen in a few chunks, not in the many small shared chunks that
          // the lazy screens would otherwise cut them into.
          codeSplitting: { groups: startupChunks.groups },
        },
        onwarn(warning, warn) {
          if (['EVAL', 'MODULE_LEVEL_DIRECTIVE', 'MISSING_EXPORT', 'SOURCEMAP_ERROR', 'EMPTY_IMPORT_META', 'CIRCULAR_DEPENDENCY'].includes(warning.code)) {
            return;
          }
          warn(warning);
        },
      },
    },
  };
}

/** Builds the web bundle; returns the output directory and, unless watching, what was written. */
async function buildWeb(options = {}) {
  const { build } = await import('vite');
  const started = Date.now();
  const result = await build(viteConfig(options));
  const outDir = options.outDir ?? OUT_DIR;
  if (!options.watch) {
    fs.writeFileSync(path.join(outDir, '.built-at'), String(started));
  }
  return { outDir, watcher: options.watch ? result : null, bundle: options.watch ? null : [result].flat().flatMap(output => output.output) };
}

module.exports = { buildWeb, buildIsStale, screensCommonFile, OUT_DIR, ROOT };
