// The benchmarks, run as smoke runs so that they cannot rot: each must still start, measure what
// it names and print its figures. Their figures are not judged here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

/**
 * Taken from this file's own folder, so the benches are found whatever directory the tests are
 * started from.
 */
const ROOT = resolve(import.meta.dirname, '../..');

/** A built web app in miniature: a page whose script draws a text, and a plans carousel if asked. */
function miniBuild(dir, { carousel }) {
  mkdirSync(join(dir, 'js'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script src="/js/app.js" defer></script></body></html>',
  );
  // The carousel is 300px wide and holds two cards of 300px, so a full swipe ends at a
  // `scrollLeft` of 300. Past 150, the halfway point, the day list is redrawn for level 1, which
  // gives the swipe a visible result to time. `days` is the element with that id, reached as a
  // global of the page.
  const draw = carousel
    ? `root.innerHTML = '<p>Plans</p><div data-testid="plans-carousel" style="display:flex;overflow-x:scroll;width:300px">' +
        [0, 1].map((i) => '<div><div><div data-testid="plan-card-' + i + '" style="flex:none;width:300px;height:50px">Level ' + i + '</div></div></div>').join('') +
        '</div><div id="days"></div>';
       const list = (level) => { days.innerHTML = '<div data-testid="day-list-level-' + level + '"><p data-testid="day-row-1">Day 1</p></div>'; };
       list(0);
       document.querySelector('[data-testid="plans-carousel"]').addEventListener('scroll', (e) => list(e.target.scrollLeft > 150 ? 1 : 0));`
    : `root.textContent = 'Hello';`;
  // The page's HTML holds no text of its own: the first text appears when this 20 ms timer fires,
  // after the script has loaded.
  writeFileSync(
    join(dir, 'js/app.js'),
    `const root = document.getElementById('root');\nsetTimeout(() => { ${draw} }, 20);\n`,
  );
}

test('the start-up bench measures two builds side by side, with the CPU slowed', { timeout: 120000 }, () => {
  const dir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  try {
    miniBuild(join(dir, 'floor'), { carousel: false });
    miniBuild(join(dir, 'app'), { carousel: true });
    // The order of the builds matters: `floor` comes first, so it fills the first column of the
    // printed table and is the one `app` is compared with.
    const args = [
      '--no-build',
      '--runs',
      '2',
      '--cpu',
      '4',
      '--build',
      `floor=${dir}/floor`,
      '--build',
      `app=${dir}/app`,
    ];
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts/bench/startup.mjs'), ...args], { encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /^2 interleaved runs each, .*bare DevTools pipe, start-up at 4× CPU$/m);
    // Turns the printed table into cells by row label. Splitting "| a | 1 | 2 |" at the bars gives
    // an empty piece at each end: the first is skipped before the label, the last stays as an
    // extra empty cell after the figures.
    const rows = Object.fromEntries(
      run.stdout
        .split('\n')
        .filter((l) => l.startsWith('| '))
        .map((l) => l.split('|').map((c) => c.trim()))
        .map(([, label, ...cells]) => [label, cells]),
    );
    // Checked before any cell is read, so a missing row fails with the bench's whole output
    // instead of a bare TypeError from the destructuring below.
    for (const label of ['first text (ms)', 'JS gz (KiB)', 'heap (MiB)', 'swipe→new list, 4× (ms)']) {
      assert.ok(rows[label], `no row "${label}" in\n${run.stdout}`);
    }
    // Every figure of both builds measured, and the ratio to the first one given.
    for (const label of ['first text (ms)', 'JS gz (KiB)', 'heap (MiB)']) {
      const [floor, app, ratio] = rows[label];
      assert.match(floor, /^[\d.]+ \/ [\d.]+ \/ [\d.]+$/, label);
      assert.match(app, /^[\d.]+ \/ [\d.]+ \/ [\d.]+$/, label);
      assert.match(ratio, /^[\d.]+×$/, label);
    }
    // Only the app has a carousel to swipe.
    assert.equal(rows['swipe→new list, 4× (ms)'][0], '–');
    assert.match(rows['swipe→new list, 4× (ms)'][1], /^[\d.]+ \/ /);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the store and player benches run', { timeout: 240000 }, () => {
  // `env` replaces the child's environment rather than adding to it, so `process.env` is spread in
  // to keep PATH, by which `npx` is found. The figures matched below are read from stdout, hence
  // `--silent=false`, which lets console output through.
  const run = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, BENCH_SMOKE: '1' },
  });
  assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
  assert.match(run.stdout, /one workout second on the player screen/);
  assert.match(run.stdout, /one second \(ADD_EXE_STATS \+ ADD_KCAL_STATS\)/);
  assert.match(run.stdout, /one second \(two actions\), .*: empty [\d.]+ ms, 1 years [\d.]+ ms \([\d.]+×\)/);
  assert.match(run.stdout, /characters written per write, median: empty \d+, 1 years \d+/);
});
