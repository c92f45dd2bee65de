import type { en } from './en';

// The English table defines the key set; every other table must hold exactly these keys.
export type UiStringKey = keyof typeof en;

export type UiStringTable = Readonly<Record<UiStringKey, string>>;
