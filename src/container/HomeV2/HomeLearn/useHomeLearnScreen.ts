import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import { sendEvent } from '@/services/analytics/sendEvent';
import { useArticleFeed, type ArticleFeedState } from '@/queries/articleFeed';
import {
  useArticleTags,
  useBookmarkedArticleIds,
  useToggleArticleBookmark,
} from '@/queries/articleLibrary';
import type { Article, ArticleTag } from '@/services/api/types';
import type { RootState } from '@/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPendingDeepLink } from '@/store/selectors/system';
import {
  selectArticles,
  selectBookmarkArticleIds,
  selectSelectedArticleTag,
} from '@/store/selectors/track';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import {
  dispatchGetBookmarkArticleId,
  dispatchGetTagsAction,
  dispatchSelectTagAction,
} from '@/store/actions/TrackActions';
import type { ArticleCategory } from '@/store/records';

import { cardPictureUrl } from '../articleRecords';
import { pendingArticleSlug } from './pendingArticleLink';

export const SEARCH_PAUSE_MS = 1500;
const ALL_CATEGORIES: ArticleCategory = { name: 'Display all', slug: 'display all' };

export interface CardActions {
  open: () => void;
  toggle: () => Promise<void>;
}

export interface GridItem {
  article: Article;
  id: number;
  imageUrl: string;
}

export interface HomeLearnScreen {
  /** The cards of the grid: articles with a picture, only the saved ones in the saved view. */
  items: GridItem[];
  bookmarkIds: number[];
  /** The name of the chosen category. */
  selectedCategory: string;
  searchText: string;
  savedView: boolean;
  feedState: ArticleFeedState;
  /** Nothing to show yet and the first page on its way. */
  firstLoad: boolean;
  /** One pair of callbacks per article, the same on every call. */
  cardActions: (id: number, slug: string | undefined) => CardActions;
  changeSearchText: (text: string) => void;
  search: (text: string) => void;
  openFilter: () => void;
  toggleSavedView: () => void;
  /** The member scrolled the grid, which lets the next page load. */
  scrolled: () => void;
  loadMore: () => void;
  retry: () => void;
  goBack: () => void;
  logFailure: (error: unknown) => void;
}

/** The slice keeps the site's categories as delivered, named and with their slug. */
const articleCategory = (tag: ArticleTag): ArticleCategory => ({
  ...tag,
  name: tag.name ?? '',
  slug: tag.slug ?? '',
});

function logFailure(error: unknown) {
  logger.log(error);
}

/** The member's library of articles: search with a pause, category filter, saved view and pages. */
export function useHomeLearnScreen(): HomeLearnScreen {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const memberId = useAppSelector(selectMember)?.id;
  const studioId = useAppSelector(selectStudioIdSelected);
  const blogs = useAppSelector(selectArticles);
  const tagSelected = useAppSelector(selectSelectedArticleTag);
  const bookmarkIds = useAppSelector(selectBookmarkArticleIds);
  const pendingSlug = pendingArticleSlug(useAppSelector(selectPendingDeepLink));

  const { feed, state } = useArticleFeed(logFailure);
  const [searchText, setSearchText] = useState('');
  const [savedView, setSavedView] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The visit is logged with the member and studio it opened with.
  const opening = useRef({ memberId, studioId });

  // Read at the moment of a load: the filter screen changes it while this one waits.
  const categoryId = useCallback(() => selectSelectedArticleTag(store.getState()).id, [store]);
  const cancelPause = useCallback(() => {
    if (pause.current !== undefined) clearTimeout(pause.current);
    pause.current = undefined;
  }, []);

  // Its inputs never change, so it runs once per opening of the screen.
  useEffect(() => {
    void feed.loadFirst({ searchText: '', categoryId: categoryId() });
    return () => {
      cancelPause();
      // The next visit starts on all categories.
      dispatch(dispatchSelectTagAction(ALL_CATEGORIES));
    };
  }, [feed, dispatch, categoryId, cancelPause]);
  // After the first page: the categories, then the saved articles.
  const tags = useArticleTags(state.opened, (list) =>
    dispatch(dispatchGetTagsAction(list.map(articleCategory))),
  );
  const keepBookmarks = useCallback(
    (ids: number[]) => dispatch(dispatchGetBookmarkArticleId(ids)),
    [dispatch],
  );
  useBookmarkedArticleIds(memberId, tags.isSuccess, keepBookmarks);
  const toggleBookmark = useToggleArticleBookmark(memberId, keepBookmarks).mutateAsync;

  useEffect(() => {
    sendEvent('logLearnPage', {
      clientId: opening.current.memberId,
      studioId: opening.current.studioId,
    });
  }, []);

  useEffect(() => {
    if (!pendingSlug || blogs.length === 0) return;
    NavigationService.navigate(NavigatorConstants.BLOG_DETAIL_FULL_SCREEN, { slug: pendingSlug });
    sendEvent('logLearnPageFilter', { clientId: memberId, studioId, category: pendingSlug });
  }, [pendingSlug, blogs, memberId, studioId]);

  const changeSearchText = (text: string) => {
    setSearchText(text);
    cancelPause();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      void feed.loadFirst({ searchText: text, categoryId: categoryId() });
    }, SEARCH_PAUSE_MS);
  };

  const search = (text: string) => {
    cancelPause();
    void feed.loadFirst({ searchText: text, categoryId: categoryId() });
  };

  const openFilter = () => {
    NavigationService.navigate('FilterBlog', {
      onFilter: (id: number | null | undefined) => {
        cancelPause();
        void feed.loadFirst({ searchText: '', categoryId: id });
      },
    });
  };

  // Kept per article, so a card draws again only when its own inputs change.
  const cardActionCache = useRef(new Map<number, CardActions>());
  const cardActions = useCallback(
    (id: number, slug: string | undefined): CardActions => {
      let actions = cardActionCache.current.get(id);
      if (!actions) {
        actions = {
          open: () => {
            Keyboard.dismiss();
            NavigationService.navigate(NavigatorConstants.BLOG_DETAIL_FULL_SCREEN, { slug });
          },
          toggle: () =>
            toggleBookmark({
              articleId: id,
              saved: selectBookmarkArticleIds(store.getState()).includes(id),
            }),
        };
        cardActionCache.current.set(id, actions);
      }
      return actions;
    },
    [store, toggleBookmark],
  );

  const scrolled = useCallback(() => feed.scrolled(), [feed]);

  const items = useMemo(
    () =>
      blogs.flatMap((article): GridItem[] => {
        const imageUrl = cardPictureUrl(article);
        if (!imageUrl || typeof article.id !== 'number') return [];
        if (savedView && !bookmarkIds.includes(article.id)) return [];
        return [{ article, id: article.id, imageUrl }];
      }),
    [blogs, savedView, bookmarkIds],
  );

  return {
    items,
    bookmarkIds,
    selectedCategory: tagSelected.name,
    searchText,
    savedView,
    feedState: state,
    firstLoad: state.loading && blogs.length === 0,
    cardActions,
    changeSearchText,
    search,
    openFilter,
    toggleSavedView: () => setSavedView((on) => !on),
    scrolled,
    loadMore: () => void feed.loadMore(savedView),
    retry: () => void feed.retry(),
    goBack: () => NavigationService.back(),
    logFailure,
  };
}
