import dayjs from 'dayjs';
import * as yup from 'yup';

import { DOB_FORMAT } from '@/components/forms/profile/DobInput';
import type { User } from '@/store/records';
import { isPresent } from '@/utils/presence';
import { MEASURE_IMPERIAL, MEASURE_METRIC } from '@/utils/unitConstants';
import { convertCMToFeet } from '@/utils/units';

export { DOB_FORMAT };

/** The personal-information form, in the member's unit system. */
export interface PersonalInfoForm {
  first_name: string;
  last_name: string;
  gender: string;
  dob: string;
  height_units: string;
  weight: string | number;
  height: string | number;
}

const POUNDS_PER_KG = 2.20462;

function storedDob(dob: string | undefined): string {
  if (!dob) return '';
  const parsed = dayjs(dob, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(DOB_FORMAT) : '';
}

/**
 * The member's stored values as the form shows them: an imperial height as feet, a point and
 * the inches of the rounded total (180 cm is "5.11"), an imperial weight in pounds with one
 * decimal; metric values as stored. A missing weight or height starts empty.
 */
export function personalFormValues(member: User | null): PersonalInfoForm {
  const imperial = member?.height_units === MEASURE_IMPERIAL;
  const { weight, height } = member ?? {};
  return {
    first_name: member?.first_name ?? '',
    last_name: member?.last_name ?? '',
    gender: member?.gender ?? '',
    dob: storedDob(member?.dob),
    height_units: member?.height_units ?? MEASURE_METRIC,
    weight: !isPresent(weight)
      ? ''
      : imperial
        ? (Number(weight) * POUNDS_PER_KG).toFixed(1)
        : weight,
    height: !isPresent(height) ? '' : imperial ? convertCMToFeet(height) : height,
  };
}

const required = () =>
  yup.mixed().test('present', 'Required', (value) => {
    if (value === undefined || value === null) return false;
    return String(value as string | number).trim() !== '';
  });

/** Every field is required; a failing field is marked by colour only. */
export const personalSchema = yup.object({
  first_name: required(),
  last_name: required(),
  gender: required(),
  dob: required(),
  weight: required(),
  height: required(),
});
