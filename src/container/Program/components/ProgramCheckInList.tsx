/*
 * Renders the check-in events it is given as a numbered list of rows, with a tick on those already
 * done. The parent supplies both the events and the member's check-ins, and a row's state is
 * worked out from the two on each render, so no copy is kept here. A press hands the event and its
 * position to the function returned by useOpenCheckInEvent, which receives the same props as the
 * list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Challenge, CheckInEvent, ProgramCheckIn, User } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m, programTexts as t } from '../messages';
import { isEventDone } from '../programRecords';
import { useOpenCheckInEvent } from './useOpenCheckInEvent';

export interface ProgramCheckInListProps {
  /**
   * The array order is the order on screen. The index given to open refers to this same array,
   * which the hook receives too, so any sorting or filtering has to happen before the prop is
   * passed in.
   */
  checkInsEvent: CheckInEvent[];
  program: Challenge;
  user: User | null;
  showIntro: () => void;
  checkIns: ProgramCheckIn[];
}

/** The program's check-in events in order; each opens its questions, done or not. */
export function ProgramCheckInList({
  checkInsEvent,
  program,
  user,
  showIntro,
  checkIns,
}: ProgramCheckInListProps) {
  const intl = useIntl();
  const open = useOpenCheckInEvent({ checkInsEvent, program, user, showIntro, checkIns });
  return (
    <View testID="program-check-ins" style={styles.list}>
      <Text style={styles.heading}>{intl.formatMessage(m.checkIns)}</Text>
      {checkInsEvent.map((event, index) => {
        // Derived from the checkIns prop and not stored, so a new checkIns array is enough to make
        // a tick appear.
        const done = isEventDone(event, checkIns);
        // A null or missing title becomes an empty string, so the label message gets a defined
        // value and the row still shows its number.
        const title = event.title ?? '';
        // The index is part of the key, so events that share an id or have none still get distinct
        // keys: two missing ids give undefined-0 and undefined-1.
        return (
          <Pressable
            key={`${String(event.id)}-${index}`}
            testID={`program-check-in-${index}`}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(t.openCheckIn, { title })}
            accessibilityState={{ checked: done }}
            onPress={() => void open(event, index)}
            style={styles.row}
          >
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              {event.sub_title ? <Text style={styles.subTitle}>{event.sub_title}</Text> : null}
            </View>
            {done ? (
              <Ionicons
                testID={`program-check-in-${index}-done`}
                name="checkmark-sharp"
                size={22}
                color={Palette.greenCheck}
                accessibilityLabel={intl.formatMessage(m.checkInDone)}
              />
            ) : null}
            <Ionicons name="chevron-forward" size={20} color={Palette.black} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate100,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { ...Styles.typography.gothamBold12, color: Palette.white },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...Styles.typography.gothamBold14, color: Palette.black },
  subTitle: { ...Styles.typography.gothamRegular12, color: Palette.slate450, marginTop: 2 },
});
