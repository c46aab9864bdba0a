/*
 * Draws the Programs tab from the challenge list in the store, below a header that is given the
 * scroll position. When the last challenge in that list changes, one effect loads track data,
 * refetches the member's registrations and logs the view. A second effect turns a waiting deep
 * link into a visit to the challenge's detail. While loading holds, the skeleton replaces both
 * list and header, yet the effects still run.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import type { ScreenProps } from '@/navigation/routeTypes';
import NavigationService from '@/navigation/NavigationService';
import { useChallengeRegistrations } from '@/queries/challengeRegistrations';
import { sendEvent } from '@/services/analytics/sendEvent';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { loadTrackData } from '@/store/actions/TrackActions';
import { useAppSelector } from '@/store/hooks';
import { selectPendingDeepLink } from '@/store/selectors/system';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';

import { programsTabList } from './challengeRules';
import { ProgramList } from './components/ProgramList';
import { ProgramsTabSkeleton } from './components/ProgramsTabSkeleton';
import { challengeMessages } from './messages';

/** The Programs tab: the challenges and programs that Home's load put into the store. */
export default function ChallengeContainer(_props: ScreenProps<'ChallengeContainer'>) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const challenges = useAppSelector((state) => state.challenge.challenges);
  const member = useAppSelector(selectMember);
  const pendingLink = useAppSelector(selectPendingDeepLink);
  const scrollY = useRef(new Animated.Value(0)).current;
  const memberId = member?.id;
  // Position decides this, not dates: the last element counts as the latest. The first effect
  // compares it by identity, so a reloaded list with a new object for the same id starts the loads
  // again.
  const latest = challenges.length > 0 ? challenges[challenges.length - 1] : undefined;
  const registrations = useChallengeRegistrations(memberId);
  // Only a tab opened with challenges waits for the registrations; a list that arrives later,
  // and every later load, updates in place.
  const [waitsForRegistrations] = useState(latest !== undefined && memberId !== undefined);
  const loading = waitsForRegistrations && registrations.isPending;

  useEffect(() => {
    if (!latest) return;
    void loadTrackData();
    if (memberId !== undefined) void registrations.refetch();
    sendEvent('logCheckinHomeView', {
      challengeId: latest.id,
      challengeName: latest.name,
      clientId: memberId,
    });
    // A new latest challenge starts the loads again; the member's id is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  // The link stays in the store until its challenge turns up, so one that arrives before the list
  // is handled once the list does. A tab of '12' becomes 12 and is matched by id; text without a
  // leading number gives NaN, which matches nothing. Clearing comes before navigating, so a later
  // run doesn't open the detail again.
  useEffect(() => {
    if (challenges.length === 0 || !pendingLink || typeof pendingLink === 'string') return;
    const tab = pendingLink.params?.tab;
    if (pendingLink.routeName !== 'Challenge' || tab === undefined) return;
    const wanted = parseInt(String(tab), 10);
    const found = challenges.find((challenge) => challenge.id === wanted);
    if (!found) return;
    setDeepLinking(null);
    NavigationService.navigate('CHALLENGE_DETAIL', { currentChallenge: found });
  }, [pendingLink, challenges]);

  const listed = useMemo(() => programsTabList(challenges), [challenges]);
  // Pulling past the top on iOS reports a negative offset; the clamp turns -30 into 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y));

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (loading) return <ProgramsTabSkeleton />;
  return (
    <View style={styles.container} testID="programs-tab">
      <ProgramList
        challenges={listed}
        onScroll={onScroll}
        contentStyle={{ paddingTop: insets.top + 108 }}
      />
      <MainTabHeader
        scrollY={scrollY}
        title={intl.formatMessage(challengeMessages.title)}
        topHeaderScrollable={false}
        showTopHeaderBottomBorder
        showLinkedStudio
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
});
