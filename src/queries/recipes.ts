import { useQuery } from '@tanstack/react-query';

import type { Recipe } from '@/container/Eat/recipeTypes';
import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { RecipeQuery } from '@/services/api/recipeLibraryQuery';
import { StudioApi } from '@/services/api/StudioApi';
import type {
  ApiErrorData,
  ApiReply,
  Id,
  RecipeFeedback,
  RecipeLibraryResult,
} from '@/services/api/types';

import { queryClient } from './client';
import { doneOf, type Outcome } from './outcome';

export const recipeKeys = {
  all: ['recipes'] as const,
  /** `run` tells apart two first-page loads of the same request, each of which starts afresh. */
  library: (request: Omit<RecipeQuery, 'page'>, run: number) =>
    [...recipeKeys.all, 'library', request, run] as const,
  detail: (recipeId: Id | undefined) => [...recipeKeys.all, 'detail', recipeId] as const,
  savedIds: (memberId: Id | null | undefined) => [...recipeKeys.all, 'savedIds', memberId] as const,
};

/** One page of the recipe library. */
export function fetchRecipePage(query: RecipeQuery): Promise<RecipeLibraryResult> {
  return StudioApi.getRecipeLibraryByPage(query);
}

/** The ids of the member's saved recipes; none when the service says no. */
export async function fetchSavedRecipeIds(memberId: Id): Promise<number[] | undefined> {
  const reply = await StudioApi.getSavedRecipeIds(memberId);
  return reply.success ? (reply.data?.recipe_ids ?? []) : undefined;
}

/** Unsaves a saved recipe, saves an unsaved one. */
export async function saveOrUnsaveRecipe(
  isSaved: boolean,
  recipeId: Id,
  userId: Id,
): Promise<Outcome<true>> {
  const body = { userId, recipeId };
  const reply = await (isSaved
    ? StudioApi.deleteSavedRecipe(body)
    : StudioApi.postSavedRecipe(body));
  return doneOf(reply);
}

/** A member's feedback on a recipe, to the studio service. */
export async function sendRecipeFeedback(body: RecipeFeedback): Promise<Outcome<true>> {
  return doneOf(await StudioApi.postFeedback(body));
}

/** The member's own BMR in their meta (0 for none). */
export function storeOwnBmr(memberId: Id, bmr: string | number): Promise<ApiReply<ApiErrorData>> {
  return ProfileApi.setUserMetaData({
    user_id: memberId,
    key: 'challenge_custom_config',
    data: { bmr },
  });
}

/** The recipe made plain with its media and relations; null when there is none. */
export async function fetchRecipeDetail(recipeId: Id): Promise<Recipe | null> {
  const recipe = await CmsApi.getRecipeDetail(recipeId);
  return recipe as Recipe | null;
}

/** One recipe; a failure is logged and leaves the screen on its loader, as a missing one does. */
export function useRecipeDetail(recipeId: Id | undefined) {
  return useQuery(
    {
      queryKey: recipeKeys.detail(recipeId),
      queryFn: async () => {
        try {
          return await fetchRecipeDetail(recipeId as Id);
        } catch (error) {
          logger.warn('The recipe could not be loaded', error);
          throw error;
        }
      },
      enabled: recipeId !== undefined && recipeId !== '',
    },
    queryClient,
  );
}
