import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ARTIFACTS, dispatch, startApp, textOf, uiText, withPage } from './harness.mjs';
import { assertSettled } from './historyHelpers.mjs';
import { dailyHistory, showReportsTab, storedEntry } from './reportsHistory.mjs';

// 20 May 2026, midday UTC: the statistics list the days of 2026.
const NOW = Date.UTC(2026, 4, 20, 12);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Runs `body` on the reports tab of a fresh page in UTC, its clock at NOW. */
const onReports = (app, name, body, options = {}) =>
  withPage(
    app,
    `reports-${name}`,
    async (page) => {
      await showReportsTab(page);
      await body(page);
    },
    { now: NOW, timezoneId: 'UTC', ...options },
  );

/** What the player and the weight dialog would have recorded. */
async function record(page) {
  const actions = [
    { type: 'ADD_EXE_STATS', exeStats: { date: '20260511', progressTime: 307 } },
    { type: 'ADD_EXE_STATS', exeStats: { date: '20260513', progressTime: 3725 } },
    { type: 'ADD_KCAL_STATS', kcalStats: { date: '20260511', calories: 39 } },
    { type: 'ADD_KCAL_STATS', kcalStats: { date: '20260512', calories: 40 } },
    { type: 'ADD_KCAL_STATS', kcalStats: { date: '20260513', calories: 120 } },
    { type: 'ADD_WEIGHT', weight: { date: '2026-05-10T00:00:00.000Z', weight: 60 } },
    { type: 'ADD_WEIGHT', weight: { date: '2026-05-13T00:00:00.000Z', weight: 63 } },
  ];
  for (const action of actions) await dispatch(page, action);
}

const summary = async (page, chart) =>
  Promise.all(['left', 'middle', 'right'].map((side) => textOf(page, `${chart}-summary-${side}`))).then((texts) =>
    texts.map((t) => t.split('\n').map((s) => s.trim())),
  );

const reportsTitle = async (page) =>
  (await page.getByTestId('screen-reports').getByTestId('navigation-bar-title').innerText()).trim();

const tooltip = (page, chart) => page.getByTestId(`${chart}-tooltip`);

/** Whether a plot is scrolled to its end (within a point). */
const atEnd = (page, chart) =>
  page.getByTestId(`${chart}-scroll`).evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1);

describe('reports tab', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('a fresh install shows "No data" under each title, the BMI at 0.0 and working "+" and Edit', async () => {
    await onReports(app, 'empty', async (page) => {
      assert.equal(await reportsTitle(page), 'Reports');
      for (const chart of ['exercise-time-chart', 'kcal-chart', 'weight-chart']) {
        assert.equal(await textOf(page, `${chart}-no-data`), 'No data');
        assert.equal(await page.getByTestId(`${chart}-summary`).count(), 0);
      }
      const titles = await page.getByTestId('reports-charts').innerText();
      for (const title of ['Exercise time', 'Kcal', 'Weight']) assert.ok(titles.includes(title), title);
      assert.equal(await textOf(page, 'bmi-title'), 'BMI(kg/m²): 0.0');
      assert.equal(await page.getByTestId('bmi-scale').count(), 0);
      assert.equal(await textOf(page, 'bmi-height'), 'Height: 175 cm');

      // Each dialog opens, closes and opens again.
      for (const [open, dialog] of [
        ['weight-chart-add', 'add-weight-dialog'],
        ['bmi-edit-height', 'height-dialog'],
        ['weight-chart-add', 'add-weight-dialog'],
      ]) {
        await page.getByTestId(open).click();
        await page.getByTestId(dialog).waitFor({ state: 'visible' });
        await page.getByTestId(`${dialog}-close`).click();
        await page.getByTestId(dialog).waitFor({ state: 'detached' });
      }
      await page.getByTestId('screen-reports').waitFor({ state: 'visible' });
    });
  });

  test('recorded days: plots, tooltips that open and close, summaries and the BMI', async () => {
    await onReports(app, 'recorded', async (page) => {
      await record(page);
      // The plots show after the first action: wait for the last ones.
      await assertSettled(
        () => summary(page, 'exercise-time-chart'),
        [
          ['Average', '33:36'],
          ['Maximum', '62:05'],
          ['Minimum', '05:07'],
        ],
      );
      await assertSettled(
        () => summary(page, 'weight-chart'),
        [
          ['Current', '63 kg'],
          ['Heaviest', '63 kg'],
          ['Lightest', '60 kg'],
        ],
      );
      // Seven days of 90 points are wider than the phone: the plot opens on its end.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="exercise-time-chart-scroll"]');
        return el && el.scrollWidth > el.clientWidth && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
      });

      // Exercise time: 9 to 15 May; 11 May is index 2, 13 May index 4.
      const chart = 'exercise-time-chart';
      await page.getByTestId(`${chart}-point-2`).click();
      assert.equal(await textOf(page, `${chart}-tooltip`), '05:07');
      await page.getByTestId(`${chart}-point-2`).click();
      await tooltip(page, chart).waitFor({ state: 'detached' });
      await page.getByTestId(`${chart}-point-4`).click();
      assert.equal(await textOf(page, `${chart}-tooltip`), '62:05');
      // The longest day's point is near the top: its tooltip still stands over it.
      const point = await page.getByTestId(`${chart}-point-4`).boundingBox();
      const box = await tooltip(page, chart).boundingBox();
      assert.ok(box.y + box.height <= point.y + point.height / 2, JSON.stringify({ point, box }));
      await page.getByTestId(`${chart}-point-3`).click();
      assert.equal(await textOf(page, `${chart}-tooltip`), '00:00');
      await tooltip(page, chart).click();
      await tooltip(page, chart).waitFor({ state: 'detached' });
      // The first point takes the tap but shows nothing.
      await page.getByTestId(`${chart}-point-0`).click({ force: true });
      assert.equal(await tooltip(page, chart).count(), 0);
      await page.getByTestId(`${chart}-point-1`).click({ force: true });
      assert.equal(await textOf(page, `${chart}-tooltip`), '00:00');

      // Weight: only the weighed days take taps.
      assert.equal(await page.locator('[data-testid^="weight-chart-point-"]').count(), 2);
      await page.getByTestId('weight-chart-point-4').click();
      assert.equal(await textOf(page, 'weight-chart-tooltip'), '63 kg');

      // Kilocalories: every active day's number.
      for (const [day, kcal] of [
        ['20260511', '39'],
        ['20260512', '40'],
        ['20260513', '120'],
      ]) {
        assert.equal((await page.getByTestId(`kcal-chart-value-${day}`).textContent()).trim(), kcal);
      }

      // 63 kg at 175 cm.
      assert.equal(await textOf(page, 'bmi-title'), 'BMI(kg/m²): 20.6');
      assert.equal(await textOf(page, 'bmi-category'), 'Healthy weight');
      assert.equal(await page.getByTestId('bmi-picture-1-selected').count(), 1);

      // The units redraw the figures at once; the open tooltip follows.
      await dispatch(page, { type: 'WEIGHT_UNIT_SETTING', unit: 'lb' });
      await dispatch(page, { type: 'HEIGHT_UNIT_SETTING', unit: 'in' });
      await assertSettled(
        () => summary(page, 'weight-chart'),
        [
          ['Current', '138.89 lb'],
          ['Heaviest', '138.89 lb'],
          ['Lightest', '132.28 lb'],
        ],
      );
      assert.equal(await textOf(page, 'weight-chart-tooltip'), '138.89 lb');
      await assertSettled(() => textOf(page, 'bmi-height'), 'Height: 5 ft 8.9 in');

      // A height of 0 gives 0.0, not Infinity.
      await dispatch(page, { type: 'HEIGHT_SETTING', height: 0 });
      await assertSettled(() => textOf(page, 'bmi-title'), 'BMI(kg/m²): 0.0');
    });
  });

  test('a tooltip whose day is gone draws nothing, and the tab keeps working', async () => {
    await onReports(app, 'stale-tooltip', async (page) => {
      await dispatch(page, { type: 'ADD_EXE_STATS', exeStats: { date: '20260511', progressTime: 60 } });
      await dispatch(page, { type: 'ADD_EXE_STATS', exeStats: { date: '20260516', progressTime: 60 } });
      // 9 to 18 May: index 8 is 17 May.
      await page.getByTestId('exercise-time-chart-point-8').click({ force: true });
      assert.equal(await textOf(page, 'exercise-time-chart-tooltip'), '00:00');
      // All data deleted: the list is empty, the index names nothing.
      await dispatch(page, { type: 'DELETE_ALL_DATA' });
      await page.getByTestId('exercise-time-chart-no-data').waitFor({ state: 'visible' });
      await dispatch(page, { type: 'ADD_EXE_STATS', exeStats: { date: '20260516', progressTime: 60 } });
      await page.getByTestId('exercise-time-chart-point-2').waitFor({ state: 'attached' });
      // Five days now: index 8 is past the end.
      assert.equal(await tooltip(page, 'exercise-time-chart').count(), 0);
      await assertSettled(() => textOf(page, 'exercise-time-chart-summary-left'), 'Average\n01:00');
    });
  });

  test('three years of days: every plot shows the current year, opens on its end, draws only what is near the view and scrolls', async () => {
    // The lists are built at start from the days stored, the current year's: nearly a whole one here.
    const lastDay = Date.UTC(2026, 11, 29);
    const storage = storedEntry(dailyHistory(3 * 365, lastDay));
    await onReports(
      app,
      'three-years',
      async (page) => {
        for (const chart of ['exercise-time-chart', 'kcal-chart', 'weight-chart']) {
          await page.getByTestId(`${chart}-plot`).waitFor({ state: 'attached' });
          await page.waitForFunction((c) => {
            const el = document.querySelector(`[data-testid="${c}-scroll"]`);
            return el && el.scrollWidth > 15000 && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
          }, chart);
        }
        // The plots are many thousands of points wide, the drawing a few screens.
        const circles = await page.locator('[data-testid="exercise-time-chart-plot"] circle').count();
        assert.ok(circles > 0 && circles < 40, `${circles} markers drawn`);
        // The last days are the ones in view: the latest point takes a tap. The list starts two days before 1 January.
        const last = (lastDay - Date.UTC(2026, 0, 1)) / DAY_MS + 2;
        await page.getByTestId(`exercise-time-chart-point-${last}`).click({ force: true });
        assert.equal(await tooltip(page, 'exercise-time-chart').count(), 1);
        assert.ok(await atEnd(page, 'kcal-chart'));
        assert.equal(await page.getByTestId(`exercise-time-chart-point-${last + 3}`).count(), 0);

        // Scrolled back to the start, the first days are drawn.
        await page.getByTestId('exercise-time-chart-scroll').evaluate((el) => {
          el.scrollLeft = 0;
        });
        await page.getByTestId('exercise-time-chart-point-2').waitFor({ state: 'attached' });
      },
      { storage, now: Date.UTC(2026, 11, 30, 12) },
    );
  });

  for (const language of ['en', 'de']) {
    test(`screenshots in ${language} at phone width`, async () => {
      const settings = JSON.stringify({ language, weightUnit: 'kg', heightUnit: 'cm', height: 175 });
      await onReports(
        app,
        `screens-${language}`,
        async (page) => {
          await record(page);
          await page.getByTestId('exercise-time-chart-point-4').click();
          assert.equal(await reportsTitle(page), uiText(language, 'reports'));
          // 11 May 2026 is a Monday: its month's name stands over it.
          const month = language === 'de' ? 'Mai' : 'May';
          assert.ok((await page.getByTestId('exercise-time-chart-plot').innerText()).includes(month));
          assert.equal(await textOf(page, 'bmi-category'), uiText(language, 'healthy_weight'));
          mkdirSync(ARTIFACTS, { recursive: true });
          const column = page.getByTestId('reports-charts');
          await column.evaluate((el) => {
            el.scrollTop = 0;
          });
          await page.waitForTimeout(600);
          await page.screenshot({ path: join(ARTIFACTS, `reports-${language}-top.png`) });
          await column.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          await page.waitForTimeout(300);
          await page.screenshot({ path: join(ARTIFACTS, `reports-${language}-bottom.png`) });
        },
        { storage: { 'persist:root': JSON.stringify({ settings }) } },
      );
    });
  }
});
