/*
 * Shows the stored measurements in the member's unit and posts the corrected ones back in
 * centimetres. The route params bring the stored values and the track items, while the member,
 * studio and current challenge come from the store. lengthForForm prepares the starting values,
 * BodyMeasurementsForm collects the edits, and postMeasurements converts and sends them. The
 * screen goes back only when that call reports success.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { isMetric, lengthForForm, MEASUREMENT_FIELDS, type FormValue } from './bodyDataRules';
import { BodyMeasurementsForm } from './components/BodyMeasurementsForm';
import { bodyDataMessages as m } from './messages';
import { postMeasurements } from './postBodyData';

/** Corrects the member's six body measurements of the current challenge. */
export default function UpdateBodyMeasurements({
  route,
  navigation,
}: ScreenProps<'UPDATE_BODY_MEASUREMENTS'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  const challenge = useAppSelector((state) => state.challenge.currentChallenge);
  const [busy, setBusy] = useState(false);
  const metric = isMetric(member?.height_units);
  // Without route data the lookups below all give undefined, so the form opens with empty fields.
  const given = route.params?.data ?? {};
  // Measurements are stored in centimetres; the form shows them in the member's unit.
  const start = Object.fromEntries(
    MEASUREMENT_FIELDS.map((field) => [field.code, lengthForForm(given[field.code], metric)]),
  );

  // Receives the values in the unit the form showed. The same metric flag goes along with them, so
  // 40 in is posted as 101.6 cm.
  const onSubmit = async (values: Record<string, FormValue>) => {
    // Without a member or a current challenge nothing is posted and the screen stays as it is.
    if (!member || !challenge) return;
    setBusy(true);
    const sent = await postMeasurements(
      { member, challenge, trackData: route.params?.trackData ?? [], studioId, metric },
      values,
    );
    // A failed request comes back as false instead of throwing, so the spinner is also taken down
    // then.
    setBusy(false);
    if (sent) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="update-body-measurements">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={intl.formatMessage(m.measurements).toUpperCase()}
      />
      <View style={styles.fill}>
        <BodyMeasurementsForm user={member} data={start} onSubmit={onSubmit} />
      </View>
      <SpinnerOverlay visible={busy} testID="update-body-measurements-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
