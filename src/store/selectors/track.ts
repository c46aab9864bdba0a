import type { Article } from '@/services/api/types';
import type { ArticleCategory, TrackItem } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

/** The loaded articles of the article list, pages in order. */
export const selectArticles = (state: RootState): Article[] => state.track.blogs;

/** The article site's categories. */
export const selectArticleTags = (state: RootState): ArticleCategory[] => state.track.tags;

/** The category the article list shows ("Display all" unless one was chosen). */
export const selectSelectedArticleTag = (state: RootState): ArticleCategory =>
  state.track.tagSelected;

/** Ids of the member's saved articles. */
export const selectBookmarkArticleIds = (state: RootState): number[] =>
  state.track.bookmarkArticleIds;

/** The tracked-value catalogue; an empty list until it is loaded. */
export const selectTrackData = (state: RootState): TrackItem[] => state.track.trackData;
