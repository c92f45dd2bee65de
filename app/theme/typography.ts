import type { APP_FONTS } from '../fonts';

type AppFont = keyof typeof APP_FONTS;

/** Font families by use: titles, and the large digits of countdowns. */
export const fontFamilies = {
  title: 'QMR',
  digits: 'Numbers',
} as const satisfies Record<string, AppFont>;

export type TextPreset = keyof typeof fontFamilies;
