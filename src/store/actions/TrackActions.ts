import * as T from '@/store/actionTypes/TrackActionTypes';
import type { ArticleCategory, DynamicRecord } from '@/store/records';

import { action, dispatchAndReturn } from './dispatchToStore';

export * from '@/store/actionTypes/TrackActionTypes';

export const dispatchGetBlogAction = (articles: DynamicRecord[]) =>
  action(T.GET_ALL_BLOG, articles);

export const dispatchGetTagsAction = (tags: ArticleCategory[]) => action(T.GET_ALL_TAG, tags);

export const dispatchSelectTagAction = (tag: ArticleCategory) => action(T.SELECT_TAG, tag);

export const dispatchGetTrackData = (items: DynamicRecord[]) => action(T.GET_TRACK_DATA, items);

export const dispatchGetTrackGoalByWeek = (goals: DynamicRecord[]) =>
  action(T.GET_TRACK_GOAL_BY_WEEK, goals);

export const dispatchUpdateCurrentWeekTrackGoal = (updatedAt: unknown) =>
  dispatchAndReturn(action(T.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL, updatedAt));

export const dispatchGetBookmarkArticleId = (ids: number[]) =>
  action(T.GET_ALL_BOOKMARK_ARTICLE_ID, ids);
