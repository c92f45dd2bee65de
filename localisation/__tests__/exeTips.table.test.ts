// getExeTips against the shipped tip tables.
import { getExeTips, languages, prepareInterfaceLanguage, Translator } from '..';
import { ALL_EXERCISE_TIPS as exerciseTips } from '../tips/all';

// Locale and text loading are shared module state, so the tests set the locale themselves and put
// it back to English afterwards.
describe('getExeTips with the shipped tables', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Translator.locale = 'en';
  });

  it('finds a tip table for every interface language', () => {
    expect(languages.filter((l) => !exerciseTips[l.locale]).map((l) => l.locale)).toEqual([]);
  });

  // Sorted copies are compared because the order is random. The unsorted comparison with the copy
  // taken beforehand then shows that shuffling did not touch the stored array, which later calls
  // read again.
  it('hands out each stored list reordered and leaves the table as it was', async () => {
    for (const { locale } of languages) {
      await prepareInterfaceLanguage(locale);
      Translator.locale = locale;
      for (const [id, record] of Object.entries(exerciseTips[locale])) {
        const stored = [...record.tips];
        const tips = getExeTips(id);
        expect([...tips].sort()).toEqual([...stored].sort());
        expect(record.tips).toEqual(stored);
      }
    }
  });
});
