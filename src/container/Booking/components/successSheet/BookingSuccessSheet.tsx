/*
 * Shows the result of a booking in a sheet that its owner drives through a ref. Calling show()
 * stores the studio, booking and waitlist flag in state; an effect then opens the frame and stores
 * the pending calendar event, so both work from the state just drawn. The calendar button's look
 * comes from the owner's props, while the share button keeps its own state here. The texts mix
 * both sources: the title follows the shown state, the remaining count and the waitlist position
 * follow props.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { logger } from '@/logging/logger';
import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { shareWithNotice } from '@/components/Share/shareWithNotice';
import { AppIcons } from '@/constants/AppIcons';
import { Define } from '@/constants/Define';
import type { Booking, Studio } from '@/store/records';
import { Styles } from '@/theme/Theme';
import { ordinalOf } from '@/utils/ordinal';

import { keepPendingCalendarEvent } from '../../flow/calendarRecords';
import { BOOKING_SUCCESS_COUNTS as C, BOOKING_SUCCESS_MESSAGES as M } from '../../messages';
import { SuccessSheetFrame } from './SuccessSheetFrame';
import { isWaitlistPlace, shareMessage } from './successTexts';

/**
 * Time between the tap and the share call; another tap within it starts the wait again.
 */
const SHARE_DELAY_MS = 100;
const GREY_TEXT = Palette.slate500;
const PRESSED_TEXT = Palette.slate350;

export interface BookingSuccessSheetHandle extends BottomSheetHandle {
  /** A new booking: replaces what the sheet shows, opens it and stores the pending calendar event. */
  show(studio: Studio | null, booking: Booking | null, isWaitlist?: boolean): void;
}

export interface BookingSuccessSheetProps {
  /**
   * The button below passes false as the first argument, and the class id may be undefined.
   */
  onAddCalendar?: (fromDetail: boolean, classId: number | undefined) => void;
  addedCalendar?: boolean;
  calendarPressed?: boolean;
  isScan?: boolean;
  /** 0 for a booked place. */
  waitListPosition?: number;
  successMembership?: Booking['membership'];
  ref?: React.Ref<BookingSuccessSheetHandle>;
}

/**
 * Kept as one state object so that the contents and the round change in the same render.
 */
interface Shown {
  studio: Studio | null;
  booking: Booking | null;
  isWaitlist: boolean;
  /** Counts the shows, so each one opens the sheet once its state is drawn. */
  round: number;
}

/** What a booking achieved, with the calendar and tell-a-friend buttons. */
export function BookingSuccessSheet({
  onAddCalendar,
  addedCalendar,
  calendarPressed,
  isScan,
  waitListPosition = 0,
  successMembership,
  ref,
}: BookingSuccessSheetProps) {
  const intl = useIntl();
  const frame = useRef<BottomSheetHandle>(null);
  const [shown, setShown] = useState<Shown>({
    studio: null,
    booking: null,
    isWaitlist: false,
    round: 0,
  });
  const [shared, setShared] = useState(false);
  // Holds the waiting share call, so that a second tap or an unmount can cancel it.
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(studio, booking, isWaitlist = false) {
        // A new booking has not been shared yet, so the dimmed share button of the last one is
        // reset.
        setShared(false);
        // The updater form reads the latest round, which lets the handle keep its empty dependency
        // list. Showing the same booking twice takes round from 1 to 2 and opens the sheet again.
        setShown((last) => ({ studio, booking, isWaitlist, round: last.round + 1 }));
      },
      open: () => frame.current?.open(),
      close: () => frame.current?.close(),
    }),
    [],
  );

  useEffect(() => {
    // Round 0 is the state before the first show(); without this check the sheet would open on
    // mount.
    if (shown.round === 0) return;
    frame.current?.open();
    // Not awaited: the sheet is already opening, and a failure to store the event is only logged.
    keepPendingCalendarEvent(shown.booking, shown.studio).catch((error: unknown) =>
      logger.error(error),
    );
  }, [shown]);

  // Without this cleanup a share started just before unmount would still open its dialog.
  useEffect(() => () => clearTimeout(shareTimer.current), []);

  const { booking, studio, isWaitlist } = shown;
  let title: MessageDescriptor = M.classBooked;
  // The waitlist wins over the scan wording, so a waitlisted scan reads as a joined waitlist.
  if (isWaitlist) title = M.joinedWaitlist;
  else if (isScan) title = M.scanBooked;
  const remaining = successMembership?.remaining;
  // A remaining count of 0 still shows, since only undefined and null mean there is no count.
  // Counts of 0 and 1 use the classRemaining text, 2 and up use classesRemaining.
  const showRemaining = !isWaitlist && remaining !== undefined && remaining !== null;

  const tellAFriend = () => {
    // Built at the tap, not when the timer fires, so a show() in between cannot change what is
    // shared.
    const message = shareMessage(
      intl.formatMessage(isWaitlist ? M.sharedWaitlist : M.sharedBooked),
      booking,
      studio,
    );
    clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(() => {
      shareWithNotice({ title: message, message }, intl)
        .then((result) => {
          logger.log(result);
          // Other results, such as a dismissed share dialog, leave the button undimmed.
          if (result.action === 'sharedAction') setShared(true);
        })
        .catch((error: unknown) => logger.error(error));
    }, SHARE_DELAY_MS);
  };

  // The embedded class comes first; class_id covers a booking that carries only the reference.
  const classId = booking?.class?.id ?? booking?.class_id;
  let calendarIcon = Define.assets.icoBlackCalendar;
  let calendarColor: string = Palette.black;
  // Added wins over pressed when both are set, so a finished button no longer looks busy.
  if (addedCalendar) {
    calendarIcon = Define.assets.icoGrayCalendar;
    calendarColor = GREY_TEXT;
  } else if (calendarPressed) {
    calendarIcon = Define.assets.icoPressedCalendar;
    calendarColor = PRESSED_TEXT;
  }
  const calendarLabel = intl.formatMessage(addedCalendar ? M.addedToCalendar : M.addToCalendar);
  const shareLabel = intl.formatMessage(M.tellAFriend);

  // waitListPosition picks one of three outcomes below: 0 draws no position line, 3 draws it with
  // its ordinal, and an unusable value such as 2.5 keeps the line but leaves it empty. The spacer
  // appears only when neither the remaining count nor a position line takes that room.
  return (
    <SuccessSheetFrame ref={frame}>
      <Text accessibilityRole="header" style={styles.title}>
        {intl.formatMessage(title)}
      </Text>
      {showRemaining ? (
        <Text style={styles.greyLine}>
          {intl.formatMessage(remaining <= 1 ? C.classRemaining : C.classesRemaining, {
            remaining,
            name: successMembership?.name ?? '',
          })}
        </Text>
      ) : null}
      {!showRemaining && waitListPosition === 0 ? (
        <View testID="success-gap" style={styles.gap} />
      ) : null}
      {waitListPosition !== 0 ? (
        <Text testID="success-waitlist-line" style={styles.greyLine}>
          {isWaitlistPlace(waitListPosition)
            ? intl.formatMessage(C.waitlistPosition, { position: ordinalOf(waitListPosition) })
            : ''}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID="success-add-calendar"
          accessibilityRole="button"
          accessibilityLabel={calendarLabel}
          accessibilityState={{ disabled: Boolean(addedCalendar), busy: Boolean(calendarPressed) }}
          style={styles.button}
          onPress={() => {
            // The Pressable itself stays enabled, as accessibilityState only describes it; this
            // check is what stops a second add.
            if (!addedCalendar) onAddCalendar?.(false, classId);
          }}
        >
          <Image source={calendarIcon} style={styles.icon} />
          <Text style={[styles.buttonLabel, { color: calendarColor }]}>{calendarLabel}</Text>
        </Pressable>
        <Pressable
          testID="success-share"
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
          style={styles.button}
          onPress={tellAFriend}
        >
          <View testID="success-share-icon" style={shared && styles.sharedIcon}>
            <AppIcons.Share width={24} height={24} color={Palette.black} />
          </View>
          <Text style={[styles.buttonLabel, shared && { color: GREY_TEXT }]}>{shareLabel}</Text>
        </Pressable>
      </View>
    </SuccessSheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Styles.typography.gothamBold18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 8,
  },
  greyLine: {
    ...Styles.typography.gothamRegular14,
    color: GREY_TEXT,
    textAlign: 'center',
    marginTop: 8,
  },
  gap: { height: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    width: '47.5%',
    height: 86,
    borderRadius: 5,
    backgroundColor: Palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, marginBottom: 8 },
  buttonLabel: { ...Styles.typography.gothamBold12, color: Palette.black },
  sharedIcon: { opacity: 0.5, marginBottom: 8 },
});
