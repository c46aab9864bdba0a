/*
 * Stores articles, their tags and the tracking data. A table maps each action type to one field,
 * and the reducer writes the payload there as it arrives, so every handled action is a plain
 * overwrite.
 */
import * as T from '@/store/actionTypes/TrackActionTypes';
import type { AppAction } from '@/store/AppAction';
import { ownEntry } from '@/store/createReducer';
import type { Article, ArticleCategory, TrackedValue, TrackItem } from '@/store/records';

export interface TrackState {
  blogs: Article[];
  tags: ArticleCategory[];
  /**
   * A tag is selected from the start: the initial entry has a null id, unlike an entry with a
   * numbered one.
   */
  tagSelected: ArticleCategory;
  trackData: TrackItem[];
  trackGoal: TrackedValue[];
  bookmarkArticleIds: number[];
  trackGoalUpdateTime?: unknown;
}

export const initialTrackState: TrackState = {
  blogs: [],
  tags: [],
  tagSelected: { name: 'Display all', slug: 'display all', id: null },
  trackData: [],
  trackGoal: [],
  bookmarkArticleIds: [],
  trackGoalUpdateTime: undefined,
};

const FIELD_BY_TYPE: Record<string, keyof TrackState> = {
  [T.GET_ALL_BLOG]: 'blogs',
  [T.GET_ALL_TAG]: 'tags',
  [T.SELECT_TAG]: 'tagSelected',
  [T.GET_TRACK_DATA]: 'trackData',
  [T.GET_TRACK_GOAL_BY_WEEK]: 'trackGoal',
  [T.GET_ALL_BOOKMARK_ARTICLE_ID]: 'bookmarkArticleIds',
  [T.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL]: 'trackGoalUpdateTime',
};

export function trackReducer(state: TrackState = initialTrackState, action: AppAction): TrackState {
  const field = ownEntry(FIELD_BY_TYPE, action.type);
  // Only the named field changes and the others keep their references. There is no fallback, so an
  // action without a payload stores undefined.
  return field ? { ...state, [field]: action.payload } : state;
}
