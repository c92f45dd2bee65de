// Plain Expo exports, one after another with one bundler cache, as a user (or a phone
// build) runs them: each must build the edition that FLAVOR names, never reuse what the
// build before it transformed for another edition or with the test hooks switched.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { catalogueText, parseBlocks, startApp, structureOf, textOf, withPage } from './harness.mjs';

/** `FLAVOR=<edition> npx expo export --platform web` into <work>/<name>, with the cache in <work>/cache. */
function exportWeb(work, edition, name, { testHooks = false } = {}) {
  const env = { ...process.env, CI: '1', FLAVOR: edition, TMPDIR: join(work, 'cache') };
  if (testHooks) env.EXPO_PUBLIC_E2E_HOOKS = '1';
  else delete env.EXPO_PUBLIC_E2E_HOOKS;
  const out = join(work, name);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`export of ${edition} failed:\n${log.slice(-3000)}`)),
    );
  });
}

function bundleText(out) {
  const dir = join(out, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

describe('plain exports of different builds with one cache', () => {
  let work;
  const builds = {};
  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'edition-build-'));
    mkdirSync(join(work, 'cache'));
    builds.butt = await exportWeb(work, 'butt', 'butt');
    builds.abs = await exportWeb(work, 'abs', 'abs');
    builds.absHooks = await exportWeb(work, 'abs', 'abs-hooks', { testHooks: true });
  });
  after(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  test('the abs build after a glute build shows the abs plans, cover and first exercise', async () => {
    const [first] = parseBlocks(structureOf('abs', 1, 1));
    const app = await startApp('abs', { dir: builds.abs });
    try {
      await withPage(app, 'plain-export', async (page) => {
        await page.getByTestId('plan-card-1').waitFor({ state: 'visible' });
        assert.equal(await textOf(page, 'plan-name-1'), 'LEVEL 1');
        assert.equal(await page.getByTestId('plan-card-0').count(), 0, 'no express plan');
        assert.ok(!(await page.locator('body').innerText()).includes('EXPRESS'), 'EXPRESS is nowhere');
        const cover = page.getByTestId('plan-cover-1').locator('img').first();
        assert.match((await cover.getAttribute('src')) ?? '', /abs\/plan_covers\/.*lvl1/);
        await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await cover.elementHandle());

        await page.getByTestId('day-list-level-1').getByTestId('day-row-1').click();
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        assert.equal(await textOf(page, 'block-cell-name-0'), catalogueText('en', first.exeID).title);
      });
    } finally {
      await app.close();
    }
  });

  test('the test hooks are in a build only when switched on', () => {
    assert.ok(!bundleText(builds.butt).includes('__appStore'), 'glute build without hooks');
    assert.ok(!bundleText(builds.abs).includes('__appStore'), 'abs build without hooks');
    assert.ok(bundleText(builds.absHooks).includes('__appStore'), 'abs build with hooks');
  });
});
