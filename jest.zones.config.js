// The unit tests of the test command: every file in UTC and again far from it, where a
// local day and a UTC day part in the afternoon (Auckland, 12 or 13 hours ahead).
// The time limit and the workers are the run's, not a project's.
const { testTimeout, workerIdleMemoryLimit, ...base } = require('./jest.config');

const ZONES = ['UTC', 'Pacific/Auckland'];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  workerIdleMemoryLimit,
  projects: ZONES.map((timeZone) => ({
    ...base,
    displayName: timeZone,
    testEnvironmentOptions: { ...base.testEnvironmentOptions, timeZone },
  })),
};
