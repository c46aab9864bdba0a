/*
 * Runs ArticlePostService.getRecipeDetail against a local server and checks both the address it
 * asks for and the reply. A table covers how a key is taken as a post number or a slug, and a last
 * test covers a number that has no post. Each test starts its own server and closes it afterwards.
 */
import { ArticlePostService } from '@/services/api/ArticlePostService';
import type { Article } from '@/services/api/types';
import { startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest } from '@/test/serviceTable';

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
});
afterEach(() => server.close());

const WP = '/blog/wp-json/wp/v2';
/**
 * Two checks are needed because a number is answered with one post and a slug with a list.
 */
const isRecordWithId = (id: number) => (reply: unknown) => (reply as Article).id === id;
/**
 * Compares ids and their order as one text. The array test comes first, so an error object cannot
 * pass for an empty list.
 */
const isListOf = (ids: number[]) => (reply: unknown) =>
  Array.isArray(reply) && reply.map((post: Article) => post.id).join() === ids.join();

// A key of digits is a post number in the path; anything else is a slug in the query.
test.each<[string, string | number, string, (reply: unknown) => boolean]>([
  ['a number as text', '503', `${WP}/posts/503?_embed`, isRecordWithId(503)],
  ['a number', 504, `${WP}/posts/504?_embed`, isRecordWithId(504)],
  [
    'a slug',
    'why-strength-training-matters',
    `${WP}/posts?_embed&slug=why-strength-training-matters`,
    isListOf([505]),
  ],
  ['digits and letters are a slug', '12abc', `${WP}/posts?_embed&slug=12abc`, isListOf([])],
  ['a negative number is a slug', '-3', `${WP}/posts?_embed&slug=-3`, isListOf([])],
  [
    'a slug that tries to reach another path stays one query value',
    '../users?x=1&slug=a b',
    `${WP}/posts?_embed&slug=..%2Fusers%3Fx%3D1%26slug%3Da%20b`,
    isListOf([]),
  ],
])('%s', async (_name, key, url, succeeded) => {
  await expectRequest(server, '', {
    send: () => ArticlePostService.getRecipeDetail(key),
    method: 'GET',
    url,
    token: 'none',
    succeeded,
  });
});

test('an unknown number gives the site error object', async () => {
  // The promise resolves with the error object and does not reject, so a caller has to look at the
  // reply itself.
  await expect(ArticlePostService.getRecipeDetail('99999')).resolves.toMatchObject({
    code: 'rest_post_invalid_id',
  });
});
