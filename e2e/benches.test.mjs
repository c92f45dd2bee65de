// The benches that drive the built app, run once each in miniature so that they cannot rot:
// each must still start, reach every screen it measures and print its figures. The figures
// themselves are not judged here (the machine is shared).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

const ROOT = resolve(import.meta.dirname, '..');
const BUILD = join(process.env.E2E_DIST_ROOT ?? join(ROOT, 'dist'), 'butt');

function bench(script, args) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts/bench', script), ...args, '--build', `app=${BUILD}`], {
      cwd: ROOT,
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    child.on('error', fail);
    child.on('close', (status) => done({ status, out }));
  });
}

const FIGURE = String.raw`\d+ \/ \d+ \/ \d+`;

describe(
  'benches against the built app (butt)',
  { skip: !existsSync(join(BUILD, 'index.html')) && 'not built' },
  () => {
    test('openings of the later screens', { timeout: 180000 }, async () => {
      const { status, out } = await bench('screens.mjs', ['--only', 'open', '--runs', '1', '--cpu', '1']);
      assert.equal(status, 0, out);
      for (const name of ['reports', 'history', 'units']) {
        assert.match(out, new RegExp(`^${name} first ms \\| ${FIGURE}`, 'm'), out);
        assert.match(out, new RegExp(`^${name} again ms \\| ${FIGURE}`, 'm'), out);
      }
      assert.match(out, /^empty body divs \| /m, out);
    });

    test('the reports tab with long histories', { timeout: 240000 }, async () => {
      const { status, out } = await bench('reports.mjs', ['--runs', '1']);
      assert.equal(status, 0, out);
      for (const history of ['none', '1 year', '3 years']) {
        assert.match(out, new RegExp(`^app, ${history} \\| ${FIGURE} \\| `, 'm'), out);
      }
    });

    test('frames while the player runs', { timeout: 180000 }, async () => {
      const { status, out } = await bench('playerFrames.mjs', ['--runs', '1', '--seconds', '2', '--cpu', '1']);
      assert.equal(status, 0, out);
      assert.match(out, /app: long tasks \d+ .*frames\/s [\d.]+/, out);
    });
  },
);
