/*
 * Collects weight and waist and sends them one of two ways, depending on the checkpoint in the
 * store. At checkpoint 2 the member is updated first, then the figures are saved along with the
 * loaded track data, and the closing screen opens. Otherwise the figures travel on unsaved as
 * route parameters. A spinner covers the two saves, and a refusal with an error opens a dialog.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { AppConstants } from '@/constants/AppConstants';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { checkpointBaseOf, saveBodyStats } from '@/queries/checkins';
import type { TrackItem } from '@/services/api/types';
import { loadTrackData } from '@/store/actions/TrackActions';
import { updateUser } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpoint } from '@/store/selectors/common';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { bodyStatsStart } from './bodyStatsStart';
import { BodyStatsForm, type BodyStatsValues } from './components/BodyStatsForm';
import { checkpointMessages as M } from './messages';

/** Weight and waist of a three-point check-in: saved here at check-in 2, else by the photo step. */
export default function CheckpointBodyStats(_props: ScreenProps<'CheckpointBodyStats'>) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const context = useAppSelector(selectCheckpoint);
  const studioId = useAppSelector(selectStudioIdSelected);
  const trackData: TrackItem[] = useAppSelector((state) => state.track.trackData);
  const [saving, setSaving] = useState(false);
  // Null keeps the dialog closed and any string opens it, even an empty one; closing it sets null
  // again.
  const [failure, setFailure] = useState<string | null>(null);
  const memberId = member?.id;
  // The starting values are taken once; the form keeps what the member chose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const start = useMemo(() => bodyStatsStart(member), [memberId]);

  // Loads the track data that `submit` later hands to `saveBodyStats`, and loads it again when the
  // member's id changes.
  useEffect(() => {
    void loadTrackData();
  }, [memberId]);

  const submit = async (values: BodyStatsValues) => {
    // A figure left out becomes an empty string, so both ways on receive strings.
    const weight = values.weight ?? '';
    const waist = values.waist ?? '';
    // A missing checkpoint takes this way too, as `undefined` is not 2. Nothing is written on it,
    // and the return keeps the saves below from running.
    if (context?.checkpoint_id !== 2) {
      NavigationService.navigate('CheckpointProgressPhoto', {
        weight,
        waist,
        unit: values.height_units,
      });
      return;
    }
    // Checked after the photo step's branch, which needs no member, and before the spinner is
    // shown, so this return has nothing to undo.
    if (!member) return;
    setSaving(true);
    try {
      const saved = await updateUser(member, {
        uid: member.uid,
        height_units: member.height_units ?? AppConstants.MEASURE_METRIC,
      });
      // A falsy result is turned into a throw, so the body stats are not written after a member
      // update that did not go through.
      if (!saved) throw new Error('The member could not be saved');
      const base = checkpointBaseOf(context);
      // This save can report a refusal in its result instead of throwing, so `error` has to be
      // read before the check-in is treated as done.
      const { error } = await saveBodyStats(
        {
          challenge_id: base.challenge_id,
          checkpoint_id: 2,
          user_id: base.user_id,
          studio_id: studioId,
        },
        trackData,
        weight,
        waist,
        values.height_units,
      );
      // The spinner comes down first, so neither the dialog nor the next screen appears with the
      // overlay still up.
      setSaving(false);
      // The error's own message is shown when it has one; the general text steps in for null or
      // undefined.
      if (!error) NavigationService.navigate('CheckpointAllDone');
      else setFailure(error.message ?? intl.formatMessage(M.saveFailed));
    } catch (error) {
      setSaving(false);
      logger.warn('The body stats could not be saved', error);
    }
  };

  return (
    <View style={styles.screen} testID="checkpoint-body-stats">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={intl.formatMessage(M.bodyStatsHeader)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BodyStatsForm data={start} onSubmit={submit} />
      </ScrollView>
      <SpinnerOverlay visible={saving} />
      <ErrorDialog
        visible={failure !== null}
        message={failure ?? undefined}
        onClose={() => setFailure(null)}
        testID="body-stats-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
});
