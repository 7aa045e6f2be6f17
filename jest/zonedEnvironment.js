// The preset's environment in another time zone, for a suite that names one in its docblock:
//   @jest-environment ./jest/zonedEnvironment.js
//   @jest-environment-options {"timeZone": "America/New_York"}
// The zone is the worker process's (Node reads TZ again whenever it is set), so it is put back
// when the suite ends, before the worker runs its next one.
const Preset = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends Preset {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
