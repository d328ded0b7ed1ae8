'use strict';

// The app's test environment: Expo's native one, plus `setTimeZone` for the
// tests whose outcome depends on the local time zone. Node follows a change
// of its own process.env.TZ at once; the tests' process.env is a copy, so the
// switch has to be made here, outside the test's sandbox.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class AppEnvironment extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
}

module.exports = AppEnvironment;
module.exports.TestEnvironment = AppEnvironment;
