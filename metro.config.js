const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const emptyModule = path.resolve(__dirname, 'scripts/empty-module.js');

// The SM2 library falls back to Node's crypto through a dynamic import that
// never runs on the phone; it must not pull anything into the bundle.
const stubbed = new Set(['crypto']);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module's imports are required where they are first used: a screen, and what only it
    // imports, run when the screen is first shown, not when the first root of the process starts.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (stubbed.has(moduleName)) {
        return { type: 'sourceFile', filePath: emptyModule };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
    blockList: [/\/preview\/.*/, /\/e2e\/.*/, /\.test\.tsx?$/],
  },
});
