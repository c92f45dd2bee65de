import type { APP_FONTS } from './fonts';

type AppFont = keyof typeof APP_FONTS;

/** Font families by use: titles, and the large digits of countdowns. */
export const fontFamilies = {
  title: 'QMR',
  digits: 'Numbers',
} as const satisfies Record<string, AppFont>;

export type FontFamilyRole = keyof typeof fontFamilies;

/**
 * The type scale: every font size the screens draw with, in points before any width
 * scaling, named from the smallest caption to the player's countdown digits.
 */
export const fontSizes = {
  micro: 10,
  tiny: 11,
  caption: 12,
  footnote: 13,
  small: 14,
  subhead: 15,
  body: 16,
  callout: 17,
  lead: 18,
  title: 20,
  titleLarge: 22,
  heading: 24,
  display: 30,
  navTitle: 36,
  hero: 45,
  countdown: 120,
} as const;

export type FontSize = keyof typeof fontSizes;
