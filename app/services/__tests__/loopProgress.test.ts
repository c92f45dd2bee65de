import { cleanSeconds, createLoopTracker, isLoopWrap, PROGRESS_INTERVAL_SECONDS } from '../loopProgress';

/** Reports of a loop of `duration` seconds played for `seconds`, every 100 ms from `start`. */
function reportsOf(duration: number, seconds: number, start = 0): number[] {
  const times: number[] = [];
  const count = Math.round(seconds / PROGRESS_INTERVAL_SECONDS);
  for (let i = 0; i <= count; i += 1) {
    const t = Math.round((start + i * PROGRESS_INTERVAL_SECONDS) * 1000) / 1000;
    times.push(Math.round((t % duration) * 1000) / 1000);
  }
  return times;
}

describe('loop wrap', () => {
  test.each([
    ['first report', undefined, 0.1, 2, false],
    ['time going on', 1.0, 1.1, 2, false],
    ['standing still (paused)', 1.3, 1.3, 2, false],
    ['back to the start', 1.95, 0.05, 2, true],
    ['exactly at the end, then the start', 2.0, 0, 2, true],
    ['a small step back is jitter, not a loop', 1.2, 1.15, 2, false],
    ['length unknown: a big jump back', 1.9, 0.0, 0, true],
    ['length unknown: a small step back', 0.3, 0.2, 0, false],
    ['long loop', 9.95, 0.05, 10, true],
  ])('%s', (_name, previous, current, duration, wrapped) => {
    expect(isLoopWrap(previous, current, duration)).toBe(wrapped);
  });
});

describe('loop tracker', () => {
  test('one loop end per play of the loop, told at the first report after the wrap', () => {
    const tracker = createLoopTracker();
    const times = reportsOf(2, 7.05, 0);
    const ends = times.map((t) => tracker.report(t, 2));
    expect(ends.filter(Boolean)).toHaveLength(3);
    expect(times.filter((_, i) => ends[i])).toEqual([0, 0, 0]);
  });

  test('a loop started mid-way ends at its first wrap', () => {
    const tracker = createLoopTracker();
    const ends = reportsOf(2, 0.6, 1.6).map((t) => tracker.report(t, 2));
    expect(ends).toEqual([false, false, false, false, true, false, false]);
  });

  test('a pause neither ends a loop nor loses the next one', () => {
    const tracker = createLoopTracker();
    const paused = [1.2, 1.3, 1.3, 1.3, 1.3, 1.4, 1.9, 0.1];
    expect(paused.map((t) => tracker.report(t, 2))).toEqual([false, false, false, false, false, false, false, true]);
  });

  test("the player's own end event and the wrap are one loop end, in either order", () => {
    const endFirst = createLoopTracker();
    expect([endFirst.report(1.9, 2), endFirst.ended(), endFirst.report(0.05, 2), endFirst.report(0.15, 2)]).toEqual([
      false,
      true,
      false,
      false,
    ]);

    const wrapFirst = createLoopTracker();
    expect([wrapFirst.report(1.9, 2), wrapFirst.report(0.05, 2), wrapFirst.ended(), wrapFirst.report(0.15, 2)]).toEqual(
      [false, true, false, false],
    );
  });

  test('end events alone still count each loop once', () => {
    const tracker = createLoopTracker();
    // A platform that reports the end but whose reports never see the jump back.
    expect([tracker.ended(), tracker.ended(), tracker.report(0.5, 2), tracker.report(1.5, 2)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The wrap after a late end of an earlier loop is a new loop end.
    const late = createLoopTracker();
    late.report(1.9, 2);
    late.report(0.1, 2); // wrap told
    late.report(1.2, 2); // past the middle: the earlier end can no longer come
    expect(late.ended()).toBe(true);
  });

  test('reset forgets the last time, so a new source does not look like a wrap', () => {
    const tracker = createLoopTracker();
    tracker.report(1.8, 2);
    tracker.reset();
    expect(tracker.report(0, 2)).toBe(false);
  });
});

test.each([
  [1.5, 1.5],
  [NaN, 0],
  [Infinity, 0],
  [-0.2, 0],
  [undefined, 0],
])('player time %p reads as %p', (value, seconds) => {
  expect(cleanSeconds(value)).toBe(seconds);
});
