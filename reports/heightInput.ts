// The height fields: centimetres, or feet and inches, as pure steps. The two forms are
// held side by side; typing changes only the field typed in, and the other form is worked
// out from it at a change of unit. The dialog only ever receives centimetres.
import { cmToFt, ftToCm } from '@/app/domain/units';
import type { HeightUnit } from '@/app/store/types';

import { clampTo, plainNumber, readTyped, withUnit, type Bounds } from './typedNumber';

export const CM_BOUNDS: Bounds = [100, 230];
export const FEET_BOUNDS: Bounds = [0, 7];

export type HeightFieldName = 'cm' | 'feet' | 'inches';

export const HEIGHT_FIELD_UNITS: Readonly<Record<HeightFieldName, string>> = { cm: 'cm', feet: 'ft', inches: 'in' };

export type HeightFields = {
  unit: HeightUnit;
  cm: number;
  feet: number;
  inches: number;
  /** The text of each field. */
  texts: Readonly<Record<HeightFieldName, string>>;
};

export type HeightFieldEvent =
  | { type: 'focus'; name: HeightFieldName }
  | { type: 'change'; name: HeightFieldName; text: string }
  | { type: 'blur'; name: HeightFieldName }
  | { type: 'unit'; unit: HeightUnit }
  | { type: 'close' };

/** The next fields and, when the event reports one, the height for the dialog in centimetres. */
export type HeightStepResult = { fields: HeightFields; report?: number };

const NAMES: readonly HeightFieldName[] = ['cm', 'feet', 'inches'];

/** Every field's number with its unit word, except `bare`, which shows its number alone. */
function texts(fields: Omit<HeightFields, 'texts'>, bare?: HeightFieldName): Record<HeightFieldName, string> {
  const out = {} as Record<HeightFieldName, string>;
  for (const name of NAMES) {
    out[name] = name === bare ? plainNumber(fields[name]) : withUnit(fields[name], HEIGHT_FIELD_UNITS[name]);
  }
  return out;
}

const withTexts = (fields: Omit<HeightFields, 'texts'>, bare?: HeightFieldName): HeightFields => ({
  ...fields,
  texts: texts(fields, bare),
});

export function initialHeightFields(storedCm: number, unit: HeightUnit): HeightFields {
  const { feet, inches } = cmToFt(storedCm);
  return withTexts({ unit, cm: storedCm, feet, inches });
}

/** The height the fields stand for, in centimetres and within bounds. */
export function reportedHeight(fields: HeightFields): number {
  const cm = fields.unit === 'cm' ? fields.cm : ftToCm(fields.feet, fields.inches);
  return clampTo(cm, CM_BOUNDS);
}

// Inches have no bound of their own: only the reported height is bounded.
const clamped = (f: HeightFields) => ({
  unit: f.unit,
  cm: clampTo(f.cm, CM_BOUNDS),
  feet: clampTo(f.feet, FEET_BOUNDS),
  inches: f.inches,
});

export function heightFieldStep(fields: HeightFields, event: HeightFieldEvent): HeightStepResult {
  switch (event.type) {
    case 'focus':
      return { fields: withTexts(clamped(fields), event.name) };
    case 'change': {
      const typed = readTyped(event.text);
      const next = withTexts(typed.value === null ? fields : { ...fields, [event.name]: typed.value });
      return { fields: { ...next, texts: { ...next.texts, [event.name]: typed.text } } };
    }
    case 'blur': {
      const next = withTexts(clamped(fields));
      return { fields: next, report: reportedHeight(next) };
    }
    case 'unit': {
      if (event.unit === fields.unit) return { fields };
      // Worked out, not clamped; nothing is reported until the next blur or closing.
      const next =
        event.unit === 'cm'
          ? { ...fields, unit: event.unit, cm: ftToCm(fields.feet, fields.inches) }
          : { ...fields, unit: event.unit, ...cmToFt(fields.cm) };
      return { fields: withTexts(next) };
    }
    case 'close':
      return { fields, report: reportedHeight(fields) };
  }
}
