const { fixupConfigRules } = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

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
];
