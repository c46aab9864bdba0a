import { infiniteQueryOptions } from '@tanstack/react-query';

import { articleKeys } from '@/queries/articles';
import type { BlogPageOptions } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';

import { articlePageOptions, pageOutcome, type ArticleQuery } from './articleQuery';

export interface ArticleFeedState {
  /** A first page is loading. */
  loading: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /** The last first page could not be fetched at all. */
  failed: boolean;
  /** The last page shown. */
  page: number;
  /** The site has no page after the last one shown. */
  reachedEnd: boolean;
}

/** What the grid's pages are read with. */
export interface ArticleFeedDeps {
  fetchPage(options: BlogPageOptions): Promise<unknown>;
  onError(error: unknown): void;
}

/** The pages of the grid and the operations the screen calls. */
export interface ArticleFeed {
  /** The query whose pages the grid shows. */
  readonly query: ArticleQuery;
  /** Page 1 of a query, afresh; resolves when it has arrived or failed. */
  loadFirst(query: ArticleQuery): Promise<void>;
  /** The last first page asked for, again. */
  retry(): Promise<void>;
  /** The next page of the shown query, when one may be asked for. */
  loadMore(savedView: boolean): Promise<void>;
  canLoadMore(savedView: boolean): boolean;
  /** The member has dragged or flicked the list since the last load. */
  scrolled(): void;
}

export interface ArticlePage {
  articles: Article[];
  last: boolean;
  /** The site's answer for a page past its last one. */
  pastEnd?: boolean;
}

/** The site refused a page with an error object: nothing is shown of it. */
export class ArticlePageRefused extends Error {
  constructor() {
    super('The article site refused the page');
    this.name = 'ArticlePageRefused';
  }
}

/**
 * The pages of one first-page load of the grid. A short page is the last one; the site's
 * answer past its last page ends the paging; any other error object fails the page, so a
 * further page is asked for again on the next scroll and a first page leaves the grid as it was.
 */
export function articleFeedQuery(query: ArticleQuery, run: number, deps: ArticleFeedDeps) {
  return infiniteQueryOptions({
    queryKey: articleKeys.feed(query, run),
    queryFn: async ({ pageParam }): Promise<ArticlePage> => {
      let reply: unknown;
      try {
        reply = await deps.fetchPage(articlePageOptions(query, pageParam));
      } catch (error) {
        deps.onError(error);
        throw error;
      }
      const outcome = pageOutcome(reply);
      if (outcome.kind === 'articles') return { articles: outcome.articles, last: outcome.last };
      if (outcome.kind === 'pastEnd' && pageParam > 1) {
        return { articles: [], last: true, pastEnd: true };
      }
      throw new ArticlePageRefused();
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage: ArticlePage, pages: ArticlePage[]) =>
      lastPage.last ? undefined : pages.length + 1,
  });
}
