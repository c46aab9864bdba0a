import { AppConstants } from '@/constants/AppConstants';
import { getUserHeightAndWaistUnit } from '@/store/actions/currentUser';
import { round } from '@/utils/rounding';
import { convertCMToInch, convertWeightToLB } from '@/utils/units';

import { numberFormatDisplay } from './numberFormatDisplay';
import {
  INPUT_TYPES,
  isMeasurementType,
  isWeightType,
  type TrackValue,
  type TrackedItem,
} from './trackValueTypes';

const { MEASURE_METRIC } = AppConstants;

// Callers pass the unit system they show; left out, it is the signed-in member's.
/** The signed-in member's unit system ("metric" or "imperial"), if any. */
export const memberUnitSystem = (): string | undefined => getUserHeightAndWaistUnit() ?? undefined;

/** The unit label of a tracked value; the empty text at worst. */
export function getDisplayUnit(item: TrackedItem, unitSystem = memberUnitSystem()): string {
  const type = item.input_type;
  const metric = unitSystem === MEASURE_METRIC;
  let unit: string | null | undefined;
  if (isWeightType(type)) {
    unit =
      type === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE && item.input_unit_formatted
        ? item.input_unit_formatted
        : metric
          ? 'kg'
          : 'lbs';
  } else if (type === INPUT_TYPES.WAIST) {
    unit = metric ? 'cm' : 'in';
  } else {
    unit = item.input_unit;
  }
  return unit || '';
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * The display text of a tracked value (the value, a space and the unit), the
 * bare converted value with `raw`, or nothing when there is nothing to show.
 * Stored metric measurements are converted for imperial display.
 */
export function getDisplayItemExerciseValue(
  item: TrackedItem,
  raw = false,
  field = 'value',
  unitSystem = memberUnitSystem(),
): TrackValue | null | undefined {
  const unit = getDisplayUnit(item, unitSystem);
  if (
    field === 'value' &&
    item.configurable_picker_selected &&
    !raw &&
    !isAbsent(item.input_value_formatted)
  ) {
    return `${numberFormatDisplay(item.input_value_formatted, true)} ${unit}`;
  }

  let value = item[field] as TrackValue | null | undefined;
  const type = item.input_type;
  if (isMeasurementType(type) && !isAbsent(value)) {
    const imperial =
      type === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE
        ? item.input_unit_formatted === 'lbs'
        : unitSystem !== MEASURE_METRIC;
    if (imperial) {
      value = isWeightType(type) ? convertWeightToLB(value, false) : convertCMToInch(value);
    }
    if (value !== 0 && value !== '') {
      value = numberFormatDisplay(round(parseFloat(String(value)), 1).toFixed(1), true);
    }
  }

  if (raw) return value;
  return value !== '' && !isAbsent(value) ? `${value} ${unit}` : undefined;
}
