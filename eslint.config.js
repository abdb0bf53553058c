const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The package's index pulls every icon font into the web build; each set has its own module.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the icon set's own module, e.g. '@expo/vector-icons/Ionicons'.",
};

// Records are read once, in api/ or a feature's *-wire.ts; a view draws read records only.
const WIRE_VALUES = {
  group: ['**/wire-values'],
  message: "Read the record in api/ or the feature's *-wire.ts; views draw read records only.",
};

// Fakes, test servers and test frames stay out of what ships.
const TEST_HELPERS = {
  group: ['**/*.testing', '**/testing/*'],
  message: 'Test helpers are for tests only.',
};

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/testing/**',
  'jest.*.ts',
  'e2e/**',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.test-results/*',
      'node_modules/*',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX] }] },
  },
  {
    // Expo's list of asset types that may be required, with the web fonts' WOFF2, which
    // Metro takes as an asset too (metro.config.js).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_INDEX], patterns: [TEST_HELPERS] }],
    },
  },
  {
    // Views, and every module of the chat features but their wire files.
    files: ['**/*.tsx', 'chat/**/*.ts', 'public-chat/**/*.ts'],
    ignores: [...TEST_FILES, '**/*-wire.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_INDEX], patterns: [TEST_HELPERS, WIRE_VALUES] },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'e2e/**/*.js', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
