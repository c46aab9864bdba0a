/*
 * Walks a member through one check-in of a two-week challenge as three pages inside a single
 * screen, switched by the `page` state. The route params say which of the two check-ins this is
 * and whether the explanation on page 0 is skipped. Page 1 passes either a typed goal or a yes/no
 * answer to `submit`, which posts it and moves to page 2 when the save gives no error. On an error
 * the page stays, with its state intact, under a dialog. Page 2 closes the check-in by logging an
 * event and navigating back.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { Define } from '@/constants/Define';
import { CheckinStyles } from '@/container/Checkin/components/CheckinStyles';
import { CheckInStepProgress } from '@/container/Checkin/components/CheckInStepProgress';
import { GoalForm } from '@/container/Checkin/components/GoalForm';
import { saveOutcome } from '@/queries/checkinSave';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { postCheckpointGoal } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import { dispatchSetCheckpointTwoWeekComplete } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { unixSeconds } from '@/utils/time';

import { twoWeekMessages as M } from './messages';
import { challengeFacts } from './ProgramCompletedCard';

/**
 * Checkpoint fields go through this before they reach `HtmlView`, so a missing or non-string
 * description renders as an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One two-week check-in: how it works, the goal or the achieved answer, and all done. */
export default function CheckpointTwoWeek({ route }: ScreenProps<'CheckpointTwoWeek'>) {
  const intl = useIntl();
  const { checkinProgress, checkPoint, defaultIndex, userCheckinGoal } = route.params;
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  // A null `defaultIndex` starts at page 0; 1 goes straight to the form. The param is only the
  // initial state, so a later change of it would not move the page.
  const [page, setPage] = useState<number>(defaultIndex ?? 0);
  // Starts as yes, so pressing Next without touching the switch sends `is_achieve_goal: true`.
  const [achieved, setAchieved] = useState(true);
  const [posting, setPosting] = useState(false);
  // Doubles as the visibility flag of the error dialog: null hides it, a string shows it.
  const [failure, setFailure] = useState<string | null>(null);
  // Undefined when the challenge carries no numeric id.
  const challengeId = challengeFacts(checkPoint.challenge).id;
  const first = checkinProgress === 1;

  // Takes one of two shapes: `{ message }` from the first check-in, `{ is_achieve_goal }` from the
  // second. The shape, not `first`, decides further down which goal is logged.
  const submit = async (data: { message: string } | { is_achieve_goal: boolean }) => {
    setPosting(true);
    // The request is handed over as a function, so `saveOutcome` is what starts it. The translated
    // text goes along for failures that bring no message of their own.
    const outcome = await saveOutcome(
      () =>
        postCheckpointGoal({
          user_id: member?.id,
          challenge_id: challengeId,
          checkpoint_id: checkinProgress,
          data,
        }),
      intl.formatMessage(M.saveFailed),
    );
    // Cleared before the error is looked at, because the early return below would otherwise leave
    // the spinner over the page.
    setPosting(false);
    // A refused answer is not stored: the member stays to send it again.
    if (outcome.error) {
      setFailure(outcome.error.message);
      return;
    }
    // The second check-in's data has no message, so the goal logged with it is the one passed in
    // by the route; a null goal becomes undefined.
    sendEvent('logChallengeGoal', {
      clientId: member?.id,
      studioId: studioIdSelected,
      challengeId,
      goal: 'message' in data ? data.message : (userCheckinGoal ?? undefined),
    });
    // Sent after the error check, so a refused answer never signals a completed check-in.
    dispatchSetCheckpointTwoWeekComplete(unixSeconds());
    setPage(2);
  };

  // Bound to the button of the last page. The header's back control navigates without this event.
  const done = () => {
    // `checkpoint` is the id of the block here, whereas `checkpoint_id` in the posted goal is the
    // check-in number, 1 or 2.
    sendEvent('logChallengeCheckin', {
      user_id: member?.id,
      clientId: member?.id,
      challenge_id: challengeId,
      checkpoint: checkPoint.id,
      studioId: studioIdSelected,
    });
    NavigationService.back();
  };

  // The position in this list is the page number, so the order must match the branches below. Page
  // 1 has the same title in both check-ins.
  const titles = [M.howItWorks, M.goalSetting, M.allDone];
  const title = intl.formatMessage(titles[page] ?? M.howItWorks).toUpperCase();
  let body: React.ReactNode;
  // Stays null on the goal page, where `GoalForm` brings its own submit button; the bottom bar is
  // then left out.
  let bottom: React.ReactNode = null;
  if (page === 0) {
    body = (
      <>
        <View style={styles.blueBox}>
          <Text style={styles.blueText}>{intl.formatMessage(M.trackYourProgress)}</Text>
        </View>
        <View style={styles.greyPanel}>
          <CheckInStepProgress
            activeNumber={checkinProgress}
            options={[
              { title: intl.formatMessage(M.goalSetting), week: 1 },
              { title: intl.formatMessage(M.results), week: 2, styles: styles.rightStep },
            ]}
          />
        </View>
        <Text style={CheckinStyles.title}>
          {intl.formatMessage(first ? M.week1Title : M.week2Title)}
        </Text>
        <HtmlView
          html={textOf(
            first
              ? checkPoint.week1_description_how_it_work
              : checkPoint.week2_description_how_it_work,
          )}
        />
      </>
    );
    bottom = (
      <AppButton
        text={intl.formatMessage(M.startCheckin)}
        onPress={() => setPage(1)}
        buttonStyle={styles.bottomButton}
        testID="two-week-start"
        accessibilityLabel={intl.formatMessage(M.startCheckin)}
      />
    );
  } else if (page === 1 && first) {
    // The form holds the typed text itself and passes it on when submitted, so this component
    // keeps no state for it.
    body = (
      <>
        <Text style={CheckinStyles.title}>{intl.formatMessage(M.goalQuestion)}</Text>
        <HtmlView html={textOf(checkPoint.week1_description_goal_setting)} />
        <GoalForm
          initialGoal={userCheckinGoal}
          label={intl.formatMessage(M.myGoal)}
          buttonText={intl.formatMessage(M.next)}
          onSubmit={(message) => submit({ message })}
        />
      </>
    );
  } else if (page === 1) {
    // Draws one half of the switch. Both halves compare themselves with the same boolean, so
    // exactly one is highlighted: with `achieved` true, `option(false)` is plain and
    // `option(true)` is chosen.
    const option = (yes: boolean) => {
      const chosen = achieved === yes;
      const label = intl.formatMessage(yes ? M.yes : M.no);
      return (
        <Pressable
          style={[styles.half, chosen && styles.halfChosen]}
          onPress={() => setAchieved(yes)}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          accessibilityLabel={label}
          testID={`two-week-achieved-${yes ? 'yes' : 'no'}`}
        >
          <Text style={[styles.halfText, chosen && styles.halfTextChosen]}>{label}</Text>
        </Pressable>
      );
    };
    body = (
      <>
        <Text style={CheckinStyles.title}>{intl.formatMessage(M.yourGoalTitle)}</Text>
        <Text style={CheckinStyles.text}>{userCheckinGoal ?? ''}</Text>
        <Text style={[CheckinStyles.title, styles.spaced]}>
          {intl.formatMessage(M.achieveQuestion)}
        </Text>
        <View style={styles.switch}>
          {option(false)}
          {option(true)}
        </View>
      </>
    );
    // `void` drops the promise, since `submit` reports a refused save through `failure` and not
    // through a result.
    bottom = (
      <AppButton
        text={intl.formatMessage(M.next)}
        onPress={() => void submit({ is_achieve_goal: achieved })}
        buttonStyle={styles.bottomButton}
        testID="two-week-next"
        accessibilityLabel={intl.formatMessage(M.next)}
      />
    );
  } else {
    // Reached with page 2, which `submit` sets after a save. The text still depends on `first`, as
    // each check-in has its own description of what follows.
    body = (
      <>
        <View style={styles.check}>
          <Image source={Define.assets.whiteCheck} style={styles.checkMark} />
        </View>
        <Text style={[CheckinStyles.title, styles.centred]}>{intl.formatMessage(M.whatsNext)}</Text>
        <View style={styles.line} />
        <HtmlView
          html={textOf(
            first ? checkPoint.week1_description_what_next : checkPoint.week2_description_what_next,
          )}
        />
      </>
    );
    bottom = (
      <AppButton
        text={intl.formatMessage(M.done)}
        onPress={done}
        buttonStyle={styles.bottomButton}
        testID="two-week-done"
        accessibilityLabel={intl.formatMessage(M.done)}
      />
    );
  }

  // The spinner and the dialog lie beside the page rather than replacing it. Closing the dialog
  // resets `failure` alone, so the chosen answer is still there for another press on Next.
  return (
    <View style={styles.screen} testID={`two-week-page-${page}`}>
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon={false}
        onBack={() => NavigationService.back()}
        headerTitle={title}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
      <SpinnerOverlay visible={posting} />
      <ErrorDialog
        visible={failure !== null}
        message={failure ?? undefined}
        onClose={() => setFailure(null)}
        testID="two-week-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 40 },
  blueBox: { backgroundColor: Palette.blueWash, padding: 16, borderRadius: 5, marginBottom: 16 },
  blueText: { ...Styles.typography.gothamBold14, color: Palette.black, textAlign: 'center' },
  greyPanel: { backgroundColor: Palette.slate100, padding: 16, borderRadius: 5, marginBottom: 16 },
  rightStep: { alignItems: 'flex-end' },
  spaced: { marginTop: 24, marginBottom: 12 },
  switch: {
    flexDirection: 'row',
    backgroundColor: Palette.greenBright,
    borderRadius: 5,
    padding: 2,
  },
  half: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 5 },
  halfChosen: { backgroundColor: Palette.white },
  halfText: { ...Styles.typography.gothamBold14, color: Palette.black },
  halfTextChosen: { color: Palette.greenDeep },
  check: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Palette.greenBright,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  checkMark: { width: 64, height: 46 },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: Palette.gray300, marginVertical: 12 },
  bottom: { paddingHorizontal: 20, paddingBottom: 40 },
  bottomButton: { width: '100%' },
});
