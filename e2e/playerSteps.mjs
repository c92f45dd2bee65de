// Steps through the player shared by the browser tests of the player and of other screens.
import assert from 'node:assert/strict';

import { parseBlocks, structureOf, textOf, uiText, waitForApp } from './harness.mjs';

/** Lays the completed screen over the running player, as the end of its workout does. */
export async function openCompletedOverPlayer(page) {
  await page.evaluate(() => {
    const { params } = window.__currentRoute();
    window.__navigate('completed', {
      source: params.source,
      blocks: params.blocks,
      workoutDay: params.day,
      planId: params.planId,
      workoutName: params.workoutName,
    });
  });
  await page.getByTestId('screen-completed').waitFor({ state: 'visible' });
}

// The page runs this many times faster than the clock: its timers fire sooner and its
// videos play faster by the same factor, so ticks and loops keep their proportions.
export const SPEED = 4;

/** Runs before the app: the time scale, and a speech synthesis that records what it is asked to say. */
function pageSetUp(speed) {
  const setTimeoutOriginal = window.setTimeout.bind(window);
  const setIntervalOriginal = window.setInterval.bind(window);
  window.setTimeout = (fn, ms, ...args) => setTimeoutOriginal(fn, (Number(ms) || 0) / speed, ...args);
  window.setInterval = (fn, ms, ...args) => setIntervalOriginal(fn, (Number(ms) || 0) / speed, ...args);
  const rate = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'playbackRate');
  Object.defineProperty(HTMLMediaElement.prototype, 'playbackRate', {
    configurable: true,
    get() {
      return rate.get.call(this) / speed;
    },
    set(value) {
      rate.set.call(this, value * speed);
    },
  });
  document.addEventListener('play', (e) => rate.set.call(e.target, speed), true);

  window.__spoken = [];
  const pending = new Set();
  const stub = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak(utterance) {
      window.__spoken.push({ text: utterance.text, lang: utterance.lang });
      pending.add(utterance);
      setTimeoutOriginal(() => utterance.onstart?.({}), 0);
      setTimeoutOriginal(() => {
        if (!pending.delete(utterance)) return;
        utterance.onend?.({});
      }, 400 / speed);
    },
    cancel() {
      for (const utterance of [...pending]) {
        pending.delete(utterance);
        utterance.onerror?.({ error: 'canceled' });
      }
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: stub });
}

export async function prepare(page, speed = SPEED) {
  await page.addInitScript(pageSetUp, speed);
  await page.reload();
  await waitForApp(page);
}

export const playerState = (page) => page.evaluate(() => window.__player?.state());
export const PHASE = { PRE_WORKOUT: 1, EXERCISE: 2, CHANGE_SIDE: 3, REST: 4, WORKOUT_END: 5, PRE_WORKOUT_2: 7 };

export async function waitForPhase(page, phase, timeout = 60000) {
  await page.waitForFunction((p) => window.__player?.state().playerState === p, phase, { timeout });
}

/** Opens the first day of the level in view and starts it from its details screen. */
export async function startFirstDay(page, edition) {
  const list = page.locator('[data-testid^="day-list-level-"]').first();
  await list.waitFor({ timeout: 15000 });
  const level = Number((await list.getAttribute('data-testid')).replace('day-list-level-', ''));
  await list.getByTestId('day-row-1').click();
  await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
  await page.getByTestId('open-player').click();
  await page.getByTestId('screen-player').waitFor({ state: 'visible' });
  return { level, day: 1, blocks: parseBlocks(structureOf(edition, level, 1)) };
}

/** Opens a plan day's details the way the day list does, then starts it with Start. */
export async function startDay(page, edition, level, day) {
  const structure = structureOf(edition, level, day);
  await page.evaluate(
    ([level, day, structure, name]) =>
      window.__navigate('wo_details', {
        workoutName: `D${day}`,
        workoutNameLong: name,
        structure,
        day,
        planColor: '#fdcf00',
        planName: `LEVEL ${level}`,
        planId: level,
      }),
    [level, day, structure, uiText('en', 'dayx').replace('{0}', String(day))],
  );
  await page.getByTestId('screen-wo_details').waitFor({ state: 'visible' });
  await page.getByTestId('open-player').click();
  await page.getByTestId('screen-player').waitFor({ state: 'visible' });
  return { level, day, blocks: parseBlocks(structure) };
}

/** Runs the workout on to its end, skipping each rest after checking it. */
export async function runToTheEnd(page) {
  for (let guard = 0; guard < 40; guard += 1) {
    if (await page.getByTestId('screen-completed').isVisible()) return;
    const s = await playerState(page);
    if (s?.playerState === PHASE.REST) {
      assert.match(await textOf(page, 'rest-title'), new RegExp(`^${uiText('en', 'recovery')} \\d+\u201D$`));
      await page.getByTestId('rest-skip').click();
      await page.waitForFunction(() => window.__player.state().playerState !== 4);
    }
    await page.waitForTimeout(1000);
  }
  await page.getByTestId('screen-completed').waitFor({ state: 'visible', timeout: 120000 });
}
