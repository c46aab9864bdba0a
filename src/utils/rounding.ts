// Decimal rounding by moving the exponent in the number's text, so that values
// such as 1.005 round as written rather than as stored in binary.

function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounded to `places` decimals; halves go towards plus infinity. */
export function round(value: number, places = 0): number {
  return shiftDecimal(Math.round(shiftDecimal(value, places)), -places);
}

/** Rounded to `places` decimals; halves go away from zero. */
export function roundHalfAway(value: number, places = 0): number {
  const magnitude = shiftDecimal(Math.round(shiftDecimal(Math.abs(value), places)), -places);
  return value < 0 ? -magnitude : magnitude;
}

/**
 * Above `limit`: the nearest whole number. Otherwise rounded up to `places`
 * decimals. Binary noise (0.1 + 0.2) is dropped first so that it does not
 * push an exact value up a step.
 */
export function roundPre(value: number, places = 0, limit?: number): number {
  if (limit !== undefined && limit !== null && value > limit) return Math.round(value);
  const shifted = Number(shiftDecimal(value, places).toPrecision(12));
  return shiftDecimal(Math.ceil(shifted), -places);
}

/** The nearest multiple of 0.5, halves up. */
export function roundHalf(value: number): number {
  return Math.round(value * 2) / 2;
}
