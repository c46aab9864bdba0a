/*
 * Reads class lists and the schedule from the booking service. Each method turns its optional
 * parameters into a query string, joins it to a fixed versioned path and sends a GET with the
 * member's token, so the methods differ only in path and in how the reply is typed.
 */
import { HttpClient } from '@/services/HttpClient';
import { buildQuery, type QueryParams } from '@/services/queryString';

import { bookingUrl, MEMBER } from './endpoints';
import type { ApiReply, ScheduleDay } from './types';

export interface ScheduleQuery extends QueryParams {
  /** "YYYY-MM-DD" */
  from?: string;
  /** "YYYY-MM-DD" */
  to?: string;
  service_category_code?: string;
  studio_id?: number | string;
  include_cancelled?: number;
  user_id?: number | string;
}

/** The class schedule of the booking service. */
export class ClassScheduleApi {
  static getClasses(params?: QueryParams): Promise<ApiReply> {
    return HttpClient.fetch(
      'GET',
      bookingUrl(`/v1/classes?${buildQuery(params)}`),
      undefined,
      MEMBER,
    );
  }

  /**
   * Goes to a v2 path, unlike its two neighbours, and is typed as a list of days that may be
   * missing.
   */
  static getScheduleClasses(
    params?: ScheduleQuery,
  ): Promise<ApiReply<{ schedule?: ScheduleDay[] }>> {
    const url = bookingUrl(`/v2/schedule/classes?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static getClassSchedule(params?: QueryParams): Promise<ApiReply> {
    const url = bookingUrl(`/v1/programs/schedule?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }
}
