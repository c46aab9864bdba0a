/*
 * One server is started before the tests and shared by them, which works because they only send
 * GET requests and change nothing. Each test asks for a path through get, which returns status,
 * headers and parsed body together, and compares them with literal values from the sample data: 12
 * posts and 4 categories. Those numbers and ids are written into the tables, so a change to the
 * sample articles has to be carried over here. The tests run from refusals through paging, search
 * and categories to linked and embedded resources.
 */
import type { FastifyInstance } from 'fastify';

import { listenOnLoopback } from '../../src/test/devserver';
import { buildServer } from '../server';

// The article stand-in over HTTP, checked against the rules of the real site (WordPress
// REST, wp/v2): parameter checks, paging errors and headers, search, the category order,
// "_embed" and "_links".

let app: FastifyInstance;
let origin: string;

// Table rows are evaluated while the describe blocks are being collected, before this hook runs.
// That is why they hold only paths: origin is still undefined then, and get joins the two when the
// test runs.
beforeAll(async () => {
  app = await buildServer();
  origin = await listenOnLoopback(app);
});
afterAll(() => app.close());

type Json = Record<string, unknown>;

/**
 * The path goes into the address as it stands, so callers percent-encode spaces, quotes and
 * ampersands in it themselves. The body is parsed as JSON whatever the status is, so an error
 * reply must be JSON too or the call rejects.
 */
async function get(path: string) {
  const response = await fetch(`${origin}/blog/wp-json/wp/v2/${path}`);
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as unknown,
  };
}

/**
 * Keeps the order of the reply, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (body: unknown) => (body as Json[]).map((item) => item.id);

/**
 * Builds the whole body of a parameter error from one short table. Each message is used twice,
 * alone under params and with its code under details, where data becomes null if the tuple leaves
 * it out. The names text is passed separately because it is the joined list as the message shows
 * it, for example "page, per_page" for two bad parameters.
 */
const invalid = (
  names: string,
  details: Record<string, [code: string, message: string, data?: unknown]>,
) => ({
  code: 'rest_invalid_param',
  message: `Invalid parameter(s): ${names}`,
  data: {
    status: 400,
    params: Object.fromEntries(
      Object.entries(details).map(([name, [, message]]) => [name, message]),
    ),
    details: Object.fromEntries(
      Object.entries(details).map(([name, [code, message, data = null]]) => [
        name,
        { code, message, data },
      ]),
    ),
  },
});

// The page-past-the-end row depends on the sample size: 12 posts at 10 a page make 2 pages, so
// page 3 is refused. Adding nine posts would make page 3 valid and break that row.
describe('errors', () => {
  const BETWEEN = 'per_page must be between 1 (inclusive) and 100 (inclusive)';
  test.each([
    [
      'per_page 0',
      'posts?per_page=0',
      400,
      invalid('per_page', { per_page: ['rest_out_of_bounds', BETWEEN] }),
    ],
    [
      'per_page 101',
      'posts?per_page=101',
      400,
      invalid('per_page', { per_page: ['rest_out_of_bounds', BETWEEN] }),
    ],
    [
      'page 0',
      'posts?page=0',
      400,
      invalid('page', { page: ['rest_out_of_bounds', 'page must be greater than or equal to 1'] }),
    ],
    [
      'two bad parameters, both listed',
      'posts?page=0&per_page=500',
      400,
      invalid('page, per_page', {
        page: ['rest_out_of_bounds', 'page must be greater than or equal to 1'],
        per_page: ['rest_out_of_bounds', BETWEEN],
      }),
    ],
    [
      'a page that is no number',
      'posts?page=two',
      400,
      invalid('page', {
        page: ['rest_invalid_type', 'page is not of type integer.', { param: 'page' }],
      }),
    ],
    [
      'an order that is not allowed',
      'posts?order=up',
      400,
      invalid('order', { order: ['rest_not_in_enum', 'order is not one of asc and desc.'] }),
    ],
    [
      'a category id that is no number',
      'posts?categories=5,x',
      400,
      invalid('categories', {
        categories: [
          'rest_invalid_type',
          'categories[1] is not of type integer.',
          { param: 'categories[1]' },
        ],
      }),
    ],
    [
      'per_page 0 on categories',
      'categories?per_page=0',
      400,
      invalid('per_page', { per_page: ['rest_out_of_bounds', BETWEEN] }),
    ],
    [
      'a page past the end when there are posts',
      'posts?page=3&per_page=10',
      400,
      {
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
        data: { status: 400 },
      },
    ],
    [
      'relevance without a search',
      'posts?orderby=relevance',
      400,
      {
        code: 'rest_no_search_term_defined',
        message: 'You need to define a search term to order by relevance.',
        data: { status: 400 },
      },
    ],
    [
      'a missing post',
      'posts/999',
      404,
      { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    ],
    [
      'an unknown route',
      'pages-of-nothing',
      404,
      {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      },
    ],
  ])('%s: %s answers %i', async (_name, path, status, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // toEqual compares the complete body, so an extra field in an error reply fails the test as
    // well as a missing one.
    expect(reply.body).toEqual(body);
  });
});

// Totals are compared as text because header values are strings. With 12 posts at 5 a page there
// are 3 pages, and the last holds 12 - 10 = 2. Paging past the end answers 200 with an empty list
// for categories and for a search without hits, while posts with hits get the 400 from the errors
// table.
describe('paging headers', () => {
  test.each([
    ['the first of three pages', 'posts?per_page=5', '12', '3', 5, ['next']],
    ['a middle page', 'posts?per_page=5&page=2', '12', '3', 5, ['prev', 'next']],
    ['the last page', 'posts?per_page=5&page=3', '12', '3', 2, ['prev']],
    [
      'a page past the end of nothing is an empty list',
      'posts?page=2&search=zzzz',
      '0',
      '0',
      0,
      ['prev'],
    ],
    ['one category', 'posts?categories=6', '4', '1', 4, []],
    ['categories', 'categories', '4', '1', 4, []],
    ['categories past the end are an empty list', 'categories?page=5', '4', '1', 0, ['prev']],
  ])('%s', async (_name, path, total, pages, count, rels) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-wp-total')).toBe(total);
    expect(reply.headers.get('x-wp-totalpages')).toBe(pages);
    expect(reply.body).toHaveLength(count);
    // A reply that needs no neighbouring page may have no link header; get then returns null, and
    // the empty text yields no matches, which equals the expected empty list.
    const links = reply.headers.get('link') ?? '';
    // Collects the relation names in header order, so a middle page must give prev before next.
    expect([...links.matchAll(/rel="(\w+)"/g)].map((m) => m[1])).toEqual(rels);
  });
});

// The terms are already percent-encoded: %20 is a space, %26 an ampersand and %22 a double quote.
// In the row with "-travel" the first word must be present and the second absent, while the quoted
// row looks for its two words as one phrase.
describe('search: every word in the title, excerpt or content', () => {
  test.each([
    ['words of one title', 'snacks%20%26%20treats', [504]],
    ['words in another order', 'squats%20form', [507]],
    ['any letter case', 'hiit', [506]],
    ['a word of the content', 'recovery', [509, 510, 511, 512]],
    ['a word after "-" must be missing', 'training%20-travel', [505, 506, 507]],
    ['a quoted phrase', '%22meal%20prep%22', [503]],
    ['no post holds every word', 'squats%20breakfast', []],
  ])('%s', async (_name, search, expected) => {
    const reply = await get(`posts?search=${search}`);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });
});

// The default order 5, 7, 6, 1 is by name and the descending row is its exact reverse. Category 1
// drops out with hide_empty, so it has to stay without posts for that row to hold.
describe('categories', () => {
  test.each([
    ['ordered by name by default', 'categories', [5, 7, 6, 1]],
    ['without category 1', 'categories?exclude=1', [5, 7, 6]],
    ['by id', 'categories?orderby=id', [1, 5, 6, 7]],
    ['by name, down', 'categories?order=desc', [1, 6, 7, 5]],
    ['without empty ones', 'categories?hide_empty=true', [5, 7, 6]],
  ])('%s', async (_name, path, expected) => {
    expect(ids((await get(path)).body)).toEqual(expected);
  });

  test('each carries its count and its links', async () => {
    // Takes the first entry of the default name order, so a category whose name sorts before
    // Nutrition would break this test.
    const [nutrition] = (await get('categories')).body as Json[];
    expect(nutrition).toMatchObject({
      id: 5,
      name: 'Nutrition',
      count: 4,
      taxonomy: 'category',
      parent: 0,
    });
    // Only the end of the address is matched, because the origin in front of it is known only once
    // the server listens.
    expect(nutrition?._links).toMatchObject({
      self: [{ href: expect.stringMatching(/\/categories\/5$/) }],
    });
    expect(nutrition).not.toHaveProperty('_embedded');
  });
});

describe('_embed and _links', () => {
  // Looks the post up in a list reply, not through its own route. The cast hides a miss: if the id
  // is not on the requested page the result is undefined and the caller's assertions fail.
  const post = async (path: string, id: number) =>
    ((await get(path)).body as Json[]).find((item) => item.id === id) as Json;

  test('without _embed a post has its links and nothing embedded', async () => {
    const item = await post('posts', 501);
    expect(item).not.toHaveProperty('_embedded');
    // Inside toMatchObject the objects may carry more fields, but the arrays must have the same
    // length. So wp:term must hold exactly two links, the category one first.
    expect(item._links).toMatchObject({
      self: [{ href: expect.stringMatching(/\/posts\/501$/) }],
      author: [{ embeddable: true }],
      'wp:featuredmedia': [{ embeddable: true, href: expect.stringMatching(/\/media\/9501$/) }],
      'wp:term': [{ taxonomy: 'category' }, { taxonomy: 'post_tag' }],
    });
  });

  test('_embed gives the author, the picture with its sizes and one term list per taxonomy', async () => {
    const item = await post('posts?_embed', 506);
    expect(item.title).toEqual({ rendered: 'Your first HIIT class' });
    const embedded = item._embedded as Json;
    expect(embedded.author).toEqual([expect.objectContaining({ id: 2, name: 'Qiv Editorial' })]);
    const [picture] = embedded['wp:featuredmedia'] as Json[];
    expect(picture).toMatchObject({
      id: 9506,
      media_type: 'image',
      source_url: expect.stringContaining('/blog-media/wp-content/uploads/'),
    });
    const sizes = (picture?.media_details as Json).sizes as Json;
    // Key order is part of the check: the sizes come in this order, with full at the end.
    expect(Object.keys(sizes)).toEqual([
      'thumbnail',
      'medium',
      'medium_large',
      'large',
      '1536x1536',
      'full',
    ]);
    expect(sizes.medium).toMatchObject({ width: 300, height: 188, mime_type: 'image/jpeg' });
    // One inner list per taxonomy, in the same order as the wp:term links: categories first, then
    // tags.
    expect(embedded['wp:term']).toEqual([
      [expect.objectContaining({ id: 6, taxonomy: 'category', name: 'Training' })],
      [expect.objectContaining({ id: 20, taxonomy: 'post_tag' })],
    ]);
    expect(embedded).not.toHaveProperty('replies');
  });

  test('a small picture has only the sizes smaller than itself', async () => {
    const item = await post('posts?_embed', 504);
    const [picture] = (item._embedded as Json)['wp:featuredmedia'] as Json[];
    // Here medium_large, large and 1536x1536 are left out, while full is still listed.
    expect(Object.keys((picture?.media_details as Json).sizes as Json)).toEqual([
      'thumbnail',
      'medium',
      'full',
    ]);
    // A post without tags keeps an empty second list, so the position of each taxonomy stays the
    // same.
    expect((item._embedded as Json)['wp:term']).toEqual([[expect.objectContaining({ id: 5 })], []]);
    // The rendered title is HTML-encoded, with &#038; for the ampersand, yet the search test finds
    // this same post 504 by a plain ampersand.
    expect(item.title).toEqual({ rendered: 'Snacks &#038; treats under 200 calories' });
  });

  test('a post without a featured picture has neither its link nor its embed', async () => {
    // A page of 20 holds all 12 posts, so post 512 is found wherever the order puts it.
    const item = await post('posts?_embed&per_page=20', 512);
    // A missing picture is the number 0, not null or an absent field.
    expect(item.featured_media).toBe(0);
    expect(item._links).not.toHaveProperty('wp:featuredmedia');
    expect(item._embedded).not.toHaveProperty('wp:featuredmedia');
  });

  test('_embed with a list embeds only those links', async () => {
    const item = await post('posts?_embed=author', 501);
    expect(Object.keys(item._embedded as Json)).toEqual(['author']);
  });

  test('the embedded picture is served', async () => {
    const item = await post('posts?_embed', 501);
    const [picture] = (item._embedded as Json)['wp:featuredmedia'] as Json[];
    // Only the path of source_url is kept and put behind the test's own origin, so the request
    // reaches this server whatever host the address names.
    const response = await fetch(`${origin}${new URL(String(picture?.source_url)).pathname}`);
    expect(response.status).toBe(200);
  });
});
