import { getBlocks } from '../../domain/workoutStructure';
import { playerParamsFor } from '../routes';

describe('player parameters', () => {
  test('a day hands its blocks, long name, day, level and where to return', () => {
    const blocks = getBlocks('e:85|r:15>e:86|s:30');
    const params = playerParamsFor('wo_details', { blocks, workoutName: 'Day 1', day: 1, planId: 1 });
    expect(params).toEqual({
      blocks: [
        { exeID: '85', reps: '15', id: '0' },
        { exeID: '86', seconds: '30', id: '1' },
      ],
      workoutName: 'Day 1',
      day: 1,
      source: 'wo_details',
      planId: 1,
    });
    // The player gets blocks of its own: changing them leaves the details screen's list alone.
    params.blocks[0].reps = '99';
    expect(blocks[0].reps).toBe('15');
  });
});
