import { round } from '@/utils/rounding';
import { INCH, POUNDS } from '@/utils/unitConstants';

const CM_PER_INCH = 2.54;
const CM_PER_FOOT = 30.48;
const KJ_PER_KCAL = 4.184;
const INCHES_PER_FOOT = 12;

type Amount = number | string;

export function convertWeightToKG(pounds: Amount, rounded = true): number {
  const kilograms = Number(pounds) / POUNDS;
  return rounded ? Math.round(kilograms) : kilograms;
}

export function convertWeightToLB(kilograms: Amount, rounded = true): number {
  const pounds = Number(kilograms) * POUNDS;
  return rounded ? Math.round(pounds) : pounds;
}

export function convertGramToPound(grams: Amount): number {
  return convertWeightToLB(Number(grams) / 1000);
}

export function convertCMToInch(centimetres: Amount): number {
  return Number(centimetres) / CM_PER_INCH;
}

export function convertInchToCM(inches: Amount): number {
  return CM_PER_INCH * Number(inches);
}

export function getDecimalInch(centimetres: Amount): string {
  return round(Number(centimetres) * INCH, 1).toFixed(1);
}

/**
 * Whole feet, a point and whole inches ("5.11" is five feet eleven). Inches
 * that round to 12 carry into the feet.
 */
export function convertCMToFeet(centimetres: Amount): string {
  const inches = Number(centimetres) / CM_PER_INCH;
  let feet = Math.floor(inches / INCHES_PER_FOOT);
  let rest = Math.round(inches - INCHES_PER_FOOT * feet);
  if (rest >= INCHES_PER_FOOT) {
    feet += 1;
    rest -= INCHES_PER_FOOT;
  }
  return `${feet}.${rest}`;
}

/**
 * Centimetres from a feet-and-inches value. The notation is textual: "5.10" is
 * five feet ten, while the number 5.10 reads as 5.1, five feet one.
 */
export function convertFeetToCM(value: Amount | null | undefined): number {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return 0;
  const text = String(value).trim();
  const point = text.indexOf('.');
  if (point < 0) return round(CM_PER_FOOT * Number(text), 2);
  const feet = Number(text.slice(0, point));
  const inches = text.slice(point + 1);
  const centimetres = CM_PER_FOOT * feet + (inches === '' ? 0 : CM_PER_INCH * Number(inches));
  // Whole feet and inches give exact hundredths; drop the binary noise.
  return round(centimetres, 2);
}

export function convertCalorieToKJ(kilocalories: Amount): number {
  return KJ_PER_KCAL * Number(kilocalories);
}
