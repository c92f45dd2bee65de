// A language change through the app's own gate: nothing shows the new language before all
// of its texts are here, and then everything does at once.
import { getExeTips, t, Translator, uiStrings } from '@/localisation';
import { ALL_UI_STRINGS } from '@/localisation/strings/all';
import { ALL_EXERCISE_TIPS } from '@/localisation/tips/all';
import { CATALOGUE_TEXTS } from '@/plans/catalogue/allTexts';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';
import { storesFlushedAfterEach } from '@/test/store';

import { getTextMultilang } from '../domain/textFormat';
import { prepareLanguage } from '../navigation/languagePreparation';
import { setLanguage } from '../store/actions/settings';
import { languageGate } from '../store/languageGate';

jest.mock('../services/log', () => ({ log: () => undefined, logError: () => undefined }));

const appStore = storesFlushedAfterEach();

const settled = async (store: { getState(): { settings: { language: string } } }, language: string) => {
  for (let i = 0; i < 50 && store.getState().settings.language !== language; i += 1) {
    await new Promise((r) => setTimeout(r, 0));
  }
};

const exerciseId = Object.keys(ExerciseCatalogue)[0];
const tipId =
  Object.keys(ALL_EXERCISE_TIPS.fr).find((id) => ExerciseCatalogue[id]) ?? Object.keys(ALL_EXERCISE_TIPS.fr)[0];

/** What the screens would draw at this moment. */
function shown(language: string) {
  return {
    language,
    title: t('plan'),
    exercise: getTextMultilang(language, ExerciseCatalogue[exerciseId].title),
  };
}

beforeEach(() => {
  Translator.locale = 'en';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a language change', () => {
  it.each([
    ['fr', 'fr'],
    ['ja', 'jp'],
    ['hi', 'hi'],
  ])('to %s: held back until its texts are here, then shown whole from the first update', async (code, key) => {
    expect(uiStrings[code]).toBeUndefined();
    const { store } = appStore({ middleware: [languageGate(prepareLanguage)] });
    const seen: ReturnType<typeof shown>[] = [];
    store.subscribe(() => seen.push(shown(store.getState().settings.language)));

    store.dispatch(setLanguage(code));
    // Nothing of the new language yet: the store and every text stay in English.
    expect(store.getState().settings.language).toBe('en');
    expect(t('plan')).toBe('Plan');

    await settled(store, code);
    const expected = {
      language: code,
      title: ALL_UI_STRINGS[code as keyof typeof ALL_UI_STRINGS].plan,
      exercise: CATALOGUE_TEXTS[key as 'fr']![Number(exerciseId)].title,
    };
    // The very update that switches the language finds every text in place.
    expect(seen.find((s) => s.language === code)).toEqual(expected);
    expect(Translator.locale).toBe(code);
    expect([...getExeTips(tipId)].sort()).toEqual([...(ALL_EXERCISE_TIPS[code][Number(tipId)]?.tips ?? [])].sort());
  });

  it('back to English passes at once', () => {
    const { store } = appStore({ middleware: [languageGate(prepareLanguage)] });
    store.dispatch(setLanguage('en'));
    expect(store.getState().settings.language).toBe('en');
  });
});
