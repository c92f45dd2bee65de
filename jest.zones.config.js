// The unit tests of the test command: every file in UTC and again far from it, where a
// local day and a UTC day part in the afternoon (Auckland, 12 or 13 hours ahead).
const base = require('./jest.config');

const ZONES = ['UTC', 'Pacific/Auckland'];

/** @type {import('jest').Config} */
module.exports = {
  // A run-wide option: the projects' own copies of it are not read.
  testTimeout: base.testTimeout,
  projects: ZONES.map((timeZone) => ({
    ...base,
    displayName: timeZone,
    testEnvironmentOptions: { ...base.testEnvironmentOptions, timeZone },
  })),
};
