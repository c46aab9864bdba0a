/*
 * Loads the past week's bookings through a query and draws them grouped by day, inside a booking
 * flow that can open the not-checked-in sheet. The query result is filtered, grouped and given
 * date texts in one memo. Pulling to refresh sets a flag and refetches, and that flag decides
 * whether a running fetch shows as a refresh.
 */
import React, { useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useIntl } from 'react-intl';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { ClassListSkeleton } from '@/container/Booking/components/ClassListSkeleton';
import { usePastBookings } from '@/queries/bookings';
import type { Booking } from '@/store/records';
import { getStudio } from '@/utils/studioLookup';

import { MY_BOOKINGS_MESSAGES as M } from '../messages';
import { _prepareBookingQuery, groupBookingsByDay, isWaitlistPlace } from './bookingList';
import { BookingDaysList, type SectionListScroller } from './components/BookingDaysList';
import { PastBookingRow } from './components/PastBookingRow';
import { useMemberContext } from './useMemberContext';

export type { SectionListScroller } from './components/BookingDaysList';

/**
 * One shared array keeps the same identity between renders; a fresh `[]` each time would make the
 * `sections` memo run again on every render without data.
 */
const NO_BOOKINGS: Booking[] = [];

// The booking names its studio by id; another shape finds none.
const studioIdOf = ({ studio_id: id }: Booking) =>
  typeof id === 'number' || typeof id === 'string' ? id : undefined;

export interface BookingListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  innerRef?: (list: SectionListScroller | null) => void;
}

/** The bookings of the past seven days, first page only, waitlist places left out. */
export function PastBookingsList({ onScroll, innerRef }: BookingListProps) {
  const intl = useIntl();
  const { member, studioIdSelected, myBookingFeature } = useMemberContext();
  const [pulled, setPulled] = useState(false);
  const context = useRef({ studioIdSelected, myBookingFeature });
  // Updated on every render, so a refetch builds its query from the current settings even though
  // the list mounted with others.
  context.current = { studioIdSelected, myBookingFeature };

  const uid = member?.uid;
  // Loaded once on mount; pulls load again.
  const query = usePastBookings(uid, () => _prepareBookingQuery('PastWeek', context.current));
  const bookings = query.data ?? NO_BOOKINGS;
  // The first load also fetches, but `pulled` is still false then, so it is not shown as a
  // refresh.
  const refreshing = pulled && query.isFetching;
  // Without a uid this is false, so a query still pending for want of a member does not hold the
  // skeleton on screen.
  const loading = !!uid && query.isPending;

  // The day is read as midnight UTC and formatted in UTC, so "2025-03-03" stays 3 March in every
  // device zone.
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
          onRefresh={() => {
            setPulled(true);
            void query.refetch();
          }}
          emptyTitle={intl.formatMessage(M.noPastTitle)}
          emptyDetail={intl.formatMessage(M.emptyDetail)}
          onScroll={onScroll}
          innerRef={innerRef}
          renderBooking={(item) => (
            <PastBookingRow
              booking={item}
              onNotAttended={(booking) =>
                onShowNotCheckin(getStudio(member?.studios, studioIdOf(booking)))
              }
            />
          )}
        />
      )}
    </BookingFlowController>
  );
}
