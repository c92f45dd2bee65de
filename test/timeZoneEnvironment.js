// The test environment of the preset, with a time zone: a project's `timeZone` option
// (jest.zones.config.js runs every test file in UTC and far from it), and `setTimeZone`
// for tests of local days and clock changes. The zone is the process's, so it is put back
// when the test file ends.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (zone) setZone(zone);
    this.zoneAtStart = process.env.TZ;
    this.global.setTimeZone = (next) => setZone(next ?? this.zoneAtStart);
  }

  async teardown() {
    setZone(this.zoneBefore);
    await super.teardown();
  }
};
