// Frames and long tasks while the player runs an exercise, CPU slowed through CDP, with
// three years of history stored and (unless --no-reports) the reports tab opened first;
// builds in interleaved runs, medians printed side by side.
//   node scripts/bench/playerFrames.mjs --build before=/tmp/before/butt --build after=dist/butt
//   node scripts/bench/playerFrames.mjs --runs 3 --seconds 30 --cpu 4 --no-reports
//   node scripts/bench/playerFrames.mjs --runs 1 --profile /tmp/profiles   # a CPU profile of each run's window
// Builds need --test-hooks (the probe reads the player's phase).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { breakdown, firstSampleOf } from './cpuProfile.mjs';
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
    else if (a === '--profile') opts.profile = argv[++i];
    else if (a === '--build') {
      const [name, dir] = argv[++i].split('=');
      opts.builds.push({ name, dir });
    }
  }
  if (!opts.builds.length) opts.builds.push({ name: 'app', dir: 'dist/butt' });
  return opts;
}

/**
 * Runs before the app: counts React's commits through the hook React looks for at start
 * (the one its developer tools install), while `window.__commits.on`.
 */
function countCommits() {
  window.__commits = { on: false, count: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      if (window.__commits.on) window.__commits.count += 1;
    },
  };
}

/** Starts observing long tasks, counting frames and commits in the page. */
function startProbe() {
  // A named stretch of work that a CPU profile can find, to set its clock against the page's.
  function benchClockMark() {
    const at = performance.now();
    while (performance.now() - at < 2);
    return at;
  }
  window.__probe = { tasks: [], frames: 0, slowFrames: 0, start: performance.now(), mark: benchClockMark() };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__probe.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    window.__probe.frames += 1;
    if (now - last > 50) window.__probe.slowFrames += 1;
    last = now;
    window.__probe.raf = requestAnimationFrame(frame);
  };
  window.__probe.raf = requestAnimationFrame(frame);
  window.__commits.on = true;
  window.__commits.count = 0;
}

function stopProbe() {
  const p = window.__probe;
  cancelAnimationFrame(p.raf);
  window.__commits.on = false;
  const seconds = (performance.now() - p.start) / 1000;
  return {
    tasks: p.tasks,
    mark: p.mark,
    fps: p.frames / seconds,
    slowFrames: p.slowFrames,
    commits: window.__commits.count / seconds,
    seconds,
  };
}

/** Seconds the page's main thread has spent running script, and running tasks at all, so far. */
async function mainThreadBusy(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value('ScriptDuration'), tasks: value('TaskDuration') };
}

/** Each long task of a run with what the CPU profile spent in it. */
function explainTasks(profile, out) {
  const mark = firstSampleOf(profile, 'benchClockMark');
  if (mark === null) return '    (the profile missed the clock mark)';
  return out.tasks
    .map(({ start, duration }) => {
      const from = mark + (start - out.mark) * 1000;
      const { self, inclusive } = breakdown(profile, from, from + duration * 1000);
      const list = (rows) => rows.map(([name, ms]) => `      ${ms.toFixed(1)} ms  ${name}`).join('\n');
      return `    task of ${duration.toFixed(0)} ms at ${((start - out.mark) / 1000).toFixed(2)} s\n     self:\n${list(self)}\n     under:\n${list(inclusive)}`;
    })
    .join('\n');
}

async function measure(app, opts, name, run) {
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
    if (opts.profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await cdp.send('Performance.enable');
    const busyBefore = await mainThreadBusy(cdp);
    await page.evaluate(startProbe);
    await page.waitForTimeout(opts.seconds * 1000);
    const out = await page.evaluate(stopProbe);
    const busyAfter = await mainThreadBusy(cdp);
    out.scriptPerSecond = (1000 * (busyAfter.script - busyBefore.script)) / out.seconds;
    out.tasksPerSecond = (1000 * (busyAfter.tasks - busyBefore.tasks)) / out.seconds;
    if (opts.profile) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(opts.profile, { recursive: true });
      const file = join(opts.profile, `${name}-${run}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      console.log(`profile: ${file}\n${explainTasks(profile, out)}`);
    }
    const phase = await page.evaluate(() => window.__player?.state().playerState);
    return { ...out, phase };
  } finally {
    await page.context().close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const opts = parseArgs(process.argv.slice(2));
const apps = [];
for (const b of opts.builds) {
  const app = await startApp('butt', { dir: b.dir });
  // Every page of the run counts React's commits from its first script on.
  const newContext = app.browser.newContext.bind(app.browser);
  app.browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(countCommits);
    return context;
  };
  apps.push({ ...b, app, runs: [] });
}
try {
  for (let run = 0; run < opts.runs; run += 1) {
    const order = run % 2 === 0 ? apps : [...apps].reverse();
    for (const a of order) a.runs.push(await measure(a.app, opts, a.name, run));
  }
} finally {
  for (const a of apps) await a.app.close();
}
console.log(
  `player exercise, ${opts.seconds} s, CPU ${opts.cpu}x, 3 years of history, reports tab ${opts.reports ? 'opened first' : 'not opened'}, ${opts.runs} interleaved runs (medians; per run in brackets):`,
);
for (const a of apps) {
  const long = a.runs.map((r) => r.tasks.length);
  const worst = a.runs.map((r) => Math.max(0, ...r.tasks.map((t) => t.duration)));
  const fps = a.runs.map((r) => r.fps);
  const slow = a.runs.map((r) => r.slowFrames);
  const commits = a.runs.map((r) => r.commits);
  const script = a.runs.map((r) => r.scriptPerSecond);
  const busy = a.runs.map((r) => r.tasksPerSecond);
  const fixed = (xs, digits) => xs.map((x) => x.toFixed(digits)).join(' ');
  console.log(
    `  ${a.name}: long tasks ${median(long)} [${long.join(' ')}], longest ${median(worst).toFixed(0)} ms [${fixed(worst, 0)}], frames/s ${median(fps).toFixed(1)} [${fixed(fps, 1)}], frames over 50 ms ${median(slow)} [${slow.join(' ')}], React commits/s ${median(commits).toFixed(1)} [${fixed(commits, 1)}], script ms/s ${median(script).toFixed(0)} [${fixed(script, 0)}], busy ms/s ${median(busy).toFixed(0)} [${fixed(busy, 0)}], phases at end [${a.runs.map((r) => r.phase).join(' ')}]`,
  );
}
