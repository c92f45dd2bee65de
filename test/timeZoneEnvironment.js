// The test environment of the preset, with a time zone, whatever the machine's: a file's
// `@jest-environment-options {"timeZone": "…"}` docblock or its project's `timeZone` option
// (jest.zones.config.js runs every test file in UTC and far from it), and `setTimeZone` for
// tests that move between zones. The zone is the process's, so the worker's zone is put back
// for the files that follow.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const BaseEnvironment = Base.default ?? Base.TestEnvironment ?? Base;

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.global.setTimeZone = (zone) => setZone(zone ?? this.zoneAtStart);
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) setZone(this.timeZone);
    this.zoneAtStart = process.env.TZ;
  }

  async teardown() {
    setZone(this.previousTimeZone);
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
