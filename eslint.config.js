const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { layerZones } = require('./scripts/layers.js');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Imports in groups (packages, then the app's own), each sorted by path, and the names in each import sorted.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'sort-imports': ['error', { ignoreDeclarationSort: true, ignoreCase: true }],
    },
  },
  {
    ignores: [
      'dist/*',
      'build/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'scripts/images/out/*',
      'test-results/*',
      '**/*.tmp.mjs',
      'tsconfig.*.json',
    ],
  },
  {
    // A const table and the union of its values share one name on purpose.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['jest.*.ts', '**/__tests__/**', 'plugins/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens and services reach native SDKs only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-native-firebase/*'],
              message: 'Use the facility in src/platform instead.',
            },
            {
              group: ['expo-notifications', 'expo-splash-screen'],
              message: 'Use the facility in src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports go one way: base, platform, services, ui, the feature folders,
    // the composition root. Tests and their harness sit above all of it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Colours and font sizes are named once, in the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', 'src/**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take the colour from the palette in src/ui/theme.ts.',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Take the font size from the type scale in src/ui/theme.ts.',
        },
      ],
    },
  },
]);
