/*
 * Shows the member's stored details in a form and saves them before the wizard goes on. The start
 * values come from `detailsStartValues`, and on submit `detailsForSave` turns the form's texts
 * back into a member update for `saveCalorieGuideDetails`. Only a save that reports true calls
 * `onNext`; otherwise the page stays open with what was typed.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/forms/light';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { logger } from '@/logging/logger';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { saveCalorieGuideDetails } from '../flow/calorieGuideSave';
import { detailsForSave, detailsStartValues, type DetailsFormValues } from '../detailsValues';
import { CALORIE_GUIDE_MESSAGES as M } from '../messages';
import { DetailsForm } from './DetailsForm';

export interface ConfirmDetailsStepProps {
  onNext: () => void;
}

/** The member confirms date of birth, weight, height and sex before the four questions. */
export function ConfirmDetailsStep({ onNext }: ConfirmDetailsStepProps) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const [saving, setSaving] = useState(false);
  // Computed once, because a successful save stores a new member while this page may still be
  // mounted; the form keeps the values it started with. The `true` adds the gender, matching
  // `withGender` on the form below.
  const [initialValues] = useState(() => detailsStartValues(member, true));

  const submit = async (values: DetailsFormValues) => {
    if (!member) return;
    setSaving(true);
    try {
      // The conversion needs the member as well as the values, since the weight was shown in the
      // member's own unit. A weight of 154 pounds with a metric height goes out as about 70
      // kilograms.
      const saved = await saveCalorieGuideDetails(member, detailsForSave(values, member));
      // The spinner is cleared before `onNext`, which may take this page off the screen.
      setSaving(false);
      if (saved) onNext();
    } catch (error) {
      setSaving(false);
      logger.warn('The details could not be saved', error);
    }
  };

  return (
    <ScrollView testID="confirm-details-step" contentContainerStyle={styles.content}>
      <View style={styles.greyBox}>
        <Text style={styles.text}>{intl.formatMessage(M.confirmText)}</Text>
      </View>
      <DetailsForm
        initialValues={initialValues}
        weightUnits={member?.weight_units ?? 'metric'}
        withGender
        onSubmit={submit}
        submit={<FormButton testID="confirm-details-next" title={intl.formatMessage(M.next)} />}
      />
      <SpinnerOverlay visible={saving} testID="confirm-details-saving" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60 },
  greyBox: { backgroundColor: Palette.slate100, padding: 16, marginBottom: 16 },
  text: { ...Styles.typography.gothamBook14, color: Palette.black },
});
