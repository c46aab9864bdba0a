import { HttpClient } from '@/services/HttpClient';

import { articleSiteUrl, NO_TOKEN } from './endpoints';
import type { Article, ArticleSiteError } from './types';

// Only a key of digits goes into the path; anything else is looked up as a slug in the query.
const POST_ID = /^\d+$/;

export function isPostIdKey(key: string): boolean {
  return POST_ID.test(key);
}

/** One post of the article site, by its number or by its slug. */
export class ArticlePostService {
  /** A post for a number, a list of posts (one or none) for a slug, or the site's error object. */
  static getRecipeDetail(key: string | number): Promise<Article | Article[] | ArticleSiteError> {
    const text = String(key);
    const url = isPostIdKey(text)
      ? articleSiteUrl(`/posts/${text}?_embed`)
      : articleSiteUrl(`/posts?_embed&slug=${encodeURIComponent(text)}`);
    return HttpClient.fetch('GET', url, undefined, NO_TOKEN);
  }
}
