import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  ARTIFACTS,
  DRAWN_MS,
  PHONE,
  appState,
  dispatch,
  settledBoxes,
  startApp,
  storedState,
  textOf,
  uiText,
  withPage,
} from './harness.mjs';
import { PHASE, playerState, prepare, runToTheEnd, startFirstDay, waitForPhase } from './playerSteps.mjs';

const LANDSCAPE = { width: 844, height: 390 };

/** Notes every sound the page starts, by its file. */
function recordSounds() {
  window.__played = [];
  // Audio elements of sounds need not be in the page: the play call itself is noted.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__played.push(this.currentSrc || this.src || '');
    return play.apply(this, args);
  };
}

async function shot(page, name) {
  mkdirSync(join(ARTIFACTS, 'completed'), { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'completed', `${name}.png`) });
}

const savedWorkouts = (page) => page.evaluate(() => window.__appStore.getState().completedWorkouts);
const todayKey = (page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  });
const mmss = (seconds) => {
  const s = Math.floor(seconds);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};

/** A whole first day from the day list, through to the completed screen. */
async function finishFirstDay(page, edition) {
  await page.addInitScript(recordSounds);
  await prepare(page);
  const started = await startFirstDay(page, edition);
  await page.getByTestId('pre-workout-skip').click();
  await runToTheEnd(page);
  return started;
}

for (const edition of ['butt', 'abs', 'chest']) {
  describe(`the completed screen (${edition})`, () => {
    let app;
    before(async () => {
      app = await startApp(edition);
    });
    after(async () => app?.close());

    test('a day from the day list to the completed screen; back keeps it; a double-tapped SAVE files one record and returns', async () => {
      await withPage(app, 'completed-whole-day', async (page) => {
        const { level, day, blocks } = await finishFirstDay(page, edition);
        const name = uiText('en', 'dayx').replace('{0}', String(day));
        assert.equal(await textOf(page, 'completed-congratulations'), 'Congratulations!');
        assert.equal(await textOf(page, 'completed-name'), `${name} completed`);
        assert.equal(await page.getByTestId('completed-calendar').count(), 1);
        assert.equal((await textOf(page, 'header-exercises')).split('\n').at(-1).trim(), String(blocks.length));
        for (const i of [0, 1, 2])
          assert.equal(
            await page.getByTestId(`completed-mood-${i}`).getAttribute('aria-checked'),
            i === 0 ? 'true' : 'false',
          );
        assert.equal(await textOf(page, 'completed-save'), 'SAVE');
        // The congratulation in the interface language.
        await page.waitForFunction(() => window.__played.some((src) => src.includes('congratulations_en')), null, {
          timeout: DRAWN_MS,
        });

        // Escape and the browser's back leave the workout where it is, with no quit dialog.
        await page.keyboard.press('Escape');
        await page.goBack().catch(() => undefined);
        await page.waitForTimeout(300);
        assert.equal((await page.evaluate(() => window.__currentRoute())).name, 'completed');
        assert.equal(await page.getByTestId('quit-dialog').count(), 0);
        assert.deepEqual(await savedWorkouts(page), {});
        assert.equal((await playerState(page)).playerState, PHASE.WORKOUT_END);

        await page.getByTestId('completed-mood-1').click();
        assert.equal(await page.getByTestId('completed-mood-1').getAttribute('aria-checked'), 'true');
        await page.getByTestId('completed-save').dblclick();
        await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('screen-player').count(), 0);
        assert.equal(await page.getByTestId('screen-completed').count(), 0);

        const today = await todayKey(page);
        const saved = await savedWorkouts(page);
        assert.deepEqual(Object.keys(saved), [today]);
        assert.equal(saved[today].length, 1);
        const state = await appState(page);
        const record = saved[today][0];
        assert.equal(record.planId, level);
        assert.equal(record.workoutDay, day);
        assert.equal(record.mood, 1);
        assert.equal(record.workoutTime, state.currentWorkout.elapsedWorkoutTime);
        assert.equal(record.workoutCalories, state.currentWorkout.currentKcal);
        assert.ok(record.workoutTime > 0 && record.workoutCalories > 0);
        // Written to storage straight away.
        assert.equal((await storedState(page)).completedWorkouts[today].length, 1);

        // The reports tab shows the day's time and kilocalories.
        await page.goBack().catch(() => undefined);
        await page.evaluate(() => window.__navigate('plans'));
        await page.getByTestId('tab-reports').click();
        await page.getByTestId('exercise-time-chart-plot').waitFor({ state: 'visible' });
        // The per-day maps hold the day added to last apart from the others.
        const dayOf = (map) => map.latest[today] ?? map.settled[today];
        const seconds = dayOf(state.exeStats.timeMap);
        const maximum = (await textOf(page, 'exercise-time-chart-summary-middle')).split('\n').map((s) => s.trim());
        assert.equal(maximum[1], mmss(seconds));
        assert.equal(
          (await page.getByTestId(`kcal-chart-value-${today}`).textContent()).trim(),
          String(Math.round(dayOf(state.kcalStats.caloriesMap))),
        );
      });
    });
  });
}

describe('the completed screen, the sound sheet and landscape, looked at (butt)', () => {
  let app;
  before(async () => {
    app = await startApp('butt');
  });
  after(async () => app?.close());

  test('the sound sheet pauses the workout; its switches follow mute; Hide leaves it paused', async () => {
    await withPage(app, 'sound-sheet', async (page) => {
      await prepare(page);
      await startFirstDay(page, 'butt');
      await page.getByTestId('pre-workout-skip').click();
      await waitForPhase(page, PHASE.EXERCISE, 10000);
      await page.getByTestId('player-sound-options').click();
      await page.getByTestId('sound-options-panel').waitFor();
      assert.equal((await playerState(page)).isPlaying, false);
      const checked = (row) => page.getByTestId(`sound-option-${row}-switch`).locator('input').isChecked();
      assert.deepEqual([await checked('mute'), await checked('tts'), await checked('coach')], [false, true, true]);

      await page.getByTestId('sound-option-mute-switch').click();
      await page.waitForFunction(() => window.__appStore.getState().settings.mute === true);
      assert.deepEqual([await checked('mute'), await checked('tts'), await checked('coach')], [true, false, false]);
      assert.deepEqual((await appState(page)).settings.tts, true);
      // The voice switch, pressed while muted, turns the voice on and ends muting.
      await page.getByTestId('sound-option-tts-switch').click();
      await page.waitForFunction(() => window.__appStore.getState().settings.mute === false);
      assert.deepEqual([await checked('mute'), await checked('tts'), await checked('coach')], [false, true, true]);

      await page.getByTestId('sound-options-hide').click();
      await page.getByTestId('sound-options-panel').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.equal((await playerState(page)).isPlaying, false, 'hiding the sheet leaves the workout paused');
      await page.getByTestId('player-paused').waitFor();
    });
  });

  test('a window wider than high shows the landscape layouts; the completed screen is upright again', async () => {
    await withPage(
      app,
      'landscape',
      async (page) => {
        await prepare(page, 2);
        // Two short counted blocks at level 1: an exercise, then a rest.
        const blocks = [
          { exeID: '26', reps: '2', id: '0' },
          { exeID: '152', seconds: '10', id: '1' },
        ];
        for (const lang of ['en', 'de']) {
          await dispatch(page, { type: 'LANGUAGE_SETTING', language: lang });
          await page.waitForFunction((l) => window.__appStore.getState().settings.language === l, lang);
          await page.evaluate(
            ([blocks, name]) =>
              window.__navigate('player', { blocks, workoutName: name, day: 1, source: 'plans', planId: 1 }),
            [blocks, uiText(lang, 'dayx').replace('{0}', '1')],
          );
          await page.getByTestId('screen-player').waitFor({ state: 'visible' });
          await page.getByTestId('pre-workout-skip').click();
          await waitForPhase(page, PHASE.EXERCISE, 10000);
          await page.getByTestId('player-header-name').waitFor();
          const column = await page.getByTestId('app-column').boundingBox();
          assert.equal(Math.round(column.width), LANDSCAPE.width);
          assert.match(await textOf(page, 'player-position'), /^1 .* 2$/);
          assert.equal(await page.getByTestId('player-title').count(), 0);
          await page.getByTestId('player-side-kcal').waitFor();
          assert.equal(await page.getByTestId('player-kcal').count(), 0);
          assert.equal(await page.getByTestId('player-side-heart-rate').count(), 0);
          const video = await page.getByTestId('player-video').boundingBox();
          const side = await page.getByTestId('player-side-figures').boundingBox();
          assert.ok(video.x >= 99 && side.x >= video.x + video.width - 1, JSON.stringify({ video, side }));
          await page.waitForTimeout(400);
          await shot(page, `${lang}-landscape-exercise`);

          await waitForPhase(page, PHASE.REST, 30000);
          const [next, promotion] = await settledBoxes(page, ['rest-next-name', 'rest-promotion']);
          assert.ok(
            promotion.x > next.x + next.width - 1 && Math.abs(promotion.y - next.y) < next.height + 80,
            'side by side',
          );
          await shot(page, `${lang}-landscape-rest`);

          // A portrait window turns the player back.
          await page.setViewportSize(PHONE);
          await page.getByTestId('player-title').waitFor();
          await page.setViewportSize(LANDSCAPE);
          await page.getByTestId('player-header-name').waitFor();

          await page.getByTestId('rest-skip').click();
          await runToTheEnd(page);
          // The end locks the screen upright: the completed screen is a phone column again.
          await page.waitForFunction(
            () => document.querySelector('[data-testid="app-column"]').getBoundingClientRect().width <= 430,
          );
          await page.waitForTimeout(300);
          await shot(page, `${lang}-landscape-completed`);
          await page.getByTestId('completed-save').click();
          await page.getByTestId('screen-completed').waitFor({ state: 'detached' });
        }
      },
      { viewport: LANDSCAPE },
    );
  });

  for (const lang of ['en', 'de']) {
    test(`the completed screen in ${lang} at phone width: whole, nothing cut`, async () => {
      await withPage(app, `completed-${lang}`, async (page) => {
        await prepare(page, 2);
        await dispatch(page, { type: 'LANGUAGE_SETTING', language: lang });
        await page.waitForFunction((l) => window.__appStore.getState().settings.language === l, lang);
        const blocks = [{ exeID: '26', reps: '1', id: '0' }];
        await page.evaluate(
          ([blocks, name]) =>
            window.__navigate('player', { blocks, workoutName: name, day: 4, source: 'plans', planId: 2 }),
          [blocks, uiText(lang, 'dayx').replace('{0}', '4')],
        );
        await page.getByTestId('pre-workout-skip').click();
        await runToTheEnd(page);
        await page.waitForTimeout(300);
        assert.equal(await textOf(page, 'completed-congratulations'), uiText(lang, 'congratulations'));
        assert.equal(
          await textOf(page, 'completed-name'),
          uiText(lang, 'x_completed').replace('{0}', uiText(lang, 'dayx').replace('{0}', '4')),
        );
        const moods = await page.locator('[data-testid^="completed-mood-"]').allInnerTexts();
        assert.deepEqual(
          moods.map((t) => t.trim()),
          ['normal', 'good', 'exhausted'].map((k) => uiText(lang, k).toLowerCase()),
        );
        const cut = await page.evaluate((width) => {
          const found = [];
          for (const el of document.querySelectorAll('[data-testid="screen-completed"] div[dir="auto"]')) {
            const box = el.getBoundingClientRect();
            if (box.width === 0) continue;
            if (box.right > width + 1 || el.scrollWidth > el.clientWidth + 1) found.push(el.textContent);
          }
          return found;
        }, PHONE.width);
        assert.deepEqual(cut, []);
        await shot(page, `${lang}-completed`);
        await page.getByTestId('screen-completed').evaluate((el) => el.scrollTo?.(0, 10000));
        await page.evaluate(() => {
          const scroller = document.querySelector('[data-testid="screen-completed"]');
          scroller.scrollTop = scroller.scrollHeight;
        });
        await page.waitForTimeout(200);
        await shot(page, `${lang}-completed-bottom`);
      });
    });
  }
});
