// The device's asynchronous key-value storage, where the store keeps its persisted state
// (the browser has its own, appStorage.web.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../store/persistStorage';

export const appStorage: KeyValueStorage = AsyncStorage;

/** The device's storage needs no opening. */
export function openAppStorage(): void {}
