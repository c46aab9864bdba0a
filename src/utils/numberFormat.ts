import { roundHalfAway } from '@/utils/rounding';

// A digit run not preceded by a point is a whole part; fractions stay ungrouped.
const DIGIT_RUN = /(\.?)(\d+)/g;
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The value's text with its whole parts grouped in threes by ",". */
export function formatNumber(value: number | string): string {
  return String(value).replace(DIGIT_RUN, (run: string, point: string, digits: string) =>
    point ? run : digits.replace(THOUSANDS, ','),
  );
}

/**
 * Display text of a number: rounded to `decimals` places (halves away from
 * zero), trailing zeros dropped, whole part grouped. 0 for null.
 */
export function convertNumber(value: number | string | null, decimals = 0): string | 0 {
  if (value === null) return 0;
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (!Number.isFinite(number)) return String(number);
  const text = roundHalfAway(number, decimals).toFixed(decimals);
  const trimmed = text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  return formatNumber(trimmed === '-0' ? '0' : trimmed);
}

/** One decimal, or the whole part alone when that decimal is 0. */
export function displayNumber<T extends number | null | undefined>(
  value: T,
): string | Exclude<T, number> {
  if (typeof value !== 'number') return value as Exclude<T, number>;
  const text = roundHalfAway(value, 1).toFixed(1);
  const shown = text.endsWith('.0') ? text.slice(0, -2) : text;
  return shown === '-0' ? '0' : shown;
}
