import dayjs from 'dayjs';

import { healthStoreClient } from './healthStoreClient';
import type { HealthAnswer, HealthPermissions, HealthStoreClient, HealthWeightSample } from './healthStoreClient.types';
import { log, logError } from './log';
import type { AppAction } from '../store/actions';
import { setDOB, setGender, setHeight } from '../store/actions/settings';
import { addWeight } from '../store/actions/weightData';
import { weightNumber, type WeightEntry } from '../store/reducers/weightData';

/** What the service needs of the app's store. */
export type HealthStoreTarget = {
  getState(): { settings: { appleHealth: boolean } };
  dispatch(action: AppAction): unknown;
};

// Heart rate is asked for with the rest and never read.
export const HEALTH_PERMISSIONS: HealthPermissions = {
  read: ['BiologicalSex', 'Height', 'Weight', 'DateOfBirth', 'HeartRate'],
  write: ['Height', 'Weight'],
};

/** Removes the binary noise of a unit conversion (1.62 m × 100 is 162.00000000000003) without rounding the value. */
const clean = (value: number): number => Math.round(value * 1e6) / 1e6;

/** The date part of a date-time text, or null when it has none. */
export function datePartOf(value: string): string | null {
  const date = value.split('T')[0].trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : null;
}

const hasNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The link to the phone's health store. While the health setting is on it copies the
 * user's sex, date of birth, latest height and latest weight into the app's state, and
 * writes the heights and weights the user enters. It never throws to its callers.
 */
export class HealthStoreService {
  _store: HealthStoreTarget | null = null;

  constructor(private readonly client: HealthStoreClient) {}

  /** Whether this device has a health store at all (the web and Android have none). */
  isAvailable(): boolean {
    return this.client.isAvailable;
  }

  /** Keeps the store for the life of the process and reads the health store when the setting is on. */
  initIfNeeded(store: HealthStoreTarget): void {
    this._store = store;
    try {
      if (store.getState().settings?.appleHealth) this.init();
    } catch (e) {
      logError('[health] could not start', e);
    }
  }

  /** Asks for access, then reads the four values; each answer arrives as a dispatched action. */
  init(): void {
    if (!this.client.isAvailable) {
      log('[health] this device has no health store; nothing is read');
      return;
    }
    this.client
      .requestAuthorization(HEALTH_PERMISSIONS)
      .then((answer) => {
        if (answer.error !== undefined) {
          logError('error initializing Healthkit: ', answer.error);
          return;
        }
        this.readAll();
      })
      .catch((e: unknown) => logError('error initializing Healthkit: ', e));
  }

  /** Writes a height in centimetres; the answer is not needed. */
  saveHeight(heightCm: number): void {
    this.client.saveHeight(heightCm / 100, 'meter').catch(() => undefined);
  }

  /** Writes the weight of an entry (kilograms); the health store dates it itself. */
  saveWeight(entry: Pick<WeightEntry, 'weight'>): void {
    const grams = 1000 * weightNumber(entry.weight);
    this.client
      .saveWeight(grams, 'gram')
      .then((answer) => {
        if (answer.error !== undefined) logError('error saving weight to Healthkit: ', answer.error);
      })
      .catch((e: unknown) => logError('error saving weight to Healthkit: ', e));
  }

  /**
   * A weight sample as a weight entry on its local day, in kilograms: hours, minutes and
   * seconds set to zero, the milliseconds left as the sample had them.
   */
  _createWeight(sample: HealthWeightSample): WeightEntry {
    return { date: dayjs(sample.startDate).hour(0).minute(0).second(0), weight: sample.value / 1000 };
  }

  // The four reads go out together and answer in any order; a failed read or one without
  // a value changes nothing.
  private readAll(): void {
    this.onAnswer(this.client.getBiologicalSex(), (result) => {
      if (result.value === 'male') return setGender(0);
      if (result.value === 'female') return setGender(1);
      return null;
    });
    this.onAnswer(this.client.getDateOfBirth(), (result) => {
      const dob = typeof result.value === 'string' ? datePartOf(result.value) : null;
      return dob ? setDOB(dob) : null;
    });
    this.onAnswer(this.client.getLatestHeight('meter'), (result) =>
      hasNumber(result.value) ? setHeight(clean(100 * result.value), true) : null,
    );
    this.onAnswer(this.client.getLatestWeight('gram'), (result) =>
      hasNumber(result.value) && result.startDate ? addWeight(this._createWeight(result)) : null,
    );
  }

  private onAnswer<T>(request: Promise<HealthAnswer<T>>, toAction: (result: T) => AppAction | null): void {
    request
      .then((answer) => {
        if (answer.error !== undefined || answer.result == null) return;
        const action = toAction(answer.result);
        if (action) this.dispatch(action);
      })
      .catch((e: unknown) => logError('[health] read failed', e));
  }

  private dispatch(action: AppAction): void {
    if (!this._store) {
      log('[health] no store yet; answer dropped', action.type);
      return;
    }
    this._store.dispatch(action);
  }
}

export const HealthStore = new HealthStoreService(healthStoreClient);

export default HealthStore;
