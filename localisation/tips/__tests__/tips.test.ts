/*
 * Checks the exercise tip tables twice over: the shipped data must satisfy the validator, and the
 * validator must notice damaged data. The first suite runs on the real tables. In the second, each
 * case deep-copies them, breaks one rule in the copy and gives a pattern for the message expected
 * back. One shared runner at the end builds each broken copy and demands exactly one problem, so a
 * case must leave all the other rules intact.
 */
import type { TipTable } from '..';
import { ALL_EXERCISE_TIPS as exerciseTips } from '../all';
import { tipExerciseIds, tipTableProblems, tiplessLanguages } from '../validate';

type Tables = Record<string, TipTable>;

/**
 * The JSON round trip yields independent objects, so a case can mutate its copy without spoiling
 * the shipped tables for later cases. Key order survives, which the order rules rely on, but two
 * languages sharing one object would come out as two.
 */
function clone(): Tables {
  return JSON.parse(JSON.stringify(exerciseTips));
}

/**
 * Overwrites the first tip instead of adding one, so the tip count stays right and only the new
 * text can be reported.
 */
function withTip(language: string, id: number, tip: string): Tables {
  const tables = clone();
  tables[language][id].tips[0] = tip;
  return tables;
}

describe('shipped exercise tips', () => {
  it('break no rule', () => {
    // Takes the real tables, not a clone: copying would separate shared tables and hide a breach
    // of the separate-tables rule.
    expect(tipTableProblems(exerciseTips)).toEqual([]);
  });

  it('give no tips in es, pl and ar, and some for every exercise elsewhere except pt 110', () => {
    for (const [language, table] of Object.entries(exerciseTips)) {
      for (const id of tipExerciseIds) {
        const silent = tiplessLanguages.includes(language) || (language === 'pt' && id === 110);
        // Language and id sit on both sides so that a failure shows which entry is wrong, not just
        // true against false.
        expect({ language, id, hasTips: table[id].tips.length > 0 }).toEqual({ language, id, hasTips: !silent });
      }
    }
  });
});

describe('tip table validator', () => {
  // 6 characters repeated 5 times give 30, just over the Chinese maximum of 27.
  const longZh = '保持背部挺直'.repeat(5);

  // Each case breaks one rule in a copy of the real tables; the validator must name it.
  const cases: [string, () => Tables, RegExp][] = [
    [
      'languages out of order',
      () => {
        const { fr, en, ...rest } = clone();
        // String keys enumerate in insertion order, so rebuilding the object with fr first is what
        // changes the order.
        return { fr, en, ...rest };
      },
      /^languages: fr en it/,
    ],
    [
      'a language missing',
      () => {
        const { hi: _hi, ...rest } = clone();
        return rest;
      },
      /^languages: .* instead of .* hi$/,
    ],
    [
      'an exercise missing',
      () => {
        const tables = clone();
        delete tables.de[150];
        return tables;
      },
      /^de: exercise ids .* instead of/,
    ],
    [
      'an extra exercise',
      () => {
        const tables = clone();
        // Integer-like keys enumerate in ascending order, so 200 is listed last, right before
        // "instead of" in the message.
        tables.ko[200] = { actionId: 1, tips: [] };
        return tables;
      },
      /^ko: exercise ids .* 200 instead of/,
    ],
    [
      'an actionId that differs between languages',
      () => {
        const tables = clone();
        // 22 is the exercise's own id; its actionId is 21, as in the German table.
        tables.ar[22].actionId = 22;
        return tables;
      },
      /^ar 22: actionId 22 instead of 21$/,
    ],
    [
      'fields in the wrong order',
      () => {
        const tables = clone();
        const { actionId, tips } = tables.en[3];
        tables.en[3] = { tips, actionId } as never;
        return tables;
      },
      /^en 3: fields tips actionId/,
    ],
    [
      'one tip too few where a language has its own count',
      () => {
        const tables = clone();
        // Leaves 8 tips, which is the German count for exercise 105, so the expected count has to
        // be looked up per language.
        tables.ja[105].tips.pop();
        return tables;
      },
      /^ja 105: 8 tips instead of 9$/,
    ],
    [
      'a tip where the language has none for that exercise',
      () => {
        const tables = clone();
        tables.pt[110].tips.push('Gire o tronco sobre a perna da frente.');
        return tables;
      },
      /^pt 110: 1 tips instead of 0$/,
    ],
    [
      'a tip in a tipless language',
      () => {
        const tables = clone();
        tables.pl[22].tips.push('Trzymaj plecy prosto.');
        return tables;
      },
      /^pl 22: 1 tips instead of 0$/,
    ],
    ['a tip too long', () => withTip('zh', 22, longZh), /^zh 22 #1: length 30 outside 3\.\.27$/],
    ['a tip too short', () => withTip('ko', 22, '등을 펴세요.'), /^ko 22 #1: length 7 outside 9\.\.43$/],
    ['a leading blank', () => withTip('en', 22, ' Keep your back straight.'), /^en 22 #1: leading or trailing blank$/],
    [
      'a trailing blank',
      () => withTip('de', 22, 'Halte den Rücken gerade.\u00a0'),
      /^de 22 #1: leading or trailing blank$/,
    ],
    ['a line break', () => withTip('fr', 22, 'Gardez le dos droit.\nRespirez.'), /^fr 22 #1: line break/],
    ['a placeholder', () => withTip('it', 22, 'Scendi per {0} secondi.'), /^it 22 #1: markup or placeholder$/],
    ['markup', () => withTip('tr', 22, 'Sırtını <b>düz</b> tut.'), /^tr 22 #1: markup or placeholder$/],
    [
      'a character outside the BMP',
      () => withTip('en', 22, 'Keep your back straight 💪'),
      /^en 22 #1: character outside the BMP$/,
    ],
    [
      'a duplicate tip',
      () => {
        const tables = clone();
        // Replaces the second tip rather than appending a copy, which would also upset the count.
        tables.ru[84].tips[1] = tables.ru[84].tips[0];
        return tables;
      },
      /^ru 84: duplicate tips$/,
    ],
    [
      'Cyrillic in a Latin-script language',
      () => withTip('en', 22, 'Keep your спину straight.'),
      /^en 22 #1: letters of another script: спину$/,
    ],
    ['Latin in Russian', () => withTip('ru', 22, 'Держите back прямо.'), /^ru 22 #1: letters of another script: back$/],
    [
      'Chinese without kana in Japanese',
      () => withTip('ja', 22, '背部保持挺直，双膝微屈。'),
      /^ja 22 #1: no letter of the language's script$/,
    ],
    ['kana in Chinese', () => withTip('zh', 22, '背中をまっすぐに。'), /^zh 22 #1: letters of another script/],
    ['Han in Korean', () => withTip('ko', 22, '背中 등을 곧게 펴세요.'), /^ko 22 #1: letters of another script: 背中$/],
    [
      'Latin in Hindi',
      () => withTip('hi', 22, 'पीठ सीधी रखें, keep it straight.'),
      /^hi 22 #1: letters of another script: keepitstraight$/,
    ],
    [
      'CJK in a Latin-script language',
      () => withTip('pt', 22, 'Mantenha a coluna 背部 reta.'),
      /^pt 22 #1: letters of another script: 背部$/,
    ],
    [
      'the formal address in Turkish',
      () => withTip('tr', 22, 'Sırtınızı düz tutun.'),
      /^tr 22 #1: formal "siz" address$/,
    ],
    [
      'one opening word for too many tips',
      () => {
        const tables = clone();
        // Nine German tips already open with "Halte", none of them first in these exercises;
        // twelve more make 21, while the total stays 112.
        for (const id of [3, 12, 16, 19, 22, 26, 27, 68, 84, 96, 101, 105])
          tables.de[id].tips[0] = `Halte den Satz ${id} ruhig.`;
        return tables;
      },
      /^de: 21 of 112 tips open with "halte" \(at most 11\)$/,
    ],
    [
      'es and pl as one shared table',
      () => {
        const tables = clone();
        // Neither language has tips, so contents still pass; only the shared object identity is
        // wrong.
        tables.pl = tables.es;
        return tables;
      },
      /^es, pl and ar must be separate tables$/,
    ],
  ];

  it.each(cases)('reports %s', (_name, broken, expected) => {
    // The copy is built inside the test, so each case starts from fresh tables.
    const problems = tipTableProblems(broken());
    // A one-element array also fails when a second rule fires, so a new sample tip must suit its
    // language in length, script and style apart from the one fault.
    expect(problems).toEqual([expect.stringMatching(expected)]);
  });
});
