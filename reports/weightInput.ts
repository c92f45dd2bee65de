// The weight field: what it shows and what it hands its dialog, as pure steps. The field
// shows kilograms or pounds; its dialog only ever receives kilograms.
import type { Dayjs } from 'dayjs';

import { kgToLb, lbToKg, lbToStoredKg, shownKg } from '@/app/domain/units';
import type { WeightEntryInput, WeightUnit } from '@/app/store/types';

import { clampTo, plainNumber, readTyped, withUnit, type Bounds } from './typedNumber';

export const WEIGHT_BOUNDS: Readonly<Record<WeightUnit, Bounds>> = { kg: [20, 200], lb: [44, 440] };

/** Weights as stored, in kilograms: the lowest and highest that either unit's bounds give. */
export const STORED_WEIGHT_BOUNDS: Bounds = [
  Math.min(WEIGHT_BOUNDS.kg[0], lbToStoredKg(WEIGHT_BOUNDS.lb[0])),
  Math.max(WEIGHT_BOUNDS.kg[1], lbToStoredKg(WEIGHT_BOUNDS.lb[1])),
];

/** Shown when no weight has been recorded yet. */
export const DEFAULT_WEIGHT_KG = 65;

export type WeightField = {
  /** The value in the unit shown. */
  value: number;
  /** The field's text. */
  text: string;
  unit: WeightUnit;
};

export type WeightFieldEvent =
  | { type: 'focus' }
  | { type: 'change'; text: string }
  | { type: 'blur' }
  | { type: 'unit'; unit: WeightUnit }
  | { type: 'close' };

/** The next field and, when the event reports one, the weight for the dialog in kilograms. */
export type WeightStep = { field: WeightField; report?: number };

export function initialWeightField(storedKg: number, unit: WeightUnit): WeightField {
  const kg = storedKg > 0 ? storedKg : DEFAULT_WEIGHT_KG;
  const value = unit === 'lb' ? kgToLb(kg) : shownKg(kg);
  return { value, text: withUnit(value, unit), unit };
}

/** A value of the unit shown as kilograms for the dialog; pounds read back as typed. */
const toKg = (value: number, unit: WeightUnit): number => (unit === 'lb' ? lbToStoredKg(value) : value);

/** As `toKg`, never outside what may be stored. */
const toBoundedKg = (value: number, unit: WeightUnit): number => clampTo(toKg(value, unit), STORED_WEIGHT_BOUNDS);

export function weightFieldStep(field: WeightField, event: WeightFieldEvent): WeightStep {
  const { unit } = field;
  switch (event.type) {
    case 'focus': {
      const value = clampTo(field.value, WEIGHT_BOUNDS[unit]);
      return { field: { ...field, value, text: plainNumber(value) }, report: toBoundedKg(value, unit) };
    }
    case 'change': {
      const typed = readTyped(event.text);
      return { field: { ...field, value: typed.value ?? field.value, text: typed.text } };
    }
    case 'blur':
    case 'close': {
      const value = clampTo(field.value, WEIGHT_BOUNDS[unit]);
      return { field: { ...field, value, text: withUnit(value, unit) }, report: toBoundedKg(value, unit) };
    }
    case 'unit': {
      if (event.unit === unit) return { field };
      // Converted and reported as it is: the next focus or blur clamps it.
      const value = event.unit === 'kg' ? lbToKg(field.value) : kgToLb(field.value);
      return { field: { value, text: withUnit(value, event.unit), unit: event.unit }, report: toKg(value, event.unit) };
    }
  }
}

/** What Add files, and whether the health store gets the weight too (today's only). */
export function weightToAdd(
  selectedDate: Dayjs,
  weightKg: number,
  appleHealth: boolean,
  now: Dayjs,
): { entry: WeightEntryInput; writeToHealthStore: boolean } {
  const entry = { date: selectedDate.startOf('day'), weight: weightKg };
  return { entry, writeToHealthStore: appleHealth && selectedDate.isSame(now, 'day') };
}
