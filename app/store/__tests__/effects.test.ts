import type { Action } from 'redux';

import { Translator } from '@/localisation';
import { effectsStore, initial, restore } from '@/test/store';

import { HealthStoreService } from '../../services/HealthStore';
import type { HealthAnswer, HealthStoreClient } from '../../services/healthStoreClient.types';
import { appleHealthSetting, deleteAllData, setHeight, setLanguage } from '../actions';
import type { EffectServices } from '../effects';
import { rootReducer } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Services that note what the state held when each was called. */
function recordingServices() {
  const calls: { call: string; appleHealth: boolean; height: number; language: string; arg?: unknown }[] = [];
  let read = () => initial();
  const note = (call: string, arg?: unknown) => {
    const { appleHealth, height, language } = read().settings;
    calls.push({ call, appleHealth, height, language, arg });
  };
  const services: EffectServices = {
    health: { init: () => note('init'), saveHeight: (cm) => note('saveHeight', cm) },
    setLocale: (language) => note('setLocale', language),
    plans: {},
  };
  const start = (actions: Action[] = []) => {
    const store = effectsStore(actions.reduce(rootReducer, initial()), services);
    read = store.getState;
    return store;
  };
  return { calls, start };
}

describe('the handlers stay pure', () => {
  it('the same actions through the handlers alone call nothing', () => {
    const { calls } = recordingServices();
    const state = [
      appleHealthSetting(true),
      setHeight(180),
      setLanguage('fr'),
      restore({ settings: { language: 'es' } }),
    ].reduce(rootReducer, initial());
    expect(calls).toEqual([]);
    expect(state.settings).toMatchObject({ appleHealth: true, height: 180, language: 'es' });
  });
});

describe('effects and their order against the state change', () => {
  it('a chosen language is in force before the new state is out', () => {
    const { calls, start } = recordingServices();
    const store = start();
    const before = store.getState().settings.language;
    store.dispatch(setLanguage('fr'));
    expect(calls).toEqual([{ call: 'setLocale', arg: 'fr', language: before, appleHealth: false, height: 175 }]);
    expect(store.getState().settings.language).toBe('fr');
  });

  it('subscribers of the store find the new language already in the localisation', () => {
    Translator.locale = 'en';
    const store = effectsStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(`${store.getState().settings.language}/${Translator.locale}`));
    store.dispatch(setLanguage('ja'));
    store.dispatch(restore({ settings: { ...initial().settings, language: 'pl' } }));
    expect(seen).toEqual(['ja/ja', 'pl/pl']);
  });

  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a stored language', { settings: { language: 'es' } }, ['es']],
    ['no stored settings', { workoutsStats: { workoutsCount: 1 } }, []],
    ['nothing stored', undefined, []],
    ['a language the app does not know', { settings: { language: 'xx' } }, []],
    ['an empty language', { settings: { language: '' } }, []],
  ])('the restore action with %s', (_name, payload, locales) => {
    const { calls, start } = recordingServices();
    start().dispatch(restore(payload));
    expect(calls.map((c) => c.arg)).toEqual(locales);
  });

  it('switching the health store on starts it once the state has the switch on, each time', () => {
    const { calls, start } = recordingServices();
    const store = start();
    store.dispatch(appleHealthSetting(true));
    store.dispatch(appleHealthSetting(true));
    store.dispatch(appleHealthSetting(false));
    expect(calls.map(({ call, appleHealth }) => [call, appleHealth])).toEqual([
      ['init', true],
      ['init', true],
    ]);
  });

  it.each<[string, Action[], Action, number]>([
    ['typed while the switch is on: written once, before it is stored', [appleHealthSetting(true)], setHeight(180), 1],
    ['typed with the flag false while on: written', [appleHealthSetting(true)], setHeight(180, false), 1],
    ['read from the health store: not written back', [appleHealthSetting(true)], setHeight(180, true), 0],
    ['typed while the switch is off: not written', [], setHeight(180), 0],
    [
      'typed after the switch went off: not written',
      [appleHealthSetting(true), appleHealthSetting(false)],
      setHeight(180),
      0,
    ],
  ])('a height %s', (_name, before, action, writes) => {
    const { calls, start } = recordingServices();
    const store = start(before);
    store.dispatch(action);
    const saved = calls.filter((c) => c.call === 'saveHeight');
    expect(saved).toHaveLength(writes);
    if (writes) expect(saved[0]).toMatchObject({ arg: 180, height: 175 });
    expect(store.getState().settings.height).toBe(180);
  });

  it('deleting all data calls no service', () => {
    const { calls, start } = recordingServices();
    const store = start([appleHealthSetting(true)]);
    store.dispatch(deleteAllData());
    expect(calls).toEqual([]);
    expect(store.getState().settings.appleHealth).toBe(false);
  });

  it('a failing health store leaves the setting and the height in place', () => {
    const failing: EffectServices = {
      health: {
        init: () => {
          throw new Error('bridge gone');
        },
        saveHeight: () => {
          throw new Error('bridge gone');
        },
      },
      setLocale: () => undefined,
      plans: {},
    };
    const store = effectsStore(initial(), failing);
    store.dispatch(appleHealthSetting(true));
    store.dispatch(setHeight(181));
    expect(store.getState().settings).toMatchObject({ appleHealth: true, height: 181 });
  });
});

describe('with the health-store service', () => {
  const ok = <T>(result: T): Promise<HealthAnswer<T>> => Promise.resolve({ result });
  const none = <T>(): Promise<HealthAnswer<T>> => Promise.resolve({ error: 'no data' });

  it('switching on reads the latest height, which is stored and never written back; a typed one is written once', async () => {
    const client = {
      isAvailable: true,
      requestAuthorization: jest.fn(() => ok<true>(true)),
      getBiologicalSex: jest.fn(() => none<{ value: string }>()),
      getDateOfBirth: jest.fn(() => none<{ value: string }>()),
      getLatestHeight: jest.fn(() => ok({ value: 1.62 })),
      getLatestWeight: jest.fn(() => none<{ value: number; startDate: string }>()),
      saveHeight: jest.fn(() => ok<true>(true)),
      saveWeight: jest.fn(() => ok<true>(true)),
    } satisfies HealthStoreClient;
    const service = new HealthStoreService(client);
    const store = effectsStore(initial(), { health: service, setLocale: () => undefined, plans: {} });
    service.initIfNeeded(store);
    expect(client.requestAuthorization).not.toHaveBeenCalled();

    store.dispatch(appleHealthSetting(true));
    await settle();
    expect(client.requestAuthorization).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.height).toBe(162);
    expect(client.saveHeight).not.toHaveBeenCalled();

    store.dispatch(setHeight(180));
    await settle();
    expect(client.saveHeight.mock.calls).toEqual([[1.8, 'meter']]);
  });
});
