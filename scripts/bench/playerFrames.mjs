// Frames and long tasks while the player runs an exercise, CPU slowed through CDP, with
// three years of history stored and (unless --no-reports) the reports tab opened first;
// builds in interleaved runs, medians printed side by side.
//   node scripts/bench/playerFrames.mjs --build before=/tmp/before/butt --build after=dist/butt
//   node scripts/bench/playerFrames.mjs --runs 3 --seconds 30 --cpu 4 --no-reports
// Builds need --test-hooks (the probe reads the player's phase).
import { startApp } from '../../e2e/harness.mjs';
import { PHASE, waitForPhase } from '../../e2e/playerSteps.mjs';
import { dailyHistory, showReportsTab, storedEntry } from '../../e2e/reportsHistory.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

function parseArgs(argv) {
  const opts = { runs: 3, seconds: 30, cpu: 4, reports: true, builds: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    if (a === '--runs') opts.runs = Number(argv[++i]);
    else if (a === '--seconds') opts.seconds = Number(argv[++i]);
    else if (a === '--cpu') opts.cpu = Number(argv[++i]);
    else if (a === '--no-reports') opts.reports = false;
    else if (a === '--build') {
      const [name, dir] = argv[++i].split('=');
      opts.builds.push({ name, dir });
    }
  }
  if (!opts.builds.length) opts.builds.push({ name: 'app', dir: 'dist/butt' });
  return opts;
}

/** Starts observing long tasks and counting frames in the page. */
function startProbe() {
  window.__probe = { tasks: [], frames: 0, start: performance.now() };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__probe.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  const frame = () => {
    window.__probe.frames += 1;
    window.__probe.raf = requestAnimationFrame(frame);
  };
  window.__probe.raf = requestAnimationFrame(frame);
}

function stopProbe() {
  const p = window.__probe;
  cancelAnimationFrame(p.raf);
  const seconds = (performance.now() - p.start) / 1000;
  return { tasks: p.tasks, fps: p.frames / seconds, seconds };
}

async function measure(app, opts) {
  const today = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate());
  const page = await app.open('/', { storage: storedEntry(dailyHistory(3 * 365, today - DAY_MS)), timezoneId: 'UTC' });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpu });
    if (opts.reports) {
      await showReportsTab(page);
      await page.getByTestId('tab-plans').click();
    }
    const list = page.locator('[data-testid^="day-list-level-"]').first();
    await list.waitFor({ timeout: 30000 });
    await list.getByTestId('day-row-1').click();
    await page.getByTestId('open-player').click();
    await page.getByTestId('pre-workout-skip').click({ timeout: 30000 });
    await waitForPhase(page, PHASE.EXERCISE, 30000);
    await page.evaluate(startProbe);
    await page.waitForTimeout(opts.seconds * 1000);
    const out = await page.evaluate(stopProbe);
    const phase = await page.evaluate(() => window.__player?.state().playerState);
    return { ...out, phase };
  } finally {
    await page.context().close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const opts = parseArgs(process.argv.slice(2));
const apps = [];
for (const b of opts.builds) apps.push({ ...b, app: await startApp('butt', { dir: b.dir }), runs: [] });
try {
  for (let run = 0; run < opts.runs; run += 1) {
    const order = run % 2 === 0 ? apps : [...apps].reverse();
    for (const a of order) a.runs.push(await measure(a.app, opts));
  }
} finally {
  for (const a of apps) await a.app.close();
}
console.log(
  `player exercise, ${opts.seconds} s, CPU ${opts.cpu}x, 3 years of history, reports tab ${opts.reports ? 'opened first' : 'not opened'}, ${opts.runs} interleaved runs (medians; per run in brackets):`,
);
for (const a of apps) {
  const long = a.runs.map((r) => r.tasks.length);
  const worst = a.runs.map((r) => Math.max(0, ...r.tasks));
  const fps = a.runs.map((r) => r.fps);
  console.log(
    `  ${a.name}: long tasks ${median(long)} [${long.join(' ')}], longest ${median(worst).toFixed(0)} ms [${worst.map((x) => x.toFixed(0)).join(' ')}], frames/s ${median(fps).toFixed(1)} [${fps.map((x) => x.toFixed(1)).join(' ')}], phases at end [${a.runs.map((r) => r.phase).join(' ')}]`,
  );
}
