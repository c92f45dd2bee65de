/*
 * Pins the weight and height conversions with their rounding: two decimals for kilograms and
 * pounds, one for centimetres and inches.
 */
import { cmToFt, ftToCm, kgToLb, lbToKg } from '../units';

describe('unit conversions', () => {
  it.each([
    [70, 154.32],
    [0.5, 1.1],
    [100, 220.46],
    [0.45, 0.99],
    [0, 0],
  ])('kgToLb(%p) = %p', (kg, lb) => expect(kgToLb(kg)).toBe(lb));

  it.each([
    [154.32, 70],
    [1, 0.45],
    [220.46, 100],
  ])('lbToKg(%p) = %p', (lb, kg) => expect(lbToKg(lb)).toBe(kg));

  // Inches are rounded after the whole feet are taken off: 175 cm is about 68.9 inches, so 5 feet
  // leave 8.9.
  it.each([
    [175, { feet: 5, inches: 8.9 }],
    [182.8, { feet: 5, inches: 12 }],
    [30.48, { feet: 1, inches: 0 }],
    [0, { feet: 0, inches: 0 }],
  ])('cmToFt(%p) = %p', (cm, out) => expect(cmToFt(cm)).toEqual(out));

  it.each([
    [5, 8.9, 175],
    [6, 0, 182.9],
    [0, 0, 0],
  ])('ftToCm(%p, %p) = %p', (ft, inches, cm) => expect(ftToCm(ft, inches)).toBe(cm));
});
