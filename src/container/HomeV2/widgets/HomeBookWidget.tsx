/*
 * Shows one class card on Home, with an icon to book or cancel, or a prompt to link a studio. A
 * request for two days goes to useHomeClasses, its reply is handed to setHomeClasses, and the days
 * are read back through selectHomeDays. From those days chooseHomeClass picks the class, again on
 * a timer so that the card keeps up with the clock. Booking and cancelling run through the
 * callbacks of BookingFlowController, which wraps the card.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import type { BookingFlowCallbacks } from '@/container/Booking/bookingFlowTypes';
import { logger } from '@/logging/logger';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import NavigationService from '@/navigation/NavigationService';
import { useHomeClasses } from '@/queries/classes';
import { setHomeClasses } from '@/store/actions/BookingActions';
import { useAppSelector } from '@/store/hooks';
import { selectHomeDays } from '@/store/selectors/classes';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { calClassDetailInfo } from '@/utils/classBooking/classDetailInfo';
import { getStudio } from '@/utils/studioLookup';
import { getStudios } from '@/utils/userFacts';
import { readWallClock } from '@/utils/wallClock';
import { wallClockIn } from '@/utils/zonedClock';

import { chooseHomeClass, type HomeClassChoice } from './homeClassChoice';
import { widgetLabels, widgetMessages } from './messages';

/**
 * One minute between two choices.
 */
const CHOICE_INTERVAL_MS = 60_000;

/** The studio's today and tomorrow, as "YYYY-MM-DD" in its own zone. */
export function homeScheduleDates(zone: string | undefined, instant: Date = new Date()) {
  // The first ten characters are the date part. At 03:00 UTC on the 8th, a zone five hours behind
  // gives the 7th for `from` and the 8th for `to`.
  const from = wallClockIn(zone, instant).slice(0, 10);
  return { from, to: readWallClock(from).add(1, 'day').format('YYYY-MM-DD') };
}

/** The class's start as the studio's clock reads it, e.g. "2:30 AM | SUN MAR 08". */
export function startText(datetimeStart: unknown): string {
  // An unreadable start gives an empty text, so the card never shows an "invalid date" wording.
  const start = readWallClock(datetimeStart);
  return start.isValid() ? start.format('h:mm A | ddd MMM DD').toUpperCase() : '';
}

/**
 * Finds the badge colour for a workout type. The type is lower-cased first, so "Strength" matches
 * an entry "strength"; a null or unknown type gives undefined, and the badge then has no
 * background colour.
 */
function workoutColor(type: string | null): string | undefined {
  const wanted = type?.toLowerCase();
  return AppConstants.WORKOUT_TYPES.find((entry) => entry.type === wanted)?.color;
}

/** The member's next booking, or the next class of the selected studio the member can book. */
export function HomeBookWidget() {
  const intl = useIntl();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const days = useAppSelector(selectHomeDays);
  const studio = getStudio(member?.studios, studioIdSelected);
  const [choice, setChoice] = useState<HomeClassChoice | null>(null);
  // Where the book or cancel icon is laid over the card, once its row has been measured.
  const [iconTop, setIconTop] = useState<number | null>(null);
  const memberId = member?.id;
  const zone = studio?.timezone;
  const studioId = studio?.id;

  // Today and tomorrow in the studio's own zone; the key holds them, so a changed zone or
  // meta loads again and only the newest request's reply lands.
  const request = useMemo(() => {
    // Without a studio there are no dates to work out, so the request is null.
    if (studioId === undefined || !studio) return null;
    try {
      const { from, to } = homeScheduleDates(zone);
      return {
        user_id: memberId,
        studio_id: studioIdSelected,
        from,
        to,
        service_category_code: 'training',
        include_cancelled: 0,
      };
    } catch (error) {
      // Working out the dates can throw, for instance on a zone name the runtime does not know.
      // This runs during render, so the error is caught here to keep it from taking the screen
      // down.
      logger.warn('The home classes could not be asked for', error);
      return null;
    }
  }, [studio, studioId, studioIdSelected, memberId, zone]);
  const homeClasses = useHomeClasses(request, studio);

  // Passes the reply on after render, as an effect, and again whenever the query yields new data.
  useEffect(() => {
    if (homeClasses.data) setHomeClasses(homeClasses.data);
  }, [homeClasses.data]);
  useEffect(() => {
    if (homeClasses.error) logger.warn('The home classes could not be loaded', homeClasses.error);
  }, [homeClasses.error]);

  useEffect(() => {
    // An empty list starts no timer and leaves the earlier choice as it is.
    if (days.length === 0) return;
    const choose = () => {
      try {
        // The updater form gives the chooser the previous choice without making `choice` a
        // dependency, which would restart the timer after each change.
        setChoice((previous) => chooseHomeClass(days, zone, previous));
      } catch (error) {
        logger.warn('The home class could not be chosen', error);
      }
    };
    // Chooses at once, since the interval's first run comes a full minute later.
    choose();
    const timer = setInterval(choose, CHOICE_INTERVAL_MS);
    // Stops the old timer before the effect runs again, so two timers never choose from different
    // lists of days.
    return () => clearInterval(timer);
  }, [days, studioId, zone]);

  // The returns come after all the hooks, because React needs the same hooks in the same order on
  // each render.
  if (studioId === undefined) return null;
  const noLinkedStudio = getStudios(member).length === 0;
  // Without a choice, the card is drawn just for a member who has no studio linked.
  if (!choice && !noLinkedStudio) return null;

  const item = choice?.classItem;
  // A booking on the class switches the heading and decides between the cancel and the book icon.
  const booked = !!item?.user_booking;
  const info = calClassDetailInfo(item);
  // The missing studio outranks a booking, and a booking outranks the "next available" default.
  let heading = intl.formatMessage(widgetMessages.nextAvailable);
  if (noLinkedStudio) heading = intl.formatMessage(widgetMessages.linkStudioHeading);
  else if (booked) heading = intl.formatMessage(widgetMessages.nextBooking);
  const name = item?.name ?? '';

  const openCard = () => {
    // With no class to open, the whole card leads to the studio list, the same place as the pill.
    if (noLinkedStudio || !item) NavigationService.navigate('LinkedStudios');
    else NavigationService.navigate(NavigatorConstants.CLASS_DETAIL, { class: item });
  };

  // Picks the icon button for the chosen class, or null when it can be neither cancelled nor
  // booked here. The result also decides whether the row keeps room for an icon.
  const icons = ({ onBooking, onCancel }: BookingFlowCallbacks) => {
    if (!item) return null;
    const status = item.status;
    // A booked class whose status is closed_for_booking or cancelled falls through to null, as the
    // booking branch below asks for an unbooked one.
    if (booked && status !== 'closed_for_booking' && status !== 'cancelled') {
      return (
        <Pressable
          onPress={() => onCancel(Number(item.user_booking?.id), item, info.isOnWaitList)}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(widgetLabels.cancelClass, { name })}
          testID="home-book-booked"
        >
          <Image
            source={
              info.isOnWaitList ? Define.assets.icoClassWaitlist : Define.assets.icoClassBooked
            }
            style={styles.icon}
          />
        </Pressable>
      );
    }
    // A class that is not_available can still be booked if it allows waiting: is_waiting_allow of
    // 1 makes this true, 0 or a missing value makes it false.
    const bookable =
      status === 'active' || (Boolean(item.is_waiting_allow) && status === 'not_available');
    // Status alone is not enough: calClassDetailInfo can still rule the button out through
    // `isFull` or `hideBookBtn`.
    if (!booked && !info.isFull && !info.hideBookBtn && bookable) {
      return (
        <Pressable
          onPress={() => onBooking(item, info.isJoinWaitList)}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(widgetLabels.bookClass, { name })}
          testID="home-book-book"
        >
          <Image source={Define.assets.icoClassBooking} style={styles.icon} />
        </Pressable>
      );
    }
    return null;
  };

  const workout = choice?.workoutType ?? null;
  const linkStudio = intl.formatMessage(widgetMessages.linkStudioButton);
  // The card's buttons stand beside its touch target, never inside it: a screen reader cannot
  // reach a control nested in another. The icon is laid over the room kept for it in the row.
  return (
    <BookingFlowController alwaysShowBookingConfirm>
      {(callbacks) => {
        // Built once per render and used twice, for the empty space in the row and for the layer
        // on top, so the two cannot disagree.
        const icon = icons(callbacks);
        return (
          <View style={styles.card} testID="home-book-widget">
            <Pressable
              style={[styles.target, noLinkedStudio ? styles.targetAbovePill : null]}
              onPress={openCard}
              accessibilityRole="button"
              // Named by what it shows; the class itself is named by its book or cancel icon.
              testID="home-book-open"
            >
              <Text style={styles.heading} testID="home-book-heading">
                {heading}
              </Text>
              {item ? (
                <View
                  style={styles.row}
                  onLayout={(event) => {
                    // `y` is measured from the touch target, which starts at the card's top, so it
                    // also serves as the layer's offset. A row at 40 with a height of 48 puts the
                    // icon at 40 + (48 - 32) / 2 = 48, its vertical centre.
                    const { y, height } = event.nativeEvent.layout;
                    setIconTop(y + (height - ICON_SIZE) / 2);
                  }}
                >
                  <View style={styles.left}>
                    <Text style={styles.time} testID="home-book-time">
                      {startText(item.datetime_start)}
                    </Text>
                    <Text style={styles.studio}>{studio?.name ?? ''}</Text>
                  </View>
                  <View style={styles.right}>
                    {workout ? (
                      <View style={[styles.badge, { backgroundColor: workoutColor(workout) }]}>
                        <Text style={styles.badgeText}>{workout.toUpperCase()}</Text>
                      </View>
                    ) : null}
                    {icon ? <View style={styles.icon} /> : null}
                  </View>
                </View>
              ) : (
                <Text style={styles.linkText}>
                  {intl.formatMessage(widgetMessages.linkStudioText)}
                </Text>
              )}
            </Pressable>
            {icon ? (
              // Unseen until its row is measured, in the first frame.
              <View
                style={[styles.iconLayer, { top: iconTop ?? 0, opacity: iconTop === null ? 0 : 1 }]}
              >
                {icon}
              </View>
            ) : null}
            {noLinkedStudio ? (
              <Pressable
                style={styles.pill}
                onPress={() => NavigationService.navigate('LinkedStudios')}
                accessibilityRole="button"
                accessibilityLabel={linkStudio}
                testID="home-book-link-studio"
              >
                <Text style={styles.pillText}>{linkStudio.toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      }}
    </BookingFlowController>
  );
}

/**
 * Used for the touch target's padding and for the icon layer's right offset. They must stay equal,
 * or the icon drifts sideways from the room kept for it.
 */
const CARD_PADDING = 16;
/**
 * Sizes the drawn icon, the empty space in the row and the centring sum, so a new size needs
 * changing here alone.
 */
const ICON_SIZE = 32;

/**
 * Above the pill the touch target drops its bottom padding, because the pill brings its own
 * margins: 12 above and the card's padding below.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.gray300,
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: 24,
    backgroundColor: Palette.white,
  },
  target: { padding: CARD_PADDING },
  targetAbovePill: { paddingBottom: 0 },
  iconLayer: { position: 'absolute', right: CARD_PADDING },
  heading: { ...Styles.typography.gothamBold12, color: Palette.slate650, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1 },
  time: { ...Styles.typography.gothamBold14, color: Palette.black },
  studio: { ...Styles.typography.gothamRegular12, color: Palette.black, marginTop: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, marginRight: 10 },
  badgeText: { ...Styles.typography.gothamBold9, color: Palette.white },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  linkText: { ...Styles.typography.gothamRegular14, color: Palette.black },
  pill: {
    backgroundColor: AppConstants.PRIMARY_COLOR,
    width: 127,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 12,
    marginLeft: CARD_PADDING,
    marginBottom: CARD_PADDING,
  },
  pillText: { ...Styles.typography.gothamBold12, color: Palette.black },
});
