// Unit factors and device heights the helpers need; the same values as the
// app-wide constants table.

/** Pounds per kilogram. */
export const POUNDS = 2.20462;
/** Inches per centimetre. */
export const INCH = 0.39370079;
/** Ounces per gram. */
export const OUNCE = 0.035274;

export const MEASURE_METRIC = 'metric';
export const MEASURE_IMPERIAL = 'imperial';
export type MeasureSystem = typeof MEASURE_METRIC | typeof MEASURE_IMPERIAL;

/** Window heights in points of three phone models. */
export const IPHONE12_H = 844;
export const IPHONE12_Max = 926;
export const IPHONE12_Mini = 780;
