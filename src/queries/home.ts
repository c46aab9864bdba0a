import { useQuery } from '@tanstack/react-query';

import type { HomeTab } from '@/container/HomeV2/homeBlocks';
import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { Id } from '@/services/api/types';
import { setAttendanceBadges, setBadgeList } from '@/store/actions/UserActions';
import { isRecord } from '@/utils/recordShape';

import { queryClient } from './client';

export const homeKeys = {
  all: ['home'] as const,
  tabs: () => [...homeKeys.all, 'tabs'] as const,
};

/** The home tabs as delivered, blocks and all; none when the reply holds no tab. */
export async function fetchHomeTabs(): Promise<HomeTab[] | null> {
  const reply = await CmsApi.getHomeTabs();
  const tabs: unknown = reply?.data;
  return Array.isArray(tabs) && tabs.length > 0 ? (tabs as HomeTab[]) : null;
}

export function useHomeTabs() {
  return useQuery(
    {
      queryKey: homeKeys.tabs(),
      queryFn: async () => {
        try {
          return await fetchHomeTabs();
        } catch (error) {
          logger.warn('The home tabs could not be loaded', error);
          throw error;
        }
      },
    },
    queryClient,
  );
}

/** The member's attendance badges into the `user` slice; none when they cannot be read. */
export async function loadAttendanceBadges(uid: string, studioId: Id): Promise<void> {
  try {
    const reply = await ProfileApi.getAttendance(uid, studioId);
    setAttendanceBadges(isRecord(reply?.data?.attendance) ? reply.data.attendance : null);
  } catch {
    setAttendanceBadges(null);
  }
}

/** The badge catalogue into the `user` slice; an empty one when it cannot be read. */
export async function loadBadgeCatalogue(): Promise<void> {
  try {
    const reply = await CmsApi.getAttendanceBadges();
    const badges = reply?.data;
    setBadgeList(Array.isArray(badges) ? badges : []);
  } catch {
    setBadgeList([]);
  }
}
