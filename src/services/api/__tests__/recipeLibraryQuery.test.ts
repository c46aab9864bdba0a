/*
 * Compares the recipe library's query as one whole string, so parameter order and literal brackets
 * count as much as the values. Rows about defaults and skipped filters spread none, which supplies
 * the three required fragments as empty text. Page numbers that cannot be used must throw instead
 * of giving a query.
 */
import { recipeLibraryQuery, type RecipeQuery } from '@/services/api/recipeLibraryQuery';

const none = { caloriesQuery: '', cookTimeQuery: '', servesQuery: '' };

test.each<[string, RecipeQuery, string]>([
  [
    'the defaults, the first page being 1',
    { ...none },
    'pagination[page]=1&pagination[pageSize]=50&sort[0]=id:asc&populate=image',
  ],
  [
    'every option, in its fixed order',
    {
      page: 2,
      limit: 10,
      isSaved: true,
      savedIds: [3, 8],
      searchKey: 'a&b c',
      dietary: 1,
      mealType: '2',
      nutrition: 4,
      caloriesQuery: '&filters[calories_per_serve][$lt]=200',
      cookTimeQuery: '&filters[cook_time][$lte]=15',
      servesQuery: '&filters[serves][$eq]=2',
    },
    'pagination[page]=2&pagination[pageSize]=10' +
      '&filters[$or][0][id][$in][0]=3&filters[$or][1][id][$in][1]=8' +
      '&filters[title][$containsi]=a%26b%20c' +
      '&filters[dietary_preferences][id][$eq]=1&filters[meal_types][id][$eq]=2' +
      '&filters[calories_per_serve][$lt]=200&filters[cook_time][$lte]=15&filters[serves][$eq]=2' +
      '&filters[nutrition_values][id][$eq]=4&sort[0]=id:asc&populate=image',
  ],
  [
    'ids of 0 or the empty text filter nothing',
    { ...none, dietary: 0, mealType: '', nutrition: '' },
    'pagination[page]=1&pagination[pageSize]=50&sort[0]=id:asc&populate=image',
  ],
  [
    'saved ids count only with the saved view',
    { ...none, isSaved: false, savedIds: [3] },
    'pagination[page]=1&pagination[pageSize]=50&sort[0]=id:asc&populate=image',
  ],
])('%s', (_name, query, expected) => {
  // In the full row, savedIds [3, 8] uses each position twice, giving [0] for 3 and [1] for 8. The
  // "&" in 'a&b c' must become %26, or it would start a new parameter.
  expect(recipeLibraryQuery(query)).toBe(expected);
});

test.each([0, -1, 1.5])('page %p is refused: pages are numbered from 1', (page) => {
  // The arrow function lets toThrow catch the error; 1.5 fails the integer check, 0 and -1 the
  // lower bound.
  expect(() => recipeLibraryQuery({ ...none, page })).toThrow(RangeError);
});
