import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ARTIFACTS, DRAWN_MS, dispatch, interfaceLanguages, startApp, textOf, uiText, withPage } from './harness.mjs';

const GREEN = '#6bb326';
const YELLOW = '#fdcf00';
const ORANGE = '#ff981a';
const RED = '#e22500';
const BLUE = '#2200b8';

const EDITIONS = {
  butt: [
    [0, 'EXPRESS', GREEN],
    [1, 'LEVEL 1', YELLOW],
    [2, 'LEVEL 2', ORANGE],
    [3, 'LEVEL 3', RED],
    [4, 'INTENSIVE', BLUE],
  ],
  abs: [
    [1, 'LEVEL 1', YELLOW],
    [2, 'LEVEL 2', ORANGE],
    [3, 'LEVEL 3', RED],
  ],
  chest: [
    [1, 'LEVEL 1', YELLOW],
    [2, 'LEVEL 2', ORANGE],
    [3, 'LEVEL 3', RED],
  ],
};

const LANGUAGES = interfaceLanguages();

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

function planName(code, level) {
  const upper = (key) => uiText(code, key).toLocaleUpperCase(code);
  if (level === 0) return upper('express');
  if (level === 4) return upper('intensive');
  return `${upper('level')} ${level}`;
}

const style = (page, testId, prop) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el)[p], prop);

async function carouselReady(page, firstLevel) {
  await page.getByTestId(`plan-card-${firstLevel}`).waitFor({ state: 'visible' });
  // The cards out of view and the day list come in the frame after the first.
  await page
    .locator(`[data-testid="day-list-level-${firstLevel}"] [data-testid="day-row-1"]`)
    .waitFor({ state: 'attached' });
}

/** Level of the card whose centre is nearest the carousel's centre. */
function cardInView(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="plans-carousel"]').getBoundingClientRect();
    const middle = list.left + list.width / 2;
    let best = null;
    for (const card of document.querySelectorAll('[data-testid^="plan-card-"]')) {
      const r = card.getBoundingClientRect();
      const distance = Math.abs(r.left + r.width / 2 - middle);
      if (!best || distance < best.distance) best = { distance, level: Number(card.dataset.testid.slice(10)) };
    }
    return best.level;
  });
}

async function expectLevel(page, level) {
  await page.getByTestId(`day-list-level-${level}`).waitFor({ state: 'attached', timeout: DRAWN_MS });
  // The day list itself is drawn for that level too.
  await page.getByTestId(`day-list-level-${level}`).getByTestId('day-row-1').waitFor({ state: 'visible' });
  assert.equal(await cardInView(page), level, 'the card in view is the level of the day list');
}

async function carouselBox(page) {
  const b = await page.getByTestId('plans-carousel').boundingBox();
  assert.ok(b, 'the carousel is drawn');
  return b;
}

/** A finger swipe through the browser's own touch input (it scrolls natively). */
async function touchSwipe(page, dx) {
  const b = await carouselBox(page);
  const y = b.y + b.height / 2;
  const x0 = b.x + b.width / 2 + (dx < 0 ? 100 : -100);
  const cdp = await page.context().newCDPSession(page);
  const send = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await send('touchStart', x0);
  for (let i = 1; i <= 12; i += 1) {
    await send('touchMove', x0 + (dx * i) / 12);
    await page.waitForTimeout(16);
  }
  await send('touchEnd');
  await cdp.detach();
}

async function mouseDrag(page, dx) {
  const b = await carouselBox(page);
  const y = b.y + b.height / 2;
  const x0 = b.x + b.width / 2 + (dx < 0 ? 100 : -100);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x0 + (dx * i) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function wheel(page, dx, dy) {
  const b = await carouselBox(page);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.wheel(dx, dy);
}

/** Texts inside the cards that are cut: wider or taller than their box. */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const card of document.querySelectorAll('[data-testid^="plan-card-"]')) {
      for (const el of card.querySelectorAll('div')) {
        if (el.children.length > 0 || !el.textContent) continue;
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
          cut.push(`${card.dataset.testid}: "${el.textContent}"`);
        }
      }
    }
    return cut;
  });
}

for (const [edition, plans] of Object.entries(EDITIONS)) {
  const levels = plans.map(([level]) => level);
  const first = levels[0];
  const last = levels[levels.length - 1];

  describe(`plans tab (${edition})`, () => {
    let app;
    before(async () => {
      app = await startApp(edition);
    });
    after(async () => app?.close());

    test("shows the edition's plans in order, each in its colour, and the first plan's days", async () => {
      await withPage(app, 'plans-cards', async (page) => {
        await carouselReady(page, first);
        const shown = await page
          .locator('[data-testid^="plan-card-"]')
          .evaluateAll((cards) => cards.map((c) => Number(c.dataset.testid.slice(10))));
        assert.deepEqual(shown, levels);
        for (const [level, name, colour] of plans) {
          assert.equal(await textOf(page, `plan-name-${level}`), name);
          assert.equal(await style(page, `plan-name-${level}`, 'color'), rgb(colour), `${name} name colour`);
          assert.equal(await style(page, `plan-card-${level}`, 'borderTopColor'), rgb(colour), `${name} border`);
          assert.equal(await textOf(page, `plan-percent-${level}`), '0%');
          assert.equal(await textOf(page, `plan-days-left-${level}`), `30 ${uiText('en', 'days_left')}`);
          const cover = await page.getByTestId(`plan-cover-${level}`).locator('img').first().getAttribute('src');
          assert.match(cover ?? '', new RegExp(`lvl${level}`), `${name} cover`);
        }
        await expectLevel(page, first);

        // The card in view is whole; its neighbour is smaller and fainter.
        const slot = (level) =>
          page.getByTestId(`plan-card-${level}`).evaluate((el) => {
            const cs = getComputedStyle(el.parentElement);
            return { transform: cs.transform, opacity: cs.opacity };
          });
        assert.deepEqual(await slot(first), { transform: 'matrix(1, 0, 0, 1, 0, 0)', opacity: '1' });
        assert.deepEqual(await slot(levels[1]), { transform: 'matrix(0.9, 0, 0, 0.9, 0, 0)', opacity: '0.7' });

        // The carousel is as tall as its cards; the day list takes the rest below it.
        const carousel = await carouselBox(page);
        const card = await page.getByTestId(`plan-card-${first}`).boundingBox();
        const days = await page.getByTestId(`day-list-level-${first}`).boundingBox();
        assert.ok(carousel.height < card.height + 40, `carousel ${carousel.height} high for a ${card.height} card`);
        assert.ok(days.y >= carousel.y + carousel.height - 1, 'the day list starts below the carousel');
        assert.ok(days.y + days.height >= 844 - 1, 'the day list reaches the bottom');
        // The card in view is centred, and part of the next card shows.
        assert.ok(Math.abs(card.x + card.width / 2 - 195) < 2, `card centred (x ${card.x})`);
        const next = await page.getByTestId(`plan-card-${levels[1]}`).boundingBox();
        assert.ok(next.x < 390, 'part of the next card shows');
      });
    });

    test('the facts of a card follow its plan colour', async () => {
      await withPage(app, 'plans-facts', async (page) => {
        await carouselReady(page, first);
        const expected = {
          0: ['1/3 minutes', '0 seconds', [YELLOW, ORANGE, RED]],
          1: ['3/6 minutes', '30 seconds', [YELLOW]],
          2: ['6/9 minutes', '20 seconds', [YELLOW, ORANGE]],
          3: ['9/12 minutes', '10 seconds', [YELLOW, ORANGE, RED]],
          4: ['12/15 minutes', '10 seconds', [YELLOW, ORANGE, RED]],
        };
        for (const level of levels) {
          const [time, rest, dots] = expected[level];
          assert.equal(await textOf(page, `plan-average-time-${level}`), time);
          assert.equal(await textOf(page, `plan-recovery-${level}`), rest);
          const drawn = await page
            .getByTestId(`plan-dots-${level}`)
            .locator('div')
            .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
          assert.deepEqual(drawn, dots.map(rgb), `dots of level ${level}`);
        }
        assert.equal(
          await style(page, `plan-average-time-${first}`, 'color'),
          rgb(plans[0][2]),
          'the average time is in the plan colour',
        );
      });
    });

    test('a touch swipe, a mouse drag and the wheel settle on another plan and switch the day list', async () => {
      await withPage(app, 'plans-swipe', async (page) => {
        await carouselReady(page, first);
        await touchSwipe(page, -220);
        await expectLevel(page, levels[1]);
        await mouseDrag(page, -150);
        await expectLevel(page, levels[2]);
        assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'a drag selects no text');
        await mouseDrag(page, 150);
        await expectLevel(page, levels[1]);
        // A short drag goes back to the card it started from.
        await mouseDrag(page, -30);
        await page.waitForTimeout(900);
        await expectLevel(page, levels[1]);
        await touchSwipe(page, 220);
        await expectLevel(page, first);
        // Nothing lies before the first plan. (A finger swipe to the right at the first card
        // would here be the desktop browser's own back gesture, so the mouse tries it.)
        await mouseDrag(page, 150);
        await page.waitForTimeout(900);
        await expectLevel(page, first);

        await wheel(page, 0, 100);
        await expectLevel(page, levels[1]);
        await wheel(page, 0, -100);
        await expectLevel(page, first);
        await wheel(page, 120, 0);
        await expectLevel(page, levels[1]);

        // All the way to the last plan (the third one in the three-plan editions).
        for (let i = 2; i < levels.length; i += 1) {
          await touchSwipe(page, -220);
          await expectLevel(page, levels[i]);
        }
        await mouseDrag(page, -150);
        await page.waitForTimeout(900);
        await expectLevel(page, last);
        // The cards themselves stay as they were.
        for (const [level, name] of plans) assert.equal(await textOf(page, `plan-name-${level}`), name);
      });
    });

    test('plan progress shows as a percentage and the days left', async () => {
      await withPage(app, 'plans-progress', async (page) => {
        await carouselReady(page, first);
        const level = levels[1];
        const shows = async (percent, left) => {
          await page
            .getByTestId(`plan-percent-${level}`)
            .getByText(percent, { exact: true })
            .waitFor({ timeout: DRAWN_MS });
          assert.equal(await textOf(page, `plan-days-left-${level}`), `${left} ${uiText('en', 'days_left')}`);
        };

        await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level, day: 1, progress: 1 });
        await shows('3%', 29);
        // A started day is not done.
        await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level, day: 30, progress: 0.5 });
        await shows('5%', 29);
        for (let day = 1; day <= 30; day += 1)
          await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level, day, progress: 1 });
        await shows('100%', 0);
        // The other cards are untouched.
        assert.equal(await textOf(page, `plan-percent-${first}`), '0%');
        await dispatch(page, { type: 'RESET_PLAN_PROGRESS' });
        await shows('0%', 30);
      });
    });

    test('a language change translates every name and label at once', async () => {
      await withPage(app, 'plans-language', async (page) => {
        await carouselReady(page, first);
        await dispatch(page, { type: 'ADD_PLAN_PROGRESS', level: first, day: 1, progress: 1 });
        for (const code of ['de', 'ja', 'en']) {
          await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
          await page.getByTestId(`plan-name-${last}`).getByText(planName(code, last), { exact: true }).waitFor();
          for (const [level] of plans) assert.equal(await textOf(page, `plan-name-${level}`), planName(code, level));
          const card = page.getByTestId(`plan-card-${first}`);
          for (const key of ['average_time_per_session', 'recovery_time', 'exercise_types']) {
            await card.getByText(uiText(code, key), { exact: true }).waitFor({ state: 'attached' });
          }
          const minutes = uiText(code, 'minutes').toLocaleLowerCase(code);
          const seconds = uiText(code, 'seconds').toLocaleLowerCase(code);
          assert.equal(await textOf(page, `plan-average-time-1`), `3/6 ${minutes}`);
          assert.equal(await textOf(page, `plan-recovery-1`), `30 ${seconds}`);
          assert.equal(await textOf(page, `plan-days-left-${first}`), `29 ${uiText(code, 'days_left')}`);
          assert.equal(await textOf(page, `plan-percent-${first}`), '3%');
          assert.equal(await textOf(page.getByTestId('screen-plans'), 'navigation-bar'), uiText(code, 'plan'));
        }
      });
    });

    test('nothing on the cards is cut in any language; screenshots at phone width', async () => {
      await withPage(app, 'plans-fit', async (page) => {
        await carouselReady(page, first);
        mkdirSync(ARTIFACTS, { recursive: true });
        for (const code of LANGUAGES) {
          await dispatch(page, { type: 'LANGUAGE_SETTING', language: code });
          await page.getByTestId(`plan-name-${first}`).getByText(planName(code, first), { exact: true }).waitFor();
          assert.deepEqual(await cutTexts(page), [], `cut texts in ${code}`);
          if (['en', 'de', 'ja'].includes(code)) {
            await page.waitForTimeout(600);
            await page.screenshot({ path: join(ARTIFACTS, `plans-${edition}-${code}.png`) });
          }
        }
      });
    });
  });
}
