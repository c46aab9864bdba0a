/*
 * Reads articles from a separate site and reads and stores what a member tracks in a challenge.
 * Article and catalogue reads send no token, while calls on the member's own data do. For goals,
 * body data, measurements and bookmarks, reading and writing share one path and differ by HTTP
 * method.
 */
import { HttpClient } from '@/services/HttpClient';

import { articleUrl, MEMBER, NO_TOKEN, profileUrl } from './endpoints';
import { pageNumber } from './pageNumber';
import type {
  ApiReply,
  Article,
  ArticleSiteError,
  ArticleTag,
  Id,
  TrackedEntry,
  TrackedValuesBody,
  TrackItem,
} from './types';

export interface BlogPageOptions {
  searchKey?: string;
  tagId?: Id | null;
  perPage?: number;
  /** Counted from 1. */
  page: number;
}

/** The article site, the tracked-value catalogue, and the member's goals, body data and saved articles. */
export class LearnTrackApi {
  /**
   * The result is the list itself or the site's error object, not wrapped in an ApiReply, so a
   * caller has to test for an array before reading posts.
   */
  static async getBlogsByPage({
    searchKey,
    tagId,
    perPage = 50,
    page,
  }: BlogPageOptions): Promise<Article[] | ArticleSiteError> {
    let query = `_embed&page=${pageNumber(page)}&per_page=${perPage}`;
    // Only undefined, null and "" leave the filter out; a plain truth test would also drop an id
    // of 0.
    if (tagId !== undefined && tagId !== null && tagId !== '') query += `&categories=${tagId}`;
    // Encoded so that typed spaces or "&" stay inside one value: tagId 7 with "leg day" adds
    // `&categories=7&search=leg%20day`.
    if (searchKey) query += `&search=${encodeURIComponent(searchKey)}`;
    return HttpClient.fetch('GET', articleUrl(`/posts?${query}`), undefined, NO_TOKEN);
  }

  static getTags(): Promise<ArticleTag[] | ArticleSiteError> {
    // One request for at most 100 categories, leaving out the one with id 1. Any beyond the
    // hundred would not be in the list.
    const url = articleUrl('/categories?_embed&page=1&per_page=100&exclude=1');
    return HttpClient.fetch('GET', url, undefined, NO_TOKEN);
  }

  static getTrackData(): Promise<ApiReply<TrackItem[]>> {
    return HttpClient.fetch('GET', profileUrl('/v1/challenge/goal'), undefined, NO_TOKEN);
  }

  static getGoalData(memberId: Id, challengeId: Id): Promise<ApiReply<TrackedEntry[]>> {
    const url = profileUrl(
      `/v1/challenge/user/goal?user_id=${memberId}&challenge_id=${challengeId}`,
    );
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static setGoalData(body: TrackedValuesBody): Promise<ApiReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/challenge/user/goal'), body, MEMBER);
  }

  /** `from` and `to` as "YYYY-MM-DD". */
  static getBodyData(
    memberId: Id,
    challengeId: Id,
    from: string,
    to: string,
  ): Promise<ApiReply<TrackedEntry[]>> {
    const query = `user_id=${memberId}&challenge_id=${challengeId}&from=${from}&to=${to}`;
    return HttpClient.fetch(
      'GET',
      profileUrl(`/v1/challenge/user/body?${query}`),
      undefined,
      MEMBER,
    );
  }

  static setBodyData(body: TrackedValuesBody): Promise<ApiReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/challenge/user/body'), body, MEMBER);
  }

  /** Always the one latest entry by date. */
  static getBodyMeasurementData(
    memberId: Id,
    challengeId: Id,
    from: string,
    to: string,
  ): Promise<ApiReply<TrackedEntry[]>> {
    // The date range still goes along; the sort and the limit then narrow it to one entry, which
    // is typed as a list all the same.
    const query =
      `user_id=${memberId}&challenge_id=${challengeId}&from=${from}&to=${to}` +
      '&order_by=date&direction=desc&limit=1';
    const url = profileUrl(`/v1/challenge/user/body/measurement?${query}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  static setBodyMeasurementData(body: TrackedValuesBody): Promise<ApiReply> {
    return HttpClient.fetch(
      'POST',
      profileUrl('/v1/challenge/user/body/measurement'),
      body,
      MEMBER,
    );
  }

  static getBookmarkArticles(): Promise<ApiReply<{ article_ids?: number[] }>> {
    return HttpClient.fetch('GET', profileUrl('/v1/challenge/user/article'), undefined, MEMBER);
  }

  /**
   * The request names no member, so only the token can tell whose bookmarks change.
   */
  static postBookmarkArticles(articleId: Id): Promise<ApiReply> {
    const body = { article_id: articleId };
    return HttpClient.fetch('POST', profileUrl('/v1/challenge/user/article'), body, MEMBER);
  }

  /**
   * The article id travels in the body of the DELETE, not in the path.
   */
  static deleteBookmarkArticles(articleId: Id): Promise<ApiReply> {
    const body = { article_id: articleId };
    return HttpClient.fetch('DELETE', profileUrl('/v1/challenge/user/article'), body, MEMBER);
  }
}
