export type DeviceLocale = { languageTag: string; languageCode: string | null };
