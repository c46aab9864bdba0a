/*
 * Lays out what a registered member sees of a challenge: its card, the days bar with a label, the
 * goal row, the check-ins, the description and the button for leaving. Dates and progress are
 * worked out on each render from the challenge record, while the open check-in and the goal come
 * in from the parent. The view changes nothing itself: pressing the goal row or the leave button
 * only calls the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ChallengeCard } from '@/container/Challenge/components/ChallengeCard';
import { CheckInList } from '@/container/Challenge/components/CheckInList';
import { SimpleGradientProgressbarView } from '@/container/Challenge/components/SimpleGradientProgressbarView';
import { challengeProgress } from '@/container/Challenge/detailRules';
import type { Challenge, ChallengeCheckIn } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { DateHelper } from '@/utils/DateHelper';
import { truncate } from '@/utils/text';

import { detailCounts, detailMessages as m } from '../messages';

export interface ChallengeProgressViewProps {
  challenge: Challenge;
  /**
   * Undefined when no check-in is open; it is passed on to the list as its current one.
   */
  openCheckIn?: ChallengeCheckIn;
  /**
   * Undefined or empty means no goal yet: the row then shows "Add goal" and a chevron in place of
   * the text and a pencil.
   */
  goal?: string;
  onAddGoal: () => void;
  /**
   * Only asks to leave; the parent decides on the confirmation, and nothing is deregistered by the
   * press alone.
   */
  onDeregister: () => void;
}

/**
 * Record fields are not trusted to be text: a number, null or "" becomes undefined, so the bar
 * never receives an unusable colour of that kind.
 */
const colour = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A registered member's view: the days bar, the goal, the check-ins and leaving. */
export function ChallengeProgressView({
  challenge,
  openCheckIn,
  goal,
  onAddGoal,
  onDeregister,
}: ChallengeProgressViewProps) {
  const intl = useIntl();
  // Supplies three things used below: whether the challenge has started, how full the bar is, and
  // which label fits.
  const progress = challengeProgress(challenge);
  // Anything but text becomes "", which drops the description together with its heading.
  const description = typeof challenge.description === 'string' ? challenge.description : '';
  // Zero is included, so the leave button is still offered when no days remain and goes once the
  // difference turns negative.
  const running = DateHelper.daysBetween(String(challenge.end_date ?? '')) >= 0;
  // Stays empty for any label kind other than the two below, and then no label is drawn. Week 3
  // with day 1 becomes "Week 3 Day 1".
  let label = '';
  if (progress.label.kind === 'complete') label = intl.formatMessage(m.programComplete);
  if (progress.label.kind === 'week') {
    label = intl.formatMessage(detailCounts.weekDay, {
      week: progress.label.week,
      day: progress.label.day,
    });
  }
  // `hide_progress_indicator` removes bar and label together; otherwise the bar waits for the
  // start, and the label depends only on its text. The card gets no `onRegister` here, as the
  // member is already registered. A long goal is shortened to 70 for display, while the
  // accessibility label keeps it whole.
  return (
    <View testID="challenge-progress-view">
      <ChallengeCard currentChallenge={challenge} viewDetailMode isDetail />
      {challenge.hide_progress_indicator ? null : (
        <View style={styles.progress}>
          {progress.started ? (
            <SimpleGradientProgressbarView
              testID="challenge-days-bar"
              progress={progress.progress}
              fromColor={colour(challenge.period_progress_bar_primary_color)}
              toColor={colour(challenge.period_progress_bar_secondary_color)}
              cornerRadius={5}
              style={styles.bar}
            />
          ) : null}
          {label !== '' ? (
            <Text style={styles.grey} testID="challenge-days-label">
              {label}
            </Text>
          ) : null}
        </View>
      )}
      <Text style={styles.heading}>{intl.formatMessage(m.myGoal)}</Text>
      <Pressable
        testID="challenge-goal-row"
        accessibilityRole="button"
        accessibilityLabel={goal ?? intl.formatMessage(m.addGoal)}
        onPress={onAddGoal}
        style={styles.goalRow}
      >
        <Text style={[styles.text, styles.goalText]} testID="challenge-goal-text">
          {goal ? truncate(goal, 70) : intl.formatMessage(m.addGoal)}
        </Text>
        {goal ? (
          <CommunityGlyphs name="pencil" size={20} color={Palette.black} />
        ) : (
          <Ionicons name="chevron-forward" size={20} color={Palette.black} />
        )}
      </Pressable>
      <Text style={styles.heading}>{intl.formatMessage(m.checkIns)}</Text>
      <CheckInList
        checkins={challenge.check_ins}
        currentProgress={openCheckIn}
        currentChallenge={challenge}
      />
      {description !== '' ? (
        <>
          <Text style={styles.heading}>{intl.formatMessage(m.description)}</Text>
          <HtmlView html={description} />
        </>
      ) : null}
      {running ? (
        <AppButton
          testID="challenge-deregister"
          outlineStyle
          text={intl.formatMessage(m.deregister)}
          buttonStyle={styles.deregister}
          onPress={onDeregister}
        />
      ) : null}
    </View>
  );
}

/**
 * `goalText` takes the row's free width, which keeps the icon at the right edge. The zero border
 * on `deregister` removes the frame of the outlined button.
 */
const styles = StyleSheet.create({
  progress: { marginTop: 16 },
  bar: { width: '100%', height: 10 },
  grey: { ...Styles.typography.gothamRegular14, color: Palette.slate450, marginTop: 8 },
  heading: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    marginTop: 20,
    marginBottom: 10,
  },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate100,
    borderRadius: 8,
    padding: 16,
  },
  goalText: { flex: 1, marginRight: 8 },
  deregister: { borderWidth: 0, marginTop: 30 },
});
