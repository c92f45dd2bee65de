import { getColorForDifficulty, getColorForPlanIndex } from '../colorRules';

describe('colours', () => {
  it.each([
    [0, 'white', '#6bb326'],
    [1, '#fdcf00', '#fdcf00'],
    [2, '#ff981a', '#ff981a'],
    [3, '#e22500', '#e22500'],
    [4, 'white', '#2200b8'],
    [5, 'white', 'white'],
    ['2', '#ff981a', '#ff981a'],
    [Number.NaN, 'white', 'white'],
  ])('%p: difficulty %p, plan %p', (value, difficulty, plan) => {
    expect(getColorForDifficulty(value)).toBe(difficulty);
    expect(getColorForPlanIndex(value)).toBe(plan);
  });
});
