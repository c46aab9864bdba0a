/*
 * Builds the rows and ranges the measurement inputs choose from: labelled items for wheels, a
 * minimum, maximum and unit for the ruler, and plain lists for the picker modal. The item lists
 * and ruler ranges are built once when the module loads, with many limits read from AppConstants;
 * the modal's lists are built anew on each call.
 */
import type { PickerItem } from '@/components/WheelPicker';
import { AppConstants } from '@/constants/AppConstants';

const {
  WEIGHT_MIN,
  WEIGHT_MAX,
  WEIGHT_LB_MIN,
  WEIGHT_LB_MAX,
  HEIGHT_MIN,
  HEIGHT_MAX,
  HEIGHT_INC_MIN,
  HEIGHT_INC_MAX,
  WAIST_MIN,
  WAIST_MAX,
  WAIST_IN_MIN,
  WAIST_IN_MAX,
  MEASURE_METRIC,
} = AppConstants;

/**
 * Both ends are included, so 2 to 8 gives 7 numbers; an end below the start gives an empty list.
 */
export const numberRange = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

const numberItems = (from: number, to: number): PickerItem[] =>
  numberRange(from, to).map((value) => ({ label: String(value), value }));

/** Wheel rows of the weight and height fields. */
export const MEASUREMENT_ITEMS = {
  kilograms: numberItems(WEIGHT_MIN, WEIGHT_MAX),
  pounds: numberItems(20, 600),
  centimetres: numberItems(HEIGHT_MIN, HEIGHT_MAX),
  feet: numberItems(2, 9),
  inches: numberItems(0, 11),
  tenths: numberRange(0, 9).map((value) => ({ label: `.${value}`, value })),
} as const;

export type SlideMode = 'weight' | 'height' | 'waist';

export interface SlideRange {
  minValue: number;
  maxValue: number;
  unit: string;
}

const SLIDE_RANGES: Record<SlideMode, { metric: SlideRange; imperial: SlideRange }> = {
  weight: {
    metric: { minValue: WEIGHT_MIN, maxValue: WEIGHT_MAX, unit: 'KG' },
    imperial: { minValue: WEIGHT_LB_MIN, maxValue: WEIGHT_LB_MAX, unit: 'LB' },
  },
  height: {
    metric: { minValue: HEIGHT_MIN, maxValue: HEIGHT_MAX, unit: 'CM' },
    imperial: { minValue: HEIGHT_INC_MIN, maxValue: HEIGHT_INC_MAX, unit: 'IN' },
  },
  waist: {
    metric: { minValue: WAIST_MIN, maxValue: WAIST_MAX, unit: 'CM' },
    imperial: { minValue: WAIST_IN_MIN, maxValue: WAIST_IN_MAX, unit: 'IN' },
  },
};

/**
 * Narrows the mode so that it can index SLIDE_RANGES; a new mode has to be added here as well as
 * to SlideMode.
 */
export const isSlideMode = (mode: string | undefined): mode is SlideMode =>
  mode === 'weight' || mode === 'height' || mode === 'waist';

/** The ruler's range and unit text by mode; the field's own props for any other mode. */
export function slideRange(
  mode: string | undefined,
  unit: string | undefined,
  own: SlideRange,
): SlideRange {
  if (!isSlideMode(mode)) return own;
  // Any unit but metric, undefined included, takes the imperial range.
  return unit === MEASURE_METRIC ? SLIDE_RANGES[mode].metric : SLIDE_RANGES[mode].imperial;
}

/** The three wheel lists of the picker modal. */
export function pickerModalWheels(
  name: string,
  unit: string | undefined,
): [Array<number | string>, Array<number | string>, Array<number | string>] {
  const metric = unit === MEASURE_METRIC;
  if (name === 'height') {
    // Feet and inches (0 to 11) for an imperial height; centimetres and tenths otherwise.
    return metric
      ? [numberRange(HEIGHT_MIN, HEIGHT_MAX), numberRange(0, 9), ['cm']]
      : [numberRange(2, 8), numberRange(0, 11), ['ft/in']];
  }
  const unitWord = metric ? 'kg' : 'lbs';
  if (name === 'weight') {
    // The imperial limits here are the modal's own, 50 to 800, not the 20 to 600 of the pounds
    // item list.
    return [
      metric ? numberRange(WEIGHT_MIN, WEIGHT_MAX) : numberRange(50, 800),
      numberRange(0, 9),
      [unitWord],
    ];
  }
  // A name other than height or weight gets no whole-number rows, but still the tenths and a
  // weight unit.
  return [[], numberRange(0, 9), [unitWord]];
}
