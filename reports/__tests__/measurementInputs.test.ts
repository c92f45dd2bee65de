/*
 * Drives the weight and height inputs through their step functions. An initial state is made from
 * a stored value and a unit; each event (focus, change, blur, unit, close) then gives the next
 * state and sometimes a report, the number handed on in kilograms or centimetres. Typing changes
 * just the state; bounds are applied at focus, blur and close, not at a change of unit. Cases
 * replay lists of events and compare the shown texts with the reports, two seeded random runs
 * check the bounds, and the last block covers the entry made from a weight.
 */
import dayjs from 'dayjs';

import { weightText } from '../areaCharts';
import {
  CM_BOUNDS,
  heightFieldStep,
  initialHeightFields,
  type HeightFieldEvent,
  type HeightFieldName,
  type HeightFields,
} from '../heightInput';
import { clampTo, readTyped } from '../typedNumber';
import {
  initialWeightField,
  STORED_WEIGHT_BOUNDS,
  weightFieldStep,
  weightToAdd,
  type WeightField,
  type WeightFieldEvent,
} from '../weightInput';

/** Runs events through a step function, collecting every value it reports. */
function run<F, E>(
  step: (f: F, e: E) => { report?: number } & Record<string, unknown>,
  key: string,
  start: F,
  events: E[],
) {
  // A step returns its next state under the name given in key, field for weight and fields for
  // height, so one loop serves both inputs.
  let state = start;
  const reports: number[] = [];
  for (const event of events) {
    const next = step(state, event);
    state = next[key] as F;
    // Testing for undefined rather than for truth would keep a report of 0.
    if (next.report !== undefined) reports.push(next.report);
  }
  return { state, reports };
}
const weight = (start: WeightField, events: WeightFieldEvent[]) =>
  run(weightFieldStep as never, 'field', start, events) as { state: WeightField; reports: number[] };
const height = (start: HeightFields, events: HeightFieldEvent[]) =>
  run(heightFieldStep as never, 'fields', start, events) as { state: HeightFields; reports: number[] };

/** Focus, type the text, leave the field. */
const typed = (text: string): WeightFieldEvent[] => [{ type: 'focus' }, { type: 'change', text }, { type: 'blur' }];
const typedIn = (name: HeightFieldName, text: string): HeightFieldEvent[] => [
  { type: 'focus', name },
  { type: 'change', name, text },
  { type: 'blur', name },
];

// Letters and spaces are dropped, a comma counts as a decimal point, and the text ends before a
// second separator, so 65.5.3 becomes 65.5. Text without a digit reads as null and not 0, which
// keeps "no number" apart from zero.
describe('typed numbers', () => {
  // The field keeps what is typed, so the next key carries on from it.
  it.each([
    ['65', '65', 65],
    ['65.', '65.', 65],
    ['65.50', '65.50', 65.5],
    ['65.0', '65.0', 65],
    ['65,5', '65,5', 65.5],
    ['65,', '65,', 65],
    ['6a5 kg', '65', 65],
    ['65.5.3', '65.5', 65.5],
    ['.5', '.5', 0.5],
    ['', '', null],
    ['.', '.', null],
    [',', ',', null],
    ['kg', '', null],
  ])('%p shows %p and reads %p', (text, shown, value) => expect(readTyped(text)).toEqual({ text: shown, value }));

  // NaN goes to the lower bound; Math.min and Math.max alone would hand it on.
  it.each([
    [10, 20],
    [20, 20],
    [250, 200],
    [NaN, 20],
    [77.7, 77.7],
  ])('%p clamps to %p within 20 to 200', (value, clamped) => expect(clampTo(value, [20, 200])).toBe(clamped));
});

describe('weight input', () => {
  // A stored 0 gives the default of 65 kg. In pounds that is 65 × 2.2046 = 143.299, shown with two
  // decimals at most as 143.3.
  it.each([
    [0, 'kg', 65, '65 kg'],
    [0, 'lb', 143.3, '143.3 lb'],
    [72.4, 'kg', 72.4, '72.4 kg'],
    [72.4, 'lb', 159.61, '159.61 lb'],
  ] as const)('a stored %p kg in %p starts at %p (%p)', (stored, unit, value, text) => {
    expect(initialWeightField(stored, unit)).toEqual({ value, text, unit });
  });

  // Each unit has its own round bounds, 20 to 200 kg and 44 to 440 lb. Reports are kilograms with
  // up to six decimals: 44 / 2.2046 = 19.958269, slightly under 20.
  it.each([
    ['kg', '250', '200 kg', 200],
    ['kg', '5', '20 kg', 20],
    ['kg', '65,5', '65.5 kg', 65.5],
    ['kg', '70.25', '70.25 kg', 70.25],
    ['lb', '30', '44 lb', 19.958269],
    ['lb', '150', '150 lb', 68.039554],
    ['lb', '500', '440 lb', 199.582691],
  ] as const)('in %p, typing %p and leaving shows %p and reports %p kg', (unit, text, shown, kg) => {
    const { state, reports } = weight(initialWeightField(0, unit), typed(text));
    expect(state.text).toBe(shown);
    expect(reports.at(-1)).toBe(kg);
  });

  it('shows the number alone while editing, and keeps a number through text without one', () => {
    let { state } = weight(initialWeightField(0, 'kg'), [{ type: 'focus' }]);
    expect(state.text).toBe('65');
    ({ state } = weight(state, [{ type: 'change', text: '' }]));
    expect(state).toMatchObject({ text: '', value: 65 });
    // Leaving shows the kept value.
    expect(weight(state, [{ type: 'blur' }]).state.text).toBe('65 kg');
    // Typing reports nothing.
    expect(weight(state, [{ type: 'change', text: '70' }]).reports).toEqual([]);
  });

  /** Types key by key, as a keyboard does: each key goes after the text the field shows. */
  function typeKeys(start: WeightField, keys: string) {
    let { state } = weight(start, [{ type: 'focus' }]);
    const shown: string[] = [];
    // Each key is added to the text the step returned. If the field rewrote "72." as "72" in
    // between, the keys 72.5 would end as 725.
    for (const [i, key] of [...keys].entries()) {
      // The focus selects the whole text, so the first key replaces it.
      ({ state } = weight(state, [{ type: 'change', text: (i === 0 ? '' : state.text) + key }]));
      shown.push(state.text);
    }
    return { shown, ...weight(state, [{ type: 'blur' }]) };
  }

  it.each([
    ['kg', '72.5', '72.5 kg', 72.5],
    ['kg', '72,5', '72.5 kg', 72.5],
    ['kg', '70.05', '70.05 kg', 70.05],
    ['lb', '160.5', '160.5 lb', 72.802322],
  ] as const)('in %p, %p typed key by key shows %p and reports %p kg', (unit, keys, shown, kg) => {
    const { state, reports } = typeKeys(initialWeightField(0, unit), keys);
    expect(state.text).toBe(shown);
    expect(reports.at(-1)).toBe(kg);
  });

  it('keeps the separator and zeros on screen while typing', () => {
    expect(typeKeys(initialWeightField(0, 'kg'), '72.05').shown).toEqual(['7', '72', '72.', '72.0', '72.05']);
  });

  it('gives back every whole pound from 44 to 440 as typed, in the field, the summary and the tooltip', () => {
    // Mismatches are collected and compared once, so a failure lists every pound value that
    // changed.
    const changed: string[] = [];
    for (let lb = 44; lb <= 440; lb += 1) {
      // Six decimals are what makes this hold. 46 lb is 20.865463 kg; kept as 20.87 it would read
      // back as 46.01 lb.
      const kg = weight(initialWeightField(0, 'lb'), typed(String(lb))).reports.at(-1) as number;
      const readBack = [initialWeightField(kg, 'lb').text, weightText(kg, 'lb')];
      if (readBack.some((text) => text !== `${lb} lb`)) changed.push(`${lb}: ${readBack.join(', ')}`);
    }
    expect(changed).toEqual([]);
  });

  it('shows a weight typed in pounds with at most two decimals in kilograms', () => {
    const kg = weight(initialWeightField(0, 'lb'), typed('135')).reports.at(-1) as number;
    expect(initialWeightField(kg, 'kg').text).toBe('61.24 kg');
    expect(weightText(kg, 'kg')).toBe('61.24 kg');
  });

  it('converts at a change of unit without clamping, and reports kilograms', () => {
    // The report is worked out from the rounded pounds on screen, not from the old kilograms:
    // 143.3 / 2.2046 = 65.000454.
    expect(weight(initialWeightField(65, 'kg'), [{ type: 'unit', unit: 'lb' }])).toEqual({
      state: { value: 143.3, text: '143.3 lb', unit: 'lb' },
      reports: [65.000454],
    });
    const heavy = weight(initialWeightField(200, 'kg'), [{ type: 'unit', unit: 'lb' }]);
    // 440.92 is above the bound of 440 lb and still stands, because a change of unit does not
    // clamp.
    expect(heavy.state.text).toBe('440.92 lb');
    expect(heavy.reports).toEqual([200]);
    // Typed but not yet left: converted and reported as it is; the next blur clamps it.
    const light = weight(initialWeightField(0, 'kg'), [{ type: 'focus' }, { type: 'change', text: '10' }]);
    // 10 × 2.2046 = 22.046 is rounded to 22.05 first, and that goes back as 10.001814 kg.
    const switched = weight(light.state, [{ type: 'unit', unit: 'lb' }]);
    expect(switched).toEqual({ state: { value: 22.05, text: '22.05 lb', unit: 'lb' }, reports: [10.001814] });
    expect(weight(switched.state, [{ type: 'blur' }])).toMatchObject({
      state: { text: '44 lb' },
      reports: [19.958269],
    });
    // The same unit changes nothing.
    expect(weight(initialWeightField(65, 'kg'), [{ type: 'unit', unit: 'kg' }]).reports).toEqual([]);
  });

  it('shows a stored weight out of bounds unchanged until focus clamps and reports it', () => {
    const start = initialWeightField(250, 'kg');
    expect(start.text).toBe('250 kg');
    expect(weight(start, [{ type: 'focus' }])).toEqual({
      state: { ...start, value: 200, text: '200' },
      reports: [200],
    });
  });

  it('clamps and reports when closed mid-edit', () => {
    const events: WeightFieldEvent[] = [{ type: 'focus' }, { type: 'change', text: '7' }, { type: 'close' }];
    // Focus reports the starting 65; closing then raises the typed 7 to 20.
    expect(weight(initialWeightField(0, 'kg'), events).reports).toEqual([65, 20]);
  });
});

describe('height input', () => {
  const texts = (f: HeightFields) => [f.texts.cm, f.texts.feet, f.texts.inches];

  it('starts from the stored height in both forms', () => {
    // 175 / 2.54 is 68.9 in, or 5 × 12 + 8.9, with inches kept to one decimal. The way back, 68.9
    // × 2.54 = 175.006, rounds to 175.
    expect(texts(initialHeightFields(175, 'cm'))).toEqual(['175 cm', '5 ft', '8.9 in']);
    const back = height(initialHeightFields(175, 'in'), [{ type: 'unit', unit: 'cm' }]).state;
    expect(back.texts.cm).toBe('175 cm');
  });

  it('works the other form out only at a change of unit, and reports nothing then', () => {
    const inches = height(initialHeightFields(180, 'cm'), [{ type: 'unit', unit: 'in' }]);
    // 180 cm is 70.87 in, shown as 5 ft 10.9 in. Back again, 70.9 × 2.54 = 180.086 gives 180.1, so
    // going through inches can shift a height by a tenth.
    expect(texts(inches.state).slice(1)).toEqual(['5 ft', '10.9 in']);
    const back = height(inches.state, [{ type: 'unit', unit: 'cm' }]);
    expect(back.state.texts.cm).toBe('180.1 cm');
    expect([...inches.reports, ...back.reports]).toEqual([]);
    expect(height(back.state, [{ type: 'close' }]).reports).toEqual([180.1]);
  });

  // Feet are bounded on their own, and the sum again in centimetres: 9 ft becomes 7 ft, which with
  // the initial 8.9 in is about 236 cm and is reported as 230. Inches may go past 11: 5 ft 30 in
  // is 90 in, or 228.6 cm.
  it.each([
    ['cm', '250 typed in cm', typedIn('cm', '250'), '230 cm', 230],
    ['cm', '90 typed in cm', typedIn('cm', '90'), '100 cm', 100],
    ['cm', '172,5 typed in cm', typedIn('cm', '172,5'), '172.5 cm', 172.5],
    ['in', '9 typed in feet', typedIn('feet', '9'), '7 ft', 230],
    ['in', '5 ft then 30 in', [...typedIn('feet', '5'), ...typedIn('inches', '30')], '30 in', 228.6],
    ['in', '7 ft then 11 in', [...typedIn('feet', '7'), ...typedIn('inches', '11')], '11 in', 230],
    ['in', '0 ft then 0 in', [...typedIn('feet', '0'), ...typedIn('inches', '0')], '0 in', 100],
  ] as const)('in %p, %s shows %p and reports %p', (unit, _name, events, shown, cm) => {
    const { state, reports } = height(initialHeightFields(175, unit), [...events]);
    expect(texts(state)).toContain(shown);
    expect(reports.at(-1)).toBe(cm);
  });

  // Feet and inches are reported together. 172.5 cm starts as 5 ft 7.9 in, so typing 5 ft gives
  // 67.9 in, 172.5 cm, and typing 9.5 in gives 69.5 in, 176.5 cm.
  it.each([
    ['cm', '172.5', '172.5 cm', 172.5],
    ['feet', '5', '5 ft', 172.5],
    ['inches', '9.5', '9.5 in', 176.5],
  ] as const)('%p typed key by key as %p shows %p and reports %p', (name, text, shown, cm) => {
    // Taking just the state here leaves out any report made by focus, so the list compared below
    // holds the one from blur.
    let typing = height(initialHeightFields(172.5, name === 'cm' ? 'cm' : 'in'), [{ type: 'focus', name }]).state;
    for (const [i, key] of [...text].entries()) {
      // The focus selects the whole text, so the first key replaces it.
      typing = height(typing, [{ type: 'change', name, text: (i === 0 ? '' : typing.texts[name]) + key }]).state;
    }
    const { state, reports } = height(typing, [{ type: 'blur', name }]);
    expect(state.texts[name]).toBe(shown);
    expect(reports).toEqual([cm]);
  });

  it('shows the focused field bare, the others with their unit words, and keeps a number through empty text', () => {
    const { state } = height(initialHeightFields(175, 'in'), [
      { type: 'focus', name: 'inches' },
      { type: 'change', name: 'inches', text: '' },
    ]);
    expect(texts(state)).toEqual(['175 cm', '5 ft', '']);
    expect(state.inches).toBe(8.9);
    expect(texts(height(state, [{ type: 'blur', name: 'inches' }]).state)).toEqual(['175 cm', '5 ft', '8.9 in']);
  });

  it('leaves 0 cm unclamped after a change of unit until a field is focused', () => {
    // The report was raised to 100 cm, but the fields keep 0 ft 0 in, and the change of unit
    // converts what the fields hold.
    const zero = height(initialHeightFields(175, 'in'), [...typedIn('feet', '0'), ...typedIn('inches', '0')]).state;
    const cm = height(zero, [{ type: 'unit', unit: 'cm' }]).state;
    expect(cm.texts.cm).toBe('0 cm');
    expect(height(cm, [{ type: 'focus', name: 'cm' }]).state.texts.cm).toBe('100');
  });
});

// Random typing: digits, separators, letters, spaces, in any order, between focus, blur,
// unit taps and closing.
function randomSource(seed: number) {
  // A linear congruential generator: the same seed gives the same sequence, so a failing input can
  // be repeated. Results are at least 0 and below 1. Products above 2 ** 53 lose low digits, but
  // in the same way on each run.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}
/**
 * 31 of the 42 characters are digits, so numbers come up often. The minus sign and the e matter
 * because JavaScript's number parsing can read them as a sign and an exponent.
 */
const CHARS = '0123456789012345678901234567890.,.,-ekglb ';
/**
 * The length runs from 0 to 10, so empty text occurs too.
 */
const randomText = (rnd: () => number) =>
  Array.from({ length: Math.floor(rnd() * 11) }, () => CHARS[Math.floor(rnd() * CHARS.length)]).join('');

describe('1,000 random typed inputs', () => {
  it('never hand the weight dialog a weight outside its bounds', () => {
    const rnd = randomSource(17);
    for (let i = 0; i < 1000; i += 1) {
      // The list, with its own draw, is built before the index is drawn. Adding or moving a draw
      // changes all the inputs after it.
      const stored = [0, 5, 65, 250, rnd() * 300][Math.floor(rnd() * 5)];
      const events: WeightFieldEvent[] = [];
      for (let k = 0; k < 6; k += 1) {
        const r = rnd();
        // About six steps in ten type and leave the field, one in ten stops in mid-edit, and the
        // rest set a unit.
        if (r < 0.6) events.push(...typed(randomText(rnd)));
        else if (r < 0.7) events.push({ type: 'focus' }, { type: 'change', text: randomText(rnd) });
        else events.push({ type: 'unit', unit: rnd() < 0.5 ? 'kg' : 'lb' });
      }
      events.push({ type: 'close' });
      // A change of unit reports the converted value as it is; focus, blur and closing bound it.
      let field = initialWeightField(stored, rnd() < 0.5 ? 'kg' : 'lb');
      const reports: number[] = [];
      for (const event of events) {
        const next = weightFieldStep(field, event);
        field = next.field;
        if (next.report !== undefined && event.type !== 'unit') reports.push(next.report);
      }
      for (const kg of reports) {
        // The stored lower bound has to admit 44 lb, which is 19.958269 kg and so under the 20 kg
        // of the kilogram field.
        expect(kg).toBeGreaterThanOrEqual(STORED_WEIGHT_BOUNDS[0]);
        expect(kg).toBeLessThanOrEqual(STORED_WEIGHT_BOUNDS[1]);
      }
    }
  });

  it('never hand the height dialog a height outside its bounds', () => {
    const rnd = randomSource(29);
    const names: HeightFieldName[] = ['cm', 'feet', 'inches'];
    for (let i = 0; i < 1000; i += 1) {
      const events: HeightFieldEvent[] = [];
      for (let k = 0; k < 6; k += 1) {
        const r = rnd();
        // The field is drawn independently of the unit, so events can also reach a field of the
        // form not in use.
        const name = names[Math.floor(rnd() * 3)];
        if (r < 0.6) events.push(...typedIn(name, randomText(rnd)));
        else if (r < 0.7) events.push({ type: 'focus', name }, { type: 'change', name, text: randomText(rnd) });
        else events.push({ type: 'unit', unit: rnd() < 0.5 ? 'cm' : 'in' });
      }
      events.push({ type: 'close' });
      const stored = [175, 90, 300, rnd() * 400][Math.floor(rnd() * 4)];
      const { reports } = height(initialHeightFields(stored, rnd() < 0.5 ? 'cm' : 'in'), events);
      // Closing reports a height, so each run has at least one; with an empty list the loop below
      // would check nothing and pass. No event is left out here, since a change of unit reports no
      // height.
      expect(reports.length).toBeGreaterThan(0);
      for (const cm of reports) {
        expect(cm).toBeGreaterThanOrEqual(CM_BOUNDS[0]);
        expect(cm).toBeLessThanOrEqual(CM_BOUNDS[1]);
      }
    }
  });
});

describe('adding a weight', () => {
  // The current time is passed in, so "today" is 20 May 2026 on whatever day the tests run.
  const now = dayjs('2026-05-20T15:30:00');
  it.each([
    ['today, health on', '2026-05-20', true, true],
    ['today, health off', '2026-05-20', false, false],
    ['an earlier day, health on', '2026-05-19', true, false],
  ])('%s: written to the health store: %p', (_name, day, health, writes) => {
    // The health store is written when the day is today and health is on; the entry itself is made
    // in all three cases.
    const { entry, writeToHealthStore } = weightToAdd(dayjs(day), 70.5, health, now);
    expect(writeToHealthStore).toBe(writes);
    expect(entry.weight).toBe(70.5);
    // The entry is dated at the start of its day, without the 15:30 of now.
    expect(dayjs(entry.date).format('YYYY-MM-DD HH:mm:ss')).toBe(`${day} 00:00:00`);
  });
});
