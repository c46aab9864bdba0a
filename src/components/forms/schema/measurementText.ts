import { AppConstants } from '@/constants/AppConstants';
import { isFilled } from '@/utils/presence';
import { round } from '@/utils/rounding';

const { MEASURE_IMPERIAL } = AppConstants;

export type FieldValue = string | number | null | undefined;

/** A value's text split at the point: the whole part and the part after it ('' when none). */
export function splitAtPoint(value: string | number): [string, string] {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point), text.slice(point + 1)];
}

/** The rows a pair of wheels opens on: each part read as a whole number (0 after no point). */
export function wheelDefaults(value: FieldValue): { col_1: number; col_2: number } {
  const [whole, after] = isFilled(value) ? splitAtPoint(value) : ['', ''];
  return { col_1: parseInt(whole, 10), col_2: after === '' ? 0 : parseInt(after, 10) };
}

/**
 * The shown text of a decimal field: feet and inches for an imperial height,
 * else the whole part when there is no decimal or it starts with 0, else one
 * decimal; then the unit, only while there is a value.
 */
export function decimalFieldText(
  value: FieldValue,
  name: string,
  unit: string | undefined,
  displayUnit: string,
): string {
  if (!isFilled(value)) return '';
  const [whole, after] = splitAtPoint(value);
  let text: string;
  if (name === 'height' && unit === MEASURE_IMPERIAL) text = `${whole} ft ${after || 0}`;
  else if (after === '' || after.startsWith('0')) text = whole;
  else text = round(Number(value), 1).toFixed(1);
  return `${text} ${displayUnit}`;
}

/** The shown text of the picker modal field. */
export function pickerModalText(value: FieldValue, name: string, unit: string | undefined): string {
  if (!isFilled(value)) return '';
  const imperial = unit === MEASURE_IMPERIAL;
  if (name === 'height') {
    if (!imperial) return `${value} cm`;
    const [feet, inches] = splitAtPoint(value);
    return `${feet} ft ${inches || 0} in`;
  }
  return `${value} ${imperial ? 'lbs' : 'kg'}`;
}
