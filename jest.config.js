const esmPackages = [
  '(jest-)?react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-.*',
  '@react-native/.*',
  '@react-navigation',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

// Files in setupFiles run in the listed order, before the test framework is installed;
// setupFilesAfterEnv runs after it.
module.exports = {
  preset: '@react-native/jest-preset',
  moduleNameMapper: {
    // Local stand-in servers instead of the shipped addresses.
    '(^|/)buildSettings$': '<rootDir>/test-support/testSettings.ts',
  },
  // The app ships on Android: resolve the Android forms of platform modules.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  resolver: '<rootDir>/test-support/jest/resolver.js',
  setupFiles: [
    '<rootDir>/test-support/jest/nativeModules.js',
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test-support/jest/setup.js',
  ],
  globalSetup: '<rootDir>/test-support/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/test-support/jest/afterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/preview/e2e/'],
  testTimeout: 15000,
};
