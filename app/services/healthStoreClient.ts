import {
  HEALTH_STORE_UNAVAILABLE,
  type HealthAnswer,
  type HealthStoreClient,
} from './healthStoreClient.types';

// The web has no health store: every call answers "unavailable", none fails.
const unavailable = async <T>(): Promise<HealthAnswer<T>> => ({ error: HEALTH_STORE_UNAVAILABLE });

export const healthStoreClient = {
  isAvailable: false,
  requestAuthorization: () => unavailable<true>(),
  getBiologicalSex: () => unavailable(),
  getDateOfBirth: () => unavailable(),
  getLatestHeight: () => unavailable(),
  getLatestWeight: () => unavailable(),
  saveHeight: () => unavailable<true>(),
  saveWeight: () => unavailable<true>(),
} satisfies HealthStoreClient;
