/*
 * Checks the BMI figure, its title and category, and the height text, with tables of inputs and
 * expected results. The title rounds to one decimal while the category works from the unrounded
 * figure, so one title can go with two categories.
 */
import { BMI_CATEGORY_KEYS, bmiCategory, bmiOf, bmiTitle, heightText } from '../bmi';

describe('BMI', () => {
  // At 175 cm the divisor is 3.0625: 76.5 kg gives 24.98 and 76.6 kg gives 25.01, both titled 25.0
  // but on either side of the bound.
  it.each([
    [70, 175, '22.9', 'healthy_weight'],
    [76.5, 175, '25.0', 'healthy_weight'],
    [76.6, 175, '25.0', 'overweight'],
    [56.6, 175, '18.5', 'underweight'],
    [56.7, 175, '18.5', 'healthy_weight'],
    [30 * 1.75 * 1.75, 175, '30.0', 'moderately_obese'],
    [35 * 1.75 * 1.75, 175, '35.0', 'severely_obese'],
    [0, 175, '0.0', 'underweight'],
  ])('%p kg at %p cm: title %p, %p', (weight, height, title, category) => {
    const bmi = bmiOf(weight, height);
    expect(bmiTitle('BMI(kg/m²)', bmi)).toBe(`BMI(kg/m²): ${title}`);
    expect(BMI_CATEGORY_KEYS[bmiCategory(bmi)]).toBe(category);
  });

  // Each band starts at its own bound; the BMI tested is never rounded first.
  it.each([
    [18.49, 'underweight'],
    [18.5, 'healthy_weight'],
    [24.99, 'healthy_weight'],
    [25, 'overweight'],
    [29.99, 'overweight'],
    [30, 'moderately_obese'],
    [34.99, 'moderately_obese'],
    [35, 'severely_obese'],
  ])('a BMI of exactly %p is %p', (bmi, category) => expect(BMI_CATEGORY_KEYS[bmiCategory(bmi)]).toBe(category));

  // The string is cast to get past the type checker, as the function must also cope with a wrong
  // type at run time.
  const notHeights = [0, NaN, -170, Infinity, 'tall' as unknown as number];
  it.each(notHeights)('a height of %p gives 0.0, never Infinity', (height) => {
    expect(bmiOf(70, height)).toBe(0);
    expect(bmiTitle('BMI', bmiOf(70, height))).toBe('BMI: 0.0');
  });
});

describe('height', () => {
  // 175 cm is 68.898 inches: 5 ft and 8.898, read as 8.9. 165 cm leaves 4.96, which rounds to 5
  // and drops its decimal.
  it.each([
    [175, 'cm', '175 cm'],
    [172.5, 'cm', '172.5 cm'],
    [175, 'in', '5 ft 8.9 in'],
    [165, 'in', '5 ft 5 in'],
    [180, 'in', '5 ft 10.9 in'],
    [182.88, 'in', '6 ft 0 in'],
  ])('%p with unit %p reads %p', (cm, unit, text) => expect(heightText(cm, unit)).toBe(text));
});
