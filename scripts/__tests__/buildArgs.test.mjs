/*
 * Checks `parseBuildArgs` against a table of argument lists and the whole options object each must
 * give: without edition names three editions are built, and `--out-root` takes the word after it,
 * before or after the names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseBuildArgs } from '../build-web.mjs';

test('build arguments', () => {
  const cases = [
    [[], { editions: ['butt', 'abs', 'chest'], outRoot: 'dist', testHooks: false }],
    [['butt', '--test-hooks'], { editions: ['butt'], outRoot: 'dist', testHooks: true }],
    [['abs', 'chest'], { editions: ['abs', 'chest'], outRoot: 'dist', testHooks: false }],
    [['--out-root', 'out', 'chest'], { editions: ['chest'], outRoot: 'out', testHooks: false }],
    [['chest', '--out-root', 'out'], { editions: ['chest'], outRoot: 'out', testHooks: false }],
  ];
  for (const [args, expected] of cases) assert.deepEqual(parseBuildArgs(args), expected, args.join(' '));
});
