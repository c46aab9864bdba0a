import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useIntl } from 'react-intl';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { ClassListSkeleton } from '@/container/Booking/components/ClassListSkeleton';
import { logger } from '@/logging/logger';
import { BookingApi } from '@/services/api/BookingApi';
import type { Booking } from '@/store/records';
import { getStudio } from '@/utils/studioLookup';

import { MY_BOOKINGS_MESSAGES as M } from '../messages';
import { _prepareBookingQuery, groupBookingsByDay, isWaitlistPlace } from './bookingList';
import { BookingDaysList, type SectionListScroller } from './components/BookingDaysList';
import { PastBookingRow } from './components/PastBookingRow';
import { useMemberContext } from './useMemberContext';

export type { SectionListScroller } from './components/BookingDaysList';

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

  return (
    <BookingFlowController>
      {({ onShowNotCheckin }) => (
        <BookingDaysList
          name="past-bookings"
          days={sections}
          refreshing={refreshing}
          onRefresh={() => void load(true)}
          emptyTitle={intl.formatMessage(M.noPastTitle)}
          emptyDetail={intl.formatMessage(M.emptyDetail)}
          onScroll={onScroll}
          innerRef={innerRef}
          renderBooking={(item) => (
            <PastBookingRow
              booking={item}
              onNotAttended={(booking) =>
                onShowNotCheckin(getStudio(member?.studios, booking.studio_id as number))
              }
            />
          )}
        />
      )}
    </BookingFlowController>
  );
}
