/*
 * Answers the article site's post and category requests from the devserver's sample data. A list
 * request is parsed from the raw URL into `Params`, whose readers note bad values and return a
 * fallback. The handler must therefore ask for `error()` before it uses what it read. After that
 * the entries are filtered, counted, sorted, cut to one page and turned into views, with totals
 * and neighbour links in the headers. The single-entry routes skip all this and look up one id.
 */
import qs from 'qs';

import { embedRels, postView, termView, WP_BASE, type PostViewContext } from '../articleViews';
import { CATEGORIES, type Post, type Term } from '../data/articles';
import { raw, type ApiResult } from '../kit/reply';
import type { Ctx, RouteKit } from '../kit/routeKit';
import { originOf } from '../kit/servedHost';
import type { DevState } from '../state';

// The article site's REST interface (WordPress, wp/v2): bare JSON lists and objects, its
// parameter checks ("rest_invalid_param" listing every bad parameter), its paging headers
// and its search.

const wpError = (code: string, message: string, status: number, extra: object = {}) =>
  raw({ code, message, data: { status, ...extra } }, status);

/**
 * One refused parameter, as it appears under `details` in the error answer.
 */
interface Invalid {
  code: string;
  message: string;
  data: unknown;
}

/** An English list as the site writes it: "a", "a and b", "a, b, and c". */
const listText = (items: readonly string[]) =>
  items.length < 3
    ? items.join(' and ')
    : `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1] ?? ''}`;

/**
 * Blank text needs its own test because Number('') is 0 and would pass as an integer.
 */
const isInteger = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number.isInteger(Number(value));

/** The request's parameters, read by their declared types; problems are kept, not thrown. */
class Params {
  /**
   * Keeps the order in which problems were found, which becomes the order of names in the error
   * message.
   */
  readonly invalid = new Map<string, Invalid>();

  constructor(readonly values: Record<string, unknown>) {}

  private fail(name: string, code: string, message: string, data: unknown = null) {
    // The first problem of a parameter stands; later ones for the same name are dropped.
    if (!this.invalid.has(name)) this.invalid.set(name, { code, message, data });
  }

  /**
   * Bounds are inclusive. With a minimum of 1 and a maximum of 100, "100" is returned as 100,
   * while "0" and "101" are noted as out of bounds and give the fallback, so that reading can go
   * on and collect further problems.
   */
  integer(name: string, fallback: number, minimum: number, maximum?: number): number {
    const value = this.values[name];
    if (value === undefined) return fallback;
    if (!isInteger(value)) {
      this.fail(name, 'rest_invalid_type', `${name} is not of type integer.`, { param: name });
      return fallback;
    }
    const number = Number(value);
    if (number < minimum || (maximum !== undefined && number > maximum)) {
      this.fail(
        name,
        'rest_out_of_bounds',
        maximum === undefined
          ? `${name} must be greater than or equal to ${minimum}`
          : `${name} must be between ${minimum} (inclusive) and ${maximum} (inclusive)`,
      );
      return fallback;
    }
    return number;
  }

  oneOf<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
    const value = this.values[name];
    if (value === undefined) return fallback;
    if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) {
      return value as T;
    }
    // For `order` the message reads "order is not one of asc and desc."
    this.fail(name, 'rest_not_in_enum', `${name} is not one of ${listText(allowed)}.`);
    return fallback;
  }

  text(name: string): string | undefined {
    const value = this.values[name];
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    this.fail(name, 'rest_invalid_type', `${name} is not of type string.`, { param: name });
    return undefined;
  }

  /** A list given as "1,2", as "a[]=1&a[]=2" or once. */
  list(name: string): string[] {
    const value = this.values[name];
    if (value === undefined) return [];
    const items = Array.isArray(value) ? value : [value];
    // Commas and white space both separate, and empty pieces vanish: "1,,2 3" gives "1", "2" and
    // "3".
    return items.flatMap((item) => String(item).split(/[\s,]+/)).filter((item) => item !== '');
  }

  integers(name: string): number[] {
    const items = this.list(name);
    // Only the first bad item is reported, by its position after splitting: categories=4,x names
    // "categories[1]". The whole list is then dropped, not just that item.
    const bad = items.findIndex((item) => !isInteger(item));
    if (bad >= 0) {
      const param = `${name}[${bad}]`;
      this.fail(name, 'rest_invalid_type', `${param} is not of type integer.`, { param });
      return [];
    }
    return items.map(Number);
  }

  /**
   * Cannot fail: whatever is not "1" or "true" counts as off, so it may be read after `error()`.
   */
  flag(name: string): boolean {
    const value = this.values[name];
    return value === '1' || value === 'true';
  }

  /** The site's answer when any parameter was bad. */
  error(): ApiResult | undefined {
    if (this.invalid.size === 0) return undefined;
    // `params` holds the bare messages and `details` the full problems, both keyed by parameter
    // name.
    const names = [...this.invalid.keys()];
    const params: Record<string, string> = {};
    const details: Record<string, Invalid> = {};
    for (const [name, problem] of this.invalid) {
      params[name] = problem.message;
      details[name] = problem;
    }
    return wpError('rest_invalid_param', `Invalid parameter(s): ${names.join(', ')}`, 400, {
      params,
      details,
    });
  }
}

function paramsOf(ctx: Ctx): Params {
  // Goes back to the raw URL instead of `ctx.query`, because repeated keys and brackets have to be
  // read by the rules below.
  const at = ctx.request.url.indexOf('?');
  const text = at < 0 ? '' : ctx.request.url.slice(at + 1);
  // The site's own parser: the last of repeated keys wins, lists only with brackets.
  return new Params(qs.parse(text, { duplicates: 'last', arrayLimit: 1000, depth: 64 }));
}

// The search skips these words, lone letters and dashes, and matches the whole text when
// nothing else is left or more than nine words are.
const STOPWORDS = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(
    ' ',
  ),
);

/**
 * For `"green tea" the -milk` the pattern finds three pieces. The quoted one stays together and
 * loses its quotes, "the" is a stopword, and the result is "green tea" and "-milk". The minus is
 * kept for `matchesSearch` to interpret.
 */
function searchTerms(search: string): string[] {
  const text = search.replace(/[\r\n]/g, '');
  const found = text.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const terms = found
    .map((term) =>
      /^".+"$/.test(term)
        ? term.replace(/^["']+|["']+$/g, '')
        : term.replace(/^["' ]+|["' ]+$/g, ''),
    )
    .filter(
      (term) =>
        term !== '' &&
        !(term.length === 1 && /^[a-z-]$/i.test(term)) &&
        !STOPWORDS.has(term.toLowerCase()),
    );
  // A search for "the" alone leaves no term, so the text itself is searched for instead of
  // matching every post.
  return terms.length === 0 || terms.length > 9 ? [text] : terms;
}

/** Every word in the title, excerpt or content; a word after "-" in none of them. */
function matchesSearch(post: Post, terms: string[]): boolean {
  const fields = [post.title, post.excerpt, post.content].map((field) => field.toLowerCase());
  // Words are matched as substrings, so "tea" is also found in "steam". All terms must hold, and
  // each may be met by a different field.
  return terms.every((term) => {
    const excluded = term.startsWith('-');
    const word = (excluded ? term.slice(1) : term).toLowerCase();
    const found = fields.some((field) => field.includes(word));
    return excluded ? !found : found;
  });
}

function pagingHeaders(ctx: Ctx, route: string, total: number, pages: number, page: number) {
  // Script on a page of another origin can read the totals and links only because the last of
  // these headers names them.
  const headers: Record<string, string> = {
    'X-WP-Total': String(total),
    'X-WP-TotalPages': String(pages),
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
  };
  const at = ctx.request.url.indexOf('?');
  const query = new URLSearchParams(at < 0 ? '' : ctx.request.url.slice(at + 1));
  // All links share one `query`, so each call must turn it into text before the next one sets
  // another page. The other parameters of the request carry over unchanged.
  const linkTo = (target: number) => {
    query.set('page', String(target));
    const url = new URL(`${WP_BASE}/${route}`, originOf(ctx.request));
    url.search = query.toString();
    return `<${url.href}>`;
  };
  const links: string[] = [];
  // With 3 pages, page 2 links back to 1 and on to 3. The minimum matters for categories, which
  // allow a page past the end: page 9 of 2 links back to page 2, not 8.
  if (page > 1) links.push(`${linkTo(Math.min(page - 1, pages))}; rel="prev"`);
  if (pages > page) links.push(`${linkTo(page + 1)}; rel="next"`);
  if (links.length > 0) headers.Link = links.join(', ');
  return headers;
}

/**
 * The order here is also the order in which the message for a refused value lists the choices.
 */
const POST_ORDERBY = [
  'author',
  'date',
  'id',
  'include',
  'modified',
  'parent',
  'relevance',
  'slug',
  'include_slugs',
  'title',
] as const;
const TERM_ORDERBY = [
  'id',
  'include',
  'name',
  'slug',
  'include_slugs',
  'term_group',
  'description',
  'count',
] as const;
const ORDER = ['asc', 'desc'] as const;

/** Sorted by the key, numbers by value and texts as the database's collation does. */
function sortedBy<T>(items: T[], key: (item: T) => string | number, descending: boolean): T[] {
  // Sorts a copy, since sorting in place would reorder the caller's list. Equal keys keep their
  // incoming order in both directions, because the sort is stable and only the comparison is
  // negated.
  return [...items].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : String(x).localeCompare(String(y), 'en', { sensitivity: 'base' });
    return descending ? -order : order;
  });
}

function sortPosts(posts: Post[], orderby: string, descending: boolean, terms: string[]) {
  const fields: Record<string, (post: Post) => string | number> = {
    id: (post) => post.id,
    title: (post) => post.title,
    slug: (post) => post.slug,
  };
  // "relevance" has no key of its own, so its posts are sorted by date first.
  const sorted = sortedBy(posts, fields[orderby] ?? ((post) => post.date), descending);
  if (orderby !== 'relevance') return sorted;
  const inTitle = (post: Post) =>
    terms.every((t) => post.title.toLowerCase().includes(t.toLowerCase()));
  // Posts with every term in the title come first, whichever direction was asked for; the
  // direction only orders the posts within the two groups.
  return [...sorted.filter(inTitle), ...sorted.filter((post) => !inTitle(post))];
}

/** The parameters every list of the site takes, in the order the site checks them. */
function listParams<T extends string>(
  params: Params,
  orderbys: readonly T[],
  orderby: T,
  order: (typeof ORDER)[number],
) {
  // The properties are evaluated from top to bottom, so this order decides how bad parameters are
  // listed in the error. What a route reads itself comes after these.
  return {
    page: params.integer('page', 1, 1),
    perPage: params.integer('per_page', 10, 1, 100),
    search: params.text('search'),
    exclude: params.integers('exclude'),
    include: params.integers('include'),
    order: params.oneOf('order', ORDER, order),
    orderby: params.oneOf('orderby', orderbys, orderby),
  };
}

/** The article site's REST interface: bare JSON lists and objects. */
export function articleRoutes(kit: RouteKit, state: DevState) {
  // Counts anew on each call, so the numbers follow the current content of `state.posts`.
  const countOf = (term: Term) =>
    state.posts.filter((post) =>
      (term.taxonomy === 'category' ? post.categories : post.tags).includes(term.id),
    ).length;
  const views: PostViewContext = { pictures: state.pictures, countOf };

  kit.open('GET', `${WP_BASE}/posts`, (ctx) => {
    const params = paramsOf(ctx);
    const { page, perPage, search, exclude, include, order, orderby } = listParams(
      params,
      POST_ORDERBY,
      'date',
      'desc',
    );
    const slugs = params.list('slug');
    const categories = params.integers('categories');
    const tags = params.integers('tags');
    // Must come before the filters: a bad `categories` has been read as an empty list, which would
    // let every post through.
    const invalid = params.error();
    if (invalid) return invalid;
    if (orderby === 'relevance' && !search) {
      return wpError(
        'rest_no_search_term_defined',
        'You need to define a search term to order by relevance.',
        400,
      );
    }
    const terms = search ? searchTerms(search) : [];
    // An empty list sets no limit. Within one list a single match is enough, but all conditions
    // must hold together, so an id both included and excluded is not found.
    const found = state.posts.filter(
      (post) =>
        (categories.length === 0 || post.categories.some((id) => categories.includes(id))) &&
        (tags.length === 0 || post.tags.some((id) => tags.includes(id))) &&
        (slugs.length === 0 || slugs.includes(post.slug)) &&
        (include.length === 0 || include.includes(post.id)) &&
        !exclude.includes(post.id) &&
        (terms.length === 0 || matchesSearch(post, terms)),
    );
    const total = found.length;
    // 25 posts at 10 a page make 3 pages; page 3 takes positions 20 to 29 and gets the last 5, and
    // page 4 is refused. With nothing found there are 0 pages, and page 1 is an empty list.
    const pages = Math.ceil(total / perPage);
    // Past the last page is an error only when there is something to page through.
    if (page > pages && total > 0) {
      return wpError(
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
        400,
      );
    }
    const sorted = sortPosts(found, orderby, order === 'desc', terms);
    const embed = embedRels(params.values._embed);
    const list = sorted.slice((page - 1) * perPage, page * perPage);
    return raw(
      list.map((post) => postView(post, embed, views)),
      200,
      pagingHeaders(ctx, 'posts', total, pages, page),
    );
  });

  kit.open('GET', `${WP_BASE}/posts/:id`, (ctx) => {
    // Ids are compared as text, so "007" does not find post 7 and a word simply ends in the 404.
    const post = state.posts.find((p) => String(p.id) === ctx.params.id);
    if (!post) return wpError('rest_post_invalid_id', 'Invalid post ID.', 404);
    return raw(postView(post, embedRels(paramsOf(ctx).values._embed), views));
  });

  kit.open('GET', `${WP_BASE}/categories`, (ctx) => {
    const params = paramsOf(ctx);
    const { page, perPage, search, exclude, include, order, orderby } = listParams(
      params,
      TERM_ORDERBY,
      'name',
      'asc',
    );
    const invalid = params.error();
    if (invalid) return invalid;
    const hideEmpty = params.flag('hide_empty');
    const needle = search?.toLowerCase();
    // Unlike the post search, the text is not split into terms: it must occur as a whole in the
    // name or the slug.
    const found = CATEGORIES.filter(
      (term) =>
        (include.length === 0 || include.includes(term.id)) &&
        !exclude.includes(term.id) &&
        (!hideEmpty || countOf(term) > 0) &&
        (!needle || term.name.toLowerCase().includes(needle) || term.slug.includes(needle)),
    );
    // Orderings without a key here sort by name.
    const keys: Record<string, (term: Term) => string | number> = {
      id: (term) => term.id,
      count: countOf,
      slug: (term) => term.slug,
    };
    const sorted = sortedBy(found, keys[orderby] ?? ((term) => term.name), order === 'desc');
    const total = sorted.length;
    const pages = Math.ceil(total / perPage);
    // A page past the end is no error here, as it is for posts: the slice is empty and the headers
    // still give the true totals.
    return raw(
      sorted
        .slice((page - 1) * perPage, page * perPage)
        .map((term) => termView(term, countOf(term), 'view')),
      200,
      pagingHeaders(ctx, 'categories', total, pages, page),
    );
  });

  kit.open('GET', `${WP_BASE}/categories/:id`, (ctx) => {
    const term = CATEGORIES.find((t) => String(t.id) === ctx.params.id);
    if (!term) return wpError('rest_term_invalid', 'Term does not exist.', 404);
    return raw(termView(term, countOf(term), 'view'));
  });
}
