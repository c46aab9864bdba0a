import { EndpointConfig } from '@/services/EndpointConfig';
import { HttpClient } from '@/services/HttpClient';
import { sendForJson } from '@/services/httpTransport';
import { buildBracketQuery, buildQuery, type QueryParams } from '@/services/queryString';
import type { Booking, ClassItem, User } from '@/store/records';

import { bookingUrl, MEMBER, profileUrl } from './endpoints';
import type { ApiReply, BookingData, Id, Membership, Plan } from './types';

export interface BookingListQuery extends QueryParams {
  studios?: Id[];
  timestamp_start_from?: number;
  /** "YYYY-MM-DD HH:mm:ss" in local time */
  datetime_start_to?: string;
  sort?: string;
  page?: number;
  per_page?: number;
  current_studio_id?: Id;
}

/** The programme a class belongs to, as the class detail shows it. */
export interface ClassProgram {
  [field: string]: unknown;
  name?: string | null;
  media_logo_large?: string | null;
  description?: string | null;
}

export interface ClassDetailData {
  class?: ClassItem;
  program?: ClassProgram;
  workout_type?: unknown;
}

const NOT_CHECKED_IN_DURATION_LIMIT = 600;

// The two check-in reads go straight to the booking service with the second key alone:
// no renewal, no member token, and their replies never sign the member out.
function directCheckinGet(url: string): Promise<unknown> {
  return sendForJson(url, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'x-Authorization': EndpointConfig.CHECKIN_API_AUTHORIZATION_KEY,
    },
  });
}

/** The booking service: bookings, plans, check-in, memberships, classes and workouts. */
export class BookingApi {
  static getBookingList(
    uid: string,
    params?: BookingListQuery,
  ): Promise<ApiReply<{ bookings?: Booking[] }>> {
    const url = bookingUrl(`/v1/user/${uid}/bookings?${buildBracketQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static cancelBookingList(
    uid: string,
    bookingId: Id,
    body: { is_late_cancel?: boolean },
  ): Promise<ApiReply> {
    return HttpClient.fetch(
      'DELETE',
      bookingUrl(`/v1/user/${uid}/booking/${bookingId}`),
      body,
      MEMBER,
    );
  }

  static checkBookingLateCancel(
    uid: string,
    bookingId: Id,
  ): Promise<ApiReply<{ is_late_cancel?: boolean }>> {
    const url = bookingUrl(`/v1/user/${uid}/booking/${bookingId}/late_cancel`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static checkClassLateCancel(
    studioId: Id,
    classId: Id,
  ): Promise<ApiReply<{ is_late_cancel?: boolean }>> {
    const url = bookingUrl(`/v1/studio/${studioId}/class/${classId}/late_cancel`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static postBooking(
    uid: string,
    body: { studio_id: Id; class_id: Id; user_provider: boolean },
  ): Promise<ApiReply<BookingData>> {
    return HttpClient.fetch('POST', bookingUrl(`/v1/user/${uid}/booking`), body, MEMBER);
  }

  static getPlansStudio(studioId: Id, params?: QueryParams): Promise<ApiReply<{ plans?: Plan[] }>> {
    const url = bookingUrl(`/v1/plans/studio/${studioId}?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static checkInWithLocation(uid: string, params?: QueryParams): Promise<unknown> {
    return directCheckinGet(
      bookingUrl(`/v1/user/${uid}/checkin_with_location?${buildQuery(params)}`),
    );
  }

  static getBookingNotCheckin(uid: string): Promise<unknown> {
    return directCheckinGet(
      bookingUrl(
        `/v1/user/${uid}/booking_not_checkin?duration_limit=${NOT_CHECKED_IN_DURATION_LIMIT}`,
      ),
    );
  }

  static checkin(bookingId: Id): Promise<ApiReply> {
    return HttpClient.fetch(
      'POST',
      bookingUrl('/v1/booking/checkin'),
      { booking_id: bookingId },
      MEMBER,
    );
  }

  static getActiveMemberships(uid: string, studioIds: Id[]): Promise<ApiReply<Membership[]>> {
    const query = studioIds.map((id) => `studios[]=${id}`).join('&');
    const url = bookingUrl(`/v1/user/${uid}/active_memberships?${query}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static putLinkBookingAccount(
    uid: string,
    body: { email: string; studio_id: Id; password: string },
  ): Promise<ApiReply> {
    return HttpClient.fetch(
      'PUT',
      profileUrl(`/v1/user/${uid}/link_booking_account`),
      body,
      MEMBER,
    );
  }

  static bookingProviderLead(body: {
    studio_id: Id;
    user_id: Id;
    verbose: number;
  }): Promise<ApiReply<User>> {
    return HttpClient.fetch('POST', profileUrl('/v1/booking_provider/lead'), body, MEMBER);
  }

  static getClassDetail(
    studioId: Id,
    classId: Id,
    params?: QueryParams,
  ): Promise<ApiReply<ClassDetailData>> {
    const url = bookingUrl(`/v1/studio/${studioId}/class/${classId}?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static getWorkouts(params?: QueryParams | null): Promise<ApiReply> {
    return HttpClient.fetch('GET', withOptionalQuery('/v1/workouts', params), undefined, MEMBER);
  }

  static getWorkoutNames(params?: QueryParams | null): Promise<ApiReply> {
    const url = withOptionalQuery('/v1/workout/names', params);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static syncBooking(body: { user_id: Id; studio_id: Id }): Promise<ApiReply> {
    return HttpClient.fetch('POST', bookingUrl('/v1/user/sync_booking'), body, MEMBER);
  }
}

function withOptionalQuery(path: string, params?: QueryParams | null): string {
  return bookingUrl(params ? `${path}?${buildQuery(params)}` : path);
}
