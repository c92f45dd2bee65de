import dayjs from 'dayjs';
import { createStore } from 'redux';

import { effectsStore } from '@/test/store';

import { HealthStore, HealthStoreService } from '../../services/HealthStore';
import { createMemoryHealthStore, healthStoreClient as phoneClient } from '../../services/healthStoreClient.native';
import type { HealthAnswer, HealthStoreClient } from '../../services/healthStoreClient.types';
import { addWeight, appleHealthSetting, setDOB, setGender, setHeight } from '../actions';
import { rootReducer } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// Tests run as iOS; the web's own client is loaded by its file name.
const { healthStoreClient: webClient } = jest.requireActual<typeof import('../../services/healthStoreClient')>(
  '../../services/healthStoreClient.ts',
);

const { log, logError } = jest.requireMock('../../services/log') as { log: jest.Mock; logError: jest.Mock };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = <T>(result: T): Promise<HealthAnswer<T>> => Promise.resolve({ result });
const failed = <T>(error = 'no data'): Promise<HealthAnswer<T>> => Promise.resolve({ error });

type Answers = {
  auth?: () => Promise<HealthAnswer<true>>;
  sex?: () => Promise<HealthAnswer<{ value: string }>>;
  dob?: () => Promise<HealthAnswer<{ value: string }>>;
  height?: () => Promise<HealthAnswer<{ value: number }>>;
  weight?: () => Promise<HealthAnswer<{ value: number; startDate: string }>>;
};

/** A health store that answers as told; reads fail unless given. */
function fakeClient(answers: Answers = {}) {
  return {
    isAvailable: true,
    requestAuthorization: jest.fn(answers.auth ?? (() => ok<true>(true))),
    getBiologicalSex: jest.fn(answers.sex ?? (() => failed())),
    getDateOfBirth: jest.fn(answers.dob ?? (() => failed())),
    getLatestHeight: jest.fn(answers.height ?? (() => failed())),
    getLatestWeight: jest.fn(answers.weight ?? (() => failed())),
    saveHeight: jest.fn(() => ok<true>(true)),
    saveWeight: jest.fn(() => ok<true>(true)),
  } satisfies HealthStoreClient;
}

/** An app store with the health setting as given, whose dispatches are recorded. */
function appStore(appleHealth: boolean) {
  const store = createStore(rootReducer);
  if (appleHealth) store.dispatch(appleHealthSetting(true));
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

let phoneInit: jest.SpyInstance;
beforeEach(() => {
  log.mockClear();
  logError.mockClear();
  // The settings handler starts the app's own instance; here it only counts.
  phoneInit = jest.spyOn(HealthStore, 'init').mockImplementation(() => undefined);
});
afterEach(() => phoneInit.mockRestore());

describe('start-up', () => {
  it('with the setting off keeps the store and asks the health store nothing', async () => {
    const client = fakeClient();
    const service = new HealthStoreService(client);
    const { store } = appStore(false);
    service.initIfNeeded(store);
    await settle();
    expect(service._store).toBe(store);
    expect(client.requestAuthorization).not.toHaveBeenCalled();
  });

  it('with the setting on asks for access, then reads the four values', async () => {
    const client = fakeClient();
    const service = new HealthStoreService(client);
    service.initIfNeeded(appStore(true).store);
    await settle();
    expect(client.requestAuthorization).toHaveBeenCalledWith({
      read: ['BiologicalSex', 'Height', 'Weight', 'DateOfBirth', 'HeartRate'],
      write: ['Height', 'Weight'],
    });
    expect(client.getBiologicalSex).toHaveBeenCalledTimes(1);
    expect(client.getDateOfBirth).toHaveBeenCalledTimes(1);
    expect(client.getLatestHeight).toHaveBeenCalledWith('meter');
    expect(client.getLatestWeight).toHaveBeenCalledWith('gram');
  });

  it('a failed authorisation writes one line and reads nothing', async () => {
    const client = fakeClient({ auth: () => failed('denied') });
    const service = new HealthStoreService(client);
    const { store, dispatched } = appStore(true);
    service.initIfNeeded(store);
    await settle();
    expect(logError.mock.calls).toEqual([['error initializing Healthkit: ', 'denied']]);
    expect(client.getBiologicalSex).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('what the reads dispatch', () => {
  const sampleDay = new Date(2024, 2, 9);
  const eveningSample = new Date(2024, 2, 9, 18, 30, 12, 345).toISOString();

  it.each<[string, Answers, unknown[]]>([
    ['male', { sex: () => ok({ value: 'male' }) }, [setGender(0)]],
    ['female', { sex: () => ok({ value: 'female' }) }, [setGender(1)]],
    ['another sex', { sex: () => ok({ value: 'other' }) }, []],
    [
      'a date of birth with time and zone',
      { dob: () => ok({ value: '1985-07-04T00:00:00.000+0200' }) },
      [setDOB('1985-07-04')],
    ],
    ['a date of birth in UTC', { dob: () => ok({ value: '1985-07-04T00:00:00.000Z' }) }, [setDOB('1985-07-04')]],
    ['a date of birth without time', { dob: () => ok({ value: '1985-07-04' }) }, [setDOB('1985-07-04')]],
    ['an empty date of birth', { dob: () => ok({ value: '' }) }, []],
    ['a height of 1.62 m', { height: () => ok({ value: 1.62 }) }, [setHeight(162, true)]],
    ['a height of 1.7018 m', { height: () => ok({ value: 1.7018 }) }, [setHeight(170.18, true)]],
    ['a height of 0', { height: () => ok({ value: 0 }) }, []],
    ['a weight of 0', { weight: () => ok({ value: 0, startDate: eveningSample }) }, []],
    ['failed reads', {}, []],
  ])('%s', async (_name, answers, expected) => {
    const service = new HealthStoreService(fakeClient(answers));
    const { store, dispatched } = appStore(true);
    service.initIfNeeded(store);
    await settle();
    expect(dispatched).toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  it('a latest weight becomes the entry of its sample day, replacing the one the user made', async () => {
    const service = new HealthStoreService(
      fakeClient({ weight: () => ok({ value: 65300, startDate: eveningSample }) }),
    );
    const { store, dispatched } = appStore(true);
    store.dispatch(addWeight({ date: dayjs(sampleDay), weight: 66 }));
    dispatched.length = 0;
    service.initIfNeeded(store);
    await settle();

    expect(dispatched).toHaveLength(1);
    const entry = (dispatched[0] as ReturnType<typeof addWeight>).weight;
    expect(entry.weight).toBe(65.3);
    // Hours, minutes and seconds go to zero; the sample's milliseconds (345) stay.
    expect(dayjs(entry.date as dayjs.Dayjs).valueOf()).toBe(sampleDay.getTime() + 345);
    const { weightsMap } = store.getState().weightData;
    expect(Object.keys(weightsMap)).toEqual(['20240309']);
    expect(weightsMap['20240309'].weight).toBe(65.3);
  });

  it('a height read from the health store is stored without being written back', async () => {
    const client = fakeClient({ height: () => ok({ value: 1.62 }) });
    const service = new HealthStoreService(client);
    const saveHeight = jest.spyOn(HealthStore, 'saveHeight');
    const { store } = appStore(true);
    service.initIfNeeded(store);
    await settle();
    expect(store.getState().settings.height).toBe(162);
    expect(saveHeight).not.toHaveBeenCalled();
    expect(client.saveHeight).not.toHaveBeenCalled();
    saveHeight.mockRestore();
  });

  it('every call of init runs the authorisation and the four reads again', async () => {
    const client = fakeClient();
    const service = new HealthStoreService(client);
    service.initIfNeeded(appStore(true).store);
    service.init();
    await settle();
    expect(client.requestAuthorization).toHaveBeenCalledTimes(2);
    expect(client.getLatestWeight).toHaveBeenCalledTimes(2);
  });
});

describe('writes', () => {
  it('converts to the health store units', async () => {
    const client = fakeClient();
    const service = new HealthStoreService(client);
    service.saveHeight(175);
    service.saveWeight({ weight: 80 });
    service.saveWeight({ weight: '72.5' });
    await settle();
    expect(client.saveHeight).toHaveBeenCalledWith(1.75, 'meter');
    expect(client.saveWeight.mock.calls).toEqual([
      [80000, 'gram'],
      [72500, 'gram'],
    ]);
  });

  it('a failed weight write writes one line; a failed height write none', async () => {
    const client = fakeClient();
    client.saveWeight.mockImplementation(() => failed('read-only'));
    client.saveHeight.mockImplementation(() => failed('read-only'));
    const service = new HealthStoreService(client);
    service.saveWeight({ weight: 80 });
    service.saveHeight(175);
    await settle();
    expect(logError.mock.calls).toEqual([['error saving weight to Healthkit: ', 'read-only']]);
  });
});

describe('devices without a health store', () => {
  it('the web client answers every call with "unavailable"', async () => {
    expect(webClient.isAvailable).toBe(false);
    const answers = await Promise.all([
      webClient.requestAuthorization(),
      webClient.getBiologicalSex(),
      webClient.getDateOfBirth(),
      webClient.getLatestHeight(),
      webClient.getLatestWeight(),
      webClient.saveHeight(),
      webClient.saveWeight(),
    ]);
    for (const answer of answers) expect(answer).toEqual({ error: 'unavailable' });
  });

  it('on the web the service says there is none and neither fails nor dispatches', async () => {
    const service = new HealthStoreService(webClient);
    const { store, dispatched } = appStore(true);
    expect(service.isAvailable()).toBe(false);
    expect(() => {
      service.initIfNeeded(store);
      service.init();
      service.saveHeight(175);
      service.saveWeight({ weight: 80 });
    }).not.toThrow();
    await settle();
    expect(dispatched).toEqual([]);
    expect(log).toHaveBeenCalledWith('[health] this device has no health store; nothing is read');
  });

  it('Android has none either', () => {
    jest.isolateModules(() => {
      jest.doMock('../../services/platform', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
      const { healthStoreClient } = require('../../services/healthStoreClient.native');
      expect(healthStoreClient.isAvailable).toBe(false);
    });
  });
});

describe('the phone client of this build', () => {
  it('is the in-memory health store on iOS', () => {
    expect(phoneClient.isAvailable).toBe(true);
  });

  it('reads back what the app wrote, once access is granted', async () => {
    const client = createMemoryHealthStore({
      biologicalSex: 'female',
      dateOfBirth: '1988-02-29T00:00:00.000Z',
      heights: [],
      weights: [],
    });
    expect(await client.getLatestHeight('meter')).toEqual({ error: 'not authorized' });
    const service = new HealthStoreService(client);
    const { store } = appStore(true);
    service.initIfNeeded(store);
    await settle();
    service.saveHeight(168);
    service.saveWeight({ weight: 61.5 });
    await settle();
    service.init();
    await settle();
    const state = store.getState();
    expect(state.settings).toMatchObject({ gender: 1, dob: '1988-02-29', height: 168 });
    expect(state.weightData.currentWeight).toBe(61.5);
  });
});

describe('the switch in the settings', () => {
  it('starts the app instance on each switch-on', () => {
    const store = effectsStore();
    store.dispatch(appleHealthSetting(true));
    store.dispatch(appleHealthSetting(false));
    store.dispatch(appleHealthSetting(true));
    expect(phoneInit).toHaveBeenCalledTimes(2);
  });
});
