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

export const appStorage: KeyValueStorage =
  typeof indexedDB !== 'undefined'
    ? createIndexedDbStorage({
        indexedDB,
        legacy: localStorageOrNull(),
        channel: typeof BroadcastChannel !== 'undefined' ? (name) => new BroadcastChannel(name) : undefined,
      })
    : AsyncStorage;
