import { isReturnToForeground } from '../appStateRule';

function launches(states: string[]): number {
  let count = 0;
  for (let i = 1; i < states.length; i += 1) if (isReturnToForeground(states[i - 1], states[i])) count += 1;
  return count;
}

describe('app-state rule', () => {
  it.each([
    [['active', 'inactive', 'active'], 1],
    [['active', 'inactive', 'background', 'active'], 1],
    [['active'], 0],
    [['background', 'active', 'background', 'active'], 2],
    [['active', 'active'], 0],
    [['unknown', 'active'], 0],
    [['extension-inactive', 'active'], 1],
  ])('%j gives %i launch reports', (states, expected) => {
    expect(launches(states)).toBe(expected);
  });
});
