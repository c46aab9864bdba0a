import { useMutation, useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import type { ArticleTag, Id } from '@/services/api/types';

import {
  articleKeys,
  fetchArticleTags,
  fetchBookmarkedArticleIds,
  toggleArticleBookmark,
} from './articles';
import { queryClient } from './client';
import { useSliceFeed } from './sliceFeed';

// The article list's categories and the member's saved articles, read once per opening of
// the list, one after the other, and kept in the `track` slice.

export const articleLibraryKeys = {
  tags: () => [...articleKeys.all, 'tags'] as const,
  bookmarks: (memberId: Id | undefined) => [...articleKeys.all, 'bookmarks', memberId] as const,
};

const logged =
  <T>(read: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      return await read();
    } catch (error) {
      logger.log(error);
      throw error;
    }
  };

const bookmarksQuery = (memberId: Id | undefined) => ({
  queryKey: articleLibraryKeys.bookmarks(memberId),
  queryFn: logged(async () => (await fetchBookmarkedArticleIds()) ?? null),
});

/** The site's categories once `enabled`; null when the reply is no list. */
export function useArticleTags(enabled: boolean, keep: (tags: ArticleTag[]) => void) {
  const query = useQuery(
    {
      queryKey: articleLibraryKeys.tags(),
      queryFn: logged(async () => (await fetchArticleTags()) ?? null),
      enabled,
    },
    queryClient,
  );
  useSliceFeed(query, (tags) => {
    if (tags) keep(tags);
  });
  return query;
}

/** The ids of the member's saved articles once `enabled`; a reply without a list keeps them. */
export function useBookmarkedArticleIds(
  memberId: Id | undefined,
  enabled: boolean,
  keep: (ids: number[]) => void,
) {
  const query = useQuery({ ...bookmarksQuery(memberId), enabled }, queryClient);
  useSliceFeed(query, (ids) => {
    if (ids) keep(ids);
  });
  return query;
}

/**
 * Saves an article, or unsaves a saved one, then reads the saved ids again and hands them to
 * `keep` before its promise ends, so the mark is right when the card stops waiting. A read
 * still out was sent before the change, so it gives way to the new one.
 */
export function useToggleArticleBookmark(memberId: Id | undefined, keep: (ids: number[]) => void) {
  return useMutation(
    {
      mutationFn: ({ articleId, saved }: { articleId: Id; saved: boolean }) =>
        toggleArticleBookmark(articleId, saved),
      onSuccess: async () => {
        const { queryKey } = bookmarksQuery(memberId);
        await queryClient.cancelQueries({ queryKey });
        const ids = await queryClient.fetchQuery(bookmarksQuery(memberId));
        if (ids) keep(ids);
      },
    },
    queryClient,
  );
}
