/*
 * Checks conversions between metric and imperial units, and from kilocalories to kilojoules.
 * Heights in feet use the form feet.inches, where the part after the point counts inches and is
 * not a decimal fraction: "5.1" is 5 feet 1 inch and "5.10" is 5 feet 10 inches. Besides the
 * tables, loops check that values survive a round trip over a whole range.
 */
import {
  convertCalorieToKJ,
  convertCMToFeet,
  convertCMToInch,
  convertFeetToCM,
  convertGramToPound,
  convertInchToCM,
  convertWeightToKG,
  convertWeightToLB,
  getDecimalInch,
} from '@/utils/units';

describe('weights', () => {
  // 60 kg is 60 × 2.20462 = 132.2772 pounds, which the rounded form shows as 132.
  test.each([
    [60, true, 132],
    [60, false, 132.2772],
    [71.6, true, 158],
    [62, true, 137],
  ])('convertWeightToLB(%p, %p) gives %p', (kilograms, rounded, expected) => {
    expect(convertWeightToLB(kilograms, rounded)).toBeCloseTo(expected, 6);
  });

  test.each([
    [132, true, 60],
    [176, false, 79.832],
    [176, true, 80],
    ['150', true, 68],
  ])('convertWeightToKG(%p, %p) gives %p', (pounds, rounded, expected) => {
    expect(convertWeightToKG(pounds, rounded)).toBeCloseTo(expected, 3);
  });

  test('whole kilograms survive a trip through unrounded pounds', () => {
    for (let kilograms = 10; kilograms <= 272; kilograms += 1) {
      // The outer call leaves out the rounding flag and must still give a whole number, so
      // rounding is its default.
      expect(convertWeightToKG(convertWeightToLB(kilograms, false))).toBe(kilograms);
    }
  });

  test.each([
    [1000, 2],
    [500, 1],
    [2268, 5],
  ])('convertGramToPound(%p) gives %p', (grams, expected) => {
    expect(convertGramToPound(grams)).toBe(expected);
  });
});

describe('lengths', () => {
  test.each([
    [2.54, 1],
    [180.34, 71],
    [100, 39.37007874],
  ])('convertCMToInch(%p) gives %p', (centimetres, expected) => {
    expect(convertCMToInch(centimetres)).toBeCloseTo(expected, 6);
  });

  test.each([
    [1, 2.54],
    [10, 25.4],
    [71, 180.34],
  ])('convertInchToCM(%p) gives %p', (inches, expected) => {
    expect(convertInchToCM(inches)).toBeCloseTo(expected, 6);
  });

  // The result is a text with one fixed decimal, so 0 gives "0.0".
  test.each([
    [100, '39.4'],
    [85, '33.5'],
    [0, '0.0'],
  ])('getDecimalInch(%p) gives %p', (centimetres, expected) => {
    expect(getDecimalInch(centimetres)).toBe(expected);
  });
});

describe('feet and inches', () => {
  // 182.5 cm is about 71.85 inches, or 5 feet and 11.85 inches. The inches round to 12, which has
  // to become one more foot and give "6.0", not "5.12".
  test.each([
    [180.34, '5.11'],
    [154.94, '5.1'],
    [177.8, '5.10'],
    [182.88, '6.0'],
    [152.4, '5.0'],
    // inches that round to 12 carry into the feet
    [182.5, '6.0'],
    [30, '1.0'],
    [60, '2.0'],
    ['170', '5.7'],
  ])('convertCMToFeet(%p) gives %p', (centimetres, expected) => {
    expect(convertCMToFeet(centimetres)).toBe(expected);
  });

  // "5.11" is 5 × 12 + 11 = 71 inches, and 71 × 2.54 = 180.34 cm. The number 5.1 reads as 5 feet 1
  // inch; since a number cannot keep a trailing zero, 5 feet 10 inches has to be passed as the
  // text "5.10".
  test.each([
    ['5.11', 180.34],
    ['6', 182.88],
    ['5.10', 177.8],
    ['5.1', 154.94],
    ['6.', 182.88],
    [' 5.11 ', 180.34],
    [5.1, 154.94],
    [6, 182.88],
  ])('convertFeetToCM(%p) gives %p', (value, expected) => {
    expect(convertFeetToCM(value)).toBe(expected);
  });

  test.each([[''], [0], ['0'], [null], [undefined]])('convertFeetToCM(%p) gives 0', (value) => {
    expect(convertFeetToCM(value)).toBe(0);
  });

  test('every feet-and-inches text comes back unchanged from centimetres', () => {
    for (let feet = 2; feet <= 9; feet += 1) {
      for (let inches = 0; inches <= 11; inches += 1) {
        const text = `${feet}.${inches}`;
        expect(convertCMToFeet(convertFeetToCM(text))).toBe(text);
      }
    }
  });

  test('no height shows 12 inches', () => {
    // Counting whole tenths from 60 to 280 cm keeps binary error from adding up in the loop
    // variable.
    for (let tenths = 600; tenths <= 2800; tenths += 1) {
      const inches = Number(convertCMToFeet(tenths / 10).split('.')[1]);
      expect(inches).toBeLessThan(12);
    }
  });
});

test.each([
  [1000, 4184],
  [1780, 7447.52],
  ['1', 4.184],
])('convertCalorieToKJ(%p) gives %p', (kilocalories, expected) => {
  expect(convertCalorieToKJ(kilocalories)).toBeCloseTo(expected, 6);
});
