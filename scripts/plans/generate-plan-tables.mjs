// Writes the three editions' plan tables (app/domain/planTables/{chest,abs,butt}.ts).
//
//   node scripts/plans/generate-plan-tables.mjs          write the tables
//   node scripts/plans/generate-plan-tables.mjs --check  fail when the tables on disk differ
//
// Every level is composed from its own bounds: blocks per day, total blocks, how many
// counted and timed blocks with their ranges, and the exercises it may use. A month
// grows harder (more blocks later; hard exercises weigh on the late days), and a day
// avoids two hard or two two-sided exercises in a row. Repetitions and seconds are then
// fitted so that each day's load (its seconds, weighted by difficulty) follows an even
// climb: no day much harder than the one before, and a level's first week not easier than
// the level below's. There is no randomness: the same input always gives the same tables.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DAYS = 30;
const MAX_TEXT_LENGTH = 162;

// ---------------------------------------------------------------------------------------
// Exercise facts, read from the catalogue's fixed list.

function readExercises() {
  const source = readFileSync(join(root, 'plans/catalogue/basics.ts'), 'utf8');
  const pattern =
    /\{ id: (\d+), title: '((?:[^'\\]|\\.)*)', isDoubleSided: (true|false), countSeconds: (true|false), steps: (\d+), isSlowCount: (true|false), difficulty: (\d)/g;
  const exercises = new Map();
  for (const m of source.matchAll(pattern)) {
    exercises.set(Number(m[1]), {
      id: Number(m[1]),
      title: m[2],
      doubleSided: m[3] === 'true',
      countSeconds: m[4] === 'true',
      steps: Number(m[5]),
      slow: m[6] === 'true',
      difficulty: Number(m[7]),
    });
  }
  if (exercises.size < 80) throw new Error(`read only ${exercises.size} exercises from basics.ts`);
  return exercises;
}

const EXERCISES = readExercises();

// How a coach would rather use an exercise: 'T' holds (timed only), 't' rather timed
// (intervals: "as many as you can"), 'c' rather counted.
const PREFERENCE = {
  // abs
  0: 'T',
  1: 'c',
  2: 'c',
  4: 't',
  8: 'c',
  11: 'c',
  12: 'c',
  13: 'c',
  14: 'c',
  15: 'c',
  16: 'c',
  78: 't',
  79: 't',
  89: 't',
  98: 'c',
  99: 'c',
  104: 't',
  105: 't',
  109: 'c',
  113: 't',
  114: 'c',
  117: 'c',
  130: 'T',
  131: 'T',
  139: 'c',
  156: 'c',
  158: 't',
  161: 't',
  165: 'c',
  166: 'c',
  167: 'c',
  168: 't',
  169: 't',
  177: 't',
  // glute
  19: 'c',
  22: 'c',
  26: 'c',
  27: 'c',
  40: 'c',
  68: 'c',
  70: 'c',
  84: 'c',
  94: 'c',
  102: 'c',
  103: 'c',
  115: 't',
  116: 't',
  125: 'T',
  140: 'c',
  141: 't',
  149: 'c',
  150: 'c',
  152: 't',
  159: 'c',
  162: 'c',
  171: 't',
  176: 'c',
  // chest
  44: 'T',
  45: 'c',
  47: 'c',
  49: 'c',
  74: 'c',
  85: 'c',
  86: 'c',
  87: 'c',
  88: 'c',
  91: 'c',
  92: 'c',
  93: 't',
  107: 't',
  160: 'T',
  178: 'T',
};

// ---------------------------------------------------------------------------------------
// The levels. `fixed` days are stored as written; `pins` put one given block into a day.

const LEVELS = [
  {
    edition: 'chest',
    level: 1,
    blocks: [4, 6],
    total: 154,
    counted: { count: 154, range: [10, 30], step: 5 },
    timed: { count: 0 },
    ids: [74, 85, 86, 92],
    // Diamond and spiderman push-ups are the hardest kind: the first weeks build up on
    // incline and wide push-ups, and the hard pair takes over towards the end.
    from: { 85: 4, 92: 10 },
    hardLate: 30,
    start: 0.7,
    fixed: {
      1: 'e:85|r:15>e:86|r:15>e:86|r:15>e:85|r:15>e:92|r:15',
      30: 'e:85|r:30>e:92|r:30>e:85|r:30>e:92|r:30>e:85|r:30',
    },
  },
  {
    edition: 'chest',
    level: 2,
    blocks: [6, 10],
    total: 219,
    counted: { count: 164, range: [10, 45], step: 5 },
    timed: { count: 55, range: [30, 60], step: 5 },
    ids: [47, 86, 87, 88, 91, 92, 178],
    from: { 87: 5, 92: 3 },
  },
  {
    edition: 'chest',
    level: 3,
    blocks: [7, 14],
    total: 325,
    counted: { count: 173, range: [10, 60], step: 5 },
    timed: { count: 152, range: [15, 60], step: 5 },
    ids: [44, 45, 47, 49, 87, 88, 91, 92, 93, 107, 160, 178],
    from: { 44: 4, 45: 6, 93: 3 },
  },
  {
    edition: 'abs',
    level: 1,
    blocks: [4, 7],
    total: 156,
    counted: { count: 92, range: [15, 30], step: 5 },
    timed: { count: 64, range: [15, 30], step: 5 },
    ids: [1, 8, 12, 15, 79, 105, 158, 165, 166],
    fixed: { 1: 'e:8|r:15>e:158|s:15>e:166|r:15>e:15|r:15>e:165|r:15' },
    pins: [
      { day: 3, pos: 2, id: 12, kind: 'r', value: 15 },
      { day: 6, pos: 1, id: 12, kind: 's', value: 30 },
    ],
  },
  {
    edition: 'abs',
    level: 2,
    blocks: [5, 10],
    total: 220,
    counted: { count: 126, range: [15, 30], step: 5 },
    timed: { count: 94, range: [14, 30], step: 2 },
    ids: [1, 4, 12, 14, 15, 16, 78, 79, 104, 105, 109, 114, 130, 158, 165, 166],
  },
  {
    edition: 'abs',
    level: 3,
    blocks: [6, 16],
    total: 288,
    counted: { count: 174, range: [12, 30], step: 2 },
    timed: { count: 114, range: [20, 30], step: 5 },
    ids: [0, 1, 2, 11, 12, 13, 14, 15, 16, 78, 89, 98, 99, 105, 113, 117, 131, 139, 156, 161, 167, 168, 169, 176, 177],
    from: { 2: 3, 11: 4, 13: 6, 99: 8, 117: 10, 161: 5, 167: 12, 168: 7 },
    // Exercise 0 is a one-off: the seventh block of day 21 and nowhere else.
    pinnedOnly: [0],
    pins: [{ day: 21, pos: 6, id: 0, kind: 's', value: 20 }],
    // The month's longest day fills the text limit exactly.
    fillLongestDay: true,
  },
  {
    edition: 'butt',
    level: 0,
    blocks: [2, 3],
    total: 70,
    counted: { count: 45, range: [8, 32], step: 2 },
    timed: { count: 25, range: [30, 60], step: 5 },
    ids: [19, 22, 26, 27, 70, 94, 116, 149, 150, 152, 159],
    // Day 1 starts at 20 repetitions: the easy exercises stay near it, the hard ones lower.
    spread: 2,
    fixed: { 1: 'e:94|r:20>e:150|r:20', 30: 'e:27|s:60>e:22|s:60>e:70|s:30' },
    // Day 30 is a light day of holds, so the month climbs from day 1 to day 29.
    rise: 1.4,
    start: 0.8,
  },
  {
    edition: 'butt',
    level: 1,
    blocks: [4, 6],
    total: 150,
    counted: { count: 147, range: [8, 30], step: 2 },
    timed: { count: 3, range: [30, 60], step: 5 },
    ids: [22, 26, 40, 68, 84, 103, 116],
    from: { 116: 8 },
    // Three squat challenges close the tenth, twentieth and last day.
    pins: [
      { day: 10, pos: 'last', id: 116, kind: 's', value: 30 },
      { day: 20, pos: 'last', id: 22, kind: 's', value: 45 },
      { day: 30, pos: 'last', id: 22, kind: 's', value: 60 },
    ],
  },
  {
    edition: 'butt',
    level: 2,
    blocks: [5, 10],
    total: 199,
    counted: { count: 134, range: [10, 30], step: 5 },
    timed: { count: 65, range: [20, 45], step: 5 },
    ids: [22, 26, 27, 70, 94, 116, 140, 141, 159],
    from: { 116: 5 },
  },
  {
    edition: 'butt',
    level: 3,
    blocks: [6, 13],
    total: 265,
    counted: { count: 166, range: [8, 40], step: 2 },
    timed: { count: 99, range: [20, 45], step: 5 },
    ids: [19, 22, 26, 27, 70, 94, 102, 115, 125, 141, 149, 150, 152, 162, 171, 176],
    from: { 19: 4, 150: 6, 171: 8 },
  },
  {
    edition: 'butt',
    level: 4,
    blocks: [9, 13],
    total: 315,
    counted: { count: 235, range: [15, 30], step: 5 },
    timed: { count: 80, range: [20, 45], step: 5 },
    ids: [19, 22, 68, 70, 94, 102, 115, 125, 140, 141, 149, 150, 152, 162, 171, 176],
    from: { 150: 3, 171: 3 },
  },
];

// ---------------------------------------------------------------------------------------
// Helpers.

function fail(level, message) {
  throw new Error(`${level.edition} level${level.level}: ${message}`);
}

function exercise(id) {
  const found = EXERCISES.get(id);
  if (!found) throw new Error(`exercise ${id} is not in the catalogue`);
  return found;
}

function parseText(text) {
  return text.split('>').map((block) => {
    const [e, v] = block.split('|');
    const [, id] = e.split(':');
    const [kind, value] = v.split(':');
    return { id: Number(id), kind, value: Number(value) };
  });
}

function blockText(block) {
  return `e:${block.id}|${block.kind}:${block.value}`;
}

/**
 * Day lengths for `m` days: a rising staircase from `lo` to `hi` whose sum is `sum`.
 * Starts from a straight ramp and moves single days one step up or down where most
 * days share a length, so the steps stay even.
 */
function staircase(lo, hi, m, sum) {
  if (m === 0) return [];
  if (sum < lo * m || sum > hi * m) throw new Error(`no staircase ${lo}..${hi} over ${m} days sums to ${sum}`);
  const counts = new Map();
  for (let v = lo; v <= hi; v += 1) counts.set(v, 0);
  for (let i = 0; i < m; i += 1) {
    const v = m === 1 ? lo : Math.round(lo + ((hi - lo) * i) / (m - 1));
    counts.set(v, counts.get(v) + 1);
  }
  const total = () => [...counts].reduce((acc, [v, c]) => acc + v * c, 0);
  // The ends keep one day each so both bounds are reached.
  const floor = (v) => (v === lo || v === hi ? 1 : 0);
  while (total() !== sum) {
    const up = total() < sum;
    let best = null;
    for (let v = lo; v <= hi; v += 1) {
      const movable = up ? v < hi : v > lo;
      if (!movable || counts.get(v) <= floor(v)) continue;
      const better = best === null || counts.get(v) > counts.get(best) || (counts.get(v) === counts.get(best) && !up);
      if (better) best = v;
    }
    if (best === null) throw new Error(`staircase ${lo}..${hi} stuck at ${total()} of ${sum}`);
    counts.set(best, counts.get(best) - 1);
    const to = up ? best + 1 : best - 1;
    counts.set(to, counts.get(to) + 1);
  }
  const days = [];
  for (let v = lo; v <= hi; v += 1) for (let c = 0; c < counts.get(v); c += 1) days.push(v);
  return days;
}

const progress = (day) => (day - 1) / (DAYS - 1);

/** How much lower than the day's standard an exercise is dosed (harder, per side, slow). */
function ease(id, kind) {
  const ex = exercise(id);
  if (kind === 'r') return -0.12 * (ex.difficulty - 1) - (ex.doubleSided ? 0.12 : 0) - (ex.slow ? 0.1 : 0);
  return -0.08 * (ex.difficulty - 1) - (ex.doubleSided ? 0.25 : 0);
}

// ---------------------------------------------------------------------------------------
// Composing one level.

function composeLevel(level, previous) {
  const fixed = level.fixed ?? {};
  const pins = level.pins ?? [];
  const pinnedOnly = new Set(level.pinnedOnly ?? []);
  const from = level.from ?? {};
  const [lo, hi] = level.blocks;

  // 1. Blocks per day.
  const fixedDays = Object.keys(fixed).map(Number);
  const freeDays = [];
  for (let d = 1; d <= DAYS; d += 1) if (!fixed[d]) freeDays.push(d);
  const fixedBlocks = fixedDays.reduce((acc, d) => acc + parseText(fixed[d]).length, 0);
  const lengths = staircase(lo, hi, freeDays.length, level.total - fixedBlocks);
  const blocksOn = new Map(freeDays.map((d, i) => [d, lengths[i]]));

  // 2. Which slots are timed: pins as given, the rest spread evenly over the month.
  const pinAt = new Map();
  for (const pin of pins) {
    const n = blocksOn.get(pin.day);
    if (n === undefined) fail(level, `pin on stored day ${pin.day}`);
    const pos = pin.pos === 'last' ? n - 1 : pin.pos;
    if (pos >= n) fail(level, `day ${pin.day} has no block ${pos + 1}`);
    pinAt.set(`${pin.day}:${pos}`, { id: pin.id, kind: pin.kind, value: pin.value, pinned: true });
  }
  const fixedTimed = fixedDays.reduce((acc, d) => acc + parseText(fixed[d]).filter((b) => b.kind === 's').length, 0);
  const pinTimed = pins.filter((p) => p.kind === 's').length;
  const freeSlots = freeDays.reduce((acc, d) => acc + blocksOn.get(d), 0) - pins.length;
  const freeTimed = level.timed.count - fixedTimed - pinTimed;
  if (freeTimed < 0 || freeTimed > freeSlots) fail(level, `cannot place ${freeTimed} timed blocks`);
  const ratio = freeTimed / freeSlots;
  let slot = 0;
  const kindOf = () => {
    const timed = Math.floor((slot + 1) * ratio + 0.5) - Math.floor(slot * ratio + 0.5) === 1;
    slot += 1;
    return timed ? 's' : 'r';
  };

  // 3. Exercises, day by day, slot by slot.
  const pool = level.ids.filter((id) => !pinnedOnly.has(id));
  const usesInLevel = new Map(level.ids.map((id) => [id, 0]));
  // Text lengths are planned with the widest value of each kind (the values come last).
  const kinds = [level.counted, level.timed].filter((rule) => rule.count > 0);
  const valueDigits = (kind) => String((kind === 'r' ? level.counted : level.timed).range[1]).length;
  const idDigits = pool.map((id) => String(id).length);
  const minBlock = 5 + Math.min(...idDigits) + Math.min(...kinds.map((rule) => String(rule.range[0]).length));
  const maxBlock = 5 + Math.max(...idDigits) + Math.max(...kinds.map((rule) => String(rule.range[1]).length));
  const longestFree = Math.max(...lengths);
  const fillDay = level.fillLongestDay ? Math.max(...freeDays.filter((d) => blocksOn.get(d) === longestFree)) : null;

  // The kind of every slot first, so that composing a day again does not shift them.
  const kindsOn = new Map();
  for (const d of freeDays) {
    const slotKinds = [];
    for (let pos = 0; pos < blocksOn.get(d); pos += 1) {
      slotKinds.push(pinAt.get(`${d}:${pos}`)?.kind ?? kindOf());
    }
    kindsOn.set(d, slotKinds);
  }

  const days = new Map();
  for (const d of fixedDays)
    days.set(
      d,
      parseText(fixed[d]).map((b) => ({ ...b, pinned: true })),
    );
  // Where the stored days already set the month's curve, a day's exercises must be able
  // to reach its load within the level's ranges.
  const plannedLoad =
    fixed[1] && (fixed[DAYS] || level.rise)
      ? loadCurve(level, dayLoad(days.get(1)), fixed[DAYS] ? dayLoad(days.get(DAYS)) : 0)
      : undefined;

  // Each slot scores every exercise that may stand there; a day is the sequence with the
  // lowest total whose order of exercises and kinds is not an earlier day's.
  const signature = (blocks) => blocks.map((b) => `${b.id}${b.kind}`).join(' ');
  const earlierDays = new Set(fixedDays.map((d) => signature(days.get(d))));

  const candidates = (d, pos, blocks, usesToday, length) => {
    const kind = kindsOn.get(d)[pos];
    const n = kindsOn.get(d).length;
    const prev = blocks[pos - 1];
    const next = pinAt.get(`${d}:${pos + 1}`);
    const left = n - pos - 1;
    const found = [];
    pool.forEach((id, index) => {
      const ex = exercise(id);
      const pref = PREFERENCE[id];
      if ((from[id] ?? 1) > d) return;
      if (pref === undefined) fail(level, `no preference for exercise ${id}`);
      if (pref === 'T' && kind === 'r') return;
      const used = length + 1 + 5 + String(id).length + valueDigits(kind);
      if (used + left * (1 + minBlock) > MAX_TEXT_LENGTH) return;
      if (d === fillDay && used + left * (1 + maxBlock) < MAX_TEXT_LENGTH) return;
      let penalty = 0;
      let repeats = false;
      for (const neighbour of [prev, next]) {
        if (!neighbour) continue;
        const other = exercise(neighbour.id);
        if (neighbour.id === id) repeats = true;
        if (other.doubleSided && ex.doubleSided) penalty += 20;
        if (other.difficulty === 3 && ex.difficulty === 3) penalty += 20;
      }
      if ((pref === 't' && kind === 'r') || (pref === 'c' && kind === 's')) penalty += 4;
      if (pos === 0 && ex.difficulty === 3) penalty += 5;
      // Hard exercises weigh on the late days rather than the early ones.
      if (ex.difficulty === 3) penalty += (level.hardLate ?? 6) * (1 - progress(d));
      // The last few days' order is not repeated block for block.
      for (let back = 1; back <= 3; back += 1) {
        const earlier = days.get(d - back);
        const weight = 4 - back;
        if (earlier?.[pos]?.id === id) penalty += weight;
        if (prev && earlier?.some((b, i) => i > 0 && b.id === id && earlier[i - 1].id === prev.id)) {
          penalty += weight / 2;
        }
      }
      penalty += 16 * (usesToday.get(id) ?? 0);
      penalty += 0.6 * usesInLevel.get(id);
      if (usesInLevel.get(id) === 0) penalty -= 5;
      // Rotate the tie order with the day so equal choices do not always fall alike.
      penalty += 0.001 * ((index + d * 3) % pool.length);
      found.push({ id, kind, penalty, repeats, pinned: false });
    });
    return found.sort((a, b) => a.penalty - b.penalty);
  };

  // A beam of the best partial days looks ahead, so that an early choice does not force
  // two hard exercises together later on. The same exercise twice in a row never enters it.
  const BEAM = plannedLoad ? 400 : 40;
  const bestDay = (d) => {
    const n = kindsOn.get(d).length;
    let beam = [{ blocks: [], usesToday: new Map(), length: -1, penalty: 0 }];
    for (let pos = 0; pos < n; pos += 1) {
      const pinned = pinAt.get(`${d}:${pos}`);
      const next = [];
      for (const state of beam) {
        const options = pinned
          ? [{ ...pinned, penalty: 0 }]
          : candidates(d, pos, state.blocks, state.usesToday, state.length).filter((o) => !o.repeats);
        for (const option of options) {
          const usesToday = new Map(state.usesToday);
          usesToday.set(option.id, (usesToday.get(option.id) ?? 0) + 1);
          next.push({
            blocks: [...state.blocks, option],
            usesToday,
            length: state.length + 1 + 5 + String(option.id).length + valueDigits(option.kind),
            penalty: state.penalty + option.penalty,
          });
        }
      }
      beam = next.sort((a, b) => a.penalty - b.penalty).slice(0, BEAM);
    }
    const goal = plannedLoad?.(d);
    const reaches = (state) => {
      if (goal === undefined) return true;
      const bound = (end) =>
        state.blocks.reduce(
          (acc, b) =>
            acc + (b.pinned ? b.value : (b.kind === 'r' ? level.counted : level.timed).range[end]) * unitLoad(b),
          0,
        );
      return bound(0) <= goal && goal <= bound(1);
    };
    const fresh =
      beam.find((state) => !earlierDays.has(signature(state.blocks)) && reaches(state)) ??
      beam.find((state) => !earlierDays.has(signature(state.blocks)));
    return fresh ? fresh.blocks.map((b) => (b.pinned ? { ...b } : { id: b.id, kind: b.kind, pinned: false })) : null;
  };

  for (const d of freeDays) {
    const blocks = bestDay(d);
    if (!blocks) fail(level, `no new day fits day ${d}`);
    earlierDays.add(signature(blocks));
    for (const b of blocks) usesInLevel.set(b.id, usesInLevel.get(b.id) + 1);
    days.set(d, blocks);
  }
  if (slot !== freeSlots) fail(level, `typed ${slot} of ${freeSlots} slots`);

  // 4. Values: each exercise rises through the month; the level's range is spanned exactly.
  for (const kind of ['r', 's']) {
    const rule = kind === 'r' ? level.counted : level.timed;
    const free = [];
    for (const [d, blocks] of days) for (const b of blocks) if (!b.pinned && b.kind === kind) free.push([d, b]);
    if (free.length === 0) continue;
    const raw = free.map(([d, b]) => progress(d) + (level.spread ?? 1.5) * ease(b.id, kind));
    const min = Math.min(...raw);
    const max = Math.max(...raw);
    const [vlo, vhi] = rule.range;
    free.forEach(([, b], i) => {
      const exact = vlo + ((raw[i] - min) / (max - min)) * (vhi - vlo);
      b.value = Math.min(vhi, Math.max(vlo, vlo + rule.step * Math.round((exact - vlo) / rule.step)));
    });
  }

  // 5. Loads: each day is fitted to a curve that rises evenly from the first day to the
  // last, so that no day jumps ahead of the one before.
  fitLoads(level, days, previous);

  const texts = {};
  for (let d = 1; d <= DAYS; d += 1) texts[d] = days.get(d).map(blockText).join('>');
  return texts;
}

// ---------------------------------------------------------------------------------------
// How hard a day is: the seconds of its blocks (as the app times them, rests left out),
// each weighted by the exercise's difficulty.

const repSeconds = (ex) => ex.steps * (ex.slow ? 2 : 1) * 1.001;
/** Load of one block per unit of its value (a repetition or a second). */
function unitLoad(b) {
  const ex = exercise(b.id);
  const seconds = b.kind === 'r' ? repSeconds(ex) : 1;
  return seconds * (ex.doubleSided ? 2 : 1) * difficultyWeight(ex.difficulty);
}
const difficultyWeight = (difficulty) => 1 + (difficulty - 1) / 4;
const dayLoad = (blocks) => blocks.reduce((acc, b) => acc + b.value * unitLoad(b), 0);
/** A day's length as the app times it: its blocks and the level's rests between them. */
function dayLength(blocks, levelIndex) {
  const rest = { 0: 0, 1: 30, 2: 20, 3: 10, 4: 10 }[levelIndex];
  return (
    blocks.reduce((acc, b) => acc + (b.value * unitLoad(b)) / difficultyWeight(exercise(b.id).difficulty), 0) +
    rest * (blocks.length - 1)
  );
}
/** A day may be at most this much harder than the day before. */
const MAX_RISE = 1.18;
const EARLY_DAYS = 7;
const earlyLoad = (loads) => loads.slice(0, EARLY_DAYS).reduce((a, b) => a + b, 0) / EARLY_DAYS;

/**
 * The load each day aims at: a steady climb from day 1 to day 30 or, where the stored
 * day 30 is a light one (`rise`), to `rise` times day 1 on day 29. `start` lowers the days
 * after a stored first day that is harder than a beginner's start should be.
 */
function loadCurve(level, first, last) {
  const start = level.start ?? 1;
  const end = level.rise ? level.rise * first : last;
  const lastDay = level.rise ? DAYS - 1 : DAYS;
  const fromDay = start === 1 ? 1 : 2;
  return (d) => {
    if (d < fromDay) return first;
    const t = Math.min(d - fromDay, lastDay - fromDay) / (lastDay - fromDay);
    return start * first * (end / (start * first)) ** t;
  };
}

function fitLoads(level, days, previous) {
  const rules = { r: level.counted, s: level.timed };
  const free = (d) => days.get(d).filter((b) => !b.pinned);
  const locked = new Set();
  const loadOf = (d) => dayLoad(days.get(d));
  const freeDays = [...days.keys()].filter((d) => free(d).length > 0).sort((a, b) => a - b);

  // The curve: from day 1 (not below the level before's first week) to day 30, or,
  // where the stored day 30 is a light one, to `rise` times day 1 on the last free day.
  let first = loadOf(1);
  if (!days.get(1).every((b) => b.pinned) && previous) first = Math.max(first, 1.05 * earlyLoad(previous));
  const target = loadCurve(level, first, loadOf(DAYS));

  // One step of one block at a time: the step that brings the day nearer its goal, taken
  // on the block furthest behind (when raising) or ahead (when lowering) in its range.
  const position = (b) => {
    const [vlo, vhi] = rules[b.kind].range;
    return (b.value - vlo) / (vhi - vlo);
  };
  const stepDay = (d, goal, allowWorse = false) => {
    const load = loadOf(d);
    const up = goal > load;
    let best = null;
    for (const b of free(d)) {
      if (locked.has(b)) continue;
      const rule = rules[b.kind];
      const value = b.value + (up ? rule.step : -rule.step);
      if (value < rule.range[0] || value > rule.range[1]) continue;
      const error = Math.abs(load + (value - b.value) * unitLoad(b) - goal);
      if (!allowWorse && error >= Math.abs(load - goal)) continue;
      const rank = up ? position(b) : -position(b);
      if (!best || rank < best.rank || (rank === best.rank && error < best.error)) best = { b, value, rank, error };
    }
    if (!best) return false;
    best.b.value = best.value;
    return true;
  };
  const fitDay = (d) => {
    for (let i = 0; i < 400 && stepDay(d, target(d)); i += 1);
  };
  for (const d of freeDays) fitDay(d);
  // Each end of a range is held by some block: the one whose day can best make up for it.
  for (const kind of ['r', 's']) {
    if (rules[kind].count === 0) continue;
    for (const end of rules[kind].range) {
      const holders = [...days.values()].flat().filter((b) => b.kind === kind && b.value === end);
      if (holders.some((b) => b.pinned || locked.has(b))) continue;
      let best = null;
      // The low end falls in the first third of the month, the high end in the last.
      const low = end === rules[kind].range[0];
      for (const d of freeDays.filter((x) => (low ? x <= DAYS / 3 : x > (2 * DAYS) / 3))) {
        for (const b of free(d)) {
          if (b.kind !== kind || locked.has(b)) continue;
          const saved = days.get(d).map((x) => x.value);
          b.value = end;
          locked.add(b);
          fitDay(d);
          const error = Math.abs(loadOf(d) - target(d)) / target(d);
          locked.delete(b);
          days.get(d).forEach((x, i) => (x.value = saved[i]));
          if (!best || error < best.error - 1e-9) best = { d, b, error };
        }
      }
      best.b.value = end;
      locked.add(best.b);
      fitDay(best.d);
    }
  }
  // A day left too far above the one before, in load or in plain length, comes down a
  // step, or lifts the one before.
  const lengthOf = (d) => dayLength(days.get(d), level.level);
  for (let pass = 0; pass < 200; pass += 1) {
    let changed = false;
    for (let d = 2; d <= DAYS; d += 1) {
      if (loadOf(d) <= MAX_RISE * loadOf(d - 1) && lengthOf(d) <= MAX_RISE * lengthOf(d - 1)) continue;
      changed = true;
      // Of the two mends, the one that leaves both days nearer their goals.
      const mends = [
        () => free(d).length > 0 && stepDay(d, loadOf(d) - 1, true),
        () => free(d - 1).length > 0 && stepDay(d - 1, loadOf(d - 1) + 1, true),
      ];
      const miss = () => Math.abs(loadOf(d) / target(d) - 1) + Math.abs(loadOf(d - 1) / target(d - 1) - 1);
      // Lifting the day before must not push it too far above its own day before.
      const fits = (x) =>
        x === 1 || (loadOf(x) <= MAX_RISE * loadOf(x - 1) && lengthOf(x) <= MAX_RISE * lengthOf(x - 1));
      const tried = mends.map((mend, k) => {
        const saved = [d - 1, d].map((x) => days.get(x).map((b) => b.value));
        const ok = mend() && (k === 0 || fits(d - 1));
        const result = ok ? miss() : Infinity;
        [d - 1, d].forEach((x, k) => days.get(x).forEach((b, i) => (b.value = saved[k][i])));
        return result;
      });
      const pick = tried[0] <= tried[1] ? 0 : 1;
      if (tried[pick] === Infinity) fail(level, `day ${d} cannot come within ${MAX_RISE} times day ${d - 1}`);
      mends[pick]();
    }
    if (!changed) return;
  }
  fail(level, 'day loads do not settle');
}

// ---------------------------------------------------------------------------------------
// Checking a composed level against its bounds.

function checkLevel(level, texts) {
  const blocksPerDay = [];
  const counted = [];
  const timed = [];
  const ids = new Set();
  const seen = new Set();
  for (let d = 1; d <= DAYS; d += 1) {
    const text = texts[d];
    if (!/^e:(0|[1-9]\d*)\|[rs]:[1-9]\d*(>e:(0|[1-9]\d*)\|[rs]:[1-9]\d*)*$/.test(text))
      fail(level, `day ${d} malformed: ${text}`);
    if (text.length > MAX_TEXT_LENGTH) fail(level, `day ${d} has ${text.length} characters`);
    if (seen.has(text)) fail(level, `day ${d} repeats an earlier day`);
    seen.add(text);
    const blocks = parseText(text);
    blocksPerDay.push(blocks.length);
    for (const b of blocks) {
      ids.add(b.id);
      (b.kind === 'r' ? counted : timed).push(b.value);
    }
  }
  const expectEqual = (what, actual, expected) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      fail(level, `${what} is ${JSON.stringify(actual)}, wanted ${JSON.stringify(expected)}`);
    }
  };
  const range = (values) => (values.length ? [Math.min(...values), Math.max(...values)] : undefined);
  expectEqual('blocks per day', range(blocksPerDay), level.blocks);
  expectEqual(
    'blocks',
    blocksPerDay.reduce((a, b) => a + b, 0),
    level.total,
  );
  expectEqual('counted blocks', counted.length, level.counted.count);
  expectEqual('repetitions', range(counted), level.counted.range);
  expectEqual('timed blocks', timed.length, level.timed.count);
  expectEqual('seconds', range(timed), level.timed.range);
  expectEqual(
    'exercises',
    [...ids].sort((a, b) => a - b),
    [...level.ids].sort((a, b) => a - b),
  );
  for (const [d, text] of Object.entries(level.fixed ?? {})) expectEqual(`day ${d}`, texts[d], text);
  for (const pin of level.pins ?? []) {
    const blocks = parseText(texts[pin.day]);
    const pos = pin.pos === 'last' ? blocks.length - 1 : pin.pos;
    expectEqual(`day ${pin.day} block ${pos + 1}`, blocks[pos], { id: pin.id, kind: pin.kind, value: pin.value });
  }
  return { blocksPerDay, counted, timed };
}

// ---------------------------------------------------------------------------------------
// Output.

const EDITIONS = [
  { edition: 'chest', name: 'CHEST_PLANS', file: 'chest.ts', title: 'chest' },
  { edition: 'abs', name: 'ABS_PLANS', file: 'abs.ts', title: 'abdominal' },
  { edition: 'butt', name: 'BUTT_PLANS', file: 'butt.ts', title: 'glute' },
];

function render(edition, levels) {
  const lines = [
    "import type { PlanTable } from './types';",
    '',
    `// The ${edition.title} edition's plans. Written by scripts/plans/generate-plan-tables.mjs:`,
    '// change the script and run it again rather than editing the days by hand.',
    `export const ${edition.name}: PlanTable = {`,
  ];
  for (const { level, texts } of levels) {
    lines.push(`  level${level.level}: {`);
    for (let d = 1; d <= DAYS; d += 1) lines.push(`    ${d}: { day: ${d}, structure: '${texts[d]}' },`);
    lines.push('  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

function main() {
  const check = process.argv.includes('--check');
  const loadsOf = (texts) => Object.values(texts).map((text) => dayLoad(parseText(text)));
  const all = [];
  for (const level of LEVELS) {
    const before = all[all.length - 1];
    const previous = before?.level.edition === level.edition ? loadsOf(before.texts) : undefined;
    const texts = composeLevel(level, previous);
    if (process.argv.includes('--show')) {
      console.log(`${level.edition} level${level.level}`);
      for (let d = 1; d <= DAYS; d += 1) console.log(`  ${d}: ${texts[d]}`);
    }
    const stats = checkLevel(level, texts);
    all.push({ level, texts, stats });
  }
  const longest = Math.max(...all.flatMap(({ texts }) => Object.values(texts).map((t) => t.length)));
  if (longest !== MAX_TEXT_LENGTH) throw new Error(`the longest day has ${longest} characters`);

  let stale = false;
  for (const edition of EDITIONS) {
    const levels = all.filter(({ level }) => level.edition === edition.edition);
    const path = join(root, 'app/domain/planTables', edition.file);
    const output = render(edition, levels);
    if (check) {
      let current = '';
      try {
        current = readFileSync(path, 'utf8');
      } catch {
        // a missing table is stale as well
      }
      if (current !== output) {
        console.error(`${edition.file} is not what the generator writes`);
        stale = true;
      }
    } else {
      writeFileSync(path, output);
    }
  }
  for (const { level, stats } of all) {
    console.log(
      `${level.edition} level${level.level}: days ${stats.blocksPerDay.join(',')}; ` +
        `${stats.counted.length} counted, ${stats.timed.length} timed`,
    );
  }
  if (stale) process.exit(1);
}

main();
