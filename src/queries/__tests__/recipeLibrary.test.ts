/*
 * Runs the `useRecipes` hook against a page loader whose replies the tests hand out themselves,
 * under a faked clock. `setup` renders the hook and returns its `result` beside the loader, whose
 * `asked` list holds the requests in the order they were made. A test picks a request by its index
 * there, answers or fails it inside `act`, then reads what the hook shows. Since replies can come
 * late or out of order, paging, debounced typing and overtaken searches are tested without real
 * waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RecipeQuery } from '@/services/api/recipeLibraryQuery';
import type { RecipeLibraryResult } from '@/services/api/types';
import { initialEatState } from '@/store/reducers/eat';
import type { RecipeFilterEntry } from '@/store/records';

import { SEARCH_DEBOUNCE_MS, useRecipes, type UseRecipesArgs } from '../recipeLibrary';

interface Asked {
  query: RecipeQuery;
  answer(reply: RecipeLibraryResult): Promise<void>;
  fail(): Promise<void>;
}

// The query client tells the hook on the next tick, which the faked clock runs only when told.
const nextTick = () => jest.advanceTimersByTimeAsync(0);

/** A page loader whose replies the test hands out, in any order. */
function scriptedLoader() {
  const asked: Asked[] = [];
  const loadPage = (query: RecipeQuery) =>
    new Promise<RecipeLibraryResult>((resolve, reject) => {
      // The promise executor runs synchronously, so the entry is in the list as soon as the hook
      // has called `loadPage`.
      asked.push({
        query,
        // Resolving and ticking belong together: without the tick, expectations after `act` could
        // still see the state from before the reply.
        answer: async (reply) => {
          resolve(reply);
          await nextTick();
        },
        fail: async () => {
          reject(new Error('offline'));
          await nextTick();
        },
      });
    });
  return { asked, loadPage };
}

/**
 * `totalPages` is the length of the whole list, not the number of this page: `page([3], 2)` serves
 * below as the second and last page.
 */
const page = (ids: number[], totalPages: number): RecipeLibraryResult => ({
  success: true,
  totalPages,
  recipes: ids.map((id) => ({ id, title: `Recipe ${id}` })),
});

/**
 * For steps that change the hook with no reply to hand out, such as a toggle or new props.
 */
const settle = () => act(nextTick);

/**
 * `args` is returned so that `rerender({ ...args, ... })` changes only the named props and keeps
 * the same references for the rest.
 */
function setup(overrides: Partial<UseRecipesArgs> = {}) {
  const loader = scriptedLoader();
  const args: UseRecipesArgs = {
    currentChallenge: null,
    mealTypes: [],
    dietaryPreferences: [],
    nutritions: [],
    recipeFilter: initialEatState.recipeFilter,
    savedRecipeIds: [],
    user: null,
    studioIdSelected: 11,
    dispatchSetSavedRecipeIds: jest.fn(),
    loadPage: loader.loadPage,
    ...overrides,
  };
  const hook = renderHook((props: UseRecipesArgs) => useRecipes(props), { initialProps: args });
  return { ...hook, loader, args };
}

const idsOf = (recipes: { id?: unknown }[]) => recipes.map((recipe) => recipe.id);

// The clock is faked before the hook renders, so the timers it starts obey `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first page loads when the tab is shown; more pages follow until the last', async () => {
  const { result, loader } = setup();
  expect(result.current.isLoading).toBe(true);
  expect(loader.asked[0]?.query.page).toBe(1);
  await act(async () => loader.asked[0]?.answer(page([1, 2], 2)));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.hasMore).toBe(true);
  expect(idsOf(result.current.recipes)).toEqual([1, 2]);

  await act(async () => {
    // Not awaited, because the reply to the page it asks for is handed out only further down.
    void result.current.fetchMoreRecipes();
  });
  expect(loader.asked[1]?.query.page).toBe(2);
  await act(async () => loader.asked[1]?.answer(page([3], 2)));
  expect(idsOf(result.current.recipes)).toEqual([1, 2, 3]);
  expect(result.current.hasMore).toBe(false);

  // Past the last page nothing more is asked for.
  await act(async () => {
    void result.current.fetchMoreRecipes();
  });
  expect(loader.asked).toHaveLength(2);
});

test('only one further page loads at a time', async () => {
  const { result, loader } = setup();
  // Three pages in all, so the second call below cannot be turned down merely for lack of pages.
  await act(async () => loader.asked[0]?.answer(page([1], 3)));
  await act(async () => {
    void result.current.fetchMoreRecipes();
    // The first call's page is still unanswered here, so this one must add no request: the
    // expected [1, 2] is the first page and a single further one.
    void result.current.fetchMoreRecipes();
  });
  expect(loader.asked.map((entry) => entry.query.page)).toEqual([1, 2]);
});

test('a failed further page leaves the page number, so the same page is asked again', async () => {
  const { result, loader } = setup();
  await act(async () => loader.asked[0]?.answer(page([1], 3)));
  await act(async () => {
    void result.current.fetchMoreRecipes();
  });
  await act(async () => loader.asked[1]?.fail());
  expect(idsOf(result.current.recipes)).toEqual([1]);
  expect(result.current.hasMore).toBe(true);
  await act(async () => {
    void result.current.fetchMoreRecipes();
  });
  expect(loader.asked[2]?.query.page).toBe(2);
  // This reply arrives but reports failure. It must count like the rejected one above, so the next
  // request, `asked[3]`, is for page 2 again.
  await act(async () => loader.asked[2]?.answer({ success: false }));
  await act(async () => {
    void result.current.fetchMoreRecipes();
  });
  expect(loader.asked[3]?.query.page).toBe(2);
});

test('typing searches once, 1500 ms after the last keystroke, with the whole text', async () => {
  const { result, loader } = setup();
  await act(async () => loader.asked[0]?.answer(page([1, 2], 1)));
  act(() => result.current.onChangeSearchText('oa'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.onChangeSearchText('oat'));
  // With the 1500 ms of the test's name: 'oa' typed at 0 would search at 1500, but 'oat' typed at
  // 1000 moves that to 2500. This step stops at 2499, so only the first page has been asked for.
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
  expect(loader.asked).toHaveLength(1);
  expect(result.current.searchKey).toBe('oat');
  act(() => jest.advanceTimersByTime(1));
  expect(loader.asked).toHaveLength(2);
  expect(loader.asked[1]?.query.searchKey).toBe('oat');
  expect(result.current.loadingSearch).toBe(true);
  // The list keeps what it had until the search ends.
  expect(idsOf(result.current.recipes)).toEqual([1, 2]);
  await act(async () => loader.asked[1]?.answer(page([6], 1)));
  expect(idsOf(result.current.recipes)).toEqual([6]);
  expect(result.current.loadingSearch).toBe(false);
});

test('a slow first page that a newer search overtook is dropped', async () => {
  const { result, loader } = setup();
  await act(async () => loader.asked[0]?.answer(page([1], 1)));
  await act(async () => {
    void result.current.onSearch('rice');
  });
  await act(async () => {
    void result.current.onSearch('oat');
  });
  await act(async () => loader.asked[2]?.answer(page([6], 1)));
  // `asked[1]` is 'rice' and `asked[2]` is 'oat'. The older reply comes last and must not put 7 in
  // place of 6.
  await act(async () => loader.asked[1]?.answer(page([7], 1)));
  expect(idsOf(result.current.recipes)).toEqual([6]);
  expect(result.current.loadingSearch).toBe(false);
});

test('a further page asked for before a new first page is dropped', async () => {
  const { result, loader } = setup();
  await act(async () => loader.asked[0]?.answer(page([1], 3)));
  await act(async () => {
    void result.current.fetchMoreRecipes();
  });
  await act(async () => {
    void result.current.onSearch('oat');
  });
  await act(async () => loader.asked[2]?.answer(page([6], 1)));
  // This is page 2 of the list from before the search. Were it still accepted, recipe 2 would show
  // up among the results for 'oat'.
  await act(async () => loader.asked[1]?.answer(page([2], 3)));
  expect(idsOf(result.current.recipes)).toEqual([6]);
});

test('the saved view without saved ids asks for nothing; with ids it pages the saved list', async () => {
  const { result, loader, rerender, args } = setup();
  await act(async () => loader.asked[0]?.answer(page([1], 1)));
  act(() => result.current.onToggleCurrentView());
  await settle();
  expect(result.current.isSavedView).toBe(true);
  expect(loader.asked).toHaveLength(1);
  expect(result.current.recipes).toEqual([]);
  expect(result.current.hasMore).toBe(false);

  rerender({ ...args, savedRecipeIds: [2, 5] });
  // The saved ids alone do not reload; a change of filter does.
  const filters: RecipeFilterEntry[] = args.recipeFilter.map((entry) => ({ ...entry }));
  // The copied entries equal the old ones; the new array and objects alone stand for a changed
  // filter.
  rerender({ ...args, savedRecipeIds: [2, 5], recipeFilter: filters });
  await settle();
  expect(loader.asked[1]?.query).toMatchObject({ isSaved: true, savedIds: [2, 5], page: 1 });
  await act(async () => loader.asked[1]?.answer(page([2, 5], 1)));
  expect(idsOf(result.current.recipes)).toEqual([2, 5]);

  // Unsaving narrows the saved view at once, without a request.
  rerender({ ...args, savedRecipeIds: [5], recipeFilter: filters });
  await settle();
  expect(idsOf(result.current.recipes)).toEqual([5]);
  expect(loader.asked).toHaveLength(2);
});

test('a pending search is cancelled when the tab goes away', async () => {
  const { result, loader, unmount } = setup();
  await act(async () => loader.asked[0]?.answer(page([1], 1)));
  act(() => result.current.onChangeSearchText('oat'));
  unmount();
  // The full delay passes after the unmount, so a timer left running would have made a second
  // request by now.
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  expect(loader.asked).toHaveLength(1);
});
