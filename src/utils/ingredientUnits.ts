/*
 * Formats an ingredient amount with its unit, converting to imperial units when the member's
 * setting asks for it. The unit is normalised, looked up in a conversion table, and the scaled
 * amount is rounded and given the table's suffix.
 */
import { roundPre } from '@/utils/rounding';
import { OUNCE } from '@/utils/unitConstants';

interface ImperialUnit {
  factor: number;
  suffix: string;
  /** Amounts above it show as whole numbers. */
  limit?: number;
}

const WHOLE_ABOVE = 10;
const GALLONS_PER_LITRE = 0.264172;
const INCHES_PER_CM = 0.393701;

/**
 * Keys must be lower case and trimmed, because they are compared with the normalised unit. A unit
 * without an entry, such as "tbsp", is shown unconverted even to imperial members.
 */
const IMPERIAL_UNITS: Readonly<Record<string, ImperialUnit>> = {
  g: { factor: OUNCE, suffix: ' ounce', limit: WHOLE_ABOVE },
  'gram clove': { factor: OUNCE, suffix: ' ounce clove', limit: WHOLE_ABOVE },
  ml: { factor: OUNCE, suffix: ' fl.oz', limit: WHOLE_ABOVE },
  cm: { factor: INCHES_PER_CM, suffix: ' in', limit: WHOLE_ABOVE },
  grams: { factor: OUNCE, suffix: ' ounces', limit: WHOLE_ABOVE },
  'gram slice': { factor: OUNCE, suffix: ' ounce slice', limit: WHOLE_ABOVE },
  liter: { factor: GALLONS_PER_LITRE, suffix: 'G' },
  l: { factor: GALLONS_PER_LITRE, suffix: 'G' },
  'gram fillet': { factor: OUNCE, suffix: ' ounce fillet', limit: WHOLE_ABOVE },
  'gram stalk': { factor: OUNCE, suffix: ' ounce stalk', limit: WHOLE_ABOVE },
  'gram steak': { factor: OUNCE, suffix: ' ounce steak', limit: WHOLE_ABOVE },
};

/**
 * An ingredient amount with its unit, in imperial units for a member whose
 * `heightUnits` is "imperial". An amount that is no number is shown as given.
 */
export function displayUnitByCountry(
  amount: number | string,
  unit: string | null | undefined,
  heightUnits: string | null | undefined,
): string {
  const normalised = unit ? unit.toLowerCase().trim() : '';
  const imperial = heightUnits?.toLowerCase() === 'imperial';
  const conversion = imperial ? IMPERIAL_UNITS[normalised] : undefined;
  const quantity = Number(amount);
  // Number('') is 0, so without the empty check a blank amount would be converted as zero. Text
  // such as "1/2" becomes NaN and falls through to the plain form.
  if (conversion && amount !== '' && Number.isFinite(quantity)) {
    return `${roundPre(quantity * conversion.factor, 1, conversion.limit)}${conversion.suffix}`;
  }
  // No space is put between the two: 200 with " G " gives "200g".
  return `${amount}${normalised}`;
}
