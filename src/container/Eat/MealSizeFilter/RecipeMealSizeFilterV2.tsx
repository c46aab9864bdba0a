import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { MealSizeOptions } from './MealSizeOptions';

/** The meal sizes the recipe detail's size stat opens. */
export default function RecipeMealSizeFilterV2({
  route,
}: ScreenProps<'RECIPE_MEAL_SIZE_FILTER_V2'>) {
  const { recipeData, mealType, mealSize } = route.params ?? {};
  return <MealSizeOptions recipeData={recipeData} mealType={mealType} mealSize={mealSize} />;
}
