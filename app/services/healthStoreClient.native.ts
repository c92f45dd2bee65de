import {
  noHealthStore,
  type HealthAnswer,
  type HealthHeightSample,
  type HealthPermissions,
  type HealthStoreClient,
  type HealthTextValue,
  type HealthWeightSample,
} from './healthStoreClient.types';
import { isIOS } from './platform';

/**
 * The phone's health store as the app sees it. No health-store bridge ships with this
 * build, so iOS answers from a store kept in memory for the run of the app (what the app
 * writes it can read back); Android has no health store.
 */
export type MemoryHealthData = {
  biologicalSex?: string;
  dateOfBirth?: string;
  heights: { value: number; startDate: string }[];
  weights: { value: number; startDate: string }[];
};

export function createMemoryHealthStore(data: MemoryHealthData = { heights: [], weights: [] }) {
  let authorized = false;
  // Answers always come later than the call, as the real store's do.
  const later = async <T>(answer: () => HealthAnswer<T>): Promise<HealthAnswer<T>> => {
    await Promise.resolve();
    return answer();
  };
  const denied = { error: 'not authorized' };
  const latest = <S extends { startDate: string }>(samples: S[]): S | undefined =>
    samples.reduce<S | undefined>((best, s) => (!best || s.startDate >= best.startDate ? s : best), undefined);

  return {
    isAvailable: true,
    requestAuthorization: (_permissions: HealthPermissions) =>
      later<true>(() => {
        authorized = true;
        return { result: true };
      }),
    getBiologicalSex: () =>
      later<HealthTextValue>(() =>
        !authorized ? denied : data.biologicalSex ? { result: { value: data.biologicalSex } } : { error: 'no data' },
      ),
    getDateOfBirth: () =>
      later<HealthTextValue>(() =>
        !authorized ? denied : data.dateOfBirth ? { result: { value: data.dateOfBirth } } : { error: 'no data' },
      ),
    getLatestHeight: (_unit: 'meter') =>
      later<HealthHeightSample>(() => {
        if (!authorized) return denied;
        const sample = latest(data.heights);
        return sample ? { result: { value: sample.value } } : { error: 'no data' };
      }),
    getLatestWeight: (_unit: 'gram') =>
      later<HealthWeightSample>(() => {
        if (!authorized) return denied;
        const sample = latest(data.weights);
        return sample ? { result: { ...sample } } : { error: 'no data' };
      }),
    saveHeight: (value: number, _unit: 'meter') =>
      later<true>(() => {
        if (!authorized) return denied;
        data.heights.push({ value, startDate: new Date().toISOString() });
        return { result: true };
      }),
    saveWeight: (value: number, _unit: 'gram') =>
      later<true>(() => {
        if (!authorized) return denied;
        data.weights.push({ value, startDate: new Date().toISOString() });
        return { result: true };
      }),
  } satisfies HealthStoreClient;
}

export const healthStoreClient: HealthStoreClient = isIOS ? createMemoryHealthStore() : noHealthStore;
