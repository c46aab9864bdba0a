/*
 * Lays out the profile fields inside a Formik-backed form that validates against `profileSchema`.
 * The outer component sets up the form with its initial values and submit handler; the inner one
 * draws the fields and reads the live values from the form's context. The chosen unit of measure
 * lives in those values, so switching it changes the unit text and the weight and height field
 * together. Update mode uses the same layout with a locked e-mail, no password field and a
 * different button title.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import { useFormikContext } from 'formik';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateTimeInput,
  Form,
  FormButton,
  FormField,
  FormMobileField,
  FormPasswordField,
  FormSwitchSelector,
  FormWeightAndHeightField,
} from '@/components/forms/schema';
import { AppConstants } from '@/constants/AppConstants';
import { FORM_DEFINED } from '@/i18n/MessageDefinitions';
import type { CountryDialCode } from '@/store/records';
import { SharedStyles } from '@/theme/SharedStyles';
import { Palette } from '@/theme/Colors';

import { REGISTER_MESSAGES as M } from '../messages';
import { DOB_FORMAT, type ProfileFormValues } from '../registration';
import { profileSchema } from './profileSchema';

/**
 * These serve both as the values the unit switch stores and as what `height_units` is compared
 * with, so the two uses cannot drift apart.
 */
const { MEASURE_METRIC, MEASURE_IMPERIAL } = AppConstants;

export interface CreateProfileFormProps {
  initialValues: ProfileFormValues;
  /**
   * Passed on to the fields only; the schema and the submit handler are the same in both modes.
   */
  isUpdate: boolean;
  /**
   * Handed to the phone field as it is, null included; choosing the country is the caller's work.
   */
  mobileCountry: CountryDialCode | null;
  /**
   * May return a promise, so a caller can do its saving asynchronously.
   */
  onSubmit: (values: ProfileFormValues) => void | Promise<void>;
}

/**
 * Returns a finished element, not a component, because it is called inline for the `Icon` prop.
 * The name's type is taken from `MaterialGlyphs` itself, so a glyph that component does not accept
 * fails to compile.
 */
const icon = (name: React.ComponentProps<typeof MaterialGlyphs>['name']) => (
  <MaterialGlyphs name={name} size={25} style={SharedStyles.formElement.formIcon} />
);

/**
 * Kept apart from `CreateProfileForm` because `useFormikContext` finds the form only from a
 * component rendered beneath it. Called in the component that renders `Form`, it would look above
 * that form and find no values.
 */
function Fields({
  isUpdate,
  mobileCountry,
}: Omit<CreateProfileFormProps, 'initialValues' | 'onSubmit'>) {
  const intl = useIntl();
  // Subscribes to the whole form, so these fields render again whenever a value changes; that is
  // how the unit text follows the switch.
  const { values } = useFormikContext<ProfileFormValues>();
  // Read from the live value, not from the initial ones. Anything other than the imperial
  // constant, an unset value included, gives the metric text.
  const imperial = values.height_units === MEASURE_IMPERIAL;
  const t = intl.formatMessage;
  // The `name` props are the keys under which the form keeps its values, and they must match
  // `ProfileFormValues` and the schema. A misspelt `first_name`, for instance, would leave the
  // schema checking a value that no field fills. The phone field is the exception in shape: it is
  // given three keys, for the number, the dial code and the country's ISO code.
  return (
    <>
      <FormField
        name="email"
        label={t(FORM_DEFINED.EMAIL)}
        accessibilityLabel={t(FORM_DEFINED.EMAIL)}
        placeholder={t(M.emailPlaceholder)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!isUpdate}
        Icon={icon('mail-outline')}
      />
      <FormField
        name="first_name"
        label={t(FORM_DEFINED.FIRST_NAME)}
        accessibilityLabel={t(FORM_DEFINED.FIRST_NAME)}
        Icon={icon('person-outline')}
      />
      <FormField
        name="last_name"
        label={t(FORM_DEFINED.LAST_NAME)}
        accessibilityLabel={t(FORM_DEFINED.LAST_NAME)}
        Icon={icon('person-outline')}
      />
      <DateTimeInput name="dob" label={t(M.dob)} format={DOB_FORMAT} />
      <View style={styles.unitRow}>
        <View style={styles.unitSwitch}>
          <FormSwitchSelector
            name="height_units"
            label={t(M.unitOfMeasure)}
            value={values.height_units}
            options={[
              { label: t(M.metric), value: MEASURE_METRIC },
              { label: t(M.imperial), value: MEASURE_IMPERIAL },
            ]}
          />
        </View>
        <Text testID="unit-text" style={styles.unitText}>
          {t(imperial ? M.imperialUnits : M.metricUnits)}
        </Text>
      </View>
      <FormMobileField
        phoneName="phone"
        countryCodeName="country_code"
        countryISOCode="country_iso_code"
        label={t(M.mobile)}
        accessibilityLabel={t(M.mobile)}
        keyboardType="number-pad"
        mobileCountryCode={mobileCountry}
      />
      <FormSwitchSelector
        name="gender"
        label={t(M.gender)}
        value="M"
        options={[
          { label: t(M.male), value: 'M' },
          { label: t(M.female), value: 'F' },
        ]}
      />
      <FormWeightAndHeightField unit={values.height_units} />
      {isUpdate ? null : (
        <>
          <FormPasswordField
            name="password"
            label={t(M.password)}
            accessibilityLabel={t(M.password)}
            textContentType="newPassword"
            autoComplete="new-password"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Text style={styles.hint}>{t(M.passwordHint)}</Text>
        </>
      )}
      <FormButton
        testID="create-profile-submit"
        title={t(isUpdate ? M.save : M.next)}
        style={styles.submit}
      />
    </>
  );
}

/** The details of a registration, or the missing details of a signed-in member. */
export function CreateProfileForm({
  initialValues,
  isUpdate,
  mobileCountry,
  onSubmit,
}: CreateProfileFormProps) {
  // With `validateOnChange` off, typing does not run the schema at each keystroke, so a half-typed
  // e-mail is not marked wrong for being unfinished. Submitting still validates, and Formik calls
  // `onSubmit` only when the schema passes.
  return (
    <Form
      initialValues={initialValues}
      validationSchema={profileSchema}
      validateOnChange={false}
      onSubmit={onSubmit}
    >
      <Fields isUpdate={isUpdate} mobileCountry={mobileCountry} />
    </Form>
  );
}

/**
 * `unitRow` aligns its children to the bottom, and the bottom margin of `unitText` then lifts the
 * text 22 above that edge. Changing the switch's height or the alignment means adjusting this
 * margin too.
 */
const styles = StyleSheet.create({
  unitRow: { flexDirection: 'row', alignItems: 'flex-end' },
  unitSwitch: { flex: 1 },
  unitText: { marginLeft: 15, marginBottom: 22, color: Palette.charcoal, fontSize: 14 },
  hint: { color: Palette.charcoal, fontSize: 12, lineHeight: 16, marginTop: 8 },
  submit: { marginTop: 30, marginBottom: 40 },
});
