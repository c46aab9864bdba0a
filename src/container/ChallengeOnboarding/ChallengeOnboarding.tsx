/*
 * Plays the splash over the onboarding carousel and then decides where the member goes next. The
 * last slide is held back from the carousel and handed to the get-started screen instead. When the
 * splash ends, afterSplash may have this screen replaced by the get-started screen or the detail;
 * otherwise the carousel stays, and its completion leads to one of the same two screens.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';
import { OnboardingSplash } from '@/container/Challenge/components/OnboardingSplash';
import { CHALLENGE_ONBOARD_SPLASH_ANIMATION as S } from '@/container/Challenge/components/splashStates';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { Palette } from '@/theme/Colors';

import { OnboardingCarousel } from './components/OnboardingCarousel';
import { afterSplash } from './onboardingRules';

/** The challenge's welcome splash and the carousel of its onboarding slides. */
export default function ChallengeOnboarding({
  route,
  navigation,
}: ScreenProps<'CHALLENGE_CHECK_IN_ONBOARDING'>) {
  const { currentChallenge, challengeProgress, registered, getStartedHide, splashHide } =
    route.params;
  // A missing or null list becomes an empty one, so the length checks and slices below need no
  // guard.
  const slides: OnboardingSlide[] = currentChallenge.onboarding_screen ?? [];
  // splashHide is read only for the initial state, so a later change of the param does not bring
  // the splash back.
  const [splashShown, setSplashShown] = useState(!splashHide);
  const toDetail = { currentChallenge, challengeProgress, registered };
  const getStarted = (data: OnboardingSlide) => ({ ...toDetail, data });

  // The splash is removed first, so the carousel beneath it is uncovered when afterSplash names
  // neither destination. replace takes this screen off the stack, so going back does not return to
  // it.
  const onSplashFinish = () => {
    setSplashShown(false);
    const next = afterSplash(slides, getStartedHide);
    if (next.kind === 'getStarted') {
      navigation.replace('CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED', getStarted(next.data));
    } else if (next.kind === 'detail') {
      navigation.replace('CHALLENGE_DETAIL', toDetail);
    }
  };

  // With four slides the carousel shows the first three, and the slide at index 3 goes to the
  // get-started screen. The {} stands in when there are no slides.
  const onComplete = () => {
    if (getStartedHide) NavigationService.push('CHALLENGE_DETAIL', toDetail);
    else {
      NavigationService.push(
        'CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED',
        getStarted(slides[slides.length - 1] ?? {}),
      );
    }
  };

  // Only a non-empty string is passed on as copy; anything else reaches the splash as undefined.
  const copy = currentChallenge.splash_page_description;
  // The carousel needs at least two slides: with one, dropping the last would leave it nothing to
  // show.
  return (
    <View style={styles.screen} testID="challenge-onboarding">
      {slides.length >= 2 ? (
        <OnboardingCarousel
          onboardingScreens={slides.slice(0, -1)}
          onComplete={onComplete}
          onClose={() => NavigationService.navigate('CHALLENGE_DETAIL', toDetail)}
        />
      ) : null}
      {splashShown ? (
        <OnboardingSplash
          copy={typeof copy === 'string' && copy !== '' ? copy : undefined}
          fromState={S.STARTED}
          toState={S.ENDED}
          onAnimationFinish={onSplashFinish}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
