import { AppConstants } from '@/constants/AppConstants';
import { round } from '@/utils/rounding';
import { isFilled } from '@/utils/presence';
import {
  convertCMToFeet,
  convertCMToInch,
  convertFeetToCM,
  convertInchToCM,
  convertWeightToKG,
  convertWeightToLB,
} from '@/utils/units';

import { type FieldValue } from './measurementText';

const { MEASURE_IMPERIAL, MEASURE_METRIC } = AppConstants;

/**
 * The metric value a field held and the imperial value it was turned into.
 * Switching back while the imperial value is untouched restores the metric
 * one exactly, so a round trip never drifts.
 */
export interface UnitMemory {
  metric: string | number;
  imperial: string | number;
}

const same = (a: FieldValue, b: FieldValue) =>
  isFilled(a) && isFilled(b) && String(a) === String(b);

export interface Conversion {
  toImperial(metric: string | number): string | number;
  toMetric(imperial: string | number): string | number;
}

/** A value switched to `unit`: unset values stay unset. */
export function switchUnit(
  value: FieldValue,
  unit: string,
  conversion: Conversion,
  memory: UnitMemory | null,
): { value: FieldValue; memory: UnitMemory | null } {
  if (!isFilled(value)) return { value, memory };
  if (unit === MEASURE_IMPERIAL) {
    const imperial = conversion.toImperial(value);
    return { value: imperial, memory: { metric: value, imperial } };
  }
  if (unit === MEASURE_METRIC) {
    if (memory && same(value, memory.imperial)) return { value: memory.metric, memory: null };
    return { value: conversion.toMetric(value), memory: null };
  }
  return { value, memory };
}

// Weights keep the tenth their wheels offer; heights go to feet and inches and back to whole centimetres.
export const BODY_WEIGHT: Conversion = {
  toImperial: (kilograms) => round(convertWeightToLB(kilograms, false), 1),
  toMetric: (pounds) => round(convertWeightToKG(pounds, false), 1),
};

export const BODY_HEIGHT: Conversion = {
  toImperial: (centimetres) => convertCMToFeet(centimetres),
  toMetric: (feetAndInches) => Math.round(convertFeetToCM(feetAndInches)),
};

/** Ruler conversions by mode: whole kilograms and pounds, lengths to the ruler's tenth. */
export const SLIDE_CONVERSIONS: Record<'weight' | 'height' | 'waist', Conversion> = {
  weight: {
    toImperial: (kilograms) => convertWeightToLB(kilograms),
    toMetric: (pounds) => convertWeightToKG(pounds),
  },
  height: {
    toImperial: (centimetres) => round(convertCMToInch(Number(centimetres).toFixed(0)), 1),
    toMetric: (inches) => round(convertInchToCM(Number(inches).toFixed(0)), 1),
  },
  waist: {
    toImperial: (centimetres) => round(convertCMToInch(centimetres), 1),
    toMetric: (inches) => round(convertInchToCM(inches), 1),
  },
};
