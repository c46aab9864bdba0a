/*
 * Takes the member through one check-in, from an optional intro to a form and then an end page.
 * The intro replaces the whole screen until it is submitted; the form and the end page are two
 * pages of a pager that cannot be swiped, so toPage moves it. The entered values live here and go
 * to the server on saving, after which the check-in data is loaded again and the event sent.
 * Onboarding then opens the detail, and any other entry shows the end page.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { DynamicTabView, type DynamicTabViewHandle } from '@/components/DynamicTabView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { Toast } from '@/components/Toast/Toast';
import { challengePayload } from '@/container/Challenge/challengePayload';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { saveInbodyCheckin } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { TrackItem } from '@/services/api/types';
import { loadCheckpointData } from '@/store/actions/checkpointData';
import { useAppSelector } from '@/store/hooks';
import type { DynamicRecord } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { checkInNumber, withValue, type CheckInFormItem } from './checkInForm';
import { CheckinCongratulations } from './components/CheckinCongratulations';
import { InbodyCheckinForm } from './components/InbodyCheckinForm';
import { InbodyCheckinIntro } from './components/InbodyCheckinIntro';
import { InbodyCheckinToast } from './components/InbodyCheckinToast';
import { inbodyCounts, inbodyMessages as m } from './messages';

/**
 * Page 0 is the form and page 1 the end page; the title, onBack and renderTab all depend on these
 * numbers.
 */
const PAGES = [0, 1] as const;
const CONGRATULATIONS_DELAY_MS = 100;

/** One dated check-in of a challenge: the intro, the sessions attended and the end page. */
export default function ChallengeInbodyCheckin({
  route,
  navigation,
}: ScreenProps<'CHALLENGE_INBODY_CHECK_IN'>) {
  const {
    currentChallenge,
    challengeProgress,
    userCheckinData,
    editable,
    isOnboardingFlow,
    registered,
  } = route.params;
  // Without progress the fields read below are simply undefined; toDetail and checkInNumber still
  // get the original value.
  const checkIn = challengeProgress ?? {};
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const member = useAppSelector(selectMember);
  const trackList = useAppSelector((state) => state.track.trackData);
  const trackData: TrackItem[] = Array.isArray(trackList) ? trackList : [];
  const intro =
    typeof checkIn.start_step_description === 'string' ? checkIn.start_step_description : '';
  // Read at mount only: with an empty or missing description the screen starts on the form.
  const [introShown, setIntroShown] = useState(intro !== '');
  const [page, setPage] = useState(0);
  const [busy, setBusy] = useState(false);
  // Starts empty even when userCheckinData holds earlier answers; the form gets those separately.
  const [values, setValues] = useState<CheckInFormItem[]>([]);
  // Null means no dialog, while an empty string opens it without a text.
  const [refusal, setRefusal] = useState<string | null>(null);
  const pager = useRef<DynamicTabViewHandle>(null);
  // A horizontal list does not stretch its pages to its height; they take the measured one.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // The state drives the title and the back arrow, the ref moves the pager; changing only one
  // would leave them on different pages.
  const toPage = (index: number) => {
    setPage(index);
    pager.current?.goToPage(index);
  };

  // Pushes a new detail instead of returning to an earlier one; saving, skipping and going back
  // during onboarding all use it.
  const toDetail = () =>
    NavigationService.push('CHALLENGE_DETAIL', {
      currentChallenge,
      challengeProgress,
      registered,
    });

  const onSave = async () => {
    setBusy(true);
    const outcome = await saveInbodyCheckin(
      {
        challenge_id: currentChallenge.id,
        challenge_name: currentChallenge.name,
        user_id: member?.id,
        checkpoint_id: checkIn.id,
      },
      values,
      trackData,
    );
    // No outcome ends the save quietly: the form stays as it is, with no dialog and no event.
    if (!outcome) {
      setBusy(false);
      return;
    }
    if (outcome.error) {
      setBusy(false);
      setRefusal(outcome.error.message ?? '');
      return;
    }
    // Awaited before any navigation, so the reload has ended by the time the detail or the end
    // page comes up.
    if (member?.id !== undefined && currentChallenge.id !== undefined) {
      await loadCheckpointData({ user_id: member.id, challenge_id: currentChallenge.id });
    }
    // The casts here change types only; the values are sent as they are.
    sendEvent('Check-in Completed', {
      ...challengePayload(currentChallenge),
      progressTitle: typeof checkIn.title === 'string' ? checkIn.title : undefined,
      progressPhoto: checkIn.allow_upload_photo as boolean | undefined,
      progressHideExtraInbodyFields: checkIn.hide_extra_inbody_fields as boolean | undefined,
      values: values as unknown as DynamicRecord,
    });
    setBusy(false);
    if (isOnboardingFlow) {
      // The detail is pushed first and the toast is shown after it; the end page is skipped during
      // onboarding.
      toDetail();
      Toast.show({ customView: <InbodyCheckinToast /> });
      return;
    }
    // Does nothing when the screen has closed meanwhile.
    setTimeout(() => toPage(1), CONGRATULATIONS_DELAY_MS);
  };

  // Outside onboarding, back on the end page returns to the form with its values kept, and back on
  // the form leaves the screen.
  const onBack = () => {
    if (isOnboardingFlow) toDetail();
    else if (page === 0) navigation.goBack();
    else toPage(0);
  };

  // This early return comes after all the hooks, so their order stays the same when the intro
  // closes.
  if (introShown) {
    // Only null and undefined take the standard title; other values are turned into text, so 5
    // becomes '5' and an empty string stays empty.
    const title =
      checkIn.how_it_works_step_title === undefined || checkIn.how_it_works_step_title === null
        ? intl.formatMessage(m.howItWorks)
        : String(checkIn.how_it_works_step_title);
    return (
      <View style={styles.screen} testID="inbody-checkin">
        <ScreenHeader
          hideLogo
          hasGoBack
          isArrowIcon
          onBack={() => navigation.goBack()}
          headerTitle={title.toUpperCase()}
        />
        <InbodyCheckinIntro currentProgress={checkIn} onSubmit={() => setIntroShown(false)} />
      </View>
    );
  }

  const title =
    page === 0
      ? intl.formatMessage(inbodyCounts.title, {
          number: checkInNumber(currentChallenge, challengeProgress),
        })
      : intl.formatMessage(m.allSet);
  // pageHeight is undefined until the first layout is measured, and each page then takes that
  // height and the window's width. Values are changed through an updater, so two quick edits both
  // build on the latest list.
  return (
    <View style={styles.screen} testID="inbody-checkin">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon={!isOnboardingFlow}
        onBack={onBack}
        headerTitle={title.toUpperCase()}
      />
      <View
        style={styles.page}
        testID="inbody-checkin-pages"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <DynamicTabView
          ref={pager}
          data={PAGES}
          scrollEnabled={false}
          keyExtractor={(item) => String(item)}
          renderTab={(item) => (
            <View style={[styles.page, { width, height: pageHeight }]}>
              {item === 0 ? (
                <InbodyCheckinForm
                  saveButtonText={intl.formatMessage(isOnboardingFlow ? m.done : m.save)}
                  onSave={() => void onSave()}
                  skipButtonVisible={!!isOnboardingFlow}
                  onSkip={toDetail}
                  values={values}
                  trackData={trackData}
                  onChangeValue={(item) => setValues((list) => withValue(list, item))}
                  userCheckinData={userCheckinData}
                  editable={editable}
                />
              ) : (
                <CheckinCongratulations onDone={() => navigation.goBack()} />
              )}
            </View>
          )}
        />
      </View>
      <ErrorDialog
        testID="inbody-checkin-error"
        visible={refusal !== null}
        message={refusal ?? undefined}
        onClose={() => setRefusal(null)}
      />
      <SpinnerOverlay visible={busy} testID="inbody-checkin-spinner" />
    </View>
  );
}

/**
 * The page style serves the measured wrapper and each page inside it; the pages add their own
 * width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
