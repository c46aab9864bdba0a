/*
 * Tests how a list of chosen filter options turns into a recipe request, a summary line and a
 * stored filter. The request tests run the whole path: option titles go through filterQuery, which
 * swaps catalogue titles for ids and fixed titles for query fragments, and recipeLibraryQuery
 * joins the parts into one text. The merge tests cover the way an edited list is combined with the
 * stored one. No server is involved; the functions and the reducer are called directly.
 */
import { recipeLibraryQuery } from '@/services/api/recipeLibraryQuery';
import { eatReducer, initialEatState, mergeRecipeFilter } from '@/store/reducers/eat';
import { dispatchSelectRecipeFilter } from '@/store/actions/EatActions';
import type { RecipeFilterEntry } from '@/store/records';

import {
  catalogueOptions,
  filterQuery,
  filterSummaryOptions,
  type RecipeCatalogues,
} from '../recipeFilters';

/**
 * Dinner and Vegan share the id 3 in different catalogues, so the expected requests tell them
 * apart by field name alone.
 */
const catalogues: RecipeCatalogues = {
  mealTypes: [
    { id: 1, title: 'Breakfast' },
    { id: 3, title: 'Dinner' },
  ],
  dietaryPreferences: [
    { id: 2, title: 'Vegetarian' },
    { id: 3, title: 'Vegan' },
  ],
  nutritions: [{ id: 1, title: 'High protein' }],
};

const ALL = initialEatState.recipeFilter;
/**
 * Starts from the initial list, so the result keeps its sections and their order whatever the
 * order of the keys in options. A section not named keeps its initial option, and a key that is no
 * section title is ignored.
 */
const withOptions = (options: Record<string, string>): RecipeFilterEntry[] =>
  ALL.map((entry) => ({ ...entry, option: options[entry.title] ?? entry.option }));

const PAGE = 'pagination[page]=1&pagination[pageSize]=50';

// The expected texts are compared whole, so the order of the parts counts: page, saved ids,
// search, dietary choice, meal type, calories, cook time, serves, nutrition, then sort and
// populate. This is not the order of the filter sections. In a range the upper bound comes before
// the lower one, as the rows write it. A saved id carries its position twice, once under $or and
// once under $in, so the second id has the index 1 in both places.
describe('the recipe request of a filter list', () => {
  test.each<
    [string, Record<string, string>, Partial<Parameters<typeof recipeLibraryQuery>[0]>, string]
  >([
    ['no filter', {}, {}, `${PAGE}&sort[0]=id:asc&populate=image`],
    [
      'a meal type',
      { 'MEAL TYPE': 'Dinner' },
      {},
      `${PAGE}&filters[meal_types][id][$eq]=3&sort[0]=id:asc&populate=image`,
    ],
    [
      'a dietary choice',
      { 'DIETARY CHOICE': 'Vegan' },
      {},
      `${PAGE}&filters[dietary_preferences][id][$eq]=3&sort[0]=id:asc&populate=image`,
    ],
    [
      'a nutrition value',
      { NUTRITION: 'High protein' },
      {},
      `${PAGE}&filters[nutrition_values][id][$eq]=1&sort[0]=id:asc&populate=image`,
    ],
    [
      'the lowest calories',
      { CALORIES: '< 200 Cal' },
      {},
      `${PAGE}&filters[calories_per_serve][$lt]=200&sort[0]=id:asc&populate=image`,
    ],
    [
      'a calories range',
      { CALORIES: '450 - 550 Cal' },
      {},
      `${PAGE}&filters[calories_per_serve][$lt]=550&filters[calories_per_serve][$gte]=450&sort[0]=id:asc&populate=image`,
    ],
    [
      '550 calories and more, 550 included',
      { CALORIES: '550+ Cal' },
      {},
      `${PAGE}&filters[calories_per_serve][$gte]=550&sort[0]=id:asc&populate=image`,
    ],
    [
      'a cook-time range',
      { 'COOK TIME': '20 - 60 mins' },
      {},
      `${PAGE}&filters[cook_time_in_minutes][$lt]=60&filters[cook_time_in_minutes][$gte]=20&sort[0]=id:asc&populate=image`,
    ],
    [
      '60 minutes and more, 60 included',
      { 'COOK TIME': '60+ mins' },
      {},
      `${PAGE}&filters[cook_time_in_minutes][$gte]=60&sort[0]=id:asc&populate=image`,
    ],
    [
      'two serves',
      { SERVES: '2' },
      {},
      `${PAGE}&filters[serves][$eq]=2&sort[0]=id:asc&populate=image`,
    ],
    [
      'more than two serves',
      { SERVES: '2+' },
      {},
      `${PAGE}&filters[serves][$gt]=2&sort[0]=id:asc&populate=image`,
    ],
    [
      'Dinner with a short cook time',
      { 'MEAL TYPE': 'Dinner', 'COOK TIME': '< 20 mins' },
      {},
      `${PAGE}&filters[meal_types][id][$eq]=3&filters[cook_time_in_minutes][$lt]=20&sort[0]=id:asc&populate=image`,
    ],
    [
      'an option whose catalogue item has gone',
      { 'MEAL TYPE': 'Supper' },
      {},
      `${PAGE}&sort[0]=id:asc&populate=image`,
    ],
    [
      'the saved view',
      {},
      { isSaved: true, savedIds: [5, 2] },
      `${PAGE}&filters[$or][0][id][$in][0]=5&filters[$or][1][id][$in][1]=2&sort[0]=id:asc&populate=image`,
    ],
    [
      'a search joined with "&" and encoded',
      {},
      { searchKey: 'oats & rice' },
      `${PAGE}&filters[title][$containsi]=oats%20%26%20rice&sort[0]=id:asc&populate=image`,
    ],
    [
      'everything, in the fixed order',
      {
        'MEAL TYPE': 'Dinner',
        'DIETARY CHOICE': 'Vegan',
        CALORIES: '200 - 350 Cal',
        NUTRITION: 'High protein',
        'COOK TIME': '< 20 mins',
        SERVES: '1',
      },
      { page: 2, isSaved: true, savedIds: [7], searchKey: 'rice' },
      'pagination[page]=2&pagination[pageSize]=50&filters[$or][0][id][$in][0]=7' +
        '&filters[title][$containsi]=rice&filters[dietary_preferences][id][$eq]=3' +
        '&filters[meal_types][id][$eq]=3' +
        '&filters[calories_per_serve][$lt]=350&filters[calories_per_serve][$gte]=200' +
        '&filters[cook_time_in_minutes][$lt]=20&filters[serves][$eq]=1' +
        '&filters[nutrition_values][id][$eq]=1&sort[0]=id:asc&populate=image',
    ],
  ])('%s', (_name, options, extra, expected) => {
    // The extra values are spread last, so a case can replace the page number or add the saved ids
    // and the search text, which the filter list does not supply.
    const query = { page: 1, ...filterQuery(withOptions(options), catalogues), ...extra };
    expect(recipeLibraryQuery(query)).toBe(expected);
  });
});

describe('the summary line', () => {
  test.each<[string, Record<string, string>, boolean, string]>([
    ['the whole library', {}, false, 'Displaying - All'],
    ['the saved view', {}, true, 'Displaying - Saved, All'],
    ['the saved dinners', { 'MEAL TYPE': 'Dinner' }, true, 'Displaying - Saved, Dinner'],
    [
      'several options in list order',
      { SERVES: '2', 'MEAL TYPE': 'Dinner', 'COOK TIME': '< 20 mins' },
      false,
      'Displaying - Dinner, < 20 mins, 2',
    ],
  ])('%s', (_name, options, saved, expected) => {
    // Options of "All" drop out, and the word returns when nothing else is left. With SERVES given
    // before MEAL TYPE the line still reads "Dinner, < 20 mins, 2", because the list order
    // decides.
    expect(`Displaying - ${filterSummaryOptions(withOptions(options), saved)}`).toBe(expected);
  });
});

describe('the filter merge', () => {
  test.each<[string, RecipeFilterEntry[], RecipeFilterEntry[], RecipeFilterEntry[]]>([
    [
      'new entries first, old ones of other titles after',
      [{ title: 'SERVES', option: '2' }],
      [
        { title: 'MEAL TYPE', option: 'All' },
        { title: 'SERVES', option: 'All' },
      ],
      [
        { title: 'SERVES', option: '2' },
        { title: 'MEAL TYPE', option: 'All' },
      ],
    ],
    [
      'the first entry of a title wins',
      [
        { title: 'SERVES', option: '1' },
        { title: 'SERVES', option: '2' },
      ],
      [],
      [{ title: 'SERVES', option: '1' }],
    ],
  ])('%s', (_name, chosen, old, expected) => {
    // The chosen entries lead and win over old ones of the same title: SERVES "2" replaces the
    // stored "All", while MEAL TYPE is carried over behind it. Within the chosen entries a later
    // duplicate is dropped.
    expect(mergeRecipeFilter(chosen, old)).toEqual(expected);
  });

  test('the reducer keeps six sections after a confirmed edit', () => {
    const edited = withOptions({ 'MEAL TYPE': 'Dinner' });
    // Despite its name, dispatchSelectRecipeFilter returns an action and leaves the dispatching to
    // the caller, so it can be handed straight to the reducer.
    const state = eatReducer(initialEatState, dispatchSelectRecipeFilter(edited));
    // The edited list holds every section, so each old entry is replaced by title; appending them
    // instead would give twelve.
    expect(state.recipeFilter).toHaveLength(6);
    expect(state.recipeFilter[0]).toEqual({ title: 'MEAL TYPE', option: 'Dinner' });
  });
});

// An "All" that comes from the catalogue is not listed a second time. Of two items titled "Dinner"
// one row remains, and filterQuery later takes the id of the first.
test('a catalogue section lists "All" first and each title once', () => {
  expect(
    catalogueOptions([
      { title: 'Dinner' },
      { title: 'All' },
      { title: 'Dinner' },
      { title: 'Lunch' },
    ]),
  ).toEqual(['All', 'Dinner', 'Lunch']);
});
