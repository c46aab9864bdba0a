// Recipes as the content service's records come out flattened.

export interface RecipeCatalogueItem {
  /**
   * Fields that are not declared can still be read, but as unknown, so they need a type check
   * before use.
   */
  [field: string]: unknown;
  id?: number | string;
  title?: string;
}

export interface RecipeIngredient {
  [field: string]: unknown;
  amount?: number | string | null;
  modifier?: string | null;
  ingredient_display_override?: string | null;
  us_ingredient_display_override?: string | null;
  ingredient?: { title?: string | null; us_title_override?: string | null } | null;
  measurement?: { abbreviation?: string | null } | null;
}

export interface RecipeNutrient {
  [field: string]: unknown;
  id?: number | string;
  title?: string | null;
  us_title?: string | null;
  qty_per_serving?: string | number | null;
  us_qty_per_serving?: string | number | null;
}

export interface RecipeMealSizeEntry {
  [field: string]: unknown;
  /**
   * An entry without a size name gets no row on the meal-size screen.
   */
  meal_size?: string;
  calories_per_serve?: number | string | null;
  serving_size?: number | string | null;
  method?: string | null;
  /**
   * A second calorie figure that can differ from the entry's own; the meal-size rows can be built
   * from either.
   */
  nutrition?: { calories_per_serve?: number | string | null } | null;
  ingredients?: RecipeIngredient[] | null;
  nutrients?: RecipeNutrient[] | null;
}

export interface Recipe {
  [field: string]: unknown;
  id?: number | string;
  title?: string | null;
  us_title?: string | null;
  cook_time_in_minutes?: number | null;
  serves?: number | null;
  image?: { url?: string | null } | null;
  /**
   * Order matters: unless a meal type is handed in, the first one decides the size shown.
   */
  meal_types?: RecipeCatalogueItem[] | null;
  /**
   * The first title goes into the PDF link when the dietary filter is "All".
   */
  dietary_preferences?: RecipeCatalogueItem[] | null;
  recipe_data?: RecipeMealSizeEntry[] | null;
}
