/*
 * Shows one program taken from the route params, combined with member, checkpoint, track and
 * check-in data read from the store. Two query hooks are called with what the store and route
 * give, while the selectors supply what is drawn. The content component receives the data and
 * callbacks: one raises the splash over the screen, another opens the goal screen. Without a
 * program only the header is drawn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useProgramCheckpointData, useTrackCatalogue } from '@/queries/programDetail';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpointData } from '@/store/selectors/common';
import { selectProgramCheckIns } from '@/store/selectors/program';
import { selectTrackData } from '@/store/selectors/track';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { ProgramDetailContent } from '../components/ProgramDetailContent';
import { CHALLENGE_ONBOARD_SPLASH_ANIMATION, ProgramSplash } from '../components/ProgramSplash';
import { programMessages as m } from '../messages';
import { currentCheckIn as currentCheckInOf } from '../programDuration';
import { goalOf } from '../programRecords';

/**
 * Scroll offset the header line waits for: at 10 it is still hidden, at 10.5 it shows.
 */
const SCROLLED_PAST = 10;

// An absent copy takes the splash's default; a cleared one (null) draws no text.
const splashCopy = (copy: unknown): string | undefined => {
  // Undefined stays undefined, while null or any other value that is not a string becomes an empty
  // string. So a missing field gives undefined, null gives '' and 'Welcome' passes through.
  if (copy === undefined) return undefined;
  return typeof copy === 'string' ? copy : '';
};

/** One program: how far it has run, the member's results, goal and check-in events. */
export default function ProgramDetail({ route }: ScreenProps<'PROGRAM_DETAIL'>) {
  const intl = useIntl();
  const program = route.params?.currentChallenge;
  const member = useAppSelector(selectMember);
  const checkpointData = useAppSelector(selectCheckpointData);
  const trackData = useAppSelector(selectTrackData);
  const programCheckIns = useAppSelector(selectProgramCheckIns);
  const [showSplash, setShowSplash] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Derived from the program alone, so it is recomputed only when the route hands over a different
  // program object.
  const currentCheckIn = useMemo(() => currentCheckInOf(program), [program]);
  const memberId = member?.id;
  const programId = program?.id;

  // The flag is true while the store holds no tracks, whether the value is not an array or is an
  // empty one, and turns false once there is at least one.
  useTrackCatalogue(!Array.isArray(trackData) || trackData.length === 0);
  // Both ids can be undefined here, since hooks must run on every render, even without a member or
  // a program.
  useProgramCheckpointData(memberId, programId);

  const showIntro = useCallback(() => setShowSplash(true), []);
  const hideIntro = useCallback(() => setShowSplash(false), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Setting the same boolean again causes no new state, so the header changes only when the
    // threshold is crossed.
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_PAST);
  }, []);

  // The goal screen gets the current check-in and the goal found in the checkpoint data. A null
  // for either becomes undefined, which leaves that param unset, and isOnboardingFlow is false for
  // goals opened from here.
  const onNavigateAddGoal = useCallback(() => {
    if (!program) return;
    NavigationService.push('CHALLENGE_ADD_GOAL', {
      currentChallenge: program,
      challengeProgress: currentCheckIn ?? undefined,
      goal: goalOf(checkpointData) ?? undefined,
      isOnboardingFlow: false,
    });
  }, [checkpointData, currentCheckIn, program]);

  return (
    <View style={styles.screen} testID="program-detail">
      <HeaderBar
        mode="grey"
        title=""
        leftLabel={intl.formatMessage(m.back)}
        onBack={() => NavigationService.navigate('ChallengeContainer')}
        containerStyle={[styles.header, scrolled && styles.headerLine]}
      />
      {program ? (
        <ProgramDetailContent
          user={member}
          program={program}
          currentCheckIn={currentCheckIn}
          showIntro={showIntro}
          onNavigateAddGoal={onNavigateAddGoal}
          checkpointData={checkpointData}
          programCheckIns={programCheckIns}
          onScroll={onScroll}
        />
      ) : null}
      {showSplash && program ? (
        <ProgramSplash
          copy={splashCopy(program.splash_page_description)}
          fromState={CHALLENGE_ONBOARD_SPLASH_ANIMATION.NOT_START}
          toState={CHALLENGE_ONBOARD_SPLASH_ANIMATION.ENDED}
          onAnimationFinish={hideIntro}
        />
      ) : null}
    </View>
  );
}

/**
 * The header has no border of its own; headerLine adds one and is applied only while the content
 * is scrolled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white },
  headerLine: { borderBottomWidth: 1, borderBottomColor: Palette.slate200 },
});
