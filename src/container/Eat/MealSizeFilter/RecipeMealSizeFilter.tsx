import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { MealSizeOptions } from './MealSizeOptions';

/** The older meal-size screen: its rows name the calories of each size's nutrition. */
export default function RecipeMealSizeFilter({ route }: ScreenProps<'RecipeMealSizeFilter'>) {
  const { recipeData, mealType, mealSize } = route.params ?? {};
  return <MealSizeOptions legacy recipeData={recipeData} mealType={mealType} mealSize={mealSize} />;
}
