/*
 * Shows the recommended calorie figure in a coloured box, with a line below that names what it is
 * for. It takes no props: member, onboarding config and current challenge come from the store, so
 * the box updates by itself when one of them changes. A maintenance challenge replaces the goal
 * line with fixed wording.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { getUserCalories } from '@/utils/dailyCalories';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentChallenge } from '@/store/selectors/challenge';
import { selectOnboardConfig } from '@/store/selectors/config';
import { selectMember } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { EAT_MESSAGES as M, FOR_YOUR_GOAL } from '../messages';

/** The member's recommended daily calories with the goal they serve. */
export function CalorieIntakeBox() {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const onboardConfig = useAppSelector(selectOnboardConfig);
  const currentChallenge = useAppSelector(selectCurrentChallenge);
  // Nothing is drawn until a member with an id is loaded. The check stands after the hooks so that
  // their order never changes.
  if (!member?.id) return null;
  const calories = getUserCalories(member, {
    challengeOnboardConfig: onboardConfig,
    currentChallenge,
  });
  // Each step of the path may be missing, in which case the goal is an empty string. String()
  // makes toLowerCase below work for values that aren't text.
  const goal = String(member.meta?.challenge_register_chosen?.workout_goal_chosen ?? '');
  // Only the member's value is lowercased, so the config's values must be lower case to match: a
  // chosen 'Lose' finds an entry 'lose', but not one written 'Lose'. Without a match the label is
  // empty.
  const goalLabel =
    onboardConfig?.workout_goal?.find((entry) => entry.value === goal.toLowerCase())?.label ?? '';
  return (
    <View testID="calorie-intake-box" style={styles.box}>
      <Text style={styles.intro}>{intl.formatMessage(M.intakeIntro)}</Text>
      <View style={styles.rule} />
      <Text testID="calorie-intake-figure" style={styles.figure}>
        {calories ? calories.buildCalText : ''}
      </Text>
      <Text style={styles.unit}>{intl.formatMessage(M.caloriesPerDay)}</Text>
      <Text testID="calorie-intake-goal" style={styles.goal}>
        {currentChallenge?.maintenance_challenge
          ? intl.formatMessage(M.maintainWeight)
          : intl.formatMessage(FOR_YOUR_GOAL, { goal: goalLabel })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.navy,
    borderRadius: 8,
    alignItems: 'center',
    padding: 24,
    marginHorizontal: 20,
  },
  intro: { ...Styles.typography.gothamBook14, color: Palette.white, textAlign: 'center' },
  rule: { width: 40, height: 3, backgroundColor: RoleColors.primary, marginVertical: 12 },
  figure: { ...Styles.typography.gothamBold36, color: Palette.white },
  unit: { ...Styles.typography.gothamBold12, color: Palette.white, marginTop: 4 },
  goal: { ...Styles.typography.gothamBook14, color: Palette.white, marginTop: 12 },
});
