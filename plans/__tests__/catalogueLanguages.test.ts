import { getPlans } from '@/app/domain/EditionConfig';
import { getTextMultilang } from '@/app/domain/textFormat';
import { prepareLanguage } from '@/app/navigation/languagePreparation';
import { setLanguage } from '@/app/store/actions/settings';
import { languageGate } from '@/app/store/languageGate';
import { Translator, t } from '@/localisation';
import { storesFlushedAfterEach } from '@/test/store';

import { CATALOGUE_TEXTS } from '../catalogue/allTexts';
import {
  ExerciseCatalogue,
  heldCatalogueLanguages,
  planExerciseIds,
  prepareCatalogueLanguage,
} from '../ExerciseCatalogue';

const appStore = storesFlushedAfterEach();

jest.mock('@/app/services/log', () => ({ log: () => undefined, logError: () => undefined }));

const ids = Object.keys(ExerciseCatalogue);

describe('the catalogue at start', () => {
  it("holds the edition's exercises only, and English only", () => {
    expect(ids.map(Number).sort((a, b) => a - b)).toEqual(planExerciseIds(getPlans()));
    expect(ids.length).toBeGreaterThanOrEqual(15);
    expect(ids.length).toBeLessThanOrEqual(35);
    expect(heldCatalogueLanguages()).toEqual(['en']);
    const record = ExerciseCatalogue[ids[0]];
    expect(record.title.en).toBe(CATALOGUE_TEXTS.en?.[Number(ids[0])]?.title);
    // Not loaded yet: readers fall back to English.
    expect(record.title.ru).toBe('');
    expect(getTextMultilang('ru', record.title)).toBe(record.title.en);
  });

  it('names plan exercises by the e field of every block', () => {
    const plans = {
      level1: {
        1: { day: 1, structure: 'e:7|r:10>e:12|s:30' },
        2: { day: 2, structure: null },
        3: { day: 3, structure: 'e:0|s:20>e:7|r:5' },
      },
    };
    expect(planExerciseIds(plans)).toEqual([0, 7, 12]);
  });
});

describe('a language change', () => {
  it('loads the new language before the store switches, and every text follows', async () => {
    const { store } = appStore({ middleware: [languageGate(prepareLanguage)] });
    store.dispatch(setLanguage('ru'));
    // Held back until the Russian exercise texts are here.
    expect(store.getState().settings.language).toBe('en');
    await prepareLanguage('ru');
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().settings.language).toBe('ru');
    expect(Translator.locale).toBe('ru');
    expect(heldCatalogueLanguages().sort()).toEqual(['en', 'ru']);
    for (const id of ids) {
      const record = ExerciseCatalogue[id];
      const texts = CATALOGUE_TEXTS.ru![Number(id)];
      expect(getTextMultilang('ru', record.title)).toBe(texts.title);
      expect(getTextMultilang('ru', record.description)).toBe(texts.description);
    }
    expect(t('plan')).not.toBe('Plan');

    // The next language replaces it; English stays.
    store.dispatch(setLanguage('ja'));
    await prepareLanguage('ja');
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().settings.language).toBe('ja');
    expect(heldCatalogueLanguages().sort()).toEqual(['en', 'jp']);
    expect(ExerciseCatalogue[ids[0]].title.ru).toBe('');
    expect(ExerciseCatalogue[ids[0]].title.jp).toBe(CATALOGUE_TEXTS.jp![Number(ids[0])].title);
  });

  it('passes at once when the language is ready', () => {
    const { store } = appStore({
      middleware: [languageGate(prepareCatalogueLanguage)],
    });
    store.dispatch(setLanguage('en'));
    expect(store.getState().settings.language).toBe('en');
  });
});

describe('languageGate', () => {
  const deferred = () => {
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps the order of changes whose languages arrive out of order, and switches even when one fails', async () => {
    const waits: Record<string, ReturnType<typeof deferred>> = { fr: deferred(), de: deferred() };
    const { store } = appStore({
      middleware: [languageGate((code) => waits[code]?.promise ?? null)],
    });
    const seen: string[] = [store.getState().settings.language];
    store.subscribe(() => {
      const { language } = store.getState().settings;
      if (seen[seen.length - 1] !== language) seen.push(language);
    });
    store.dispatch(setLanguage('fr'));
    store.dispatch(setLanguage('de'));
    store.dispatch(setLanguage('en'));
    waits.de.resolve();
    await flush();
    // German is ready, but French was asked for first.
    expect(seen).toEqual(['en']);
    waits.fr.reject(new Error('offline'));
    await flush();
    // French failed to arrive and is switched to all the same; then German, then English.
    expect(seen).toEqual(['en', 'fr', 'de', 'en']);
  });
});
