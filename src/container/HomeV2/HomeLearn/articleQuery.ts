import type { BlogPageOptions } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';

export const ARTICLE_PAGE_SIZE = 50;
/** The id the filter list gives "Display all". */
export const ALL_CATEGORIES_ID = -1;

/** What the grid shows: a search text and a category (none for all). */
export interface ArticleQuery {
  searchText: string;
  categoryId?: number | null;
}

/** The request of one page; "Display all" and an empty category send no category. */
export function articlePageOptions(query: ArticleQuery, page: number): BlogPageOptions {
  const { categoryId } = query;
  const options: BlogPageOptions = { page, perPage: ARTICLE_PAGE_SIZE };
  if (typeof categoryId === 'number' && categoryId !== ALL_CATEGORIES_ID)
    options.tagId = categoryId;
  if (query.searchText !== '') options.searchKey = query.searchText;
  return options;
}

export type PageOutcome =
  | { kind: 'articles'; articles: Article[]; last: boolean }
  /** The site's answer for a page past its last one. */
  | { kind: 'pastEnd' }
  /** Any other error object of the site. */
  | { kind: 'refused' };

const PAST_END = 'rest_post_invalid_page_number';

/** Reads the site's reply to one page; a short page is the last one. */
export function pageOutcome(reply: unknown, pageSize = ARTICLE_PAGE_SIZE): PageOutcome {
  if (Array.isArray(reply)) {
    return { kind: 'articles', articles: reply, last: reply.length < pageSize };
  }
  const code =
    typeof reply === 'object' && reply !== null ? (reply as { code?: unknown }).code : '';
  return code === PAST_END ? { kind: 'pastEnd' } : { kind: 'refused' };
}
