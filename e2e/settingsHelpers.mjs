// Shared by the settings browser tests.
import { readFileSync } from 'node:fs';

import { assertSettled } from './harness.mjs';

/** Waits until `read()` deep-equals `expected` (within `timeout`), then checks it once more. */
export const becomes = (_page, read, expected, timeout) => assertSettled(read, expected, undefined, timeout);

/** A text of an interface language's table, single- or double-quoted in its source file. */
export function tableText(code, key) {
  const source = readFileSync(`localisation/strings/${code}.ts`, 'utf8');
  const match = new RegExp(`^\\s*${key}:\\s*('(?:[^'\\\\]|\\\\.)*'|"(?:[^"\\\\]|\\\\.)*")`, 'm').exec(source);
  if (!match) throw new Error(`no text for ${key} in ${code}`);
  // A string literal of our own source.
  return new Function(`return ${match[1]};`)();
}
