import { AppConstants } from '@/constants/AppConstants';
import type { TrackItem } from '@/services/api/types';
import type { DynamicRecord } from '@/store/records';
import { dayjs } from '@/utils/dayjs';
import {
  convertCMToInch,
  convertInchToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '@/utils/units';

export type FormValue = number | string | null | undefined;

export const isMetric = (heightUnits: unknown) => heightUnits === AppConstants.MEASURE_METRIC;

const isNumber = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  String(value).trim() !== '' &&
  Number.isFinite(Number(value));

/** A stored weight (kg) as the form shows it: one decimal in metric, unrounded pounds otherwise. */
export function weightForForm(kilograms: unknown, metric: boolean, oneDecimal: boolean): FormValue {
  if (!isNumber(kilograms)) return undefined;
  if (!metric) return String(convertWeightToLB(Number(kilograms), false));
  return oneDecimal ? Number(kilograms).toFixed(1) : String(kilograms);
}

/** A stored length (cm) as the form shows it: unchanged in metric, unrounded inches otherwise. */
export function lengthForForm(centimetres: unknown, metric: boolean): FormValue {
  if (!isNumber(centimetres)) return undefined;
  return metric ? String(centimetres) : String(convertCMToInch(Number(centimetres)));
}

/** The form's weight in kilograms: as the form holds it in metric, else pounds converted, unrounded. */
export const weightToPost = (value: FormValue, metric: boolean): FormValue =>
  metric ? value : convertWeightToKG(value ?? 0, false);

/** The form's length in centimetres: as the form holds it in metric, else inches times 2.54. */
export const lengthToPost = (value: FormValue, metric: boolean): FormValue =>
  metric ? value : convertInchToCM(value ?? 0);

export const today = () => dayjs().format('YYYY-MM-DD');

export const dateOf = (data: DynamicRecord | undefined) =>
  typeof data?.date === 'string' && data.date !== '' ? data.date : today();

/** The id of the track item of that code and type. */
export const trackItemId = (trackData: readonly TrackItem[], code: string, type?: string) =>
  trackData.find((item) => item.code === code && (type === undefined || item.type === type))?.id;

export interface MeasurementField {
  code: string;
  label: string;
  metric: readonly [number, number];
  imperial: readonly [number, number];
}

const A = AppConstants;

export const MEASUREMENT_FIELDS: readonly MeasurementField[] = [
  {
    code: 'chest',
    label: 'Chest',
    metric: [A.CHEST_MIN, A.CHEST_MAX],
    imperial: [A.CHEST_IN_MIN, A.CHEST_IN_MAX],
  },
  {
    code: 'right_bicep',
    label: 'Right bicep',
    metric: [A.BICEP_MIN, A.BICEP_MAX],
    imperial: [A.BICEP_IN_MIN, A.BICEP_IN_MAX],
  },
  {
    code: 'left_bicep',
    label: 'Left bicep',
    metric: [A.BICEP_MIN, A.BICEP_MAX],
    imperial: [A.BICEP_IN_MIN, A.BICEP_IN_MAX],
  },
  {
    code: 'hips',
    label: 'Hips',
    metric: [A.HIPS_MIN, A.HIPS_MAX],
    imperial: [A.HIPS_IN_MIN, A.HIPS_IN_MAX],
  },
  {
    code: 'right_thigh',
    label: 'Right thigh',
    metric: [A.THIGH_MIN, A.THIGH_MAX],
    imperial: [A.THIGH_IN_MIN, A.THIGH_IN_MAX],
  },
  {
    code: 'left_thigh',
    label: 'Left thigh',
    metric: [A.THIGH_MIN, A.THIGH_MAX],
    imperial: [A.THIGH_IN_MIN, A.THIGH_IN_MAX],
  },
];

/** Camel-case names of the measurement properties of the tracking event. */
export const MEASUREMENT_EVENT_NAMES: Readonly<Record<string, string>> = {
  chest: 'chest',
  right_bicep: 'rightBicep',
  left_bicep: 'leftBicep',
  hips: 'hips',
  right_thigh: 'rightThigh',
  left_thigh: 'leftThigh',
};
