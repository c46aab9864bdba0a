/*
 * Draws a weight and a height field over Formik's `weight` and `height` values. An effect follows
 * the `unit` prop: on a change it converts both values and writes back those that differ. The
 * labels and wheel lists instead follow `height_units` in the form, so the two must change
 * together to keep numbers and units in step.
 */
import { useFormikContext, type FormikValues } from 'formik';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';

import { FormDecimalField } from './FormDecimalField';
import { MEASUREMENT_ITEMS } from './measurementItems';
import type { FieldValue } from './measurementText';
import { BODY_HEIGHT, BODY_WEIGHT, switchUnit, type UnitMemory } from './unitSwitch';

export interface FormWeightAndHeightFieldProps {
  /** The unit system ("metric" or "imperial"); the form's `height_units` follows it. */
  unit?: string;
  /** Accepted for older callers; the fields draw their own icons. */
  weightIcon?: React.ReactNode;
  heightIcon?: React.ReactNode;
}

/** Weight and height in the form's unit system, converted when the system changes. */
export function FormWeightAndHeightField({ unit }: FormWeightAndHeightFieldProps) {
  const form = useFormikContext<FormikValues>();
  // Starts at the first unit, so nothing is converted on mount: the values are taken to be in that
  // unit already.
  const lastUnit = useRef(unit);
  const memory = useRef<{ weight: UnitMemory | null; height: UnitMemory | null }>({
    weight: null,
    height: null,
  });
  const formRef = useRef(form);
  formRef.current = form;

  useEffect(() => {
    // A missing unit is skipped without being remembered: metric, undefined, metric converts
    // nothing, while metric, undefined, imperial converts once.
    if (!unit || unit === lastUnit.current) return;
    lastUnit.current = unit;
    const { values, setFieldValue } = formRef.current;
    const weight = switchUnit(
      values.weight as FieldValue,
      unit,
      BODY_WEIGHT,
      memory.current.weight,
    );
    const height = switchUnit(
      values.height as FieldValue,
      unit,
      BODY_HEIGHT,
      memory.current.height,
    );
    // The next switch gets these back, one per measurement, so they are kept even when a value did
    // not change and is not written.
    memory.current = { weight: weight.memory, height: height.memory };
    if (weight.value !== values.weight) void setFieldValue('weight', weight.value);
    if (height.value !== values.height) void setFieldValue('height', height.value);
  }, [unit]);

  // Anything but the metric constant, undefined included, draws pounds, feet and inches.
  const metric = form.values.height_units === AppConstants.MEASURE_METRIC;
  return (
    <>
      <FormDecimalField
        label="Weight"
        name="weight"
        unit={unit}
        displayUnit={metric ? 'kg' : 'lbs'}
        segment1={metric ? MEASUREMENT_ITEMS.kilograms : MEASUREMENT_ITEMS.pounds}
        segment2={MEASUREMENT_ITEMS.tenths}
        Icon={<Image source={Define.assets.icoMeasure} style={styles.icon} />}
      />
      <FormDecimalField
        label="Height"
        name="height"
        unit={unit}
        displayUnit={metric ? 'cm' : 'in'}
        segment1={metric ? MEASUREMENT_ITEMS.centimetres : MEASUREMENT_ITEMS.feet}
        segment2={metric ? MEASUREMENT_ITEMS.tenths : MEASUREMENT_ITEMS.inches}
        Icon={<Image source={Define.assets.icoHeight} style={styles.icon} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 7 },
});
