// Start-up benchmark: the app's web build against an Expo floor app (scripts/bench/floor:
// a stack with bottom tabs and nothing else, built from this project's own node_modules),
// measured in one interleaved run in headless Chromium.
//
//   node scripts/bench/startup.mjs                      build both (glute edition), 15 runs each
//   node scripts/bench/startup.mjs --runs 25 --edition abs
//   node scripts/bench/startup.mjs --no-build --build floor=DIR --build app=DIR --build old=DIR
//   node scripts/bench/startup.mjs --cpu 4                start-up with the CPU slowed 4× through CDP
//   node scripts/bench/startup.mjs --inspector            start-up driven by Playwright, as before
//
// Every --build NAME=DIR adds a built web app (the first one is the reference of the ratios);
// without any, the floor app and the app are built into node_modules/.cache/bench/. Runs go
// round-robin (floor, app, floor, app, …), each in a fresh browser context (empty cache and
// storage), so a machine that slows down mid-run slows every build alike. Start-up is driven
// over a bare DevTools pipe (bareChromium.mjs): under Playwright's inspector every exception
// thrown, even one caught at once, costs V8 a second parse of the script it was thrown in,
// which no user's browser does (--inspector measures it that way all the same). The swipe is
// driven by Playwright, in a page of its own. Figures per run:
// - first text: ms from navigation start to the first frame that shows a non-empty text node;
// - script run: ms from navigation start to the end of the bundle's evaluation;
// - JS gz: gzip (level 9) size of every script the page loaded up to then;
// - heap: JS heap in use after a garbage collection, 1 s after the first text;
// - render: ms of long tasks (over 50 ms) between the bundle's evaluation and the first text;
// - swipe (apps with a plans carousel, CPU slowed 4× by CDP): the carousel turned one card;
//   busy = ms of long tasks until the next level's day list is drawn, longest = the longest one.
// Prints min / median / max per figure and the medians' ratios to the reference.
// Needs Chromium (CHROMIUM_PATH, else chromium on PATH); no network.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startStaticServer } from '../static-server.mjs';
import { launchBare, openBarePage } from './bareChromium.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const CACHE = join(ROOT, 'node_modules/.cache/bench');
const VIEWPORT = { width: 390, height: 844 };

function parseArgs(argv) {
  const opts = { runs: 15, edition: 'butt', build: true, builds: [], swipe: true, cpu: 1, inspector: false };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    if (a === '--runs') opts.runs = Number(argv[++i]);
    else if (a === '--edition') opts.edition = argv[++i];
    else if (a === '--no-build') opts.build = false;
    else if (a === '--no-swipe') opts.swipe = false;
    else if (a === '--inspector') opts.inspector = true;
    else if (a === '--cpu') opts.cpu = Number(argv[++i]);
    else if (a === '--build') {
      const [name, dir] = argv[++i].split('=');
      opts.builds.push({ name, dir: resolve(dir) });
    } else throw new Error(`unknown argument ${a}`);
  }
  return opts;
}

function run(cmd, args, { cwd = ROOT, env = {} } = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildDefaults(edition) {
  const floorDir = join(CACHE, 'floor');
  console.error('building the floor app…');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDir], {
    cwd: join(ROOT, 'scripts/bench/floor'),
  });
  console.error(`building the app (${edition})…`);
  run('node', ['scripts/build-web.mjs', edition, '--out-root', join(CACHE, 'app')]);
  return [
    { name: 'floor', dir: floorDir },
    { name: 'app', dir: join(CACHE, 'app', edition) },
  ];
}

// Runs in the page before any of its scripts.
function probe() {
  const marks = { firstText: null, bundleDone: null, longTasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    marks.bundleDone = performance.now();
  });
  const hasText = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() && n.parentElement && n.parentElement.closest('#root')) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    if (marks.firstText !== null) return;
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.nodeType === Node.TEXT_NODE ? n.data.trim() && n.parentElement?.closest('#root') : hasText(n)) {
          observer.disconnect();
          // The frame that shows it.
          requestAnimationFrame(() => {
            marks.firstText = performance.now();
          });
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const gzCache = new Map();
function gzSize(dir, urlPath) {
  const file = join(dir, decodeURIComponent(urlPath));
  if (!gzCache.has(file)) gzCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzCache.get(file);
}

// What the probe gathered once the first text is drawn, and the scripts fetched by then.
function probeFigures() {
  const b = window.__bench;
  if (!b || b.firstText === null) return null;
  const render = b.longTasks
    .filter(([start]) => start >= (b.bundleDone ?? 0) && start < b.firstText)
    .reduce((sum, [, d]) => sum + d, 0);
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' && e.startTime <= b.firstText)
    .map((e) => new URL(e.name).pathname);
  return { firstText: b.firstText, bundleDone: b.bundleDone, render, scripts };
}

// The figures of one start, the heap read after a garbage collection through `send`.
async function startupFigures(build, marks, send) {
  await send('HeapProfiler.collectGarbage');
  const { usedSize } = await send('Runtime.getHeapUsage');
  return {
    firstText: marks.firstText,
    bundleDone: marks.bundleDone,
    render: marks.render,
    jsGz: marks.scripts.reduce((sum, p) => sum + gzSize(build.dir, p), 0) / 1024,
    heap: usedSize / 1048576,
  };
}

async function measureBare(bare, build, { cpu = 1 }) {
  const page = await openBarePage(bare, { ...VIEWPORT, locale: 'en-US', touch: true });
  try {
    if (cpu !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${probe})()` });
    await page.send('Page.navigate', { url: build.url });
    let marks = null;
    for (const until = Date.now() + 30000; !marks; ) {
      if (Date.now() > until) throw new Error(`${build.name}: no text within 30 s`);
      await new Promise((r) => setTimeout(r, 100));
      // Between documents there is no context to evaluate in: asked again.
      marks = await page.evaluate(`(${probeFigures})()`).catch(() => null);
    }
    await new Promise((r) => setTimeout(r, 1000));
    // Awaited here: the page closes once the figures are read.
    return await startupFigures(build, marks, page.send);
  } finally {
    await page.close();
  }
}

// Start-up (as Playwright drives it, when asked) and the swipe, in one fresh context.
async function measure(browser, build, { swipe, startup = true, cpu = 1 }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  if (startup && cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(build.url);
  await page.waitForFunction(() => window.__bench.firstText !== null, null, { timeout: 30000 });
  const result = {};
  if (startup) {
    const marks = await page.evaluate(probeFigures);
    await page.waitForTimeout(1000);
    Object.assign(result, await startupFigures(build, marks, (method) => cdp.send(method)));
  }
  if (swipe && (await page.locator('[data-testid="plans-carousel"]').count())) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    Object.assign(result, await measureSwipe(page, cdp));
  }
  await context.close();
  return result;
}

async function measureSwipe(page, cdp) {
  // Wait until the day list of the first level is drawn, then slow the CPU down.
  await page.locator('[data-testid^="day-list-level-"] [data-testid="day-row-1"]').first().waitFor();
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const from = await page.evaluate(() => document.querySelector('[data-testid^="day-list-level-"]').dataset.testid);
  const figures = await page.evaluate(async (fromId) => {
    const tasks = [];
    const po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    po.observe({ type: 'longtask' });
    const scroller = document.querySelector('[data-testid="plans-carousel"]');
    const node = scroller.scrollWidth > scroller.clientWidth ? scroller : scroller.querySelector('*');
    const card = node.querySelector('[data-testid="plan-card-0"]')?.parentElement?.parentElement;
    const step = card ? card.getBoundingClientRect().width : node.clientWidth * 0.85;
    const t0 = performance.now();
    HTMLElement.prototype.scrollTo.call(node, { left: step, behavior: 'instant' });
    // Done when another level's list shows its first row, and one frame later.
    await new Promise((done) => {
      const check = () => {
        const list = document.querySelector('[data-testid^="day-list-level-"]');
        if (list && list.dataset.testid !== fromId && list.querySelector('[data-testid="day-row-1"]')) {
          requestAnimationFrame(() => setTimeout(done, 0));
        } else setTimeout(check, 5);
      };
      check();
    });
    const elapsed = performance.now() - t0;
    // Long tasks are reported a little late.
    await new Promise((r) => setTimeout(r, 200));
    po.disconnect();
    return { swipeMs: elapsed, swipeBusy: tasks.reduce((a, b) => a + b, 0), swipeLongest: Math.max(0, ...tasks) };
  }, from);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figures;
}

const FIGURES = [
  ['firstText', 'first text (ms)'],
  ['bundleDone', 'script run (ms)'],
  ['jsGz', 'JS gz (KiB)'],
  ['heap', 'heap (MiB)'],
  ['render', 'render before first text (ms)'],
  ['swipeMs', 'swipe→new list, 4× (ms)'],
  ['swipeBusy', 'swipe busy, 4× (ms)'],
  ['swipeLongest', 'swipe longest task, 4× (ms)'],
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (x) => (x === undefined || Number.isNaN(x) ? '–' : x >= 100 ? x.toFixed(0) : x.toFixed(1));

function report(builds, results) {
  const ref = builds[0].name;
  const header = [
    'figure',
    ...builds.map((b) => `${b.name} min/med/max`),
    ...builds.slice(1).map((b) => `${b.name}/${ref}`),
  ];
  const rows = [header];
  for (const [key, label] of FIGURES) {
    const cells = [label];
    const medians = [];
    let any = false;
    for (const b of builds) {
      const xs = results[b.name].map((r) => r[key]).filter((x) => typeof x === 'number');
      if (xs.length) any = true;
      medians.push(xs.length ? median(xs) : undefined);
      cells.push(xs.length ? `${fmt(Math.min(...xs))} / ${fmt(median(xs))} / ${fmt(Math.max(...xs))}` : '–');
    }
    for (let i = 1; i < builds.length; i += 1) {
      cells.push(medians[0] && medians[i] !== undefined ? `${(medians[i] / medians[0]).toFixed(2)}×` : '–');
    }
    if (any) rows.push(cells);
  }
  const widths = header.map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const r of rows.slice(1)) console.log(line(r));
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const builds = opts.builds.length ? opts.builds : opts.build ? buildDefaults(opts.edition) : [];
  if (builds.length < 2) throw new Error('need two builds: --build NAME=DIR twice, or let the script build');
  for (const b of builds) {
    if (!existsSync(join(b.dir, 'index.html'))) throw new Error(`${b.dir} holds no web build`);
    b.server = await startStaticServer(b.dir);
    b.url = b.server.url;
  }
  const browser =
    opts.inspector || opts.swipe
      ? await chromium.launch({
          executablePath: findChromium(),
          headless: true,
          args: [
            '--disable-gpu',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        })
      : null;
  const bare = opts.inspector ? null : await launchBare(findChromium());
  const startupOf = (b) =>
    opts.inspector ? measure(browser, b, { ...opts, swipe: false }) : measureBare(bare, b, opts);
  const results = Object.fromEntries(builds.map((b) => [b.name, []]));
  try {
    // One warm-up round, not counted.
    for (const b of builds) await startupOf(b);
    for (let i = 0; i < opts.runs; i += 1) {
      for (const b of builds) {
        const figures = await startupOf(b);
        if (opts.swipe) Object.assign(figures, await measure(browser, b, { swipe: true, startup: false }));
        results[b.name].push(figures);
      }
      process.stderr.write(`\rround ${i + 1}/${opts.runs}`);
    }
    process.stderr.write('\n');
  } finally {
    await browser?.close();
    await bare?.close();
    for (const b of builds) await b.server.close();
  }
  const slowed = opts.cpu !== 1 ? `, start-up at ${opts.cpu}× CPU` : '';
  const driver = opts.inspector ? 'start-up under Playwright' : 'start-up over a bare DevTools pipe';
  console.log(
    `${opts.runs} interleaved runs each, Chromium headless, ${VIEWPORT.width}×${VIEWPORT.height}, ${driver}${slowed}`,
  );
  report(builds, results);
}

await main();
