import { formatText } from '../format';

describe('formatText', () => {
  it.each<[string, (string | number)[], string]>([
    ['Day {0}', [5], 'Day 5'],
    ['Exercise {0} from {1}', [3, 10], 'Exercise 3 from 10'],
    // Values fill by number, not by position in the text.
    ['{1} egzersizden {0}.', [3, 10], '10 egzersizden 3.'],
    ['{1} में से {0}', [3, 10], '10 में से 3'],
    ['{0} workouts', [1], '1 workouts'],
    ['{0}{0}', ['a'], 'aa'],
    ['Version: {0}', ['1.2.3'], 'Version: 1.2.3'],
    ['{0} completed', [''], ' completed'],
    ['{0} from {1}', [0, 0], '0 from 0'],
    ['{0} remaining', [2.5], '2.5 remaining'],
    // Unknown placeholders stay as they are.
    ['{0} from {1}', [3], '3 from {1}'],
    ['Day {0}', [], 'Day {0}'],
    ['{2} and {0}', ['x', 'y'], '{2} and x'],
    ['{10} {a} {}', ['x'], '{10} {a} {}'],
    // A value is inserted literally: no second pass, no "$" patterns.
    ['{0} from {1}', ['{1}', 'y'], '{1} from y'],
    ['{0}', ['$&$1$$'], '$&$1$$'],
    ['no placeholder', ['x'], 'no placeholder'],
  ])('formatText(%j, ...%j) gives %j', (template, args, expected) => {
    expect(formatText(template, ...args)).toBe(expected);
  });
});
