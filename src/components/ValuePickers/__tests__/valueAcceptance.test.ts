/*
 * Tests the pure rules behind the numeric picker without rendering anything: how the wheels follow
 * each other, how their columns become one value, what a confirm reports and what the row then
 * reads. Columns are keyed col_1 to col_3 as the wheel picker delivers them. In a measurement
 * these are the whole part, the decimal digit and the unit.
 */
import { acceptSelection, followUpMove, joinValue, rowDisplay } from '../valueAcceptance';
import type { StandardWeightOption } from '../valuePickerTypes';

// Each case gives the moved column, its new value and the whole part recorded before the move. The
// result carries the whole part to record next and, if the decimal wheel must move, its target.
describe('followUpMove', () => {
  test.each([
    [
      'emptying the whole part empties the decimal',
      'col_1',
      '',
      70,
      { recordedWhole: '', moveDecimalTo: '' },
    ],
    [
      'a first whole number puts the decimal on .0',
      'col_1',
      70,
      '',
      { recordedWhole: 70, moveDecimalTo: 0 },
    ],
    ['another whole number leaves the decimal', 'col_1', 71, 70, { recordedWhole: 71 }],
    [
      'the decimal cannot be emptied under a number',
      'col_2',
      '',
      70,
      { recordedWhole: 70, moveDecimalTo: 0 },
    ],
    ['an empty decimal under an empty whole stays', 'col_2', '', '', { recordedWhole: '' }],
    ['a decimal digit moves nothing', 'col_2', 5, 70, { recordedWhole: 70 }],
    ['the unit moves nothing', 'col_3', 'imperial', 70, { recordedWhole: 70 }],
  ])('%s', (_what, column, value, recorded, expected) => {
    // toEqual treats a missing key like an undefined one, so cases without moveDecimalTo expect
    // that the decimal stays where it is.
    expect(followUpMove(column, value, recorded)).toEqual(expected);
  });
});

// An empty or missing decimal adds no point, but 0 is a digit and gives "72.0". An empty whole
// part wins over any decimal.
test.each([
  [72, 5, '72.5'],
  [30, '', '30'],
  [30, undefined, '30'],
  [72, 0, '72.0'],
  ['', 5, ''],
])('%p and %p join as %p', (whole, decimal, joined) => {
  expect(joinValue(whole, decimal)).toBe(joined);
});

describe('acceptSelection', () => {
  // The base context: number columns rather than the option list, for a metric member.
  const custom = { standard: false, memberUnitSystem: 'metric' as const };

  test('a weight reports the text of the whole part, a point and the digit', () => {
    expect(
      acceptSelection({ col_1: 72, col_2: 5, col_3: 'kg' }, { ...custom, inputType: 'weight' }),
    ).toEqual({
      standard: false,
      shownValue: '72.5',
      shownUnit: 'kg',
      change: { value: '72.5', unit: 'kg', configurable_picker_selected: false },
    });
  });

  test('the minimum with an empty decimal reports the minimum alone, without a point', () => {
    const accepted = acceptSelection(
      { col_1: 30, col_2: '', col_3: 'kg' },
      { ...custom, inputType: 'weight' },
    );
    expect(accepted.change.value).toBe('30');
  });

  test('an empty whole part reports the empty text', () => {
    const accepted = acceptSelection(
      { col_1: '', col_2: '', col_3: 'cm' },
      { ...custom, inputType: 'waist' },
    );
    expect(accepted.change).toEqual({ value: '', unit: 'cm', configurable_picker_selected: false });
  });

  // For this input type the unit column holds the name of a unit system, which has to be turned
  // into a unit label before it is reported.
  test.each([
    ['metric', 'kg'],
    ['imperial', 'lbs'],
  ])('a unit choice of %s reports %s', (system, unit) => {
    const accepted = acceptSelection(
      { col_1: 20, col_2: 0, col_3: system },
      { ...custom, inputType: 'weight_units_of_measure' },
    );
    expect(accepted.change.unit).toBe(unit);
  });

  // A plain row has no decimal wheel, so its unit sits in col_2, and the value stays the number 12
  // instead of becoming text.
  test('a plain row reports the value and the unit column', () => {
    expect(
      acceptSelection({ col_1: 12, col_2: 'reps' }, { ...custom, inputType: 'integer' }).change,
    ).toEqual({ value: 12, unit: 'reps', configurable_picker_selected: false });
  });

  // "Bar" has the same text as value and kgs, while "Plate" has a value unlike both its weights,
  // so the tests can tell which field was used.
  const options: StandardWeightOption[] = [
    { label: 'Bar', value: '20.0', kgs: '20.0', lbs: '44.1' },
    { label: 'Plate', value: 'P10', kgs: '10.0', lbs: '22.0' },
  ];
  const configurable = {
    ...custom,
    inputType: 'weight_units_of_measure',
    allowConfigurablePicker: true,
    options,
  };

  // 20 and 0 join to "20.0", which is compared with kgs because the chosen unit is metric.
  test('a custom weight equal to a standard option switches to STANDARD', () => {
    expect(acceptSelection({ col_1: 20, col_2: 0, col_3: 'metric' }, configurable)).toEqual({
      standard: true,
      shownValue: '20.0',
      shownUnit: 'kg',
      change: {
        value: '20.0',
        unit: 'kg',
        configurable_picker_selected: true,
        has_value_formatted: '20.0',
      },
    });
  });

  // "22.0" matches the lbs of "Plate". The formatted value is then looked up among the option
  // values, where "22.0" does not occur, so the joined text is reported and not "P10".
  test('matched on pounds in the imperial unit; the text itself when no option has it as value', () => {
    const accepted = acceptSelection({ col_1: 22, col_2: 0, col_3: 'imperial' }, configurable);
    expect(accepted.standard).toBe(true);
    expect(accepted.change).toEqual({
      value: '22.0',
      unit: 'lbs',
      configurable_picker_selected: true,
      has_value_formatted: '22.0',
    });
  });

  test('a custom weight matching no option stays custom', () => {
    const accepted = acceptSelection({ col_1: 21, col_2: 0, col_3: 'metric' }, configurable);
    expect(accepted.standard).toBe(false);
    expect(accepted.change).toEqual({
      value: '21.0',
      unit: 'kg',
      configurable_picker_selected: false,
    });
  });

  // In this mode col_1 holds the value of an option. "P10" finds "Plate", whose kgs give the
  // reported "10.0", while the row keeps showing "P10".
  test('in STANDARD mode the option is reported by its kilograms in the member unit', () => {
    const accepted = acceptSelection(
      { col_1: 'P10' },
      { ...configurable, standard: true, memberUnitSystem: 'imperial' },
    );
    expect(accepted).toEqual({
      standard: true,
      shownValue: 'P10',
      shownUnit: 'lbs',
      change: {
        value: '10.0',
        unit: 'lbs',
        configurable_picker_selected: true,
        has_value_formatted: 'P10',
      },
    });
  });
});

describe('rowDisplay', () => {
  // The rows a plain value is looked up in. The match is strict: the number 5 finds its row, the
  // text "5" does not.
  const valueColumn = [
    { label: '', value: '' },
    { label: '5', value: 5 },
  ];
  const base = { valueColumn, displayUnit: 'kg' };

  test.each([
    [
      'a measurement, trimmed',
      { inputType: 'weight', shownValue: '30.' },
      { kind: 'value', text: '30 kg' },
    ],
    [
      'a measurement with a decimal',
      { inputType: 'weight', shownValue: '72.5' },
      { kind: 'value', text: '72.5 kg' },
    ],
    [
      'a plain value by its row label',
      { inputType: 'integer', shownValue: 5 },
      { kind: 'value', text: '5 kg' },
    ],
    [
      'a plain value of no row',
      { inputType: 'integer', shownValue: '5' },
      { kind: 'edit', text: 'Edit' },
    ],
    [
      'typed text as it is',
      { inputType: 'integer_numeric_keyboard', shownValue: '12' },
      { kind: 'value', text: '12 kg' },
    ],
    [
      'typed zero counts as empty',
      { inputType: 'integer_numeric_keyboard', shownValue: 0 },
      { kind: 'edit', text: 'Edit' },
    ],
    ['no value', { inputType: 'weight', shownValue: '' }, { kind: 'edit', text: 'Edit' }],
    [
      'no value while disabled',
      { inputType: 'weight', shownValue: undefined, disabled: true },
      { kind: 'none', text: '' },
    ],
  ])('%s', (_what, spec, display) => {
    // Each case is laid over the base, so only the input type, the shown value and the disabled
    // flag vary.
    expect(rowDisplay({ ...base, ...spec })).toEqual(display);
  });

  // The text comes from originValue here and not from shownValue. 20 finds "Bar", whose "20.0" is
  // trimmed to "20 kg".
  test('a stored standard option shows its display value', () => {
    const options = [{ label: 'Bar', value: '20.0', kgs: '20.0', lbs: '44.1' }];
    const spec = {
      ...base,
      inputType: 'weight',
      shownValue: '20',
      configurablePickerSelected: true,
      originValue: 20,
    };
    expect(rowDisplay({ ...spec, allowConfigurablePicker: true, options }).text).toBe('20 kg');
    // Without options to search, the stored 19.5 itself is shown, even though shownValue is still
    // "20".
    expect(rowDisplay({ ...spec, originValue: 19.5 }).text).toBe('19.5 kg');
  });
});
