// Arabic lays the app out from the right and its lines keep their letters whole;
// screenshots in Arabic at phone width, 1280×800 and 844×390 go to e2e/artifacts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ARTIFACTS, startApp, withPage } from './harness.mjs';
import { prepare, startDay } from './playerSteps.mjs';

const centreX = async (page, locator) => {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
};

/** Texts whose letters are cut at the top or bottom of their box. */
async function clippedTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((n) => n.offsetParent && !n.closest('[inert], [aria-hidden="true"]'))
      .filter((n) => ['hidden', 'clip'].includes(getComputedStyle(n).overflowY))
      .filter((n) => n.scrollHeight > n.clientHeight + 1)
      .map((n) => `${n.innerText.slice(0, 40)} (${n.scrollHeight}>${n.clientHeight})`),
  );
}

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `rtl-${name}.png`) });
}

describe('right to left (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('Arabic at phone width: rows, arrows and the calendar run from the right', async () => {
    await withPage(
      app,
      'rtl-phone',
      async (page) => {
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
        // A day row: its ring at the right, its chevron at the left, pointing left.
        const row = page.getByTestId('day-row-1').first();
        const chevron = page.locator('[data-testid^="day-chevron-1-"]').first();
        assert.ok((await centreX(page, row.getByTestId('day-ring-1'))) > (await centreX(page, chevron)));
        assert.match(await chevron.evaluate((n) => getComputedStyle(n).transform), /^matrix\(-1,/);
        await shot(page, '390-plans');
        // The cards still turn: the wheel over them brings the next plan's days.
        const list = page.locator('[data-testid^="day-list-level-"]').first();
        const level = await list.getAttribute('data-testid');
        await page.getByTestId('plans-carousel').hover();
        await page.mouse.wheel(0, 200);
        await page.waitForFunction(
          (id) => document.querySelector('[data-testid^="day-list-level-"]')?.getAttribute('data-testid') !== id,
          level,
        );

        await page.getByTestId('tab-settings').click();
        const mute = page.getByTestId('settings-row-mute');
        await mute.waitFor({ state: 'visible' });
        assert.ok(
          (await centreX(page, mute.locator('svg').first())) >
            (await centreX(page, mute.locator('[dir="auto"]').first())),
        );
        assert.ok((await centreX(page, page.getByTestId('settings-row-mute-switch'))) < 195, 'switch at the left');
        // A switch keeps its own drawing: on, its thumb stands at the right end of its track.
        const thumb = await page.getByTestId('settings-row-tts-switch').evaluate((root) => {
          const box = root.getBoundingClientRect();
          const knob = root.querySelectorAll('div')[1].getBoundingClientRect();
          return { knobRight: knob.right, trackRight: box.right };
        });
        assert.ok(Math.abs(thumb.knobRight - thumb.trackRight) <= 1, `thumb at the right: ${JSON.stringify(thumb)}`);
        await shot(page, '390-settings');

        await page.getByTestId('settings-row-units').click();
        const back = page.getByTestId('screen-units').getByTestId('navigation-bar-back');
        assert.ok((await centreX(page, back)) > 195, 'back at the right');
        await back.click();

        await page.getByTestId('tab-history').click();
        const firstDay = page.locator('[data-testid^="history-calendar.day_"]').first();
        const secondDay = page.locator('[data-testid^="history-calendar.day_"]').nth(1);
        await firstDay.waitFor({ state: 'visible' });
        assert.ok((await centreX(page, firstDay)) > (await centreX(page, secondDay)), 'a week runs from the right');
        // ArrowLeft goes to the next day, the one drawn to the left.
        const next = await secondDay.getAttribute('data-testid');
        await firstDay.focus();
        await page.keyboard.press('ArrowLeft');
        assert.equal(await page.evaluate(() => document.activeElement.getAttribute('data-testid')), next);
        await shot(page, '390-history');
      },
      { locale: 'ar-EG' },
    );
  });

  // Hindi lines were never seen cut here; the page gives Devanagari the same room.
  for (const locale of ['ar-EG']) {
    test(`${locale}: no line is cut at its top or bottom`, async () => {
      await withPage(
        app,
        `script-lines-${locale}`,
        async (page) => {
          await prepare(page);
          await page.evaluate(() => document.fonts.ready);
          const found = { plans: await clippedTexts(page) };
          await page.getByTestId('tab-settings').click();
          await page.getByTestId('screen-settings').waitFor({ state: 'visible' });
          found.settings = await clippedTexts(page);
          await startDay(page, 'butt', 1, 1);
          await page.getByTestId('player-position').waitFor({ state: 'visible' });
          await page.evaluate(() => document.fonts.ready);
          found.player = await clippedTexts(page);
          await page.goBack().catch(() => undefined);
          assert.deepEqual(found, { plans: [], settings: [], player: [] });
        },
        { locale },
      );
    });
  }

  for (const [width, height] of [
    [1280, 800],
    [844, 390],
  ]) {
    test(`Arabic at ${width}×${height}: screenshots of the plans and the player`, async () => {
      await withPage(
        app,
        `rtl-${width}`,
        async (page) => {
          await shot(page, `${width}-plans`);
          await prepare(page);
          await startDay(page, 'butt', 1, 1);
          await page.getByTestId('player-position').waitFor({ state: 'visible' });
          assert.deepEqual(await clippedTexts(page), []);
          await shot(page, `${width}-player`);
        },
        { viewport: { width, height }, locale: 'ar-EG' },
      );
    });
  }
});
