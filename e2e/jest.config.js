const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  maxWorkers: 4,
  // The accessibility walk opens this many pages at once beside the other workers' pages.
  maxConcurrency: 3,
  reporters: ['default', ['<rootDir>/scripts/summary-reporter.js', { name: 'e2e' }]],
};
