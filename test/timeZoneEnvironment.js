/*
 * The app's test environment with a settable time zone, for tests of local-day arithmetic across clock
 * changes. `setTestTimeZone(name)` changes the zone of the running worker; teardown puts the old one back,
 * so other test files never see it.
 */
const preset = require('jest-expo/jest-preset');

const BaseEnvironment = require(preset.testEnvironment);
const Base = BaseEnvironment.default ?? BaseEnvironment;

class TimeZoneEnvironment extends Base {
  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    this.global.setTestTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
