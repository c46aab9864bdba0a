import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';
import { currentCheckIn, goalText } from '@/container/Challenge/checkInRules';
import { isRegistered } from '@/container/Challenge/challengeRules';
import { ChallengeCard } from '@/container/Challenge/components/ChallengeCard';
import { ChallengeResults } from '@/container/Challenge/components/ChallengeResults';
import { OnboardingSplash } from '@/container/Challenge/components/OnboardingSplash';
import { CHALLENGE_ONBOARD_SPLASH_ANIMATION as S } from '@/container/Challenge/components/splashStates';
import {
  checkpointDataFor,
  finalCheckInDone,
  onboardingHandOff,
} from '@/container/Challenge/detailRules';
import { shareChallengeResults } from '@/container/Challenge/shareChallengeResults';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { deregisterChallenge } from '@/queries/challenges';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { TrackItem } from '@/services/api/types';
import { getRegisterChallenges } from '@/store/actions/ChallengeActions';
import { onRegisterChallengeCheckin } from '@/store/actions/ChallengeCaloriesHelper';
import { loadCheckpointData } from '@/store/actions/checkpointData';
import { loadTrackData } from '@/store/actions/TrackActions';
import { useAppSelector } from '@/store/hooks';
import type { Challenge } from '@/store/records';
import { selectCheckpointData } from '@/store/selectors/common';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { challengePayload } from '@/container/Challenge/challengePayload';
import { ChallengeProgressView } from './components/ChallengeProgressView';
import { DeregisterDialog } from './components/DeregisterDialog';
import { detailMessages as m } from './messages';

const REGISTRATION_RELOAD_MS = 400;

type Splash = { to: 'ended' | 'started' } | null;

/** One challenge: register and leave it, its onboarding, progress, goal, check-ins and results. */
export default function ChallengeDetail({ route, navigation }: ScreenProps<'CHALLENGE_DETAIL'>) {
  const challenge = route.params?.currentChallenge;
  if (!challenge) return <View style={styles.screen} testID="challenge-detail-empty" />;
  return <ChallengeDetailBody challenge={challenge} navigation={navigation} />;
}

type DetailNavigation = ScreenProps<'CHALLENGE_DETAIL'>['navigation'];

function ChallengeDetailBody({
  challenge,
  navigation,
}: {
  challenge: Challenge;
  navigation: DetailNavigation;
}) {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const registrations = useAppSelector((state) => state.challenge.registeredChallenge);
  const stored = useAppSelector(selectCheckpointData);
  const trackList = useAppSelector((state) => state.track.trackData);
  const trackData: TrackItem[] = Array.isArray(trackList) ? trackList : [];
  const checkpointData = checkpointDataFor(stored, challenge.id);
  const registered = isRegistered(challenge, registrations);
  const openCheckIn = currentCheckIn(challenge);
  const [spinner, setSpinner] = useState(false);
  const [splash, setSplash] = useState<Splash>(null);
  const [deregisterShown, setDeregisterShown] = useState(false);
  const [registrationFailed, setRegistrationFailed] = useState(false);
  const slides: OnboardingSlide[] = challenge.onboarding_screen ?? [];

  const onShow = useCallback(() => {
    sendEvent('logCheckinHomeViewDetail', {
      clientId: member?.id,
      challengeId: challenge.id,
      challengeName: challenge.name,
    });
    if (member?.id !== undefined && challenge.id !== undefined) {
      void loadCheckpointData({ user_id: member.id, challenge_id: challenge.id });
    }
    if (trackData.length === 0) void loadTrackData();
    // The member and the track list are read as they are when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challenge]);

  useEffect(() => {
    onShow();
    // The navigator also reports the first focus; only a return after a blur loads again.
    let left = false;
    const stopBlur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener?.('focus', () => {
      if (!left) return;
      left = false;
      onShow();
    });
    return () => {
      stopBlur?.();
      stopFocus?.();
    };
  }, [navigation, onShow]);

  const handOffParams = () => ({
    currentChallenge: challenge,
    challengeProgress: openCheckIn,
    registered,
  });

  const openOnboarding = (splashHide: boolean) => ({
    ...handOffParams(),
    getStartedHide: !!challenge.hide_get_started,
    splashHide,
  });

  const onRegister = async () => {
    if (!member) return;
    setSpinner(true);
    let done = false;
    try {
      done = await onRegisterChallengeCheckin(challenge, member, false);
    } catch (error) {
      logger.error('The challenge registration failed', error);
    } finally {
      setSpinner(false);
    }
    if (done) sendEvent('Challenge Registration Completed', challengePayload(challenge));
    const memberId = member.id;
    // Runs even when the member has left the screen meanwhile.
    setTimeout(() => {
      if (memberId !== undefined) void getRegisterChallenges(memberId);
    }, REGISTRATION_RELOAD_MS);
    if (!done) {
      setRegistrationFailed(true);
      return;
    }
    if (challenge.hide_onboarding_flow) return;
    const next = onboardingHandOff(challenge);
    if (next.kind === 'getStarted') {
      NavigationService.push('CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED', {
        ...handOffParams(),
        data: next.data,
      });
    } else if (next.kind === 'onboarding') {
      NavigationService.navigate('CHALLENGE_CHECK_IN_ONBOARDING', openOnboarding(true));
    } else if (next.kind === 'splash') {
      setSplash({ to: next.then === 'stay' ? 'ended' : 'started' });
    }
  };

  const onSplashFinish = () => {
    const ran = splash;
    setSplash(null);
    if (ran?.to === 'started') {
      navigation.replace('CHALLENGE_CHECK_IN_ONBOARDING', openOnboarding(false));
    }
  };

  const onDeregister = async () => {
    setDeregisterShown(false);
    if (member?.id === undefined || challenge.id === undefined) return;
    setSpinner(true);
    try {
      const reply = await deregisterChallenge(member.id, challenge.id);
      if (reply.success === true || reply.status === 200) {
        sendEvent('Challenge Deregistered', challengePayload(challenge));
      }
      await getRegisterChallenges(member.id);
      sendEvent('logCheckinUnRegister', {
        clientId: member.id,
        challengeId: challenge.id,
        challengeName: challenge.name,
      });
    } catch (error) {
      logger.error('The challenge deregistration failed', error);
    } finally {
      setSpinner(false);
    }
  };

  const onAddGoal = () =>
    NavigationService.push('CHALLENGE_ADD_GOAL', {
      currentChallenge: challenge,
      challengeProgress: openCheckIn,
      goal: goalText(checkpointData),
      isOnboardingFlow: false,
    });

  const onShareResult = () => void shareChallengeResults(challenge, member, { onBusy: setSpinner });

  const showInfo = registered && !challenge.hide_onboarding_flow && slides.length > 1;
  const description = typeof challenge.description === 'string' ? challenge.description : '';

  let body: React.ReactNode;
  if (finalCheckInDone(challenge, checkpointData)) {
    body = (
      <ScrollView contentContainerStyle={styles.results} testID="challenge-detail-results">
        <ChallengeResults
          currentChallenge={challenge}
          currentProgress={openCheckIn}
          userCheckinData={checkpointData}
          trackData={trackData}
          user={member}
          onNavigateAddGoal={onAddGoal}
          onShareResult={onShareResult}
        />
      </ScrollView>
    );
  } else if (!registered) {
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="challenge-detail-overview">
        <ChallengeCard
          currentChallenge={challenge}
          viewDetailMode
          isDetail
          onRegister={() => void onRegister()}
        />
        {description !== '' ? <HtmlView html={description} /> : null}
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.progress} testID="challenge-detail-progress">
        <ChallengeProgressView
          challenge={challenge}
          openCheckIn={openCheckIn}
          goal={goalText(checkpointData)}
          onAddGoal={onAddGoal}
          onDeregister={() => setDeregisterShown(true)}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="challenge-detail">
      <HeaderBar
        mode="dark"
        title={intl.formatMessage(m.title).toUpperCase()}
        titleStyle={styles.title}
        leftLabel={intl.formatMessage(m.back)}
        onBack={() => NavigationService.navigate('ChallengeContainer')}
        rightLabel={intl.formatMessage(m.onboarding)}
        onRightPress={() =>
          NavigationService.push('CHALLENGE_CHECK_IN_ONBOARDING', {
            ...handOffParams(),
            getStartedHide: true,
            splashHide: true,
          })
        }
        rightIconComponent={
          showInfo ? (
            <MaterialCommunityIcons
              name="information-outline"
              size={24}
              color={Palette.slate450}
              testID="challenge-detail-info"
            />
          ) : null
        }
      />
      {body}
      <DeregisterDialog
        visible={deregisterShown}
        description={
          typeof challenge.deregister_description === 'string'
            ? challenge.deregister_description
            : undefined
        }
        onDeregister={() => void onDeregister()}
        onCancel={() => setDeregisterShown(false)}
      />
      <ErrorDialog
        testID="challenge-registration-error"
        visible={registrationFailed}
        message={intl.formatMessage(m.registrationFailed)}
        onClose={() => setRegistrationFailed(false)}
      />
      <SpinnerOverlay visible={spinner} testID="challenge-detail-spinner" />
      {splash ? (
        <OnboardingSplash
          copy={
            typeof challenge.splash_page_description === 'string' &&
            challenge.splash_page_description !== ''
              ? challenge.splash_page_description
              : undefined
          }
          fromState={S.NOT_START}
          toState={splash.to === 'ended' ? S.ENDED : S.STARTED}
          onAnimationFinish={onSplashFinish}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { ...Styles.typography.gothamNarrowBold16, fontSize: 18 },
  content: { padding: 20 },
  results: { padding: 20, paddingBottom: 100 },
  progress: { padding: 20, paddingBottom: 50 },
});
