/*
 * Checks the two ends of a page load: the options built from a query, by sending them to a local
 * server and reading the URL that arrived, and the meaning given to a reply, by passing sample
 * replies straight to `pageOutcome`.
 */
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import { startDevserver, type Devserver } from '@/test/devserver';

import { articlePageOptions, pageOutcome, type ArticleQuery } from '../articleQuery';

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
});
// Returns the promise of `close`, so Jest waits for it before the next test starts a server.
afterEach(() => server.close());

const POSTS = '/blog/wp-json/wp/v2/posts?_embed';

// What the grid's queries put on the wire: page, category and the encoded search text.
test.each<[string, ArticleQuery, number, string]>([
  ['all categories, first page', { searchText: '', categoryId: null }, 1, '&page=1&per_page=50'],
  ['"Display all" sends no category', { searchText: '', categoryId: -1 }, 1, '&page=1&per_page=50'],
  ['a category left out after a reset', { searchText: '' }, 2, '&page=2&per_page=50'],
  ['a category', { searchText: '', categoryId: 6 }, 1, '&page=1&per_page=50&categories=6'],
  [
    'a plain search',
    { searchText: 'sleep', categoryId: null },
    1,
    '&page=1&per_page=50&search=sleep',
  ],
  [
    'a search with reserved characters is one encoded value',
    { searchText: 'snacks & treats?x=1#top', categoryId: 5 },
    3,
    '&page=3&per_page=50&categories=5&search=snacks%20%26%20treats%3Fx%3D1%23top',
  ],
  [
    'a search with accents',
    { searchText: 'café crème' },
    1,
    '&page=1&per_page=50&search=caf%C3%A9%20cr%C3%A8me',
  ],
])('%s', async (_name, query, page, expected) => {
  await LearnTrackApi.getBlogsByPage(articlePageOptions(query, page));
  // Compares the complete URL, which also fixes the order of the parameters: page, page size,
  // category, search.
  expect(server.requests.at(-1)?.url).toBe(`${POSTS}${expected}`);
});

// A page with fewer than the 50 articles asked for is the last. One with exactly 50 is not, even
// if nothing follows, so the next request may come back empty or past the end; both must count as
// a normal finish and not as a refusal.
test.each<[string, unknown, ReturnType<typeof pageOutcome>]>([
  [
    'a full page',
    Array.from({ length: 50 }, (_, id) => ({ id })),
    expect.objectContaining({ kind: 'articles', last: false }),
  ],
  [
    'a short page is the last',
    [{ id: 1 }],
    expect.objectContaining({ kind: 'articles', last: true }),
  ],
  ['an empty page is the last', [], { kind: 'articles', articles: [], last: true }],
  [
    'past the last page',
    { code: 'rest_post_invalid_page_number', data: { status: 400 } },
    { kind: 'pastEnd' },
  ],
  [
    'another error of the site',
    { code: 'rest_invalid_param', data: { status: 400 } },
    { kind: 'refused' },
  ],
  ['not JSON the site would send', null, { kind: 'refused' }],
])('reply: %s', (_name, reply, outcome) => {
  expect(pageOutcome(reply)).toEqual(outcome);
});
