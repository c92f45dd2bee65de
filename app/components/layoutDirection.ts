import { useSyncExternalStore } from 'react';

import { onLanguageChange, Translator } from '@/localisation';

import { layoutRunsRightToLeft } from '../services/layoutDirection';

// Interface languages written from right to left; the app is laid out from the right in them.
const RIGHT_TO_LEFT = new Set(['ar']);

export function isRightToLeft(code: string): boolean {
  return RIGHT_TO_LEFT.has(code);
}

/** Turns an icon that points a way (back, next, a chevron) round. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** Whether the screen is laid out from the right now, for what the layout does not turn by itself. */
export function useRightToLeft(): boolean {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage);
  return layoutRunsRightToLeft(isRightToLeft(language));
}

const currentLanguage = () => Translator.locale;

/** The style that points a directional icon the way the layout runs. */
export function useDirectionalIcon() {
  return useRightToLeft() ? MIRRORED : null;
}
