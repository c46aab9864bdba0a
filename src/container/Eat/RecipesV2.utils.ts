import { saveOrUnsaveRecipe } from '@/queries/recipes';
import type { Outcome } from '@/queries/outcome';
import { displayUnitByCountry } from '@/store/actions/storeDefaults';

import type { Recipe, RecipeIngredient, RecipeMealSizeEntry } from './recipeTypes';

type Id = number | string;

/** The entry of a meal size, or an empty record. */
export function getRecipeByMealSize(
  list: readonly RecipeMealSizeEntry[] | null | undefined,
  mealSize: unknown,
): RecipeMealSizeEntry {
  if (!Array.isArray(list)) return {};
  return list.find((entry) => entry?.meal_size === mealSize) ?? {};
}

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** The United States title for a member there, when the recipe has one. */
export function getDisplayRecipeTitle(
  recipe: Recipe | null | undefined,
  isUsUser: boolean,
): string {
  if (!recipe || isEmpty(recipe)) return '';
  if (isUsUser && recipe.us_title) return recipe.us_title;
  return recipe.title ?? '';
}

/**
 * One ingredient line: a display override when the recipe has one, else the amount with
 * its unit (converted for a member who measures in imperial units), the name and the
 * modifier, each after one blank. Without `heightUnits` the signed-in member's unit counts.
 */
export function getDisplayIngredientTitle(
  line: RecipeIngredient | null | undefined,
  isUsUser: boolean,
  heightUnits?: string | null,
): string {
  if (!line || isEmpty(line)) return '';
  if (isUsUser && line.us_ingredient_display_override) return line.us_ingredient_display_override;
  if (line.ingredient_display_override) return line.ingredient_display_override;
  const abbreviation = line.measurement?.abbreviation ?? '';
  const given = line.amount;
  const hasAmount = given !== null && given !== undefined && given !== '';
  const amount = hasAmount ? displayUnitByCountry(given, abbreviation, heightUnits) : abbreviation;
  const usName = isUsUser ? line.ingredient?.us_title_override : undefined;
  const name = usName || line.ingredient?.title || '';
  return `${amount} ${name} ${line.modifier ?? ''}`;
}

/** "10g" reads "10 g": a blank before the first letters, runs of blanks made one. */
export function formatQtyPerServing(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value)
    .replace(/[a-zA-Z]+/, (letters) => ` ${letters}`)
    .replace(/ {2,}/g, ' ');
}

/** Unsaves a saved recipe, saves an unsaved one. */
export function postOrDeleteSavedRecipe(
  isSaved: boolean,
  recipeId: Id,
  userId: Id,
): Promise<Outcome<true>> {
  return saveOrUnsaveRecipe(isSaved, recipeId, userId);
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColor(color: string | Partial<Rgba>): Rgba | null {
  if (typeof color !== 'string') {
    return { r: color.r ?? 0, g: color.g ?? 0, b: color.b ?? 0, a: color.a ?? 1 };
  }
  const text = color.trim();
  const rgb = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/i.exec(text);
  if (rgb) {
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: Number(rgb[4] ?? 1) };
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (!hex) return null;
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

/** True when the colour's perceived brightness is above the middle. */
export function isLightenColor(color: string): boolean {
  const rgb = parseColor(color);
  if (!rgb) return false;
  const brightness = Math.sqrt(0.299 * rgb.r ** 2 + 0.587 * rgb.g ** 2 + 0.114 * rgb.b ** 2);
  return brightness > 127.5;
}

function interpolate(value: number, input: readonly number[], output: readonly number[]): number {
  const last = input.length - 1;
  if (last < 1) return output[0] ?? 0;
  let at = 0;
  while (at < last - 1 && value > (input[at + 1] ?? 0)) at += 1;
  const from = input[at] ?? 0;
  const to = input[at + 1] ?? from;
  const start = output[at] ?? 0;
  const end = output[at + 1] ?? start;
  if (to === from) return start;
  return start + ((value - from) / (to - from)) * (end - start);
}

/** The colour at `value` between the output colours, channel by channel, as "rgba(...)". */
export function interpolateColorToRgba(
  value: number,
  inputRange: readonly number[],
  outputColors: readonly (string | Partial<Rgba>)[],
): string {
  const colors = outputColors.map((color) => parseColor(color) ?? { r: 0, g: 0, b: 0, a: 1 });
  const channel = (key: keyof Rgba) =>
    interpolate(
      value,
      inputRange,
      colors.map((color) => color[key]),
    );
  return `rgba(${channel('r')},${channel('g')},${channel('b')}, ${channel('a')})`;
}
