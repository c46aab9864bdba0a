/*
 * Builds the fixed choice lists for the profile pickers once, when the module loads. Number lists
 * come from one inclusive range helper and are mapped to label and value pairs, while a null value
 * stands for no choice.
 */
import { AppConstants } from '@/constants/AppConstants';
import type { SelectItem } from '@/platform/selectPicker';

/**
 * Both ends are included, hence the + 1: range(2, 8) gives 7 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const KILOGRAM_ITEMS: readonly SelectItem[] = range(
  AppConstants.WEIGHT_MIN,
  AppConstants.WEIGHT_MAX,
).map((n) => ({ label: `${n}kg`, value: n }));

export const POUND_ITEMS: readonly SelectItem[] = range(50, 800).map((n) => ({
  label: `${n}lb`,
  value: n,
}));

/**
 * Values are text here, unlike the weights, as in the feet and inch list, where 5.1 and 5.10 must
 * stay distinct.
 */
export const CENTIMETRE_ITEMS: readonly SelectItem[] = range(
  AppConstants.HEIGHT_MIN,
  AppConstants.HEIGHT_MAX,
).map((n) => ({ label: `${n}cm`, value: String(n) }));

/** 2ft 0in to 8ft 11in; the value is the feet, a point and the inches. */
export const FEET_AND_INCH_ITEMS: readonly SelectItem[] = range(2, 8).flatMap((feet) =>
  range(0, 11).map((inches) => ({ label: `${feet}ft ${inches}in`, value: `${feet}.${inches}` })),
);

export const UNIT_SYSTEM_ITEMS: readonly SelectItem[] = [
  { label: 'Metric', value: AppConstants.MEASURE_METRIC },
  { label: 'Imperial', value: AppConstants.MEASURE_IMPERIAL },
];

export const GENDER_ITEMS: readonly SelectItem[] = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
];

export const EMPTY_PLACEHOLDER: SelectItem = { label: '', value: null };

/** The placeholder and other empty choices carry no value. */
export const isEmptyChoice = (value: unknown) =>
  value === null || value === undefined || value === '';
