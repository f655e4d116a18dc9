// Jest environment for date tests: the real process's TZ decides what local time is, and the
// sandbox's own process.env does not reach it. A file picks its zone with a "@timezone Area/City"
// docblock line, or switches with the global setTimeZone(zone); the zone is restored afterwards.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.savedTimeZone = process.env.TZ;
    const pragma = context.docblockPragmas.timezone;
    const zone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (zone) process.env.TZ = zone;
    this.global.setTimeZone = (next) => {
      process.env.TZ = next;
    };
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
