/*
 * Draws one pressable row per check-in of a challenge and opens the check-in screen with what that
 * row knows. The store's checkpoint record is first narrowed to this challenge, then each row
 * derives its state, stored answers, title and subtitle from it and from the check-in passed as
 * currentProgress. The component holds no state of its own, so a change in the store or the props
 * redraws the rows. Only the row whose id equals that of currentProgress is handed on as editable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import NavigationService from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import type { Challenge, ChallengeCheckIn } from '@/store/records';
import { selectCheckpointData } from '@/store/selectors/common';
import { PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { displayPlural } from '@/utils/text';

import {
  checkInDates,
  checkInState,
  daysLeft,
  storedCheckpointOf,
  type CheckInState,
} from '../checkInRules';
import { checkpointDataFor } from '../detailRules';
import { checkInListCounts, checkInListMessages as m } from './messages';

export interface CheckInListProps {
  checkins?: ChallengeCheckIn[] | null;
  currentProgress?: ChallengeCheckIn | null;
  currentChallenge: Challenge;
  /** Accepted from the callers; the open check-in alone is editable. */
  editable?: boolean;
}

/**
 * Holds descriptors instead of finished text, so each render formats them in the current language.
 * The Record type makes the compiler reject a new CheckInState that has no title here.
 */
const TITLES: Record<CheckInState, MessageDescriptor> = {
  complete: m.complete,
  open: m.open,
  closed: m.closed,
};

/** A challenge's check-ins, numbered in list order, each opening the check-in screen. */
export function CheckInList({ checkins, currentProgress, currentChallenge }: CheckInListProps) {
  const intl = useIntl();
  // The store keeps one shared record that may have been loaded for another challenge. Without
  // this filter, that challenge's entries could count towards the rows here; entries that carry no
  // challenge_id are kept.
  const checkpointData = checkpointDataFor(
    useAppSelector(selectCheckpointData),
    currentChallenge.id,
  );
  return (
    <View testID="check-in-list">
      {(checkins ?? []).map((checkIn, index) => {
        const state = checkInState(checkIn, currentProgress, checkpointData);
        // Being the current check-in is separate from the state: a current check-in that is
        // already complete still has isOpen true, and so stays editable and keeps the outlined
        // row.
        const isOpen = !!currentProgress && currentProgress.id === checkIn.id;
        const stored = storedCheckpointOf(checkIn, checkpointData);
        const title = intl.formatMessage(TITLES[state]);
        // Days left matter only while the current check-in awaits an answer. Once it is complete,
        // or for a row that is not current, the check-in's dates are shown instead.
        const subtitle =
          isOpen && state !== 'complete'
            ? displayPlural(daysLeft(checkIn), 'day')
            : checkInDates(checkIn);
        // The number's circle takes the primary colour for the current row and for completed ones;
        // the rest stay grey.
        const lit = isOpen || state === 'complete';
        const open = () =>
          NavigationService.push('CHALLENGE_INBODY_CHECK_IN', {
            currentChallenge,
            challengeProgress: checkIn,
            userCheckinData: stored,
            editable: isOpen,
            isOnboardingFlow: false,
          });
        // The key falls back to the zero-based index when a check-in has no id, while the label,
        // the test ids and the visible number use index + 1, so the first row reads 1.
        return (
          <Pressable
            key={String(checkIn.id ?? index)}
            testID={`check-in-row-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(checkInListCounts.openCheckIn, {
              number: index + 1,
              state: title,
            })}
            onPress={open}
            style={[styles.row, isOpen && styles.openRow]}
          >
            <View
              style={[styles.number, { backgroundColor: lit ? PRIMARY_COLOR : Palette.slate300 }]}
            >
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title} testID={`check-in-row-${index + 1}-title`}>
                {title}
              </Text>
              <Text style={styles.subtitle} testID={`check-in-row-${index + 1}-subtitle`}>
                {subtitle}
              </Text>
            </View>
            {state === 'complete' ? (
              <Ionicons
                name="checkmark-sharp"
                size={24}
                color={Palette.greenCheck}
                testID={`check-in-row-${index + 1}-done`}
              />
            ) : null}
            <Ionicons name="chevron-forward" size={20} color={Palette.black} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * openRow comes after row in the style array, so its height of 70 replaces 72 while padding and
 * background stay.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    padding: 16,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: Palette.slate100,
  },
  openRow: { height: 70, borderWidth: 1, borderColor: Palette.black },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { ...Styles.typography.gothamBold14, fontSize: 13, color: Palette.black },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...Styles.typography.gothamBold14, color: Palette.black },
  subtitle: { ...Styles.typography.gothamRegular14, color: Palette.slate450 },
});
