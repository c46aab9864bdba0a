/*
 * Feeds small hand-made records to the readers of article data and compares what they return. The
 * cases include a post, a list, an error object and nothing at all, since the readers must answer
 * with a fallback and not throw. The link, frame and size readers take raw attribute text and
 * return undefined for whatever they refuse.
 */
import type { Article } from '@/services/api/types';

import {
  cardPictureUrl,
  categoryName,
  htmlSize,
  isPost,
  lookupResult,
  openableLink,
  renderedBody,
  secureFrameSource,
} from '../articleRecords';

/**
 * Nests the sizes at the one path `cardPictureUrl` reads: the first featured medium, then
 * `media_details.sizes`.
 */
const withSizes = (sizes: Record<string, { source_url?: string }>): Article => ({
  _embedded: { 'wp:featuredmedia': [{ media_details: { sizes } }] },
});

// The first row lists its sizes in the reverse of the preference order, so a reader that took the
// first key would give "L" and fail.
test.each<[string, Article, string | undefined]>([
  [
    'medium first',
    withSizes({
      large: { source_url: 'L' },
      medium_large: { source_url: 'ML' },
      medium: { source_url: 'M' },
    }),
    'M',
  ],
  [
    'medium-large without medium',
    withSizes({ large: { source_url: 'L' }, medium_large: { source_url: 'ML' } }),
    'ML',
  ],
  ['large alone', withSizes({ large: { source_url: 'L' }, thumbnail: { source_url: 'T' } }), 'L'],
  [
    'a size without its address is skipped',
    withSizes({ medium: {}, large: { source_url: 'L' } }),
    'L',
  ],
  [
    'only other sizes: no picture',
    withSizes({ thumbnail: { source_url: 'T' }, full: { source_url: 'F' } }),
    undefined,
  ],
  [
    'a picture without sizes',
    { _embedded: { 'wp:featuredmedia': [{ source_url: 'F' }] } },
    undefined,
  ],
  [
    'an error object instead of the media',
    { _embedded: { 'wp:featuredmedia': [{ code: 'rest_forbidden' }] } },
    undefined,
  ],
  ['nothing embedded', {}, undefined],
])('card picture: %s', (_name, article, url) => {
  expect(cardPictureUrl(article)).toBe(url);
});

// Terms come as a list of lists: the first entry of the first list counts, so "Training" and the
// tag are passed over.
test.each<[Article, string]>([
  [
    {
      _embedded: {
        'wp:term': [[{ name: 'Nutrition' }, { name: 'Training' }], [{ name: 'a tag' }]],
      },
    },
    'Nutrition',
  ],
  [{ _embedded: { 'wp:term': [[]] } }, ''],
  [{}, ''],
])('category name %#', (article, name) => {
  expect(categoryName(article)).toBe(name);
});

// An empty list comes back unchanged and not as undefined; `isPost` is what turns it down.
test.each<[string, unknown, unknown]>([
  ['a post by id', { id: 1, title: { rendered: 'A' } }, { id: 1, title: { rendered: 'A' } }],
  ['the first post of a slug list', [{ id: 2, title: {} }, { id: 3 }], { id: 2, title: {} }],
  ['an empty slug list', [], []],
  ['an error object', { code: 'rest_post_invalid_id' }, { code: 'rest_post_invalid_id' }],
])('lookup result: %s', (_name, reply, result) => {
  expect(lookupResult(reply)).toEqual(result);
});

test.each<[unknown, boolean]>([
  [{ id: 1, title: { rendered: 'A' } }, true],
  [[], false],
  [{ code: 'rest_post_invalid_id', message: 'Invalid post ID.' }, false],
  [null, false],
])('is a post %#', (result, expected) => {
  expect(isPost(result)).toBe(expected);
});

test('the body loses every kind of line break', () => {
  expect(renderedBody({ content: { rendered: '<p>a</p>\r\n<p>b</p>\n<p>c\rd</p>' } })).toBe(
    '<p>a</p><p>b</p><p>cd</p>',
  );
});

test.each<[string, string | undefined]>([
  ['https://www.example.com/guide', 'https://www.example.com/guide'],
  ['  http://example.com/a ', 'http://example.com/a'],
  ['mailto:coach@example.com', 'mailto:coach@example.com'],
  ['tel:+61200000000', 'tel:+61200000000'],
  ['zylc2://learn/505', 'zylc2://learn/505'],
  ['javascript:alert(document.cookie)', undefined],
  ['JavaScript:alert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['file:///etc/passwd', undefined],
  ['/relative/page', undefined],
])('link %s opens as %s', (href, opened) => {
  expect(openableLink(href)).toBe(opened);
});

test.each<[string | undefined, string | undefined]>([
  ['https://video.example.com/embed/1', 'https://video.example.com/embed/1'],
  ['//video.example.com/embed/1', 'https://video.example.com/embed/1'],
  ['http://video.example.com/embed/1', undefined],
  ['javascript:alert(1)', undefined],
  ['https://', undefined],
  ['', undefined],
  [undefined, undefined],
])('frame %s is shown from %s', (src, shown) => {
  expect(secureFrameSource(src)).toBe(shown);
});

// "100%" and "auto" become NaN and are refused, while "0" is a number but fails the test for more
// than zero.
test.each<[string | undefined, number | undefined]>([
  ['1024', 1024],
  ['683.5', 683.5],
  ['100%', undefined],
  ['auto', undefined],
  ['0', undefined],
  ['', undefined],
  [undefined, undefined],
])('size attribute %s reads as %s', (value, size) => {
  expect(htmlSize(value)).toBe(size);
});
