/*
 * Checks how the texts, figures and media paths of a workout's details are derived from its
 * structure, its level and the exercise catalogue. Small made-up records pin the arithmetic, while
 * the real plan tables, catalogue and translations are walked to prove that the data fits the
 * rules. The edition is shared state: the mocked getFlavor reads mockEdition, so a test sets the
 * flavor before it asks for a preview path, and the preview group puts it back afterwards.
 */
import { loadPlanTable } from '@/app/domain/planTables';
import { secondsToMMSS } from '@/app/domain/textFormat';
import { getBlocks } from '@/app/domain/workoutStructure';
import { ALL_UI_STRINGS as uiStrings } from '@/localisation/strings/all';
import { loopAsset } from '@/video_loops';

// Records of every edition, whatever edition the tests run as.
import { FULL_CATALOGUE as ExerciseCatalogue } from '../catalogue/allTexts';
import {
  badgeText,
  blocksAttribute,
  headerFigures,
  modalVideoHeight,
  previewLoopPath,
  recoveryNoteForLevel,
  recoveryNoteParts,
} from '../detailsRules';
import type { ExerciseRecord } from '../ExerciseCatalogue';

const mockEdition = { flavor: 'butt' };
jest.mock('@/app/domain/EditionConfig', () => ({
  ...jest.requireActual('@/app/domain/EditionConfig'),
  // Reads the flavor on each call, so assigning mockEdition.flavor switches the edition without
  // loading the modules again. The rest of EditionConfig stays real.
  getFlavor: () => mockEdition.flavor,
}));
// The phone's media base that needs no file system: "asset:///video_loops".
jest.mock('@/app/services/platform', () => ({ isIOS: false, isAndroid: true, isWeb: false, iosMajorVersion: () => 0 }));

describe('recovery note', () => {
  // Level 0 has a real rest of 0 seconds and must not be taken for a missing level, which gets 30.
  // Only the marker {0} splits the text, so the 0 in "10 reps" stays. Without a marker the value
  // follows the whole text.
  test.each([
    ['en, level 1', 'Recovery time after each exercise: {0}', 1, 'Recovery time after each exercise: ', '30"', ''],
    [
      'level 0 ends in a bold 0',
      'Recovery time after each exercise: {0}',
      0,
      'Recovery time after each exercise: ',
      '0"',
      '',
    ],
    ['level 2', 'Rest: {0}', 2, 'Rest: ', '20"', ''],
    ['level 3', 'Rest: {0}', 3, 'Rest: ', '10"', ''],
    ['level 4', 'Rest: {0}', 4, 'Rest: ', '10"', ''],
    ['unknown level', 'Rest: {0}', 9, 'Rest: ', '30"', ''],
    ['no level', 'Rest: {0}', undefined, 'Rest: ', '30"', ''],
    ['value inside the text', 'Between {0} exercises', 1, 'Between ', '30"', ' exercises'],
    ['a digit 0 elsewhere stays', 'After 10 reps: {0}', 1, 'After 10 reps: ', '30"', ''],
    ['no placeholder', 'Rest after each exercise', 1, 'Rest after each exercise', '30"', ''],
  ])('%s', (_name, text, level, before, value, after) => {
    expect(recoveryNoteForLevel(text, level)).toEqual({ before, value, after });
  });

  test('every language keeps its whole text around the bold value', () => {
    for (const [code, table] of Object.entries(uiStrings)) {
      const source = (table as Record<string, string>).recovery_after_exe;
      const note = recoveryNoteParts(source, 20);
      // Comparing the code along with the text makes a failure name its language. The test also
      // demands the marker in each translation: without it, replace leaves the source as it is,
      // while the note still carries its value.
      expect({ code, shown: note.before + note.value + note.after }).toEqual({
        code,
        shown: source.replace('{0}', '20"'),
      });
    }
  });
});

describe('"Blocks" crash attribute', () => {
  // The result is compared as a string, so key order matters: exeID, then reps or seconds, then
  // id. The id is the block's position, counted from 0 and written as text. Unknown fields such as
  // x and pieces without a colon are dropped.
  test.each([
    ['e:94|r:20>e:150|r:20', '[{"exeID":"94","reps":"20","id":"0"},{"exeID":"150","reps":"20","id":"1"}]'],
    // Field order follows the record, not the structure text.
    ['s:30|e:5', '[{"exeID":"5","seconds":"30","id":"0"}]'],
    ['e:7|x:1|bad', '[{"exeID":"7","id":"0"}]'],
  ])('%s', (structure, json) => {
    expect(blocksAttribute(getBlocks(structure))).toBe(json);
  });
});

describe('badge', () => {
  // An empty reps text counts as absent, so the badge falls through to the seconds.
  test.each([
    [{ reps: '15' }, 'X 15'],
    [{ seconds: '30' }, "30''"],
    [{}, ''],
    [{ reps: '', seconds: '45' }, "45''"],
  ])('%j gives %s', (block, text) => {
    expect(badgeText(block)).toBe(text);
  });
});

describe('header figures', () => {
  const fixture = (steps: number, extra: Partial<ExerciseRecord> = {}) =>
    ({ steps, isSlowCount: false, isDoubleSided: false, ...extra }) as ExerciseRecord;

  // One repetition of 754.7 ÷ 1.001 steps takes 754.7 seconds. The clock drops the fraction, as
  // rounding would show 12:35, whereas calories are rounded from the full value: 536.92 × 754.7 ÷
  // 3600 = 112.56, so 113.
  test('754.7 seconds show as 12:34 and 113 kcal', () => {
    const figures = headerFigures([{ exeID: 'a', reps: '1', id: '0' }], { a: fixture(754.7 / 1.001) });
    expect(secondsToMMSS(figures.totalSeconds)).toBe('12:34');
    expect(figures.kcal).toBe(113);
  });

  test('no rest is added, sides and slow counts double, each block counts', () => {
    const catalogue = { slow: fixture(2, { isSlowCount: true, isDoubleSided: true }), plain: fixture(2) };
    const blocks = getBlocks('e:slow|r:10>e:plain|s:30>e:plain|s:30');
    const figures = headerFigures(blocks, catalogue);
    // The slow exercise counts 4 instead of 2 per repetition and runs once per side, giving 80.08
    // seconds; the two timed blocks bring the total to 140.08.
    expect(figures.totalSeconds).toBeCloseTo(10 * 4 * 1.001 * 2 + 30 + 30, 6);
    expect(figures.exerciseCount).toBe(3);
  });

  test('day 1 of chest level 1: five exercises, one occurring twice', () => {
    const blocks = getBlocks(loadPlanTable('chest').level1[1].structure);
    expect(blocks.map((b) => b.exeID)).toEqual(['85', '86', '86', '85', '92']);
    // The count is of blocks, not of distinct exercises, of which there are only three here.
    expect(headerFigures(blocks, ExerciseCatalogue).exerciseCount).toBe(5);
  });

  // Without a pace a counted block can't be timed, so only 40 + 5 remain.
  test('an exercise without a record adds its seconds, a counted one nothing', () => {
    const figures = headerFigures(getBlocks('e:none|s:40>e:none|r:12>e:constructor|s:5'), {});
    expect(figures.totalSeconds).toBe(45);
  });
});

describe('preview loop', () => {
  // Runs after a failed test too, so a flavor set by one case can't leak into the next.
  afterEach(() => {
    mockEdition.flavor = 'butt';
  });

  test.each([
    ['abs', '1', 'asset:///video_loops/thumbs/loop_1_2_simple_20180201_141708.mp4'],
    ['chest', '1', 'asset:///video_loops/thumbs/360_loop_1_2_simple_20180201_141708.mp4'],
    ['butt', '1', 'asset:///video_loops/thumbs/360_loop_1_2_simple_20180201_141708.mp4'],
  ])('%s edition, record %s', (flavor, id, path) => {
    mockEdition.flavor = flavor;
    expect(previewLoopPath(ExerciseCatalogue[id])).toBe(path);
  });

  test('a double-sided exercise previews its left side, whatever the stored order', () => {
    const record = ExerciseCatalogue['17'];
    const reversed = { tMedia: { 5: record.tMedia[5], 1: record.tMedia[1] } };
    // The pattern fixes the exercise, the side and the prefix, and leaves the digits of the file's
    // time stamp open.
    expect(previewLoopPath(record)).toMatch(/\/thumbs\/360_loop_17_2_left_\d{8}_\d{6}\.mp4$/);
    expect(previewLoopPath(reversed)).toBe(previewLoopPath(record));
  });

  test.each([
    ['no record', undefined],
    ['no media', { tMedia: {} }],
    ['no address', { tMedia: { 0: { videoUrl: '', imageUrl: '', sideType: 0 } } }],
  ])('%s: no path', (_name, record) => {
    expect(previewLoopPath(record as ExerciseRecord | undefined)).toBeUndefined();
  });

  // Missing exercises are collected rather than asserted one by one, so a single run reports them
  // all, each once. The flavor has to be set as well as passed to loadPlanTable, because
  // previewLoopPath takes no edition argument.
  test.each(['abs', 'butt', 'chest'])('every exercise of the %s plans has a shipped preview', (flavor) => {
    mockEdition.flavor = flavor;
    const missing: string[] = [];
    for (const level of Object.values(loadPlanTable(flavor))) {
      for (const day of Object.values(level)) {
        for (const block of getBlocks(day.structure)) {
          const path = previewLoopPath(ExerciseCatalogue[block.exeID ?? '']);
          if (!path || loopAsset(path) === undefined) missing.push(String(block.exeID));
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});

// For a 390 wide window, (390 − 32) × 9 ÷ 16 = 201.375.
test('the modal video is a 16:9 box for the window width less 32', () => {
  expect(modalVideoHeight(390)).toBeCloseTo(201.375, 6);
  expect(modalVideoHeight(32)).toBe(0);
});
