/*
 * Pins down how the wheel picker's columns are built and which rows they open on. The cases run
 * from the inside out: first the value rows and their bounds, then the columns assembled around a
 * ready-made value column, then the opening selections keyed by the same `col_1` to `col_3`.
 * Nothing is mocked, so the expected pounds and inches also depend on the real unit conversions.
 * The tables hold partial specs that are spread over a default, and the cases share no mutable
 * state.
 */
import {
  buildPickerColumns,
  buildValueColumn,
  defaultSelectionsFor,
  DECIMAL_ROWS,
  valueColumnBounds,
} from '../valueColumns';
import type { StandardWeightOption } from '../valuePickerTypes';
import { at } from '@/test/at';

/**
 * Drops the labels, so the table below can list bare values; labels have their own test.
 */
const values = (rows: { value: unknown }[]) => rows.map((row) => row.value);
/**
 * Both ends are included when the step divides the span: range(30, 200, 5) has 170 / 5 + 1 = 35
 * entries.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('buildValueColumn', () => {
  // The imperial bounds are converted and rounded before the rows are laid out: 30 to 200 kg
  // becomes 66 to 441 lb, and 48 to 162 cm becomes 19 to 64 in. The leading '' in a case stands
  // for the empty row of a value that is not required.
  test.each([
    [
      'a required integer',
      { inputType: 'integer', min: 0, max: 14, isRequired: true },
      range(0, 14),
    ],
    ['an optional integer', { inputType: 'integer', min: 0, max: 3 }, ['', 0, 1, 2, 3]],
    [
      'a metric weight with step 5',
      { inputType: 'weight', min: 30, max: 200, step: 5, isRequired: true },
      range(30, 200, 5),
    ],
    [
      'an imperial weight, in whole pounds',
      { inputType: 'weight', min: 30, max: 200, isRequired: true, imperial: true },
      range(66, 441),
    ],
    [
      'an imperial waist, in whole inches',
      { inputType: 'waist', min: 48, max: 162, isRequired: true, imperial: true },
      range(19, 64),
    ],
    [
      'a weight with a unit choice keeps its bounds for an imperial member',
      { inputType: 'weight_units_of_measure', min: 1, max: 4, isRequired: true, imperial: true },
      [1, 2, 3, 4],
    ],
    [
      'a plain type keeps its bounds for an imperial member',
      { inputType: 'integer', min: 1, max: 3, isRequired: true, imperial: true },
      [1, 2, 3],
    ],
    [
      'decimals as texts with one decimal',
      { inputType: 'decimal', min: 1, max: 2, step: 0.5, isRequired: true },
      ['1.0', '1.5', '2.0'],
    ],
    [
      'decimals with a step of a tenth, free of binary noise',
      { inputType: 'decimal', min: 0, max: 0.3, step: 0.1 },
      ['', '0.0', '0.1', '0.2', '0.3'],
    ],
    [
      'a zero step counts as 1',
      { inputType: 'integer', min: 1, max: 3, step: 0, isRequired: true },
      [1, 2, 3],
    ],
  ])('%s', (_what, spec, expected) => {
    // The spread comes after the default, so a case that sets `imperial` itself overrides the
    // metric setting.
    expect(values(buildValueColumn({ imperial: false, ...spec }))).toEqual(expected);
  });

  test('labels are the texts of the values', () => {
    // `isRequired` is left out on purpose here: the empty row must then come first, with '' as
    // both label and value.
    const rows = buildValueColumn({ inputType: 'integer', min: 5, max: 6, imperial: false });
    expect(rows).toEqual([
      { label: '', value: '' },
      { label: '5', value: 5 },
      { label: '6', value: 6 },
    ]);
  });

  test('imperial waist bounds are whole inches', () => {
    // Unrounded, 48 cm would be about 18.9 in, and each row counted up from it would carry that
    // fraction.
    const [start, end] = valueColumnBounds('waist', 48, 162, true);
    expect(Number.isInteger(start) && Number.isInteger(end)).toBe(true);
  });
});

describe('buildPickerColumns', () => {
  const valueColumn = [{ label: '70', value: 70 }];

  test('a weight: value, decimal digit and the fixed unit', () => {
    const columns = buildPickerColumns({
      inputType: 'weight',
      unit: 'kg',
      displayUnit: 'lbs',
      valueColumn,
    });
    expect(columns.map((column) => column.key)).toEqual(['col_1', 'col_2', 'col_3']);
    // `toBe` checks identity: the decimal column is the shared constant itself, not a copy, so it
    // must not be mutated.
    expect(at(columns, 1).items).toBe(DECIMAL_ROWS);
    expect(values(DECIMAL_ROWS)).toEqual(['', ...range(0, 9)]);
    expect(DECIMAL_ROWS.map((row) => row.label)).toEqual(['', ...range(0, 9).map((d) => `.${d}`)]);
    // Label and value differ by design: the wheel reads "lbs", the member's unit, while the
    // selection carries "kg".
    expect(columns[2]).toMatchObject({
      items: [{ label: 'lbs', value: 'kg' }],
      disabledScroll: true,
    });
  });

  // The row labelled with the current unit comes first; a label that matches neither row, such as
  // "stone", falls back to kg first.
  test.each([
    ['lbs', ['lbs', 'kg']],
    ['kg', ['kg', 'lbs']],
    ['stone', ['kg', 'lbs']],
  ])('a weight with a unit choice labelled %s lists %j', (unit, labels) => {
    const units = at(
      buildPickerColumns({
        inputType: 'weight_units_of_measure',
        unit,
        displayUnit: unit,
        valueColumn,
      }),
      2,
    );
    expect(units.items.map((row) => row.label)).toEqual(labels);
    // Unlike the fixed unit of a plain weight, this column has to scroll, because the member picks
    // from it.
    expect(units.disabledScroll).toBeUndefined();
  });

  test('a plain row: the values and a fixed unit out of the flow', () => {
    const columns = buildPickerColumns({
      inputType: 'integer',
      unit: 'reps',
      displayUnit: 'reps',
      valueColumn,
    });
    expect(columns).toHaveLength(2);
    expect(columns[1]).toMatchObject({
      items: [{ label: 'reps', value: 'reps' }],
      disabledScroll: true,
      containerStyle: { position: 'absolute', right: 0, top: 5 },
    });
  });

  test('STANDARD mode: one column of the standard options', () => {
    const options: StandardWeightOption[] = [
      { label: 'Red', value: '20.0', kgs: '20.0', lbs: '44.1', hex: '#f00' },
    ];
    const columns = buildPickerColumns({
      inputType: 'weight_units_of_measure',
      displayUnit: 'kg',
      valueColumn,
      standard: true,
      options,
    });
    // `valueColumn` is passed but does not appear, and the amounts `kgs` and `lbs` are left out of
    // the items. `toEqual` ignores properties that are undefined, so the unset `size`, `image` and
    // `key` need no mention.
    expect(columns).toEqual([
      { key: 'col_1', items: [{ label: 'Red', value: '20.0', hex: '#f00' }] },
    ]);
  });
});

describe('defaultSelectionsFor', () => {
  const base = { inputType: 'weight', unit: 'kg', imperial: false };
  // A shown value goes before the default selection and is split without conversion; only the
  // default is converted, so 60 kg opens on 132 (about 132.3 lb). Zero must not be mistaken for a
  // missing value, which a plain truthiness check would do.
  test.each([
    [
      'a shown measurement splits at the point',
      { shownValue: '72.5' },
      { col_1: 72, col_2: 5, col_3: 'kg' },
    ],
    ['a shown whole number opens on .0', { shownValue: 70 }, { col_1: 70, col_2: 0, col_3: 'kg' }],
    ['zero counts as shown', { shownValue: 0 }, { col_1: 0, col_2: 0, col_3: 'kg' }],
    [
      'else the default selection',
      { defaultValueSelection: 60 },
      { col_1: 60, col_2: 0, col_3: 'kg' },
    ],
    [
      'converted to whole pounds for an imperial member',
      { defaultValueSelection: 60, imperial: true },
      { col_1: 132, col_2: 0, col_3: 'kg' },
    ],
    ['without either, the first rows', {}, { col_3: 'kg' }],
  ])('%s', (_what, spec, expected) => {
    expect(defaultSelectionsFor({ ...base, ...spec })).toEqual(expected);
  });

  test.each([
    ['lbs', 'imperial'],
    ['kg', 'metric'],
    ['stone', undefined],
  ])('a unit choice labelled %s opens on %s', (unit, row) => {
    // The unit column opens on the name of the unit system, not on the label. For "stone" no row
    // matches, and `toEqual` accepts the undefined `col_3`.
    expect(
      defaultSelectionsFor({
        inputType: 'weight_units_of_measure',
        unit,
        shownValue: 20,
        imperial: false,
      }),
    ).toEqual({ col_1: 20, col_2: 0, col_3: row });
  });

  test('a plain row opens on its value, or the default selection', () => {
    // `imperial` is true to show that a plain type is not converted: the default 3 stays 3.
    const plain = { inputType: 'integer', unit: 'reps', imperial: true };
    expect(defaultSelectionsFor({ ...plain, shownValue: 8, defaultValueSelection: 3 })).toEqual({
      col_1: 8,
    });
    expect(defaultSelectionsFor({ ...plain, defaultValueSelection: 3 })).toEqual({ col_1: 3 });
    expect(defaultSelectionsFor(plain)).toEqual({});
  });

  test('STANDARD mode opens on the option of the stored kilograms', () => {
    const options: StandardWeightOption[] = [
      { label: 'A', value: '10', kgs: '10.0', lbs: '22.0' },
      { label: 'B', value: '20', kgs: '20.0', lbs: '44.1' },
    ];
    // The stored number 20 finds the option whose `kgs` is the text "20.0", because amounts are
    // compared as numbers. The result is that option's display value, "20", with no decimal or
    // unit column.
    expect(defaultSelectionsFor({ ...base, standard: true, options, originValue: 20 })).toEqual({
      col_1: '20',
    });
  });
});
