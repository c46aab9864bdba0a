import { pageNumber } from './pageNumber';

export interface RecipeQuery {
  /** Counted from 1; the first page when not given. */
  page?: number;
  limit?: number;
  searchKey?: string;
  dietary?: number | string;
  mealType?: number | string;
  nutrition?: number | string;
  isSaved?: boolean;
  savedIds?: (number | string)[];
  /** Ready-made fragments of the recipe filters: empty, or beginning with "&". */
  caloriesQuery: string;
  cookTimeQuery: string;
  servesQuery: string;
}

/** The content service's query parser keeps at most this many items in one list. */
export const SAVED_IDS_PER_REQUEST = 100;

export const RECIPE_PAGE_SIZE = 50;

const isSet = (id: number | string | undefined | null): id is number | string =>
  typeof id === 'number' ? id !== 0 : typeof id === 'string' && id !== '';

/** The query of the recipe library, written by hand with literal brackets. */
export function recipeLibraryQuery(query: RecipeQuery): string {
  const {
    page,
    limit = RECIPE_PAGE_SIZE,
    searchKey = '',
    dietary = '',
    mealType = '',
    nutrition,
    isSaved = false,
    savedIds = [],
  } = query;
  let text = `pagination[page]=${pageNumber(page)}&pagination[pageSize]=${limit}`;
  if (isSaved) {
    text += `&${savedIds.map((id, i) => `filters[$or][${i}][id][$in][${i}]=${id}`).join('&')}`;
  }
  // What the member typed is the one value that is encoded; "rice" finds "Rice & greens".
  if (searchKey !== '') text += `&filters[title][$containsi]=${encodeURIComponent(searchKey)}`;
  if (isSet(dietary)) text += `&filters[dietary_preferences][id][$eq]=${dietary}`;
  if (isSet(mealType)) text += `&filters[meal_types][id][$eq]=${mealType}`;
  text += `${query.caloriesQuery}${query.cookTimeQuery}${query.servesQuery}`;
  if (isSet(nutrition)) text += `&filters[nutrition_values][id][$eq]=${nutrition}`;
  // Without a sort the service answers in storage order, which an edit changes between pages.
  return `${text}&sort[0]=id:asc&populate=image`;
}
