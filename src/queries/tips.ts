import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';
import type { CmsEntry, Id } from '@/services/api/types';

import { queryClient } from './client';

/** A tip as the content service delivers it. */
export type Tip = CmsEntry;

export const tipKeys = {
  all: ['tips'] as const,
  // One load per category the screen is opened on: opening it on another loads afresh.
  categories: (openedOn: Id | undefined) => [...tipKeys.all, 'categories', openedOn] as const,
  ofCategory: (categoryId: Id | undefined) => [...tipKeys.all, 'category', categoryId] as const,
  detail: (tipId: Id | undefined) => [...tipKeys.all, 'detail', tipId] as const,
};

/** Every tip category, as delivered; none when the reply holds no list. */
export async function fetchTipCategories(): Promise<CmsEntry[]> {
  const reply = await CmsApi.getTipCategories();
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The tips of a category; missing when the reply holds no list. */
export async function fetchTipsOfCategory(categoryId: Id): Promise<Tip[] | undefined> {
  const reply = await CmsApi.getTipsByCategory(categoryId);
  return Array.isArray(reply?.data) ? reply.data : undefined;
}

/** One tip; null when the reply holds none. */
export async function fetchTip(tipId: Id): Promise<Tip | null> {
  const reply = await CmsApi.getTipById(tipId);
  return reply?.data && !Array.isArray(reply.data) ? reply.data : null;
}

/** Logs a failed read and fails the query with it, so the screen shows its failure. */
const logged =
  <T>(message: string, read: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await read();
    } catch (error) {
      logger.warn(message, error);
      throw error;
    }
  };

export function useTipCategories(openedOn: Id | undefined) {
  return useQuery(
    {
      queryKey: tipKeys.categories(openedOn),
      queryFn: logged('The tip categories could not be loaded', fetchTipCategories),
    },
    queryClient,
  );
}

export function useTipDetail(tipId: Id | undefined) {
  return useQuery(
    {
      queryKey: tipKeys.detail(tipId),
      queryFn: logged('The tip could not be loaded', () => fetchTip(tipId as Id)),
      enabled: tipId !== undefined,
    },
    queryClient,
  );
}

/**
 * Loads a category's tips while `needed` and hands them to `keep`. The tips are kept for the
 * whole run and never refreshed; a category whose reply held no list (or failed) is needed
 * again, so the next user asks once more.
 */
export function useTipsOfCategoryLoad(
  categoryId: Id | undefined,
  needed: boolean,
  keep: (categoryId: Id, tips: Tip[] | undefined) => void,
) {
  return useQuery(
    {
      queryKey: tipKeys.ofCategory(categoryId),
      queryFn: async (): Promise<Tip[] | null> => {
        const id = categoryId as Id;
        try {
          const tips = await fetchTipsOfCategory(id);
          keep(id, tips);
          return tips ?? null;
        } catch (error) {
          logger.warn('The tips could not be loaded', error);
          return null;
        }
      },
      enabled: categoryId !== undefined && needed,
      staleTime: Infinity,
      gcTime: Infinity,
      refetchOnMount: 'always',
    },
    queryClient,
  );
}
