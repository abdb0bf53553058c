// Unit tests read local dates in one zone, whatever the machine's: workers inherit it.
process.env.TZ = 'UTC';

const summaryReporter = ['<rootDir>/scripts/summary-reporter.js', { name: 'unit' }];

module.exports = {
  reporters: ['default', summaryReporter],
  // A fresh clone has no transform cache: the first render of a suite compiles its
  // dependencies inside the test, which can pass the default 5 s on a loaded machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      // The web fonts' format, beside the asset types the preset knows.
      transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.node\\.test\\.ts$'],
    },
    {
      // Platform-free modules that must speak real HTTP: Node's own fetch is only
      // reachable outside the react-native preset.
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      testPathIgnorePatterns: ['/node_modules/'],
      // babel-preset-expo routes process.env reads through this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
