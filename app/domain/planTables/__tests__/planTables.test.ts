/*
 * Holds the shipped plan tables of the three editions to an agreed shape, to the exercise
 * catalogue and to limits on how the training load may change. Counts and ranges come from a
 * strict parser of its own, while durations go through the app's getBlocks and timing functions,
 * with records built from the basic exercise data. Single days are also compared as literal texts.
 * The last part loads the table index afresh to show that a flavor evaluates only its own table.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { EXERCISE_BASICS } from '@/plans/catalogue/basics';

import type { ExerciseRecord, MultilangText } from '../../catalogueTypes';
import { createEditionConfig } from '../../EditionConfig';
import { blockDurationInSeconds, durationForBlocks, getBlocks } from '../../workoutStructure';
import { ABS_PLANS } from '../abs';
import { BUTT_PLANS } from '../butt';
import { CHEST_PLANS } from '../chest';
import { DAYS_PER_LEVEL, type PlanTable } from '../index';

// The edition settings come from the Expo config, which Jest does not load by itself.

type Range = [number, number] | null;
/**
 * Counted and timed blocks add up to `blocks`: 164 and 55 make the 219 of chest level 2.
 */
type LevelBounds = {
  edition: 'chest' | 'abs' | 'butt';
  level: string;
  /**
   * The block counts of the shortest and the longest day.
   */
  blocksPerDay: [number, number];
  blocks: number;
  counted: number;
  /**
   * Null where a level has no block of the kind, as with the seconds of chest level 1.
   */
  reps: Range;
  timed: number;
  seconds: Range;
  ids: number[];
};

// The agreed shape of every level: recomputed from the shipped tables below.
const BOUNDS: LevelBounds[] = [
  {
    edition: 'chest',
    level: 'level1',
    blocksPerDay: [4, 6],
    blocks: 154,
    counted: 154,
    reps: [10, 30],
    timed: 0,
    seconds: null,
    ids: [74, 85, 86, 92],
  },
  {
    edition: 'chest',
    level: 'level2',
    blocksPerDay: [6, 10],
    blocks: 219,
    counted: 164,
    reps: [10, 45],
    timed: 55,
    seconds: [30, 60],
    ids: [47, 86, 87, 88, 91, 92, 178],
  },
  {
    edition: 'chest',
    level: 'level3',
    blocksPerDay: [7, 14],
    blocks: 325,
    counted: 173,
    reps: [10, 60],
    timed: 152,
    seconds: [15, 60],
    ids: [44, 45, 47, 49, 87, 88, 91, 92, 93, 107, 160, 178],
  },
  {
    edition: 'abs',
    level: 'level1',
    blocksPerDay: [4, 7],
    blocks: 156,
    counted: 92,
    reps: [15, 30],
    timed: 64,
    seconds: [15, 30],
    ids: [1, 8, 12, 15, 79, 105, 158, 165, 166],
  },
  {
    edition: 'abs',
    level: 'level2',
    blocksPerDay: [5, 10],
    blocks: 220,
    counted: 126,
    reps: [15, 30],
    timed: 94,
    seconds: [14, 30],
    ids: [1, 4, 12, 14, 15, 16, 78, 79, 104, 105, 109, 114, 130, 158, 165, 166],
  },
  {
    edition: 'abs',
    level: 'level3',
    blocksPerDay: [6, 16],
    blocks: 288,
    counted: 174,
    reps: [12, 30],
    timed: 114,
    seconds: [20, 30],
    ids: [0, 1, 2, 11, 12, 13, 14, 15, 16, 78, 89, 98, 99, 105, 113, 117, 131, 139, 156, 161, 167, 168, 169, 176, 177],
  },
  {
    edition: 'butt',
    level: 'level0',
    blocksPerDay: [2, 3],
    blocks: 70,
    counted: 45,
    reps: [8, 32],
    timed: 25,
    seconds: [30, 60],
    ids: [19, 22, 26, 27, 70, 94, 116, 149, 150, 152, 159],
  },
  {
    edition: 'butt',
    level: 'level1',
    blocksPerDay: [4, 6],
    blocks: 150,
    counted: 147,
    reps: [8, 30],
    timed: 3,
    seconds: [30, 60],
    ids: [22, 26, 40, 68, 84, 103, 116],
  },
  {
    edition: 'butt',
    level: 'level2',
    blocksPerDay: [5, 10],
    blocks: 199,
    counted: 134,
    reps: [10, 30],
    timed: 65,
    seconds: [20, 45],
    ids: [22, 26, 27, 70, 94, 116, 140, 141, 159],
  },
  {
    edition: 'butt',
    level: 'level3',
    blocksPerDay: [6, 13],
    blocks: 265,
    counted: 166,
    reps: [8, 40],
    timed: 99,
    seconds: [20, 45],
    ids: [19, 22, 26, 27, 70, 94, 102, 115, 125, 141, 149, 150, 152, 162, 171, 176],
  },
  {
    edition: 'butt',
    level: 'level4',
    blocksPerDay: [9, 13],
    blocks: 315,
    counted: 235,
    reps: [15, 30],
    timed: 80,
    seconds: [20, 45],
    ids: [19, 22, 68, 70, 94, 102, 115, 125, 140, 141, 149, 150, 152, 162, 171, 176],
  },
];

/**
 * Keyed by the edition type, so leaving an edition out fails to compile.
 */
const TABLES: Record<LevelBounds['edition'], PlanTable> = { chest: CHEST_PLANS, abs: ABS_PLANS, butt: BUTT_PLANS };
const EDITIONS = Object.keys(TABLES) as LevelBounds['edition'][];

// Records carrying just what timing reads; texts and media are irrelevant here.
const NO_TEXT = { tID: 0 } as MultilangText;
/**
 * Keyed by the id as text, because getBlocks gives exercise ids as text; looking up a numeric id
 * works too, as JavaScript turns it into the same key.
 */
const CATALOGUE: Record<string, ExerciseRecord> = Object.fromEntries(
  EXERCISE_BASICS.map((e) => [
    String(e.id),
    {
      id: String(e.id),
      title: NO_TEXT,
      description: NO_TEXT,
      tMedia: {},
      instructions: NO_TEXT,
      categoryIDs: e.categoryIDs,
      isDoubleSided: e.isDoubleSided,
      countSeconds: e.countSeconds,
      steps: e.steps,
      isSlowCount: e.isSlowCount,
      ytUrl: NO_TEXT,
      difficulty: e.difficulty,
    },
  ]),
);

// One block as shipped: "e:<id>|r:<count>" or "e:<id>|s:<seconds>", unsigned, no leading zeros.
const BLOCK = /^e:(0|[1-9]\d*)\|([rs]):([1-9]\d*)$/;
/**
 * The number is repeated in a test title below, so change both together.
 */
const LONGEST_TEXT = 162;

/**
 * Kind r is a count of repetitions, s a number of seconds; unlike the app's Block, the values are
 * numbers already.
 */
type ShippedBlock = { id: number; kind: 'r' | 's'; value: number };

function structureOf(edition: LevelBounds['edition'], level: string, day: number): string {
  // An unknown level or day ends in the error below, which names the place, instead of a puzzling
  // failure in the parser.
  const structure = TABLES[edition][level]?.[day]?.structure;
  if (typeof structure !== 'string') throw new Error(`${edition} ${level} day ${day} has no structure`);
  return structure;
}

function shippedBlocks(structure: string): ShippedBlock[] {
  return structure.split('>').map((text) => {
    // "e:85|r:15" gives exercise 85 with 15 repetitions, while "e:085|r:15" or "e:85|r:0" throws.
    // BLOCK has no g flag, so no search position carries over from one text to the next.
    const match = BLOCK.exec(text);
    if (!match) throw new Error(`malformed block "${text}" in "${structure}"`);
    return { id: Number(match[1]), kind: match[2] as 'r' | 's', value: Number(match[3]) };
  });
}

/**
 * Days count from 1 but the result from 0: index 0 holds day 1, which matters to the slices taken
 * from it below.
 */
function levelBlocks(edition: LevelBounds['edition'], level: string): ShippedBlock[][] {
  const days: ShippedBlock[][] = [];
  for (let day = 1; day <= DAYS_PER_LEVEL; day += 1) days.push(shippedBlocks(structureOf(edition, level, day)));
  return days;
}

/**
 * The empty case needs its own answer, as Math.min of nothing is Infinity.
 */
const range = (values: number[]): Range => (values.length ? [Math.min(...values), Math.max(...values)] : null);
/**
 * Drops duplicates and sorts by number; the default sort compares texts and would put 107 before
 * 44.
 */
const sorted = (values: Iterable<number>) => [...new Set(values)].sort((a, b) => a - b);

/**
 * Leaves the structure unchecked, unlike structureOf, so that the tests can list every faulty day
 * with its edition and level instead of stopping at the first.
 */
function allStructures(): { edition: string; level: string; day: string; structure: unknown }[] {
  return EDITIONS.flatMap((edition) =>
    Object.entries(TABLES[edition]).flatMap(([level, days]) =>
      Object.entries(days).map(([day, planDay]) => ({ edition, level, day, structure: planDay.structure })),
    ),
  );
}

describe('plan table layout', () => {
  it.each(EDITIONS)('%s: levels are exactly those of the initial progress, days 1 to 30 each', (edition) => {
    // The platform flag is arbitrary here, since the initial progress depends on the flavor alone.
    const progress = createEditionConfig(edition, false).getInitialPlanProgress();
    const table = TABLES[edition];
    expect(Object.keys(table).sort()).toEqual(Object.keys(progress).sort());
    for (const [level, days] of Object.entries(table)) {
      const dayKeys = Object.keys(days).map(Number);
      // Integer-like keys are listed in ascending order however the table was written, so this
      // checks which days exist, not their order in the source.
      expect(dayKeys).toEqual(Array.from({ length: DAYS_PER_LEVEL }, (_, i) => i + 1));
      expect(dayKeys).toEqual(Object.keys(progress[level].daysProgress).map(Number));
      for (const key of dayKeys) expect(days[key].day).toBe(key);
    }
  });

  it('gives the glute edition five plans and the others three', () => {
    expect(Object.keys(BUTT_PLANS)).toEqual(['level0', 'level1', 'level2', 'level3', 'level4']);
    expect(Object.keys(CHEST_PLANS)).toEqual(['level1', 'level2', 'level3']);
    expect(Object.keys(ABS_PLANS)).toEqual(['level1', 'level2', 'level3']);
  });

  it('stores 330 days, none a rest day and none empty', () => {
    const all = allStructures();
    // Eleven levels of 30 days each.
    expect(all).toHaveLength(330);
    const missing = all.filter(({ structure }) => typeof structure !== 'string' || structure === '');
    expect(missing).toEqual([]);
  });
});

describe('stored texts', () => {
  it('are exactly what the plan generator writes', () => {
    // The path climbs four folders, from this test folder to the project root.
    const script = join(__dirname, '../../../../scripts/plans/generate-plan-tables.mjs');
    // execFileSync throws when the script exits with an error code, and that is all this
    // expectation rests on. Piping the output keeps it out of the test log.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  it('follow the block format: e then r or s, unsigned whole numbers without leading zeros, never 0', () => {
    const bad = allStructures().filter(({ structure }) => {
      const text = String(structure);
      return !text.split('>').every((block) => BLOCK.test(block));
    });
    expect(bad).toEqual([]);
  });

  it('hold at most 162 characters, and the longest one, of 16 blocks, exactly that', () => {
    const texts = allStructures().map(({ structure }) => String(structure));
    const longest = Math.max(...texts.map((text) => text.length));
    expect(longest).toBe(LONGEST_TEXT);
    const atLimit = texts.filter((text) => text.length === LONGEST_TEXT);
    // Fifteen of the 162 characters are the separators between the 16 blocks.
    for (const text of atLimit) expect(text.split('>')).toHaveLength(16);
  });

  it('name only exercises of the catalogue', () => {
    const known = new Set(EXERCISE_BASICS.map((e) => e.id));
    const unknown = allStructures().flatMap(({ structure }) =>
      shippedBlocks(String(structure))
        .map((b) => b.id)
        .filter((id) => !known.has(id)),
    );
    expect(unknown).toEqual([]);
  });
});

describe.each(BOUNDS)('$edition $level', (bounds) => {
  // Runs while Jest collects the tests, so a malformed block or an absent day stops the whole file
  // from running instead of failing one test.
  const days = levelBlocks(bounds.edition, bounds.level);
  const blocks = days.flat();
  const counted = blocks.filter((b) => b.kind === 'r').map((b) => b.value);
  const timed = blocks.filter((b) => b.kind === 's').map((b) => b.value);

  it('has the agreed blocks per day and in all', () => {
    expect(range(days.map((d) => d.length))).toEqual(bounds.blocksPerDay);
    expect(blocks).toHaveLength(bounds.blocks);
  });

  it('has the agreed counted and timed blocks with their ranges', () => {
    expect({ counted: counted.length, reps: range(counted), timed: timed.length, seconds: range(timed) }).toEqual({
      counted: bounds.counted,
      reps: bounds.reps,
      timed: bounds.timed,
      seconds: bounds.seconds,
    });
  });

  it('uses exactly its listed exercises, each at least once', () => {
    // Both sides are sorted, so the order of the ids in BOUNDS is free, but an exercise too many
    // or too few fails.
    expect(sorted(blocks.map((b) => b.id))).toEqual(sorted(bounds.ids));
  });

  it('never repeats a day, so every day of the month is its own workout', () => {
    // Compares whole texts, so the same blocks in another order count as a different day.
    const texts = days.map((_, i) => structureOf(bounds.edition, bounds.level, i + 1));
    expect(new Set(texts).size).toBe(DAYS_PER_LEVEL);
  });

  it('grows harder: the last week takes longer than the first', () => {
    // "level2" gives 2, the level that sets the rests counted in the duration.
    const levelIndex = Number(bounds.level.slice('level'.length));
    const length = (day: number) =>
      durationForBlocks(getBlocks(structureOf(bounds.edition, bounds.level, day)), CATALOGUE, levelIndex);
    // Takes the first day of a seven-day stretch, so mean(24) covers days 24 to 30 and mean(1)
    // days 1 to 7. It hides the list-averaging helper of the same name further down.
    const mean = (from: number) => {
      let sum = 0;
      for (let day = from; day < from + 7; day += 1) sum += length(day);
      return sum / 7;
    };
    expect(mean(24)).toBeGreaterThan(mean(1));
  });
});

// How hard a day is: the seconds of its blocks as the player times them (rests left out),
// a difficulty-2 exercise counting 1.25 times and a difficulty-3 one 1.5 times.
function dayLoad(structure: string): number {
  return getBlocks(structure).reduce((sum, block) => {
    // An exercise without a record makes the next line throw, so an unknown id can't pass as a
    // light day.
    const record = CATALOGUE[block.exeID ?? ''];
    // The factor is 1, 1.25 or 1.5 for difficulty 1, 2 or 3: 40 seconds at difficulty 3 count as
    // 60.
    return sum + blockDurationInSeconds(block, record) * (1 + (record.difficulty - 1) / 4);
  }, 0);
}
const loadsOf = (edition: LevelBounds['edition'], level: string) =>
  Array.from({ length: DAYS_PER_LEVEL }, (_, i) => dayLoad(structureOf(edition, level, i + 1)));
/**
 * An empty list gives NaN, so callers pass at least one value.
 */
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
/**
 * Length in days of both the first-week and the last-week stretches below.
 */
const EARLY = 7;

describe('a month progresses', () => {
  it.each(BOUNDS.map((b) => [b.edition, b.level] as const))(
    '%s %s: no day is more than 20 %% harder or longer than the day before',
    (edition, level) => {
      const levelIndex = Number(level.slice('level'.length));
      const lengths = Array.from({ length: DAYS_PER_LEVEL }, (_, i) =>
        durationForBlocks(getBlocks(structureOf(edition, level, i + 1)), CATALOGUE, levelIndex),
      );
      // Lists the days that exceed the day before by more than a fifth: from 100 to 121 is
      // reported, from 100 to 120 is not, and a fall is ignored. Day 1 has nothing before it and
      // gets a rise of 1.
      const jumps = (values: number[]) =>
        values
          .map((value, i) => ({ day: i + 1, rise: i === 0 ? 1 : value / values[i - 1] }))
          .filter(({ rise }) => rise > 1.2);
      // The two measures differ: the load weighs difficulty and leaves rests out, the length
      // includes rests and ignores difficulty. Checking them in one object shows both lists when
      // either fails.
      expect({ load: jumps(loadsOf(edition, level)), length: jumps(lengths) }).toEqual({ load: [], length: [] });
    },
  );

  // Pairs each level with the entry just before it, so BOUNDS must keep an edition's levels
  // together and in rising order. The first level of an edition has no partner, which leaves eight
  // pairs from eleven levels.
  const pairs = BOUNDS.flatMap((b, i) => {
    const before = BOUNDS[i - 1];
    return before && before.edition === b.edition ? [[b.edition, before.level, b.level] as const] : [];
  });
  it.each(pairs)("%s: %s's first week is not harder than %s's", (edition, lower, higher) => {
    // Compares loads, not durations, and equal weeks pass.
    expect(mean(loadsOf(edition, higher).slice(0, EARLY))).toBeGreaterThanOrEqual(
      mean(loadsOf(edition, lower).slice(0, EARLY)),
    );
  });

  it.each(BOUNDS.map((b) => [b.edition, b.level] as const))(
    '%s %s: hard exercises take a larger share of the last week than of the first',
    (edition, level) => {
      // Here `from` is a zero-based index: share(23) covers days 24 to 30 and share(0) days 1 to
      // 7. The share is one of blocks, not of time.
      const share = (from: number) => {
        const blocks = levelBlocks(edition, level)
          .slice(from, from + EARLY)
          .flat();
        return blocks.filter((b) => CATALOGUE[b.id].difficulty === 3).length / blocks.length;
      };
      // Equal shares pass, so a level without any difficulty-3 block passes with 0 and 0.
      expect(share(DAYS_PER_LEVEL - EARLY)).toBeGreaterThanOrEqual(share(0));
    },
  );

  it('chest level 1 starts on the easier push-ups: after day 1, hard ones are at most a quarter of the first week', () => {
    // Skips day 1 and takes the seven days after it, days 2 to 8.
    const week = levelBlocks('chest', 'level1')
      .slice(1, 1 + EARLY)
      .flat();
    const hard = week.filter((b) => CATALOGUE[b.id].difficulty === 3);
    expect(hard.length / week.length).toBeLessThanOrEqual(0.25);
    // The two days after the first hold none at all.
    expect(
      levelBlocks('chest', 'level1')
        .slice(1, 3)
        .flat()
        .filter((b) => CATALOGUE[b.id].difficulty === 3),
    ).toEqual([]);
  });

  it('express climbs from day 2 to day 29 instead of swinging (days 1 and 30 are the stored ones)', () => {
    // Cuts off day 30, leaving indexes 0 to 28 for days 1 to 29.
    const loads = loadsOf('butt', 'level0').slice(0, DAYS_PER_LEVEL - 1);
    // Compares each day with the one before from day 3 on; days 1 and 2 get a ratio of 1, so the
    // step away from the stored first day isn't judged. A fall from 100 to 84 is reported, one to
    // 85 is not.
    const drops = loads
      .map((load, i) => ({ day: i + 1, ratio: i < 2 ? 1 : load / loads[i - 1] }))
      .filter(({ ratio }) => ratio < 0.85);
    expect(drops).toEqual([]);
    // Days 23 to 29 must average at least a fifth more load than days 1 to 7.
    expect(mean(loads.slice(-EARLY))).toBeGreaterThanOrEqual(1.2 * mean(loads.slice(0, EARLY)));
    // In minutes: every day from 1 to 29 between 3 and 7.5.
    const lengths = Array.from({ length: DAYS_PER_LEVEL - 1 }, (_, i) =>
      durationForBlocks(getBlocks(structureOf('butt', 'level0', i + 1)), CATALOGUE, 0),
    );
    // The limits are in seconds, 3 minutes being 180 and 7.5 being 450, and the lengths include
    // the rests of level 0.
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(180);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(450);
  });
});

describe('edition exercise sets', () => {
  // Gathers the ids over all levels of an edition, so an exercise used in several levels counts
  // once.
  const idsOf = (edition: LevelBounds['edition']) =>
    new Set(
      Object.keys(TABLES[edition]).flatMap((level) =>
        levelBlocks(edition, level)
          .flat()
          .map((b) => b.id),
      ),
    );

  it('use 15, 35 and 23 exercises, 72 in all, shared only by abs and glute on exercise 176', () => {
    const chest = idsOf('chest');
    const abs = idsOf('abs');
    const butt = idsOf('butt');
    expect([chest.size, abs.size, butt.size]).toEqual([15, 35, 23]);
    // 15, 35 and 23 add up to 73, and the one shared exercise brings that to 72.
    expect(new Set([...chest, ...abs, ...butt]).size).toBe(72);
    expect([...chest].filter((id) => abs.has(id) || butt.has(id))).toEqual([]);
    expect([...abs].filter((id) => butt.has(id))).toEqual([176]);
  });
});

describe('fixed days', () => {
  // Literal texts catch a changed day even when the counts and ranges of its level stay the same.
  it.each([
    ['chest', 'level1', 1, 'e:85|r:15>e:86|r:15>e:86|r:15>e:85|r:15>e:92|r:15'],
    ['chest', 'level1', 30, 'e:85|r:30>e:92|r:30>e:85|r:30>e:92|r:30>e:85|r:30'],
    ['abs', 'level1', 1, 'e:8|r:15>e:158|s:15>e:166|r:15>e:15|r:15>e:165|r:15'],
    ['butt', 'level0', 1, 'e:94|r:20>e:150|r:20'],
    ['butt', 'level0', 30, 'e:27|s:60>e:22|s:60>e:70|s:30'],
  ] as const)('%s %s day %i is stored as agreed', (edition, level, day, text) => {
    expect(structureOf(edition, level, day)).toBe(text);
  });

  it('counts exercise 12 on abs level 1 day 3 and times it on day 6', () => {
    // Whether an exercise is counted or timed is up to each block, not fixed by the exercise.
    expect(structureOf('abs', 'level1', 3).split('>')).toContain('e:12|r:15');
    expect(structureOf('abs', 'level1', 6).split('>')).toContain('e:12|s:30');
  });

  it('uses exercise 0 once: the seventh block of abs level 3 day 21, an ordinary timed block', () => {
    const blocks = getBlocks(structureOf('abs', 'level3', 21));
    // Guards against id 0 being taken for no exercise: it has to come through as the text "0". The
    // block's own id is its position from 0, so the seventh is "6". toStrictEqual would also
    // reject a `reps` key set to undefined.
    expect(blocks[6]).toStrictEqual({ exeID: '0', seconds: '20', id: '6' });
    const uses = allStructures().flatMap(({ structure }) => shippedBlocks(String(structure)).filter((b) => b.id === 0));
    expect(uses).toHaveLength(1);
  });

  it('parses glute level 0 day 1 into two counted blocks', () => {
    expect(getBlocks(structureOf('butt', 'level0', 1))).toStrictEqual([
      { exeID: '94', reps: '20', id: '0' },
      { exeID: '150', reps: '20', id: '1' },
    ]);
  });
});

describe('loadPlanTable', () => {
  // Each table module throws when it is evaluated but not wanted.
  function loadWithOnly(wanted: 'chest' | 'abs' | 'butt', flavor: string): unknown {
    let table: unknown;
    // Gives the index module a fresh registry; otherwise the copies already loaded by the imports
    // at the top would answer and the throwing mocks would go unused.
    jest.isolateModules(() => {
      for (const edition of EDITIONS) {
        if (edition === wanted) continue;
        // doMock is not hoisted, so it can use the loop's variable, but it has to run before the
        // require below. The factory throws only once something loads that table.
        jest.doMock(`../${edition}`, () => {
          throw new Error(`the ${edition} table was evaluated`);
        });
      }
      table = require('../index').loadPlanTable(flavor);
    });
    return table;
  }

  afterEach(() => {
    // The mocks outlast the isolated registry: after the chest case, abs would still throw in the
    // abs case, which replaces only the other two tables.
    for (const edition of EDITIONS) jest.dontMock(`../${edition}`);
  });

  it.each([
    ['chest', 'chest'],
    ['abs', 'abs'],
    ['butt', 'butt'],
    ['unknown', 'butt'],
    ['', 'butt'],
  ] as const)('for "%s" evaluates only the %s table', (flavor, wanted) => {
    // toEqual rather than toBe, because the isolated registry builds its own copy of the table.
    expect(loadWithOnly(wanted, flavor)).toEqual(TABLES[wanted]);
  });
});
