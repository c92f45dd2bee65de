// Shared by the history and measurement browser tests.
export { assertSettled } from './harness.mjs';
