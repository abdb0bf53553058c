// The react-native test environment on a clock of a chosen zone: the project's
// `testEnvironmentOptions.timezone`, or a file's own through its docblock
// `@jest-environment-options {"timezone": "UTC"}`. A test cannot move the zone itself:
// jest hands it a copy of process.env, so only the worker's own TZ, set here before the
// file's first line runs, reaches its dates.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timezone;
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

module.exports = ZonedEnvironment;
