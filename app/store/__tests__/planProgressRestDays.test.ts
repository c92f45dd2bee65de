/*
 * Checks how a plan day that holds nothing but its number counts towards general progress, by
 * replacing level 1 of the plan table and folding reports through the root reducer.
 */
import { addPlanProgress } from '../actions';
import { rootReducer, type RootState } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));
// A plan whose day 7 is a rest day, as any table may have.
jest.mock('../../domain/EditionConfig', () => {
  const actual = jest.requireActual('../../domain/EditionConfig');
  const table = actual.getPlans();
  const level1 = { ...table.level1, 7: { day: 7 } };
  return { ...actual, getPlans: () => ({ ...table, level1 }) };
});

const level1After = (reports: [number, number][]) =>
  reports
    .map(([day, progress]) => addPlanProgress(1, day, progress))
    .reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }) as RootState).planProgress.level1;

describe('rest days', () => {
  const firstSix: [number, number][] = [1, 2, 3, 4, 5, 6].map((day) => [day, 1]);

  // With day 8 at 0.5 the sum is 6 finished days, plus 1 for rest day 7, plus 0.5, which makes 7.5
  // of 30. At 0, day 8 does not count as started and the sum stays 6.
  it.each<[string, [number, number][], number]>([
    ['count as done once a later day is started', [...firstSix, [8, 0.5]], 7.5 / 30],
    ['count nothing while no later day is started', firstSix, 6 / 30],
    ['count nothing when the later day was reported at 0', [...firstSix, [8, 0]], 6 / 30],
  ])('%s', (_name, reports, general) => {
    expect(level1After(reports).generalProgress).toBeCloseTo(general, 12);
  });

  it('read their own progress never', () => {
    // Day 7 is reported at 1, yet no later day is started, so the result stays 0.
    expect(level1After([[7, 1]]).generalProgress).toBe(0);
  });
});
