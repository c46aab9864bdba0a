/*
 * Shows the member's date of birth, weight and height in one form and, once they are saved, moves
 * on to the ChallengeUpdateBMR screen. The member in the store fills the form on the first render,
 * and submit converts the typed values back for that member before saving them. The saving flag
 * drives the spinner from the press until the save settles. A save that gives a falsy result or
 * throws leaves the member on this page.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CycleButton } from '@/components/forms/light';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { logger } from '@/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { unixSeconds } from '@/utils/time';

import { saveCalorieGuideDetails } from './flow/calorieGuideSave';
import { DetailsForm } from './components/DetailsForm';
import { detailsForSave, detailsStartValues, type DetailsFormValues } from './detailsValues';
import { CALORIE_GUIDE_MESSAGES as M } from './messages';

/** Date of birth, weight and height on one page, then the calorie-guide update. */
export default function BMRCalculatorComponent({ route }: ScreenProps<'BMRCalculatorComponent'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const [saving, setSaving] = useState(false);
  // The initializer function runs on the first render only, so a later change of the member in the
  // store does not hand the form new start values while someone is typing.
  const [initialValues] = useState(() => detailsStartValues(member, false));
  const source = route.params?.source;

  const submit = async (values: DetailsFormValues) => {
    // Without a member there is nothing to save against, so the press ends here before the spinner
    // is shown.
    if (!member) return;
    setSaving(true);
    try {
      const saved = await saveCalorieGuideDetails(member, detailsForSave(values, member));
      // Cleared before navigating, so the spinner is not still up if the member comes back to this
      // screen.
      setSaving(false);
      if (saved) {
        // defaultIndex carries the current time in seconds, so saves made in different seconds
        // pass different params to the next screen.
        NavigationService.navigate('ChallengeUpdateBMR', {
          isUpdateFlow: true,
          defaultIndex: unixSeconds(),
          source,
        });
      }
    } catch (error) {
      setSaving(false);
      logger.warn('The details could not be saved', error);
    }
  };

  return (
    <View testID="bmr-calculator" style={styles.screen}>
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        onBack={() => NavigationService.back()}
        headerTitle={intl.formatMessage(M.bmrHeader).toUpperCase()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsForm
          initialValues={initialValues}
          weightUnits={member?.weight_units ?? 'metric'}
          withGender={false}
          onSubmit={submit}
          submit={
            <CycleButton
              iconBold
              testID="bmr-calculator-next"
              accessibilityLabel={intl.formatMessage(M.next)}
            />
          }
        />
      </ScrollView>
      <SpinnerOverlay visible={saving} testID="bmr-calculator-saving" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 60 },
});
