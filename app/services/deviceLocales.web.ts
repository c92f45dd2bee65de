import type { DeviceLocale } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

// The browser's preferred languages, most preferred first. Read directly: the locale
// library also works out calendars, currencies and units for each, which nothing here needs.
export function getPreferredLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split(/[-_]/)[0].toLowerCase() || null }));
}
