/*
 * Builds actions for articles, tags, tracked values and bookmarks, and loads the tracked-value
 * catalogue through LearnTrackApi. Apart from dispatchUpdateCurrentWeekTrackGoal and
 * loadTrackData, the functions only return an action that the caller must dispatch.
 */
import { logger } from '@/logging/logger';
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import * as T from '@/store/actionTypes/TrackActionTypes';
import type { Article, ArticleCategory, TrackedValue, TrackItem } from '@/store/records';

import { action, dispatchAndReturn, dispatchOnly } from './dispatchToStore';

export * from '@/store/actionTypes/TrackActionTypes';

export const dispatchGetBlogAction = (articles: Article[]) => action(T.GET_ALL_BLOG, articles);

export const dispatchGetTagsAction = (tags: ArticleCategory[]) => action(T.GET_ALL_TAG, tags);

export const dispatchSelectTagAction = (tag: ArticleCategory) => action(T.SELECT_TAG, tag);

export const dispatchGetTrackData = (items: TrackItem[]) => action(T.GET_TRACK_DATA, items);

export const dispatchGetTrackGoalByWeek = (goals: TrackedValue[]) =>
  action(T.GET_TRACK_GOAL_BY_WEEK, goals);

export const dispatchUpdateCurrentWeekTrackGoal = (updatedAt: unknown) =>
  dispatchAndReturn(action(T.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL, updatedAt));

export const dispatchGetBookmarkArticleId = (ids: number[]) =>
  action(T.GET_ALL_BOOKMARK_ARTICLE_ID, ids);

/**
 * Loads the tracked-value catalogue into the track slice. A failed read keeps the list held
 * before, so an empty list is still loaded again next time.
 */
export async function loadTrackData(): Promise<void> {
  try {
    const reply = await LearnTrackApi.getTrackData();
    // An empty array passes the check and is dispatched; a missing reply or data of another shape
    // dispatches and logs nothing.
    if (Array.isArray(reply?.data)) dispatchOnly(dispatchGetTrackData(reply.data));
  } catch (error) {
    // The error stops here, so callers see a resolved promise even after a failed load.
    logger.warn('The tracked values could not be loaded', error);
  }
}
