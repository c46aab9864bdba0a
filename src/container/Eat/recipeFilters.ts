import type { RecipeQuery } from '@/services/api/recipeLibraryQuery';
import { RECIPE_FILTER_ALL } from '@/store/reducers/eat';
import type { CatalogueEntry, RecipeFilterEntry } from '@/store/records';

/** A fixed option of the calories, cook-time or serves filter. */
export interface RecipeFilterOption {
  title: string;
  operation: '' | 'lt' | 'between' | 'gt' | 'gte' | 'eq';
  value: number[];
  query: string;
}

const all: RecipeFilterOption = { title: RECIPE_FILTER_ALL, operation: '', value: [], query: '' };

const calories = (bound: string) => `&filters[calories_per_serve]${bound}`;
const cookTime = (bound: string) => `&filters[cook_time_in_minutes]${bound}`;

// Lower bounds are inclusive and upper bounds exclusive, so the "+" rows start at their
// bound: a recipe of exactly 550 calories or 60 minutes belongs to them.
export const caloriesData: readonly RecipeFilterOption[] = [
  all,
  { title: '< 200 Cal', operation: 'lt', value: [200], query: calories('[$lt]=200') },
  {
    title: '200 - 350 Cal',
    operation: 'between',
    value: [200, 350],
    query: `${calories('[$lt]=350')}${calories('[$gte]=200')}`,
  },
  {
    title: '350 - 450 Cal',
    operation: 'between',
    value: [350, 450],
    query: `${calories('[$lt]=450')}${calories('[$gte]=350')}`,
  },
  {
    title: '450 - 550 Cal',
    operation: 'between',
    value: [450, 550],
    query: `${calories('[$lt]=550')}${calories('[$gte]=450')}`,
  },
  { title: '550+ Cal', operation: 'gte', value: [550], query: calories('[$gte]=550') },
];

export const cookTimeData: readonly RecipeFilterOption[] = [
  all,
  { title: '< 20 mins', operation: 'lt', value: [20], query: cookTime('[$lt]=20') },
  {
    title: '20 - 60 mins',
    operation: 'between',
    value: [20, 60],
    query: `${cookTime('[$lt]=60')}${cookTime('[$gte]=20')}`,
  },
  { title: '60+ mins', operation: 'gte', value: [60], query: cookTime('[$gte]=60') },
];

export const servesData: readonly RecipeFilterOption[] = [
  all,
  { title: '1', operation: 'eq', value: [1], query: '&filters[serves][$eq]=1' },
  { title: '2', operation: 'eq', value: [2], query: '&filters[serves][$eq]=2' },
  { title: '2+', operation: 'gt', value: [2], query: '&filters[serves][$gt]=2' },
];

/** The six option titles of a filter list by section; an empty text where one is missing. */
export interface FilterChoices {
  mealType: string;
  dietaryChoice: string;
  calories: string;
  nutrition: string;
  cookTime: string;
  serves: string;
}

export function filterChoices(filters: readonly RecipeFilterEntry[]): FilterChoices {
  const optionOf = (title: string) => filters.find((entry) => entry?.title === title)?.option ?? '';
  return {
    mealType: optionOf('MEAL TYPE'),
    dietaryChoice: optionOf('DIETARY CHOICE'),
    calories: optionOf('CALORIES'),
    nutrition: optionOf('NUTRITION'),
    cookTime: optionOf('COOK TIME'),
    serves: optionOf('SERVES'),
  };
}

/** The catalogues the filter options name by title. */
export interface RecipeCatalogues {
  mealTypes: readonly CatalogueEntry[];
  dietaryPreferences: readonly CatalogueEntry[];
  nutritions: readonly CatalogueEntry[];
}

type CatalogueId = number | string;

function catalogueId(list: readonly CatalogueEntry[], title: string): CatalogueId | undefined {
  const found = list.find((item) => item?.title === title)?.id;
  return typeof found === 'number' || typeof found === 'string' ? found : undefined;
}

const fragmentOf = (rows: readonly RecipeFilterOption[], title: string) =>
  rows.find((row) => row.title === title)?.query ?? '';

/** What the filter list adds to a recipe request: catalogue ids and ready-made fragments. */
export function filterQuery(
  filters: readonly RecipeFilterEntry[],
  catalogues: RecipeCatalogues,
): Pick<
  RecipeQuery,
  'mealType' | 'dietary' | 'nutrition' | 'caloriesQuery' | 'cookTimeQuery' | 'servesQuery'
> {
  const choices = filterChoices(filters);
  return {
    dietary: catalogueId(catalogues.dietaryPreferences, choices.dietaryChoice),
    mealType: catalogueId(catalogues.mealTypes, choices.mealType),
    nutrition: catalogueId(catalogues.nutritions, choices.nutrition),
    caloriesQuery: fragmentOf(caloriesData, choices.calories),
    cookTimeQuery: fragmentOf(cookTimeData, choices.cookTime),
    servesQuery: fragmentOf(servesData, choices.serves),
  };
}

/** "Saved, " in the saved view and the chosen options, or "All": what the line displays. */
export function filterSummaryOptions(
  filters: readonly RecipeFilterEntry[],
  isSavedView: boolean,
): string {
  const chosen = filters
    .map((entry) => entry?.option)
    .filter((option) => option && option !== RECIPE_FILTER_ALL);
  const options = chosen.length > 0 ? chosen.join(', ') : RECIPE_FILTER_ALL;
  return `${isSavedView ? 'Saved, ' : ''}${options}`;
}

/** A section's option titles: "All" first, then each catalogue title once. */
export function catalogueOptions(list: readonly CatalogueEntry[]): string[] {
  const titles = [RECIPE_FILTER_ALL];
  for (const item of list) {
    const title = item?.title;
    if (typeof title === 'string' && !titles.includes(title)) titles.push(title);
  }
  return titles;
}
