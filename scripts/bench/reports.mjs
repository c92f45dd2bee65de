// Reports-tab benchmark: opening the tab and scrolling it with recorded histories of
// different lengths, in one interleaved run in headless Chromium (CPU unthrottled).
//
//   node scripts/bench/reports.mjs                       dist/butt, 9 runs of each history
//   node scripts/bench/reports.mjs --runs 15 --build a=DIR --build b=DIR
//
// Histories: none, one year and three years of daily exercise, kilocalories and a weighing
// every third day, stored as the app persists them. Every --build NAME=DIR adds a web build
// (made with --test-hooks); without any, dist/butt is used. Runs go round-robin over every
// build and history, each in a fresh browser context. Figures per run, from the long tasks
// (over 50 ms) that a PerformanceObserver sees:
// - open: from the tap on the tab until every plot has scrolled to its end and 1 s more;
// - scroll: the column scrolled down and up, then each plot scrolled sideways to its start;
// longest = the longest task in ms (0 when none), count = the number of long tasks.
// Prints min / median / max of each figure.
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, PHONE, waitForApp } from '../../e2e/harness.mjs';
import { dailyHistory, showReportsTab, storedEntry } from '../../e2e/reportsHistory.mjs';
import { startStaticServer } from '../static-server.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const LAST_DAY = Date.UTC(2026, 4, 19);
const HISTORIES = [
  ['none', null],
  ['1 year', 365],
  ['3 years', 3 * 365],
];
const CHARTS = ['exercise-time-chart', 'kcal-chart', 'weight-chart'];

function parseArgs(argv) {
  const opts = { runs: 9, builds: [] };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') opts.runs = Number(argv[++i]);
    else if (argv[i] === '--build') {
      const [name, dir] = argv[++i].split('=');
      opts.builds.push({ name, dir: resolve(dir) });
    } else throw new Error(`unknown argument ${argv[i]}`);
  }
  if (opts.builds.length === 0) opts.builds.push({ name: 'app', dir: resolve('dist/butt') });
  return opts;
}

async function longTasksDuring(page, action) {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__longTaskObserver?.disconnect();
    window.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    });
    window.__longTaskObserver.observe({ type: 'longtask' });
  });
  await action();
  const tasks = await page.evaluate(() => window.__longTasks);
  return { longest: tasks.length ? Math.round(Math.max(...tasks)) : 0, count: tasks.length };
}

async function measure(browser, url, days) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  if (days) {
    const storage = storedEntry(dailyHistory(days, LAST_DAY));
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.clock.setFixedTime(new Date(LAST_DAY + DAY_MS / 2));
  await page.goto(url);
  await waitForApp(page);
  await page.waitForTimeout(500);

  const open = await longTasksDuring(page, async () => {
    await showReportsTab(page);
    for (const chart of CHARTS) {
      await page.waitForFunction(
        ([c, hasData]) => {
          if (!hasData) return Boolean(document.querySelector(`[data-testid="${c}-no-data"]`));
          const el = document.querySelector(`[data-testid="${c}-scroll"]`);
          return el && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
        },
        [chart, Boolean(days)],
      );
    }
    await page.waitForTimeout(1000);
  });

  const scroll = await longTasksDuring(page, async () => {
    const column = await page.getByTestId('reports-charts').boundingBox();
    await page.mouse.move(column.x + column.width / 2, column.y + 100);
    for (const dy of [...Array(8).fill(150), ...Array(8).fill(-150)]) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(40);
    }
    if (days) {
      for (const chart of CHARTS) {
        const plot = page.getByTestId(`${chart}-scroll`);
        await plot.scrollIntoViewIfNeeded();
        const box = await plot.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // A fling's worth of steps, then a jump to the start as a long swipe would end.
        for (let i = 0; i < 15; i += 1) {
          await page.mouse.wheel(-400, 0);
          await page.waitForTimeout(30);
        }
        await plot.evaluate((el) => {
          el.scrollLeft = 0;
        });
        await page.waitForTimeout(200);
      }
    }
    await page.waitForTimeout(300);
  });
  await context.close();
  return { open, scroll };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0]} / ${sorted[Math.floor(sorted.length / 2)]} / ${sorted[sorted.length - 1]}`;
};

const opts = parseArgs(process.argv.slice(2));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
const servers = await Promise.all(opts.builds.map((b) => startStaticServer(b.dir)));
const cases = opts.builds.flatMap((b, i) =>
  HISTORIES.map(([name, days]) => ({ label: `${b.name}, ${name}`, url: servers[i].url, days })),
);
const results = new Map(cases.map((c) => [c.label, []]));
try {
  // One warm-up round, then round-robin.
  for (const c of cases) await measure(browser, c.url, c.days);
  for (let run = 0; run < opts.runs; run += 1) {
    for (const c of cases) results.get(c.label).push(await measure(browser, c.url, c.days));
    console.error(`run ${run + 1}/${opts.runs}`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

console.log('long tasks, min / median / max over the runs');
console.log(['case', 'open longest ms', 'open count', 'scroll longest ms', 'scroll count'].join(' | '));
for (const [label, runs] of results) {
  console.log(
    [
      label,
      stats(runs.map((r) => r.open.longest)),
      stats(runs.map((r) => r.open.count)),
      stats(runs.map((r) => r.scroll.longest)),
      stats(runs.map((r) => r.scroll.count)),
    ].join(' | '),
  );
}
