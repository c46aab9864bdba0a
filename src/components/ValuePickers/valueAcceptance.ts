/*
 * Turns wheel positions into a value to show and a change to report, and a stored value into the
 * text of its row. While the picker is open, `followUpMove` keeps the decimal wheel in line with
 * the whole one. On confirmation `acceptSelection` takes one of three paths: standard, plain or
 * measurement, and a measurement equal to a standard weight crosses over to the standard path.
 * `rowDisplay` works separately, from the value shown afterwards. The functions keep no state; the
 * caller holds `recordedWhole` and passes it back in.
 */
import type { PickerItem, PickerSelections, PickerValue } from '@/components/WheelPicker';
import { AppConstants } from '@/constants/AppConstants';

import { numberFormatDisplay } from './numberFormatDisplay';
import { INPUT_TYPES, isMeasurementType } from './trackValueTypes';
import { sameAmount } from './valueColumns';
import type { StandardWeightOption, UnitSystem, ValueChange } from './valuePickerTypes';

const { MEASURE_METRIC, MEASURE_IMPERIAL } = AppConstants;

/**
 * Zero is not empty: a whole part 0 with decimal 5 must still join to "0.5".
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * How the decimal wheel follows the whole wheel while the picker is open:
 * emptying the whole part empties the decimal, a first whole number puts the
 * decimal on ".0", and the decimal cannot be emptied under a whole number.
 */
export function followUpMove(
  column: string,
  value: PickerValue,
  recordedWhole: PickerValue,
): { recordedWhole: PickerValue; moveDecimalTo?: PickerValue } {
  if (column === 'col_1') {
    if (value === '') return { recordedWhole: value, moveDecimalTo: '' };
    // Only the step from empty to a number resets the decimal. Going from 70 to 71 leaves a chosen
    // ".5" alone.
    if (recordedWhole === '') return { recordedWhole: value, moveDecimalTo: 0 };
    return { recordedWhole: value };
  }
  if (column === 'col_2' && value === '' && recordedWhole !== '') {
    return { recordedWhole, moveDecimalTo: 0 };
  }
  return { recordedWhole };
}

/**
 * The whole part and the decimal joined by a point; the whole part alone when
 * the decimal is empty, so that no value ends in a bare point.
 */
export function joinValue(
  whole: PickerValue | undefined,
  decimal: PickerValue | undefined,
): string {
  // A decimal without a whole part is dropped: '' and 5 give '', not ".5".
  if (isEmpty(whole)) return '';
  if (isEmpty(decimal)) return String(whole);
  return `${whole}.${decimal}`;
}

/** The unit system a unit column value names; the member's when it names none. */
export function unitSystemOf(value: PickerValue | undefined, member: UnitSystem): UnitSystem {
  // Unit columns carry either a system name (weight with a unit choice) or a unit label (fixed
  // unit), so both spellings are recognised.
  if (value === MEASURE_METRIC || value === 'kg' || value === 'cm') return MEASURE_METRIC;
  if (value === MEASURE_IMPERIAL || value === 'lbs' || value === 'lb' || value === 'in')
    return MEASURE_IMPERIAL;
  return member;
}

export interface AcceptContext {
  inputType: string;
  /** The mode flag: true for STANDARD. */
  standard: boolean;
  allowConfigurablePicker?: boolean;
  options?: StandardWeightOption[];
  memberUnitSystem: UnitSystem;
}

/**
 * `shownValue` and `shownUnit` are for the row, `change` is for the listener. They can differ: a
 * standard option is shown by its own value but reported by its `kgs`.
 */
export interface Accepted {
  standard: boolean;
  shownValue: PickerValue;
  shownUnit: PickerValue | undefined;
  change: ValueChange;
}

function acceptStandard(selections: PickerSelections, context: AcceptContext): Accepted {
  // The standard wheel has a single column, while a measurement that matched an option arrives
  // with three. The presence of `col_3` tells whether the value still has to be joined.
  const hasUnitColumn = 'col_3' in selections;
  const chosen = hasUnitColumn
    ? joinValue(selections.col_1, selections.col_2)
    : (selections.col_1 ?? '');
  const system = unitSystemOf(
    hasUnitColumn ? selections.col_3 : selections.col_2,
    context.memberUnitSystem,
  );
  const unit = system === MEASURE_METRIC ? 'kg' : 'lbs';
  // Compared as texts, so a number 20 and the text "20" match. Without a match the chosen value
  // itself is reported.
  const option = context.options?.find((candidate) => String(candidate.value) === String(chosen));
  return {
    standard: true,
    shownValue: chosen,
    shownUnit: unit,
    change: {
      value: option ? option.kgs : chosen,
      unit,
      configurable_picker_selected: true,
      has_value_formatted: chosen,
    },
  };
}

/** What a confirmed selection shows and reports. */
export function acceptSelection(selections: PickerSelections, context: AcceptContext): Accepted {
  const { inputType } = context;
  if (context.standard) return acceptStandard(selections, context);

  // A plain row has its unit in `col_2`, where a measurement has its decimal digit, so the two
  // must not be joined here.
  if (!isMeasurementType(inputType)) {
    const value = selections.col_1 ?? '';
    return {
      standard: false,
      shownValue: value,
      shownUnit: selections.col_2,
      change: { value, unit: selections.col_2, configurable_picker_selected: false },
    };
  }

  const candidate = joinValue(selections.col_1, selections.col_2);
  // The check for an empty whole part matters: Number('') is 0, which would be compared with the
  // options as "0.0".
  if (context.allowConfigurablePicker && !isEmpty(selections.col_1)) {
    const imperial = unitSystemOf(selections.col_3, context.memberUnitSystem) === MEASURE_IMPERIAL;
    // Brings the candidate to the one decimal the options use: "20" becomes "20.0". In pounds,
    // 44.1 matches an option whose `lbs` is "44.1".
    const text = Number(candidate).toFixed(1);
    const matches = context.options?.some((option) =>
      sameAmount(imperial ? option.lbs : option.kgs, text),
    );
    if (matches) return acceptStandard(selections, context);
  }

  // A unit choice yields a system name, which is translated to a label; a fixed unit passes
  // through as it is.
  const unit =
    inputType === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE
      ? selections.col_3 === MEASURE_METRIC
        ? 'kg'
        : 'lbs'
      : selections.col_3;
  return {
    standard: false,
    shownValue: candidate,
    shownUnit: unit,
    change: { value: candidate, unit, configurable_picker_selected: false },
  };
}

export interface DisplaySpec {
  inputType: string;
  shownValue: PickerValue | null | undefined;
  valueColumn: PickerItem[];
  displayUnit: string;
  disabled?: boolean;
  configurablePickerSelected?: boolean;
  allowConfigurablePicker?: boolean;
  options?: StandardWeightOption[];
  originValue?: PickerValue | null;
}

export type RowDisplay =
  { kind: 'value'; text: string } | { kind: 'edit'; text: 'Edit' } | { kind: 'none'; text: '' };

/** What the right side of the row reads. */
export function rowDisplay(spec: DisplaySpec): RowDisplay {
  const { inputType, shownValue } = spec;
  let shown: unknown;
  // Measurements are trimmed ("70.0" reads "70", "72.5" stays). Other types show the label of the
  // row strictly equal to the value, so the number 5 and the text "5" are different rows.
  if (inputType === INPUT_TYPES.INTEGER_NUMERIC_KEYBOARD) shown = shownValue;
  else if (isMeasurementType(inputType)) shown = numberFormatDisplay(shownValue, true);
  else shown = spec.valueColumn.find((row) => row.value === shownValue)?.label;

  // Only the number 0 counts as unset. A measured zero has become the text "0" by now and is
  // displayed.
  if (shown === undefined || shown === null || shown === '' || shown === 0) {
    return spec.disabled ? { kind: 'none', text: '' } : { kind: 'edit', text: 'Edit' };
  }
  if (spec.configurablePickerSelected) {
    shown = standardDisplay(spec);
  }
  return { kind: 'value', text: `${String(shown)} ${spec.displayUnit}` };
}

function standardDisplay(spec: DisplaySpec): unknown {
  if (spec.allowConfigurablePicker && spec.options) {
    // The stored amount is looked up in kilograms, but the option's own value is displayed,
    // trimmed; if no option fits, the stored amount is trimmed instead.
    const option = spec.options.find((candidate) => sameAmount(candidate.kgs, spec.originValue));
    return numberFormatDisplay(option ? option.value : spec.originValue, true);
  }
  return spec.originValue;
}
