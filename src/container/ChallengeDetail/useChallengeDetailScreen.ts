/*
 * Turns the stored member, registrations and check-in data into plain values and callbacks for a
 * detail view. Each render works out the registration, the open check-in and the body to show
 * afresh, while local state holds just the spinner, the splash and two dialogs. The loads run on
 * mount, for a new challenge object and on each return to the screen. A registration sends its
 * event and then leads to a pushed or opened onboarding screen, a splash or no further step, and a
 * failed one opens a dialog.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';
import { challengePayload } from '@/container/Challenge/challengePayload';
import { isRegistered } from '@/container/Challenge/challengeRules';
import { currentCheckIn, goalText } from '@/container/Challenge/checkInRules';
import {
  checkpointDataFor,
  finalCheckInDone,
  onboardingHandOff,
} from '@/container/Challenge/detailRules';
import { shareChallengeResults } from '@/container/Challenge/shareChallengeResults';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useDeregisterChallenge, useRegisterChallenge } from '@/queries/challengeRegistrations';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { TrackItem } from '@/services/api/types';
import { loadCheckpointData } from '@/store/actions/checkpointData';
import { loadTrackData } from '@/store/actions/TrackActions';
import { useAppSelector } from '@/store/hooks';
import type { Challenge } from '@/store/records';
import { selectCheckpointData } from '@/store/selectors/common';
import { selectMember } from '@/store/selectors/user';

export type DetailNavigation = ScreenProps<'CHALLENGE_DETAIL'>['navigation'];

/** The splash after a registration, and where it ends. */
export type Splash = { to: 'ended' | 'started' } | null;

/** Which body the detail shows: the results, the overview to register, or the progress. */
export type DetailBody = 'results' | 'overview' | 'progress';

/** One challenge's registration, onboarding hand-off, loads and results; the view draws it. */
export function useChallengeDetailScreen(challenge: Challenge, navigation: DetailNavigation) {
  const member = useAppSelector(selectMember);
  const registrations = useAppSelector((state) => state.challenge.registeredChallenge);
  const stored = useAppSelector(selectCheckpointData);
  const trackList = useAppSelector((state) => state.track.trackData);
  // Anything but an array counts as an empty list, which also makes onShow ask for the tracks.
  const trackData: TrackItem[] = Array.isArray(trackList) ? trackList : [];
  const checkpointData = checkpointDataFor(stored, challenge.id);
  const registered = isRegistered(challenge, registrations);
  const openCheckIn = currentCheckIn(challenge);
  const [spinner, setSpinner] = useState(false);
  const [splash, setSplash] = useState<Splash>(null);
  const [deregisterShown, setDeregisterShown] = useState(false);
  const [registrationFailed, setRegistrationFailed] = useState(false);
  const slides: OnboardingSlide[] = challenge.onboarding_screen ?? [];
  const registration = useRegisterChallenge();
  // This event depends on the flag handed to the callback; logCheckinUnRegister in deregister is
  // sent apart from it, once the mutation has resolved.
  const deregistration = useDeregisterChallenge((taken) => {
    if (taken) sendEvent('Challenge Deregistered', challengePayload(challenge));
  });

  // Reads the member and the track list as they are at each showing, not at the first.
  const onShow = useEffectEvent(() => {
    sendEvent('logCheckinHomeViewDetail', {
      clientId: member?.id,
      challengeId: challenge.id,
      challengeName: challenge.name,
    });
    // Both ids are compared with undefined, so an id of 0 would still load.
    if (member?.id !== undefined && challenge.id !== undefined) {
      void loadCheckpointData({ user_id: member.id, challenge_id: challenge.id });
    }
    // Tracks load only while the list is empty, whereas the check-in data above is loaded again at
    // each showing.
    if (trackData.length === 0) void loadTrackData();
  });

  // onShow is an effect event and so stays out of the dependencies; a new challenge object runs
  // the effect again, with one more showing and fresh listeners.
  useEffect(() => {
    onShow();
    // The navigator also reports the first focus; only a return after a blur loads again.
    let left = false;
    const stopBlur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener?.('focus', () => {
      if (!left) return;
      // Each blur pays for one reload: blur, focus, focus calls onShow once.
      left = false;
      onShow();
    });
    return () => {
      stopBlur?.();
      stopFocus?.();
    };
  }, [navigation, challenge]);

  const handOffParams = () => ({
    currentChallenge: challenge,
    challengeProgress: openCheckIn,
    registered,
  });

  // The caller chooses splashHide: register passes true, and finishSplash passes false once the
  // splash has run.
  const openOnboarding = (splashHide: boolean) => ({
    ...handOffParams(),
    getStartedHide: !!challenge.hide_get_started,
    splashHide,
  });

  const register = async () => {
    if (!member) return;
    setSpinner(true);
    // Stays false when the mutation throws, so a rejected call and a false answer both end in the
    // failure dialog.
    let done = false;
    try {
      // The registrations reload 400 ms later whatever happens here.
      done = await registration.mutateAsync({ challenge, member });
    } catch (error) {
      logger.error('The challenge registration failed', error);
    } finally {
      setSpinner(false);
    }
    if (done) sendEvent('Challenge Registration Completed', challengePayload(challenge));
    if (!done) {
      setRegistrationFailed(true);
      return;
    }
    // The registration stands, but the member stays on the detail without any onboarding.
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
      // Only 'stay' gives 'ended'; any other value gives 'started', which finishSplash takes as
      // the sign to go on to onboarding.
      setSplash({ to: next.then === 'stay' ? 'ended' : 'started' });
    }
  };

  const finishSplash = () => {
    const ran = splash;
    setSplash(null);
    if (ran?.to === 'started') {
      // Replaces the detail in the stack, so going back from onboarding does not land on it,
      // unlike the navigate in register.
      navigation.replace('CHALLENGE_CHECK_IN_ONBOARDING', openOnboarding(false));
    }
  };

  // The dialog closes first, even when a missing id then ends the call without a request.
  const deregister = async () => {
    setDeregisterShown(false);
    if (member?.id === undefined || challenge.id === undefined) return;
    setSpinner(true);
    try {
      // Ends once the registrations have been loaded again.
      await deregistration.mutateAsync({ memberId: member.id, challengeId: challenge.id });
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

  let body: DetailBody = 'progress';
  // Results come before the registration test: with the final check-in done and registered false,
  // the body is still 'results', not 'overview'.
  if (finalCheckInDone(challenge, checkpointData)) body = 'results';
  else if (!registered) body = 'overview';

  // An empty string counts as no text here, while deregisterDescription below keeps an empty
  // string as it is.
  const html = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

  // showInfo needs a registration, a visible onboarding flow and at least two slides: one slide
  // gives 1 > 1, so false.
  return {
    challenge,
    member,
    trackData,
    checkpointData,
    openCheckIn,
    goal: goalText(checkpointData),
    body,
    showInfo: registered && !challenge.hide_onboarding_flow && slides.length > 1,
    description: html(challenge.description),
    deregisterDescription:
      typeof challenge.deregister_description === 'string'
        ? challenge.deregister_description
        : undefined,
    splashCopy: html(challenge.splash_page_description),
    spinner,
    splash,
    deregisterShown,
    registrationFailed,
    register: () => void register(),
    finishSplash,
    askDeregister: () => setDeregisterShown(true),
    cancelDeregister: () => setDeregisterShown(false),
    deregister: () => void deregister(),
    closeRegistrationFailed: () => setRegistrationFailed(false),
    // With isOnboardingFlow false the goal screen labels its button Save and returns to the detail
    // after storing.
    addGoal: () =>
      NavigationService.push('CHALLENGE_ADD_GOAL', {
        currentChallenge: challenge,
        challengeProgress: openCheckIn,
        goal: goalText(checkpointData),
        isOnboardingFlow: false,
      }),
    // Sharing drives the same spinner as register and deregister.
    shareResult: () => void shareChallengeResults(challenge, member, { onBusy: setSpinner }),
    back: () => NavigationService.navigate('ChallengeContainer'),
    // Hides both the get-started step and the splash, whatever hide_get_started says, since this
    // opens the slides for information.
    openOnboardingInfo: () =>
      NavigationService.push('CHALLENGE_CHECK_IN_ONBOARDING', {
        ...handOffParams(),
        getStartedHide: true,
        splashHide: true,
      }),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the view's type without a
 * second edit.
 */
export type ChallengeDetailScreen = ReturnType<typeof useChallengeDetailScreen>;
