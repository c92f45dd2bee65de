import { fullYearsSince, kcalForSeconds } from '../engine/kcal';
import { PlayerState } from '../engine/types';
import { watchStatus } from '../engine/watchStatus';
import { createTimerRegistry } from '../TimerEnhance';
import { _mapPlayerStateToWatch } from '../WatchService';

describe('screen timer registry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fired one-shot timers leave their list; closing cancels what is left', () => {
    const timers = createTimerRegistry();
    const fired: string[] = [];
    timers.setTimeout(() => fired.push('soon'), 10);
    timers.setTimeout(() => fired.push('late'), 5000);
    timers.setInterval(() => fired.push('tick'), 1000);
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['soon', 'tick']);
    expect(timers.pending().timeouts).toHaveLength(1);
    expect(timers.pending().intervals).toHaveLength(1);
    timers.cancelAll();
    jest.advanceTimersByTime(10000);
    expect(fired).toEqual(['soon', 'tick']);
    expect(timers.pending()).toEqual({ timeouts: [], intervals: [], immediates: [], animationFrames: [] });
  });

  test('cancelling an id that is not on the list still cancels it with the platform', () => {
    const timers = createTimerRegistry();
    const outside = setTimeout(() => {
      throw new Error('should not fire');
    }, 10);
    timers.clearTimeout(outside);
    jest.advanceTimersByTime(100);
  });
});

describe('kilocalories', () => {
  const may12 = new Date(2026, 4, 12);
  test.each([
    ['birthday passed this year', '1996-01-01', 30],
    ['birthday later this year', '1996-06-01', 29],
    ['birthday today', '1996-05-12', 30],
    ['not a date', '12/05/1996', NaN],
    ['empty', '', NaN],
  ])('age: %s', (_name, dob, age) => {
    expect(fullYearsSince(dob, may12)).toBe(age);
  });

  test.each([
    ['60 kg, 170 cm, 30 years', 60, 170, '1996-01-01', 1402.7],
    ['no weight recorded: 80.7 kg', 0, 170, '1996-01-01', 9.56 * 80.7 + 314.5 - 140.4 + 655],
  ])('a day of basal energy prorated: %s', (_name, weight, height, dob, basal) => {
    expect(kcalForSeconds(3600, weight, height, dob, may12)).toBeCloseTo((basal / 24) * 8, 6);
  });

  test('an unusable height gives no number', () => {
    expect(Number.isFinite(kcalForSeconds(1, 60, Number.NaN, '1996-01-01', may12))).toBe(false);
  });
});

describe('watch status', () => {
  const base = {
    isPlaying: true,
    currentIndex: 2,
    repsCompleted: 0,
    restCount: 0,
    overlayCount: 4,
    currentKcal: 3.25,
  };
  const context = {
    record: undefined,
    blocksCount: 8,
    lang: 'en',
    text: (k: string) =>
      ({ exercise_x_to_y: 'Exercise {0} from {1}', x_from_y: '{0} from {1}', ready_to_go: 'READY TO GO' })[k] ?? k,
  };

  test('the second side of a timed 30-second exercise, 12 seconds in', () => {
    const status = watchStatus(
      { ...base, playerState: PlayerState.EXERCISE, playingSide: 2, currentBlockTime: 42.3, blockDuration: 60 },
      { ...context, block: { exeID: '1', seconds: '30' } },
    );
    expect(status).toMatchObject({
      currentCount: 12,
      totalCount: 30,
      playStart: false,
      playStop: false,
      isTimeBased: true,
      exeCountText: 'Exercise 3 from 8',
      repCountText: '12 from 30',
    });
    expect(status.blockProgress).toBeCloseTo(0.705, 3);
  });

  test('the first countdown carries its text and count', () => {
    const status = watchStatus(
      { ...base, playerState: PlayerState.PRE_WORKOUT, playingSide: 1, currentBlockTime: 0, blockDuration: 20 },
      { ...context, block: { exeID: '1', reps: '10' } },
    );
    expect(status).toMatchObject({ currentCount: 4, restText: 'READY TO GO', totalCount: 0 });
  });

  test.each([
    [PlayerState.REST_SKIP, 1],
    [PlayerState.WORKOUT_END, -1],
    [PlayerState.EXERCISE, 2],
    [PlayerState.CHANGE_SIDE, 1],
  ])('phase %s is %s on the watch', (phase, watch) => {
    expect(_mapPlayerStateToWatch(phase)).toBe(watch);
  });
});
