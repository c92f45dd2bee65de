import type { SelectableKey } from './types';

// What every translation of a catalogue text must keep from the English one: the figures the
// user acts on (counts, seconds, angles), the distances, and which side (left/right) is meant.

export type Side = 'left' | 'right';
export type TextFacts = { numbers: number[]; lengthsCm: number[]; sides: Side[] };

type Rules = {
  left: RegExp;
  right: RegExp;
  /** Number words that state a quantity; "one" is left out everywhere, as it doubles as an article. */
  numberWords: Record<string, number>;
  /** Where a number word counts; the default is a whole word. */
  numberWordPattern?: (words: string) => string;
  /** Idioms holding a number or side word that is neither ("on all fours", "both", "straight back"). */
  idioms: RegExp[];
  /** Locale to lower-case the text in first, where case-insensitive matching falls short (Turkish İ). */
  lowerCaseLocale?: string;
};

// Digit zeros of the scripts the catalogue uses: ASCII, Arabic-Indic, Extended Arabic-Indic,
// Devanagari and full-width digits.
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0xff10];
const DIGITS = '0-9\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\uff10-\uff19';

function digitValue(text: string): number {
  let value = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9)!;
    value = value * 10 + (code - zero);
  }
  return value;
}

// Length units, whatever the language; a number right before one of them is a distance.
const LENGTH_UNITS: [RegExp, number][] = [
  [/^(?:inch(?:es)?|in\.|дюйм\p{L}*|英寸|インチ|인치|इंच)/u, 2.54],
  [/^(?:feet|foot|ft\b|фут\p{L}*|英尺|フィート|피트|फ़ुट|फुट)/u, 30.48],
  [
    /^(?:cm\b|cent[ií]m[eè]tr\p{L}*|centimetr\p{L}*|centymetr\p{L}*|zentimeter|santim\p{L}*|сантиметр\p{L}*|см(?!\p{L})|厘米|公分|センチ(?:メートル)?|센티(?:미터)?|سم|سنتيمتر\p{L}*|सेमी|सेंटीमीटर)/iu,
    1,
  ],
  [/^(?:m[eè]tr[eoi]s?\b|meter\b|metr\p{L}*|метр\p{L}*|米|メートル|미터|متر|मीटर)/iu, 100],
];

const words = (list: string, from = 2) =>
  Object.fromEntries(
    list
      .split(' ')
      .map((word, index) => [word, from + index])
      .filter(([word]) => word !== '-'),
  );

const beforeCounter = (counters: string) => (w: string) => `(?<=第)(?:${w})|(?:${w})(?=${counters})`;

const RULES: Record<SelectableKey, Rules> = {
  en: {
    left: /\bleft\b/i,
    right: /\bright\b/i,
    numberWords: words('two three four five six seven eight nine ten'),
    idioms: [],
  },
  es: {
    left: /izquierd[oa]s?/i,
    right: /derech[oa]s?/i,
    numberWords: words('dos tres cuatro cinco seis siete ocho nueve diez'),
    idioms: [/cuatro (?:patas|apoyos)/gi, /\b(?:los|las) dos\b/gi],
  },
  de: {
    left: /(?<!\p{L})link(?:s|e[mnrs]?)?(?!\p{L})/iu,
    right: /(?<!\p{L})recht(?:s|e[mnrs]?)(?!\p{L})/iu,
    numberWords: words('zwei drei vier fünf sechs sieben acht neun zehn'),
    idioms: [],
  },
  fr: {
    left: /(?<!\p{L})gauches?(?!\p{L})/iu,
    right: /(?<!\p{L})droite?s?(?!\p{L})/iu,
    numberWords: words('deux trois quatre cinq six sept huit neuf dix'),
    idioms: [
      /quatre pattes/gi,
      /(?:tous |toutes )?(?:les|des|aux) deux|à deux mains/gi,
      // "droit" also means straight, and names the rectus abdominis.
      /grand droit|angle droit|lignes? droites?|(?:dos|buste|corps|bras tendus?) droits?|bien droite?s?|tout droit/gi,
    ],
  },
  it: {
    left: /(?<!\p{L})sinistr[oaie](?!\p{L})/iu,
    right: /(?<!\p{L})destr[oaie](?!\p{L})/iu,
    // "sei" is also "you are".
    numberWords: words('due tre quattro cinque - sette otto nove dieci'),
    idioms: [/quattro zampe|carponi/gi, /tutt[ie] e due|a due mani/gi],
  },
  ru: {
    left: /(?<!\p{L})(?:лев(?:ый|ая|ое|ые|ого|ому|ой|ую|ым|ом|ых|ыми|ою)|влево|налево|слева)(?!\p{L})/iu,
    right: /(?<!\p{L})(?:прав(?:ый|ая|ое|ые|ого|ому|ой|ую|ым|ом|ых|ыми|ою)|вправо|направо|справа)(?!\p{L})/iu,
    numberWords: {
      ...words('два три четыре пять шесть семь восемь девять десять'),
      две: 2,
      двух: 2,
      двум: 2,
      двумя: 2,
      трёх: 3,
      трех: 3,
      трём: 3,
      тремя: 3,
      четырёх: 4,
      четырех: 4,
      четырьмя: 4,
      пяти: 5,
      шести: 6,
      семи: 7,
      восьми: 8,
      девяти: 9,
      десяти: 10,
    },
    idioms: [],
  },
  br: {
    left: /(?<!\p{L})esquerd[oa]s?(?!\p{L})/iu,
    right: /(?<!\p{L})direit[oa]s?(?!\p{L})/iu,
    numberWords: { ...words('dois três quatro cinco seis sete oito nove dez'), duas: 2 },
    idioms: [/(?:de )?quatro apoios|de quatro/gi, /(?:os|as|dos|das|nos|nas|aos|às|com) (?:dois|duas)(?!\p{L})/giu],
  },
  cn: {
    // "左右" is "about" or "side to side", never one side.
    left: /左(?!右)/,
    right: /(?<!左)右/,
    numberWords: { ...words('二 三 四 五 六 七 八 九 十'), 两: 2 },
    numberWordPattern: beforeCounter('拍|次|秒|度|步|组|个阶段|阶段|英尺|厘米|公分|下'),
    idioms: [],
  },
  jp: {
    left: /左(?!右)/,
    right: /(?<!左)右/,
    numberWords: words('二 三 四 五 六 七 八 九 十'),
    numberWordPattern: beforeCounter('拍|回|秒|度|歩|段階|つ(?!ん)|センチ|フィート'),
    idioms: [/四つん?(?:這|ば)い/g],
  },
  ko: {
    left: /왼/,
    right: /오른/,
    numberWords: { 두: 2, 둘: 2, 세: 3, 셋: 3, 네: 4, 넷: 4, 다섯: 5 },
    numberWordPattern: (w) => `(?<!\\p{L})(?:${w})(?= ?(?:번|단계|박자|가지|개|카운트)|(?!\\p{L}))`,
    idioms: [],
  },
  pl: {
    left: /(?<!\p{L})(?:lew(?:y|a|e|ego|ej|ą|ym|ymi|ych)|w lewo|na lewo|z lewej)(?!\p{L})/iu,
    right: /(?<!\p{L})(?:praw(?:y|a|e|ego|ej|ą|ym|ymi|ych)|w prawo|na prawo|z prawej)(?!\p{L})/iu,
    numberWords: {
      ...words('dwa trzy cztery pięć sześć siedem osiem dziewięć dziesięć'),
      dwie: 2,
      dwóch: 2,
      dwoma: 2,
      trzech: 3,
      czterech: 4,
    },
    idioms: [],
  },
  tr: {
    left: /(?<!\p{L})sol(?:a|da|dan|u|unu|undaki)?(?!\p{L})/iu,
    right: /(?<!\p{L})sağ(?:a|da|dan|ı|ını|ındaki)?(?!\p{L})/iu,
    // "altı" is also "below", "on" too short to tell.
    numberWords: words('iki üç dört beş - yedi sekiz dokuz'),
    idioms: [/her iki/gi, /dört ayak\p{L}*/giu],
    lowerCaseLocale: 'tr',
  },
  ar: {
    left: /أيسر|يسرى|يسار/,
    right: /أيمن|يمنى|يمين/,
    numberWords: {
      اثنين: 2,
      اثنتين: 2,
      مرتين: 2,
      ثلاث: 3,
      ثلاثة: 3,
      أربع: 4,
      أربعة: 4,
      خمس: 5,
      خمسة: 5,
      عشر: 10,
      عشرة: 10,
    },
    numberWordPattern: (w) => `(?<!\\p{L})[وفب]?(?:${w})(?![\\p{L}\\p{M}])`,
    idioms: [/على (?:ال)?أربع|وضعية (?:ال)?أربع/g],
  },
  hi: {
    // Word start only: "दबाएँ" (press) holds "बाएँ".
    left: /(?<![\p{L}\p{M}])बा(?:एँ|एं|ए|याँ|यां|या|यें|ये|ईं|ई)/u,
    right: /(?<![\p{L}\p{M}])(?:दा(?:एँ|एं|ए|याँ|यां|या|यें|ये|ईं|ई)|दाहिन)/u,
    numberWords: { दो: 2, तीन: 3, चार: 4, पाँच: 5, पांच: 5, छह: 6, सात: 7, आठ: 8, नौ: 9, दस: 10 },
    idioms: [],
  },
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function wholeWord(w: string): string {
  return `(?<![\\p{L}\\p{M}\\p{N}])(?:${w})(?![\\p{L}\\p{M}])`;
}

function lengthUnit(after: string): number | undefined {
  const rest = after.replace(/^[\s\u00a0-]+/, '');
  return LENGTH_UNITS.find(([unit]) => unit.test(rest))?.[1];
}

/** The figures, distances and sides of one text in one catalogue language. */
export function textFacts(text: string, key: SelectableKey): TextFacts {
  const rules = RULES[key];
  let rest = rules.lowerCaseLocale ? text.toLocaleLowerCase(rules.lowerCaseLocale) : text;
  for (const idiom of rules.idioms) rest = rest.replace(idiom, ' ');

  const found: { at: number; end: number; value: number }[] = [];
  for (const match of rest.matchAll(new RegExp(`[${DIGITS}]+`, 'gu'))) {
    found.push({ at: match.index, end: match.index + match[0].length, value: digitValue(match[0]) });
  }
  const list = Object.keys(rules.numberWords)
    .sort((a, b) => b.length - a.length)
    .map(escape)
    .join('|');
  const pattern = (rules.numberWordPattern ?? wholeWord)(list);
  for (const match of rest.matchAll(new RegExp(pattern, 'giu'))) {
    const word = Object.keys(rules.numberWords).find((w) => match[0].toLowerCase().endsWith(w.toLowerCase()))!;
    found.push({ at: match.index, end: match.index + match[0].length, value: rules.numberWords[word] });
  }

  const facts: TextFacts = { numbers: [], lengthsCm: [], sides: [] };
  for (const number of found.sort((a, b) => a.at - b.at)) {
    const unit = lengthUnit(rest.slice(number.end));
    if (unit) facts.lengthsCm.push(Math.round(number.value * unit));
    else if (!facts.numbers.includes(number.value)) facts.numbers.push(number.value);
  }
  facts.numbers.sort((a, b) => a - b);
  if (rules.left.test(rest)) facts.sides.push('left');
  if (rules.right.test(rest)) facts.sides.push('right');
  return facts;
}

// Metric translations round imperial distances ("two feet" as 60 cm, or 50 cm).
const LENGTH_TOLERANCE = 0.25;

/** How a translation's facts differ from the English ones; empty when they agree. */
export function factDifferences(english: TextFacts, other: TextFacts): string[] {
  const problems: string[] = [];
  if (english.numbers.join() !== other.numbers.join()) {
    problems.push(`numbers ${other.numbers.join(' ') || 'none'} instead of ${english.numbers.join(' ') || 'none'}`);
  }
  const a = [...english.lengthsCm].sort((x, y) => x - y);
  const b = [...other.lengthsCm].sort((x, y) => x - y);
  const close = (x: number, y: number) => Math.abs(x - y) <= LENGTH_TOLERANCE * Math.max(x, y);
  if (a.length !== b.length || a.some((x, i) => !close(x, b[i]))) {
    problems.push(`distances ${b.join(' ') || 'none'} cm instead of ${a.join(' ') || 'none'} cm`);
  }
  if (english.sides.join() !== other.sides.join()) {
    problems.push(`sides ${other.sides.join(' ') || 'none'} instead of ${english.sides.join(' ') || 'none'}`);
  }
  return problems;
}
