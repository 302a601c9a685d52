// Jest's environment: React Native's, with every test's clock pinned to the
// run's day (scripts/test_day.js: E2E_TODAY, or a fixed day of the tests' own).
// `Date` starts at 10:00 of that day as the test file loads and runs on from
// there; fake timers start from the same clock, and going back to real timers
// goes back to it, so no test reads the machine's date.
'use strict';

const { ModernFakeTimers } = require('@jest/fake-timers');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { testDay, testDayStart } = require('./scripts/test_day');

module.exports = class PinnedDayEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const MachineDate = this.global.Date;
    const offset = testDayStart(testDay()) - MachineDate.now();
    class PinnedDate extends MachineDate {
      constructor(...args) {
        if (args.length === 0) super(MachineDate.now() + offset);
        else super(...args);
      }

      static now() {
        return MachineDate.now() + offset;
      }
    }
    this.global.Date = PinnedDate;
    // Real timers restore the global's Date as it is now: the pinned one.
    const timers = new ModernFakeTimers({ config: config.projectConfig, global: this.global });
    const fakeTimersFrom = timers.useFakeTimers.bind(timers);
    timers.useFakeTimers = (fakeTimersConfig) =>
      fakeTimersFrom({ ...fakeTimersConfig, now: fakeTimersConfig?.now ?? PinnedDate.now() });
    this.fakeTimersModern = timers;
  }
};
