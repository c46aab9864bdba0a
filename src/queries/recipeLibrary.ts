import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/logging/logger';
import { filterChoices, filterQuery } from '@/container/Eat/recipeFilters';
import type { Recipe } from '@/container/Eat/recipeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { RecipeQuery } from '@/services/api/StudioApi';
import type { RecipeLibraryResult } from '@/services/api/types';
import type { RecipeId } from '@/store/reducers/eat';
import type { CatalogueEntry, RecipeFilterEntry, User } from '@/store/records';

import { queryClient } from './client';
import { fetchRecipePage, fetchSavedRecipeIds, recipeKeys } from './recipes';
import { useSliceFeed } from './sliceFeed';

export const SEARCH_DEBOUNCE_MS = 1500;

export const VIEW_TYPE = { ALL: 'all', SAVED: 'saved' } as const;
export type ViewType = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE];

export interface UseRecipesArgs {
  currentChallenge: unknown;
  mealTypes: readonly CatalogueEntry[];
  dietaryPreferences: readonly CatalogueEntry[];
  nutritions: readonly CatalogueEntry[];
  recipeFilter: readonly RecipeFilterEntry[];
  savedRecipeIds: readonly RecipeId[];
  user: User | null;
  studioIdSelected: number;
  dispatchSetSavedRecipeIds: (ids: RecipeId[]) => void;
  /** The page request; the content service's recipe library unless a test gives its own. */
  loadPage?: (query: RecipeQuery) => Promise<RecipeLibraryResult>;
}

interface RecipePage {
  recipes: Recipe[];
  totalPages: number;
}

/** One first-page load: what it asks for, taken when it starts. */
interface LibraryLoad {
  searchText: string;
  view: ViewType;
  filters: readonly RecipeFilterEntry[];
  savedIds: RecipeId[];
  /** Started by a search, which shows `loadingSearch` while it runs. */
  bySearch: boolean;
  run: number;
}

const NO_LOAD: LibraryLoad = {
  searchText: '',
  view: VIEW_TYPE.ALL,
  filters: [],
  savedIds: [],
  bySearch: false,
  run: 0,
};

/** The service said no to a page: nothing of it is shown. */
class RecipePageRefused extends Error {
  constructor() {
    super('The recipe page was refused');
    this.name = 'RecipePageRefused';
  }
}

/** The saved view without saved ids lists nothing and sends nothing. */
const listsNothing = (load: LibraryLoad) =>
  load.view === VIEW_TYPE.SAVED && load.savedIds.length === 0;

function libraryQuery(load: LibraryLoad, latest: { current: UseRecipesArgs }) {
  const isSaved = load.view === VIEW_TYPE.SAVED;
  const request = {
    isSaved,
    savedIds: load.savedIds,
    searchKey: load.searchText,
    ...filterQuery(load.filters, latest.current),
  };
  return infiniteQueryOptions<
    RecipePage,
    Error,
    InfiniteData<RecipePage, number>,
    ReturnType<typeof recipeKeys.library>,
    number
  >({
    queryKey: recipeKeys.library(request, load.run),
    queryFn: async ({ pageParam }): Promise<RecipePage> => {
      const current = latest.current;
      let reply: RecipeLibraryResult;
      try {
        reply = await (current.loadPage ?? fetchRecipePage)({ page: pageParam, ...request });
      } catch (error) {
        logger.warn('A recipe page could not be loaded', error);
        throw error;
      }
      if (!reply.success) throw new RecipePageRefused();
      const clientId = current.user?.id;
      const studioId = current.studioIdSelected;
      if (load.searchText !== '') {
        sendEvent('logCookAtHomeRecipeLibrarySearch', {
          clientId,
          studioId,
          searchKey: load.searchText,
        });
      }
      sendEvent('logCookAtHomeRecipeLibraryFilter', {
        clientId,
        studioId,
        ...filterChoices(load.filters),
      });
      return {
        recipes: (reply.recipes ?? []) as Recipe[],
        totalPages: Number(reply.totalPages) || 0,
      };
    },
    initialPageParam: 1,
    getNextPageParam: (last: RecipePage, pages: RecipePage[]) =>
      pages.length < last.totalPages ? pages.length + 1 : undefined,
  });
}

/** The member's saved recipe ids, handed to `keep` when the service says yes; failures are logged. */
export function useSavedRecipeIds(
  memberId: User['id'] | null | undefined,
  keep: (ids: RecipeId[]) => void,
) {
  const query = useQuery(
    {
      queryKey: recipeKeys.savedIds(memberId),
      queryFn: async () => {
        try {
          return (await fetchSavedRecipeIds(memberId as number)) ?? null;
        } catch (error) {
          logger.warn('The saved recipes could not be loaded', error);
          throw error;
        }
      },
      enabled: memberId !== undefined && memberId !== null,
    },
    queryClient,
  );
  useSliceFeed(query, (ids) => {
    if (ids) keep(ids);
  });
  return query;
}

/**
 * The recipe library's pages: filters, a title search 1500 ms after the last keystroke,
 * the saved-only view and one further page at a time. Each first-page load has its own
 * query, so a reply to a load that a newer one has overtaken (first or further page) is
 * never shown; the list keeps what it had until the newer first page arrives.
 */
export function useRecipes(args: UseRecipesArgs) {
  const latest = useRef(args);
  latest.current = args;
  const [searchKey, setSearchKey] = useState('');
  const [view, setView] = useState<ViewType>(VIEW_TYPE.ALL);
  const [load, setLoad] = useState<LibraryLoad | null>(null);
  const [typed, setTyped] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const runs = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchKeyRef = useRef('');
  const viewRef = useRef<ViewType>(VIEW_TYPE.ALL);
  viewRef.current = view;
  const shownPages = useRef<InfiniteData<RecipePage, number> | undefined>(undefined);

  const asked = load ?? NO_LOAD;
  const empty = load !== null && listsNothing(load);
  const library = useInfiniteQuery(
    {
      ...libraryQuery(asked, latest),
      enabled: load !== null && !empty,
      // Until the new first page is there the list shows what it had.
      placeholderData: () => shownPages.current,
    },
    queryClient,
  );
  const pages = empty ? undefined : library.data;
  useEffect(() => {
    shownPages.current = pages;
  }, [pages]);

  const loadingFirst = library.isFetching && !library.isFetchingNextPage;
  const settled = load !== null && (empty || (!library.isFetching && !library.isPending));
  useEffect(() => {
    if (settled) setLoadedOnce(true);
  }, [settled]);

  /** Page 1 for the given search, view and filters, afresh. */
  const startLoad = useCallback(
    (
      searchText: string,
      pageView: ViewType,
      filters: readonly RecipeFilterEntry[],
      bySearch: boolean,
    ) => {
      runs.current += 1;
      const next: LibraryLoad = {
        searchText,
        view: pageView,
        filters,
        savedIds: [...latest.current.savedRecipeIds],
        bySearch,
        run: runs.current,
      };
      setTyped(false);
      setLoad(next);
      return next;
    },
    [],
  );

  const onSearch = useCallback(
    async (text?: string, filters: readonly RecipeFilterEntry[] = latest.current.recipeFilter) => {
      const searchText = text ?? searchKeyRef.current;
      sendEvent('Recipe Library Searched', { searchValue: searchText });
      const next = startLoad(searchText, viewRef.current, filters, true);
      if (!listsNothing(next)) await queryClient.prefetchInfiniteQuery(libraryQuery(next, latest));
    },
    [startLoad],
  );

  const onChangeSearchText = useCallback(
    (text: string) => {
      setTyped(true);
      searchKeyRef.current = text;
      setSearchKey(text);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      const filters = latest.current.recipeFilter;
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void onSearch(text, filters);
      }, SEARCH_DEBOUNCE_MS);
    },
    [onSearch],
  );

  const latestLibrary = useRef(library);
  latestLibrary.current = library;
  const fetchMoreRecipes = useCallback(async () => {
    const current = latestLibrary.current;
    if (!current.data || current.isPlaceholderData || !current.hasNextPage) return;
    // A failed page is asked for again at the next end of the grid; a second end-of-grid
    // signal joins the page already on its way.
    await current.fetchNextPage({ cancelRefetch: false });
  }, []);

  const onToggleCurrentView = useCallback(() => {
    setView((shown) => {
      if (shown === VIEW_TYPE.ALL) sendEvent('Recipe Favorites Filtered');
      return shown === VIEW_TYPE.ALL ? VIEW_TYPE.SAVED : VIEW_TYPE.ALL;
    });
  }, []);

  const memberId = args.user?.id;
  const { recipeFilter, currentChallenge, studioIdSelected } = args;
  useEffect(() => {
    startLoad(searchKeyRef.current, view, recipeFilter, false);
  }, [view, recipeFilter, currentChallenge, studioIdSelected, memberId, startLoad]);

  useSavedRecipeIds(memberId, args.dispatchSetSavedRecipeIds);

  // An unsaved recipe leaves the saved view at once.
  const { savedRecipeIds } = args;
  const recipes = useMemo(() => {
    const listed = pages?.pages.flatMap((page) => page.recipes) ?? [];
    if (view !== VIEW_TYPE.SAVED) return listed;
    const saved = new Set<unknown>(savedRecipeIds);
    return listed.filter((recipe) => saved.has(recipe.id));
  }, [pages, view, savedRecipeIds]);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  let hasMore = false;
  if (load !== null && !empty) {
    hasMore = typed || loadingFirst || !library.data || library.hasNextPage;
  }

  return {
    recipes,
    searchKey,
    isSavedView: view === VIEW_TYPE.SAVED,
    isLoading: !loadedOnce,
    loadingSearch: load?.bySearch === true && loadingFirst,
    hasMore,
    onChangeSearchText,
    onSearch,
    fetchMoreRecipes,
    onToggleCurrentView,
  };
}
