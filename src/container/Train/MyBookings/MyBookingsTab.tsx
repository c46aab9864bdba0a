/*
 * Draws a two-way switch above a paged view holding the past and the upcoming bookings, or a
 * booking notice in place of both. `page` is the one shared state: the switch buttons, the opening
 * timer and PagedView all go by it. The scroll handler and list ref from the parent are handed on
 * to both lists.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';

import { PagedView } from '@/components/PagedView/PagedView';
import { sendEvent } from '@/services/analytics/sendEvent';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { BookingNotice, useBookingNotification } from '../components/BookingNotice';
import { MY_BOOKINGS_MESSAGES as M } from '../messages';
import { PastBookingsList, type SectionListScroller } from './PastBookingsList';
import { UpcomingBookingsList } from './UpcomingBookingsList';

export interface MyBookingsTabProps {
  onChangeTab?: (index: number) => void;
  innerRef?: (list: SectionListScroller | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  transform?: Animated.AnimatedInterpolation<number>;
  contentStyle?: StyleProp<ViewStyle>;
  bannerPosition?: number;
}

/**
 * The order fixes the page numbers: 0 is past and 1 is upcoming. The switch labels, the opening
 * timer and the analytics check rely on these indexes, so a reorder must change them too.
 */
const PAGES = ['past', 'upcoming'] as const;
// Both lists mount and load at once; the tab then opens on UPCOMING.
const OPEN_UPCOMING_MS = 100;

/** The MY BOOKINGS sub-tab: the past week and the coming bookings, by a switch. */
export function MyBookingsTab({ innerRef, onScroll, transform, contentStyle }: MyBookingsTabProps) {
  const intl = useIntl();
  const notice = useBookingNotification();
  const [page, setPage] = useState(0);

  useEffect(() => {
    // This sets the page directly instead of calling `choose`. The cleanup drops the timer if the
    // tab unmounts before it fires.
    const timer = setTimeout(() => setPage(1), OPEN_UPCOMING_MS);
    return () => clearTimeout(timer);
  }, []);

  // The return stands after every hook, so the hook order stays the same when the notice turns on
  // or off. Neither list is mounted while it shows, so neither asks for bookings.
  if (notice?.activated === true) return <BookingNotice notice={notice} />;

  const choose = (next: number) => {
    // Only a move to the past page is reported: a tap on 0 from page 1 sends one event, and a
    // second tap, with `page` already 0, sends none.
    if (next === 0 && page !== 0) {
      sendEvent('Previous Bookings Viewed');
    }
    setPage(next);
  };
  const switchButton = (index: number) => {
    const label = intl.formatMessage(index === 0 ? M.pastSevenDays : M.upcoming);
    const selected = page === index;
    return (
      <Pressable
        key={index}
        testID={`my-bookings-${PAGES[index]}`}
        role="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={() => choose(index)}
        style={[styles.switchButton, selected ? styles.selected : null]}
      >
        <Text style={[styles.switchText, selected ? styles.selectedText : null]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <Animated.View
      testID="my-bookings-tab"
      style={[
        styles.fill,
        transform ? { transform: [{ translateY: transform }] } : null,
        contentStyle,
      ]}
    >
      <View style={styles.switch} role="tablist">
        {[0, 1].map(switchButton)}
      </View>
      <PagedView
        pages={PAGES}
        page={page}
        keyOf={(name) => name}
        renderPage={(name) =>
          name === 'past' ? (
            <PastBookingsList onScroll={onScroll} innerRef={innerRef} />
          ) : (
            <UpcomingBookingsList onScroll={onScroll} innerRef={innerRef} />
          )
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: -8, backgroundColor: Palette.white },
  switch: {
    height: 34,
    marginHorizontal: 22,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: RoleColors.divider,
  },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  selected: { backgroundColor: RoleColors.primary },
  switchText: { ...Styles.typography.gothamBold12, color: Palette.slate525 },
  selectedText: { color: RoleColors.onPrimary },
});
