// Units: stored metric, imperial for display and input only.

const LB_PER_KG = 2.2046;
const INCHES_PER_CM = 0.3937008;
const CM_PER_INCH = 2.54;

/** Rounds to the given decimals, an exact half going up. */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function kgToLb(kg: number): number {
  return roundTo(kg * LB_PER_KG, 2);
}

export function lbToKg(lb: number): number {
  return roundTo(lb / LB_PER_KG, 2);
}

/**
 * Pounds typed by the user as the kilograms to store: with two decimals 135 lb would read
 * back as 135.01 lb, so the store gets enough decimals for `kgToLb` to give the pounds back.
 */
export function lbToStoredKg(lb: number): number {
  return roundTo(lb / LB_PER_KG, 6);
}

/** Stored kilograms as shown: two decimals at most. */
export function shownKg(kg: number): number {
  return roundTo(kg, 2);
}

export type FeetInches = { feet: number; inches: number };

/** No carry: a remainder that rounds to 12 stays 12 inches. */
export function cmToFt(cm: number): FeetInches {
  const inches = cm * INCHES_PER_CM;
  return { feet: Math.trunc(inches / 12), inches: roundTo(inches % 12, 1) };
}

export function ftToCm(feet: number, inches: number): number {
  return roundTo(CM_PER_INCH * (12 * feet + inches), 1);
}
