// Body-mass index: value, category and the texts of the BMI block.
import { cmToFt } from '@/app/domain/units';

export type BmiCategory = 0 | 1 | 2 | 3 | 4;

/** Text keys of the categories, by index. */
export const BMI_CATEGORY_KEYS = [
  'underweight',
  'healthy_weight',
  'overweight',
  'moderately_obese',
  'severely_obese',
] as const;

/**
 * Kilograms over metres squared. A height that is 0, negative or not a number gives 0,
 * as does a missing weight, so the block never shows Infinity or NaN.
 */
export function bmiOf(weightKg: number, heightCm: number): number {
  const weight = Number(weightKg);
  const height = Number(heightCm);
  if (!Number.isFinite(weight) || !Number.isFinite(height) || height <= 0 || weight <= 0) return 0;
  const metres = height / 100;
  return weight / (metres * metres);
}

/** The category of an unrounded BMI. */
export function bmiCategory(bmi: number): BmiCategory {
  if (bmi >= 35) return 4;
  if (bmi >= 30) return 3;
  if (bmi >= 25) return 2;
  if (bmi >= 18.5) return 1;
  return 0;
}

/** The title: the label, ": " and the BMI with one decimal. */
export function bmiTitle(label: string, bmi: number): string {
  return `${label}: ${bmi.toFixed(1)}`;
}

/** The height as shown: centimetres, or feet and inches for any other unit. */
export function heightText(heightCm: number, unit: string): string {
  if (unit === 'cm') return `${Number(heightCm)} cm`;
  const { feet, inches } = cmToFt(Number(heightCm) || 0);
  return `${feet} ft ${inches} in`;
}
