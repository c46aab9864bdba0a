/*
 * Draws the upcoming bookings from the store and starts their cancellation through the booking
 * flow. The query supplies only the loading flags and the refetch; the rows come from the slice. A
 * press on a cancel icon is first parked in state, then passed to the flow's `onCancel` by an
 * effect, after the flow has rendered with the right scan flag.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { ClassListSkeleton } from '@/container/Booking/components/ClassListSkeleton';
import { useUpcomingBookings, type UpcomingRequest } from '@/queries/bookings';
import { useAppSelector } from '@/store/hooks';
import { selectUpcomingBookings } from '@/store/selectors/booking';
import type { Booking, ClassItem } from '@/store/records';
import { readWallClock } from '@/utils/wallClock';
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

/**
 * The arguments of one `onCancel` call, kept from the press until the effect after the next
 * render.
 */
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
  const { member, studioIdSelected, myBookingFeature } = useMemberContext();
  const bookings = useAppSelector(selectUpcomingBookings);
  const [pulled, setPulled] = useState(false);
  const [isScan, setIsScan] = useState(false);
  const [pending, setPending] = useState<PendingCancel | null>(null);
  // `onCancel` exists only inside the render function of BookingFlowController, so this ref
  // carries it out to the effect.
  const cancel = useRef<((id: number, item: ClassItem, waitlist: boolean) => void) | null>(null);
  const context = useRef({ member, studioIdSelected, myBookingFeature });
  context.current = { member, studioIdSelected, myBookingFeature };

  // Loaded once on mount; pulls load again, with the studio selected then.
  const query = useUpcomingBookings(member?.uid, (): UpcomingRequest => {
    // The ref is read when the request is built, so the whitelist check, the studio filter and
    // `current_studio_id` all follow the same selected studio.
    const { member: now, studioIdSelected: studioId, myBookingFeature: feature } = context.current;
    return {
      uid: now?.uid,
      allowed: StudioHelper.isBookingWhitelist(getStudio(now?.studios, studioId)),
      query: {
        ..._prepareBookingQuery('Upcoming', {
          studioIdSelected: studioId,
          myBookingFeature: feature,
        }),
        current_studio_id: studioId,
      },
    };
  });
  const loading = query.isPending;
  // `pulled` stays true after the first pull, so from then on a running fetch shows as a refresh
  // rather than as the skeleton.
  const refreshing = pulled && query.isFetching;

  // The scan flag reaches the booking flow first, then the cancellation starts.
  useEffect(() => {
    if (!pending) return;
    cancel.current?.(pending.bookingId, pending.item, pending.waitlist);
    // Clearing the state runs the effect once more, which stops at the null check, so one press
    // starts one cancellation.
    setPending(null);
  }, [pending]);

  const sections = useMemo(
    () =>
      groupBookingsByDay(bookings).map((day) => ({
        ...day,
        // The class's wall clock is the studio's already: its date, read once.
        dateText: readWallClock(day.date).locale('en').format('MMMM DD'),
      })),
    [bookings],
  );

  if (loading && !refreshing) return <ClassListSkeleton />;

  const onCancelPress = (booking: Booking) => {
    // Both updates land in the same render. For a class named "Body Scan", the flow renders with
    // `isScan` true and hands out its `onCancel` before the effect uses it. Calling `onCancel`
    // right here would use the one made under the previous flag.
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
        // Set during render, before effects run, so the effect finds the function that belongs to
        // the current `isScan`.
        cancel.current = onCancel;
        return (
          <BookingDaysList
            name="upcoming-bookings"
            days={sections}
            refreshing={refreshing}
            onRefresh={() => {
              setPulled(true);
              void query.refetch();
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
