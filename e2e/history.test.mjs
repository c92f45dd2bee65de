import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ARTIFACTS, appState, dispatch, startApp, textOf, uiText, withPage } from './harness.mjs';
import { assertSettled } from './historyHelpers.mjs';

// Wednesday 20 May 2026, midday UTC.
const NOW = Date.UTC(2026, 4, 20, 12);

const onHistory = (app, name, body, options = {}) =>
  withPage(
    app,
    `history-${name}`,
    async (page) => {
      await page.getByTestId('tab-history').click();
      await page.getByTestId('screen-history').waitFor({ state: 'visible' });
      await body(page);
    },
    { now: NOW, timezoneId: 'UTC', ...options },
  );

/** What the player and the completed screen dispatch for one finished plan day. */
async function finishWorkout(page, { date, level, day, seconds, kcal, mood }) {
  await dispatch(page, { type: 'ADD_EXE_STATS', exeStats: { date, progressTime: seconds } });
  await dispatch(page, { type: 'ADD_KCAL_STATS', kcalStats: { date, calories: kcal } });
  await dispatch(page, {
    type: 'COMPLETED_EXERCISE',
    exeID: '1',
    elapsedWorkoutTime: seconds,
    currentKcal: kcal,
    workoutName: `Day ${day}`,
  });
  await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level, day, progress: 1 });
  await dispatch(page, { type: 'ADD_WORKOUT_COUNT' });
  const fullDate = `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}T11:00:00.000Z`;
  await dispatch(page, {
    type: 'SET_COMPLETED_WORKOUT',
    completedWorkout: {
      date,
      fullDate,
      planId: level,
      workoutDay: day,
      mood,
      workoutTime: seconds,
      workoutCalories: kcal,
    },
  });
}

const cell = (page, day) => page.getByTestId(`history-calendar.day_${day}`);
const dotsOf = async (page, day) =>
  cell(page, day)
    .locator('[data-testid^="history-dot-"]')
    .evaluateAll((dots) => dots.map((d) => d.getAttribute('data-testid').replace('history-dot-', '')));
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';
const listText = async (page) => (await page.getByTestId('history-list').innerText()).replace(/\s+/g, ' ').trim();
const title = (page, calendar) => textOf(page, `${calendar}.header.title`);

describe('history tab', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('finished workouts show as dots in the calendar and in the list of their month and year', async () => {
    await onHistory(app, 'workouts', async (page) => {
      // Empty: no dots, no list, no header.
      assert.equal(await title(page, 'history-calendar'), 'May');
      assert.equal(await page.getByTestId('history-list-header').count(), 0);
      assert.equal(await page.locator('[data-testid^="history-dot-"]').count(), 0);

      await finishWorkout(page, { date: '20260520', level: 1, day: 3, seconds: 1225.4, kcal: 101.3, mood: 1 });
      await finishWorkout(page, { date: '20260520', level: 2, day: 1, seconds: 1485.2, kcal: 110.2, mood: 2 });
      await finishWorkout(page, { date: '20260505', level: 3, day: 7, seconds: 0, kcal: 100.5, mood: 0 });
      // The same month of last year and the month before stay out of May 2026's list.
      await finishWorkout(page, { date: '20250512', level: 1, day: 9, seconds: 600, kcal: 50, mood: 0 });
      await finishWorkout(page, { date: '20260428', level: 0, day: 2, seconds: 300, kcal: 20, mood: 0 });

      await assertSettled(
        () => listText(page),
        'Per month: 3 workouts (45:10) 312 kcal 05 May Day 7 00:00 101 20 May Day 3 20:25 101 Day 1 24:45 110',
      );
      assert.deepEqual(await dotsOf(page, '2026-05-20'), ['easy', 'medium']);
      assert.deepEqual(await dotsOf(page, '2026-05-05'), ['hard']);

      // A day pressed lists that day; pressed again, the month again.
      await cell(page, '2026-05-20').click();
      assert.ok(await isSelected(cell(page, '2026-05-20')));
      assert.equal(await listText(page), 'Per month: 2 workouts (45:10) 212 kcal Day 3 20:25 101 Day 1 24:45 110');
      await cell(page, '2026-05-20').click();
      assert.ok(!(await isSelected(cell(page, '2026-05-20'))));
      assert.ok((await listText(page)).startsWith('Per month: 3 workouts'));

      // A day without workouts: selected, empty list, no header.
      await cell(page, '2026-05-13').click();
      assert.ok(await isSelected(cell(page, '2026-05-13')));
      assert.equal(await listText(page), '');

      // An arrow clears the selection and lists the new month.
      await page.getByTestId('history-calendar.header.leftArrow').click();
      assert.equal(await title(page, 'history-calendar'), 'April');
      assert.equal(await listText(page), 'Per month: 1 workouts (05:00) 20 kcal 28 April Day 2 05:00 20');
      assert.deepEqual(await dotsOf(page, '2026-04-28'), ['express']);
      await page.getByTestId('history-calendar.header.rightArrow').click();
      assert.ok(!(await isSelected(cell(page, '2026-05-13'))));
      assert.ok((await listText(page)).startsWith('Per month: 3 workouts'));
    });
  });

  test('an empty history still shows the selected day as selected', async () => {
    await onHistory(app, 'empty-selected', async (page) => {
      await cell(page, '2026-05-12').click();
      assert.ok(await isSelected(cell(page, '2026-05-12')));
      assert.equal(await listText(page), '');
    });
  });

  test('the first weekday and the month names follow the interface language', async () => {
    await onHistory(app, 'languages', async (page) => {
      const names = () => page.getByTestId('history-calendar.header.dayNames').innerText();
      const firstCell = () =>
        page.locator('[data-testid^="history-calendar.day_"]').first().getAttribute('data-testid');
      // English weeks start on Sunday: 26 April opens May's grid.
      assert.equal((await names()).replace(/\s+/g, ''), 'SMTWTFS');
      assert.equal(await firstCell(), 'history-calendar.day_2026-04-26');
      for (const [language, month, letters, first] of [
        ['de', 'Mai', 'MDMDFSS', '2026-04-27'],
        ['fr', 'Mai', 'LMMJVSD', '2026-04-27'],
        ['ar', 'مايو', 'سأإثأخج', '2026-04-25'],
        ['en', 'May', 'SMTWTFS', '2026-04-26'],
      ]) {
        await dispatch(page, { type: 'LANGUAGE_SETTING', language });
        // Two languages can share a month's name ("Mai"): wait for what this one changes.
        await assertSettled(
          async () => [await title(page, 'history-calendar'), (await names()).replace(/\s+/g, ''), await firstCell()],
          [month, letters, `history-calendar.day_${first}`],
          language,
        );
        const bar = page.getByTestId('screen-history').getByTestId('navigation-bar-title');
        assert.equal((await bar.innerText()).trim(), uiText(language, 'history'));
      }
    });
  });

  test('a change of language keeps the month shown, in the calendar and in the list', async () => {
    await onHistory(app, 'language-month', async (page) => {
      await finishWorkout(page, { date: '20260428', level: 0, day: 2, seconds: 300, kcal: 20, mood: 0 });
      await finishWorkout(page, { date: '20260520', level: 1, day: 3, seconds: 600, kcal: 50, mood: 1 });
      await page.getByTestId('history-calendar.header.leftArrow').click();
      await assertSettled(() => listText(page), 'Per month: 1 workouts (05:00) 20 kcal 28 April Day 2 05:00 20');
      await dispatch(page, { type: 'LANGUAGE_SETTING', language: 'fr' });
      const perMonth = uiText('fr', 'per_month').replace(/^./, (c) => c.toUpperCase());
      const workouts = uiText('fr', 'x_workouts').replace('{0}', '1');
      await assertSettled(
        async () => [await title(page, 'history-calendar'), await listText(page)],
        [
          'Avril',
          `${perMonth}: ${workouts} (05:00) 20 kcal 28 avril ${uiText('fr', 'dayx').replace('{0}', '2')} 05:00 20`,
        ],
      );
      assert.deepEqual(await dotsOf(page, '2026-04-28'), ['express']);
      // The arrows go on from there.
      await page.getByTestId('history-calendar.header.rightArrow').click();
      await assertSettled(() => title(page, 'history-calendar'), 'Mai');
      assert.ok((await listText(page)).includes('20 mai'));
    });
  });

  for (const language of ['en', 'de']) {
    test(`screenshot in ${language} at phone width`, async () => {
      const settings = JSON.stringify({ language });
      await onHistory(
        app,
        `screen-${language}`,
        async (page) => {
          await finishWorkout(page, { date: '20260520', level: 1, day: 3, seconds: 1225, kcal: 101, mood: 1 });
          await finishWorkout(page, { date: '20260518', level: 2, day: 1, seconds: 1485, kcal: 110, mood: 2 });
          await finishWorkout(page, { date: '20260518', level: 3, day: 1, seconds: 900, kcal: 95, mood: 0 });
          await finishWorkout(page, { date: '20260518', level: 0, day: 1, seconds: 400, kcal: 35, mood: 0 });
          await finishWorkout(page, { date: '20260511', level: 4, day: 4, seconds: 1600, kcal: 160, mood: 1 });
          const perMonth = uiText(language, 'per_month').replace(/^./, (c) => c.toUpperCase());
          const workouts = uiText(language, 'x_workouts').replace('{0}', '5');
          await assertSettled(() => textOf(page, 'history-list-header'), `${perMonth}: ${workouts} (93:30) 501 kcal`);
          assert.equal(await title(page, 'history-calendar'), language === 'de' ? 'Mai' : 'May');
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.waitForTimeout(300);
          await page.screenshot({ path: join(ARTIFACTS, `history-${language}.png`) });
          assert.ok((await appState(page)).completedWorkouts['20260518'].length === 3);
        },
        { storage: { 'persist:root': JSON.stringify({ settings }) } },
      );
    });
  }
});
