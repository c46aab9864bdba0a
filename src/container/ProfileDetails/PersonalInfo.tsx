/*
 * Edits a member's personal details in a schema-validated form. The screen component derives the
 * starting values from the stored member and owns the submit handler, the spinner and the error
 * text. The fields sit in a separate component that reads the live form values, so the unit text
 * and the weight and height inputs follow the chosen unit system before anything is saved. A
 * successful save goes back to the previous screen; a failed one opens a dialog over the form.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import { useFormikContext } from 'formik';
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import {
  DateTimeInput,
  Form,
  FormButton,
  FormField,
  FormWeightAndHeightField,
  SelectInput,
} from '@/components/forms/schema';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED, FORM_DEFINED } from '@/i18n/MessageDefinitions';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { saveMemberChanges } from '@/store/actions/userProfileSync';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';
import { MEASURE_IMPERIAL, MEASURE_METRIC } from '@/utils/unitConstants';

import { DETAILS_MESSAGES as M } from './messages';
import {
  DOB_FORMAT,
  personalFormValues,
  personalSchema,
  type PersonalInfoForm,
} from './personalForm';

/**
 * Returns a ready element rather than a component, because the Icon prop below is given an
 * element.
 */
const icon = (name: React.ComponentProps<typeof MaterialGlyphs>['name']) => (
  <MaterialGlyphs name={name} size={25} style={SharedStyles.formElement.formIcon} />
);

/**
 * Must be rendered inside the form: useFormikContext finds the values through React context, which
 * is why these fields are not written directly in the screen component.
 */
function Fields() {
  const t = useIntl().formatMessage;
  // Reading the values here renders the fields again on each form change, which keeps the unit
  // text and measurements in step with the selector.
  const { values } = useFormikContext<PersonalInfoForm>();
  // Any value other than MEASURE_IMPERIAL gets the metric text.
  const imperial = values.height_units === MEASURE_IMPERIAL;
  return (
    <>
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
      <View style={styles.row}>
        <View style={styles.grow}>
          <SelectInput
            name="gender"
            label={t(M.gender)}
            items={[
              { label: t(M.male), value: 'M' },
              { label: t(M.female), value: 'F' },
            ]}
          />
        </View>
        <MaterialGlyphs name="male" size={22} style={styles.genderIcon} />
        <MaterialGlyphs name="female" size={22} style={styles.genderIcon} />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <SelectInput
            name="height_units"
            label={t(M.unitOfMeasure)}
            allowEmptyValue={false}
            items={[
              { label: t(M.metric), value: MEASURE_METRIC },
              { label: t(M.imperial), value: MEASURE_IMPERIAL },
            ]}
          />
        </View>
        <Text testID="personal-unit-text" style={styles.unitText}>
          {t(imperial ? M.imperialUnits : M.metricUnits)}
        </Text>
      </View>
      <FormWeightAndHeightField unit={values.height_units} />
      <FormButton testID="personal-save" title={t(BUTTONS_DEFINED.SAVE)} style={styles.save} />
    </>
  );
}

/** The member's name, date of birth, gender, unit system, weight and height. */
export default function PersonalInfo({ navigation }: ScreenProps<'PersonalInfo'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  // The form takes its values once; a later change of the member does not reset it.
  const initialValues = useRef(personalFormValues(member)).current;
  const [spinner, setSpinner] = useState(false);
  // null means no dialog. An empty string is still an error: it opens the dialog, and the || in
  // the message falls back to the general text. Testing this for truthiness instead would hide
  // failures that carry no message.
  const [error, setError] = useState<string | null>(null);

  // A save that cannot reach the service says so too, and the entries stay for another try.
  const onSubmit = async (values: PersonalInfoForm) => {
    // Covers the screen while the request runs. Each path below must turn it off again, including
    // the one through catch.
    setSpinner(true);
    try {
      // A save can fail in two ways: the call resolves with an error object, handled below, or it
      // throws, handled in the catch. The inner error hides the state variable of the same name
      // within this block. The spread hands over a copy, so the form's own values object is not
      // shared.
      const { error } = await saveMemberChanges(member?.uid ?? '', { ...values });
      sendEvent(TRACKING_EVENTS.SETTING_UPDATED, { section: 'Personal Information' });
      setSpinner(false);
      // Leaves only when no error came back. Otherwise the screen stays, and an error without a
      // message is stored as an empty string so that the dialog still opens.
      if (!error) navigation.goBack();
      else setError(error.message ?? '');
    } catch (failure) {
      // The log keeps the original failure, since the dialog shows at most its message.
      logger.log(failure);
      setSpinner(false);
      // A thrown Error('Timeout') shows 'Timeout'; a thrown value that is not an Error has no
      // dependable message, so the general text appears.
      setError(failure instanceof Error ? failure.message : '');
    }
  };

  return (
    <View style={styles.screen} testID="personal-info">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={intl.formatMessage(M.personalHeader)}
      />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Form initialValues={initialValues} validationSchema={personalSchema} onSubmit={onSubmit}>
            <Fields />
          </Form>
        </ScrollView>
      </KeyboardAvoidingView>
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="personal-error-dialog"
        visible={error !== null}
        message={error || intl.formatMessage(M.somethingWrong)}
        onClose={() => setError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  grow: { flex: 1 },
  form: { paddingHorizontal: PADDING, paddingBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  genderIcon: { marginLeft: 8, marginBottom: 22, color: Palette.slate650 },
  unitText: { marginLeft: 15, marginBottom: 22, color: Palette.slate650, fontSize: 14 },
  save: { marginTop: 30 },
});
