import { en } from './en';
import type { TipTable } from './types';

export type { TipRecord, TipTable } from './types';
// Held by the start script, so that a language pack whose tips are silent is one script alone.
export { silentTipTable } from './silent';

/**
 * Coaching tips spoken by the workout player, by interface language code: English always,
 * the others once their language has been loaded (../languagePacks).
 */
export const exerciseTips: { readonly en: TipTable } & Partial<Record<string, TipTable>> = { en };
