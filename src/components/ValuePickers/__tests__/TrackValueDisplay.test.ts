/*
 * Checks the unit label and the display text of tracked values for both unit systems. The system
 * is passed in explicitly, so most rows do not depend on a signed-in member.
 */
import { getDisplayItemExerciseValue, getDisplayUnit } from '../TrackValueDisplay';
import type { TrackedItem } from '../trackValueTypes';

const METRIC = 'metric';
const IMPERIAL = 'imperial';

describe('getDisplayUnit', () => {
  // An undefined system triggers the default parameter, which looks up the member; with none
  // signed in the result is not metric, hence "lbs". A formatted unit of "lbs" is ignored for a
  // plain weight and decides only for weight_units_of_measure.
  test.each<[TrackedItem, string | undefined, string]>([
    [{ input_type: 'weight' }, METRIC, 'kg'],
    [{ input_type: 'weight' }, IMPERIAL, 'lbs'],
    [{ input_type: 'weight' }, undefined, 'lbs'],
    [{ input_type: 'weight', input_unit_formatted: 'lbs' }, METRIC, 'kg'],
    [{ input_type: 'weight_units_of_measure', input_unit_formatted: 'lbs' }, METRIC, 'lbs'],
    [{ input_type: 'weight_units_of_measure' }, METRIC, 'kg'],
    [{ input_type: 'waist' }, METRIC, 'cm'],
    [{ input_type: 'waist' }, IMPERIAL, 'in'],
    [{ input_type: 'integer', input_unit: 'reps' }, IMPERIAL, 'reps'],
    [{ input_type: 'integer', input_unit: null }, METRIC, ''],
  ])('%j for a %s member -> %p', (item, system, unit) => {
    expect(getDisplayUnit(item, system)).toBe(unit);
  });
});

describe('getDisplayItemExerciseValue', () => {
  // Stored values are metric: 80 kg is 176.37 lbs and shows as 176.4, and 85 cm / 2.54 is 33.46,
  // shown as 33.5. Only measurements are rounded, so the decimal 5.25 stays as it is. Zero is a
  // value and gets its unit, while empty text and null show nothing. Raw leaves out the unit,
  // returns null unchanged and skips the formatted value of a standard option.
  test.each<[TrackedItem, boolean, string | undefined, unknown]>([
    [{ input_type: 'weight', value: 80 }, false, METRIC, '80 kg'],
    [{ input_type: 'weight', value: 80 }, false, IMPERIAL, '176.4 lbs'],
    [{ input_type: 'weight', value: 80 }, true, IMPERIAL, '176.4'],
    [{ input_type: 'weight', value: 80 }, true, METRIC, '80'],
    [{ input_type: 'weight', value: 72.46 }, false, METRIC, '72.5 kg'],
    [{ input_type: 'waist', value: 85 }, false, METRIC, '85 cm'],
    [{ input_type: 'waist', value: 85 }, false, IMPERIAL, '33.5 in'],
    // The member's own choice of pounds wins over the unit system.
    [
      { input_type: 'weight_units_of_measure', input_unit_formatted: 'lbs', value: 20 },
      false,
      METRIC,
      '44.1 lbs',
    ],
    [
      { input_type: 'weight_units_of_measure', input_unit_formatted: 'kg', value: 20 },
      false,
      IMPERIAL,
      '20 kg',
    ],
    [{ input_type: 'integer', input_unit: 'reps', value: 12 }, false, IMPERIAL, '12 reps'],
    [{ input_type: 'decimal', input_unit: 'km', value: '5.25' }, false, METRIC, '5.25 km'],
    [{ input_type: 'weight', value: 0 }, false, METRIC, '0 kg'],
    [{ input_type: 'weight', value: '' }, false, METRIC, undefined],
    [{ input_type: 'weight', value: null }, false, IMPERIAL, undefined],
    [{ input_type: 'weight', value: null }, true, IMPERIAL, null],
    [{ input_type: 'integer', value: undefined }, false, METRIC, undefined],
    // A standard option shows its own display value.
    [
      {
        input_type: 'weight',
        value: 20,
        configurable_picker_selected: true,
        input_value_formatted: '20.0',
      },
      false,
      IMPERIAL,
      '20 lbs',
    ],
    [
      {
        input_type: 'weight',
        value: 20,
        configurable_picker_selected: true,
        input_value_formatted: '20.0',
      },
      true,
      METRIC,
      '20',
    ],
  ])('%j raw %s for a %s member -> %p', (item, raw, system, shown) => {
    expect(getDisplayItemExerciseValue(item, raw, 'value', system)).toBe(shown);
  });

  // The field name picks the property to read, while the unit still follows the input type.
  test('reads another field when told', () => {
    const item = { input_type: 'weight', value: 80, goal: 70 };
    expect(getDisplayItemExerciseValue(item, false, 'goal', METRIC)).toBe('70 kg');
  });
});
