/**
 * Day keys are local days: this file runs fourteen hours ahead of UTC, where a key taken
 * from the UTC date is the day before.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppStack } from '@/app/navigation/AppStack';
import { navigationRef } from '@/app/navigation/NavigationService';
import type { PlayerParams } from '@/app/navigation/routes';
import { setLanguage } from '@/app/store/actions';
import { createAppStore } from '@/app/store/createAppStore';
import { decodeStored } from '@/app/store/persistStorage';
import { selectDaySeconds } from '@/app/store/selectors';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';
import { createLoopDriver, mockVideos, pressBack, speechEngineModule } from '@/test/playerMocks';

// The player's loop is driven by the test: its latest properties, by test id.
jest.mock('@/app/services/LoopVideo', () => require('@/test/playerMocks').loopVideoModule);
jest.mock('@/app/services/soundPlayer', () => require('@/test/playerMocks').soundPlayerModule);
jest.mock('@/app/services/speechEngine', () => require('@/test/playerMocks').speechEngineModule);
jest.mock('@/app/services/backButton', () => require('@/test/playerMocks').backButtonModule);

// Whole workouts render here: with four test runs at once on a busy machine, one took over 30 s.
jest.setTimeout(90_000);

const NOW = new Date(2026, 4, 12, 9, 0, 0);
const TODAY = '20260512';

/** The first counted single-sided exercise of the edition's catalogue. */
const exeID = Object.values(ExerciseCatalogue).find((r) => !r!.isDoubleSided)!.id;
const loopLength = (() => {
  const r = ExerciseCatalogue[exeID]!;
  return r.steps * (r.isSlowCount ? 2 : 1);
})();

const params = (reps: number): PlayerParams => ({
  blocks: [
    { exeID, reps: String(reps), id: '0' },
    { exeID, reps: String(reps), id: '1' },
  ],
  workoutName: 'Day 3',
  day: 3,
  source: 'wo_details',
  planId: 3,
});

async function renderPlayer(reps: number, overrides: Partial<PlayerParams> = {}, language?: string) {
  const written: string[] = [];
  const data = new Map<string, string>();
  const backend = {
    getItem: async () => null,
    setItem: async (key: string, value: string) => {
      written.push(value);
      data.set(key, value);
    },
    removeItem: async (key: string) => void data.delete(key),
  };
  /** What storage holds: the entry with the changes kept beside it laid over it. */
  const stored = () =>
    decodeStored({ entry: data.get('persist:root') ?? null, changes: data.get('persist:root:changes') ?? null });
  const handle = createAppStore(undefined, backend);
  const actions: string[] = [];
  const dispatch = handle.store.dispatch;
  handle.store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={handle.store}>
      <NavigationContainer ref={navigationRef}>
        <AppStack lang="en" />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  if (language) act(() => void handle.store.dispatch(setLanguage(language)));
  act(() => navigationRef.dispatch(StackActions.push('player', { ...params(reps), ...overrides })));

  const step = createLoopDriver(loopLength);
  const run = async (seconds: number) => {
    for (let i = 0; i < seconds * 10; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
        step();
      });
    }
  };
  const storedSeconds = () =>
    ((stored()?.exeStats as { timeMap: Record<string, number> } | undefined)?.timeMap[TODAY] as number | undefined) ??
    0;
  const bookedSeconds = () => selectDaySeconds(handle.store.getState(), TODAY);
  return { handle, actions, run, storedSeconds, bookedSeconds, written, stored };
}

beforeEach(() => {
  mockVideos.clear();
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The player and the store's timers go with the screen, before the clock is real again.
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the exercise time reaches storage within the persistence delay while the workout runs', async () => {
  const p = await renderPlayer(40);
  await p.run(3);
  fireEvent.press(screen.getByTestId('pre-workout-skip'));
  await p.run(4);
  let worstLag = 0;
  for (let second = 0; second < 20; second += 1) {
    await p.run(1);
    worstLag = Math.max(worstLag, p.bookedSeconds() - p.storedSeconds());
  }
  expect(p.bookedSeconds()).toBeGreaterThanOrEqual(18);
  // A write at most every 2.5 s, so never more than three seconds behind.
  expect(worstLag).toBeLessThanOrEqual(3);
  expect(screen.getByTestId('player-remaining')).toBeTruthy();
});

test('closing through the quit dialog stops everything and turns the screen back to portrait', async () => {
  const p = await renderPlayer(40);
  fireEvent.press(screen.getByTestId('pre-workout-skip'));
  await p.run(6);
  fireEvent.press(screen.getByTestId('player-close'));
  fireEvent.press(screen.getByTestId('quit-dialog-close'));
  await p.run(1);
  expect(screen.queryByTestId('screen-player')).toBeNull();
  expect(p.actions).toContain('SET_ORIENTATION');
  expect(p.handle.store.getState().runtime.orientation).toBe('portrait');
  const count = p.actions.length;
  await p.run(5);
  expect(p.actions.length).toBe(count);
  expect(p.actions).not.toContain('COMPLETED_EXERCISE');
});

test('speech takes the interface language, and the player lets the speech engine go when it closes', async () => {
  const engine = speechEngineModule.speechEngine;
  const setLanguageOf = jest.spyOn(engine, 'setDefaultLanguage');
  const removers: jest.Mock[] = [];
  jest.spyOn(engine, 'addEventListener').mockImplementation(() => {
    const remove = jest.fn();
    removers.push(remove);
    return remove;
  });
  const stop = jest.spyOn(engine, 'stop');
  const p = await renderPlayer(40, {}, 'de');
  await p.run(1);
  expect(setLanguageOf).toHaveBeenCalledWith('de');
  expect(removers.length).toBeGreaterThan(0);
  expect(removers.filter((r) => r.mock.calls.length > 0)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('player-close'));
  fireEvent.press(screen.getByTestId('quit-dialog-close'));
  await p.run(1);
  expect(screen.queryByTestId('screen-player')).toBeNull();
  expect(removers.filter((r) => r.mock.calls.length === 0)).toHaveLength(0);
  expect(stop).toHaveBeenCalled();
});

test('the end of the workout opens the completed screen with the workout', async () => {
  const p = await renderPlayer(2);
  fireEvent.press(screen.getByTestId('pre-workout-skip'));
  await p.run(60);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('completed');
  expect(route?.params).toEqual({
    source: 'wo_details',
    blocks: params(2).blocks,
    workoutDay: 3,
    planId: 3,
    workoutName: 'Day 3',
  });
  expect(p.actions.filter((t) => t === 'ADD_WORKOUT_COUNT')).toHaveLength(1);
  expect(p.handle.store.getState().planProgress.level3.daysProgress[3].progress).toBe(1);
});

test('on the completed screen back keeps the workout; a double-tapped Save files one record, written at once', async () => {
  const p = await renderPlayer(2, { source: 'plans' });
  fireEvent.press(screen.getByTestId('pre-workout-skip'));
  await p.run(60);
  expect(navigationRef.getCurrentRoute()?.name).toBe('completed');
  const writes = () => p.written.length;

  // Back is taken by the completed screen: no quit dialog beneath, nothing left.
  expect(pressBack()).toBe(true);
  await p.run(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('completed');
  expect(screen.queryByTestId('quit-dialog')).toBeNull();

  fireEvent.press(screen.getByTestId('completed-mood-1'));
  const before = writes();
  const save = screen.getByTestId('completed-save');
  // Both taps reach Save before the navigation redraws anything.
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  // Written without waiting for the store's quiet time.
  await act(async () => {
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(writes()).toBeGreaterThan(before);
  const stored = p.stored()!.completedWorkouts as Record<string, object[]>;
  expect(stored[TODAY]).toHaveLength(1);
  expect(stored[TODAY][0]).toMatchObject({ date: TODAY, planId: 3, workoutDay: 3, mood: 1 });
  const saved = p.handle.store.getState().completedWorkouts[TODAY];
  expect(saved).toHaveLength(1);
  expect(saved[0].workoutTime).toBe(p.handle.store.getState().currentWorkout.elapsedWorkoutTime);
  expect(p.actions.filter((t) => t === 'SET_COMPLETED_WORKOUT')).toHaveLength(1);

  // Back on the tabs, the player closed under it.
  await p.run(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('plans');
  expect(screen.queryByTestId('screen-player')).toBeNull();
});
