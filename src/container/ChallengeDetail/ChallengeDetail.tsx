/*
 * Takes the challenge from the route parameters and draws its detail, or a blank screen when there
 * is none. `useChallengeDetailScreen` supplies all state and actions, and `ChallengeDetailView`
 * only receives the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routeTypes';
import type { Challenge } from '@/store/records';
import { Palette } from '@/theme/Colors';

import { ChallengeDetailView } from './components/ChallengeDetailView';
import { useChallengeDetailScreen, type DetailNavigation } from './useChallengeDetailScreen';

/** One challenge: register and leave it, its onboarding, progress, goal, check-ins and results. */
export default function ChallengeDetail({ route, navigation }: ScreenProps<'CHALLENGE_DETAIL'>) {
  const challenge = route.params?.currentChallenge;
  if (!challenge) return <View style={styles.screen} testID="challenge-detail-empty" />;
  return <ChallengeDetailBody challenge={challenge} navigation={navigation} />;
}

/**
 * A component of its own because hooks may not follow a conditional return: the screen hook runs
 * only once a challenge is certain.
 */
function ChallengeDetailBody({
  challenge,
  navigation,
}: {
  challenge: Challenge;
  navigation: DetailNavigation;
}) {
  const screen = useChallengeDetailScreen(challenge, navigation);
  return <ChallengeDetailView screen={screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
