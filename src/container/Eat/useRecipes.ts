/*
 * Loads recipe pages and keeps the list, the paging counters and the loading flags that a recipe
 * grid shows. First pages come from the effect on view, filter, challenge, studio and member, or
 * from a search; further pages come from fetchMoreRecipes, and both paths go through loadOnePage.
 * Refs hold what async code must read fresh, such as the page number and the newest arguments,
 * while state holds what is rendered. The generation ref joins the paths: each first page raises
 * it, and a reply that finds it changed leaves the list alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { StudioApi, type RecipeQuery } from '@/services/api/StudioApi';
import type { RecipeLibraryResult } from '@/services/api/types';
import type { RecipeId } from '@/store/reducers/eat';
import type { DynamicRecord, RecipeFilterEntry, User } from '@/store/records';

import { filterChoices, filterQuery } from './recipeFilters';
import type { Recipe } from './recipeTypes';

export const SEARCH_DEBOUNCE_MS = 1500;

export const VIEW_TYPE = { ALL: 'all', SAVED: 'saved' } as const;
export type ViewType = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE];

export interface UseRecipesArgs {
  currentChallenge: unknown;
  mealTypes: readonly DynamicRecord[];
  dietaryPreferences: readonly DynamicRecord[];
  nutritions: readonly DynamicRecord[];
  recipeFilter: readonly RecipeFilterEntry[];
  savedRecipeIds: readonly RecipeId[];
  user: User | null;
  studioIdSelected: number;
  dispatchSetSavedRecipeIds: (ids: RecipeId[]) => void;
  /** The page request; the content service's recipe library unless a test gives its own. */
  loadPage?: (query: RecipeQuery) => Promise<RecipeLibraryResult>;
}

/**
 * An empty list with ok true means there is nothing to show; ok false means the request failed,
 * and the callers treat the two differently.
 */
interface PageResult {
  ok: boolean;
  recipes: Recipe[];
}

/**
 * The recipe library's pages: filters, a title search 1500 ms after the last keystroke,
 * the saved-only view and one further page at a time. Replies to a first page that a newer
 * first page has overtaken are dropped, and so are further pages asked for before it.
 */
export function useRecipes(args: UseRecipesArgs) {
  // Rewritten on every render, so the callbacks read current arguments without listing them as
  // dependencies. Their identity stays stable, which keeps the loading effect from running again
  // on unrelated renders.
  const latest = useRef(args);
  latest.current = args;
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  const [searchKey, setSearchKey] = useState('');
  const [view, setView] = useState<ViewType>(VIEW_TYPE.ALL);
  const [isLoading, setIsLoading] = useState(true);
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const page = useRef(1);
  const totalPages = useRef(1);
  // Counts first-page loads. If loads 1 and 2 are both running, the reply to 1 compares its own 1
  // with the 2 held here and is dropped.
  const generation = useRef(0);
  // Counts searches alone, so a first page started by a filter or view change does not keep the
  // running search from lowering its own flag.
  const searchGeneration = useRef(0);
  // A ref and not state: two calls within the same render would both read the old state and ask
  // for the same page twice.
  const loadingMore = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set at the keystroke, not after the wait, so a view change during the wait already loads with
  // the new text.
  const searchKeyRef = useRef('');
  const viewRef = useRef<ViewType>(VIEW_TYPE.ALL);
  viewRef.current = view;

  const loadOnePage = useCallback(
    async (
      pageNumber: number,
      searchText: string,
      pageView: ViewType,
      filters: readonly RecipeFilterEntry[],
    ): Promise<PageResult> => {
      const current = latest.current;
      const isSaved = pageView === VIEW_TYPE.SAVED;
      const savedIds = [...current.savedRecipeIds];
      // With nothing saved there is no request. The total of 0 makes the caller's check 1 >= 0
      // hold, which ends the paging.
      if (isSaved && savedIds.length === 0) {
        totalPages.current = 0;
        return { ok: true, recipes: [] };
      }
      try {
        const load = current.loadPage ?? StudioApi.getRecipeLibraryByPage;
        const reply = await load({
          page: pageNumber,
          isSaved,
          savedIds,
          searchKey: searchText,
          ...filterQuery(filters, current),
        });
        if (!reply.success) return { ok: false, recipes: [] };
        // A total of "7" becomes 7; a missing or non-numeric one gives NaN and then 0, so no
        // further page is asked for.
        totalPages.current = Number(reply.totalPages) || 0;
        const clientId = current.user?.id;
        const studioId = current.studioIdSelected;
        // The events go out only after a successful reply, further pages included, and the search
        // event only for a non-empty text.
        if (searchText !== '') {
          sendEvent('logCookAtHomeRecipeLibrarySearch', {
            clientId,
            studioId,
            searchKey: searchText,
          });
        }
        sendEvent('logCookAtHomeRecipeLibraryFilter', {
          clientId,
          studioId,
          ...filterChoices(filters),
        });
        return { ok: true, recipes: (reply.recipes ?? []) as Recipe[] };
      } catch (error) {
        logger.warn('A recipe page could not be loaded', error);
        return { ok: false, recipes: [] };
      }
    },
    [],
  );

  /** Page 1 for the given search, view and filters; gives false when overtaken. */
  const loadFirstPage = useCallback(
    async (searchText: string, pageView: ViewType, filters: readonly RecipeFilterEntry[]) => {
      // Raised before the request starts, so that first and further pages still in flight count as
      // overtaken from this moment.
      generation.current += 1;
      const mine = generation.current;
      page.current = 1;
      setHasMore(true);
      const result = await loadOnePage(1, searchText, pageView, filters);
      if (mine !== generation.current) return false;
      if (result.ok && page.current >= totalPages.current) setHasMore(false);
      setRecipes(result.recipes);
      return true;
    },
    [loadOnePage],
  );

  const onSearch = useCallback(
    async (text?: string, filters: readonly RecipeFilterEntry[] = latest.current.recipeFilter) => {
      searchGeneration.current += 1;
      const mine = searchGeneration.current;
      // An omitted text falls back to the last one typed, while an empty string is kept and
      // searches without a text.
      const searchText = text ?? searchKeyRef.current;
      setLoadingSearch(true);
      sendEvent('Recipe Library Searched', { searchValue: searchText });
      try {
        await loadFirstPage(searchText, viewRef.current, filters);
      } finally {
        // Only the newest search lowers the flag; an older one that ends late would otherwise hide
        // the indicator of the one still running.
        if (mine === searchGeneration.current) setLoadingSearch(false);
      }
    },
    [loadFirstPage],
  );

  const onChangeSearchText = useCallback(
    (text: string) => {
      page.current = 1;
      setHasMore(true);
      searchKeyRef.current = text;
      setSearchKey(text);
      // Each keystroke restarts the wait, so letters typed in quick succession end in one search
      // for the last text.
      if (searchTimer.current) clearTimeout(searchTimer.current);
      const filters = latest.current.recipeFilter;
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void onSearch(text, filters);
      }, SEARCH_DEBOUNCE_MS);
    },
    [onSearch],
  );

  const fetchMoreRecipes = useCallback(async () => {
    if (loadingMore.current) return;
    if (page.current >= totalPages.current) {
      setHasMore(false);
      return;
    }
    const mine = generation.current;
    const next = page.current + 1;
    loadingMore.current = true;
    setHasMore(true);
    try {
      const result = await loadOnePage(
        next,
        searchKeyRef.current,
        viewRef.current,
        latest.current.recipeFilter,
      );
      if (mine !== generation.current) return;
      // A failed page is asked for again at the next end of the grid.
      if (!result.ok) return;
      // The page moves on only once its recipes are accepted: with page 2 shown, a failed request
      // for 3 leaves 2 here.
      page.current = next;
      if (next >= totalPages.current) setHasMore(false);
      setRecipes((shown) => [...shown, ...result.recipes]);
    } finally {
      loadingMore.current = false;
    }
  }, [loadOnePage]);

  const onToggleCurrentView = useCallback(() => {
    setView((shown) => {
      if (shown === VIEW_TYPE.ALL) sendEvent('Recipe Favorites Filtered');
      return shown === VIEW_TYPE.ALL ? VIEW_TYPE.SAVED : VIEW_TYPE.ALL;
    });
  }, []);

  const memberId = args.user?.id;
  const { recipeFilter, currentChallenge, studioIdSelected } = args;
  useEffect(() => {
    let live = true;
    void loadFirstPage(searchKeyRef.current, view, recipeFilter).then(() => {
      if (live) setIsLoading(false);
    });
    return () => {
      // A load whose inputs have changed, or whose screen is gone, no longer ends the initial
      // loading state.
      live = false;
    };
  }, [view, recipeFilter, currentChallenge, studioIdSelected, memberId, loadFirstPage]);

  useEffect(() => {
    if (memberId === undefined || memberId === null) return;
    StudioApi.getSavedRecipeIds(memberId)
      .then((reply) => {
        if (reply.success) latest.current.dispatchSetSavedRecipeIds(reply.data?.recipe_ids ?? []);
      })
      .catch((error: unknown) => logger.warn('The saved recipes could not be loaded', error));
  }, [memberId]);

  // An unsaved recipe leaves the saved view at once.
  const { savedRecipeIds } = args;
  // This only removes rows from what is loaded; an id that was just saved adds no row here.
  useEffect(() => {
    if (view !== VIEW_TYPE.SAVED) return;
    const saved = new Set<unknown>(savedRecipeIds);
    setRecipes((shown) => shown.filter((recipe) => saved.has(recipe.id)));
  }, [savedRecipeIds, view]);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      // Makes replies that arrive after unmounting count as overtaken, so they do not touch the
      // list.
      generation.current += 1;
    },
    [],
  );

  return {
    recipes,
    searchKey,
    isSavedView: view === VIEW_TYPE.SAVED,
    isLoading,
    loadingSearch,
    hasMore,
    onChangeSearchText,
    onSearch,
    fetchMoreRecipes,
    onToggleCurrentView,
  };
}
