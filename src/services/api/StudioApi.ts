/*
 * Serves studios with their match-ups and leaderboards, the recipe library, and the recipes a
 * member has saved. The studio and saved-recipe methods are single requests whose replies are
 * handed on as they come. The library takes more work: getRecipeLibraryByPage picks a route by the
 * number of saved ids, and readLibrary turns content entries into plain recipes. When the ids
 * exceed one query, readSavedInParts spreads them over several requests and does the paging
 * itself.
 */
import { HttpClient } from '@/services/HttpClient';
import { buildQuery, type QueryParams } from '@/services/queryString';
import type { DynamicRecord, Studio, TeamMatchup } from '@/store/records';

import { flattenEntry, flattenSingle, requireAttributes } from './cmsFlatten';
import { contentUrl, MEMBER, NO_TOKEN, profileUrl, studioUrl } from './endpoints';
import { pageNumber } from './pageNumber';
import {
  RECIPE_PAGE_SIZE,
  recipeLibraryQuery,
  SAVED_IDS_PER_REQUEST,
  type RecipeQuery,
} from './recipeLibraryQuery';
import type {
  ApiReply,
  CmsEntry,
  CmsReply,
  CountrySetting,
  Id,
  JoinTeamBody,
  RecipeLibraryResult,
} from './types';

export type { RecipeQuery } from './recipeLibraryQuery';

/**
 * A reply without `data` becomes { success: false }. An error thrown by the fetch or the
 * flattening is not caught here and rejects the promise.
 */
async function readLibrary(query: string): Promise<RecipeLibraryResult> {
  const url = contentUrl(`/recipes?${query}`);
  const reply = await HttpClient.fetch<CmsReply<CmsEntry[]>>('GET', url, undefined, NO_TOKEN);
  if (!reply?.data) return { success: false };
  // Data that is present but no array counts as an empty page, not as a failure.
  const entries = Array.isArray(reply.data) ? reply.data : [];
  const recipes = entries.map((entry) => ({
    ...flattenEntry(entry),
    image: flattenSingle(requireAttributes(entry, 'Recipe').image),
  }));
  // `totalPages` is undefined when the reply has no pagination, so a caller cannot count on a
  // number.
  return { success: true, totalPages: reply.meta?.pagination?.pageCount, recipes };
}

/**
 * More saved ids than one list of the query may hold: every matching saved recipe is asked
 * for, a hundred ids a request, and the page is cut from them here, in id order as the
 * service lists them.
 */
async function readSavedInParts(query: RecipeQuery, savedIds: Id[]): Promise<RecipeLibraryResult> {
  // Page and limit here describe the page the caller wants. They serve only the final cut, since
  // each part request sets its own.
  const page = pageNumber(query.page);
  const { limit = RECIPE_PAGE_SIZE } = query;
  // An id listed twice could fall into two parts; its recipe would then appear twice and raise the
  // page count.
  const ids = [...new Set(savedIds)];
  const parts: Id[][] = [];
  // At a hundred ids a request, 250 ids give parts of 100, 100 and 50; slice stops at the end of
  // the list by itself.
  for (let at = 0; at < ids.length; at += SAVED_IDS_PER_REQUEST) {
    parts.push(ids.slice(at, at + SAVED_IDS_PER_REQUEST));
  }
  // The parts are asked for at the same time, with the query's other filters unchanged. The limit
  // equals the largest part, so page 1 has room for each match and no second page is needed.
  const replies = await Promise.all(
    parts.map((part) =>
      readLibrary(
        recipeLibraryQuery({ ...query, savedIds: part, page: 1, limit: SAVED_IDS_PER_REQUEST }),
      ),
    ),
  );
  // One failed part fails the whole read; a page cut from the rest would lack recipes without any
  // sign of it.
  if (replies.some((reply) => !reply.success)) return { success: false };
  // The parts follow the order of the saved ids, so the merged list must be sorted before it is
  // cut. Number makes ids given as text compare by value, with 9 before 10.
  const all = replies
    .flatMap((reply) => reply.recipes ?? [])
    .sort((a, b) => Number(a.id) - Number(b.id));
  // With 45 matches and a limit of 20 there are 3 pages, and page 3 is slice(40, 60), the last 5
  // recipes. A page past the end is an empty list.
  return {
    success: true,
    totalPages: Math.ceil(all.length / limit),
    recipes: all.slice((page - 1) * limit, page * limit),
  };
}

export interface SavedRecipe {
  userId: Id;
  recipeId: Id;
}

/** The studio service, the recipe library and the member's saved recipes. */
export class StudioApi {
  /** Values of the search key "search". */
  static readonly BY_NAME = 'NAME';
  static readonly NEAR_BY = 'NEARBY';
  static readonly RECT = 'RECT';

  /**
   * StudioSearchService asks the same path through the cancellable client; a search sent from here
   * is not replaced by a newer one.
   */
  static search(params?: QueryParams): Promise<ApiReply> {
    return HttpClient.fetch(
      'GET',
      studioUrl(`/v1/studios?${buildQuery(params)}`),
      undefined,
      NO_TOKEN,
    );
  }

  static getCountrySetting(): Promise<ApiReply<CountrySetting[]>> {
    return HttpClient.fetch('GET', studioUrl('/v1/studio/country_setting'), undefined, NO_TOKEN);
  }

  static async getRecipeLibraryByPage(query: RecipeQuery): Promise<RecipeLibraryResult> {
    const { isSaved = false, savedIds = [] } = query;
    // Without a saved id there is nothing to ask for: a filter of no ids would be no filter.
    if (isSaved && savedIds.length === 0) return { success: true, totalPages: 0, recipes: [] };
    // A list of exactly SAVED_IDS_PER_REQUEST ids still fits one query, which the service pages
    // itself; one id more takes the split route. Without `isSaved` the ids do not affect the
    // route.
    if (isSaved && savedIds.length > SAVED_IDS_PER_REQUEST)
      return readSavedInParts(query, savedIds);
    return readLibrary(recipeLibraryQuery(query));
  }

  static postSavedRecipe({ userId, recipeId }: SavedRecipe): Promise<ApiReply> {
    const body = { user_id: userId, recipe_id: recipeId };
    return HttpClient.fetch('POST', profileUrl('/v1/challenge/user/recipe'), body, MEMBER);
  }

  static getSavedRecipeIds(memberId: Id): Promise<ApiReply<{ recipe_ids?: number[] }>> {
    const url = profileUrl(`/v1/challenge/user/recipe?user_id=${memberId}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  /**
   * Mirrors postSavedRecipe: the same path and the same pair of ids in the body, with only the
   * method changed.
   */
  static deleteSavedRecipe({ userId, recipeId }: SavedRecipe): Promise<ApiReply> {
    const body = { user_id: userId, recipe_id: recipeId };
    return HttpClient.fetch('DELETE', profileUrl('/v1/challenge/user/recipe'), body, MEMBER);
  }

  static postFeedback(body: DynamicRecord): Promise<ApiReply> {
    return HttpClient.fetch('POST', studioUrl('/v1/studio/feedback'), body, MEMBER);
  }

  static getStudioMatchUp(params?: QueryParams): Promise<ApiReply> {
    const url = studioUrl(`/v1/matchup/studio/rank?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static getMyTeamScore(params?: QueryParams): Promise<ApiReply> {
    const url = studioUrl(`/v1/matchup/user/scores?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  /** The caller's ready-made query, such as "studio_ids[]=4&matchup_date=2024-01-02". */
  static getStudioParticipating(query: string): Promise<ApiReply<TeamMatchup[]>> {
    return HttpClient.fetch('GET', studioUrl(`/v1/matchup/studios?${query}`), undefined, MEMBER);
  }

  static onJoinTeam(body: JoinTeamBody): Promise<ApiReply> {
    return HttpClient.fetch('POST', studioUrl('/v1/challenge/user/current_studio'), body, MEMBER);
  }

  static getChallengeLeaderboardPoint(params?: QueryParams): Promise<ApiReply> {
    const url = studioUrl(`/v1/challenge/leaderboard/user/point?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static getChallengeLeaderboardRank(params?: QueryParams): Promise<ApiReply> {
    const url = studioUrl(`/v1/challenge/leaderboard/studio/rank?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static getCurrentStudio(
    studioId: Id,
    params?: QueryParams,
  ): Promise<ApiReply<{ studio?: Studio }>> {
    // The studio's website is requested on each call, whatever parameters the caller gives.
    const url = studioUrl(`/v1/studio/${studioId}?${buildQuery(params)}&with[]=website`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }
}
