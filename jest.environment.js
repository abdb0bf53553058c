// The react-native test environment on a clock of a chosen zone, with animations that
// finish at once. Each comes from the project's `testEnvironmentOptions` or a file's own
// docblock, `@jest-environment-options {"timezone": "UTC"}` or `{"animate": true}`.
//
// A test cannot move the zone itself: jest hands it a copy of process.env, so only the
// worker's own TZ, set here before the file's first line runs, reaches its dates.
// Endless animations (pulses, skeletons) would otherwise draw a frame every 16 ms of fake
// time: a test that lets a minute pass drew 3,750 of them, seconds of work that a busy
// machine stretched past the test's time-out. Reanimated takes the system's
// reduce-motion setting as it loads; only the tests of an animation itself opt out.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timezone, animate = false } = config.projectConfig.testEnvironmentOptions;
    this.zone = timezone;
    this.global._REANIMATED_IS_REDUCED_MOTION = !animate;
  }

  async setup() {
    this.workerZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
  }
}

module.exports = AppTestEnvironment;
