/*
 * Draws one decimal field per entry of MEASUREMENT_FIELDS and a save button inside a
 * schema-checked form. The member's height unit selects the centimetre or inch range for the
 * wheels. The starting values must already be in that unit, because nothing is converted here and
 * the submitted values go to the caller in the same unit.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Form, FormButton, FormDecimalField } from '@/components/forms/schema';
import type { PickerItem } from '@/components/WheelPicker';
import { Define } from '@/constants/Define';
import type { User } from '@/store/records';

import { isMetric, MEASUREMENT_FIELDS, type FormValue } from '../bodyDataRules';
import { bodyDataMessages as m } from '../messages';

export interface BodyMeasurementsFormProps {
  user: User | null;
  /**
   * Keyed by the field codes, such as right_bicep; other keys are ignored.
   */
  data: Record<string, FormValue>;
  onSubmit: (values: Record<string, FormValue>) => void | Promise<void>;
}

/**
 * Both ends are included, hence the + 1: numbers(12, 108) gives 97 rows, from 12 to 108.
 */
const numbers = (from: number, to: number): PickerItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: from + i }));

/**
 * The second wheel, from .0 to .9, shared by all fields because it does not depend on the unit.
 */
const TENTHS: PickerItem[] = Array.from({ length: 10 }, (_, i) => ({ label: `.${i}`, value: i }));

/** The six body measurements in the member's unit, each required. */
export function BodyMeasurementsForm({ user, data, onSubmit }: BodyMeasurementsFormProps) {
  const intl = useIntl();
  // A missing user counts as imperial, since isMetric is true only for the metric constant.
  const metric = isMetric(user?.height_units);
  const required = intl.formatMessage(m.required);
  // The schema checks only that a value is present. The ranges reach the fields through the wheel
  // rows below.
  const schema = yup.object(
    Object.fromEntries(
      MEASUREMENT_FIELDS.map((field) => [field.code, yup.string().required(required)]),
    ),
  );
  // Null and undefined become an empty string, which the required rule rejects, so a measurement
  // that was never stored has to be filled in before saving. A stored zero would be kept.
  const initial = Object.fromEntries(
    MEASUREMENT_FIELDS.map((field) => [field.code, data[field.code] ?? '']),
  );
  return (
    <Form initialValues={initial} validationSchema={schema} onSubmit={onSubmit}>
      <ScrollView contentContainerStyle={styles.rows}>
        {MEASUREMENT_FIELDS.map((field) => {
          // For the chest this gives 30 to 275 in metric and 12 to 108 in inches.
          const [from, to] = metric ? field.metric : field.imperial;
          return (
            <FormDecimalField
              key={field.code}
              name={field.code}
              label={field.label}
              unit={user?.height_units ?? undefined}
              segment1={numbers(from, to)}
              segment2={TENTHS}
              displayUnit={metric ? 'cm' : 'in'}
              Icon={<Image source={Define.assets.icoHeight} style={styles.icon} />}
            />
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton title={intl.formatMessage(m.save)} testID="body-measurements-submit" />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  icon: { width: 20, height: 20, resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
  bottom: { paddingHorizontal: 20, marginBottom: 40 },
});
