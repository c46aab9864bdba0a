/** Input types of a tracked value. */
export const INPUT_TYPES = {
  WEIGHT: 'weight',
  WEIGHT_UNITS_OF_MEASURE: 'weight_units_of_measure',
  WAIST: 'waist',
  DECIMAL: 'decimal',
  INTEGER_NUMERIC_KEYBOARD: 'integer_numeric_keyboard',
  INTEGER: 'integer',
} as const;

export type TrackValue = string | number;

/** The fields of a tracked value that the display reads. */
export interface TrackedItem {
  [field: string]: unknown;
  input_type?: string;
  input_unit?: string | null;
  /** "kg" or "lbs": the unit the member chose for a weight with a unit choice. */
  input_unit_formatted?: string | null;
  value?: TrackValue | null;
  configurable_picker_selected?: boolean;
  input_value_formatted?: TrackValue | null;
}

/** Weights and waists: stored metric, shown in the member's units. */
export function isMeasurementType(inputType: string | undefined): boolean {
  return (
    inputType === INPUT_TYPES.WEIGHT ||
    inputType === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE ||
    inputType === INPUT_TYPES.WAIST
  );
}

export const isWeightType = (inputType: string | undefined) =>
  inputType === INPUT_TYPES.WEIGHT || inputType === INPUT_TYPES.WEIGHT_UNITS_OF_MEASURE;
