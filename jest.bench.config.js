// Benchmarks only: `npx jest --config jest.bench.config.js`. The normal run never picks
// them up (the default test match skips *.bench.ts).
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 120000,
};
