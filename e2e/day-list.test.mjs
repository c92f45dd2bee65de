import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ARTIFACTS, dispatch, startApp, textOf, uiText, withPage } from './harness.mjs';

const EDITIONS = {
  butt: { level: 0, color: '#6bb326', nameKey: 'express' },
  abs: { level: 1, color: '#fdcf00', nameKey: 'level' },
  chest: { level: 1, color: '#fdcf00', nameKey: 'level' },
};

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_VALUE = 'rgb(117, 117, 117)';
const GREY_NAME = 'rgb(151, 151, 151)';

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

function planName(code, { level, nameKey }) {
  const text = uiText(code, nameKey).toLocaleUpperCase(code);
  return nameKey === 'level' ? `${text} ${level}` : text;
}

/** A day's structure, read from the edition's plan table. */
function structureOf(edition, level, day) {
  const source = readFileSync(`app/domain/planTables/${edition}.ts`, 'utf8');
  const levelAt = source.indexOf(`level${level}: {`);
  const match = new RegExp(`\\b${day}: \\{ day: ${day}, structure: '([^']*)' \\}`).exec(source.slice(levelAt));
  assert.ok(levelAt >= 0 && match, `day ${day} of level ${level} in the ${edition} table`);
  return match[1];
}

const style = (page, testId, prop) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el)[p], prop);

const box = async (page, testId) => {
  const b = await page.getByTestId(testId).first().boundingBox();
  assert.ok(b, `${testId} is drawn`);
  return b;
};

async function listReady(page) {
  await page.getByTestId('day-row-1').waitFor({ state: 'visible' });
  await page.waitForFunction(() => Boolean(window.__dayList));
}

const scrollTop = (page) => page.getByTestId('day-list').evaluate((el) => el.scrollTop);

async function scrollToRow(page, index) {
  await page.evaluate((i) => window.__dayList.scrollToIndex(i), index);
  await page.getByTestId(`day-item-${index + 1}`).waitFor({ state: 'attached' });
}

async function expectPillsFull(page, day, color, valueColor, icons) {
  for (const kind of ['kcal', 'time']) {
    const id = `day-bars-${day}-${kind}`;
    const [pill, bar] = [await box(page, id), await box(page, `${id}-bar`)];
    assert.ok(Math.abs(pill.width - bar.width) < 1, `${id} bar fills the pill`);
    assert.equal(await style(page, `${id}-bar`, 'backgroundColor'), color, `${id} bar colour`);
    assert.equal(await style(page, `${id}-value`, 'color'), valueColor, `${id} value colour`);
    const picture = await page.getByTestId(`${id}-icon`).locator('img').first().getAttribute('src');
    assert.match(picture ?? '', new RegExp(`${kind === 'kcal' ? 'kcal' : 'timer'}_${icons}`), `${id} picture`);
  }
}

const REST = { 0: 0, 1: 30, 2: 20, 3: 10, 4: 10 };

/**
 * The details screen a tap opened: what the list handed on (the route's parameters, read
 * through the test build) and what the screen shows of it.
 */
async function openedDay(page) {
  const details = page.getByTestId('screen-wo_details');
  await details.waitFor({ state: 'visible' });
  const handed = await page.evaluate(() => window.__currentRoute().params);
  const title = details.getByTestId('navigation-bar').getByText(handed.planName, { exact: true });
  await details.getByTestId('navigation-bar').getByText(handed.workoutNameLong, { exact: true }).waitFor();
  const cells = await details
    .locator('[data-testid^="block-cell-"]')
    .evaluateAll((els) => els.filter((el) => /^block-cell-\d+$/.test(el.dataset.testid)).length);
  return {
    handed,
    titleColor: await title.evaluate((el) => getComputedStyle(el).color),
    rest: await textOf(details, 'recovery-value'),
    cells,
  };
}

async function closeDetails(page) {
  await page.getByTestId('screen-wo_details').getByTestId('navigation-bar-back').click();
  await page.getByTestId('screen-wo_details').waitFor({ state: 'detached' });
}

for (const [edition, plan] of Object.entries(EDITIONS)) {
  describe(`day list (${edition})`, () => {
    let app;
    before(async () => {
      app = await startApp(edition);
    });
    after(async () => app?.close());

    test('a new user sees the 30 days of the first level with day 1 current', async () => {
      await withPage(app, 'fresh-list', async (page) => {
        await listReady(page);
        await page.getByTestId('day-row-30').waitFor({ state: 'attached' });
        assert.equal(await page.locator('[data-testid^="day-row-"]').count(), 30);
        for (let day = 1; day <= 30; day += 1) {
          assert.equal(await textOf(page, `day-name-${day}`), `D${day}`);
          assert.equal(await textOf(page, `day-fill-${day}`), '0%');
        }
        assert.equal(await page.locator('[data-testid^="day-outline-"]').count(), 1);
        assert.equal(await style(page, 'day-outline-1', 'borderTopColor'), BLACK);
        assert.equal(await style(page, 'day-name-1', 'color'), BLACK);
        await expectPillsFull(page, 1, BLACK, WHITE, 'white');
        await page.getByTestId('day-chevron-1-black').waitFor();

        // Not started, not current: grey, no fill.
        assert.equal(await style(page, 'day-name-2', 'color'), GREY_NAME);
        assert.equal(await page.getByTestId('day-bars-2-kcal-bar').count(), 0);
        assert.equal(await style(page, 'day-bars-2-time-value', 'color'), GREY_VALUE);
        await page.getByTestId('day-chevron-2-gray').waitFor();
        assert.equal(await page.getByTestId('day-connector-30').count(), 0, 'no connector after the last day');

        // The values are never cut by their pills.
        for (let day = 1; day <= 30; day += 1) {
          for (const kind of ['kcal', 'time']) {
            const id = `day-bars-${day}-${kind}`;
            const [pill, value] = [await box(page, id), await box(page, `${id}-value`)];
            assert.ok(value.x + value.width <= pill.x + pill.width + 0.5, `${id} value inside its pill`);
          }
        }
      });
    });

    test('tapping a day opens its details with the day and the plan', async () => {
      await withPage(app, 'open-day', async (page) => {
        await listReady(page);
        await page.getByTestId('day-row-2').click();
        const structure = structureOf(edition, plan.level, 2);
        const opened = await openedDay(page);
        assert.deepEqual(opened.handed, {
          workoutName: 'D2',
          workoutNameLong: 'Day 2',
          structure,
          day: 2,
          planColor: plan.color,
          planName: planName('en', plan),
          planId: plan.level,
        });
        assert.equal(opened.titleColor, rgb(plan.color));
        assert.equal(opened.rest, `${REST[plan.level]}"`);
        assert.equal(opened.cells, structure.split('>').length);
      });
    });

    test('a quick double tap opens one details screen only', async () => {
      await withPage(app, 'double-tap', async (page) => {
        await listReady(page);
        // On a phone the second tap can land while the details slide in; in the browser
        // they cover the list at once, so both taps go out before anything is drawn.
        await page.getByTestId('day-row-1').evaluate((el) => {
          el.click();
          el.click();
        });
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        await page.waitForTimeout(600);
        assert.equal(await page.getByTestId('screen-wo_details').count(), 1);
        await closeDetails(page);
        await page.getByTestId('day-row-1').waitFor({ state: 'visible' });
        // Taps are taken again once the tab is back.
        await page.getByTestId('day-row-3').click();
        assert.equal((await openedDay(page)).handed.day, 3);
      });
    });

    test('finishing day 1 fills its row, makes day 2 current and brings the list back to day 1', async () => {
      await withPage(app, 'progress', async (page) => {
        await listReady(page);
        await scrollToRow(page, 19);
        assert.ok((await scrollTop(page)) > 0);
        await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level: plan.level, day: 1, progress: 1 });
        await page.getByTestId('day-fill-1').getByText('100%').waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="day-list"]').scrollTop === 0);

        assert.equal(await page.getByTestId('day-outline-1').count(), 0);
        await page.getByTestId('day-outline-2').waitFor();
        await expectPillsFull(page, 1, rgb(plan.color), BLACK, 'black');
        await expectPillsFull(page, 2, BLACK, WHITE, 'white');
        assert.equal(await style(page, 'day-connector-1', 'backgroundColor'), rgb(plan.color));
        assert.equal(await style(page, 'day-connector-2', 'backgroundColor'), rgb('#f5f5f5'));
      });
    });

    test('scrolling to a far row lands on it', async () => {
      await withPage(app, 'scroll-to-row', async (page) => {
        await listReady(page);
        const list = await box(page, 'day-list');
        for (const index of [9, 19, 24]) {
          await scrollToRow(page, index);
          const item = await box(page, `day-item-${index + 1}`);
          assert.ok(Math.abs(item.y - list.y) < 1, `row ${index + 1} at the top of the list (${item.y} vs ${list.y})`);
        }
        // The last row can be brought fully into view.
        await scrollToRow(page, 29);
        const last = await box(page, 'day-row-30');
        assert.ok(last.y >= list.y && last.y + last.height <= list.y + list.height);
      });
    });

    test('looks right at phone width in three languages', async () => {
      await withPage(app, 'languages', async (page) => {
        await listReady(page);
        mkdirSync(ARTIFACTS, { recursive: true });
        await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level: plan.level, day: 1, progress: 1 });
        await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level: plan.level, day: 2, progress: 0.46 });
        for (const code of ['en', 'de', 'ja']) {
          await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
          await page.getByTestId('tab-plans').getByText(uiText(code, 'workouts'), { exact: true }).waitFor();
          await listReady(page);
          await page.waitForTimeout(400);
          await page.screenshot({ path: join(ARTIFACTS, `day-list-${edition}-${code}.png`) });
          if (code === 'en') continue;
          // The list was built anew in the language: the details get its names.
          await page.getByTestId('day-row-2').click();
          const { handed } = await openedDay(page);
          assert.equal(handed.workoutNameLong, uiText(code, 'dayx').replace('{0}', '2'));
          assert.equal(handed.planName, planName(code, plan));
          await closeDetails(page);
        }
      });
    });
  });
}
