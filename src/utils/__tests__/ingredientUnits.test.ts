/*
 * Checks how an ingredient amount and its unit are written for imperial and metric members.
 */
import { displayUnitByCountry } from '@/utils/ingredientUnits';

describe('for an imperial member', () => {
  // Conversions round up: 20 g is about 0.71 ounce and becomes 0.8. Larger ounce amounts go up to
  // a whole number, so 300 g, about 10.6, becomes 11. An amount such as '1/2' is not converted and
  // keeps its unit.
  test.each([
    [100, 'g', '3.6 ounce'],
    [500, 'g', '18 ounce'],
    [2, 'l', '0.6G'],
    [2, ' Liter ', '0.6G'],
    [100, 'G', '3.6 ounce'],
    [250, 'ml', '8.9 fl.oz'],
    [10, 'cm', '4 in'],
    [100, 'grams', '3.6 ounces'],
    [50, 'gram slice', '1.8 ounce slice'],
    [20, 'gram clove', '0.8 ounce clove'],
    [150, 'gram fillet', '5.3 ounce fillet'],
    [40, 'gram stalk', '1.5 ounce stalk'],
    [300, 'gram steak', '11 ounce steak'],
    // litres are never made whole
    [50, 'l', '13.3G'],
    ['100', 'g', '3.6 ounce'],
    [2, 'cup', '2cup'],
    ['1/2', 'g', '1/2g'],
    [3, undefined, '3'],
  ])('%p %p gives %p', (amount, unit, expected) => {
    expect(displayUnitByCountry(amount, unit, 'imperial')).toBe(expected);
  });

  test('the unit system is compared without regard to case', () => {
    expect(displayUnitByCountry(100, 'g', 'Imperial')).toBe('3.6 ounce');
  });
});

// Metric amounts stay unconverted, though the unit is trimmed and put in lower case. A missing
// unit system behaves like metric.
test.each([
  [100, 'g', '100g'],
  [500, 'g', '500g'],
  [2, 'l', '2l'],
  [2, ' ML ', '2ml'],
])('for a metric member %p %p gives %p', (amount, unit, expected) => {
  expect(displayUnitByCountry(amount, unit, 'metric')).toBe(expected);
  expect(displayUnitByCountry(amount, unit, undefined)).toBe(expected);
});
