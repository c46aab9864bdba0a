import { AppConstants } from '@/constants/AppConstants';
import type { Article } from '@/services/api/types';

// Sizes the site makes of every upload, best fit for a half-width card first.
const CARD_PICTURE_SIZES = ['medium', 'medium_large', 'large'] as const;

/** The card picture: the medium size, else medium-large, else large; none without them. */
export function cardPictureUrl(article: Article): string | undefined {
  const sizes = article._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes;
  if (!sizes) return undefined;
  for (const size of CARD_PICTURE_SIZES) {
    const url = sizes[size]?.source_url;
    if (typeof url === 'string' && url !== '') return url;
  }
  return undefined;
}

/** The name of the post's first category. */
export function categoryName(article: Article): string {
  const name = article._embedded?.['wp:term']?.[0]?.[0]?.name;
  return typeof name === 'string' ? name : '';
}

export const renderedTitle = (article: Article | undefined): string =>
  typeof article?.title?.rendered === 'string' ? article.title.rendered : '';

export const renderedGuid = (article: Article | undefined): string =>
  typeof article?.guid?.rendered === 'string' ? article.guid.rendered : '';

/** The post body without its line breaks, which the renderer would draw as blanks. */
export function renderedBody(article: Article): string {
  const body = article.content?.rendered;
  return typeof body === 'string' ? body.replace(/\r\n|\n|\r/g, '') : '';
}

/** What an id-or-slug lookup found: the first post of a slug list, else the reply itself. */
export function lookupResult(reply: unknown): unknown {
  if (Array.isArray(reply)) return reply.length > 0 ? reply[0] : reply;
  return reply;
}

/** Only a record with a title is a post; an empty list or the site's error object is not. */
export function isPost(result: unknown): result is Article {
  return (
    typeof result === 'object' &&
    result !== null &&
    !Array.isArray(result) &&
    'title' in result &&
    result.title !== undefined
  );
}

// Links of an article open outside the app; only kinds of address the system can open safely.
const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** The address to hand to the system for a pressed link, or none for scripts, files and the like. */
export function openableLink(href: string): string | undefined {
  const link = href.trim();
  if (OPENABLE_LINK.test(link) || link.startsWith(AppConstants.APP_URI_PREFIX)) return link;
  return undefined;
}

/** The address of an embedded frame, shown only over https; "//host" takes https. */
export function secureFrameSource(src: string | undefined): string | undefined {
  const source = (src ?? '').trim();
  const absolute = source.startsWith('//') ? `https:${source}` : source;
  return /^https:\/\/[^/?#\s]+/i.test(absolute) ? absolute : undefined;
}

/** A size attribute of an HTML element as a number, when it reads as one. */
export function htmlSize(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}
