import { AppConstants } from '@/constants/AppConstants';
import type { User } from '@/store/records';
import { convertWeightToLB } from '@/utils/units';

import type { BodyStatsValues } from './components/BodyStatsForm';

const isNumber = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '' && !Number.isNaN(Number(value));

/**
 * The form's starting values, in the member's unit. The stored weight is in kilograms; an
 * imperial member sees it in pounds, unrounded, so an untouched field saves the weight the
 * member had. A member without a unit starts in metric, as the stored values are.
 */
export function bodyStatsStart(member: User | null): BodyStatsValues {
  const imperial = member?.height_units === AppConstants.MEASURE_IMPERIAL;
  const stored = member?.weight;
  let weight: number | null = null;
  if (isNumber(stored))
    weight = imperial ? convertWeightToLB(Number(stored), false) : Number(stored);
  return {
    height_units: imperial ? AppConstants.MEASURE_IMPERIAL : AppConstants.MEASURE_METRIC,
    weight,
    waist: imperial ? AppConstants.WAIST_IN_AVERAGE : AppConstants.WAIST_AVERAGE,
  };
}
