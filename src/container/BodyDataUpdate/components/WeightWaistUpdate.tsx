/*
 * Lets the member edit weight and waist, either as current body values or as goals, in their own
 * unit. Stored metric values are turned into form values, BodyStatsForm edits them, and
 * postWeightAndWaist converts them back and sends them. The metric flag derived from the member is
 * used in both directions, which keeps an untouched field at its stored value. The caller decides
 * through onDone what follows a successful save.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import {
  BodyStatsForm,
  type BodyStatsValues,
} from '@/container/Checkpoint/components/BodyStatsForm';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import type { TrackItem } from '@/services/api/types';
import { useAppSelector } from '@/store/hooks';
import type { DynamicRecord } from '@/store/records';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { isMetric, lengthForForm, weightForForm } from '../bodyDataRules';
import { postWeightAndWaist } from '../postBodyData';

export interface WeightWaistUpdateProps {
  /**
   * Picks the track items, the post and the analytics, and whether a metric weight starts with one
   * decimal.
   */
  kind: 'body' | 'goal';
  title: string;
  saveText: string;
  /**
   * Besides weight and waist this may carry a date, which is then posted in place of today's.
   */
  data?: DynamicRecord;
  /**
   * When absent, an empty list is used; no track item is found in it, so a save sends nothing.
   */
  trackData?: TrackItem[];
  /**
   * Called only after a successful post.
   */
  onDone: () => void;
  testID: string;
}

/** Weight and waist of the current challenge, as body values or as goals. */
export function WeightWaistUpdate({
  kind,
  title,
  saveText,
  data,
  trackData,
  onDone,
  testID,
}: WeightWaistUpdateProps) {
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  const challenge = useAppSelector((state) => state.challenge.currentChallenge);
  const [busy, setBusy] = useState(false);
  // Without a member this is false, so the values are treated as imperial.
  const metric = isMetric(member?.height_units);
  // The stored values are metric; the form shows them in the member's unit.
  const start: BodyStatsValues = {
    height_units: member?.height_units ?? null,
    weight: weightForForm(data?.weight, metric, kind === 'body') ?? null,
    waist: lengthForForm(data?.waist, metric) ?? null,
  };

  const onSubmit = async (values: BodyStatsValues) => {
    // The post needs the ids of both, so without either one the submit ends before the spinner
    // appears.
    if (!member || !challenge) return;
    setBusy(true);
    const sent = await postWeightAndWaist(
      kind,
      { member, challenge, trackData: trackData ?? [], studioId, metric },
      data,
      { weight: values.weight, waist: values.waist },
    );
    // Runs for a refused or failed post too, because those return false and do not throw.
    setBusy(false);
    // On false the member stays on the screen and can press save again.
    if (sent) onDone();
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={title.toUpperCase()} />
      <View style={styles.form}>
        <BodyStatsForm
          data={start}
          hideUnit
          onSubmit={onSubmit}
          buttonText={saveText}
          buttonStyle={[CheckinStyles.mainBtn, styles.button]}
          buttonTextStyle={styles.buttonText}
        />
      </View>
      <SpinnerOverlay visible={busy} testID={`${testID}-spinner`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  form: { flex: 1, paddingHorizontal: 20 },
  button: { backgroundColor: Palette.red },
  buttonText: { color: Palette.black, fontWeight: 'bold', fontSize: 14 },
});
