// In the browser the store lives in IndexedDB (see indexedDbStorage.ts); what earlier
// builds kept in localStorage is brought over once. Without IndexedDB, localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createIndexedDbStorage } from './indexedDbStorage';
import type { KeyValueStorage } from '../store/persistStorage';

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const database =
  typeof indexedDB !== 'undefined'
    ? createIndexedDbStorage({
        indexedDB,
        legacy: localStorageOrNull(),
        channel: typeof BroadcastChannel !== 'undefined' ? (name) => new BroadcastChannel(name) : undefined,
      })
    : null;

export const appStorage: KeyValueStorage = database ?? AsyncStorage;

/** Opening the database takes the browser a while: begun first, it is done when restoring begins. */
export function openAppStorage(): void {
  database?.connect();
}
