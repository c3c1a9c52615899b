// Builds the layer and the host simulator for the browser with Vite and
// react-native-web into .preview/web.
const fs = require('fs');
const path = require('path');
const { previewSettings, reactNativeAlias, reactNativeBabel, reactNativeImages, reactNavigationWeb } = require('./vitePlugins');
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

/**
 * Names each module that a page imports statically by the set of pages that do, so that the
 * modules of one set share one chunk.
 */
function startupChunking() {
  let pagesOf = new Map();
  let entries = new Set();
  const plugin = {
    name: 'preview-startup-chunks',
    buildEnd() {
      pagesOf = new Map();
      entries = new Set([...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry));
      for (const entry of entries) {
        const page = path.basename(entry).replace(/\.[^.]*$/, '');
        const pending = [entry];
        const seen = new Set();
        while (pending.length > 0) {
          const id = pending.pop();
          if (seen.has(id)) {
            continue;
          }
          seen.add(id);
          pagesOf.set(id, [...new Set([...(pagesOf.get(id) ?? []), page])]);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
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
  return { plugin, groups: [group(true), group(false)] };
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
    plugins: [startupChunks.plugin, buildProgress(), reactNativeAlias({ root: ROOT }), previewSettings({ root: ROOT }), reactNativeImages(), reactNavigationWeb(), reactNativeBabel()],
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
          // share it, not in the many small shared chunks that the lazy screens would otherwise
          // cut it into: a browser fetches only six at a time from one origin.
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

/** Builds the web bundle; returns the output directory. */
async function buildWeb(options = {}) {
  const { build } = await import('vite');
  const started = Date.now();
  const result = await build(viteConfig(options));
  const outDir = options.outDir ?? OUT_DIR;
  if (!options.watch) {
    fs.writeFileSync(path.join(outDir, '.built-at'), String(started));
  }
  return { outDir, watcher: options.watch ? result : null };
}

module.exports = { buildWeb, buildIsStale, OUT_DIR, ROOT };
