/*
 * Shows the goal form of a challenge and saves the text the member submits, in one of two modes
 * chosen by the route's isUpdate parameter. The form starts from the goal found in the store's
 * check-in data, while the description above it comes from the check-in context. On submit the
 * text goes through saveChallengeGoal with the spinner shown; success leaves the screen, and a
 * returned error keeps it open with a dialog.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { GoalForm } from '@/container/Checkin/components/GoalForm';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import type { CheckpointData } from '@/services/CheckpointService';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpoint, selectCheckpointData } from '@/store/selectors/common';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { checkpointBaseOf } from '@/queries/checkins';

import { saveChallengeGoal } from './flow/goalSetting';
import { checkpointMessages as M } from './messages';
import { goalTextOf } from './threePointState';

/** The member's goal for the challenge: set in the check-in, or edited from the goal card. */
export default function CheckpointGoalSetting({ route }: ScreenProps<'CheckpointGoalSetting'>) {
  const intl = useIntl();
  // Only a literal true selects edit mode; a missing params object or any other value means the
  // goal step of the check-in. The flag decides the title, the button text, how the goal is saved
  // and where the member goes next.
  const isUpdate = route.params?.isUpdate === true;
  const context = useAppSelector(selectCheckpoint);
  const data: CheckpointData | null = useAppSelector(selectCheckpointData);
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  const [posting, setPosting] = useState(false);
  // Null keeps the error dialog closed, and any string opens it with that text; closing the dialog
  // sets it back to null.
  const [failure, setFailure] = useState<string | null>(null);
  const description = context?.week1_description_goal_setting;

  const submit = async (message: string) => {
    setPosting(true);
    // The outcome carries a failure in its error field, so it must be read before leaving. The
    // fallback text is translated here because intl comes from a hook of this component.
    const outcome = await saveChallengeGoal({
      memberId: member?.id,
      challengeId: checkpointBaseOf(context).challenge_id,
      studioId,
      message,
      isUpdate,
      fallback: intl.formatMessage(M.saveFailed),
    });
    // Cleared before the outcome is examined, so the spinner is gone on both paths and does not
    // lie over the error dialog.
    setPosting(false);
    if (outcome.error) {
      setFailure(outcome.error.message);
      return;
    }
    // An edit returns to the screen it was opened from; in the check-in the goal is followed by
    // the body stats step.
    if (isUpdate) NavigationService.back();
    else NavigationService.navigate('CheckpointBodyStats');
  };

  const title = intl.formatMessage(isUpdate ? M.challengeGoalHeader : M.goalSettingHeader);
  return (
    <View style={styles.screen} testID="checkpoint-goal-setting">
      <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={title.toUpperCase()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{intl.formatMessage(M.goalQuestion)}</Text>
        <View style={styles.description}>
          <HtmlView
            html={typeof description === 'string' ? description : ''}
            baseStyle={{ fontSize: 12 }}
          />
        </View>
        <GoalForm
          initialGoal={goalTextOf(data)}
          label={intl.formatMessage(M.myGoal)}
          buttonText={intl.formatMessage(isUpdate ? M.update : M.next)}
          onSubmit={submit}
        />
      </ScrollView>
      <SpinnerOverlay visible={posting} />
      <ErrorDialog
        visible={failure !== null}
        message={failure ?? undefined}
        onClose={() => setFailure(null)}
        testID="goal-setting-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 60 },
  question: { ...Styles.typography.gothamBold14, color: Palette.black },
  description: { marginBottom: 20 },
});
