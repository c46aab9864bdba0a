import type { PickerColumn, PickerItem, PickerValue } from '@/components/WheelPicker';
import { AppConstants } from '@/constants/AppConstants';
import { convertCMToInch, convertWeightToLB } from '@/utils/units';

import { INPUT_TYPES, isMeasurementType, isWeightType } from './trackValueTypes';
import type { StandardWeightOption } from './valuePickerTypes';

const { MEASURE_METRIC, MEASURE_IMPERIAL } = AppConstants;

export const EMPTY_ROW: PickerItem = { label: '', value: '' };

/** ".0" to ".9" after an empty row: the decimal digit of a measurement. */
export const DECIMAL_ROWS: PickerItem[] = [
  EMPTY_ROW,
  ...Array.from({ length: 10 }, (_, digit) => ({ label: `.${digit}`, value: digit })),
];

/** Bounds of the value column in the member's units. */
export function valueColumnBounds(
  inputType: string,
  min: number,
  max: number,
  imperial: boolean,
): [number, number] {
  if (!imperial || inputType === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE) return [min, max];
  if (isWeightType(inputType)) return [convertWeightToLB(min), convertWeightToLB(max)];
  // Whole inches, like the whole pounds above: the rows are whole numbers.
  if (inputType === INPUT_TYPES.WAIST)
    return [Math.round(convertCMToInch(min)), Math.round(convertCMToInch(max))];
  return [min, max];
}

export interface ValueColumnSpec {
  inputType: string;
  min: number;
  max: number;
  step?: number;
  isRequired?: boolean;
  imperial: boolean;
}

// Steps such as 0.1 add up with binary noise; rows are cut back to ten places.
const clean = (value: number) => Number(value.toFixed(10));

/** The rows start, start + step, … up to the end; an empty row first unless required. */
export function buildValueColumn({
  inputType,
  min,
  max,
  step,
  isRequired,
  imperial,
}: ValueColumnSpec): PickerItem[] {
  const [start, end] = valueColumnBounds(inputType, Number(min), Number(max), imperial);
  const stride = Number(step) || 1;
  const rows: PickerItem[] = isRequired ? [] : [EMPTY_ROW];
  if (stride <= 0) return rows;
  const count = Math.floor(clean((end - start) / stride)) + 1;
  for (let i = 0; i < count; i += 1) {
    const value = clean(start + i * stride);
    if (inputType === INPUT_TYPES.DECIMAL) {
      const text = value.toFixed(1);
      rows.push({ label: text, value: text });
    } else {
      rows.push({ label: String(value), value });
    }
  }
  return rows;
}

/** The two unit rows of a weight with a unit choice, the row labelled `unit` first. */
export function unitChoiceRows(unit: PickerValue | undefined): PickerItem[] {
  const kg = { label: 'kg', value: MEASURE_METRIC };
  const lbs = { label: 'lbs', value: MEASURE_IMPERIAL };
  return unit === 'lbs' ? [lbs, kg] : [kg, lbs];
}

export interface PickerColumnsSpec {
  inputType: string;
  unit?: PickerValue;
  displayUnit: string;
  valueColumn: PickerItem[];
  standard?: boolean;
  options?: StandardWeightOption[];
}

// Pull the wheels together; the fixed unit of a plain row sits at the right edge.
const PULLED = { marginRight: -20 };
const PLAIN_UNIT = { position: 'absolute', right: 0, top: 5, bottom: 0, width: 80 } as const;

export function buildPickerColumns({
  inputType,
  unit,
  displayUnit,
  valueColumn,
  standard,
  options = [],
}: PickerColumnsSpec): PickerColumn[] {
  if (standard) {
    return [
      {
        key: 'col_1',
        items: options.map(({ label, value, hex, size, image, key }) => ({
          label,
          value,
          hex,
          size,
          image,
          key,
        })),
      },
    ];
  }
  const fixedUnit = { label: displayUnit, value: unit ?? '' };
  if (isMeasurementType(inputType)) {
    return [
      { key: 'col_1', items: valueColumn, containerStyle: PULLED },
      { key: 'col_2', items: DECIMAL_ROWS, containerStyle: PULLED },
      inputType === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE
        ? { key: 'col_3', items: unitChoiceRows(unit) }
        : { key: 'col_3', items: [fixedUnit], disabledScroll: true },
    ];
  }
  return [
    { key: 'col_1', items: valueColumn },
    { key: 'col_2', items: [fixedUnit], disabledScroll: true, containerStyle: PLAIN_UNIT },
  ];
}

/** Whole part and the digits after the point of a value's text, each read as an integer. */
export function splitValue(value: PickerValue): { whole: number; decimals: number } {
  const [whole = '', decimals] = String(value).split('.');
  return { whole: parseInt(whole, 10), decimals: decimals ? parseInt(decimals, 10) : 0 };
}

/** Two amounts given as numbers or texts ("20.0" and 20) name the same weight. */
export function sameAmount(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '')
    return false;
  return Number(a) === Number(b);
}

export interface DefaultsSpec {
  inputType: string;
  unit?: PickerValue;
  standard?: boolean;
  options?: StandardWeightOption[];
  originValue?: PickerValue | null;
  shownValue?: PickerValue | null;
  defaultValueSelection?: PickerValue | null;
  imperial: boolean;
}

const isSet = (value: unknown): value is PickerValue =>
  value !== undefined && value !== null && value !== '';

/** The rows the wheel picker opens on. */
export function defaultSelectionsFor(spec: DefaultsSpec): Record<string, PickerValue | undefined> {
  const { inputType, unit, imperial } = spec;
  if (spec.standard) {
    const option = spec.options?.find((candidate) => sameAmount(candidate.kgs, spec.originValue));
    return { col_1: option?.value };
  }
  const measurement = isMeasurementType(inputType);
  const unitDefault =
    inputType === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE
      ? unitChoiceRows(unit).find((row) => row.label === unit)?.value
      : unit;
  const split = (value: PickerValue) => {
    const { whole, decimals } = splitValue(value);
    return { col_1: whole, col_2: decimals, col_3: unitDefault };
  };

  if (isSet(spec.shownValue))
    return measurement ? split(spec.shownValue) : { col_1: spec.shownValue };
  const fallback = spec.defaultValueSelection;
  if (isSet(fallback)) {
    if (!measurement) return { col_1: fallback };
    if (!imperial) return split(fallback);
    return split(isWeightType(inputType) ? convertWeightToLB(fallback) : convertCMToInch(fallback));
  }
  return measurement ? { col_3: unitDefault } : {};
}
