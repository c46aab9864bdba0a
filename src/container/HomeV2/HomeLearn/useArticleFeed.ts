import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { fetchArticlePage } from '@/queries/articles';
import { queryClient } from '@/queries/client';
import { dispatchGetBlogAction } from '@/store/actions/TrackActions';
import { useAppDispatch } from '@/store/hooks';

import {
  ArticlePageRefused,
  articleFeedQuery,
  type ArticleFeed,
  type ArticleFeedDeps,
  type ArticleFeedState,
} from './articleFeed';
import type { ArticleQuery } from './articleQuery';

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
