/*
 * Covers StudioApi: the requests for studios, match-ups, leaderboards and saved recipes, and in
 * more depth the paged recipe library. Each test gets cleared device stores, its own dev server
 * and a signed-in Ava. Table rows go through expectRequest, while the later blocks call
 * getRecipeLibraryByPage and then inspect both the result and server.requests. Those blocks follow
 * one method through its filters, its page counting and its saved view, where a long id list is
 * split over several requests and paged as one.
 */
import { StudioApi } from '@/services/api/StudioApi';
import type { RecipeQuery } from '@/services/api/StudioApi';
import type { RecipeLibraryResult } from '@/services/api/types';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

let server: Devserver;
let token: string;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  ({ token } = await signInAsAva());
});
afterEach(() => server.close());

const S = '/studio/v1';
/**
 * Spread into calls that are not about these three filters. savedView spreads its extra argument
 * after it, so a test can still replace any of them.
 */
const NO_FILTERS = { caloriesQuery: '', cookTimeQuery: '', servesQuery: '' };
/**
 * Only a cast for the type checker; nothing is verified at run time.
 */
const library = (reply: unknown) => reply as RecipeLibraryResult;

const cases: [string, () => ServiceCase][] = [
  [
    'search',
    () => ({
      // The BY_NAME constant goes out as NAME, and the keys are sent alphabetically, not in the
      // order written here.
      send: () =>
        StudioApi.search({ search: StudioApi.BY_NAME, query: 'bondi', is_test_studio: 0 }),
      method: 'GET',
      url: `${S}/studios?is_test_studio=0&query=bondi&search=NAME`,
      token: 'none',
    }),
  ],
  [
    'getCountrySetting',
    () => ({
      send: () => StudioApi.getCountrySetting(),
      method: 'GET',
      url: `${S}/studio/country_setting`,
      token: 'none',
    }),
  ],
  [
    'getRecipeLibraryByPage',
    () => ({
      // page and limit become the pagination keys, while the ascending id sort and the image
      // relation are added to the query by the service.
      send: () => StudioApi.getRecipeLibraryByPage({ page: 1, limit: 4, ...NO_FILTERS }),
      method: 'GET',
      url: '/strapi/api/recipes?pagination[page]=1&pagination[pageSize]=4&sort[0]=id:asc&populate=image',
      token: 'none',
      succeeded: (reply) => library(reply).success && library(reply).recipes?.length === 4,
    }),
  ],
  [
    'postSavedRecipe',
    () => ({
      // The service renames the camelCase arguments to user_id and recipe_id for the body;
      // deleteSavedRecipe does the same.
      send: () => StudioApi.postSavedRecipe({ userId: AVA.id, recipeId: 3 }),
      method: 'POST',
      url: '/profile/v1/challenge/user/recipe',
      body: { user_id: AVA.id, recipe_id: 3 },
      token: 'member',
    }),
  ],
  [
    'getSavedRecipeIds',
    () => ({
      send: () => StudioApi.getSavedRecipeIds(5),
      method: 'GET',
      url: '/profile/v1/challenge/user/recipe?user_id=5',
      token: 'member',
    }),
  ],
  [
    'deleteSavedRecipe',
    () => ({
      send: () => StudioApi.deleteSavedRecipe({ userId: AVA.id, recipeId: 2 }),
      method: 'DELETE',
      url: '/profile/v1/challenge/user/recipe',
      body: { user_id: AVA.id, recipe_id: 2 },
      token: 'member',
    }),
  ],
  [
    'postFeedback',
    () => ({
      send: () => StudioApi.postFeedback({ recipe_id: 2, rating: 5, comment: 'Tasty' }),
      method: 'POST',
      url: `${S}/studio/feedback`,
      body: { recipe_id: 2, rating: 5, comment: 'Tasty' },
      token: 'member',
    }),
  ],
  [
    'getStudioMatchUp',
    () => ({
      send: () => StudioApi.getStudioMatchUp({ studio_id: 11 }),
      method: 'GET',
      url: `${S}/matchup/studio/rank?studio_id=11`,
      token: 'member',
    }),
  ],
  [
    'getMyTeamScore',
    () => ({
      send: () => StudioApi.getMyTeamScore({ user_id: AVA.id }),
      method: 'GET',
      url: `${S}/matchup/user/scores?user_id=101`,
      token: 'member',
    }),
  ],
  [
    'getStudioParticipating',
    () => ({
      // Takes a finished query string instead of an object and places it after the question mark
      // as it is, so repeated studio_ids[] keys survive and encoding is left to the caller.
      send: () =>
        StudioApi.getStudioParticipating('studio_ids[]=11&studio_ids[]=12&matchup_date=2025-03-10'),
      method: 'GET',
      url: `${S}/matchup/studios?studio_ids[]=11&studio_ids[]=12&matchup_date=2025-03-10`,
      token: 'member',
    }),
  ],
  [
    'onJoinTeam',
    () => ({
      send: () => StudioApi.onJoinTeam({ studio_id: 11, team: 'red' }),
      method: 'POST',
      url: `${S}/challenge/user/current_studio`,
      body: { studio_id: 11, team: 'red' },
      token: 'member',
    }),
  ],
  [
    'getChallengeLeaderboardPoint',
    () => ({
      send: () => StudioApi.getChallengeLeaderboardPoint({ challenge_id: 1 }),
      method: 'GET',
      url: `${S}/challenge/leaderboard/user/point?challenge_id=1`,
      token: 'member',
    }),
  ],
  [
    'getChallengeLeaderboardRank',
    () => ({
      send: () => StudioApi.getChallengeLeaderboardRank({ challenge_id: 1 }),
      method: 'GET',
      url: `${S}/challenge/leaderboard/studio/rank?challenge_id=1`,
      token: 'member',
    }),
  ],
  [
    'getCurrentStudio',
    () => ({
      // The studio id becomes a path segment, the object becomes the query, and with[]=website is
      // appended after it.
      send: () => StudioApi.getCurrentStudio(12, { is_test_studio: 0 }),
      method: 'GET',
      url: `${S}/studio/12?is_test_studio=0&with[]=website`,
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, token, build());
});

describe('the recipe library', () => {
  test('saved ids become one $or pair each, with the index in both places', async () => {
    const result = await StudioApi.getRecipeLibraryByPage({
      page: 1,
      isSaved: true,
      savedIds: [3, 8],
      ...NO_FILTERS,
    });
    // at(-1) is the newest request, the one just sent. Id 3 gets index 0 and id 8 index 1, each
    // used for both $or and $in. No limit was passed, so the page size is 50.
    expect(server.requests.at(-1)?.url).toBe(
      '/strapi/api/recipes?pagination[page]=1&pagination[pageSize]=50&filters[$or][0][id][$in][0]=3&filters[$or][1][id][$in][1]=8&sort[0]=id:asc&populate=image',
    );
    // Id 8 is asked for but matches no recipe, so it is simply left out and causes no error.
    expect(result.recipes?.map((r) => r.id)).toEqual([3]);
  });

  test('a search holding "&" and a blank reaches the service as one value', async () => {
    const result = await StudioApi.getRecipeLibraryByPage({
      page: 1,
      searchKey: 'oats & berries',
      ...NO_FILTERS,
    });
    // The closing ampersand in the expected text proves that the encoded value ends there and the
    // next key begins.
    expect(server.requests.at(-1)?.url).toContain(
      '&filters[title][$containsi]=oats%20%26%20berries&',
    );
    expect(result.recipes?.map((r) => r.title)).toEqual(['Overnight oats & berries']);
  });

  test('the result pages by the reply page count and flattens each image', async () => {
    const first = await StudioApi.getRecipeLibraryByPage({ page: 1, limit: 3, ...NO_FILTERS });
    // The library has seven recipes, so pages of three give 3, 3 and 1, which makes totalPages 3.
    expect(first.totalPages).toBe(3);
    expect(first.recipes?.[0]).toMatchObject({
      id: 1,
      title: 'Overnight oats & berries',
      image: { id: expect.any(Number), url: expect.stringContaining('recipe_1') },
    });
    // Relations the query did not populate do not come back.
    expect(first.recipes?.[0]).not.toHaveProperty('meal_types');
    const last = await StudioApi.getRecipeLibraryByPage({ page: 3, limit: 3, ...NO_FILTERS });
    expect(last.recipes?.map((r) => r.id)).toEqual([7]);
    // A recipe without a picture has image null, so callers must check before reading its url.
    expect(last.recipes?.[0]?.image).toBeNull();
  });

  test('a search ignores case: "rice" finds a title that starts with "Rice"', async () => {
    const result = await StudioApi.getRecipeLibraryByPage({
      page: 1,
      searchKey: 'rice',
      ...NO_FILTERS,
    });
    expect(result.recipes?.map((r) => r.title)).toEqual(['Chicken & rice bowl', 'Rice & greens']);
  });

  test('pages fetched across an edit of a listed recipe neither repeat nor skip one', async () => {
    const page = (n: number) =>
      StudioApi.getRecipeLibraryByPage({ page: n, limit: 3, ...NO_FILTERS });
    const first = await page(1);
    // An editor saves recipe 2 while the member scrolls.
    server.state.editRecipe(2, { serves: 3 });
    // Array items are evaluated in order, so page 2 is awaited before page 3 is requested, and
    // both come after the edit.
    const rest = [await page(2), await page(3)];
    const seen = [first, ...rest].flatMap((result) => result.recipes?.map((r) => r.id) ?? []);
    // Holds because the list is sorted by id, which an edit does not change. Sorting by a value
    // that an edit touches could move recipe 2 to another page and make one recipe appear twice or
    // not at all.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test('catalogue filters and ready-made fragments narrow the list', async () => {
    // The calories fragment brings its own leading ampersand and is inserted unencoded, whereas
    // dietary and mealType are plain ids that the service turns into filters. nutrition 0 adds
    // nothing to the URL.
    const result = await StudioApi.getRecipeLibraryByPage({
      page: 1,
      dietary: 3,
      mealType: 3,
      caloriesQuery: '&filters[calories_per_serve][$lt]=400',
      cookTimeQuery: '',
      servesQuery: '',
      nutrition: 0,
    });
    expect(server.requests.at(-1)?.url).toBe(
      '/strapi/api/recipes?pagination[page]=1&pagination[pageSize]=50&filters[dietary_preferences][id][$eq]=3&filters[meal_types][id][$eq]=3&filters[calories_per_serve][$lt]=400&sort[0]=id:asc&populate=image',
    );
    expect(result.recipes?.map((r) => r.id)).toEqual([7]);
  });
});

describe('the saved view', () => {
  // 250 saved ids, of which the library holds three, one in each hundred.
  const saved = Array.from({ length: 250 }, (_, i) =>
    i === 0 ? 3 : i === 120 ? 5 : i === 240 ? 7 : 1000 + i,
  );
  // extra is spread last so that a test can override the limit of 2 as well as add filters.
  const savedView = (page: number, extra: Partial<RecipeQuery> = {}) =>
    StudioApi.getRecipeLibraryByPage({
      page,
      limit: 2,
      isSaved: true,
      savedIds: saved,
      ...NO_FILTERS,
      ...extra,
    });
  // Reads the ids back out of a request URL by matching each [id][$in][n]=value pair; the index n
  // is ignored and the value is turned into a number.
  const idsAsked = (url: string) =>
    [...url.matchAll(/\[id\]\[\$in\]\[\d+\]=(\d+)/g)].map((m) => Number(m[1]));

  test('250 saved ids are asked in lists of at most 100 and paged as one list', async () => {
    const before = server.requests.length;
    const first = await savedView(1);
    // slice(before) keeps only the requests made by this view, one id list for each.
    const asked = server.requests.slice(before).map((request) => idsAsked(request.url));
    expect(asked.every((ids) => ids.length <= 100)).toBe(true);
    // Every saved id is asked for exactly once. Both sides need a numeric comparer because the
    // default sort compares as text, and saved is copied first because sort changes its array in
    // place.
    expect(asked.flat().sort((a, b) => a - b)).toEqual([...saved].sort((a, b) => a - b));
    // Three of the 250 ids exist, so a limit of 2 gives two pages. The count comes from the merged
    // matches, not from any single request.
    expect(first).toMatchObject({ success: true, totalPages: 2 });
    expect(first.recipes?.map((r) => r.id)).toEqual([3, 5]);
    const second = await savedView(2);
    // Recipe 7 stands at index 240, in the third hundred, so page 2 is cut from the joined result
    // and not from the second id list.
    expect(second.recipes?.map((r) => r.id)).toEqual([7]);
    expect(second.recipes?.[0]).toMatchObject({ title: 'Rice & greens' });
  });

  test('the other filters still narrow 250 saved ids', async () => {
    // The search has to apply to each partial list; otherwise 5 and 7 would come back alongside 3.
    // The larger limit puts the result on one page.
    const result = await savedView(1, { searchKey: 'curry', limit: 50 });
    expect(result).toMatchObject({ success: true, totalPages: 1 });
    expect(result.recipes?.map((r) => r.id)).toEqual([3]);
  });

  test('with no saved id nothing is asked and the view is empty', async () => {
    const before = server.requests.length;
    // An empty list must not turn into a request without an id filter, since that would return the
    // whole library as saved recipes.
    const result = await StudioApi.getRecipeLibraryByPage({
      page: 1,
      isSaved: true,
      savedIds: [],
      ...NO_FILTERS,
    });
    expect(server.requests.length).toBe(before);
    expect(result).toEqual({ success: true, totalPages: 0, recipes: [] });
  });
});

// Both ways through the method are tried: the plain library request and a saved list of 101 ids,
// one more than fits in a single request.
test.each([
  ['the library', { isSaved: false, savedIds: [] }],
  [
    'the saved view past 100 ids',
    { isSaved: true, savedIds: Array.from({ length: 101 }, (_, i) => i + 1) },
  ],
])('%s refuses page 0 without asking', async (_name, view) => {
  const before = server.requests.length;
  // Neither view object has a page key, so the spread leaves page 0 in place.
  await expect(
    StudioApi.getRecipeLibraryByPage({ page: 0, ...view, ...NO_FILTERS }),
  ).rejects.toThrow(RangeError);
  expect(server.requests.length).toBe(before);
});
