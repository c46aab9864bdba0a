/*
 * Runs each LearnTrackApi call against a dev server started anew for every test, with Ava signed
 * in beforehand. A table describes one request per row (method, URL, body, kind of token), and a
 * single test.each hands each built row to expectRequest with the server and the sign-in token.
 * The tests after the table look at what comes back: embedded post data, the error object past the
 * last page, and the newest measurement. The last one shows that page 0 is turned down before a
 * request is made.
 */
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import type { Article } from '@/services/api/types';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

let server: Devserver;
let token: string;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as destructuring.
  ({ token } = await signInAsAva());
});
afterEach(() => server.close());

const WP = '/blog/wp-json/wp/v2';
const C = '/profile/v1/challenge';
/**
 * An error object fails because it is not an array, and an empty array fails too, so a row using
 * this needs at least one entry back.
 */
const isList = (reply: unknown) => Array.isArray(reply) && reply.length > 0;
/**
 * Serves as both the argument and the expected body of the setGoalData row, so that row states
 * that the object goes out unchanged.
 */
const week = {
  user_id: AVA.id,
  challenge_id: 1,
  challenge_week: 3,
  date: '2025-03-10',
  data: [{ id: 5, value: 60 }],
};
const body = {
  user_id: AVA.id,
  challenge_id: 1,
  date: '2025-03-10',
  data: [{ id: 1, value: 61.2 }],
};

const cases: [string, () => ServiceCase][] = [
  [
    'getBlogsByPage on page 2 without category or search',
    () => ({
      send: () => LearnTrackApi.getBlogsByPage({ page: 2, perPage: 5 }),
      method: 'GET',
      url: `${WP}/posts?_embed&page=2&per_page=5`,
      token: 'none',
      succeeded: isList,
    }),
  ],
  [
    'getBlogsByPage with the default page size',
    () => ({
      // With perPage left out, the request still names a page size, 50.
      send: () => LearnTrackApi.getBlogsByPage({ page: 1 }),
      method: 'GET',
      url: `${WP}/posts?_embed&page=1&per_page=50`,
      token: 'none',
      succeeded: isList,
    }),
  ],
  [
    'getBlogsByPage with a category and a search',
    () => ({
      // The tag id goes out as categories=5. In the search text the blank becomes %20 and the
      // ampersand %26; a bare ampersand would end the value after "snacks".
      send: () => LearnTrackApi.getBlogsByPage({ page: 1, tagId: 5, searchKey: 'snacks & treats' }),
      method: 'GET',
      url: `${WP}/posts?_embed&page=1&per_page=50&categories=5&search=snacks%20%26%20treats`,
      token: 'none',
      succeeded: (r) => (r as Article[]).length === 1,
    }),
  ],
  [
    'getTags',
    () => ({
      // Only page 1 is requested, with up to 100 categories and category 1 excluded, so a 101st
      // category would not arrive through this request.
      send: () => LearnTrackApi.getTags(),
      method: 'GET',
      url: `${WP}/categories?_embed&page=1&per_page=100&exclude=1`,
      token: 'none',
      succeeded: isList,
    }),
  ],
  [
    'getTrackData',
    () => ({
      send: () => LearnTrackApi.getTrackData(),
      method: 'GET',
      url: `${C}/goal`,
      token: 'none',
    }),
  ],
  [
    'getGoalData',
    () => ({
      // The expected URL spells out 101, so it holds only while AVA.id is 101; the same goes for
      // the other URLs below with that number.
      send: () => LearnTrackApi.getGoalData(AVA.id, 1),
      method: 'GET',
      url: `${C}/user/goal?user_id=101&challenge_id=1`,
      token: 'member',
    }),
  ],
  [
    'setGoalData',
    () => ({
      send: () => LearnTrackApi.setGoalData(week),
      method: 'POST',
      url: `${C}/user/goal`,
      body: week,
      token: 'member',
    }),
  ],
  [
    'getBodyData',
    () => ({
      send: () => LearnTrackApi.getBodyData(AVA.id, 1, '2025-03-01', '2025-03-10'),
      method: 'GET',
      url: `${C}/user/body?user_id=101&challenge_id=1&from=2025-03-01&to=2025-03-10`,
      token: 'member',
    }),
  ],
  [
    'setBodyData',
    () => ({
      send: () => LearnTrackApi.setBodyData({ ...body, challenge_week: 3 }),
      method: 'POST',
      url: `${C}/user/body`,
      body: { ...body, challenge_week: 3 },
      token: 'member',
    }),
  ],
  [
    'getBodyMeasurementData',
    () => ({
      // Descending date order with limit=1 is what reduces the range to its newest entry.
      send: () => LearnTrackApi.getBodyMeasurementData(AVA.id, 1, '2025-03-01', '2025-03-10'),
      method: 'GET',
      url: `${C}/user/body/measurement?user_id=101&challenge_id=1&from=2025-03-01&to=2025-03-10&order_by=date&direction=desc&limit=1`,
      token: 'member',
    }),
  ],
  [
    'setBodyMeasurementData',
    () => ({
      send: () => LearnTrackApi.setBodyMeasurementData(body),
      method: 'POST',
      url: `${C}/user/body/measurement`,
      body,
      token: 'member',
    }),
  ],
  [
    'getBookmarkArticles',
    () => ({
      send: () => LearnTrackApi.getBookmarkArticles(),
      method: 'GET',
      url: `${C}/user/article`,
      token: 'member',
    }),
  ],
  [
    'postBookmarkArticles',
    () => ({
      send: () => LearnTrackApi.postBookmarkArticles(503),
      method: 'POST',
      url: `${C}/user/article`,
      body: { article_id: 503 },
      token: 'member',
    }),
  ],
  [
    'deleteBookmarkArticles',
    () => ({
      // The article id travels in the body of the DELETE, not in the path.
      send: () => LearnTrackApi.deleteBookmarkArticles(502),
      method: 'DELETE',
      url: `${C}/user/article`,
      body: { article_id: 502 },
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, token, build());
});

test('posts come with their picture and categories embedded', async () => {
  const posts = (await LearnTrackApi.getBlogsByPage({ page: 1, tagId: 6 })) as Article[];
  expect(posts).toHaveLength(4);
  // toMatchObject ignores extra object keys but compares array lengths, so wp:term must hold
  // exactly two lists, the first with one category.
  expect(posts[0]).toMatchObject({
    _embedded: {
      'wp:featuredmedia': [{ source_url: expect.any(String) }],
      // One list per taxonomy: the categories, then the (here empty) tags.
      'wp:term': [[{ id: 6 }], []],
    },
  });
});

test('a page beyond the last gives the site error object, not a list', async () => {
  // The promise resolves instead of rejecting, so a caller has to check for an array before
  // reading the reply as posts.
  await expect(LearnTrackApi.getBlogsByPage({ page: 9 })).resolves.toMatchObject({
    code: 'rest_post_invalid_page_number',
  });
});

test('the latest measurement is the one entry that comes back', async () => {
  // Both dates lie inside the range asked for below. The spread comes first so that each date
  // replaces the 2025-03-10 of the shared body.
  await LearnTrackApi.setBodyMeasurementData({ ...body, date: '2025-03-02' });
  await LearnTrackApi.setBodyMeasurementData({ ...body, date: '2025-03-09' });
  const reply = await LearnTrackApi.getBodyMeasurementData(AVA.id, 1, '2025-03-01', '2025-03-10');
  expect(reply.data?.map((entry) => entry.date)).toEqual(['2025-03-09']);
});

test('getBlogsByPage refuses page 0 without asking: pages are numbered from 1', async () => {
  // The count is taken here because earlier steps may already have added requests; only the
  // difference matters.
  const before = server.requests.length;
  await expect(LearnTrackApi.getBlogsByPage({ page: 0 })).rejects.toThrow(RangeError);
  expect(server.requests.length).toBe(before);
});
