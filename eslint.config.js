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
    files: ['*.js', 'scripts/**', 'e2e/**/*.js', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
