import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { BookingApi, type ClassDetailData } from '@/services/api/BookingApi';
import { ClassScheduleApi, type ScheduleQuery } from '@/services/api/ClassScheduleApi';
import type { ScheduleDay } from '@/services/api/types';
import type { ScheduleRow, Studio } from '@/store/records';
import { mapScheduleData } from '@/utils/classBooking/scheduleData';

import { queryClient } from './client';

export const classKeys = {
  all: ['classes'] as const,
  detail: (studioId: number | string | undefined, classId: number, memberId: number | undefined) =>
    [...classKeys.all, 'detail', studioId, classId, memberId] as const,
  home: (query: ScheduleQuery, studio: Studio | null | undefined) =>
    [...classKeys.all, 'home', query, studio] as const,
};

/** The schedule days of one request; undefined when the reply carries no list. */
export async function fetchScheduleDays(query: ScheduleQuery): Promise<ScheduleDay[] | undefined> {
  const reply = await ClassScheduleApi.getScheduleClasses(query);
  return Array.isArray(reply.data?.schedule) ? reply.data.schedule : undefined;
}

/**
 * One class with the member's booking on it. A reply that is no success fails, so a reload
 * that fails keeps the class shown before.
 */
export async function fetchClassDetail(
  studioId: number | string | undefined,
  classId: number,
  memberId: number | undefined,
): Promise<ClassDetailData> {
  try {
    if (studioId === undefined) throw new Error('No studio to ask for the class');
    const reply = await BookingApi.getClassDetail(studioId, classId, { user_id: memberId });
    if (!reply.success || !reply.data) throw new Error('The class reply is no success');
    return reply.data;
  } catch (error) {
    logger.warn('The class could not be loaded', error);
    throw error;
  }
}

/** The class detail screen's class; nothing is asked for without a class id. */
export function useClassDetail(
  studioId: number | string | undefined,
  classId: number | undefined,
  memberId: number | undefined,
) {
  return useQuery(
    {
      queryKey: classKeys.detail(studioId, classId ?? -1, memberId),
      queryFn: () => fetchClassDetail(studioId, classId ?? -1, memberId),
      enabled: classId !== undefined,
    },
    queryClient,
  );
}

/** The home widget's today and tomorrow of a studio, as schedule rows. */
export async function fetchHomeClasses(
  query: ScheduleQuery,
  studio: Studio,
): Promise<ScheduleRow[] | null> {
  const reply = await ClassScheduleApi.getScheduleClasses(query);
  if (reply.success !== true) return null;
  return mapScheduleData(reply.data?.schedule, studio) ?? null;
}

/**
 * The home widget's classes. The key holds the request and the studio record (its zone and
 * meta shape the rows), so only the reply for the studio now selected is ever handed out.
 */
export function useHomeClasses(query: ScheduleQuery | null, studio: Studio | null | undefined) {
  return useQuery(
    {
      queryKey: classKeys.home(query ?? {}, studio),
      queryFn: () => {
        if (!query || !studio) return null;
        return fetchHomeClasses(query, studio);
      },
      enabled: query !== null && !!studio,
    },
    queryClient,
  );
}
