// Test environment that runs its test files with the process (device) time zone set
// to `testEnvironmentOptions.timezone`, so date helpers are checked on phones in
// other zones than the machine's. Node applies a TZ change at once.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const previous = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (zone) process.env.TZ = zone;
    super(config, context);
    this.previousZone = previous;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
