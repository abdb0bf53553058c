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
    // The package's index pulls every icon font into the web build; each set has its own module.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set's own module, e.g. '@expo/vector-icons/Ionicons'.",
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
