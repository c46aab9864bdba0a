import { EndpointConfig } from '@/services/EndpointConfig';
import {
  calculateRecipeCalories,
  formatMealType,
  getRecipeCaloriesPerServe,
  getRecipePrintLink,
  getRecipeTag,
  type CaloriesTag,
} from '@/store/actions/ChallengeCaloriesHelper';
import { RECIPE_FILTER_ALL } from '@/store/reducers/eat';
import type { CurrentChallenge, RecipeFilterEntry, User } from '@/store/records';
import { isUserUnitedStates } from '@/utils/userFacts';

import type {
  Recipe,
  RecipeCatalogueItem,
  RecipeIngredient,
  RecipeMealSizeEntry,
  RecipeNutrient,
} from '../recipeTypes';
import { getRecipeByMealSize } from '../RecipesV2.utils';

export interface RecipeDetailInputs {
  recipe: Recipe;
  member: User | null;
  currentChallenge: CurrentChallenge | null;
  /** The size chosen on the options screen, or null. */
  recipeMealSize: string | null;
  /** A meal type handed in place of the recipe's first one. */
  mealTypeParam?: RecipeCatalogueItem;
}

export interface RecipeDetailValues {
  isUsUser: boolean;
  mealType: RecipeCatalogueItem | undefined;
  caloriesTag: CaloriesTag | null;
  mealSize: string | undefined;
  sizeEntry: RecipeMealSizeEntry;
  ingredients: RecipeIngredient[];
  method: string;
  nutrients: RecipeNutrient[];
  servingSize: number | string;
  nutritionCalories: number | string;
  caloriesPerServe: number | undefined;
  sizeLabel: string | undefined;
}

const sizeText = (size: string) => (size === 'extra_large' ? 'Extra large' : size);

/** What the detail shows of a recipe at the chosen meal size, else the member's own. */
export function recipeDetailValues({
  recipe,
  member,
  currentChallenge,
  recipeMealSize,
  mealTypeParam,
}: RecipeDetailInputs): RecipeDetailValues {
  const mealType = mealTypeParam ?? recipe.meal_types?.[0] ?? undefined;
  const caloriesTag = mealType ? getRecipeTag(currentChallenge, member, mealType.title) : null;
  const mealSize = recipeMealSize ?? caloriesTag?.data;
  const sizeEntry = getRecipeByMealSize(recipe.recipe_data, mealSize);
  let caloriesPerServe: number | undefined;
  if (recipeMealSize) caloriesPerServe = getRecipeCaloriesPerServe(recipe, recipeMealSize);
  else if (mealType) {
    caloriesPerServe = calculateRecipeCalories(currentChallenge, recipe, member, mealType.title);
  }
  let sizeLabel: string | undefined;
  if (recipeMealSize) sizeLabel = sizeText(recipeMealSize);
  else if (caloriesTag?.data) sizeLabel = sizeText(caloriesTag.data);
  return {
    isUsUser: isUserUnitedStates(member),
    mealType,
    caloriesTag,
    mealSize,
    sizeEntry,
    ingredients: sizeEntry.ingredients ?? [],
    method: sizeEntry.method ?? '',
    nutrients: sizeEntry.nutrients ?? [],
    servingSize: sizeEntry.serving_size ?? 1,
    nutritionCalories: sizeEntry.nutrition?.calories_per_serve ?? '',
    caloriesPerServe: caloriesPerServe ? caloriesPerServe : undefined,
    sizeLabel,
  };
}

/** "1 Minute", "30 Minutes": the word in the singular up to one. */
export function countText(count: number, singular: string): string {
  return `${count} ${count <= 1 ? singular : `${singular}s`}`;
}

export class InvalidRecipeError extends Error {
  constructor() {
    super('Invalid recipe');
  }
}

/**
 * The recipe's PDF at the meal size: the library's dietary choice, or with "All" the
 * recipe's first dietary preference; null without a meal type. Throws InvalidRecipeError
 * when neither gives a dietary title.
 */
export function recipeDownloadLink(
  recipe: Recipe,
  values: Pick<RecipeDetailValues, 'mealType' | 'mealSize'>,
  recipeFilter: readonly RecipeFilterEntry[],
): string | null {
  if (!values.mealType) return null;
  let dietary = recipeFilter.find((entry) => entry.title === 'DIETARY CHOICE')?.option;
  if (!dietary || dietary === RECIPE_FILTER_ALL) {
    dietary = recipe.dietary_preferences?.[0]?.title ?? undefined;
    if (!dietary) throw new InvalidRecipeError();
  }
  return getRecipePrintLink(dietary, values.mealType.id, values.mealSize, recipe.id);
}

/** The recipe's public page for the meal type; the meal type is encoded as a query value. */
export function recipeShareAddress(recipe: Recipe, mealType: RecipeCatalogueItem | undefined) {
  const key = formatMealType(mealType?.title ?? '');
  return `${EndpointConfig.QIV_WEBSITE_URL}/recipes/${encodeURIComponent(String(recipe.id))}?mealtype=${encodeURIComponent(String(key))}`;
}
