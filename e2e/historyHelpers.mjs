// Shared by the history and measurement browser tests.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

/**
 * Reads until the value equals `expected` (up to 5 s), then asserts it: actions dispatched
 * from the test reach the screen at the app's next drawing, not at once.
 */
export async function assertSettled(read, expected, message) {
  const end = Date.now() + 5000;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  assert.deepEqual(value, expected, message);
}
