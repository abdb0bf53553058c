const fs = require('fs');
const path = require('path');

// Unit tests read local dates in the zone the app's users live in (WIB), whatever the
// machine's: workers inherit it. A file of the react-native projects may choose another
// (jest.environment.js).
const USERS_ZONE = 'Asia/Jakarta';
process.env.TZ = USERS_ZONE;

// The alarm's next-fire and the calendar rules run once more on a clock that changes for
// daylight saving, where a day is not always 24 hours; *.dst.test.ts files hold the cases
// of the change itself and run only there.
const DAYLIGHT_SAVING_ZONE = 'Europe/Berlin';
const DAYLIGHT_SAVING_RULES = [
  'voice-alarm/next-fire.test.ts',
  'foundation/time/local-calendar.test.ts',
  'foundation/time/wib.test.ts',
  'home/checkin/checkin-rules.test.ts',
];
// A moved file would silently stop running in that zone.
for (const file of DAYLIGHT_SAVING_RULES) {
  if (!fs.existsSync(path.join(__dirname, file))) {
    throw new Error(`jest.config.js: ${file} is gone; update DAYLIGHT_SAVING_RULES`);
  }
}

const summaryReporter = ['<rootDir>/scripts/summary-reporter.js', { name: 'unit' }];

const reactNative = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest.environment.js',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts', '<rootDir>/jest.console-guard.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // The web fonts' format, beside the asset types the preset knows.
  transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
};

module.exports = {
  reporters: ['default', summaryReporter],
  // The limit only ends a test that hangs: what tests do runs on fake timers and fakes.
  // On a fresh clone, though, the first render of a file compiles its dependencies inside
  // the test, and at a load of 80-90 on 15 cores that took longer than 20 s.
  testTimeout: 60000,
  // A worker keeps every file's modules it has loaded and grew past 1.5 GB in a full run; on
  // a machine shared with other runs six of them pushed it into swap, where a soak seed took
  // longer than the limit above. A worker past this size after a file is started afresh.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...reactNative,
      displayName: 'app',
      testEnvironmentOptions: { timezone: USERS_ZONE },
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '\\.node\\.test\\.ts$',
        '\\.dst\\.test\\.ts$',
      ],
    },
    {
      ...reactNative,
      displayName: 'daylight-saving',
      testEnvironmentOptions: { timezone: DAYLIGHT_SAVING_ZONE },
      testMatch: [
        ...DAYLIGHT_SAVING_RULES.map((file) => `<rootDir>/${file}`),
        '<rootDir>/**/*.dst.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      // Platform-free modules that must speak real HTTP: Node's own fetch is only
      // reachable outside the react-native preset.
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.console-guard.ts'],
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      testPathIgnorePatterns: ['/node_modules/'],
      // babel-preset-expo routes process.env reads through this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
