// The test environment of the preset, with `setTimeZone`: tests of local days and clock
// changes choose their own time zone. The zone is the process's, so it is put back when
// the test file ends.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    this.global.setTimeZone = (zone) => setZone(zone ?? this.zoneAtStart);
  }

  async teardown() {
    setZone(this.zoneAtStart);
    await super.teardown();
  }
};
