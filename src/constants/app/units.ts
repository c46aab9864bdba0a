export const UNIT_CONSTANTS = {
  /** Pounds per kilogram. */
  POUNDS: 2.20462,
  /** Inches per centimetre. */
  INCH: 0.39370079,
  /** Feet per centimetre. */
  FEET: 0.032808,
  /** Ounces per gram. */
  OUNCE: 0.035274,
  MEASURE_METRIC: 'metric',
  MEASURE_IMPERIAL: 'imperial',
  LENGTH_UNITS: { INCHES: 'IN', CM: 'CM' },
} as const;
