/*
 * Draws one class of the schedule as a tappable row with its time, trainer and status, plus at
 * most one icon for booking or cancelling. The outer component watches the store and passes down
 * `named`, which decides whether the memoised body accepts new props. The body takes its flags
 * from `calClassDetailInfo`, picks the icon from them and hands icon taps to the parent's
 * callbacks, while a tap elsewhere opens the class detail. A body drawn after booking has closed
 * renders nothing.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectClassItemShouldUpdate } from '@/store/selectors/classes';
import { selectStudioIdSelected } from '@/store/selectors/user';
import type { ClassItem, Studio } from '@/store/records';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { calClassDetailInfo } from '@/utils/classBooking/classDetailInfo';

import { hasClosed, startTime, trainerLine } from './classRowText';
import { studioNow } from './studioToday';

const { ACTIVE, CANCELLED, CLOSED_FOR_BOOKING, NOT_AVAILABLE } =
  SERVER_CODE_CONSTANTS.CLASS_STATUSES;

/** The text of a waitlist cancellation, which the cancellation road reads as its flag. */
export const WAITLIST_CANCELLED = 'Waitlist cancelled';

export interface ClassScheduleRowProps {
  item: ClassItem;
  studio: Studio | null | undefined;
  onBooking: (item: ClassItem, joinWaitlist: boolean) => void;
  /**
   * `waitlistFlag` is `WAITLIST_CANCELLED` when the member leaves a waitlist and null when a real
   * booking is cancelled.
   */
  onCancel: (bookingId: number, item: ClassItem, waitlistFlag: string | null) => void;
  hideBorderBottom?: boolean;
  isScan?: boolean;
}

function RowIcon({
  source,
  label,
  testID,
  onPress,
}: {
  source: number | object;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // `hitSlop` adds 10 points on each side, so the 36-point icon answers touches over 56 by 56.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.icon}
    >
      <Image testID={`${testID}-image`} source={source} style={styles.iconImage} />
    </Pressable>
  );
}

function ClassScheduleRowView({
  item,
  studio,
  onBooking,
  onCancel,
  hideBorderBottom,
  isScan = false,
}: ClassScheduleRowProps & { named: boolean }) {
  // This subscription sits inside the memoised body, so a change of the selected studio redraws
  // the row whatever the comparator says. It must stay above the early return, because hooks have
  // to run in the same order on every draw.
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  // The check runs only when the row is drawn; no timer here removes a row at its closing time.
  // The comparison is strict, so a row drawn exactly at the closing time still shows.
  if (hasClosed(item, studioNow(studio?.timezone))) return null;

  const info = calClassDetailInfo(item, isScan);
  const booking = item.user_booking;
  const booked = booking !== undefined && booking !== null;
  // A missing `size` or `booked` gives NaN, which fails both range checks below, so no flame
  // appears.
  const spots = Number(item.size) - Number(item.booked);
  const status = item.status;
  // The flame marks the last one to five places: size 20 with 17 booked leaves 3 and shows it,
  // while 14 booked leaves 6 and does not. A full or overbooked class gives 0 or less and shows
  // none.
  const showFlame = spots >= 1 && spots <= 5 && status === ACTIVE && !booked && !isScan;
  // A class that is merely outside its booking window keeps black text even though its book button
  // is hidden.
  const greyed = info.hideBookBtn && !info.isOutsideBookingWindow;
  const textColour = { color: greyed ? Palette.slate500 : Palette.black };
  const { assets } = Define;
  const name = String(item.name ?? '');

  // Stays null when neither branch applies, for example for a booked class that was cancelled or
  // an unbooked one that is full.
  let icon: React.ReactNode = null;
  if (booked && status !== CLOSED_FOR_BOOKING && status !== CANCELLED) {
    icon = (
      <RowIcon
        testID={`class-row-cancel-${item.id}`}
        source={info.isOnWaitList ? assets.icoClassWaitlist : assets.icoClassBooked}
        label={info.isOnWaitList ? `Leave the waitlist of ${name}` : `Cancel ${name}`}
        onPress={() =>
          onCancel(Number(booking.id), item, info.isOnWaitList ? WAITLIST_CANCELLED : null)
        }
      />
    );
  } else if (
    !booked &&
    !info.isFull &&
    !info.hideBookBtn &&
    (status === ACTIVE || (Boolean(item.is_waiting_allow) && status === NOT_AVAILABLE))
  ) {
    // Only an unbooked class gets here. NOT_AVAILABLE qualifies only if the class allows waiting,
    // and `isJoinWaitList` sets the image, the label and the callback's argument together so that
    // they agree.
    icon = (
      <RowIcon
        testID={`class-row-book-${item.id}`}
        source={info.isJoinWaitList ? assets.icoClassJoinWaitlist : assets.icoClassBooking}
        label={info.isJoinWaitList ? `Join the waitlist of ${name}` : `Book ${name}`}
        onPress={() => onBooking(item, info.isJoinWaitList)}
      />
    );
  }

  // The icon is a sibling of the inner Pressable, not its child, so tapping it does not also open
  // the detail. An empty `info.title` drops the whole status line, including the flame and the
  // cancelled image.
  return (
    <View
      testID={`class-row-${item.id}`}
      style={[
        styles.row,
        hideBorderBottom ? null : styles.border,
        info.isClosedForBooking ? styles.closed : null,
      ]}
    >
      <Pressable
        testID={`class-row-open-${item.id}`}
        accessibilityRole="button"
        // Named by what it shows (time, trainer, status) under the class's own heading.
        style={styles.body}
        onPress={() =>
          NavigationService.navigate('ClassDetail', { class: item, studio_id: studioIdSelected })
        }
      >
        <View style={styles.time}>
          <Text style={[styles.timeText, textColour]}>{startTime(item, 'h:mm')}</Text>
          <Text style={[styles.timeText, styles.meridiem, textColour]}>{startTime(item, 'A')}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={[styles.trainer, textColour]} numberOfLines={1}>
            {trainerLine(item)}
          </Text>
          {info.title !== '' && (
            <View style={styles.status}>
              {showFlame && (
                <Image
                  testID={`class-row-flame-${item.id}`}
                  source={assets.icoFlame}
                  style={styles.statusIcon}
                />
              )}
              {status === CANCELLED && (
                <Image
                  testID={`class-row-cancelled-${item.id}`}
                  source={assets.icoClassCancel}
                  style={styles.statusIcon}
                />
              )}
              <Text style={styles.statusText}>{info.title}</Text>
            </View>
          )}
        </View>
      </Pressable>
      {icon}
    </View>
  );
}

/**
 * Returning true tells memo to skip the draw, so new props, callbacks included, are ignored while
 * `named` is false. The row then keeps the handlers it was last drawn with.
 */
const RowBody = memo(ClassScheduleRowView, (_previous, next) => !next.named);

/**
 * A class of the schedule. It draws again only while the booking flow names its class in
 * `classItemShouldUpdate`; a changed class record gives a new row (the list keys rows by it).
 */
export function ClassScheduleRow(props: ClassScheduleRowProps) {
  // The selector yields a boolean, so a store change wakes only the rows whose answer flips. When
  // the named id moves from 12 to 15, row 15 redraws its body, while row 12 turns false and its
  // body keeps its last drawing.
  const named = useAppSelector((state) => selectClassItemShouldUpdate(state) === props.item.id);
  return <RowBody {...props} named={named} />;
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingRight: 20,
  },
  border: { borderBottomWidth: 1, borderBottomColor: RoleColors.divider },
  closed: { opacity: 0.4 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  // A smaller AM/PM keeps "12:15 PM" inside the column in wide fonts; a wider one wraps under.
  time: {
    width: 80,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    alignContent: 'center',
  },
  timeText: { ...Styles.typography.gothamBold17 },
  meridiem: { ...Styles.typography.gothamBold12, marginLeft: 4 },
  middle: { flex: 1, marginLeft: 20 },
  trainer: { ...Styles.typography.gothamBook16 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 16, height: 16, marginRight: 4 },
  statusText: { ...Styles.typography.gothamBook16, color: Palette.slate650 },
  icon: { width: 36, height: 36 },
  iconImage: { width: 36, height: 36 },
});
