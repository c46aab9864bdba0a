import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  articlePageOptions,
  pageOutcome,
  type ArticleQuery,
} from '@/container/HomeV2/HomeLearn/articleQuery';
import type { BlogPageOptions } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';
import { dispatchGetBlogAction } from '@/store/actions/TrackActions';
import { useAppDispatch } from '@/store/hooks';

import { articleKeys, fetchArticlePage } from './articles';
import { queryClient } from './client';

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
  /** A first page has arrived or failed since the grid opened. */
  opened: boolean;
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

interface FeedLoad {
  query: ArticleQuery;
  run: number;
}

const NOTHING: FeedLoad = { query: { searchText: '' }, run: 0 };

/**
 * The article grid's pages, kept in the `track` slice. Each first-page load has its own query,
 * so only the newest one may change the grid: a slow reply to an earlier search lands in a
 * query nobody shows. The grid shows the last load whose first page arrived (or failed in
 * transport); one the site refused leaves it as it was.
 */
export function useArticleFeed(
  onError: (error: unknown) => void,
  fetchPage: ArticleFeedDeps['fetchPage'] = fetchArticlePage,
): { feed: ArticleFeed; state: ArticleFeedState } {
  const dispatch = useAppDispatch();
  const errorRef = useRef(onError);
  errorRef.current = onError;
  const deps = useMemo<ArticleFeedDeps>(
    () => ({ fetchPage, onError: (error) => errorRef.current(error) }),
    [fetchPage],
  );
  const [asked, setAsked] = useState<FeedLoad | null>(null);
  const [shown, setShown] = useState<FeedLoad | null>(null);
  const [opened, setOpened] = useState(false);
  const runs = useRef(0);
  const waitingForScroll = useRef(true);

  const askedLoad = asked ?? NOTHING;
  const shownLoad = shown ?? NOTHING;
  const first = useInfiniteQuery(
    { ...articleFeedQuery(askedLoad.query, askedLoad.run, deps), enabled: asked !== null },
    queryClient,
  );
  // Only read here and paged on by hand; its first page is the one loaded above.
  const pages = useInfiniteQuery(
    { ...articleFeedQuery(shownLoad.query, shownLoad.run, deps), enabled: false },
    queryClient,
  );

  const firstSettled = asked !== null && !first.isFetching && (first.isSuccess || first.isError);
  const refused = first.error instanceof ArticlePageRefused;
  useEffect(() => {
    if (!firstSettled) return;
    waitingForScroll.current = true;
    setOpened(true);
    if (!refused) setShown(asked);
  }, [firstSettled, refused, asked]);

  const articles = useMemo(() => pages.data?.pages.flatMap((page) => page.articles), [pages.data]);
  useEffect(() => {
    if (shown) dispatch(dispatchGetBlogAction(articles ?? []));
  }, [shown, articles, dispatch]);

  const shownFailed = shown !== null && pages.isError && pages.data === undefined;
  const state: ArticleFeedState = {
    loading: first.isFetching && !first.isFetchingNextPage,
    loadingMore: pages.isFetchingNextPage,
    failed: shownFailed,
    page: pages.data ? pages.data.pages.filter((page) => !page.pastEnd).length : 1,
    reachedEnd: shownFailed || (pages.data !== undefined && !pages.hasNextPage),
    opened,
  };

  const latest = useRef({ state, first, pages, shownLoad, asked, deps });
  latest.current = { state, first, pages, shownLoad, asked, deps };
  const [feed] = useState<ArticleFeed>(() => {
    const canLoadMore = (savedView: boolean) => {
      const { loading, loadingMore, failed, reachedEnd } = latest.current.state;
      return (
        !loading &&
        !loadingMore &&
        !failed &&
        !reachedEnd &&
        !savedView &&
        !waitingForScroll.current
      );
    };
    return {
      get query() {
        return latest.current.shownLoad.query;
      },
      canLoadMore,
      scrolled: () => {
        waitingForScroll.current = false;
      },
      loadFirst: async (query) => {
        const { pages: current, shownLoad: showing } = latest.current;
        // A further page of the grid as it was would land after the new first page.
        if (current.isFetchingNextPage) {
          void queryClient.cancelQueries({
            queryKey: articleFeedQuery(showing.query, showing.run, latest.current.deps).queryKey,
          });
        }
        runs.current += 1;
        const load = { query, run: runs.current };
        setAsked(load);
        await queryClient.prefetchInfiniteQuery(
          articleFeedQuery(query, load.run, latest.current.deps),
        );
      },
      retry: async () => {
        const { asked: last, first: load } = latest.current;
        if (last) await load.refetch();
      },
      loadMore: async (savedView) => {
        if (!canLoadMore(savedView)) return;
        // A second end-of-list signal joins the page already on its way.
        await latest.current.pages.fetchNextPage({ cancelRefetch: false });
        waitingForScroll.current = true;
      },
    };
  });
  return { feed, state };
}
