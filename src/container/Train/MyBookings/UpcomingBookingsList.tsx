import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { ClassListSkeleton } from '@/container/Booking/components/ClassListSkeleton';
import { BookingApi } from '@/services/api/BookingApi';
import { dispatchGetBookingAction } from '@/store/actions/BookingActions';
import { logger } from '@/logging/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUpcomingBookings } from '@/store/selectors/booking';
import type { Booking, ClassItem } from '@/store/records';
import { dayjs } from '@/utils/dayjs';
import { StudioHelper } from '@/utils/StudioHelper';
import { getStudio } from '@/utils/studioLookup';

import { MY_BOOKINGS_MESSAGES as M } from '../messages';
import {
  _prepareBookingQuery,
  groupBookingsByDay,
  isScanName,
  isWaitlistPlace,
} from './bookingList';
import { BookingDaysList } from './components/BookingDaysList';
import { UpcomingBookingRow } from './components/UpcomingBookingRow';
import type { BookingListProps } from './PastBookingsList';
import { useMemberContext } from './useMemberContext';

interface PendingCancel {
  bookingId: number;
  item: ClassItem;
  waitlist: boolean;
}

/**
 * The member's coming bookings as the booking slice holds them, so that bookings and
 * cancellations made anywhere show at once.
 */
export function UpcomingBookingsList({ onScroll, innerRef }: BookingListProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { member, studioIdSelected, myBookingFeature } = useMemberContext();
  const bookings = useAppSelector(selectUpcomingBookings);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isScan, setIsScan] = useState(false);
  const [pending, setPending] = useState<PendingCancel | null>(null);
  const cancel = useRef<((id: number, item: ClassItem, waitlist: boolean) => void) | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const done = () => {
      if (!mounted.current) return;
      setLoading(false);
      setRefreshing(false);
    };
    const query = {
      ..._prepareBookingQuery('Upcoming', { studioIdSelected, myBookingFeature }),
      current_studio_id: studioIdSelected,
    };
    const studio = getStudio(member?.studios, studioIdSelected);
    if (!member?.uid || !StudioHelper.isBookingWhitelist(studio)) {
      done();
      return;
    }
    setLoading(true);
    try {
      const reply = await BookingApi.getBookingList(member.uid, query);
      if (!reply.data) throw new Error('The bookings reply has no data');
      const list = reply.data.bookings;
      dispatch(dispatchGetBookingAction(Array.isArray(list) ? list : []));
    } catch (error) {
      logger.warn('The upcoming bookings could not be loaded', error);
    } finally {
      done();
    }
  }, [dispatch, member, studioIdSelected, myBookingFeature]);

  useEffect(() => {
    void load();
    // Loaded once on mount; pulls load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scan flag reaches the booking flow first, then the cancellation starts.
  useEffect(() => {
    if (!pending) return;
    cancel.current?.(pending.bookingId, pending.item, pending.waitlist);
    setPending(null);
  }, [pending]);

  const sections = useMemo(
    () =>
      groupBookingsByDay(bookings).map((day) => ({
        ...day,
        // The class's wall clock is the studio's already: its date, read once.
        dateText: dayjs(day.date, 'YYYY-MM-DD').locale('en').format('MMMM DD'),
      })),
    [bookings],
  );

  if (loading && !refreshing) return <ClassListSkeleton />;

  const onCancelPress = (booking: Booking) => {
    setIsScan(isScanName(booking.class?.name));
    setPending({
      bookingId: Number(booking.id),
      item: booking.class ?? {},
      waitlist: isWaitlistPlace(booking),
    });
  };

  return (
    <BookingFlowController isScan={isScan}>
      {({ onCancel }) => {
        cancel.current = onCancel;
        return (
          <BookingDaysList
            name="upcoming-bookings"
            days={sections}
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
            emptyTitle={intl.formatMessage(M.noUpcomingTitle)}
            emptyDetail={intl.formatMessage(M.emptyDetail)}
            onScroll={onScroll}
            innerRef={innerRef}
            renderBooking={(item) => (
              <UpcomingBookingRow booking={item} onCancelPress={onCancelPress} />
            )}
          />
        );
      }}
    </BookingFlowController>
  );
}
