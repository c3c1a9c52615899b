// Vite plugins that let the layer and its React Native libraries build for
// the browser: the `react-native` alias, the preview's build settings, and a
// Babel pass for Flow types, JSX in .js files and the worklets transform.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

function cleanId(id) {
  return id.split('?')[0];
}

function isLibraryFile(file) {
  return file.includes(NODE_MODULES);
}

/**
 * Maps `react-native` to the preview's alias modules: the layer's form reports
 * Android, the libraries' form keeps react-native-web's "web".
 */
function reactNativeAlias({ root }) {
  const rnDir = path.join(root, 'preview/web/rn');
  const forLayer = path.join(rnDir, 'reactNative.ts');
  const forLibraries = path.join(rnDir, 'reactNativeForLibraries.ts');
  const toolkit = path.join(rnDir, 'toolkit.ts');
  const rnwVendor = path.join(root, 'node_modules/react-native-web/dist/vendor/react-native');
  const deepImports = {
    'Libraries/Utilities/codegenNativeComponent': `export { codegenNativeComponent as default } from ${JSON.stringify(toolkit)};`,
    'Libraries/Utilities/codegenNativeCommands': `export { codegenNativeCommands as default } from ${JSON.stringify(toolkit)};`,
    'Libraries/vendor/emitter/EventEmitter': `export { default } from ${JSON.stringify(path.join(rnwVendor, 'vendor/emitter/EventEmitter.js'))};`,
    'Libraries/NativeComponent/NativeComponentRegistry': `import { requireNativeComponent } from ${JSON.stringify(toolkit)};\nexport function get(name) { return requireNativeComponent(name); }\nexport function getWithFallback_DEPRECATED(name) { return requireNativeComponent(name); }\nexport function setRuntimeConfigProvider() {}`,
    'Libraries/NativeComponent/ViewConfigIgnore': 'export function ConditionallyIgnoredEventHandlers(value) { return value; }\nexport function DynamicallyInjectedByGestureHandler(value) { return value; }\nexport function isIgnored() { return false; }',
    'Libraries/Utilities/Platform': `export { Platform as default } from ${JSON.stringify(forLibraries)};`,
  };
  const VIRTUAL = '\0preview-rn-deep:';
  return {
    name: 'preview-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'react-native') {
        return importer && isLibraryFile(cleanId(importer)) ? forLibraries : forLayer;
      }
      if (source.startsWith('react-native/')) {
        return VIRTUAL + source.slice('react-native/'.length).replace(/\.js$/, '');
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) {
        return null;
      }
      const deep = id.slice(VIRTUAL.length);
      // Anything else a library reaches inside react-native is native-only.
      return deepImports[deep] ?? 'export default {};';
    },
  };
}

/** Points the layer's build settings at the local stand-ins (as jest does). */
function previewSettings({ root }) {
  const settings = path.join(root, 'preview/web/previewSettings.ts');
  const shipped = path.join(root, 'services/config/buildSettings.ts');
  return {
    name: 'preview-settings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/(^|\/)buildSettings$/.test(source) || !importer) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && cleanId(resolved.id) === shipped ? settings : null;
    },
  };
}

const WORKLET_HINT = /worklet|useAnimated|useDerivedValue|useFrameCallback|runOnUI|runOnJS|scheduleOnRN|scheduleOnUI|Gesture\./;
const FLOW_HINT = /@(?:no)?flow\b/;
const JSX_HINT = /<\/[A-Za-z]|\/>/;
// Packages shipped as untranspiled React Native sources (Flow, JSX in .js).
const REACT_NATIVE_SOURCES = /node_modules\/(@react-native[^/]*\/[^/]+|@react-navigation\/[^/]+|react-native-(?!web\/)[^/]+)\//;
const ANIMATION_LIBRARIES = /node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reorderable-list|react-native-reanimated-carousel)\//;

/** The Babel steps Vite's own transform does not do for React Native code. */
function reactNativeBabel() {
  return {
    name: 'preview-react-native-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = cleanId(id);
      if (id.startsWith('\0') || !/\.(m?jsx?|tsx?)$/.test(file)) {
        return null;
      }
      const library = isLibraryFile(file);
      const typescript = /\.tsx?$/.test(file);
      const rnSource = library && REACT_NATIVE_SOURCES.test(file);
      const flow = rnSource && !typescript && FLOW_HINT.test(code);
      const jsxInJs = rnSource && /\.m?js$/.test(file) && JSX_HINT.test(code);
      const worklets = (!library || ANIMATION_LIBRARIES.test(file)) && WORKLET_HINT.test(code);
      if (!flow && !jsxInJs && !worklets) {
        return null;
      }
      const plugins = [];
      if (typescript) {
        plugins.push([require.resolve('@babel/plugin-syntax-typescript'), { isTSX: file.endsWith('.tsx') }]);
      } else {
        plugins.push(require.resolve('@babel/plugin-syntax-jsx'));
      }
      if (flow) {
        plugins.push([require.resolve('@babel/plugin-transform-flow-strip-types'), { all: true }]);
      }
      if (jsxInJs || flow) {
        plugins.push([require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }]);
      }
      if (worklets) {
        plugins.push([require.resolve('react-native-worklets/plugin'), { disableSourceMaps: true }]);
      }
      const result = await babel.transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        sourceType: 'unambiguous',
        plugins,
      });
      return result ? { code: result.code, map: result.map } : null;
    },
  };
}

const IMAGE_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
const ASSET_QUERY = '?preview-image';

function pngSize(file) {
  const data = fs.readFileSync(file);
  const isPng = data.length > 24 && data.readUInt32BE(0) === 0x89504e47;
  return isPng ? { width: data.readUInt32BE(16), height: data.readUInt32BE(20) } : null;
}

/**
 * `require('./x.png')` in the layer gives an image source as Metro would:
 * the picture's address with its size.
 */
function reactNativeImages() {
  return {
    name: 'preview-react-native-images',
    enforce: 'pre',
    transform(code, id) {
      const file = cleanId(id);
      if (id.startsWith('\0') || isLibraryFile(file) || !/\.(m?jsx?|tsx?)$/.test(file) || !code.includes('require(')) {
        return null;
      }
      const imports = [];
      const replaced = code.replace(IMAGE_REQUIRE, (_match, _quote, request) => {
        const name = `__previewImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(request + ASSET_QUERY)};`);
        return name;
      });
      return imports.length === 0 ? null : { code: `${imports.join('\n')}\n${replaced}`, map: null };
    },
    async resolveId(source, importer, options) {
      if (!source.endsWith(ASSET_QUERY)) {
        return null;
      }
      const resolved = await this.resolve(source.slice(0, -ASSET_QUERY.length), importer, { ...options, skipSelf: true });
      return resolved ? `${cleanId(resolved.id)}${ASSET_QUERY}` : null;
    },
    load(id) {
      if (!id.endsWith(ASSET_QUERY)) {
        return null;
      }
      const file = id.slice(0, -ASSET_QUERY.length);
      const size = pngSize(file);
      const dimensions = size ? `, width: ${size.width}, height: ${size.height}` : '';
      return [`import uri from ${JSON.stringify(file)};`, 'export default { uri' + dimensions + ' };'].join('\n');
    },
  };
}

// The web form of the native stack builds link addresses from the linking
// options, which only the stock navigation container provides; the layer's
// root uses the base container, as the phone's stack never builds links.
const LINKING_CONTEXT = /node_modules\/@react-navigation\/native\/lib\/module\/LinkingContext\.js$/;

function reactNavigationWeb() {
  return {
    name: 'preview-react-navigation-web',
    enforce: 'pre',
    load(id) {
      if (!LINKING_CONTEXT.test(cleanId(id))) {
        return null;
      }
      return [
        "import * as React from 'react';",
        'export const LinkingContext = React.createContext({ options: { enabled: false } });',
        "LinkingContext.displayName = 'LinkingContext';",
      ].join('\n');
    },
  };
}

const RNW_STYLE_COMPILER = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;
const RNW_SYSTEM_FONTS = `var SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';`;

/**
 * The system font of the preview's phone is Android's: Roboto, with Noto Sans CJK for Chinese.
 * react-native-web's stack names desktop fonts only, so every Chinese text sends the browser
 * looking for a font that has its letters.
 */
function androidSystemFont() {
  return {
    name: 'preview-android-system-font',
    enforce: 'pre',
    transform(code, id) {
      if (!RNW_STYLE_COMPILER.test(cleanId(id))) {
        return null;
      }
      if (!code.includes(RNW_SYSTEM_FONTS)) {
        throw new Error('react-native-web no longer names its system fonts as the preview expects');
      }
      return { code: code.replace(RNW_SYSTEM_FONTS, `var SYSTEM_FONT_STACK = 'Roboto,"Noto Sans CJK SC","Noto Sans SC",sans-serif';`), map: null };
    },
  };
}

module.exports = { androidSystemFont, reactNativeAlias, previewSettings, reactNativeBabel, reactNativeImages, reactNavigationWeb };
