/*
 * Checks the pure helpers behind the measurement fields: the text shown, the rows wheels open on,
 * the lists and ranges offered, switching between metric and imperial, and where a released wheel
 * settles. An imperial height uses the point as a separator, so '5.11' means 5 ft 11 in, not a
 * decimal number. The unit-switch tests hand the memory from one switch to the next, because it
 * decides whether the old metric value is restored or a new one computed.
 */
import { MEASUREMENT_ITEMS, pickerModalWheels, slideRange } from '../measurementItems';
import { decimalFieldText, pickerModalText, wheelDefaults } from '../measurementText';
import { scrollWheelRow } from '../scrollWheelRow';
import { BODY_HEIGHT, BODY_WEIGHT, SLIDE_CONVERSIONS, switchUnit } from '../unitSwitch';
import { at } from '@/test/at';

/**
 * These must equal MEASURE_METRIC and MEASURE_IMPERIAL in AppConstants, since the helpers compare
 * the unit with those by strict equality.
 */
const METRIC = 'metric';
const IMPERIAL = 'imperial';

// The text after the point picks the branch: 70.05 has '05', which starts with 0, so only 70 is
// shown, while 70.95 is rounded to one decimal and reads 71.0. An imperial height is split, not
// rounded, and a missing inch part reads 0.
describe('decimalFieldText', () => {
  test.each([
    [170.0, 'height', METRIC, 'cm', '170 cm'],
    ['170.0', 'height', METRIC, 'cm', '170 cm'],
    [70.5, 'weight', METRIC, 'kg', '70.5 kg'],
    [132.2772, 'weight', IMPERIAL, 'lbs', '132.3 lbs'],
    [70.95, 'weight', METRIC, 'kg', '71.0 kg'],
    [70.05, 'weight', METRIC, 'kg', '70 kg'],
    ['5.11', 'height', IMPERIAL, 'in', '5 ft 11 in'],
    ['6', 'height', IMPERIAL, 'in', '6 ft 0 in'],
    ['', 'weight', METRIC, 'kg', ''],
    [undefined, 'height', IMPERIAL, 'in', ''],
  ])('%p as %s (%s) reads %p', (value, name, unit, displayUnit, text) => {
    expect(decimalFieldText(value, name, unit, displayUnit)).toBe(text);
  });
});

test.each([
  [70.05, { col_1: 70, col_2: 5 }],
  [70, { col_1: 70, col_2: 0 }],
  ['5.11', { col_1: 5, col_2: 11 }],
  // Four digits after the point match no tenth: that wheel opens on its first row.
  [132.2772, { col_1: 132, col_2: 2772 }],
])('the wheels of %p open at %j', (value, rows) => {
  expect(wheelDefaults(value)).toEqual(rows);
});

test.each([
  ['5.11', 'height', IMPERIAL, '5 ft 11 in'],
  [180, 'height', METRIC, '180 cm'],
  ['70.5', 'weight', METRIC, '70.5 kg'],
  ['150.2', 'weight', IMPERIAL, '150.2 lbs'],
  ['', 'weight', IMPERIAL, ''],
])('the picker modal shows %p (%s, %s) as %p', (value, name, unit, text) => {
  expect(pickerModalText(value, name, unit)).toBe(text);
});

describe('item lists', () => {
  test('inches run 0 to 11 and tenths read .0 to .9', () => {
    expect(MEASUREMENT_ITEMS.inches.map((item) => item.value)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(MEASUREMENT_ITEMS.tenths[0]).toEqual({ label: '.0', value: 0 });
    expect(MEASUREMENT_ITEMS.tenths[9]).toEqual({ label: '.9', value: 9 });
    expect(at(MEASUREMENT_ITEMS.kilograms, 0).value).toBe(10);
    expect(MEASUREMENT_ITEMS.pounds.at(-1)?.value).toBe(600);
    expect(MEASUREMENT_ITEMS.feet.map((item) => item.value)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // With a known mode, a unit other than metric gives the imperial range, so waist with an
  // undefined unit reads 18 to 63 IN. Without a known mode the third argument comes back as it
  // was, here with 'metric' as its unit text.
  test.each([
    ['weight', METRIC, { minValue: 10, maxValue: 272, unit: 'KG' }],
    ['weight', IMPERIAL, { minValue: 20, maxValue: 600, unit: 'LB' }],
    ['height', METRIC, { minValue: 60, maxValue: 280, unit: 'CM' }],
    ['height', IMPERIAL, { minValue: 23, maxValue: 110, unit: 'IN' }],
    ['waist', METRIC, { minValue: 48, maxValue: 162, unit: 'CM' }],
    ['waist', undefined, { minValue: 18, maxValue: 63, unit: 'IN' }],
    [undefined, METRIC, { minValue: 1, maxValue: 5, unit: 'metric' }],
  ])('the ruler in %s mode, %s, ranges %j', (mode, unit, range) => {
    expect(slideRange(mode, unit, { minValue: 1, maxValue: 5, unit: unit ?? '' })).toEqual(range);
  });

  test('an imperial height modal offers feet, inches 0 to 11 and "ft/in"', () => {
    const [feet, inches, unit] = pickerModalWheels('height', IMPERIAL);
    expect([feet[0], feet.at(-1)]).toEqual([2, 8]);
    expect(inches).toHaveLength(12);
    expect(inches.at(-1)).toBe(11);
    expect(unit).toEqual(['ft/in']);
  });

  test.each([
    ['height', METRIC, [60, 280], 10, 'cm'],
    ['weight', METRIC, [10, 272], 10, 'kg'],
    ['weight', IMPERIAL, [50, 800], 10, 'lbs'],
  ])('a %s modal (%s) runs %j with %s decimals and %s', (name, unit, ends, decimals, word) => {
    const [first, second, third] = pickerModalWheels(name, unit);
    expect([first[0], first.at(-1)]).toEqual(ends);
    expect(second).toHaveLength(decimals);
    expect(third).toEqual([word]);
  });

  test('another name has an empty first wheel', () => {
    expect(pickerModalWheels('waist', METRIC)[0]).toEqual([]);
  });
});

describe('unit switches', () => {
  // Goes to imperial without memory, then back with the memory that switch returned, so the way
  // back takes the restoring branch.
  const roundTrip = (value: number | string, conversion: typeof BODY_WEIGHT) => {
    const out = switchUnit(value, IMPERIAL, conversion, null);
    const back = switchUnit(out.value, METRIC, conversion, out.memory);
    return [out.value, back.value];
  };

  // 180 and 181 cm both become '5.11', so the imperial value alone could not tell them apart; the
  // memory brings each one back.
  test.each([
    [62, BODY_WEIGHT, 136.7],
    [60, BODY_WEIGHT, 132.3],
    [72.5, BODY_WEIGHT, 159.8],
    [180, BODY_HEIGHT, '5.11'],
    [181, BODY_HEIGHT, '5.11'],
    [152, BODY_HEIGHT, '5.0'],
  ])('%p there and back comes home unchanged', (value, conversion, imperial) => {
    expect(roundTrip(value, conversion)).toEqual([imperial, value]);
  });

  // Strings keep the trailing zero: '5.10' is 5 ft 10 in, whereas the number 5.10 would turn into
  // the text 5.1.
  test.each([
    // Values edited in the imperial system are converted and rounded, never cut.
    [136.7, BODY_WEIGHT, 62],
    ['150.0', BODY_WEIGHT, 68],
    ['5.10', BODY_HEIGHT, 178],
    ['5.11', BODY_HEIGHT, 180],
  ])('%p back to metric without memory is %p', (value, conversion, metric) => {
    expect(switchUnit(value, METRIC, conversion, null).value).toBe(metric);
  });

  // 60 kg is remembered together with 132.3; '150.0' differs from that, so the stored 60 is
  // ignored and 150 lb gives 68.
  test('an edited imperial value is converted, not restored', () => {
    const out = switchUnit(60, IMPERIAL, BODY_WEIGHT, null);
    expect(switchUnit('150.0', METRIC, BODY_WEIGHT, out.memory).value).toBe(68);
  });

  test.each([[''], [null], [undefined]])('an unset value %p stays unset', (value) => {
    expect(switchUnit(value, IMPERIAL, BODY_WEIGHT, null).value).toBe(value);
  });

  test.each([
    ['weight', 60, 132],
    ['weight', 62.5, 138],
    ['height', 180, 70.9],
    ['waist', 85, 33.5],
  ] as const)('the ruler in %s mode turns %p into %p, and back', (mode, metric, imperial) => {
    const conversion = SLIDE_CONVERSIONS[mode];
    const out = switchUnit(metric, IMPERIAL, conversion, null);
    expect(out.value).toBe(imperial);
    expect(switchUnit(out.value, METRIC, conversion, out.memory).value).toBe(metric);
  });

  // Height inches are rounded to a whole number before converting, so 70.9 counts as 71 and gives
  // 180.3; waist inches keep their tenth, and 33.5 gives 85.1.
  test.each([
    ['weight', 138, 63],
    ['height', 70.9, 180.3],
    ['waist', 33.5, 85.1],
  ] as const)('an edited ruler value in %s mode, %p, converts to %p', (mode, imperial, metric) => {
    expect(switchUnit(imperial, METRIC, SLIDE_CONVERSIONS[mode], null).value).toBe(metric);
  });
});

// Five rows, each 60 high: 29 / 60 + 0.5 stays below 1 and floors to row 0, 30 reaches exactly 1,
// and 900 would be row 15 but is held at the last row, 4.
test.each([
  [0, 0],
  [29, 0],
  [30, 1],
  [89, 1],
  [90, 2],
  [-20, 0],
  [900, 4],
])('a wheel released at %p settles on row %p', (offset, row) => {
  expect(scrollWheelRow(offset, 60, 5)).toEqual({ row, offset: row * 60 });
});
