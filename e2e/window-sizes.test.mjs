import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { parseBlocks, startApp, structureOf, uiText, withPage } from './harness.mjs';
import { prepare, startDay } from './playerSteps.mjs';

// The column the browser shows the phone app in, at most this wide.
const COLUMN = 430;

/** Elements whose text runs past their box (cut or hidden under an ellipsis). */
async function cutTexts(page, selector) {
  return page
    .locator(selector)
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.scrollWidth > n.clientWidth + 1)
        .map((n) => `${n.innerText} ${n.scrollWidth}>${n.clientWidth}`),
    );
}

describe('window sizes (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  for (const [width, height, locale] of [
    [1280, 800, 'en-US'],
    [768, 1024, 'en-US'],
    [320, 568, 'de-DE'],
  ]) {
    test(`${width}×${height}: a phone-wide column in which a day opens and nothing is cut`, async () => {
      await withPage(
        app,
        `window-${width}`,
        async (page) => {
          const column = await page.getByTestId('app-column').boundingBox();
          const expected = Math.min(width, COLUMN);
          assert.equal(Math.round(column.width), expected, 'column width');
          assert.equal(Math.round(column.x), Math.round((width - expected) / 2), 'column centred');

          // Sizes follow the column, not the window: the plan card stays above the tab bar
          // and leaves the day list room.
          const card = await page.getByTestId('plan-card-0').boundingBox();
          const tabBar = await page.getByTestId('fading-tab-bar').boundingBox();
          const list = await page.getByTestId('day-list').boundingBox();
          assert.ok(card.width <= expected, `card ${card.width} wide`);
          assert.ok(card.y + card.height <= tabBar.y, 'card above the tab bar');
          assert.ok(list.height >= 150, `day list ${list.height} high`);

          const lang = locale.slice(0, 2);
          // The later tabs are drawn out of sight with titles of their own.
          const title = page.getByTestId('screen-plans').getByTestId('navigation-bar-title');
          assert.equal(await title.innerText(), uiText(lang, 'plan'));
          assert.deepEqual(
            await cutTexts(page, '[data-testid="screen-plans"] [data-testid="navigation-bar-title"]'),
            [],
            'title',
          );
          assert.deepEqual(await cutTexts(page, '[data-testid^="tab-"] div[dir="auto"]'), [], 'tab labels');
          assert.deepEqual(await cutTexts(page, '[data-testid^="day-name-"]'), [], 'day names');
          assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= width, 'no sideways scroll');

          await page.getByTestId('day-row-1').click();
          await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
          const details = await page.getByTestId('screen-wo_details').boundingBox();
          assert.ok(
            details.x >= column.x - 1 && details.x + details.width <= column.x + column.width + 1,
            'details in the column',
          );
        },
        { viewport: { width, height }, locale },
      );
    });
  }

  test('a low window: the plans screen scrolls as one and a day can be opened', async () => {
    await withPage(
      app,
      'low-window-plans',
      async (page) => {
        const row = page.getByTestId('day-row-1').first();
        await row.waitFor({ state: 'attached' });
        // The wheel over the cards: the only part of the screen in view.
        await page.getByTestId('plans-carousel').hover();
        await page.mouse.wheel(0, 600);
        // The list comes up from under the tab bar, whole.
        await page.waitForFunction(() => {
          const day = document.querySelector('[data-testid="day-row-1"]').getBoundingClientRect();
          const bar = document.querySelector('[data-testid="fading-tab-bar"]').getBoundingClientRect();
          return day.bottom <= bar.top;
        });
        await row.click();
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
      },
      { viewport: { width: 844, height: 390 } },
    );
  });

  test('1280×800: the player and every dialog and sheet stay in a centred phone-wide column', async () => {
    await withPage(
      app,
      'wide-dialogs',
      async (page) => {
        const column = await page.getByTestId('app-column').boundingBox();
        const within = async (testId, what) => {
          const box = await page.getByTestId(testId).boundingBox();
          assert.ok(box.width <= COLUMN + 1, `${what}: ${box.width} wide`);
          const middle = box.x + box.width / 2;
          assert.ok(Math.abs(middle - 640) <= 1, `${what}: centred (${middle})`);
        };
        await page.getByTestId('tab-reports').click();
        for (const [button, dialog, close] of [
          ['weight-chart-add', 'add-weight-dialog', 'add-weight-dialog-close'],
          ['bmi-edit-height', 'height-dialog', 'height-dialog-close'],
        ]) {
          await page.getByTestId(button).click();
          await page.locator(`[role="dialog"] [data-testid="${dialog}"]`).waitFor();
          await within(dialog, dialog);
          await page.getByTestId(close).click();
          await page.getByTestId(dialog).waitFor({ state: 'detached' });
        }
        await page.getByTestId('tab-settings').click();
        await page.getByTestId('settings-row-reminders').click();
        await page.getByTestId('reminder-add').click();
        const picker = page.getByTestId('reminder-time-picker');
        await picker.getByTestId('time-picker-input').fill('07:30');
        await picker.getByTestId('picker-confirm').click();
        await page.locator('[role="dialog"] [data-testid="repeat-days-dialog"]').waitFor();
        await within('repeat-days-dialog', 'repeat days');
        await page.getByTestId('repeat-cancel').click();
        await page.getByTestId('screen-reminders').getByTestId('navigation-bar-back').click();

        await prepare(page);
        await startDay(page, 'butt', 1, 1);
        const player = await page.getByTestId('screen-player').boundingBox();
        assert.ok(player.x >= column.x - 1 && player.x + player.width <= column.x + column.width + 1, 'player');
        await page.getByTestId('player-sound-options').click();
        await page.locator('[role="dialog"] [data-testid="sound-options-panel"]').waitFor();
        await page.getByTestId('sound-options-hide').waitFor({ state: 'visible' });
        await within('sound-options-hide', 'sound options');
        await page.getByTestId('sound-options-hide').click();
        await page.getByTestId('sound-options-panel').waitFor({ state: 'detached' });
        await page.getByTestId('player-close').click();
        await page.locator('[role="dialog"] [data-testid="quit-dialog-continue"]').waitFor();
        await within('quit-dialog-continue', 'quit dialog');
      },
      { viewport: { width: 1280, height: 800 } },
    );
  });

  test('a phone on its side: the player shows its whole loop, uncut', async () => {
    await withPage(
      app,
      'landscape-loop',
      async (page) => {
        await prepare(page);
        await startDay(page, 'butt', 1, 1);
        const video = page.getByTestId('player-video').locator('video');
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="player-video"] video')?.videoWidth ?? 0) > 0,
        );
        const drawn = await video.evaluate((v) => {
          const box = v.getBoundingClientRect();
          const fit = getComputedStyle(v).objectFit;
          const scales = [box.width / v.videoWidth, box.height / v.videoHeight];
          const scale = fit === 'cover' ? Math.max(...scales) : Math.min(...scales);
          return { box: { w: box.width, h: box.height }, loop: { w: v.videoWidth * scale, h: v.videoHeight * scale } };
        });
        assert.ok(drawn.box.w > drawn.box.h, 'the turned layout');
        assert.ok(
          drawn.loop.w <= drawn.box.w + 1 && drawn.loop.h <= drawn.box.h + 1,
          `loop ${JSON.stringify(drawn)} drawn inside its box`,
        );
      },
      { viewport: { width: 844, height: 390 } },
    );
  });

  // Titles that are long in some languages shrink to their line.
  for (const [width, locale, row, route] of [
    ...['de-DE', 'fr-FR', 'es-ES', 'ru-RU', 'pt-PT', 'pl-PL'].map((l) => [390, l, 'units', 'units']),
    [1280, 'ru-RU', 'units', 'units'],
    [1280, 'pl-PL', 'units', 'units'],
    [390, 'ru-RU', 'privacyPolicy', 'privacy_policy'],
  ]) {
    test(`${width} px, ${locale}: the ${route} title fits`, async () => {
      await withPage(
        app,
        `title-${route}-${locale}-${width}`,
        async (page) => {
          await page.getByTestId('tab-settings').click();
          await page.getByTestId(`settings-row-${row}`).click();
          const title = page.getByTestId(`screen-${route}`).getByTestId('navigation-bar-title');
          await title.waitFor({ state: 'visible' });
          await page.evaluate(() => document.fonts.ready);
          await page.waitForFunction((id) => {
            const n = document.querySelector(`[data-testid="screen-${id}"] [data-testid="navigation-bar-title"]`);
            return n && n.scrollWidth <= n.clientWidth + 1;
          }, route);
          assert.deepEqual(
            await cutTexts(page, `[data-testid="screen-${route}"] [data-testid="navigation-bar-title"]`),
            [],
          );
        },
        { viewport: { width, height: 800 }, locale },
      );
    });
  }

  test('390 px, ru-RU: the figures of the completed screen fit', async () => {
    await withPage(
      app,
      'completed-figures-ru',
      async (page) => {
        await page.waitForFunction(() => Boolean(window.__navigate));
        const blocks = parseBlocks(structureOf('butt', 1, 1));
        await page.evaluate(
          (b) => window.__navigate('completed', { blocks: b, workoutDay: 1, planId: 1, workoutName: 'День 1' }),
          blocks,
        );
        await page.getByTestId('workout-details-header').waitFor({ state: 'visible' });
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        assert.deepEqual(await cutTexts(page, '[data-testid="workout-details-header"] div[dir="auto"]'), []);
      },
      { locale: 'ru-RU' },
    );
  });
});
