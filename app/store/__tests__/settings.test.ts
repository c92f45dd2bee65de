import type { Action } from 'redux';

import { Translator } from '@/localisation';
import { effectsStore, initial, restore, run, runWithEffects } from '@/test/store';

import { HealthStore } from '../../services/HealthStore';
import {
  appleHealthSetting,
  coachSetting,
  deleteAllData,
  muteSetting,
  setDOB,
  setGender,
  setHeight,
  setHeightUnit,
  setLanguage,
  setWeightUnit,
  ttsSetting,
} from '../actions';
import { rootReducer, type RootState } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

let init: jest.SpyInstance;
let saveHeight: jest.SpyInstance;
beforeEach(() => {
  init = jest.spyOn(HealthStore, 'init').mockImplementation(() => undefined);
  saveHeight = jest.spyOn(HealthStore, 'saveHeight').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('settings defaults', () => {
  it('start from the documented record with the language detected at load', () => {
    const { language, ...rest } = initial().settings;
    expect(rest).toStrictEqual({
      mute: false,
      tts: true,
      coach: true,
      appleHealth: false,
      gender: 1,
      dob: '1990-01-01',
      weightUnit: 'kg',
      heightUnit: 'cm',
      height: 175,
    });
    expect(typeof language).toBe('string');
    expect(language).not.toBe('');
  });

  it('deleting all data before any language was chosen or restored keeps the detected one', () => {
    jest.isolateModules(() => {
      const fresh = require('../rootReducer').rootReducer as typeof rootReducer;
      const start = fresh(undefined, { type: '@@test/INIT' });
      expect(fresh(start, deleteAllData()).settings.language).toBe(start.settings.language);
    });
  });
});

describe('sound switches', () => {
  it.each<[string, Action[], { mute: boolean; tts: boolean; coach: boolean }]>([
    ['mute alone', [muteSetting(true)], { mute: true, tts: true, coach: true }],
    [
      'voice on lifts mute',
      [muteSetting(true), ttsSetting(false), ttsSetting(true)],
      { mute: false, tts: true, coach: true },
    ],
    ['voice off keeps mute', [muteSetting(true), ttsSetting(false)], { mute: true, tts: false, coach: true }],
    ['voice off keeps mute off', [ttsSetting(false)], { mute: false, tts: false, coach: true }],
    ['tips on lift mute', [muteSetting(true), coachSetting(true)], { mute: false, tts: true, coach: true }],
    ['tips off keep mute', [muteSetting(true), coachSetting(false)], { mute: true, tts: true, coach: false }],
    ['mute off', [muteSetting(true), muteSetting(false)], { mute: false, tts: true, coach: true }],
  ])('%s', (_name, actions, expected) => {
    const { mute, tts, coach } = run(actions).settings;
    expect({ mute, tts, coach }).toStrictEqual(expected);
  });
});

describe('body data and units are stored as given', () => {
  it.each<[Action, Partial<RootState['settings']>]>([
    [setGender(0), { gender: 0 }],
    [setDOB('1985-07-04'), { dob: '1985-07-04' }],
    [setWeightUnit('lb'), { weightUnit: 'lb' }],
    [setHeightUnit('in'), { heightUnit: 'in' }],
    [setHeight(162.5), { height: 162.5 }],
  ])('%j', (action, fields) => {
    const before = initial().settings;
    expect(run([action]).settings).toStrictEqual({ ...before, ...fields });
  });
});

describe('health-store switch and heights', () => {
  it('switching on starts the health store once per action, also when already on; off only stores', () => {
    let state = runWithEffects([appleHealthSetting(true)]);
    expect(init).toHaveBeenCalledTimes(1);
    expect(state.settings.appleHealth).toBe(true);
    state = runWithEffects([appleHealthSetting(true)], state);
    expect(init).toHaveBeenCalledTimes(2);
    state = runWithEffects([appleHealthSetting(false)], state);
    expect(init).toHaveBeenCalledTimes(2);
    expect(state.settings.appleHealth).toBe(false);
  });

  it.each<[string, boolean, boolean | undefined, number]>([
    ['typed with the switch on is written', true, undefined, 1],
    ['typed with the switch on, flag false, is written', true, false, 1],
    ['read from the health store is not written back', true, true, 0],
    ['typed with the switch off is not written', false, undefined, 0],
  ])('a height %s', (_name, on, fromHealth, writes) => {
    const state = runWithEffects([appleHealthSetting(on), setHeight(180, fromHealth)]);
    expect(state.settings.height).toBe(180);
    expect(saveHeight).toHaveBeenCalledTimes(writes);
    if (writes) expect(saveHeight).toHaveBeenCalledWith(180);
  });

  it('a failing health store does not break the setting', () => {
    init.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    expect(runWithEffects([appleHealthSetting(true)]).settings.appleHealth).toBe(true);
  });

  it('deleting all data switches the health store off without calling it', () => {
    const state = runWithEffects([appleHealthSetting(true), deleteAllData()]);
    expect(state.settings.appleHealth).toBe(false);
    expect(init).toHaveBeenCalledTimes(1);
    expect(saveHeight).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  it('a chosen language switches the localisation at once and survives deleting all data', () => {
    const chosen = runWithEffects([setLanguage('fr')]);
    expect(Translator.locale).toBe('fr');
    expect(chosen.settings.language).toBe('fr');
    const cleared = runWithEffects([muteSetting(true), deleteAllData()], chosen);
    expect(cleared.settings).toStrictEqual({ ...initial().settings, language: 'fr' });
    expect(Translator.locale).toBe('fr');
  });

  it('a restore with a stored language switches the localisation and takes the stored settings', () => {
    Translator.locale = 'en';
    const before = initial();
    const stored = { ...before.settings, language: 'es', mute: true };
    const store = effectsStore(before);
    store.dispatch(restore({ settings: stored }));
    const after = store.getState();
    expect(Translator.locale).toBe('es');
    expect(after.settings).toStrictEqual(stored);
    // The restored language is the one deleting all data keeps.
    expect(run([deleteAllData()], { ...after, settings: stored }).settings.language).toBe('es');
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['nothing stored', undefined],
    ['no stored settings', { workoutsStats: { workoutsCount: 3 } }],
    ['an empty stored language', { settings: { language: '' } }],
    ['a stored language that is no text', { settings: { language: 7 } }],
    ['a stored language the app does not know', { settings: { language: 'xx' } }],
  ])('a restore with %s leaves the language alone', (_name, payload) => {
    Translator.locale = 'it';
    const before = initial();
    const after = runWithEffects([restore(payload)], before);
    expect(Translator.locale).toBe('it');
    expect(after.settings).toStrictEqual(before.settings);
  });

  it('a stored record that lacks fields keeps their defaults', () => {
    const before = initial();
    const after = rootReducer(before, restore({ settings: { language: 'de', weightUnit: 'lb', height: null } }));
    expect(after.settings).toStrictEqual({ ...before.settings, language: 'de', weightUnit: 'lb' });
  });
});
