/**
 * Day keys are local days: this file runs fourteen hours ahead of UTC, where a key taken
 * from the UTC date is the day before.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { ADD_KCAL_STATS, type AppAction } from '@/app/store/actions';
import { createWorld, exercise, type WorldOptions } from '@/test/playerWorld';
import { run } from '@/test/store';

import { PlayerState } from '../engine/types';

jest.mock('@/app/domain/EditionConfig', () => ({
  ...jest.requireActual('@/app/domain/EditionConfig'),
  needToSetMaleVoice: () => false,
}));

const NOW = new Date(2026, 4, 12, 9, 0, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const counted = (exeID: string, reps: number, id = 0) => ({ exeID, reps: String(reps), id: String(id) });
const timed = (exeID: string, seconds: number, id = 0) => ({ exeID, seconds: String(seconds), id: String(id) });

function world(options: WorldOptions) {
  const w = createWorld(options);
  w.start();
  return w;
}

const twoSecondLoops = { 1: exercise(1), 2: exercise(2) };

describe('a whole workout', () => {
  test('two counted blocks at level 2: countdowns, counts, rest, dispatches and the end', () => {
    const w = world({ blocks: [counted('1', 10, 0), counted('2', 10, 1)], catalogue: twoSecondLoops, planId: 2 });
    expect(w.state.playerState).toBe(PlayerState.PRE_WORKOUT);
    expect(w.state.overlayCount).toBe(9);
    w.runUntil(PlayerState.WORKOUT_END);

    expect(w.ticksIn(PlayerState.PRE_WORKOUT)).toBe(9);
    expect(w.ticks.filter((t) => t.before === PlayerState.PRE_WORKOUT).map((t) => t.overlayCount)).toEqual([
      8, 7, 6, 5, 4, 3, 2, 1, 3,
    ]);
    expect(w.ticksIn(PlayerState.PRE_WORKOUT_2)).toBe(6);
    expect(w.ticksIn(PlayerState.REST)).toBe(21);
    expect(w.ticks.filter((t) => t.before === PlayerState.REST).map((t) => t.restCount)).toEqual([
      19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0,
    ]);
    const counts = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Stop'];
    expect(w.said()).toEqual(['3', '2', '1', 'GO', ...counts, 'Take a rest', '3', '2', '1', 'GO', ...counts]);

    // Per second of exercise time and kilocalories, per block its record and progress, one count.
    const types = w.types();
    const blockEnds = types.flatMap((type, i) => (type === 'COMPLETED_EXERCISE' ? [i] : []));
    expect(blockEnds).toHaveLength(2);
    for (const i of blockEnds) expect(types[i + 1]).toBe('ADD_PLAN_PROGRESS');
    expect(types.slice(-1)).toEqual(['ADD_WORKOUT_COUNT']);
    expect(types.filter((t) => t === 'ADD_WORKOUT_COUNT')).toHaveLength(1);
    const seconds = types.filter((t) => t === 'ADD_EXE_STATS').length;
    expect(types.filter((t) => t === 'ADD_KCAL_STATS')).toHaveLength(seconds);
    expect(seconds).toBeGreaterThanOrEqual(36);
    expect(seconds).toBeLessThanOrEqual(40);
    const actions = w.actions();
    expect(actions.filter((a) => a.type === 'ADD_PLAN_PROGRESS')).toEqual([
      { type: 'ADD_PLAN_PROGRESS', level: 2, day: 1, progress: 0.5 },
      { type: 'ADD_PLAN_PROGRESS', level: 2, day: 1, progress: 1 },
    ]);
    const first = actions.find((a) => a.type === 'ADD_EXE_STATS');
    expect(first).toEqual({ type: 'ADD_EXE_STATS', exeStats: { date: '20260512', progressTime: 1 } });
    const kcal = actions.filter(
      (a): a is Extract<AppAction, { type: typeof ADD_KCAL_STATS }> => a.type === ADD_KCAL_STATS,
    );
    for (const a of kcal) expect(a.kcalStats.calories).toBeCloseTo(0.1298797, 6);
    const completed = actions.filter((a) => a.type === 'COMPLETED_EXERCISE');
    expect(completed[1]).toMatchObject({ exeID: '2', workoutName: 'Day 1' });
    expect((completed[1] as { currentKcal: number }).currentKcal).toBeCloseTo(seconds * 0.1298797, 5);

    expect(w.events.filter((e) => e.kind === 'navigate')).toEqual([
      {
        kind: 'navigate',
        params: {
          source: 'wo_details',
          blocks: [counted('1', 10, 0), counted('2', 10, 1)],
          workoutDay: 1,
          planId: 2,
          workoutName: 'Day 1',
        },
      },
    ]);
    expect(w.watch.detach).toHaveBeenCalledTimes(1);
    // The tick has stopped: nothing more happens.
    const after = w.events.length;
    w.run(30);
    expect(w.events.length).toBe(after);
    w.close();
  });

  test.each([
    ['2-second loop', { steps: 2 }, 9],
    ['4-second loop', { steps: 4 }, 11],
    ['4-second loop counted in seconds', { steps: 4, countSeconds: true }, 10],
    ['slow 4-step count (8 s)', { steps: 4, isSlowCount: true }, 15],
  ])('the first countdown fits whole repetitions: %s starts at %s', (_name, pace, start) => {
    const w = world({ blocks: [counted('1', 4)], catalogue: { 1: exercise(1, pace) } });
    expect(w.state.overlayCount).toBe(start);
    w.runUntil(PlayerState.PRE_WORKOUT_2);
    expect(w.ticksIn(PlayerState.PRE_WORKOUT)).toBe(start);
    w.close();
  });

  test('a four-block workout books plan progress in quarters, each after its block', () => {
    const w = world({
      blocks: [counted('1', 2, 0), counted('2', 2, 1), counted('1', 2, 2), counted('2', 2, 3)],
      catalogue: twoSecondLoops,
      planId: 3,
    });
    w.runUntil(PlayerState.WORKOUT_END);
    const progress = w.actions().filter((a) => a.type === 'ADD_PLAN_PROGRESS');
    expect(progress.map((a) => (a as { progress: number }).progress)).toEqual([0.25, 0.5, 0.75, 1]);
    w.close();
  });

  test('level 0 has no rest: the next 3-2-1 follows at once, with "3"', () => {
    const w = world({ blocks: [counted('1', 3, 0), counted('2', 3, 1)], catalogue: twoSecondLoops, planId: 0 });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.ticksIn(PlayerState.REST)).toBe(0);
    expect(w.said()).toEqual(['3', '2', '1', 'GO', '1', '2', 'Stop', '3', '2', '1', 'GO', '1', '2', 'Stop']);
    w.close();
  });

  test('level 1 rests 31 ticks: the cue first, tick sounds on ticks 2 to 30', () => {
    const w = world({ blocks: [counted('1', 2, 0), counted('2', 2, 1)], catalogue: twoSecondLoops, planId: 1 });
    w.runUntil(PlayerState.REST);
    const soundsBefore = w.events.filter((e) => e.kind === 'sound' && e.name === 'tick').length;
    w.runUntil(PlayerState.PRE_WORKOUT_2);
    expect(w.ticksIn(PlayerState.REST)).toBe(31);
    const ticks = w.events.filter((e) => e.kind === 'sound' && e.name === 'tick').length - soundsBefore;
    expect(ticks).toBe(29);
    w.close();
  });

  test('a route without a day books no plan progress', () => {
    const w = world({ blocks: [counted('1', 2)], catalogue: twoSecondLoops, day: null });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.types().filter((t) => t !== 'ADD_EXE_STATS' && t !== 'ADD_KCAL_STATS')).toEqual([
      'START_WORKOUT',
      'COMPLETED_EXERCISE',
      'ADD_WORKOUT_COUNT',
    ]);
    w.close();
  });

  test('muted: nothing is spoken or sounded, the phases run the same', () => {
    const w = world({
      blocks: [counted('1', 3, 0), counted('2', 3, 1)],
      catalogue: twoSecondLoops,
      settings: { ttsEnabled: false, audioEnabled: false, coachTipsEnabled: false },
      tips: { 1: ['Breathe'] },
    });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.events.filter((e) => e.kind === 'say' || e.kind === 'sound')).toEqual([]);
    w.close();
  });
});

describe('what an event hands on runs in a task of its own', () => {
  const blocks = [counted('1', 3, 0), timed('2', 4, 1)];

  test('a whole workout books, says and sounds the same, in the same order, as when run within each event', () => {
    const events = (handOnLater: boolean) => {
      const w = world({ blocks, catalogue: twoSecondLoops, planId: 1, handOnLater });
      w.runUntil(PlayerState.WORKOUT_END);
      return w.events;
    };
    const within = events(false);
    expect(within.filter((e) => e.kind === 'sound').length).toBeGreaterThan(0);
    expect(events(true)).toEqual(within);
  });

  test('a tick is drawn before its figures are booked; the next task, the next event or the close books them', () => {
    const exercising = () => {
      const w = world({ blocks, catalogue: twoSecondLoops, planId: 1, handOnLater: true });
      w.runUntil(PlayerState.EXERCISE);
      const booked = () => w.types().filter((t) => t === 'ADD_EXE_STATS').length;
      return { w, booked, before: booked() };
    };
    const { w, booked, before } = exercising();
    const atDrawing: number[] = [];
    w.engine.subscribe(() => atDrawing.push(booked()));
    w.engine.intervalAction();
    // The views heard of the tick before the store did; the store's turn comes next.
    expect(atDrawing).toEqual([before]);
    expect(booked()).toBe(before);
    // The task soon after (fake timers put a zero delay asked for within a timer at 1 ms).
    jest.advanceTimersByTime(1);
    expect(booked()).toBe(before + 1);

    w.engine.intervalAction();
    w.engine.playPauseAction();
    expect(booked()).toBe(before + 2);

    const closing = exercising();
    closing.w.engine.intervalAction();
    expect(closing.booked()).toBe(closing.before);
    closing.w.close();
    expect(closing.booked()).toBe(closing.before + 1);
  });
});

describe('exercises timed by their loop', () => {
  test('a two-sided counted block: side 1 ends on a number, "Stop" and "Change Side", side 2 ends on "Stop"', () => {
    const w = world({
      blocks: [counted('3', 4)],
      catalogue: { 3: exercise(3, { isDoubleSided: true }) },
      utteranceMs: 400,
    });
    w.runUntil(PlayerState.CHANGE_SIDE);
    expect(w.state.overlayTotal).toBe(5);
    w.runUntil(PlayerState.EXERCISE);
    expect(w.ticksIn(PlayerState.CHANGE_SIDE)).toBe(5);
    expect(w.said().slice(4)).toEqual(['1', '2', '3', '4', 'Stop / Change Side', '3', '2', '1', 'GO']);
    expect(w.state.playingSide).toBe(2);
    expect(w.state.localVideoFile).toBe('video_loops/loop_3_right.mp4');
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.said().slice(13)).toEqual(['1', '2', '3', 'Stop']);
    w.close();
  });

  test('a repetition is counted once per loop, however many reports fall in its last 0.8 s', () => {
    const w = world({ blocks: [counted('1', 10)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    const { engine, state } = w;
    const before = state.repsCompleted;
    engine.onProgress(0.5, 2);
    for (const t of [1.3, 1.4, 1.5, 1.6, 1.9]) engine.onProgress(t, 2);
    expect(state.repsCompleted).toBe(before + 1);
    // An unknown loop length counts nothing.
    engine.onProgress(0.5, 2);
    engine.onProgress(1.9, 0);
    expect(state.repsCompleted).toBe(before + 1);
    w.close();
  });

  test.each([
    ['one side of 30 s', false, 30],
    ['two sides of 30 s', true, 60],
  ])('a timed block, %s, ends at block time %s', (_name, isDoubleSided, end) => {
    const w = world({ blocks: [timed('4', 30)], catalogue: { 4: exercise(4, { isDoubleSided }) } });
    w.runUntil(PlayerState.EXERCISE);
    const times: number[] = [];
    w.engine.subscribe(() => times.push(w.state.currentBlockTime));
    w.runUntil(PlayerState.WORKOUT_END, 200);
    expect(Math.max(...times)).toBeLessThan(end);
    if (isDoubleSided) {
      expect(w.ticksIn(PlayerState.CHANGE_SIDE)).toBe(5);
    }
    w.close();
  });

  test('a timed two-sided block keeps the first side’s end through the change of side', () => {
    const w = world({ blocks: [timed('4', 30)], catalogue: { 4: exercise(4, { isDoubleSided: true }) } });
    w.runUntil(PlayerState.CHANGE_SIDE);
    expect(w.state.currentBlockTime).toBeGreaterThanOrEqual(30);
    expect(w.state.currentBlockTime).toBeLessThan(30.2);
    w.close();
  });

  test.each([
    ['counted, two sides, two tips: one tip per side', counted('3', 10), true, ['Tip A', 'Tip B'], ['Tip A', 'Tip B']],
    ['counted, two sides, one tip: side 1 only', counted('3', 10), true, ['Tip A'], ['Tip A']],
    ['timed, two sides, two tips', timed('3', 30), true, ['Tip A', 'Tip B'], ['Tip A', 'Tip B']],
    ['timed, one side', timed('3', 20), false, ['Tip A', 'Tip B'], ['Tip A']],
  ])('coaching tips: %s', (_name, block, isDoubleSided, tips, spoken) => {
    const w = world({ blocks: [block], catalogue: { 3: exercise(3, { isDoubleSided }) }, tips: { 3: tips } });
    w.runUntil(PlayerState.WORKOUT_END, 300);
    expect(w.said().filter((t) => t.startsWith('Tip'))).toEqual(spoken);
    w.close();
  });

  test('the kilocalories of a second, and their fallbacks', () => {
    const w = createWorld({ blocks: [counted('1', 2)], catalogue: twoSecondLoops });
    expect(w.engine.calculateCurrentKcalForSeconds(1)).toBeCloseTo(0.1298797, 6);
    expect(w.engine.calculateCurrentKcalForSeconds(3600)).toBeCloseTo(467.57, 2);
    w.settings.currentWeight = 0;
    expect(w.engine.calculateCurrentKcalForSeconds(10800)).toBeCloseTo(9.56 * 80.7 + 1.85 * 170 - 4.68 * 30 + 655, 6);
    w.close();
  });
});

describe('pausing, skipping and the dialogs', () => {
  test('pausing holds a rest and an exercise, not the 3-2-1', () => {
    const w = world({ blocks: [counted('1', 3, 0), counted('2', 3, 1)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    w.engine.playPauseAction();
    const booked = w.types().length;
    const reps = w.state.repsCompleted;
    const kcal = w.state.currentKcal;
    w.run(10);
    expect(w.types().length).toBe(booked);
    expect([w.state.repsCompleted, w.state.currentKcal]).toEqual([reps, kcal]);
    w.engine.playPauseAction();
    w.runUntil(PlayerState.REST);
    w.run(3);
    w.engine.playPauseAction();
    const rest = w.state.restCount;
    w.run(10);
    expect(w.state.restCount).toBe(rest);
    w.engine.playPauseAction();
    w.runUntil(PlayerState.PRE_WORKOUT_2);
    expect(w.state.isPlaying).toBe(false);
    w.run(3.05);
    expect(w.state.playerState).toBe(PlayerState.EXERCISE);
    w.close();
  });

  test('skip in the first countdown stops speech, speaks "3" and shows the 3-2-1; a double tap skips once', () => {
    const w = world({ blocks: [counted('1', 3, 0), counted('2', 3, 1)], catalogue: twoSecondLoops });
    w.run(2);
    w.engine.skipAction();
    w.engine.skipAction();
    expect(w.speechEngine.stop).toHaveBeenCalled();
    expect(w.state.playerState).toBe(PlayerState.PRE_WORKOUT_2);
    expect(w.state.overlayCount).toBe(3);
    expect(w.said()).toEqual(['3']);
    w.close();
  });

  test.each([
    ['the watch’s skip', 'skipAction'],
    ['the rest screen’s skip', 'skipRestAction'],
  ] as const)('%s ends a rest once, and never runs past the last block', (_name, skip) => {
    const w = world({ blocks: [counted('1', 2, 0), counted('2', 2, 1)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.REST);
    w.engine[skip]();
    w.engine[skip]();
    expect([w.state.playerState, w.state.currentIndex]).toEqual([PlayerState.PRE_WORKOUT_2, 1]);
    w.runUntil(PlayerState.EXERCISE);
    w.engine[skip]();
    w.engine.skipRestAction();
    expect([w.state.playerState, w.state.currentIndex]).toEqual([PlayerState.EXERCISE, 1]);
    w.runUntil(PlayerState.WORKOUT_END);
    w.engine[skip]();
    expect([w.state.playerState, w.state.currentIndex]).toEqual([PlayerState.WORKOUT_END, 1]);
    w.close();
  });

  test('a skip during the change of side goes on with the second side at once', () => {
    const w = world({ blocks: [counted('3', 2)], catalogue: { 3: exercise(3, { isDoubleSided: true }) } });
    w.runUntil(PlayerState.CHANGE_SIDE);
    w.engine.handleWatchCommand('NEXT');
    expect([w.state.playerState, w.state.playingSide, w.state.repsCompleted]).toEqual([PlayerState.EXERCISE, 2, 0]);
    w.runUntil(PlayerState.WORKOUT_END);
    w.close();
  });

  test.each([
    ['the quit dialog', 'showQuitDialog'],
    ['the sound panel', 'volumeAction'],
  ] as const)('%s opened in the 3-2-1 keeps the exercise paused, and nothing is booked behind it', (_name, open) => {
    const w = world({ blocks: [counted('1', 3)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.PRE_WORKOUT_2);
    w.engine[open]();
    w.run(4);
    expect(w.state.playerState).toBe(PlayerState.EXERCISE);
    expect(w.state.isPlaying).toBe(false);
    w.run(10);
    expect(w.types()).toEqual(['START_WORKOUT']);
    if (open === 'showQuitDialog') w.engine.dismissQuitDialog();
    else {
      w.engine.hideSoundOptions();
      expect(w.state.isPlaying).toBe(false);
      w.engine.playPauseAction();
    }
    expect(w.state.isPlaying).toBe(true);
    w.runUntil(PlayerState.WORKOUT_END);
    w.close();
  });

  test('the quit dialog pauses; continue plays even after a pause; close goes back', () => {
    const w = world({ blocks: [counted('1', 3)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    w.engine.playPauseAction();
    w.engine.showQuitDialog();
    expect([w.state.showQuitDialog, w.state.isPlaying]).toEqual([true, false]);
    w.engine.dismissQuitDialog();
    expect([w.state.showQuitDialog, w.state.isPlaying]).toEqual([false, true]);
    w.engine.handleWatchCommand('CANCEL');
    expect(w.events.filter((e) => e.kind === 'back')).toHaveLength(1);
    w.close();
  });
});

describe('mends', () => {
  test('a missing loop does not hang its exercise: the tick plays it, and the miss is recorded', () => {
    const w = world({
      blocks: [counted('1', 4, 0), timed('2', 6, 1)],
      catalogue: twoSecondLoops,
      missing: ['video_loops/loop_1_simple.mp4', 'video_loops/loop_2_simple.mp4'],
    });
    w.runUntil(PlayerState.REST, 60);
    expect(w.said().slice(4)).toEqual(['1', '2', '3', 'Stop']);
    expect(w.ticksIn(PlayerState.EXERCISE)).toBeGreaterThanOrEqual(8);
    expect(w.ticksIn(PlayerState.EXERCISE)).toBeLessThanOrEqual(9);
    w.runUntil(PlayerState.WORKOUT_END, 60);
    expect(w.errors).toEqual(['Player video loop not found: 1', 'Player video loop not found: 2']);
    w.close();
  });

  test('kilocalories that are no number are not booked; the seconds still are', () => {
    const w = world({ blocks: [counted('1', 3)], catalogue: twoSecondLoops, settings: { dob: '01/01/1990' } });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.types().filter((t) => t === 'ADD_EXE_STATS').length).toBeGreaterThan(3);
    expect(w.types().filter((t) => t === 'ADD_KCAL_STATS')).toEqual([]);
    expect(w.state.currentKcal).toBe(0);
    w.close();
  });

  test.each(['throw', 'error event'] as const)(
    'a failed utterance (%s) does not silence the rest of the workout',
    (failure) => {
      const w = world({ blocks: [counted('1', 5)], catalogue: twoSecondLoops, utteranceMs: 400 });
      w.runUntil(PlayerState.EXERCISE);
      w.run(1);
      expect(w.said().at(-1)).toBe('1');
      w.speechEngine.failNext = failure;
      w.runUntil(PlayerState.WORKOUT_END);
      // "2" failed; the counts after it are still heard.
      expect(w.speechEngine.spoken.slice(-3)).toEqual(['3', '4', 'Stop']);
      w.close();
    },
  );

  test('the background holds everything; back in front, no second is counted twice', () => {
    const plain = world({ blocks: [counted('1', 6)], catalogue: twoSecondLoops });
    plain.runUntil(PlayerState.WORKOUT_END);
    const w = world({ blocks: [counted('1', 6)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    w.run(3.5);
    w.engine.setSuspended(true);
    const [types, reps, ticks] = [w.types().length, w.state.repsCompleted, w.ticks.length];
    w.run(30);
    expect([w.types().length, w.state.repsCompleted]).toEqual([types, reps]);
    w.engine.setSuspended(false);
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.ticks.length - ticks).toBeGreaterThan(0);
    expect(w.types()).toEqual(plain.types());
    expect(w.said()).toEqual(plain.said());
    plain.close();
    w.close();
  });
});

describe('the watch', () => {
  test('status every tick, countdown calls on phase and play changes, detach at the end', () => {
    const w = world({ blocks: [counted('1', 2, 0), counted('2', 2, 1)], catalogue: twoSecondLoops });
    expect(w.watch.attach).toHaveBeenCalledTimes(1);
    expect(w.watch.resumeRestWithSeconds).toHaveBeenLastCalledWith(0, 9);
    w.runUntil(PlayerState.PRE_WORKOUT_2);
    expect(w.watch.pauseRestWithSeconds).toHaveBeenLastCalledWith(0, 3);
    w.runUntil(PlayerState.REST);
    w.run(4);
    const left = w.state.restCount;
    w.engine.handleWatchCommand('PAUSE');
    expect(w.watch.pauseRestWithSeconds).toHaveBeenLastCalledWith(20 - left, 20);
    const [phase, status] = w.watch.sendPlayerStatusToWatch.mock.calls.at(-1)!;
    expect(phase).toBe(PlayerState.REST);
    expect(status).toEqual({ currentCount: left, isPlaying: true, totalCount: 0, restText: 'Recovery' });
    w.engine.handleWatchCommand('PAUSE');
    expect(w.watch.resumeRestWithSeconds).toHaveBeenLastCalledWith(20 - left, 20);
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.watch.detach).toHaveBeenCalledTimes(1);
    w.close();
  });

  test('after the detach at the end nothing starts the watch’s countdown again', () => {
    const w = world({ blocks: [counted('1', 2, 0)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    const countdownCalls = () =>
      w.watch.pauseRestWithSeconds.mock.calls.length + w.watch.resumeRestWithSeconds.mock.calls.length;
    let atDetach = -1;
    let statusAtDetach = -1;
    w.watch.detach.mockImplementation(() => {
      atDetach = countdownCalls();
      statusAtDetach = w.watch.sendPlayerStatusToWatch.mock.calls.length;
    });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.watch.detach).toHaveBeenCalledTimes(1);
    expect(countdownCalls()).toBe(atDetach);
    // A tap on the paused player beneath the completed screen tells the watch nothing either.
    w.engine.playPauseAction();
    w.run(3);
    expect(countdownCalls()).toBe(atDetach);
    expect(w.watch.sendPlayerStatusToWatch).toHaveBeenCalledTimes(statusAtDetach);
    w.close();
  });
});

describe('the back button', () => {
  test('asks before leaving while the workout runs, and dismisses the open dialog', () => {
    const w = world({ blocks: [counted('1', 2, 0)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    expect(w.engine.handleBackPress()).toBe(true);
    expect([w.state.showQuitDialog, w.state.isPlaying]).toEqual([true, false]);
    expect(w.engine.handleBackPress()).toBe(true);
    expect([w.state.showQuitDialog, w.state.isPlaying]).toEqual([false, true]);
    w.close();
  });

  test('once the workout has ended it is left to the completed screen: no dialog, nothing lost', () => {
    const w = world({ blocks: [counted('1', 2, 0)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.engine.handleBackPress()).toBe(false);
    expect(w.state.showQuitDialog).toBe(false);
    expect(w.events.filter((e) => e.kind === 'back')).toHaveLength(0);
    w.close();
  });
});

describe('a loop that fails, stalls or never reports', () => {
  const loop = 'video_loops/loop_1_simple.mp4';
  test.each([
    ['never reports', { after: 0, how: 'silent' }],
    ['stops reporting in its second loop', { after: 3.3, how: 'silent' }],
    ['freezes, reporting the same time', { after: 3.3, how: 'frozen' }],
    ['fails to load', { after: 0, how: 'failed' }],
    ['fails in its second loop', { after: 3.3, how: 'failed' }],
  ] as const)('%s: the tick plays it, every count once, and the miss is recorded', (_name, broken) => {
    const w = world({
      blocks: [counted('1', 6, 0), counted('2', 2, 1)],
      catalogue: twoSecondLoops,
      broken: { [loop]: broken },
    });
    w.runUntil(PlayerState.REST, 60);
    expect(w.said().slice(4)).toEqual(['1', '2', '3', '4', '5', 'Stop']);
    expect(w.errors).toEqual(['Player video loop not found: 1']);
    // Six loops of 2 s, and at most the three silent seconds before the tick took over.
    const seconds = w.types().filter((t) => t === 'ADD_EXE_STATS').length;
    expect(seconds).toBeGreaterThanOrEqual(11);
    expect(seconds).toBeLessThanOrEqual(15);
    // The next block's loop plays as usual, and is its own again.
    w.runUntil(PlayerState.WORKOUT_END, 60);
    expect(w.errors).toHaveLength(1);
    w.close();
  });

  test('a timed block whose loop freezes ends on time, its time going on from where the loop stood', () => {
    const w = world({
      blocks: [timed('1', 20)],
      catalogue: twoSecondLoops,
      broken: { [loop]: { after: 5.35, how: 'frozen' } },
    });
    w.runUntil(PlayerState.EXERCISE);
    const times: number[] = [];
    w.engine.subscribe(() => times.push(w.state.currentBlockTime));
    w.runUntil(PlayerState.WORKOUT_END, 40);
    expect(times.every((t, i) => i === 0 || t >= times[i - 1])).toBe(true);
    const seconds = w.types().filter((t) => t === 'ADD_EXE_STATS').length;
    expect(seconds).toBeGreaterThanOrEqual(20);
    expect(seconds).toBeLessThanOrEqual(24);
    expect(w.errors).toEqual(['Player video loop not found: 1']);
    w.close();
  });

  test('a short pause is no stall: a loop that reports again is still the one that counts', () => {
    const w = world({ blocks: [counted('1', 6)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.EXERCISE);
    w.run(2.5);
    w.engine.playPauseAction();
    w.run(10);
    w.engine.playPauseAction();
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.errors).toEqual([]);
    expect(w.said().slice(4)).toEqual(['1', '2', '3', '4', '5', 'Stop']);
    w.close();
  });
});

describe('what a user hears and what is booked, second by second', () => {
  test.each([
    ['2-second loop', 2],
    ['4-second loop', 4],
  ])('the repetition sound marks each loop’s coming end: %s', (_name, steps) => {
    const w = world({ blocks: [counted('1', 10)], catalogue: { 1: exercise(1, { steps }) }, utteranceMs: 300 });
    w.runUntil(PlayerState.WORKOUT_END, 120);
    const left = w.repSoundsLeft();
    // One per loop played in the exercise; the first loop may have passed its moment in the countdown.
    expect(left.length).toBeGreaterThanOrEqual(9);
    expect(left.length).toBeLessThanOrEqual(10);
    for (const l of left) {
      expect(l).toBeGreaterThan(1.4);
      expect(l).toBeLessThan(1.5);
    }
  });

  test('each second books its exercise time, then its kilocalories; the remaining time stops at zero', () => {
    // A loop that stalls makes the exercise outlast its estimate.
    const w = world({
      blocks: [counted('1', 4)],
      catalogue: twoSecondLoops,
      broken: { 'video_loops/loop_1_simple.mp4': { after: 0, how: 'silent' } },
    });
    const remaining: number[] = [];
    w.engine.subscribe(() => remaining.push(w.state.remainingWorkoutDuration));
    w.runUntil(PlayerState.WORKOUT_END);
    const booked = w.types().filter((t) => t === 'ADD_EXE_STATS' || t === 'ADD_KCAL_STATS');
    expect(booked.length).toBeGreaterThan(8);
    booked.forEach((type, i) => expect(type).toBe(i % 2 === 0 ? 'ADD_EXE_STATS' : 'ADD_KCAL_STATS'));
    expect(booked.length / 2).toBeGreaterThan(w.state.totalWorkoutDuration);
    expect(Math.min(...remaining)).toBe(0);
  });

  test('the tick is cancelled before the completed screen opens', () => {
    const w = world({ blocks: [counted('1', 2, 0), counted('2', 2, 1)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.WORKOUT_END);
    expect(w.tick.runningAtNavigation).toEqual([false]);
    const ticks = w.ticks.length;
    w.run(5);
    expect(w.ticks.length).toBe(ticks);
    w.close();
  });

  test.each([
    // A counted side's tip comes at half of an odd target, rounded up; each side counts anew.
    ['15 repetitions, one side', counted('3', 15), false, [{ side: 1, reps: 8 }]],
    [
      '25 repetitions, two sides',
      counted('3', 25),
      true,
      [
        { side: 1, reps: 13 },
        { side: 2, reps: 13 },
      ],
    ],
    // A timed block's tip at its half in seconds; the second side's at the second point.
    ['35 seconds, one side', timed('3', 35), false, [{ side: 1, second: 18 }]],
    [
      '45 seconds, two sides',
      timed('3', 45),
      true,
      [
        { side: 1, second: 23 },
        { side: 2, second: 67 },
      ],
    ],
    [
      '55 seconds, two sides',
      timed('3', 55),
      true,
      [
        { side: 1, second: 28 },
        { side: 2, second: 82 },
      ],
    ],
  ])('a tip at its point with an odd target: %s', (_name, block, isDoubleSided, points) => {
    const w = world({
      blocks: [block],
      catalogue: { 3: exercise(3, { isDoubleSided }) },
      tips: { 3: ['Tip A', 'Tip B'] },
    });
    w.runUntil(PlayerState.WORKOUT_END, 300);
    const tips = w.spoken().filter((s) => s.text.startsWith('Tip'));
    expect(
      tips.map((s) =>
        'second' in points[0] ? { side: s.side, second: Math.floor(s.blockTime) } : { side: s.side, reps: s.reps },
      ),
    ).toEqual(points);
    expect(tips.map((s) => s.text)).toEqual(['Tip A', 'Tip B'].slice(0, points.length));
    w.close();
  });
});

describe('the local day', () => {
  test('a workout that runs past midnight books its later seconds on the new day', () => {
    jest.setSystemTime(new Date(2026, 4, 12, 23, 59, 40));
    const w = world({ blocks: [timed('1', 30)], catalogue: twoSecondLoops });
    w.runUntil(PlayerState.WORKOUT_END);
    const days = w.actions().flatMap((a) => (a.type === 'ADD_EXE_STATS' ? [a.exeStats.date] : []));
    const kcalDays = w.actions().flatMap((a) => (a.type === 'ADD_KCAL_STATS' ? [a.kcalStats.date] : []));
    expect(new Set(days)).toEqual(new Set(['20260512', '20260513']));
    expect(days.indexOf('20260513')).toBeGreaterThan(days.lastIndexOf('20260512'));
    expect(kcalDays).toEqual(days);
    w.close();
  });
});

describe('skips in workouts of three and more blocks', () => {
  test.each([3, 4])('%s blocks: a skip acts only in a countdown or a rest, and never runs past the last block', (n) => {
    const blocks = Array.from({ length: n }, (_, i) => counted(String((i % 2) + 1), 2, i));
    const w = world({ blocks, catalogue: twoSecondLoops });
    const seen: [number, number][] = [];
    for (let guard = 0; guard < 600 && w.state.playerState !== PlayerState.WORKOUT_END; guard += 1) {
      const { playerState, currentIndex } = w.state;
      if (playerState === PlayerState.EXERCISE || playerState === PlayerState.PRE_WORKOUT_2) {
        w.engine.skipAction();
        w.engine.skipRestAction();
        // No skip in these phases: the block and its phase stay.
        expect([w.state.playerState, w.state.currentIndex]).toEqual([playerState, currentIndex]);
      }
      if (playerState === PlayerState.REST) {
        w.engine.skipAction();
        seen.push([currentIndex, w.state.currentIndex]);
        expect(w.state.playerState).toBe(PlayerState.PRE_WORKOUT_2);
      }
      w.run(0.5);
    }
    expect(w.state.playerState).toBe(PlayerState.WORKOUT_END);
    // Every rest skipped leads to the block after it, once.
    expect(seen).toEqual(Array.from({ length: n - 1 }, (_, i) => [i, i + 1]));
    w.engine.skipAction();
    w.engine.skipRestAction();
    expect([w.state.playerState, w.state.currentIndex]).toEqual([PlayerState.WORKOUT_END, n - 1]);
    const completed = w.actions().filter((a) => a.type === 'COMPLETED_EXERCISE');
    expect(completed.map((a) => (a as { exeID: string }).exeID)).toEqual(blocks.map((b) => b.exeID));
    expect(w.events.filter((e) => e.kind === 'navigate')).toHaveLength(1);
    w.close();
  });
});

describe('one workout after another', () => {
  test('the second workout’s figures are its own, also when it burns no kilocalories', () => {
    const first = world({ blocks: [counted('1', 3)], catalogue: twoSecondLoops });
    first.runUntil(PlayerState.WORKOUT_END);
    first.close();
    // Kilocalories that cannot be computed are not booked: this workout has none.
    const second = world({ blocks: [counted('2', 2)], catalogue: twoSecondLoops, settings: { dob: '' } });
    second.runUntil(PlayerState.WORKOUT_END);
    second.close();
    const state = run([...first.actions(), ...second.actions()]);
    const secondTally = second.actions().find((a) => a.type === 'COMPLETED_EXERCISE') as { elapsedWorkoutTime: number };
    expect(state.currentWorkout).toEqual({
      elapsedWorkoutTime: secondTally.elapsedWorkoutTime,
      currentKcal: 0,
      workoutName: 'Day 1',
    });
    expect(run(first.actions()).currentWorkout.currentKcal).toBeGreaterThan(0);
  });
});
