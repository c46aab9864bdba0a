import { round } from '@/utils/rounding';

/**
 * A number as the app shows it: with `trim`, the whole part when there is no
 * decimal or it starts with 0, else one decimal (halves up). Without `trim`,
 * or for an absent or empty value, the input comes back unchanged.
 */
export function numberFormatDisplay<T>(value: T, trim = false): T | string {
  if (!trim || value === undefined || value === null || value === '') return value;
  const text = String(value);
  const point = text.indexOf('.');
  if (point < 0) return text;
  const decimals = text.slice(point + 1);
  if (decimals === '' || decimals.startsWith('0')) return text.slice(0, point);
  return round(parseFloat(text), 1).toFixed(1);
}
