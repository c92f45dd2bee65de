import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

// The device's preferred locales, most preferred first; [] when the platform cannot tell.
export function getPreferredLocales(): DeviceLocale[] {
  try {
    const locales: unknown = getLocales();
    return Array.isArray(locales) ? (locales as DeviceLocale[]) : [];
  } catch {
    return [];
  }
}
