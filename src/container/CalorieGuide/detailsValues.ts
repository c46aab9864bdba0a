import { dayjs } from '@/utils/dayjs';
import { convertCMToFeet, convertWeightToKG, convertWeightToLB } from '@/utils/units';
import type { User } from '@/utils/userTypes';

export const DOB_FORMAT = 'MMMM DD, YYYY';
const IMPERIAL = 'imperial';

export interface DetailsFormValues {
  [field: string]: unknown;
  dob: string;
  height: string;
  weight: string;
  height_units: string;
  gender?: string;
}

/** The member's details as the form shows them: the weight in the member's weight unit. */
export function detailsStartValues(member: User | null | undefined, withGender: boolean) {
  const dob = member?.dob ? dayjs(member.dob) : dayjs();
  const height = Number(member?.height ?? 0);
  const weight = Number(member?.weight ?? 0);
  const values: DetailsFormValues = {
    dob: (dob.isValid() ? dob : dayjs()).format(DOB_FORMAT),
    height: member?.height_units === IMPERIAL ? convertCMToFeet(height) : height.toFixed(1),
    weight:
      member?.weight_units === IMPERIAL
        ? convertWeightToLB(weight, false).toFixed(1)
        : weight.toFixed(1),
    height_units: member?.height_units ?? 'metric',
  };
  if (withGender) values.gender = member?.gender ?? 'M';
  return values;
}

/** True for a date of birth after today, which no member can have. */
export function isFutureBirthDate(dob: string): boolean {
  const date = dayjs(dob, DOB_FORMAT, true);
  return date.isValid() && date.isAfter(dayjs(), 'day');
}

/**
 * The details as the member update takes them. The member update reads the weight in the
 * height's unit system, so a weight shown in pounds for a metric height (or the reverse)
 * is first turned into kilograms by the weight's own unit.
 */
export function detailsForSave(values: DetailsFormValues, member: User) {
  const shown = Number(values.weight);
  const kilograms = member.weight_units === IMPERIAL ? convertWeightToKG(shown, false) : shown;
  const weight = values.height_units === IMPERIAL ? convertWeightToLB(kilograms, false) : kilograms;
  const record: Record<string, unknown> = {
    dob: dayjs(values.dob, DOB_FORMAT).format('YYYY-MM-DD'),
    // A feet-and-inches height stays a text for the update to read; centimetres are a number.
    height: values.height_units === IMPERIAL ? values.height : Number(values.height),
    weight,
    height_units: values.height_units,
  };
  if (values.gender !== undefined) record.gender = values.gender;
  return record;
}
