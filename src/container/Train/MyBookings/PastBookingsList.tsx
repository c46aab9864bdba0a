import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIntl } from 'react-intl';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { ClassListSkeleton } from '@/container/Booking/components/ClassListSkeleton';
import { logger } from '@/logging/logger';
import { BookingApi } from '@/services/api/BookingApi';
import type { Booking } from '@/store/records';
import { BookTabColors } from '@/theme/bookTabColors';
import { Styles } from '@/theme/Theme';
import { getStudio } from '@/utils/studioLookup';

import { MY_BOOKINGS_MESSAGES as M } from '../messages';
import { _prepareBookingQuery, groupBookingsByDay, isWaitlistPlace } from './bookingList';
import { BookingDayHeader } from './components/BookingDayHeader';
import { EmptyStateBlock } from './components/EmptyStateBlock';
import { PastBookingRow } from './components/PastBookingRow';
import { useMemberContext } from './useMemberContext';

/** What the Book tab does with a sub-tab's list: scroll it back to its start. */
export type SectionListScroller = Pick<SectionList<Booking>, 'scrollToLocation'>;

export interface BookingListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  innerRef?: (list: SectionListScroller | null) => void;
}

/** The bookings of the past seven days, first page only, waitlist places left out. */
export function PastBookingsList({ onScroll, innerRef }: BookingListProps) {
  const intl = useIntl();
  const { member, studioIdSelected, myBookingFeature } = useMemberContext();
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const uid = member?.uid;
  const load = useCallback(
    async (asRefresh: boolean) => {
      if (!uid) return;
      (asRefresh ? setRefreshing : setLoading)(true);
      try {
        const query = _prepareBookingQuery('PastWeek', { studioIdSelected, myBookingFeature });
        const reply = await BookingApi.getBookingList(uid, query);
        const list = reply.data?.bookings;
        if (mounted.current && Array.isArray(list)) setBookings(list);
      } catch (error) {
        logger.warn('The past bookings could not be loaded', error);
      } finally {
        if (mounted.current) (asRefresh ? setRefreshing : setLoading)(false);
      }
    },
    [uid, studioIdSelected, myBookingFeature],
  );

  useEffect(() => {
    void load(false);
    // Loaded once on mount; pulls load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo(
    () =>
      groupBookingsByDay(bookings.filter((booking) => !isWaitlistPlace(booking))).map((day) => ({
        ...day,
        dateText: intl.formatDate(new Date(`${day.date}T00:00:00Z`), {
          day: '2-digit',
          month: 'long',
          timeZone: 'UTC',
        }),
      })),
    [bookings, intl],
  );

  if (loading && !refreshing) return <ClassListSkeleton />;

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />
  );
  return (
    <BookingFlowController>
      {({ onShowNotCheckin }) =>
        sections.length === 0 ? (
          <ScrollView
            testID="past-bookings-empty"
            contentContainerStyle={styles.empty}
            refreshControl={refreshControl}
          >
            <EmptyStateBlock
              title={intl.formatMessage(M.noPastTitle)}
              detailText={intl.formatMessage(M.emptyDetail)}
              titleStyle={styles.emptyTitle}
              detailStyle={styles.emptyDetail}
            />
          </ScrollView>
        ) : (
          <SectionList
            testID="past-bookings-list"
            ref={(list) => innerRef?.(list)}
            sections={sections}
            keyExtractor={(booking) => String(booking.id)}
            stickySectionHeadersEnabled={false}
            refreshControl={refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            renderSectionHeader={({ section }) => (
              <BookingDayHeader date={section.date} dateText={section.dateText} />
            )}
            renderItem={({ item }) => (
              <PastBookingRow
                booking={item}
                onNotAttended={(booking) =>
                  onShowNotCheckin(getStudio(member?.studios, booking.studio_id as number))
                }
              />
            )}
          />
        )
      }
    </BookingFlowController>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  emptyTitle: { ...Styles.typography.gothamBold16, lineHeight: 24, color: BookTabColors.black },
  emptyDetail: { ...Styles.typography.gothamMedium14, color: BookTabColors.dimmedText },
});
