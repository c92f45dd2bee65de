/**
 * Cost of one second of a running workout on the screen: the tick's two dispatches through
 * the real store with its persistence, ten loop reports and the player's re-renders, with
 * three years of daily history against a first start, in interleaved rounds.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildHistory, storedEntry } from './history';
import { AppTree } from './playerTree';
import type { AppStackParamList } from '../../app/navigation/routes';
import { createAppStore } from '../../app/store/createAppStore';
import { dayKeys } from '../../app/store/reducers/dayMap';
import { selectDaySeconds } from '../../app/store/selectors';
import { ExerciseCatalogue } from '../../plans/ExerciseCatalogue';
import { createLoopDriver, mockVideos } from '../../test/playerMocks';

jest.mock('../../app/services/LoopVideo', () => require('../../test/playerMocks').loopVideoModule);
jest.mock('../../app/services/soundPlayer', () => require('../../test/playerMocks').soundPlayerModule);
jest.mock('../../app/services/speechEngine', () => require('../../test/playerMocks').speechEngineModule);
jest.mock('../../app/services/log', () => ({ log: () => undefined, logError: () => undefined }));

const NOW = new Date(2025, 11, 20, 18, 0, 0);
const TODAY = '20251220';
// BENCH_SMOKE=1: one short round each, to show the bench still runs (the script tests do).
const SMOKE = process.env.BENCH_SMOKE === '1';
const ROUNDS = SMOKE ? 2 : 6;
const SECONDS_PER_ROUND = SMOKE ? 3 : 40;
const FRAME_MS = 1000 / 60;

const exeID = Object.values(ExerciseCatalogue).find((r) => !r!.isDoubleSided)!.id;
const record = ExerciseCatalogue[exeID]!;
const loop = record.steps * (record.isSlowCount ? 2 : 1);

async function startWorkout(stored: string | null) {
  mockVideos.clear();
  const backend = {
    getItem: async () => stored,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const handle = createAppStore(undefined, backend);
  const ref = createNavigationContainerRef<AppStackParamList>();
  // React's own account of each commit: how many, and the time spent rendering them.
  const renders = { commits: 0, ms: 0 };
  const onRender: React.ProfilerOnRenderCallback = (_id, _phase, actual) => {
    renders.commits += 1;
    renders.ms += actual;
  };
  const view = render(
    React.createElement(
      React.Profiler,
      { id: 'app', onRender },
      React.createElement(AppTree, { store: handle.store, navigation: ref }),
    ),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const blocks = [{ exeID, reps: '500', id: '0' }];
  act(() =>
    ref.dispatch(
      StackActions.push('player', { blocks, workoutName: 'Day 1', day: 1, source: 'wo_details', planId: 1 }),
    ),
  );
  // The player's code loads on demand: let its chunk arrive before the first tap.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  fireEvent.press(await screen.findByTestId('pre-workout-skip'));
  const drive = createLoopDriver(loop);
  const tenth = () => {
    jest.advanceTimersByTime(100);
    drive();
  };
  /** One workout second; its cost in ms, and React's commits and render time in it. */
  const timed = () => {
    const start = process.hrtime.bigint();
    const [commits, ms] = [renders.commits, renders.ms];
    act(() => {
      for (let i = 0; i < 10; i += 1) tenth();
    });
    return {
      ms: Number(process.hrtime.bigint() - start) / 1e6,
      commits: renders.commits - commits,
      renderMs: renders.ms - ms,
    };
  };
  for (let i = 0; i < 5; i += 1) timed(); // the 3-2-1 and the first exercise seconds
  return { timed, handle, unmount: () => view.unmount() };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];

it('one workout second on the screen, three years of history against none', async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask'] });
  // The tip lists are written to the console at every exercise.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const stored = storedEntry(buildHistory(NOW));
  const runs: Record<'history' | 'empty', number[]> = { history: [], empty: [] };
  const commits: number[] = [];
  const renderMs: number[] = [];
  let days = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const kind of round % 2 === 0 ? (['history', 'empty'] as const) : (['empty', 'history'] as const)) {
      const workout = await startWorkout(kind === 'history' ? stored : null);
      const booked = () => selectDaySeconds(workout.handle.store.getState(), TODAY);
      const before = booked();
      for (let i = 0; i < SECONDS_PER_ROUND; i += 1) {
        const second = workout.timed();
        runs[kind].push(second.ms);
        commits.push(second.commits);
        renderMs.push(second.renderMs);
      }
      // The seconds measured are seconds of exercise, booked as the player books them.
      expect(booked() - before).toBeGreaterThanOrEqual(SECONDS_PER_ROUND);
      if (kind === 'history') days = dayKeys(workout.handle.store.getState().exeStats.timeMap).length;
      workout.unmount();
    }
  }
  jest.useRealTimers();
  expect(days).toBeGreaterThan(1000);
  const ms = (x: number) => `${x.toFixed(2)} ms`;
  const lines = [
    `one workout second on the player screen (2 dispatches, persistence, 10 loop reports, re-renders), ${ROUNDS} interleaved rounds of ${SECONDS_PER_ROUND} s:`,
    `  ${days} days of history: median ${ms(median(runs.history))}, 95th percentile ${ms(p95(runs.history))}`,
    `  first start:            median ${ms(median(runs.empty))}, 95th percentile ${ms(p95(runs.empty))}`,
    `  history / first start: ${(median(runs.history) / median(runs.empty)).toFixed(2)}; history median / one 60 Hz frame: ${(median(runs.history) / FRAME_MS).toFixed(2)}`,
    `  React commits a second: median ${median(commits)}; render time a second (Profiler): median ${ms(median(renderMs))}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
