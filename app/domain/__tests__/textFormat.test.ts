/*
 * Checks the text helpers against tables of inputs and results: durations, capitals, gender words,
 * blank texts and the choice of a translation. The localisation module is mocked, so the results
 * don't depend on the real catalogue of interface texts.
 */
import { capitalize, getTextMultilang, isNullOrEmpty, secondsToMMSS, stringForGender } from '../textFormat';

// The localisation's own mapping of interface languages to catalogue keys, for the few used here.
jest.mock('@/localisation', () => {
  // Both tables have to sit inside the factory: Jest hoists the mock above the imports, where
  // outer constants are not yet set.
  const english: Record<string, string> = { male: 'male', female: 'female' };
  const catalogueKeys: Record<string, string> = { en: 'en', fr: 'fr', de: 'de', pt: 'br', ja: 'jp' };
  return {
    // Gives lower-case words, so the capital in "Male" must come from stringForGender.
    t: (key: string) => english[key] ?? key,
    // Gives undefined for "xx", the case of a language without a catalogue key.
    localeToDBlang: (code: string) => catalogueKeys[code],
  };
});

describe('secondsToMMSS', () => {
  // Hours are not split off: 3600 seconds stay 60:00. The short form drops the minutes below 60
  // seconds and pads nothing, so 65 gives 1 and 5, not 05.
  it.each<[number | string, string, string]>([
    [0, '00:00', '0\u201D'],
    [30, '00:30', '30\u201D'],
    [59, '00:59', '59\u201D'],
    [61, '01:01', '1\u20191\u201D'],
    [65, '01:05', '1\u20195\u201D'],
    [120, '02:00', '2\u20190\u201D'],
    [600, '10:00', '10\u20190\u201D'],
    [3600, '60:00', '60\u20190\u201D'],
    [6000, '100:00', '100\u20190\u201D'],
    [90.09, '01:30', '1\u201930\u201D'],
    ['65', '01:05', '1\u20195\u201D'],
    ['90.09', '01:30', '1\u201930\u201D'],
  ])('%p gives %p and the short %p', (value, long, short) => {
    expect(secondsToMMSS(value)).toBe(long);
    expect(secondsToMMSS(value, true)).toBe(short);
  });

  it('reads a negative duration as none', () => {
    expect(secondsToMMSS(-5)).toBe('00:00');
  });
});

describe('texts', () => {
  it.each([
    ['male', 'Male'],
    ['', ''],
    ['über', 'Über'],
    ['already Up', 'Already Up'],
  ])('capitalize(%p) = %p', (text, out) => expect(capitalize(text)).toBe(out));

  // Only 1 stands for female in these rows; 2 falls back to the male word.
  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Male'],
  ])('stringForGender(%p) = %p', (code, word) => expect(stringForGender(code)).toBe(word));

  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n\t ', true],
    [' a ', false],
  ])('isNullOrEmpty(%p) = %p', (text, out) => expect(isNullOrEmpty(text)).toBe(out));

  describe('getTextMultilang', () => {
    // The German text is only spaces, which must count as no translation and lead to the English
    // one, or to undefined where there is no English.
    const text = { tID: 7, en: 'Plank', br: 'Prancha', de: '   ', fr: 'Planche' };
    it.each<[string, string | null | undefined, object | undefined, string | undefined]>([
      ['no text object', 'fr', undefined, undefined],
      ['the language key', 'fr', text, 'Planche'],
      ['"pt" read under "br"', 'pt', text, 'Prancha'],
      ['a blank translation', 'de', text, 'Plank'],
      ['a language without a catalogue key', 'xx', text, 'Plank'],
      ['no language', undefined, text, 'Plank'],
      ['no English either', 'de', { tID: 1, de: ' ' }, undefined],
    ])('%s', (_name, lang, obj, out) => expect(getTextMultilang(lang, obj)).toBe(out));
  });
});
