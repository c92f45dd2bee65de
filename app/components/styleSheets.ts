import { SCALE } from './screenMetrics';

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

/**
 * A style sheet whose sizes scale with the window width: `make` gets the size factor and
 * runs once, on first use, after the sheets have been prepared.
 */
export function scaledStyleSheet<T>(make: (scale: number) => T): () => T {
  let sheet: T | null = null;
  return () => (sheet ??= make(sheetScale()));
}
