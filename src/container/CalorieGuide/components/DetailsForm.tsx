/*
 * Builds the form for the body details and its validation, while loading and saving stay with the
 * caller. `Fields` sits inside `Form` because it reads the live values from the Formik context,
 * and the caller's submit element is placed in the same form. The weight's unit comes in as a
 * prop, but the height's unit is one of the form values, so the two can differ.
 */
import { useFormikContext } from 'formik';
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Form } from '@/components/forms/light';
import { DateTimeInput, FormDecimalField, FormSelectGender } from '@/components/forms/schema';
import { MEASUREMENT_ITEMS } from '@/components/forms/schema/measurementItems';
import { Define } from '@/constants/Define';

import { DOB_FORMAT, isFutureBirthDate, type DetailsFormValues } from '../detailsValues';
import { CALORIE_GUIDE_MESSAGES as M } from '../messages';

export interface DetailsFormProps {
  initialValues: DetailsFormValues;
  /** The unit the member's weight is kept in, which the weight field shows. */
  weightUnits: string;
  /**
   * Should agree with the start values: `detailsForSave` sends a gender whenever the values hold
   * one, whether or not the field is shown.
   */
  withGender: boolean;
  onSubmit: (values: DetailsFormValues) => Promise<void>;
  /** The submit button, which submits through the form. */
  submit: React.ReactNode;
}

/**
 * Has to be rendered below `Form`, since `useFormikContext` finds the values only there.
 */
function Fields({ weightUnits, withGender }: Pick<DetailsFormProps, 'weightUnits' | 'withGender'>) {
  const intl = useIntl();
  const { values } = useFormikContext<DetailsFormValues>();
  // Any unit other than exactly 'imperial' counts as metric, for the height below too.
  const metricWeight = weightUnits !== 'imperial';
  // Chosen apart from the weight: a member with an imperial weight and a metric height sees pounds
  // with tenths next to centimetres with tenths. An imperial height is picked as feet and inches.
  const metricHeight = values.height_units !== 'imperial';
  return (
    <>
      <DateTimeInput name="dob" label={intl.formatMessage(M.dob)} format={DOB_FORMAT} />
      <FormDecimalField
        label="Weight"
        name="weight"
        unit={weightUnits}
        displayUnit={metricWeight ? 'kg' : 'lbs'}
        segment1={metricWeight ? MEASUREMENT_ITEMS.kilograms : MEASUREMENT_ITEMS.pounds}
        segment2={MEASUREMENT_ITEMS.tenths}
        Icon={<Image source={Define.assets.icoMeasure} style={styles.icon} />}
      />
      <FormDecimalField
        label="Height"
        name="height"
        unit={values.height_units}
        displayUnit={metricHeight ? 'cm' : 'in'}
        segment1={metricHeight ? MEASUREMENT_ITEMS.centimetres : MEASUREMENT_ITEMS.feet}
        segment2={metricHeight ? MEASUREMENT_ITEMS.tenths : MEASUREMENT_ITEMS.inches}
        Icon={<Image source={Define.assets.icoHeight} style={styles.icon} />}
      />
      {withGender ? (
        <FormSelectGender
          name="gender"
          label={intl.formatMessage(M.sex)}
          options={[
            { label: intl.formatMessage(M.male), value: 'M' },
            { label: intl.formatMessage(M.female), value: 'F' },
          ]}
        />
      ) : null}
    </>
  );
}

/** Date of birth, weight, height (and sex): the details the daily calories are built on. */
export function DetailsForm({
  initialValues,
  weightUnits,
  withGender,
  onSubmit,
  submit,
}: DetailsFormProps) {
  const intl = useIntl();
  // Memoised on `intl` because the error texts are translated when the schema is built, so a
  // change of language has to rebuild it.
  const schema = useMemo(() => {
    const required = intl.formatMessage(M.required);
    // Weight and height are checked only for being filled in. The birth date must also not lie
    // after today; today itself passes, and so does a text that does not parse in the form's
    // format, because `isFutureBirthDate` returns false for it. Gender has no rule here.
    return yup.object({
      dob: yup
        .string()
        .required(required)
        .test('not-future', intl.formatMessage(M.futureDob), (dob) => !isFutureBirthDate(dob)),
      weight: yup.string().required(required),
      height: yup.string().required(required),
    });
  }, [intl]);
  return (
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <Fields weightUnits={weightUnits} withGender={withGender} />
      {submit}
    </Form>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 7 },
});
