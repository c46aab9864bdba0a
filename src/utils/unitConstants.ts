import { AppConstants } from '@/constants/AppConstants';

// The helpers' unit factors and device heights, taken from the app constants.
export const {
  POUNDS,
  INCH,
  OUNCE,
  MEASURE_METRIC,
  MEASURE_IMPERIAL,
  IPHONE12_H,
  IPHONE12_Max,
  IPHONE12_Mini,
} = AppConstants;

export type MeasureSystem = typeof MEASURE_METRIC | typeof MEASURE_IMPERIAL;
