import { isPresent } from '@/utils/presence';
import { toDateText } from '@/utils/dateText';
import {
  convertCMToFeet,
  convertCMToInch,
  convertFeetToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '@/utils/units';
import { MEASURE_IMPERIAL, MEASURE_METRIC } from '@/utils/unitConstants';
import type { FormInputEntry, IpCountry, User, UserChanges } from '@/utils/userTypes';

function fieldOf(record: object | null | undefined, name: string): unknown {
  return record ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * Converts a record being saved to the stored units, in place: imperial weight
 * (pounds) and height (a feet-and-inches text) become kilograms and
 * centimetres, unrounded.
 */
export async function convertUserData<T extends UserChanges>(data: T): Promise<T> {
  if (isPresent(data.height_units)) data.weight_units = data.height_units;
  if (data.height_units === MEASURE_IMPERIAL) {
    if (isPresent(data.weight)) data.weight = convertWeightToKG(data.weight, false);
    // The height stays a text until here: 5.10 is five feet ten.
    if (isPresent(data.height)) data.height = convertFeetToCM(String(data.height));
  }
  if (isPresent(data.dob)) data.dob = toDateText(data.dob);
  data.verbose = 1;
  return data;
}

/** The record's value of a form input in the member's unit system. */
function formValue(name: string, user: User, value: unknown): unknown {
  const units = user.height_units;
  if (name === 'weight') {
    if (units === MEASURE_IMPERIAL) return convertWeightToLB(value as number | string);
    if (units === MEASURE_METRIC) return Math.round(Number(value));
  }
  if (name === 'height') {
    if (units === MEASURE_IMPERIAL) return convertCMToFeet(value as number | string);
    if (units === MEASURE_METRIC) return Math.round(Number(value));
  }
  return value;
}

/**
 * Fills a form's inputs from the stored record, always from its metric values,
 * and returns the same map. `defaultUnits` applies when the record has none.
 */
export function fillFormValues<M extends Record<string, FormInputEntry>>(
  inputs: M,
  user: User,
  defaultUnits: string,
  ipCountry?: IpCountry | null,
): M {
  for (const [name, input] of Object.entries(inputs)) {
    const stored = fieldOf(user, name);
    if (isPresent(stored)) {
      input.value = formValue(name, user, stored);
    } else if (name === 'height_units') {
      input.value = defaultUnits;
    } else if (name === 'country_iso_code' && ipCountry) {
      input.value = ipCountry.country_code;
    }
  }
  if ('accepted_marketing' in inputs) {
    inputs.accepted_marketing.value =
      user.meta?.challenge_legal_accepted?.challenge_legal_accepted_accepted_marketing ?? undefined;
  }
  return inputs;
}

/** The listed fields of the record in display units. */
export function formatUserDataToDisplay(
  user: User,
  fields: readonly string[] = [],
): Record<string, unknown> {
  const display: Record<string, unknown> = {};
  const units = user.height_units;
  for (const name of fields) {
    const value = fieldOf(user, name);
    if (!isPresent(value)) continue;
    if (name === 'weight' || name === 'height') {
      if (units === MEASURE_METRIC) display[name] = value;
      else if (units === MEASURE_IMPERIAL) {
        const measure = value as number | string;
        display[name] = name === 'weight' ? convertWeightToLB(measure) : convertCMToInch(measure);
      }
      continue;
    }
    display[name] = value;
  }
  return display;
}
