const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    // Fakes, test servers and test frames stay out of what ships.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      '**/testing/**',
      'jest.*.ts',
      'e2e/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/*.testing', '**/testing/*'],
              message: 'Test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'e2e/**/*.js', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
