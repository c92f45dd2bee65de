/*
 * Runs the localisation entry point with the real interface texts but with mocked device locales
 * and small made-up tip tables. The current language is module-level state that nearly everything
 * here reads, so it goes back to English before each test. Interface texts other than English
 * arrive on demand: tests that compare them await the load first, and tests of the state before
 * loading require a separate copy of the module.
 */
import { getPreferredLocales, type DeviceLocale } from '@/app/services/deviceLocales';

import DefaultTranslator, {
  getExeTips,
  getTTSLocale,
  initialLanguage,
  languageIsSameAsLocale,
  languageNameForLocale,
  languages,
  localeToDBlang,
  onLanguageChange,
  prepareInterfaceLanguage,
  qmrShortLang,
  setupLocalizationWithStore,
  t,
  Translator,
  uiStrings,
  type UiStringKey,
} from '..';
import { packLanguages } from '../languagePacks';
import { exerciseTips } from '../tips';

// The default empty list matters while the imports run, since the entry point picks its starting
// language as it is evaluated, before any hook can prepare the mock.
jest.mock('@/app/services/deviceLocales', () => ({ getPreferredLocales: jest.fn(() => []) }));

// Each entry serves a case: id 3 has three tips, so just six orders to count; id 16 has five; id
// 30 has no list; Spanish holds an empty list for 16 and French lacks the id altogether.
jest.mock('../tips', () => ({
  exerciseTips: {
    en: {
      3: { actionId: 125, tips: ['a', 'b', 'c'] },
      16: { actionId: 4, tips: ['t1', 't2', 't3', 't4', 't5'] },
      22: { actionId: 21, tips: [] },
      30: { actionId: 9 },
    },
    es: { 16: { actionId: 4, tips: [] } },
    fr: {},
  },
}));

const mockedLocales = getPreferredLocales as jest.MockedFunction<typeof getPreferredLocales>;
const locale = (languageTag: string, languageCode: string | null): DeviceLocale => ({ languageTag, languageCode });

let logSpy: jest.SpyInstance;

// The reset drops return values set by the previous test, so the empty list has to be set again
// after it. The console spy keeps the output quiet and records what getExeTips logs.
beforeEach(() => {
  Translator.locale = 'en';
  mockedLocales.mockReset();
  mockedLocales.mockReturnValue([]);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('initialLanguage', () => {
  // Only the first locale counts: Norwegian before German gives English, not German. Case is
  // ignored, and when the language code is null the part of the tag before the hyphen or
  // underscore is used, so ko_KR gives ko.
  it.each<[string, DeviceLocale[] | undefined | null, string]>([
    ['Brazilian Portuguese', [locale('pt-BR', 'pt')], 'pt'],
    ['Norwegian', [locale('nb-NO', 'nb')], 'en'],
    ['an empty list', [], 'en'],
    ['no list at all', undefined, 'en'],
    ['a null list', null, 'en'],
    ['German first, French second', [locale('de-DE', 'de'), locale('fr-FR', 'fr')], 'de'],
    ['an unsupported first language before a supported one', [locale('nb-NO', 'nb'), locale('de-DE', 'de')], 'en'],
    ['Chinese with a script', [locale('zh-Hans-CN', 'zh')], 'zh'],
    ['a missing language code (taken from the tag)', [locale('fr-CA', null)], 'fr'],
    ['an upper-case code', [locale('JA-JP', 'JA')], 'ja'],
    ['an underscore tag', [locale('ko_KR', null)], 'ko'],
    ['an empty tag', [locale('', null)], 'en'],
    ['a three-letter code', [locale('fil-PH', 'fil')], 'en'],
  ])('%s gives %s', (_label, list, expected) => {
    mockedLocales.mockReturnValue(list as DeviceLocale[]);
    expect(initialLanguage()).toBe(expected);
  });

  it('is the language in force before start-up sets one', async () => {
    mockedLocales.mockReturnValue([locale('de-AT', 'de')]);
    // The copy imported above has long chosen its language and been reset by the hook. Only a
    // newly evaluated module can show the choice made at load time.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('..') as typeof import('..');
      expect(fresh.Translator.locale).toBe('de');
      // Without this wait the German table would still be absent and t would answer in English.
      await fresh.prepareInterfaceLanguage('de');
      expect(fresh.t('start')).toBe(fresh.uiStrings.de?.start);
    });
  });
});

// Interface language → catalogue language key, in the order of the language list.
const CATALOGUE_KEYS = [
  ['en', 'en'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['de', 'de'],
  ['es', 'es'],
  ['ru', 'ru'],
  ['pt', 'br'],
  ['pl', 'pl'],
  ['ja', 'jp'],
  ['ko', 'ko'],
  ['tr', 'tr'],
  ['ar', 'ar'],
  ['zh', 'cn'],
  ['hi', 'hi'],
];

// Catalogue keys equal the interface codes except for three: pt is br, ja is jp and zh is cn.
describe('localeToDBlang', () => {
  it.each(CATALOGUE_KEYS)('%s gives %s', (code, key) => {
    expect(localeToDBlang(code)).toBe(key);
  });

  // The match is exact, with no trimming of regions or folding of case. The last two names exist
  // on every plain object and must not count as entries.
  it.each(['zh-cn', 'zh-Hans', 'pt-BR', 'EN', 'nb', '', 'constructor', '__proto__'])('%j gives nothing', (code) => {
    expect(localeToDBlang(code)).toBeUndefined();
  });
});

// The two functions part ways where the catalogue key differs: in Japanese the voice files use jp
// while speech uses ja.
describe('qmrShortLang and getTTSLocale follow the current language', () => {
  it.each(CATALOGUE_KEYS)('in %s: voice file key %s, speech language the code', (code, key) => {
    Translator.locale = code;
    expect(qmrShortLang()).toBe(key);
    expect(getTTSLocale()).toBe(code);
  });

  it('speech takes the first two characters of a longer code', () => {
    Translator.locale = 'zh-Hans';
    expect(getTTSLocale()).toBe('zh');
  });
});

describe('languages', () => {
  it('lists the 14 languages in order with their native names', () => {
    expect(languages.map((l) => [l.locale, l.name])).toEqual([
      ['en', 'English'],
      ['fr', 'Français'],
      ['it', 'Italiano'],
      ['de', 'Deutsch'],
      ['es', 'Español'],
      ['ru', 'Русский'],
      ['pt', 'Português'],
      ['pl', 'Polski'],
      ['ja', '日本語'],
      ['ko', '한국어'],
      ['tr', 'Türkçe'],
      ['ar', 'العربية'],
      ['zh', '简体中文'],
      ['hi', 'हिंदी'],
    ]);
  });

  // The order is compared as well as the content, so a language has to be inserted at the same
  // place in both lists.
  it('has a catalogue key and a string table for every listed language, in the same order', () => {
    expect(packLanguages).toEqual(languages.map((l) => l.locale));
    for (const { locale: code } of languages) expect(localeToDBlang(code)).toBeDefined();
  });
});

// Two codes match when their first two characters agree, whichever is the longer. A one-letter or
// empty code matches nothing here, which a simple prefix test would get wrong: en starts with both
// e and the empty string.
describe('languageIsSameAsLocale', () => {
  it.each<[string, string, boolean]>([
    ['zh', 'zh-Hans', true],
    ['en', 'en', true],
    ['pt', 'pt-BR', true],
    ['pt-BR', 'pt', true],
    ['fr', 'fr-CA', true],
    ['en', 'fr', false],
    ['zh', 'ja', false],
    ['e', 'en', false],
    ['en', 'e', false],
    ['en', '', false],
  ])('(%j, %j) is %s', (listCode, code, expected) => {
    expect(languageIsSameAsLocale(listCode, code)).toBe(expected);
  });
});

// An unlisted language gives undefined rather than the English name, so callers have to handle a
// missing name.
describe('languageNameForLocale', () => {
  it.each<[string, string | undefined]>([
    ['zh-Hans', '简体中文'],
    ['pt-BR', 'Português'],
    ['de', 'Deutsch'],
    ['hi', 'हिंदी'],
    ['ar-EG', 'العربية'],
    ['nb', undefined],
    ['xx-YY', undefined],
    ['', undefined],
  ])('%j gives %j', (code, name) => {
    expect(languageNameForLocale(code)).toBe(name);
  });
});

describe('setupLocalizationWithStore', () => {
  // The smallest store that will do: subscribe and dispatch exist only to prove that they are not
  // called.
  const storeWith = (language: string) => ({
    getState: jest.fn(() => ({ settings: { language } })),
    subscribe: jest.fn(),
    dispatch: jest.fn(),
  });

  it('takes the stored language once, without subscribing', () => {
    const store = storeWith('fr');
    setupLocalizationWithStore(store);
    expect(Translator.locale).toBe('fr');
    expect(store.getState).toHaveBeenCalledTimes(1);
    expect(store.subscribe).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The argument is evaluated after the device list is set, so the store starts out holding ko, as
  // it would with the device language as its initial setting.
  it('on a first start ends with the device default', () => {
    mockedLocales.mockReturnValue([locale('ko-KR', 'ko')]);
    setupLocalizationWithStore(storeWith(initialLanguage()));
    expect(Translator.locale).toBe('ko');
  });

  it('a stored language wins over the device language', () => {
    mockedLocales.mockReturnValue([locale('de-DE', 'de')]);
    setupLocalizationWithStore(storeWith('fr'));
    expect(Translator.locale).toBe('fr');
  });

  // Starting from Italian rather than English tells the two outcomes apart: a fallback to English
  // would fail here, while ignoring the stored code leaves it.
  it.each(['', 'xx', 'zh-cn'])('keeps the current language for a stored %j', (stored) => {
    Translator.locale = 'it';
    setupLocalizationWithStore(storeWith(stored));
    expect(Translator.locale).toBe('it');
  });
});

describe('onLanguageChange', () => {
  // The first write comes from the store set-up and is heard as de. Writing de again changes
  // nothing and is silent, ja is heard, and the last write follows the removal.
  it('hears each change of the language once, whoever makes it, until removed', () => {
    Translator.locale = 'en';
    const heard: string[] = [];
    const remove = onLanguageChange((code) => heard.push(code));
    setupLocalizationWithStore({ getState: () => ({ settings: { language: 'de' } }) });
    Translator.locale = 'de';
    Translator.locale = 'ja';
    remove();
    Translator.locale = 'en';
    expect(heard).toEqual(['de', 'ja']);
  });
});

describe('prepareInterfaceLanguage', () => {
  it('makes a language answer once its texts have arrived; until then English stands in', async () => {
    await jest.isolateModulesAsync(async () => {
      // Loaded tables stay for the life of a module copy, so a fresh one is needed to see Italian
      // before its texts arrive, whatever other tests have loaded.
      const fresh = require('..') as typeof import('..');
      fresh.Translator.locale = 'it';
      expect(fresh.t('save')).toBe('Save');
      const loading = fresh.prepareInterfaceLanguage('it');
      expect(loading).toBeInstanceOf(Promise);
      await loading;
      expect(fresh.t('save')).toBe(fresh.uiStrings.it?.save);
      // Rules out the English fallback, which would also return a text without complaint.
      expect(fresh.t('save')).not.toBe('Save');
      expect(fresh.prepareInterfaceLanguage('it')).toBeNull();
    });
  });

  // English is at hand from the start and the other two are not interface codes; Chinese is zh
  // here.
  it.each(['en', 'xx', 'zh-Hans'])('has nothing to load for %j', (code) => {
    expect(prepareInterfaceLanguage(code)).toBeNull();
  });
});

describe('t', () => {
  // The tests below compare with the German and French tables directly, and those are undefined
  // until loaded.
  beforeAll(async () => {
    await Promise.all(['de', 'fr'].map(prepareInterfaceLanguage));
  });

  it('leaves placeholders for the caller', () => {
    expect(t('dayx')).toBe('Day {0}');
  });

  it('answers in a new language as soon as locale is written', () => {
    Translator.locale = 'de';
    expect(t('start')).toBe(uiStrings.de?.start);
    expect(t('start')).not.toBe(uiStrings.en.start);
  });

  // This edits the live French table, which other tests share. The finally block puts the text
  // back even when an expectation throws.
  it('falls back to English for a key the current table lacks', () => {
    const fr = uiStrings.fr as unknown as Record<string, string>;
    const saved = fr.start;
    delete fr.start;
    try {
      Translator.locale = 'fr';
      expect(t('start')).toBe('Start');
      expect(t('save')).toBe(uiStrings.fr?.save);
    } finally {
      fr.start = saved;
    }
  });

  it.each(['xx', 'zh-Hans', '', 'constructor'])('falls back to English for the current language %j', (code) => {
    Translator.locale = code;
    expect(t('save')).toBe('Save');
  });

  // French is current, so both the French and the English table are asked before the key itself is
  // returned. The inherited names would yield functions or objects if the lookup did not limit
  // itself to own keys.
  it.each(['no_such_key', 'toString', 'constructor', '__proto__', ''])(
    'gives the key %j back when no table has it',
    (key) => {
      Translator.locale = 'fr';
      expect(t(key as UiStringKey)).toBe(key);
    },
  );

  it('is the default export and the named Translator alike', () => {
    expect(DefaultTranslator).toBe(Translator);
    expect(Translator.translations).toBe(uiStrings);
    expect(Translator.enableFallback).toBe(true);
  });
});

describe('getExeTips', () => {
  const tableTips = () => exerciseTips.en[16].tips;

  // All five cases lack a list altogether, which is why they stay silent; an empty list is still
  // logged, as the next test shows.
  it.each<[string, string, string | number]>([
    ['an id no table holds', 'en', 999],
    ['a language whose table lacks the id', 'fr', 16],
    ['a language without a tip table', 'xx', 16],
    ['an entry without a tips list', 'en', 30],
    ['a prototype name as id', 'en', 'constructor'],
  ])('gives [] and logs nothing for %s', (_label, code, id) => {
    Translator.locale = code;
    expect(getExeTips(id)).toEqual([]);
    expect(logSpy).not.toHaveBeenCalled();
  });

  // English has five tips for id 16, so a fallback would be visible here.
  it('has no English fallback: an empty list logs two empty lists', () => {
    Translator.locale = 'es';
    expect(getExeTips('16')).toEqual([]);
    expect(logSpy.mock.calls).toEqual([
      ['exe.tips: ', []],
      ['shuffled: ', []],
    ]);
  });

  it('finds the entry by id text or number and returns a new list with the same tips', () => {
    const before = [...tableTips()];
    for (const id of ['16', 16]) {
      const tips = getExeTips(id);
      expect([...tips].sort()).toEqual([...before].sort());
      expect(tips).not.toBe(tableTips());
      // Spoils the returned list on purpose. If it were the stored array, the second pass and the
      // final comparison would see the change.
      tips.reverse().push('extra');
    }
    expect(tableTips()).toEqual(before);
  });

  it('logs the stored list, then the list it returns', () => {
    const tips = getExeTips(16);
    expect(logSpy.mock.calls).toEqual([
      ['exe.tips: ', tableTips()],
      ['shuffled: ', tips],
    ]);
  });

  // Five tips have 120 orders, so 50 honest shuffles all coming out alike is practically
  // impossible.
  it('shuffles afresh on every call', () => {
    const orders = new Set(Array.from({ length: 50 }, () => getExeTips(16).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  // Three tips give 3 × 2 × 1 = 6 orders, and 6000 runs make 1000 of each. The limits lie 150
  // away, about five standard deviations, so chance alone hardly ever fails the test.
  it('gives every order about equally often', () => {
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i += 1) {
      const key = getExeTips(3).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // Expected 1000 each, standard deviation about 29: a biased shuffle lands far outside.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });
});
