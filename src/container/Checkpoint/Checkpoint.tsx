/*
 * Explains the check-in and asks a yes-or-no question before it can begin. The explanation comes
 * from the checkpoint in the store, while the answer lives in local state and unlocks the start
 * button. Starting with a yes first saves that answer against the current challenge and then opens
 * the goal step; starting with a no opens it directly.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { AppConstants } from '@/constants/AppConstants';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import { CheckInStepProgress } from '@/container/Checkin/components/CheckInStepProgress';
import { CheckpointFooter } from '@/container/Checkin/components/CheckpointFooter';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { saveChallengeMeta } from '@/queries/challenges';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpoint } from '@/store/selectors/common';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { checkpointMessages as M } from './messages';

/** How the three-point check-in works, and whether this is the member's first challenge. */
export default function Checkpoint(_props: ScreenProps<'Checkpoint'>) {
  const intl = useIntl();
  const context = useAppSelector(selectCheckpoint);
  const member = useAppSelector(selectMember);
  const currentChallenge = useAppSelector((state) => state.challenge.currentChallenge);
  // Null means not answered yet, which differs from a no: neither answer looks chosen and the
  // start button stays disabled.
  const [first, setFirst] = useState<boolean | null>(null);
  // Disables the start button while a save is under way, since another tap would save and navigate
  // a second time.
  const [busy, setBusy] = useState(false);

  // Saves before it navigates, so a failed save leaves the member on this screen with the answer
  // kept and the button enabled for another try.
  const start = async () => {
    setBusy(true);
    try {
      // A no writes nothing and therefore needs no current challenge either.
      if (first) {
        // Thrown so that a missing challenge takes the same way as a failed save: it is logged,
        // the navigation is skipped and the button is freed.
        if (!currentChallenge) throw new Error('There is no current challenge');
        // The await matters: without it the next step would open before the save had ended, and a
        // rejection would miss the catch below.
        await saveChallengeMeta(member?.id ?? '', 'first_challenge', {
          challenge_id: currentChallenge.id,
        });
      }
      NavigationService.navigate('CheckpointGoalSetting');
    } catch (error) {
      logger.warn('The check-in could not be started', error);
    } finally {
      // Runs after a success as well, so the button is usable again if the member comes back to
      // this screen.
      setBusy(false);
    }
  };

  // Builds one of the two answer buttons. While `first` is null it equals neither `true` nor
  // `false`, so both start unchosen; after a tap on yes, `answer(true)` is chosen and
  // `answer(false)` is not, and tapping the other one swaps them.
  const answer = (yes: boolean) => {
    const chosen = first === yes;
    const label = intl.formatMessage(yes ? M.yes : M.no);
    return (
      <Pressable
        style={[styles.answer, chosen ? styles.chosen : styles.notChosen]}
        onPress={() => setFirst(yes)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={label}
        testID={`first-challenge-${yes ? 'yes' : 'no'}`}
      >
        <Text style={[styles.answerText, chosen && styles.chosenText]}>{label}</Text>
      </Pressable>
    );
  };

  // The checkpoint may be absent and its field untyped, so the type is tested where it is used and
  // anything but a string shows as empty HTML.
  const description = context?.week1_description_how_it_work;
  return (
    <View style={styles.screen} testID="checkpoint-how-it-works">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={intl.formatMessage(M.howItWorksHeader)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.blueBox}>
          <Text style={styles.blueText}>{intl.formatMessage(M.trackYourProgress)}</Text>
        </View>
        <CheckInStepProgress activeNumber={1} hideProgressWeek />
        <Text style={[CheckinStyles.title, styles.spaced]}>
          {intl.formatMessage(M.benchmarkTitle)}
        </Text>
        <HtmlView html={typeof description === 'string' ? description : ''} />
        <Text style={[CheckinStyles.title, styles.spaced]}>
          {intl.formatMessage(M.firstChallenge).toUpperCase()}
        </Text>
        <View style={styles.answers}>
          {answer(true)}
          {answer(false)}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CheckpointFooter positionAbsolute>
          <AppButton
            text={intl.formatMessage(M.startCheckin)}
            onPress={() => void start()}
            disabled={first === null || busy}
            buttonStyle={CheckinStyles.mainBtn}
            testID="checkpoint-start"
            accessibilityLabel={intl.formatMessage(M.startCheckin)}
          />
        </CheckpointFooter>
      </View>
    </View>
  );
}

/**
 * The content's bottom padding of 140 lets the last lines scroll clear of the footer, which lies
 * over the screen 40 above its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 140 },
  blueBox: { backgroundColor: Palette.blueWash, padding: 16, borderRadius: 5 },
  blueText: { ...Styles.typography.gothamBold14, color: Palette.black, textAlign: 'center' },
  spaced: { marginTop: 20, marginBottom: 10 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { width: '48%', paddingVertical: 12, alignItems: 'center', borderRadius: 5 },
  chosen: { backgroundColor: AppConstants.SECONDARY_COLOR },
  notChosen: { borderWidth: 1, borderColor: Palette.gray400 },
  answerText: { ...Styles.typography.gothamBold14, color: Palette.black },
  chosenText: { color: Palette.white },
  footer: { position: 'absolute', left: 0, right: 40, bottom: 40 },
});
