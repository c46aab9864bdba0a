/*
 * Reads the home tabs from the CMS through the shared query client; a reply without tabs becomes
 * null data, while a failed request becomes the query's error.
 */
import { useQuery } from '@tanstack/react-query';

import type { HomeTab } from '@/container/HomeV2/homeBlocks';
import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';

import { queryClient } from './client';

export const homeKeys = {
  all: ['home'] as const,
  tabs: () => [...homeKeys.all, 'tabs'] as const,
};

/** The home tabs as delivered, blocks and all; none when the reply holds no tab. */
export async function fetchHomeTabs(): Promise<HomeTab[] | null> {
  const reply = await CmsApi.getHomeTabs();
  const tabs: unknown = reply?.data;
  // Null rather than undefined, which react-query does not accept as data; `{ data: [] }` also
  // gives null.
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
          // Without the rethrow react-query would see no failure to retry or report.
          throw error;
        }
      },
    },
    queryClient,
  );
}
