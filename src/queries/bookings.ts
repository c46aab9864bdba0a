import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { BookingApi, type BookingListQuery } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { Id } from '@/services/api/types';
import { setUpcomingBookings } from '@/store/actions/BookingActions';
import type { Booking } from '@/store/records';

import { queryClient } from './client';
import { outcomeOf } from './outcome';

export const bookingKeys = {
  all: ['bookings'] as const,
  past: (uid: string | undefined) => [...bookingKeys.all, 'past', uid] as const,
  upcoming: (uid: string | undefined) => [...bookingKeys.all, 'upcoming', uid] as const,
};

/** A page of the member's bookings: null when the reply has no data, else its list if any. */
export async function fetchBookingList(
  uid: string,
  query: BookingListQuery,
): Promise<Booking[] | undefined | null> {
  const reply = await BookingApi.getBookingList(uid, query);
  if (!reply.data) return null;
  const list = reply.data.bookings;
  return Array.isArray(list) ? list : undefined;
}

/** Asks the booking provider to bring the member's bookings at a studio up to date. */
export async function syncBookings(memberId: Id, studioId: Id): Promise<void> {
  await BookingApi.syncBooking({ user_id: memberId, studio_id: studioId });
}

/**
 * The past week's bookings. The query is built when the request goes out (it runs up to
 * the clock then); a failed load or a reply without a list keeps the list shown before.
 */
export function usePastBookings(uid: string | undefined, buildQuery: () => BookingListQuery) {
  return useQuery(
    {
      queryKey: bookingKeys.past(uid),
      queryFn: async () => {
        try {
          const list = uid ? await fetchBookingList(uid, buildQuery()) : undefined;
          if (!list) throw new Error('The past bookings reply has no list');
          return list;
        } catch (error) {
          logger.warn('The past bookings could not be loaded', error);
          throw error;
        }
      },
      enabled: !!uid,
    },
    queryClient,
  );
}

/** What an upcoming-bookings load needs, read when it starts. */
export interface UpcomingRequest {
  uid: string | undefined;
  /** Only a studio that takes bookings in the app shows them. */
  allowed: boolean;
  query: BookingListQuery;
}

/**
 * The coming bookings, written into the booking slice that every booking screen reads. The
 * query only tells the list whether a load is running.
 */
export function useUpcomingBookings(uid: string | undefined, request: () => UpcomingRequest) {
  return useQuery(
    {
      queryKey: bookingKeys.upcoming(uid),
      queryFn: async () => {
        const { uid: member, allowed, query } = request();
        if (!member || !allowed) return false;
        try {
          const list = await fetchBookingList(member, query);
          if (list === null) throw new Error('The bookings reply has no data');
          setUpcomingBookings(list ?? []);
          return true;
        } catch (error) {
          logger.warn('The upcoming bookings could not be loaded', error);
          return false;
        }
      },
    },
    queryClient,
  );
}

// Linking the member's account at the studio's booking provider.

// A refusal carries the service's data: the link step reads its error code.

export async function checkBookingAccount(uid: string, studioId: Id, email: string) {
  return outcomeOf(await ProfileApi.checkBookingAccount(uid, studioId, email));
}

export async function createAndLinkBookingAccount(uid: string, studioId: Id) {
  return outcomeOf(await ProfileApi.createAndLinkBookingAccount(uid, studioId));
}

export async function linkBookingAccount(uid: string, studioId: Id, email: string, code: string) {
  return outcomeOf(await ProfileApi.linkBookingAccount(uid, studioId, email, code));
}
