// Three years of history restored from an entry that still stored its lists: after a workout
// is saved and the page reloaded, the reports and the history show what they showed before
// the reload, and the days before today as they were before the workout.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appState, startApp, textOf, waitForApp, waitUntil, withPage } from './harness.mjs';
import { openCompletedOverPlayer, prepare, startFirstDay } from './playerSteps.mjs';
import { dailyHistory, showReportsTab, storedEntry } from './reportsHistory.mjs';

// Wednesday 20 May 2026, midday UTC; the history ends the day before.
const NOW = Date.UTC(2026, 4, 20, 12);
const TODAY = '20260520';
const YESTERDAY = '20260519';

const saved = (date, workoutDay, mood) => ({
  date,
  fullDate: `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}T07:30:00.000Z`,
  planId: 1,
  workoutDay,
  mood,
  workoutTime: 640,
  workoutCalories: 96,
});

const STORAGE = storedEntry({
  ...dailyHistory(3 * 365, Date.UTC(2026, 4, 19)),
  completedWorkouts: {
    20250519: [saved('20250519', 4, 0)],
    20260505: [saved('20260505', 7, 1)],
    [YESTERDAY]: [saved(YESTERDAY, 8, 2)],
  },
});

const lines = (text) => text.split('\n').map((s) => s.trim());

/** What the reports and history tabs show of the statistics and the saved workouts. */
async function shown(page) {
  await showReportsTab(page);
  const view = {};
  for (const chart of ['exercise-time-chart', 'weight-chart']) {
    await page.getByTestId(`${chart}-summary`).waitFor({ state: 'visible' });
    view[chart] = await Promise.all(
      ['left', 'middle', 'right'].map(async (s) => lines(await textOf(page, `${chart}-summary-${s}`))),
    );
  }
  // The bars drawn are those near the view: the plot opens on its end, the latest days.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="kcal-chart-scroll"]');
    return el && el.scrollWidth > el.clientWidth && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
  });
  for (const day of [YESTERDAY, TODAY]) {
    const bar = page.getByTestId(`kcal-chart-value-${day}`);
    view[`kcal ${day}`] = (await bar.count()) > 0 ? (await bar.textContent()).trim() : null;
  }
  await page.getByTestId('tab-history').click();
  await page.getByTestId('screen-history').waitFor({ state: 'visible' });
  view.list = (await page.getByTestId('history-list').innerText()).replace(/\s+/g, ' ').trim();
  for (const day of ['2026-05-05', '2026-05-19', '2026-05-20']) {
    view[`dots ${day}`] = await page
      .getByTestId(`history-calendar.day_${day}`)
      .locator('[data-testid^="history-dot-"]')
      .count();
  }
  return view;
}

describe('a restored history of three years (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('after a workout is saved and the page reloaded, reports and history show the same', async () => {
    await withPage(
      app,
      'restored-history',
      async (page) => {
        await prepare(page);
        const before = await shown(page);
        assert.equal(before[`kcal ${TODAY}`], null);
        assert.equal(before['dots 2026-05-19'], 1);

        await page.getByTestId('tab-plans').click();
        await startFirstDay(page, 'butt');
        await page.getByTestId('pre-workout-skip').click();
        // Enough of the workout for today's bar to show a kilocalorie (a sum of half a one).
        await page.waitForFunction(
          (key) => {
            const { settled, latest } = window.__appStore.getState().kcalStats.caloriesMap;
            return (latest[key] ?? settled[key] ?? 0) >= 0.5;
          },
          TODAY,
          { timeout: 30000 },
        );
        await openCompletedOverPlayer(page);
        await page.getByTestId('completed-save').click();
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        await page.evaluate(() => window.__navigate('plans'));
        await waitUntil(async () => (await appState(page)).completedWorkouts[TODAY]?.length === 1);

        const afterSave = await shown(page);
        // Today's workout is added; the days before it are as they were.
        assert.notEqual(afterSave[`kcal ${TODAY}`], null);
        assert.equal(afterSave[`kcal ${YESTERDAY}`], before[`kcal ${YESTERDAY}`]);
        assert.equal(afterSave['dots 2026-05-20'], 1);
        assert.equal(afterSave['dots 2026-05-05'], before['dots 2026-05-05']);
        assert.ok(afterSave.list.includes(before.list.replace(/^.*?kcal /, '')), afterSave.list);

        await page.reload();
        await waitForApp(page);
        assert.deepEqual(await shown(page), afterSave);
      },
      { storage: STORAGE, now: NOW, timezoneId: 'UTC' },
    );
  });
});
