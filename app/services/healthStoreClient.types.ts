/** What the app asks of the phone's health store. */
export type HealthPermission = 'BiologicalSex' | 'Height' | 'Weight' | 'DateOfBirth' | 'HeartRate';
export type HealthPermissions = { read: HealthPermission[]; write: HealthPermission[] };

/**
 * Every call answers once, later, and never rejects: `error` is set when the call failed
 * (also when the device has no health store), else `result` holds the answer.
 */
export type HealthAnswer<T> = { error?: string; result?: T };

/** A read: biological sex as a word ("male", "female", …), date of birth as a date-time text. */
export type HealthTextValue = { value: string };
/** Latest height in metres. */
export type HealthHeightSample = { value: number };
/** Latest weight in grams, with the start date-time of its sample as ISO text. */
export type HealthWeightSample = { value: number; startDate: string };

export interface HealthStoreClient {
  /** Whether this device has a health store at all. */
  readonly isAvailable: boolean;
  requestAuthorization(permissions: HealthPermissions): Promise<HealthAnswer<true>>;
  getBiologicalSex(): Promise<HealthAnswer<HealthTextValue>>;
  getDateOfBirth(): Promise<HealthAnswer<HealthTextValue>>;
  getLatestHeight(unit: 'meter'): Promise<HealthAnswer<HealthHeightSample>>;
  getLatestWeight(unit: 'gram'): Promise<HealthAnswer<HealthWeightSample>>;
  saveHeight(value: number, unit: 'meter'): Promise<HealthAnswer<true>>;
  saveWeight(value: number, unit: 'gram'): Promise<HealthAnswer<true>>;
}

export const HEALTH_STORE_UNAVAILABLE = 'unavailable';

const unavailable = async <T>(): Promise<HealthAnswer<T>> => ({ error: HEALTH_STORE_UNAVAILABLE });

/** A platform without a health store: every call answers "unavailable", none fails. */
export const noHealthStore = {
  isAvailable: false,
  requestAuthorization: () => unavailable<true>(),
  getBiologicalSex: () => unavailable(),
  getDateOfBirth: () => unavailable(),
  getLatestHeight: () => unavailable(),
  getLatestWeight: () => unavailable(),
  saveHeight: () => unavailable<true>(),
  saveWeight: () => unavailable<true>(),
} satisfies HealthStoreClient;
