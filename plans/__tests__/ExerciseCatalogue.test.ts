import { CATALOGUE_TEXTS, FULL_CATALOGUE as ExerciseCatalogue } from '../catalogue/allTexts';
import { EXERCISE_BASICS } from '../catalogue/basics';
import {
  CATALOGUE_KEYS,
  SELECTABLE_KEYS,
  instructionStepCount,
  type ExerciseRecord,
  type SelectableKey,
} from '../catalogue/types';
import { firstMediaEntry, mediaEntries } from '../ExerciseCatalogue';

const RECORD_FIELDS = [
  'id',
  'title',
  'description',
  'tMedia',
  'instructions',
  'categoryIDs',
  'isDoubleSided',
  'countSeconds',
  'steps',
  'isSlowCount',
  'ytUrl',
  'difficulty',
];
const TEXT_FIELDS = ['title', 'description', 'instructions'] as const;
const UNSELECTED_KEYS = CATALOGUE_KEYS.filter((key) => !(SELECTABLE_KEYS as readonly string[]).includes(key));

const PLAN_IDS: Record<string, number[]> = {
  abs: [
    0, 1, 2, 4, 8, 11, 12, 13, 14, 15, 16, 78, 79, 89, 98, 99, 104, 105, 109, 113, 114, 117, 130, 131, 139, 156, 158,
    161, 165, 166, 167, 168, 169, 176, 177,
  ],
  butt: [19, 22, 26, 27, 40, 68, 70, 84, 94, 102, 103, 115, 116, 125, 140, 141, 149, 150, 152, 159, 162, 171, 176],
  chest: [44, 45, 47, 49, 74, 85, 86, 87, 88, 91, 92, 93, 107, 160, 178],
};
const UNPLANNED_IDS = [3, 6, 7, 17, 18, 20, 31, 33, 37, 43];

// [id, English title, isDoubleSided, countSeconds, steps, isSlowCount, difficulty, media keys]
const FIXED_RECORDS: [number, string, boolean, boolean, number, boolean, number, number[]][] = [
  [1, 'Alternating Crunch', false, false, 4, false, 1, [0]],
  [2, 'Legs elevation in 4 strokes', false, false, 4, false, 3, [0]],
  [3, 'Alternating Beat Abs', false, true, 2, false, 1, [0]],
  [4, 'Cycling Abs', false, false, 2, false, 2, [0]],
  [6, 'Crunch Elbow towards Knee – Alternated', false, false, 4, false, 2, [0]],
  [7, 'Crunch with hands resting', false, false, 2, false, 1, [0]],
  [8, 'Crunch with crossed arms', false, false, 2, false, 1, [0]],
  [11, 'Crunch with knees to the chest', false, false, 2, false, 3, [0]],
  [12, 'Foot 2 Foot Crunch', false, false, 4, false, 2, [0]],
  [13, 'Leg Push', false, false, 2, false, 3, [0]],
  [14, 'Crunch with vertical legs and touch of the ankles', false, false, 2, false, 2, [0]],
  [15, 'Crunch with pushing hands', false, false, 2, false, 1, [0]],
  [16, 'Reverse Crunch', false, false, 2, false, 2, [0]],
  [17, 'Rotation Oblique Crunch', true, false, 2, false, 2, [1, 5]],
  [18, 'Cat Walk', false, false, 8, false, 2, [0]],
  [19, 'Lateral Lunge', false, false, 4, false, 3, [0]],
  [20, 'Jumping Lunge', false, false, 2, false, 3, [0]],
  [22, 'Squat', false, false, 2, false, 1, [0]],
  [26, 'Forward Lunges', true, false, 2, true, 1, [1, 5]],
  [27, 'Reverse Lunge', false, false, 4, false, 2, [0]],
  [31, 'Alternating Curls', false, false, 4, false, 2, [0]],
  [33, 'Seated Alternating Curl', false, false, 4, false, 1, [0]],
  [37, 'Burpees', false, false, 2, false, 3, [0]],
  [40, 'Calf Raises', false, false, 2, false, 1, [0]],
  [43, 'Dumbbell Triceps Extension', false, false, 2, false, 2, [0]],
  [44, 'Explosive Push Ups', false, true, 2, false, 3, [0]],
  [45, 'Hindu Push Ups', false, false, 2, true, 3, [0]],
];

const records = Object.values(ExerciseCatalogue);
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1);

describe('catalogue coverage', () => {
  it.each(Object.entries(PLAN_IDS))('has a record for every id of the %s plans', (_edition, ids) => {
    expect(ids.filter((id) => !ExerciseCatalogue[String(id)])).toEqual([]);
  });

  it('holds exactly the exercises of the basics table, each under its own id', () => {
    const planned = new Set([...Object.values(PLAN_IDS).flat(), ...UNPLANNED_IDS]);
    expect(planned.size).toBe(82);
    expect(EXERCISE_BASICS).toHaveLength(82);
    expect(Object.keys(ExerciseCatalogue).sort()).toEqual(EXERCISE_BASICS.map((b) => String(b.id)).sort());
    expect([...planned].map(String).sort()).toEqual(Object.keys(ExerciseCatalogue).sort());
    for (const [key, record] of Object.entries(ExerciseCatalogue)) expect(record.id).toBe(key);
  });

  it.each(FIXED_RECORDS)(
    'record %i keeps its fixed title and timing',
    (id, title, isDoubleSided, countSeconds, steps, isSlowCount, difficulty, mediaKeys) => {
      const record = ExerciseCatalogue[String(id)];
      expect(record.title.en).toBe(title);
      expect({ isDoubleSided, countSeconds, steps, isSlowCount, difficulty }).toEqual({
        isDoubleSided: record.isDoubleSided,
        countSeconds: record.countSeconds,
        steps: record.steps,
        isSlowCount: record.isSlowCount,
        difficulty: record.difficulty,
      });
      expect(Object.keys(record.tMedia).map(Number)).toEqual(mediaKeys);
    },
  );

  it('cannot be changed at run time', () => {
    const record = ExerciseCatalogue['1'];
    expect(Reflect.set(record.title, 'en', 'changed')).toBe(false);
    expect(Reflect.set(record.tMedia[0], 'videoUrl', '')).toBe(false);
    expect(Reflect.set(ExerciseCatalogue, '1', undefined)).toBe(false);
    expect(record.title.en).toBe('Alternating Crunch');
  });
});

describe('record shape', () => {
  it.each(records.map((r) => [r.id, r] as const))('record %s has every field in order', (_id, record) => {
    expect(Object.keys(record)).toEqual(RECORD_FIELDS);
    for (const field of ['title', 'description', 'instructions', 'ytUrl'] as const) {
      expect(Object.keys(record[field])).toEqual(['tID', ...CATALOGUE_KEYS]);
      for (const key of UNSELECTED_KEYS) expect(record[field][key]).toBe('');
    }
    expect(typeof record.steps).toBe('number');
    expect([2, 4, 8]).toContain(record.steps);
    expect([1, 2, 3]).toContain(record.difficulty);
    expect(record.categoryIDs.length).toBeGreaterThanOrEqual(1);
    expect(record.categoryIDs.length).toBeLessThanOrEqual(3);
    for (const category of record.categoryIDs) expect([1, 2, 3, 4, 5, 8, 9, 11, 13, 16, 17, 18]).toContain(category);
  });

  it('links description and video-link text ids to the title and keeps every text id unique', () => {
    const tIDs: number[] = [];
    for (const record of records) {
      expect(record.description.tID).toBe(record.title.tID + 2);
      expect(record.ytUrl.tID).toBe(record.title.tID + 3);
      expect(CATALOGUE_KEYS.every((key) => record.ytUrl[key] === '')).toBe(true);
      tIDs.push(record.title.tID, record.description.tID, record.instructions.tID, record.ytUrl.tID);
    }
    expect(new Set(tIDs).size).toBe(tIDs.length);
  });
});

describe('media map', () => {
  it.each(EXERCISE_BASICS.map((b) => [b.id, b] as const))('record %i names its loops by side', (id, basics) => {
    const record = ExerciseCatalogue[String(id)];
    const sides: [number, string][] = basics.isDoubleSided
      ? [
          [1, 'left'],
          [5, 'right'],
        ]
      : [[0, 'simple']];
    expect(Object.keys(record.tMedia).map(Number)).toEqual(sides.map(([key]) => key));
    for (const [key, side] of sides) {
      const entry = record.tMedia[key];
      expect(Object.keys(entry)).toEqual(['videoUrl', 'imageUrl', 'sideType']);
      expect(entry.sideType).toBe(key);
      const folder = `https://cdn.example.com/api_v2/exercises/${id}/trainer_media/`;
      expect(entry.videoUrl).toBe(`${folder}loop_${id}_2_${side}_${basics.mediaStamp}.mp4`);
      expect(entry.imageUrl).toBe(`${folder}cover_${id}_2_${side}__${basics.mediaStamp}.png`);
      expect(fileName(entry.videoUrl)).toMatch(new RegExp(`^loop_${id}_2_(simple|left|right)_\\d{8}_\\d{6}\\.mp4$`));
    }
  });

  it('gives record 1 its known loop file', () => {
    expect(fileName(firstMediaEntry(ExerciseCatalogue['1'])!.videoUrl)).toBe('loop_1_2_simple_20180201_141708.mp4');
  });

  it('takes the left side first and the right side second for double-sided records', () => {
    const [first, second] = mediaEntries(ExerciseCatalogue['26']);
    expect(fileName(first.videoUrl)).toMatch(/^loop_26_2_left_/);
    expect(fileName(second.videoUrl)).toMatch(/^loop_26_2_right_/);
  });
});

// Letters of the scripts that must not appear outside their own languages.
const SCRIPTS = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Han: /\p{Script=Han}/u,
  Kana: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  Hangul: /\p{Script=Hangul}/u,
  Arabic: /\p{Script=Arabic}/u,
  Devanagari: /\p{Script=Devanagari}/u,
} as const;
type Script = keyof typeof SCRIPTS;
const NATIVE_SCRIPTS: Record<SelectableKey, Script[]> = {
  en: ['Latin'],
  es: ['Latin'],
  de: ['Latin'],
  fr: ['Latin'],
  it: ['Latin'],
  br: ['Latin'],
  pl: ['Latin'],
  tr: ['Latin'],
  ru: ['Cyrillic'],
  cn: ['Han'],
  jp: ['Han', 'Kana'],
  ko: ['Hangul'],
  ar: ['Arabic'],
  hi: ['Devanagari'],
};

/** Problems of one text in one language's script: foreign letters, or too few of its own. */
function scriptProblems(text: string, key: SelectableKey): string[] {
  const letters = [...text].filter((c) => /\p{L}/u.test(c));
  const native = NATIVE_SCRIPTS[key];
  const problems: string[] = [];
  const foreign = (Object.keys(SCRIPTS) as Script[]).filter((s) => s !== 'Latin' && !native.includes(s));
  for (const script of foreign) {
    if (letters.some((c) => SCRIPTS[script].test(c))) problems.push(`${script} letters`);
  }
  // Latin letters may appear in other scripts' texts (a "V" shape), but only as a minority.
  const own = letters.filter((c) => native.some((s) => SCRIPTS[s].test(c))).length;
  if (own === 0 || own * 2 < letters.length) problems.push(`mostly not in ${native.join('/')}`);
  return problems;
}

const isTrimmed = (text: string) => text === text.trim();
const isArabicDescriptionOf3 = (record: ExerciseRecord, key: SelectableKey, field: string) =>
  record.id === '3' && key === 'ar' && field === 'description';

describe.each(SELECTABLE_KEYS.map((key) => [key]))('texts in %s', (key) => {
  it('cover exactly the catalogue exercises in the language file', () => {
    const ids = Object.keys(CATALOGUE_TEXTS[key] ?? {}).sort();
    expect(ids).toEqual(EXERCISE_BASICS.map((b) => String(b.id)).sort());
  });

  it('are present, trimmed and in the language script', () => {
    const problems: string[] = [];
    for (const record of records) {
      for (const field of TEXT_FIELDS) {
        const text = record[field][key];
        const where = `${record.id} ${field}`;
        if (isArabicDescriptionOf3(record, key, field)) {
          if (text !== '') problems.push(`${where}: must be empty`);
          continue;
        }
        if (text === '') {
          problems.push(`${where}: empty`);
          continue;
        }
        if (!isTrimmed(text)) problems.push(`${where}: leading or trailing blank`);
        problems.push(...scriptProblems(text, key).map((p) => `${where}: ${p}`));
      }
    }
    expect(problems).toEqual([]);
  });

  it('name each exercise once, on one line of at most 49 characters', () => {
    const problems: string[] = [];
    const seen = new Map<string, string>();
    for (const record of records) {
      const title = record.title[key];
      if ([...title].length > 49) problems.push(`${record.id}: title longer than 49`);
      if (/\n/.test(title)) problems.push(`${record.id}: title has a line break`);
      const folded = title.toLocaleLowerCase();
      if (title && seen.has(folded)) problems.push(`${record.id}: same title as ${seen.get(folded)}`);
      seen.set(folded, record.id);
    }
    expect(problems).toEqual([]);
  });

  it('describe each exercise in one or two paragraphs', () => {
    const problems: string[] = [];
    for (const record of records) {
      const text = record.description[key];
      if (isArabicDescriptionOf3(record, key, 'description')) continue;
      const paragraphs = text.split('\n');
      if (paragraphs.length > 2) problems.push(`${record.id}: ${paragraphs.length} paragraphs`);
      if (paragraphs.some((p) => p.trim() === '' || !isTrimmed(p)))
        problems.push(`${record.id}: blank or untrimmed paragraph`);
    }
    expect(problems).toEqual([]);
  });

  it('give every exercise its fixed number of instruction steps', () => {
    const problems: string[] = [];
    for (const record of records) {
      const steps = record.instructions[key].split('[new]');
      const expected = instructionStepCount(Number(record.id));
      if (steps.length !== expected) problems.push(`${record.id}: ${steps.length} steps, expected ${expected}`);
      if (steps.some((s) => s.trim() === '' || !isTrimmed(s))) problems.push(`${record.id}: blank or untrimmed step`);
      if (/\n/.test(record.instructions[key])) problems.push(`${record.id}: line break inside a step`);
    }
    expect(problems).toEqual([]);
  });
});

describe('English texts', () => {
  it('name every exercise with its basics title', () => {
    for (const basics of EXERCISE_BASICS) expect(ExerciseCatalogue[String(basics.id)].title.en).toBe(basics.title);
  });
});
