// Reading what the user types into a measurement field. Decimal-comma keyboards have no
// full stop, so a comma counts as the decimal point.

/** Lower and upper bound, both included. */
export type Bounds = readonly [number, number];

/** What a field keeps of the text typed into it: the text it shows, and its number if any. */
export type TypedText = { text: string; value: number | null };

/**
 * Typed text as the field keeps it while the user types: the leading number as typed, its
 * separator and zeros included, so that "72." followed by "5" reads 72.5 and not 725.
 * Characters other than digits and the separator are dropped; a comma counts as the point.
 * The value is null when there is no number yet (empty text, a lone separator).
 */
export function readTyped(text: string): TypedText {
  const kept = text.replace(/[^0-9.,]/g, '');
  const match = /^(\d+[.,]?\d*|[.,]\d*)/.exec(kept);
  if (!match) return { text: '', value: null };
  const shown = match[1];
  const value = /\d/.test(shown) ? Number(shown.replace(',', '.')) : NaN;
  return { text: shown, value: Number.isFinite(value) ? value : null };
}

export function clampTo(value: number, [low, high]: Bounds): number {
  if (Number.isNaN(value) || value < low) return low;
  return value > high ? high : value;
}

/** A number as the field shows it: no trailing point, no trailing zeros. */
export function plainNumber(value: number): string {
  return String(value);
}

/** A number with its unit, as a field shows it while not being edited. */
export function withUnit(value: number, unit: string): string {
  return `${plainNumber(value)} ${unit}`;
}
