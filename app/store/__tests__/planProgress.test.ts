/*
 * Checks how reported day progress turns into a level's values per day, its general progress and
 * its current day. The reports go through run when only the state matters, through runWithEffects
 * when the diagnostic lines are wanted, and through rootReducer directly when the records before
 * and after are compared by identity. The log mock is shared by the tests, so the one that reads
 * it clears it first.
 */
import type { Action } from 'redux';

import { initial, run, runWithEffects } from '@/test/store';

import { addPlanProgress, deleteAllData, resetPlanProgress } from '../actions';
import { rootReducer } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const { log } = jest.requireMock('../../services/log') as { log: jest.Mock };

const level1 = (actions: Action[]) => run(actions).planProgress.level1;
const allDone = Array.from({ length: 30 }, (_, i) => addPlanProgress(1, i + 1, 1));

describe('plan progress of a level', () => {
  it('starts with every day of every level of the edition at 0 and no current day', () => {
    const progress = initial().planProgress;
    for (const level of Object.values(progress)) {
      expect(level.generalProgress).toBe(0);
      expect(level.currentDay).toBeNull();
      expect(Object.keys(level.daysProgress)).toHaveLength(30);
      expect(Object.values(level.daysProgress).every((d) => d.progress === 0)).toBe(true);
    }
  });

  // After the name come the reports, the current day, the general progress and the days to check.
  // The last report decides the current day: its own day while partly done, the following one at
  // 1, and 0 when it reports 0. General progress is the sum over the days divided by 30, so the
  // replay row gives (1 + 1 + 0.25) / 30.
  it.each<[string, Action[], number | null, number, Record<number, number>]>([
    ['first of five blocks of day 1', [addPlanProgress(1, 1, 0.2)], 1, 0.2 / 30, { 1: 0.2 }],
    ['last block of day 1', [addPlanProgress(1, 1, 0.2), addPlanProgress(1, 1, 1)], 2, 1 / 30, { 1: 1 }],
    ['day 30 finished', [addPlanProgress(1, 30, 1)], 31, 1 / 30, { 30: 1 }],
    ['day 5 before day 2', [addPlanProgress(1, 5, 1)], 6, 1 / 30, { 5: 1 }],
    [
      'day 2 after day 5: the latest report decides',
      [addPlanProgress(1, 5, 1), addPlanProgress(1, 2, 1)],
      3,
      2 / 30,
      { 2: 1, 5: 1 },
    ],
    [
      'a replay of finished day 3 left after one of four blocks',
      [addPlanProgress(1, 1, 1), addPlanProgress(1, 2, 1), addPlanProgress(1, 3, 1), addPlanProgress(1, 3, 0.25)],
      3,
      2.25 / 30,
      { 3: 0.25 },
    ],
    ['a reported progress of 0', [addPlanProgress(1, 4, 0)], 0, 0, { 4: 0 }],
  ])('%s', (_name, actions, currentDay, general, days) => {
    const level = level1(actions);
    expect(level.currentDay).toBe(currentDay);
    expect(level.generalProgress).toBeCloseTo(general, 12);
    for (const [day, progress] of Object.entries(days)) expect(level.daysProgress[Number(day)].progress).toBe(progress);
  });

  it('is exactly 1 with every day done', () => {
    // Compared without rounding, unlike the table above: thirty finished days must give 1 and not
    // a value just below it.
    expect(level1(allDone).generalProgress).toBe(1);
  });

  it('works for level 0 of the glute edition like any other', () => {
    const progress = run([addPlanProgress(0, 1, 0.5)]).planProgress.level0;
    expect(progress.currentDay).toBe(1);
    expect(progress.daysProgress[1].progress).toBe(0.5);
  });

  it('writes its diagnostic lines through the effects, not from the handler', () => {
    log.mockClear();
    // A handler that logged by itself would be caught here, before the effects come into play.
    run([addPlanProgress(1, 1, 0.2), resetPlanProgress()]);
    expect(log).not.toHaveBeenCalled();
    runWithEffects([addPlanProgress(1, 1, 0.2)]);
    expect(log).toHaveBeenCalledWith('progress: 0.2, day: 1, daysProgress.length: 30');
    expect(log).toHaveBeenCalledWith('progressSum: ', 0.2);
    expect(log).toHaveBeenCalledWith('generalProgress: ', 0.2 / 30);
  });
});

describe('records are replaced, never changed', () => {
  it('a report gives its level new records and leaves every other level identical', () => {
    const before = initial();
    const after = rootReducer(before, addPlanProgress(2, 1, 0.5));
    expect(after.planProgress.level2).not.toBe(before.planProgress.level2);
    expect(after.planProgress.level2.daysProgress).not.toBe(before.planProgress.level2.daysProgress);
    // The earlier state must still read 0, which a change in place would break even if the new
    // state were right.
    expect(before.planProgress.level2.daysProgress[1].progress).toBe(0);
    for (const key of ['level0', 'level1', 'level3', 'level4'])
      expect(after.planProgress[key]).toBe(before.planProgress[key]);
  });

  it.each<[string, Action]>([
    ['an unknown level', addPlanProgress(7, 1, 1)],
    ['a day outside the plan', addPlanProgress(1, 31, 1)],
  ])('a report for %s changes nothing', (_name, action) => {
    const before = initial();
    // Checks identity, not equality: an ignored report has to hand back the same object, so code
    // comparing by reference sees no change.
    expect(rootReducer(before, action).planProgress).toBe(before.planProgress);
  });

  it.each([
    ['RESET_PLAN_PROGRESS', resetPlanProgress()],
    ['DELETE_ALL_DATA', deleteAllData()],
  ])('%s gives every level back its zeros', (_name, action) => {
    // Level 1 is full and level 3 partly done before the last action, so the reset has more than
    // one level to clear.
    const reset = run([...allDone, addPlanProgress(3, 2, 0.5), action]).planProgress;
    expect(reset).toStrictEqual(initial().planProgress);
  });
});
