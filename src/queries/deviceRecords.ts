import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { StorageService } from '@/services/StorageService';

import { queryClient } from './client';

// Records kept on this device that one screen reads; no server is asked.

export const deviceRecordKeys = {
  all: ['deviceRecords'] as const,
  memberSiteToken: () => [...deviceRecordKeys.all, 'memberSiteToken'] as const,
  /** `loadedAt`: when the class was last loaded; each load asks again. */
  savedCalendarEvent: (classId: number | undefined, loadedAt: number) =>
    [...deviceRecordKeys.all, 'savedCalendarEvent', classId ?? null, loadedAt] as const,
};

/** The member's token for the member site's pages; null when none can be read. */
export async function fetchMemberSiteToken(): Promise<string | null> {
  return StorageService.getToken().catch(() => null);
}

/** Read once per opening of the page that carries it. */
export function useMemberSiteToken() {
  return useQuery(
    { queryKey: deviceRecordKeys.memberSiteToken(), queryFn: fetchMemberSiteToken },
    queryClient,
  );
}

export async function fetchSavedCalendarEvent(classId: number): Promise<boolean> {
  try {
    return await StorageService.checkSavedCalendarEvent(classId);
  } catch (error) {
    logger.warn('The calendar event of the class could not be looked up', error);
    throw error;
  }
}

/**
 * Whether the class has an event in the device's calendar, asked again after every load of
 * the class (`loadedAt` > 0); the last answer stays shown until the next arrives.
 */
export function useSavedCalendarEvent(classId: number | undefined, loadedAt: number) {
  const query = useQuery(
    {
      queryKey: deviceRecordKeys.savedCalendarEvent(classId, loadedAt),
      queryFn: () => fetchSavedCalendarEvent(classId ?? 0),
      enabled: classId !== undefined && loadedAt > 0,
      placeholderData: keepPreviousData,
    },
    queryClient,
  );
  return query.data ?? false;
}
