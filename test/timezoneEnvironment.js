/**
 * Jest environment whose tests can switch the process time zone: the sandbox's copy of
 * process.env does not reach the real one, so it gets a `setTimeZone` global instead.
 * The zone in force before the file ran is restored afterwards.
 */
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class TimezoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = TimezoneEnvironment;
