/*
 * Shows the one slide it gets in the route params and offers two ways on: starting the check-in,
 * which pushes the add-goal screen, or skipping, which pushes the challenge detail. It keeps no
 * state, and the challenge, its progress and the registered flag are handed on unchanged either
 * way.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';

import { OnboardingSlideView } from './components/OnboardingSlideView';
import { onboardingMessages as m } from './messages';

/** The last onboarding slide, leading into the goal and the first check-in. */
export default function ChallengeOnboardingGetStarted({
  route,
}: ScreenProps<'CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED'>) {
  // data can be an empty object when the challenge has no slides, so the header title falls back
  // to ''. String() also lets a title that is not a string go through toUpperCase without
  // throwing.
  const { data, currentChallenge, challengeProgress, registered } = route.params;
  const intl = useIntl();
  // The bottom inset becomes padding under the buttons, which keeps them clear of the system's
  // area at the lower screen edge.
  const insets = useSafeAreaInsets();
  // Shared by the header's back button and Skip, so going back in the header leads forward to the
  // detail and not to the carousel.
  const toDetail = () =>
    NavigationService.push('CHALLENGE_DETAIL', { currentChallenge, challengeProgress, registered });
  // The goal starts empty. isOnboardingFlow marks the route as part of the onboarding; under the
  // same flag the check-in screen labels its save button "Done", offers Skip and ends on the
  // challenge detail instead of the congratulations.
  const startCheckIn = () =>
    NavigationService.push('CHALLENGE_ADD_GOAL', {
      currentChallenge,
      challengeProgress,
      goal: '',
      registered,
      isOnboardingFlow: true,
    });
  return (
    <View style={styles.screen} testID="onboarding-get-started">
      <ScreenHeader
        hideLogo
        hasGoBack
        onBack={toDetail}
        headerTitle={String(data.title ?? '').toUpperCase()}
      />
      <View style={styles.fill}>
        <OnboardingSlideView slide={data} testID="onboarding-get-started-slide" />
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        <AppButton
          testID="onboarding-start-check-in"
          text={intl.formatMessage(m.startCheckIn)}
          buttonStyle={styles.start}
          btnTextStyle={styles.startText}
          onPress={startCheckIn}
        />
        <AppButton
          testID="onboarding-skip"
          text={intl.formatMessage(m.skip)}
          buttonStyle={styles.skip}
          btnTextStyle={styles.skipText}
          onPress={toDetail}
        />
      </View>
    </View>
  );
}

/**
 * fill takes the height left between the header and the buttons, which holds the buttons at the
 * bottom however short the slide is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  buttons: { paddingHorizontal: 20 },
  start: { backgroundColor: PRIMARY_COLOR },
  startText: { color: SECONDARY_COLOR },
  skip: { backgroundColor: Palette.white },
  skipText: { color: Palette.black },
});
