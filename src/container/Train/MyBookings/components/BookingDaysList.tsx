/*
 * Renders one sub-tab's bookings as a sectioned list, one section per day, or a centred message
 * when there are no days. The caller supplies the data, the row renderer and the texts; the list
 * adds the day heads and the scrolling. Both branches share one refresh control, so pulling down
 * works with or without bookings. Scroll events and the list handle go back to the caller, which
 * can then scroll the list from outside.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Booking } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import type { BookingDay } from '../bookingList';
import { BookingDayHeader } from './BookingDayHeader';
import { EmptyStateBlock } from './EmptyStateBlock';

/** What the Book tab does with a sub-tab's list: scroll it back to its start. */
export type SectionListScroller = Pick<SectionList<Booking>, 'scrollToLocation'>;

export interface BookingDaysListProps {
  /** Prefix of the list's test ids: "<name>-list" and "<name>-empty". */
  name: string;
  /**
   * Handed to SectionList as its sections, so each day must bring its own rows as well as the date
   * and text for its head.
   */
  days: (BookingDay & { dateText: string })[];
  refreshing: boolean;
  onRefresh: () => void;
  emptyTitle: string;
  emptyDetail: string;
  renderBooking: (booking: Booking) => React.ReactElement;
  /**
   * Wired to the SectionList only; the empty block reports no scrolling.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * May get null and then the list again after a re-render, because the ref below is an inline
   * arrow. It also gets null when the list gives way to the empty block.
   */
  innerRef?: (list: SectionListScroller | null) => void;
}

/** Bookings under the heads of their days, with a pull to refresh; a block when there are none. */
export function BookingDaysList({
  name,
  days,
  refreshing,
  onRefresh,
  emptyTitle,
  emptyDetail,
  renderBooking,
  onScroll,
  innerRef,
}: BookingDaysListProps) {
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // The empty block sits in a ScrollView because a refresh control needs a scrollable parent to be
  // pulled.
  if (days.length === 0) {
    return (
      <ScrollView
        testID={`${name}-empty`}
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl}
      >
        <EmptyStateBlock
          title={emptyTitle}
          detailText={emptyDetail}
          titleStyle={styles.emptyTitle}
          detailStyle={styles.emptyDetail}
        />
      </ScrollView>
    );
  }
  return (
    <SectionList
      testID={`${name}-list`}
      ref={(list) => innerRef?.(list)}
      sections={days}
      keyExtractor={(booking) => String(booking.id)}
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <BookingDayHeader date={section.date} dateText={section.dateText} />
      )}
      renderItem={({ item }) => renderBooking(item)}
    />
  );
}

/**
 * flexGrow stretches the empty content to the full height, without which justifyContent would have
 * no room to centre it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  emptyTitle: { ...Styles.typography.gothamBold16, lineHeight: 24, color: Palette.black },
  emptyDetail: { ...Styles.typography.gothamMedium14, color: Palette.slate525 },
});
