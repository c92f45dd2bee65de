// Later screens and the player under a slowed CPU: first openings against repeated ones,
// what closed dialogs leave on the page, and 30 s of exercise with a long history after the
// reports tab has been opened. One interleaved run in headless Chromium (390×844, CPU slowed
// through CDP from the first load), each run in a fresh browser context.
//
//   node scripts/bench/screens.mjs                                  dist/butt, 5 runs
//   node scripts/bench/screens.mjs --runs 7 --cpu 4 --build before=DIR --build after=DIR
//   node scripts/bench/screens.mjs --only open                       (or --only exercise)
//
// Builds are made with --test-hooks. Figures per run:
// - <screen> first / again: ms from the tap until the screen is drawn, the first time and
//   once it has been opened before (the app is given 4 s after its start to idle first);
// - empty body divs: empty <div>s left on <body> after those openings;
// - exercise: long tasks (over 50 ms), frames a second and frames over 50 ms during 30 s of
//   a workout, three years of daily history stored and the reports tab opened before.
// Prints min / median / max of each figure, and the medians' ratio to the first build.
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, PHONE, waitForApp } from '../../e2e/harness.mjs';
import { dailyHistory, storedEntry } from '../../e2e/reportsHistory.mjs';
import { startStaticServer } from '../static-server.mjs';

const LAST_DAY = Date.UTC(2026, 4, 19);
const EXERCISE_MS = 30000;

function parseArgs(argv) {
  const opts = { runs: 5, cpu: 4, builds: [], only: null };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') opts.runs = Number(argv[++i]);
    else if (argv[i] === '--cpu') opts.cpu = Number(argv[++i]);
    else if (argv[i] === '--only') opts.only = argv[++i];
    else if (argv[i] === '--build') {
      const [name, dir] = argv[++i].split('=');
      opts.builds.push({ name, dir: resolve(dir) });
    } else throw new Error(`unknown argument ${argv[i]}`);
  }
  if (opts.builds.length === 0) opts.builds.push({ name: 'app', dir: resolve('dist/butt') });
  return opts;
}

async function newPage(browser, cpu, storage) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/**
 * ms from the last tap (the pointer going down, seen in the page) until the frame in which
 * `testId` is first visible: what the user waits, without the driver's own round trips.
 */
async function timeOpen(page, tap, testId) {
  const drawn = page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const giveUp = performance.now() + 30000;
        let tappedAt = null;
        const onDown = () => (tappedAt = performance.now());
        document.addEventListener('pointerdown', onDown, { capture: true });
        const visible = () =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (e) => e.checkVisibility() && e.getBoundingClientRect().width > 0,
          );
        const frame = () => {
          if (tappedAt !== null && visible()) {
            document.removeEventListener('pointerdown', onDown, { capture: true });
            resolve(Math.round(performance.now() - tappedAt));
          } else if (performance.now() > giveUp) reject(new Error(`${id} not drawn within 30 s`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    testId,
  );
  await tap();
  return drawn;
}

// [figure, the tap that opens it, the screen it shows, the tap that leaves it]
const OPENINGS = [
  ['reports', (p) => p.getByTestId('tab-reports').click(), 'screen-reports', (p) => p.getByTestId('tab-plans').click()],
  ['history', (p) => p.getByTestId('tab-history').click(), 'screen-history', (p) => p.getByTestId('tab-plans').click()],
  [
    'units',
    async (p) => {
      await p.getByTestId('tab-settings').click();
      await p.getByTestId('screen-settings').waitFor({ state: 'visible' });
      await p.getByTestId('settings-row-units').click();
    },
    'screen-units',
    async (p) => {
      await p.evaluate(() => window.__navigate('plans'));
      await p.getByTestId('tab-plans').click();
    },
  ],
];

async function measureOpenings(browser, url, cpu) {
  const { context, page } = await newPage(browser, cpu);
  await page.goto(url);
  await waitForApp(page);
  await page.waitForTimeout(4000);
  const result = {};
  for (const [name, open, testId, leave] of OPENINGS) {
    result[`${name} first ms`] = await timeOpen(page, () => open(page), testId);
    await leave(page);
    await page.waitForTimeout(300);
    result[`${name} again ms`] = await timeOpen(page, () => open(page), testId);
    await leave(page);
    await page.waitForTimeout(300);
  }
  result['empty body divs'] = await page.evaluate(
    () => [...document.body.children].filter((e) => e.tagName === 'DIV' && e.childElementCount === 0).length,
  );
  await context.close();
  return result;
}

async function measureExercise(browser, url, cpu) {
  const storage = storedEntry(dailyHistory(3 * 365, LAST_DAY));
  const { context, page } = await newPage(browser, cpu, storage);
  await page.goto(url);
  await waitForApp(page);
  await page.getByTestId('tab-reports').click();
  await page.getByTestId('reports-charts').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1000);
  await page.getByTestId('tab-plans').click();
  await page.getByTestId('day-row-1').first().click();
  await page.getByTestId('screen-wo_details').getByTestId('open-player').click();
  await page.getByTestId('pre-workout-skip').click();
  await page.getByTestId('pre-workout-overlay').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(async (ms) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let frames = 0;
    let slow = 0;
    let last = performance.now();
    const end = last + ms;
    await new Promise((done) => {
      const frame = (now) => {
        frames += 1;
        if (now - last > 50) slow += 1;
        last = now;
        if (now < end) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    observer.disconnect();
    return { tasks: tasks.length, fps: Math.round((frames / ms) * 10000) / 10, slow };
  }, EXERCISE_MS);
  await context.close();
  return {
    'exercise long tasks': figures.tasks,
    'exercise frames/s': figures.fps,
    'exercise frames >50 ms': figures.slow,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0]} / ${median(values)} / ${sorted[sorted.length - 1]}`;
};

const opts = parseArgs(process.argv.slice(2));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const servers = await Promise.all(opts.builds.map((b) => startStaticServer(b.dir)));
const results = opts.builds.map(() => []);
async function round() {
  const out = [];
  for (let i = 0; i < opts.builds.length; i += 1) {
    const figures = {};
    if (opts.only !== 'exercise') Object.assign(figures, await measureOpenings(browser, servers[i].url, opts.cpu));
    if (opts.only !== 'open') Object.assign(figures, await measureExercise(browser, servers[i].url, opts.cpu));
    out.push(figures);
  }
  return out;
}
try {
  await round(); // warm-up
  for (let run = 0; run < opts.runs; run += 1) {
    (await round()).forEach((figures, i) => results[i].push(figures));
    console.error(`run ${run + 1}/${opts.runs}`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

const names = Object.keys(results[0][0]);
console.log(`CPU ${opts.cpu}×, ${opts.runs} runs; min / median / max (median ÷ ${opts.builds[0].name}'s)`);
console.log(['figure', ...opts.builds.map((b) => b.name)].join(' | '));
for (const name of names) {
  const base = median(results[0].map((r) => r[name]));
  const cells = results.map((runs) => {
    const m = median(runs.map((r) => r[name]));
    const ratio = base ? ` (${(m / base).toFixed(2)}×)` : '';
    return `${stats(runs.map((r) => r[name]))}${ratio}`;
  });
  console.log([name, ...cells].join(' | '));
}
for (const [label, i] of opts.builds.map((b, j) => [b.name, j])) {
  const firsts = names.filter((n) => n.endsWith(' first ms'));
  const ratios = firsts.map((n) => {
    const again = n.replace(' first ms', ' again ms');
    return `${n.replace(' first ms', '')} ${(median(results[i].map((r) => r[n])) / median(results[i].map((r) => r[again]))).toFixed(2)}×`;
  });
  if (ratios.length) console.log(`${label}: first open ÷ again: ${ratios.join(', ')}`);
}
