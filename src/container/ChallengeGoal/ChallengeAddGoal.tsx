/*
 * Lets the member edit a goal, stores it and decides where to go next. The text lives in goalNote
 * and the form only displays it and reports changes. Submitting and going back both save through
 * saveChallengeGoal, but submitting waits for the outcome while going back leaves at once. A
 * refused save keeps the screen open with a dialog; an accepted one leads to the check-in during
 * onboarding if there is one, and otherwise to the detail.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { Toast } from '@/components/Toast/Toast';
import { challengePayload } from '@/container/Challenge/challengePayload';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { ChallengeGoalForm } from './components/ChallengeGoalForm';
import { detailRouteOf, goalButton, hasCheckIn } from './goalRules';
import { goalMessages as m } from './messages';
import { saveChallengeGoal } from './flow/saveChallengeGoal';

/**
 * The keys are the results of goalButton, which index this map directly; a new result there needs
 * an entry here.
 */
const LABELS = { next: m.next, done: m.done, save: m.save } as const;

/** The member writes or changes the goal of a challenge or program. */
export default function ChallengeAddGoal({ route }: ScreenProps<'CHALLENGE_ADD_GOAL'>) {
  const { currentChallenge, challengeProgress, goal, isOnboardingFlow, registered } = route.params;
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  // Undefined differs from an empty string: saveChallengeGoal sends no message for undefined, but
  // sends an empty one for ''.
  const [goalNote, setGoalNote] = useState<string | undefined>(goal);
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  // useState reads goal only at mount, so this follows a later change of the route's goal and
  // overwrites what was typed.
  useEffect(() => setGoalNote(goal), [goal]);

  const toDetail = () =>
    NavigationService.navigate(detailRouteOf(currentChallenge), {
      currentChallenge,
      challengeProgress,
      registered,
    });

  // The outcome is dropped, so a refusal shows no dialog here; saveChallengeGoal catches its own
  // failures, so the unawaited promise does not reject.
  const onBack = () => {
    // Leaving stores what the field holds, without waiting for it.
    void saveChallengeGoal(member, currentChallenge, goalNote);
    toDetail();
  };

  const onSubmit = async () => {
    setBusy(true);
    // This goal is the stored record and hides the route's goal text; its data field holds the
    // message.
    const { data: goal, error } = await saveChallengeGoal(member, currentChallenge, goalNote);
    if (error) {
      setBusy(false);
      // The service's own text comes first; a missing id or a thrown request carries no message
      // and gets the general one.
      setRefusal(error.message ?? intl.formatMessage(m.notSaved));
      return;
    }
    try {
      sendEvent('Challenge Goal Entered', {
        ...challengePayload(currentChallenge),
        goal: goalNote,
      });
      setBusy(false);
      // hasCheckIn is the test goalButton uses too, so the Next label and this branch agree; an
      // empty object counts as no check-in.
      if (isOnboardingFlow && hasCheckIn(challengeProgress)) {
        NavigationService.navigate('CHALLENGE_INBODY_CHECK_IN', {
          currentChallenge,
          challengeProgress,
          userCheckinData: goal.data ?? {},
          editable: true,
          registered,
          isOnboardingFlow: true,
        });
      } else if (isOnboardingFlow) {
        Toast.show({ text: intl.formatMessage(m.goalAdded) });
        toDetail();
      } else {
        toDetail();
      }
    } catch (error) {
      // The goal is already stored at this point; only the event or the navigation can have
      // failed.
      logger.error('The goal screen could not lead on', error);
      setBusy(false);
    }
  };

  const label = intl.formatMessage(LABELS[goalButton(isOnboardingFlow, challengeProgress)]);
  return (
    <View style={styles.screen} testID="challenge-add-goal">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon={!isOnboardingFlow}
        onBack={onBack}
        headerTitle={intl.formatMessage(m.title).toUpperCase()}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={150}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <ChallengeGoalForm
            currentChallenge={currentChallenge}
            goalNote={goalNote}
            onGoalNoteChange={setGoalNote}
            onSubmit={() => void onSubmit()}
            submitText={label}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorDialog
        testID="challenge-goal-error"
        visible={refusal !== null}
        message={refusal ?? undefined}
        onClose={() => setRefusal(null)}
      />
      <SpinnerOverlay visible={busy} testID="challenge-goal-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flexGrow: 1 },
});
