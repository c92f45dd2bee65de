import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  ARTIFACTS,
  DRAWN_MS,
  PHONE,
  catalogueText,
  dispatch,
  parseBlocks,
  startApp,
  structureOf,
  textOf,
  uiText,
  withPage,
} from './harness.mjs';

// ---------------------------------------------------------------------------------------
// What the app ships, read from its sources

const REST_BY_LEVEL = { 0: 0, 1: 30, 2: 20, 3: 10, 4: 10 };
const CATALOGUE_KEY = { en: 'en', de: 'de', ru: 'ru', ja: 'jp', fr: 'fr' };

/** The text an interface language shows for a catalogue text: its own, else English. */
function shownText(lang, id, field) {
  const own = catalogueText(CATALOGUE_KEY[lang], id)[field];
  return own.trim() !== '' ? own : catalogueText('en', id)[field];
}

const badgeFor = (block) => (block.reps ? `X ${block.reps}` : block.seconds ? `${block.seconds}''` : '');
const squash = (text) => text.replace(/\s+/g, ' ').trim();

// ---------------------------------------------------------------------------------------
// Driving the screen

/**
 * Opens a day from the plans tab: a row of the day list of the level in view, or, in a
 * build without the day list, the plans tab's fixed link.
 */
async function openDay(page, edition, day = 1) {
  await page.locator('[data-testid="day-row-1"], [data-testid="open-wo_details"]').first().waitFor({ timeout: 15000 });
  const lists = page.locator('[data-testid^="day-list-level-"]');
  if ((await lists.count()) > 0) {
    const list = lists.first();
    const level = Number((await list.getAttribute('data-testid')).replace('day-list-level-', ''));
    await list.getByTestId(`day-row-${day}`).click();
    await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
    return { level, day, structure: structureOf(edition, level, day) };
  }
  await page.getByTestId('open-wo_details').click();
  await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
  return { level: 1, day: 1, structure: 'e:1|r:10' };
}

/** Whether a <video> inside the element plays: data for the frame and a time that moves on. */
async function videoPlays(page, testId) {
  const video = page.getByTestId(testId).locator('video');
  await video.waitFor({ state: 'attached' });
  const element = await video.elementHandle();
  await page.waitForFunction((el) => el.readyState >= 2, element, { timeout: DRAWN_MS });
  const first = await video.evaluate((el) => ({ t: el.currentTime, d: el.duration }));
  // How far it got past the first reading (the loop may wrap meanwhile), once past 0.1 s:
  // a busy machine may take a while to show it; 0 when it never does.
  const moved = await page
    .waitForFunction(
      ([el, t, d]) => {
        const m = (el.currentTime - t + d) % d;
        return m > 0.1 ? m : false;
      },
      [element, first.t, first.d],
      { timeout: DRAWN_MS },
    )
    .then((value) => value.jsonValue())
    .catch(() => 0);
  const second = await video.evaluate((el) => ({ ready: el.readyState, paused: el.paused, loop: el.loop }));
  return { moved, ...second };
}

async function assertCellsShow(page, blocks, lang) {
  for (const block of blocks) {
    assert.equal(
      await textOf(page, `block-cell-name-${block.id}`),
      shownText(lang, block.exeID, 'title'),
      `name of block ${block.id} in ${lang}`,
    );
  }
}

/** Nothing wider than the phone, no badge or label cut. */
async function assertFits(page, blocks) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= PHONE.width, `page is ${width} wide`);
  for (const block of blocks.slice(0, 2)) {
    const badge = await page.getByTestId(`block-cell-badge-${block.id}`).boundingBox();
    assert.ok(badge.x >= 0 && badge.x + badge.width <= PHONE.width, `badge ${block.id} inside the screen`);
    const card = await page.getByTestId(`block-cell-${block.id}`).boundingBox();
    const name = await page.getByTestId(`block-cell-name-${block.id}`).boundingBox();
    assert.ok(
      name.x + name.width <= card.x + card.width && name.y + name.height <= card.y + card.height,
      `name ${block.id} inside its card`,
    );
  }
  const start = page.getByTestId('open-player').locator('div[dir="auto"]').first();
  assert.ok(await start.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), 'Start label fits');
  const note = await page.getByTestId('recovery-note').boundingBox();
  assert.ok(note.x >= 0 && note.x + note.width <= PHONE.width, 'recovery note inside the screen');
}

async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

// ---------------------------------------------------------------------------------------

for (const edition of ['butt', 'abs', 'chest']) {
  describe(`workout details (${edition})`, () => {
    let app;
    before(async () => {
      app = await startApp(edition);
    });
    after(async () => app?.close());

    test('recovery note, cells with names, playing previews and badges', async () => {
      await withPage(app, 'details-cells', async (page) => {
        const opened = await openDay(page, edition);
        const blocks = parseBlocks(opened.structure);

        const rest = `${REST_BY_LEVEL[opened.level] ?? 30}"`;
        const before = uiText('en', 'recovery_after_exe').replace('{0}', '');
        assert.equal(await textOf(page, 'recovery-note'), `${before}${rest}`.trim());
        const value = page.getByTestId('recovery-value');
        assert.equal((await value.innerText()).trim(), rest);
        assert.equal(await value.evaluate((el) => getComputedStyle(el).fontWeight), '700');

        assert.equal(await page.locator('[data-testid^="block-cell-name-"]').count(), blocks.length);
        await assertCellsShow(page, blocks, 'en');
        for (const block of blocks) {
          assert.equal(
            await textOf(page, `block-cell-badge-${block.id}`),
            badgeFor(block),
            `badge of block ${block.id}`,
          );
        }
        for (const block of blocks) {
          const video = await videoPlays(page, `block-cell-video-${block.id}`);
          assert.ok(video.ready >= 2 && !video.paused && video.loop, `preview ${block.id} loaded, playing, looping`);
          assert.ok(video.moved > 0.1, `preview ${block.id} advances (${video.moved})`);
        }
        await assertFits(page, blocks);
        await screenshot(page, `details-${edition}-en`);
      });
    });

    test('the detail modal opens with the description, restarts its loop and closes', async () => {
      await withPage(app, 'details-modal', async (page) => {
        const { structure } = await openDay(page, edition);
        const [first] = parseBlocks(structure);
        const modal = page.getByTestId('exercise-modal');

        await page.getByTestId('block-cell-0').click();
        await modal.waitFor({ state: 'visible' });
        assert.equal(await textOf(page, 'exercise-modal-title'), shownText('en', first.exeID, 'title'));
        assert.equal(
          squash(await textOf(page, 'exercise-modal-description')),
          squash(shownText('en', first.exeID, 'description')),
        );
        const video = await videoPlays(page, 'exercise-modal-video');
        assert.ok(video.ready >= 2 && !video.paused, 'modal loop plays');
        const box = await page.getByTestId('exercise-modal-video').boundingBox();
        assert.ok(Math.abs(box.height - (9 * (PHONE.width - 32)) / 16) < 1.5, `16:9 box, ${box.height} high`);
        await page.locator('[role="dialog"]').waitFor();
        await screenshot(page, `details-${edition}-en-modal`);
        await page.waitForTimeout(900);

        await page.getByTestId('exercise-modal-close').click();
        await modal.waitFor({ state: 'detached' });
        assert.equal(
          await page.locator('[data-testid="exercise-modal-video"] video').count(),
          0,
          'no video once closed',
        );

        // Opened again, the loop starts from its beginning.
        await page.getByTestId('block-cell-0').click();
        await modal.waitFor({ state: 'visible' });
        const again = page.getByTestId('exercise-modal-video').locator('video');
        await page.waitForFunction((el) => el.readyState >= 2, await again.elementHandle());
        assert.ok((await again.evaluate((el) => el.currentTime)) < 0.6, 'loop restarted');

        // The system's close request (Escape on the web, once the dialog has faded in) closes the dialog only.
        await page.locator('[role="dialog"]').waitFor();
        await page.keyboard.press('Escape');
        await modal.waitFor({ state: 'detached' });
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        assert.ok((await videoPlays(page, 'block-cell-video-0')).moved > 0.1, 'cell loop still plays');
      });
    });

    test('a language change translates the cells, the note and Start at once', async () => {
      await withPage(app, 'details-language', async (page) => {
        const { structure } = await openDay(page, edition);
        const blocks = parseBlocks(structure);
        for (const lang of ['de', 'ja']) {
          await dispatch(page, { type: 'LANGUAGE_SETTING', language: lang });
          await page.getByTestId('open-player').getByText(uiText(lang, 'start'), { exact: true }).waitFor();
          await assertCellsShow(page, blocks, lang);
          const note = await textOf(page, 'recovery-note');
          assert.ok(
            note.startsWith(uiText(lang, 'recovery_after_exe').split('{0}')[0].trim()),
            `note in ${lang}: ${note}`,
          );
          await assertFits(page, blocks);
          await screenshot(page, `details-${edition}-${lang}`);
        }
        await page.getByTestId('block-cell-0').click();
        await page.locator('[role="dialog"]').waitFor();
        assert.equal(await textOf(page, 'exercise-modal-title'), shownText('ja', blocks[0].exeID, 'title'));
        assert.equal(
          squash(await textOf(page, 'exercise-modal-description')),
          squash(shownText('ja', blocks[0].exeID, 'description')),
        );
        await screenshot(page, `details-${edition}-ja-modal`);
      });
    });

    test('Start opens one player with the day, even on a double tap', async () => {
      await withPage(app, 'details-start', async (page) => {
        const opened = await openDay(page, edition);
        await page.getByTestId('open-player').dblclick();
        const player = page.getByTestId('screen-player');
        await player.waitFor({ state: 'visible' });
        await page.waitForTimeout(600);
        assert.equal(await player.count(), 1, 'one player pushed');

        const { params } = await page.evaluate(() => window.__currentRoute());
        assert.deepEqual(params, {
          blocks: parseBlocks(opened.structure),
          workoutName: uiText('en', 'dayx').replace('{0}', String(opened.day)),
          day: opened.day,
          source: 'wo_details',
          planId: opened.level,
        });

        // Under the player the previews rest; back on the details screen they play again.
        const preview = page.getByTestId('block-cell-video-0').locator('video');
        await page.waitForFunction((el) => el.paused, await preview.elementHandle());
        await player.getByTestId('player-close').click();
        await page.getByTestId('quit-dialog-close').click();
        await player.waitFor({ state: 'detached' });
        assert.ok((await videoPlays(page, 'block-cell-video-0')).moved > 0.1, 'preview plays again');

        // And Start works again.
        await page.getByTestId('open-player').click();
        await page.getByTestId('screen-player').waitFor({ state: 'visible' });
      });
    });
  });
}
