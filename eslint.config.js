const { fixupConfigRules } = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

// Layers that flow one way: requests and the host interface know no screen.
const layerRule = (layers, why) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`, message: why }] },
  ],
});

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist/**',
      'coverage/**',
      '.preview/**',
      'e2e-artifacts/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'prettier/prettier': 'off',
      'react-native/no-inline-styles': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['services/**/*.{js,ts,tsx}'],
    rules: layerRule(['components', 'pages', 'store', 'app'], 'services/ knows no UI, store or app: take what it needs through a port set at start-up.'),
  },
  {
    files: ['host/**/*.{js,ts,tsx}'],
    rules: layerRule(['services', 'components', 'pages', 'store', 'app'], 'host/ stands alone: take values from the caller or a module of host/.'),
  },
];
