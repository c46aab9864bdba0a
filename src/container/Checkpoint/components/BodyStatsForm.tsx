/*
 * Draws the form for weight and waist, with an optional choice of unit. The form holds the values
 * and starts from `data`; the fields read the current unit back from it and pick the matching
 * wheels and labels, so a change of unit redraws the wheels at once. Both values must be filled in
 * before `onSubmit` receives them. They are handed on in the unit the form shows, so converting
 * them is left to the caller.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as yup from 'yup';

import { Form, FormButton, FormDecimalField, SelectInput } from '@/components/forms/schema';
import { useFormField } from '@/components/forms/schema/useFormField';
import type { PickerItem } from '@/components/WheelPicker';
import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';

import { checkpointMessages as M } from '../messages';

/**
 * Weight and waist are meaningful only together with `height_units`. Null stands for a field not
 * filled in yet.
 */
export interface BodyStatsValues {
  height_units?: string | null;
  weight?: number | string | null;
  waist?: number | string | null;
}

export interface BodyStatsFormProps {
  data: BodyStatsValues;
  onSubmit: (values: BodyStatsValues) => void | Promise<void>;
  /**
   * Hides the choice but not its effect: the wheels still follow `data.height_units`, so the
   * caller has to supply the right unit.
   */
  hideUnit?: boolean;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Both ends are included, hence the + 1: numbers(10, 12) has length 3 and gives 10, 11 and 12.
 */
const numbers = (from: number, to: number): PickerItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: from + i }));

/**
 * The value is the digit, not the fraction: ".5" carries 5.
 */
const TENTHS: PickerItem[] = Array.from({ length: 10 }, (_, i) => ({ label: `.${i}`, value: i }));

/**
 * Built once when the module loads and shared between forms. The fields receive copies of the
 * weight and waist lists, so sorting or extending a copy leaves these untouched.
 */
const COLUMNS = {
  metric: {
    weight: numbers(AppConstants.WEIGHT_MIN, AppConstants.WEIGHT_MAX),
    waist: numbers(AppConstants.WAIST_MIN, AppConstants.WAIST_MAX),
    weightUnit: 'kg',
    waistUnit: 'cm',
  },
  imperial: {
    weight: numbers(AppConstants.WEIGHT_LB_MIN, AppConstants.WEIGHT_LB_MAX),
    waist: numbers(AppConstants.WAIST_IN_MIN, AppConstants.WAIST_IN_MAX),
    weightUnit: 'lbs',
    waistUnit: 'in',
  },
} as const;

/** The wheels and labels of a unit: metric only for "metric", imperial for anything else. */
export const bodyStatsColumns = (unit: unknown) =>
  unit === AppConstants.MEASURE_METRIC ? COLUMNS.metric : COLUMNS.imperial;

/**
 * Kept apart from `BodyStatsForm` because it reads a field's current value, which has to happen
 * beneath the `Form` that holds it.
 */
function BodyStatsFields({ hideUnit }: { hideUnit?: boolean }) {
  const intl = useIntl();
  const unit = useFormField<string | null>('height_units').value;
  const columns = bodyStatsColumns(unit);
  return (
    <>
      {hideUnit ? null : (
        <SelectInput
          name="height_units"
          label={intl.formatMessage(M.unitOfMeasure)}
          items={[
            { label: intl.formatMessage(M.metric), value: 'metric' },
            { label: intl.formatMessage(M.imperial), value: 'imperial' },
          ]}
        />
      )}
      <FormDecimalField
        name="weight"
        label={intl.formatMessage(M.weight)}
        unit={unit ?? undefined}
        segment1={[...columns.weight]}
        segment2={TENTHS}
        displayUnit={columns.weightUnit}
        Icon={<Image source={Define.assets.icoMeasure} style={styles.icon} />}
      />
      <FormDecimalField
        name="waist"
        label={intl.formatMessage(M.waist)}
        unit={unit ?? undefined}
        segment1={[...columns.waist]}
        segment2={TENTHS}
        displayUnit={columns.waistUnit}
        Icon={<Image source={Define.assets.icoHeight} style={[styles.icon, styles.turned]} />}
      />
    </>
  );
}

/** Weight and waist, with the unit they are given in; changing the unit converts nothing. */
export function BodyStatsForm({
  data,
  onSubmit,
  hideUnit,
  buttonText,
  buttonStyle,
  buttonTextStyle,
}: BodyStatsFormProps) {
  const intl = useIntl();
  const required = intl.formatMessage(M.fieldRequired);
  // Numbers pass as well, since yup casts 80 to "80" before the check; null and an empty string
  // fail. The unit is not checked, and the ranges are set by the wheels alone.
  const schema = yup.object({
    weight: yup.string().required(required),
    waist: yup.string().required(required),
  });
  return (
    <Form initialValues={data} validationSchema={schema} onSubmit={onSubmit}>
      <View style={styles.rows}>
        <BodyStatsFields hideUnit={hideUnit} />
      </View>
      <FormButton
        title={buttonText ?? intl.formatMessage(M.next)}
        style={[buttonStyle, styles.button]}
        btnTextStyle={buttonTextStyle}
        testID="body-stats-submit"
      />
    </Form>
  );
}

/**
 * `button` comes after the caller's `buttonStyle` in the style list, so its bottom margin wins
 * over one passed in. `turned` lays the height icon on its side to serve for the waist.
 */
const styles = StyleSheet.create({
  rows: { marginBottom: 20 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '90deg' }] },
  button: { marginBottom: 40 },
});
