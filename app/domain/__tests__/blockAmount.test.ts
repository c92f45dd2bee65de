/*
 * Pins how a block's texts become an amount and then a target, with repetitions taking precedence
 * over seconds and empty texts counting as absent.
 */
import { amountTarget, blockAmount, type Block } from '../workoutStructure';

describe('what a block asks for, decided once', () => {
  // The amount keeps the parsed number as it is, 10.5 or NaN; amountTarget then turns these into
  // 10 and 0.
  test.each<[string, Block, ReturnType<typeof blockAmount>, number]>([
    ['repetitions', { exeID: '1', reps: '12' }, { kind: 'counted', reps: 12 }, 12],
    ['seconds', { exeID: '1', seconds: '30' }, { kind: 'timed', seconds: 30 }, 30],
    ['both: the repetitions count', { exeID: '1', reps: '8', seconds: '30' }, { kind: 'counted', reps: 8 }, 8],
    ['empty repetitions: the seconds', { exeID: '1', reps: '', seconds: '20' }, { kind: 'timed', seconds: 20 }, 20],
    ['neither', { exeID: '1' }, { kind: 'none' }, 0],
    ['only empty texts', { exeID: '1', reps: '', seconds: '' }, { kind: 'none' }, 0],
    ['a fraction of repetitions: whole ones are the target', { reps: '10.5' }, { kind: 'counted', reps: 10.5 }, 10],
    ['text that is no number: nothing to reach', { reps: 'ten' }, { kind: 'counted', reps: NaN }, 0],
  ])('%s', (_name, block, amount, target) => {
    // toEqual treats NaN as equal to NaN, which the "ten" row needs.
    expect(blockAmount(block)).toEqual(amount);
    expect(amountTarget(blockAmount(block))).toBe(target);
  });
});
