// Jest's React Native environment in the time zone its project names (testEnvironmentOptions
// .timeZone), whatever the machine's: a day worked out in the wrong zone then shows. The zone
// is set on the worker's own process before the test file runs; the file's dates follow it.
const { testEnvironment } = require("jest-expo/jest-preset");
const ReactNativeEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== "string") throw new Error("the project names no timeZone");
    this.timeZone = timeZone;
  }

  async setup() {
    process.env.TZ = this.timeZone;
    await super.setup();
  }
};
