import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { RecipeDetailView } from './RecipeDetailView';
import { useRecipeDetailScreen } from './useRecipeDetailScreen';

/** One recipe at one meal size: ingredients, method and nutrients. */
export default function RecipeDetailV2({ route }: ScreenProps<'RECIPE_DETAIL_V2'>) {
  return <RecipeDetailView {...useRecipeDetailScreen(route.params)} />;
}
