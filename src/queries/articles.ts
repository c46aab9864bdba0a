import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { ArticlePostService } from '@/services/api/ArticlePostService';
import { LearnTrackApi, type BlogPageOptions } from '@/services/api/LearnTrackApi';
import type { Article, ArticleSiteError, ArticleTag, Id } from '@/services/api/types';

import { queryClient } from './client';

/** What the article grid asks for: a search text and a category (none for all). */
export interface ArticleFeedKey {
  searchText: string;
  categoryId?: number | null;
}

export const articleKeys = {
  all: ['articles'] as const,
  /** `run` tells apart two first-page loads of the same search, each of which starts afresh. */
  feed: (query: ArticleFeedKey, run: number) =>
    [...articleKeys.all, 'feed', query.searchText, query.categoryId ?? null, run] as const,
  detail: (key: string | number | undefined) => [...articleKeys.all, 'detail', key] as const,
};

/** One page of the article site as it answers: a list of posts or its error object. */
export function fetchArticlePage(options: BlogPageOptions): Promise<Article[] | ArticleSiteError> {
  return LearnTrackApi.getBlogsByPage(options);
}

/** The site's categories; none when it answers with something else than a list. */
export async function fetchArticleTags(): Promise<ArticleTag[] | undefined> {
  const reply = await LearnTrackApi.getTags();
  return Array.isArray(reply) ? reply : undefined;
}

/** The ids of the member's saved articles; none when the reply holds no list. */
export async function fetchBookmarkedArticleIds(): Promise<number[] | undefined> {
  const reply = await LearnTrackApi.getBookmarkArticles();
  const ids = reply.data?.article_ids;
  return Array.isArray(ids) ? ids : undefined;
}

/** Saves an article for the member, or unsaves a saved one. */
export async function toggleArticleBookmark(articleId: Id, saved: boolean): Promise<void> {
  if (saved) await LearnTrackApi.deleteBookmarkArticles(articleId);
  else await LearnTrackApi.postBookmarkArticles(articleId);
}

/** One post by number or slug: a post, a list of posts (one or none), or the site's error. */
export function useArticle(key: string | number | undefined) {
  return useQuery(
    {
      queryKey: articleKeys.detail(key),
      queryFn: async () => {
        try {
          if (key === undefined || key === '') throw new Error('An article needs a slug or an id');
          return await ArticlePostService.getRecipeDetail(key);
        } catch (error) {
          logger.log(error);
          throw error;
        }
      },
    },
    queryClient,
  );
}
