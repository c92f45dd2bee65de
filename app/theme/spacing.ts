/**
 * The spacing steps of layouts, in points (before any width scaling). Every margin, padding
 * and gap the screens use is one of these; a size that is no step (a card's inset that
 * lines up with a picture, say) stays a number beside its reason.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 14,
  /** The inset of settings rows and dialog texts. */
  inset: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 30,
  giant: 40,
} as const;

export type Spacing = keyof typeof spacing;
