// Shared by the settings browser tests.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/** Waits until `read()` deep-equals `expected` (within `timeout`), then checks it once more. */
export async function becomes(page, read, expected, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await read();
    try {
      assert.deepEqual(last, expected);
      return;
    } catch {
      await page.waitForTimeout(50);
    }
  }
  assert.deepEqual(last, expected);
}

/** A text of an interface language's table, single- or double-quoted in its source file. */
export function tableText(code, key) {
  const source = readFileSync(`localisation/strings/${code}.ts`, 'utf8');
  const match = new RegExp(`^\\s*${key}:\\s*('(?:[^'\\\\]|\\\\.)*'|"(?:[^"\\\\]|\\\\.)*")`, 'm').exec(source);
  if (!match) throw new Error(`no text for ${key} in ${code}`);
  // A string literal of our own source.
  return new Function(`return ${match[1]};`)();
}
