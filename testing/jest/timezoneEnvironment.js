// Runs one test file with the process in another time zone: the file names it in its docblock,
//   @jest-environment ./testing/jest/timezoneEnvironment.js
//   @jest-environment-options {"timezone": "Asia/Tokyo"}
// The zone must be set on the worker's real process (a test file's own process.env is a copy),
// and it is put back afterwards because the worker goes on to run other files.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions?.timezone;
    this.previousZone = process.env.TZ;
    this.zoneChanged = typeof zone === 'string' && zone !== '';
    if (this.zoneChanged) process.env.TZ = zone;
  }

  async teardown() {
    if (this.zoneChanged) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
