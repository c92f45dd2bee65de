import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  ARTIFACTS,
  DRAWN_MS,
  PHONE,
  actionLog,
  appState,
  dispatch,
  parseBlocks,
  settledBoxes,
  startApp,
  structureOf,
  textOf,
  uiText,
  withPage,
} from './harness.mjs';
import {
  PHASE,
  SPEED,
  playerState,
  prepare,
  runToTheEnd,
  startDay,
  startFirstDay,
  waitForPhase,
} from './playerSteps.mjs';

async function videoTime(page) {
  return page
    .getByTestId('player-video')
    .locator('video')
    .evaluate((el) => ({ t: el.currentTime, paused: el.paused }));
}

async function shot(page, name) {
  mkdirSync(join(ARTIFACTS, 'player'), { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'player', `${name}.png`) });
}

/** Every text of the player with a test id lies inside the phone's width and shows whole. */
async function assertNothingCut(page) {
  const problems = await page.evaluate((width) => {
    const found = [];
    for (const el of document.querySelectorAll('[data-testid]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1)
        found.push(`${el.dataset.testid} outside (${box.left}..${box.right})`);
      for (const text of el.querySelectorAll('div[dir="auto"]')) {
        if (text.scrollWidth > text.clientWidth + 1) found.push(`${el.dataset.testid}: "${text.textContent}" cut`);
      }
    }
    return [...new Set(found)];
  }, PHONE.width);
  assert.deepEqual(problems, []);
}

for (const edition of ['butt', 'abs', 'chest']) {
  describe(`the workout player (${edition})`, () => {
    let app;
    before(async () => {
      app = await startApp(edition);
    });
    after(async () => app?.close());

    test('a day runs from its details to the end', async () => {
      await withPage(app, 'player-whole-day', async (page) => {
        await prepare(page);
        const { level, day, blocks } = await startFirstDay(page, edition);
        assert.equal(await textOf(page, 'pre-workout-title'), uiText('en', 'ready_to_go'));
        assert.match(await textOf(page, 'pre-workout-count'), /^\d+\u201D$/);
        assert.equal(await textOf(page, 'player-position'), `Exercise 1 from ${blocks.length}`);
        assert.match(await textOf(page, 'player-remaining'), /^\d\d:\d\d remaining$/);
        if (edition === 'butt') {
          assert.equal(level, 0);
          assert.equal(await textOf(page, 'player-remaining'), '04:00 remaining');
          assert.equal(await textOf(page, 'player-position'), 'Exercise 1 from 2');
          assert.equal((await playerState(page)).overlayTotal, 11);
        }

        // Skip in the countdown: the 3-2-1 and then the exercise.
        await page.getByTestId('pre-workout-skip').click();
        assert.equal((await playerState(page)).playerState, PHASE.PRE_WORKOUT_2);
        await page.getByTestId('pre-workout-overlay').waitFor({ state: 'detached' });
        await waitForPhase(page, PHASE.EXERCISE, 10000);

        // The loop plays and the count goes on.
        const start = await videoTime(page);
        assert.equal(start.paused, false);
        await page.waitForFunction(
          (counted) =>
            counted ? window.__player.state().repsCompleted >= 2 : window.__player.state().currentBlockTime >= 3,
          Boolean(blocks[0].reps),
          { timeout: 20000 },
        );
        const shown = await textOf(page, blocks[0].reps ? 'player-reps-text' : 'player-time-text');
        assert.doesNotMatch(shown, /^0 /);

        // A tap pauses: loop and count stand still; another tap plays on.
        await page.getByTestId('player-play-pause').click();
        await page.getByTestId('player-paused').waitFor({ state: 'visible' });
        const held = await playerState(page);
        await page.waitForTimeout(1500);
        const still = await playerState(page);
        assert.deepEqual([still.repsCompleted, still.currentBlockTime], [held.repsCompleted, held.currentBlockTime]);
        assert.equal((await videoTime(page)).paused, true);
        await page.getByTestId('player-play-pause').click();
        await page.getByTestId('player-paused').waitFor({ state: 'detached' });

        // The close button asks; CONTINUE plays on.
        await page.getByTestId('player-close').click();
        await page.getByTestId('quit-dialog').waitFor({ state: 'visible' });
        assert.equal((await playerState(page)).isPlaying, false);
        await page.getByTestId('quit-dialog-continue').click();
        await page.getByTestId('quit-dialog').waitFor({ state: 'detached' });
        assert.equal((await playerState(page)).isPlaying, true);

        await runToTheEnd(page);
        const route = await page.evaluate(() => window.__currentRoute());
        assert.deepEqual(route, {
          name: 'completed',
          params: {
            source: 'wo_details',
            blocks,
            workoutDay: day,
            planId: level,
            workoutName: uiText('en', 'dayx').replace('{0}', String(day)),
          },
        });
        const log = await actionLog(page);
        assert.equal(log.filter((t) => t === 'COMPLETED_EXERCISE').length, blocks.length);
        assert.equal(log.filter((t) => t === 'ADD_PLAN_PROGRESS').length, blocks.length);
        assert.equal(log.filter((t) => t === 'ADD_WORKOUT_COUNT').length, 1);
        const state = await appState(page);
        assert.equal(state.planProgress[`level${level}`].daysProgress[day].progress, 1);

        // Speech reached the browser, in the interface language.
        const spoken = await page.evaluate(() => window.__spoken.filter((u) => u.text !== ''));
        assert.ok(spoken.some((u) => u.text === 'GO'));
        assert.ok(spoken.some((u) => u.text === 'Stop'));
        assert.deepEqual([...new Set(spoken.map((u) => u.lang))], ['en']);
      });
    });

    test('the quit dialog’s CLOSE returns to the details with nothing counted as a finished workout', async () => {
      await withPage(app, 'player-close', async (page) => {
        await prepare(page);
        await startFirstDay(page, edition);
        await page.getByTestId('pre-workout-skip').click();
        await waitForPhase(page, PHASE.EXERCISE, 10000);
        await page.getByTestId('player-close').click();
        await page.getByTestId('quit-dialog-close').click();
        await page.getByTestId('screen-player').waitFor({ state: 'detached' });
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        const log = await actionLog(page);
        assert.ok(!log.includes('COMPLETED_EXERCISE') && !log.includes('ADD_WORKOUT_COUNT'), log.join(','));
        assert.equal((await appState(page)).workoutsStats.workoutsCount, 0);
        // Nothing runs on behind the closed player.
        const count = log.length;
        await page.waitForTimeout(1000);
        assert.equal((await actionLog(page)).length, count);
      });
    });

    test('skip works in a rest', async () => {
      await withPage(app, 'player-rest', async (page) => {
        await prepare(page);
        const level = edition === 'butt' ? 1 : 2;
        await startDay(page, edition, level, 1);
        await page.getByTestId('pre-workout-skip').click();
        await waitForPhase(page, PHASE.REST, 120000);
        const rest = { 1: 30, 2: 20 }[level];
        assert.match(
          await textOf(page, 'rest-title'),
          new RegExp(`^Recovery (${rest}|${rest - 1}|${rest - 2})\u201D$`),
        );
        await page.getByTestId('rest-skip').dblclick();
        await waitForPhase(page, PHASE.PRE_WORKOUT_2, DRAWN_MS);
        assert.equal((await playerState(page)).currentIndex, 1);
        assert.equal(
          await textOf(page, 'player-position'),
          `Exercise 2 from ${parseBlocks(structureOf(edition, level, 1)).length}`,
        );
      });
    });
  });
}

describe('the workout player, looked at (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  // A two-sided counted exercise, then a timed one, at level 1.
  const blocks = [
    { exeID: '26', reps: '2', id: '0' },
    { exeID: '152', seconds: '55', id: '1' },
  ];

  for (const lang of ['en', 'de']) {
    test(`every phase in ${lang}, at phone width: nothing overlaps or is cut; speech in ${lang}`, async () => {
      await withPage(app, `player-phases-${lang}`, async (page) => {
        await prepare(page, 2);
        await dispatch(page, { type: 'LANGUAGE_SETTING', language: lang });
        await page.waitForFunction((l) => window.__appStore.getState().settings.language === l, lang);
        await page.evaluate(
          ([blocks, name]) =>
            window.__navigate('player', { blocks, workoutName: name, day: 1, source: 'plans', planId: 1 }),
          [blocks, uiText(lang, 'dayx').replace('{0}', '1')],
        );
        await page.getByTestId('screen-player').waitFor({ state: 'visible' });
        await page.getByTestId('pre-workout-overlay').waitFor();
        await page.waitForTimeout(300);
        assert.equal(await textOf(page, 'pre-workout-title'), uiText(lang, 'ready_to_go').toUpperCase());
        await shot(page, `${lang}-1-pre-workout`);
        await assertNothingCut(page);

        await page.getByTestId('pre-workout-skip').click();
        await page.getByTestId('player-count-veil').waitFor();
        await shot(page, `${lang}-2-three-two-one`);
        await assertNothingCut(page);

        await waitForPhase(page, PHASE.EXERCISE, 10000);
        await page.waitForFunction(() => window.__player.state().repsCompleted >= 1, null, { timeout: 10000 });
        await shot(page, `${lang}-3-exercise-counted`);
        await assertNothingCut(page);

        await page.getByTestId('player-play-pause').click();
        await page.getByTestId('player-paused').waitFor();
        await shot(page, `${lang}-4-paused`);
        await page.getByTestId('player-close').click();
        await page.getByTestId('quit-dialog').waitFor();
        await shot(page, `${lang}-5-quit-dialog`);
        await assertNothingCut(page);
        await page.getByTestId('quit-dialog-continue').click();
        await page.getByTestId('quit-dialog').waitFor({ state: 'detached' });

        await waitForPhase(page, PHASE.CHANGE_SIDE, 20000);
        await page.waitForTimeout(700);
        await shot(page, `${lang}-6-change-side`);
        await assertNothingCut(page);

        await waitForPhase(page, PHASE.REST, 30000);
        await page.getByTestId('rest-preview').locator('video').waitFor();
        await page.waitForTimeout(500);
        await shot(page, `${lang}-7-rest`);
        await assertNothingCut(page);
        await page.getByTestId('rest-skip').click();

        await waitForPhase(page, PHASE.EXERCISE, 10000);
        await page.waitForFunction(() => window.__player.state().currentBlockTime >= 3, null, { timeout: 10000 });
        await shot(page, `${lang}-8-exercise-timed`);
        await assertNothingCut(page);

        await page.getByTestId('player-sound-options').click();
        await page.getByTestId('sound-options-panel').waitFor();
        await page.waitForTimeout(700);
        await shot(page, `${lang}-9-sound-options`);
        await page.getByTestId('sound-options-hide').click();
        await page.getByTestId('sound-options-panel').waitFor({ state: 'detached' });
        assert.equal((await playerState(page)).isPlaying, false, 'hiding the panel leaves the workout paused');

        const spoken = await page.evaluate(() => window.__spoken.filter((u) => u.text !== ''));
        assert.ok(spoken.length > 5);
        assert.deepEqual([...new Set(spoken.map((u) => u.lang))], [lang]);
        assert.ok(spoken.some((u) => u.text === uiText(lang, 'change_side')));
      });
    });
  }

  test('with every loop failing to load, the tick counts the exercise and the workout moves on', async () => {
    await withPage(app, 'player-no-loops', async (page) => {
      let refused = 0;
      await page.route(/\.mp4(\?|$)/, (route) => {
        refused += 1;
        return route.abort('failed');
      });
      await prepare(page);
      // A two-sided counted exercise (two loops), then a rest at level 1.
      const reps = 6;
      await page.evaluate(
        (blocks) => window.__navigate('player', { blocks, workoutName: 'Day 1', day: 1, source: 'plans', planId: 1 }),
        [
          { exeID: '26', reps: String(reps), id: '0' },
          { exeID: '152', seconds: '10', id: '1' },
        ],
      );
      await page.getByTestId('pre-workout-skip').click();
      // The count moves on without the loop.
      const counted = new RegExp(`^3 .* ${reps}$`);
      await page.getByTestId('player-reps-text').filter({ hasText: counted }).waitFor({ timeout: 30000 });
      // Both sides, then the rest.
      await page.getByTestId('player-count-veil').waitFor({ timeout: 30000 });
      await page.getByTestId('rest-title').waitFor({ timeout: 60000 });
      assert.ok(refused > 0, 'the loops were asked for');
      const { blockDuration } = await playerState(page);
      const booked = (await actionLog(page)).filter((t) => t === 'ADD_EXE_STATS').length;
      // The block's time, and at most the silent seconds before the tick took over.
      assert.ok(
        booked >= blockDuration - 2 && booked <= blockDuration + 4,
        `${booked} s for a ${blockDuration} s block`,
      );
    });
  });

  test('the first countdown in a window wider than high: countdown centred, skip at the foot of its column', async () => {
    const landscape = { width: 844, height: 390 };
    await withPage(
      app,
      'player-pre-workout-landscape',
      async (page) => {
        await prepare(page, 1);
        await page.evaluate(
          (blocks) => window.__navigate('player', { blocks, workoutName: 'Day 1', day: 1, source: 'plans', planId: 1 }),
          blocks,
        );
        await page.getByTestId('pre-workout-overlay').waitFor();
        // The landscape header lies under the overlay once the player has turned.
        await page.getByTestId('player-header-name').waitFor({ state: 'attached' });
        const [screenBox, skip, count, title] = await settledBoxes(page, [
          'screen-player',
          'pre-workout-skip',
          'pre-workout-count',
          'pre-workout-title',
        ]);
        const right = screenBox.x + screenBox.width;
        const bottom = screenBox.y + screenBox.height;
        const near = (a, b, by = 3) => Math.abs(a - b) <= by;
        const centreOf = (box) => box.x + box.width / 2;
        // A column 210 wide at the right edge, the button centred in it, 40 above the bottom edge.
        assert.ok(near(centreOf(skip), right - 105), JSON.stringify({ skip, screenBox }));
        assert.ok(near(skip.y + skip.height, bottom - 40), JSON.stringify({ skip, screenBox }));
        // The title and the ring centred between a left margin of 210 and that column.
        const middle = screenBox.x + 210 + (screenBox.width - 420) / 2;
        assert.ok(near(centreOf(count), middle) && near(centreOf(title), middle), JSON.stringify({ count, title }));
        await shot(page, 'pre-workout-landscape');
      },
      { viewport: landscape },
    );
  });

  test('a hidden tab holds the workout; shown again it goes on, no second counted twice', async () => {
    await withPage(app, 'player-hidden', async (page) => {
      await prepare(page);
      await startFirstDay(page, 'butt');
      await page.getByTestId('pre-workout-skip').click();
      await waitForPhase(page, PHASE.EXERCISE, 10000);
      await page.waitForTimeout(1000);
      const setVisibility = (hidden) =>
        page.evaluate((h) => {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => (h ? 'hidden' : 'visible'),
          });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
          document.dispatchEvent(new Event('visibilitychange'));
        }, hidden);
      await setVisibility(true);
      await page.waitForFunction(() => window.__player.state().suspended === true);
      const seconds = (await actionLog(page)).filter((t) => t === 'ADD_EXE_STATS').length;
      const held = await playerState(page);
      await page.waitForTimeout(2000);
      assert.equal((await actionLog(page)).filter((t) => t === 'ADD_EXE_STATS').length, seconds);
      assert.equal((await playerState(page)).currentBlockTime, held.currentBlockTime);
      assert.equal((await videoTime(page)).paused, true);
      await setVisibility(false);
      await page.waitForFunction(() => window.__player.state().suspended === false);
      const timeBack = Date.now();
      // Shown again it counts on: read once the first second after has been booked.
      await page.waitForFunction((n) => window.__actionLog.filter((t) => t === 'ADD_EXE_STATS').length > n, seconds, {
        timeout: DRAWN_MS,
      });
      const after = (await actionLog(page)).filter((t) => t === 'ADD_EXE_STATS').length - seconds;
      const elapsed = ((Date.now() - timeBack) / 1000) * SPEED;
      // One second booked per tick, none for the hidden time.
      assert.ok(after >= 1 && after <= Math.ceil(elapsed) + 1, `${after} seconds booked in ${elapsed} s`);
      assert.equal((await videoTime(page)).paused, false);
      const state = await appState(page);
      const { settled, latest } = state.exeStats.timeMap;
      const today = Object.values({ ...settled, ...latest }).reduce((a, b) => a + b, 0);
      assert.equal(today, seconds + after);
    });
  });
});
