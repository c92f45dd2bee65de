// Reading what the user types into a measurement field. Decimal-comma keyboards have no
// full stop, so a comma counts as the decimal point.

/** Lower and upper bound, both included. */
export type Bounds = readonly [number, number];

/**
 * The number at the start of typed text, or null when there is none (empty text, a lone
 * point). Characters other than digits and the decimal separator are dropped first.
 */
export function parseTypedNumber(text: string): number | null {
  const kept = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const match = /^(\d+\.?\d*|\.\d+)/.exec(kept);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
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
