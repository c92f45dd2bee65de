import { SCALE } from './utilities';

// Sizes of the width-scaled style sheets are fixed once, before the first screen is
// drawn, from the window width at start; there are no global style variables.
let scale: number | null = null;

export function prepareStyleSheets(): void {
  scale = SCALE();
}

/** The size factor of the scaled style sheets (prepared at start-up). */
export function sheetScale(): number {
  return scale ?? SCALE();
}
