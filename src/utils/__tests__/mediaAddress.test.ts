/*
 * Checks how stored media addresses are turned into addresses the app can fetch. The module takes
 * its hosts from the environment at load, so loadWithSettings makes separate copies: one with
 * made-up hosts for most tests and one for a loopback server. The plain import shows the defaults.
 * The tests then cover storage to CDN rewriting, the switch to https and the building of video
 * addresses.
 */
import * as defaults from '@/utils/mediaAddress';

type MediaAddress = typeof import('@/utils/mediaAddress');

const SETTINGS = {
  EXPO_PUBLIC_MEDIA_STORAGE_HOST: 's3.eu-west-1.storage.example',
  EXPO_PUBLIC_MEDIA_CDN_HOST: 'cdn.media.example',
  EXPO_PUBLIC_BLOG_MEDIA_STORAGE_URL: 'http://s3.us-east-1.storage.example/old-blog/wp-content',
  EXPO_PUBLIC_JWP_CONTENT_URL: 'https://videos.example/',
};

// The settings are read when the module loads.
function loadWithSettings(settings: Record<string, string> = SETTINGS): MediaAddress {
  // A copy is needed because process.env itself is changed on the next line; keeping only a
  // reference would restore nothing.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: MediaAddress | undefined;
  // A fresh registry makes the module run again and read the settings just assigned. The callback
  // runs synchronously, so the environment can be put back right after it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/utils/mediaAddress') as MediaAddress;
  });
  process.env = saved;
  // TypeScript does not follow the assignment inside the callback, so this check also narrows the
  // type for the return.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * Loaded once and shared; the environment is already restored by then, but this copy keeps the
 * hosts it read.
 */
const media = loadWithSettings();

/**
 * The storage address has the CDN host name as its first path segment, and that segment is what
 * the rewriting has to remove along with the storage host.
 */
const STORAGE = 'https://s3.eu-west-1.storage.example/cdn.media.example';
const CDN = 'https://cdn.media.example';
const BLOG = 'http://s3.us-east-1.storage.example/old-blog/wp-content';

describe('getUrl', () => {
  // Storage addresses move to the CDN, and relative ones also gain the /strapi prefix. Blog
  // storage only changes from http to https. Foreign hosts stay as they are, even on http, and a
  // CDN address passes through unchanged, so applying getUrl twice does no harm to it.
  test.each([
    [`${STORAGE}/strapi/uploads/a.png`, `${CDN}/strapi/uploads/a.png`],
    ['/uploads/a.png', `${CDN}/strapi/uploads/a.png`],
    [
      `${BLOG}/uploads/2021/05/x.jpg`,
      `${BLOG.replace('http://', 'https://')}/uploads/2021/05/x.jpg`,
    ],
    ['https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
    ['http://elsewhere.example/a.png', 'http://elsewhere.example/a.png'],
    [`${CDN}/strapi/uploads/a.png`, `${CDN}/strapi/uploads/a.png`],
  ])('%p becomes %p', (url, expected) => {
    expect(media.getUrl(url)).toBe(expected);
  });

  // The very value comes back, so null stays null and does not become an empty text.
  test.each([[''], [null], [undefined]])('%p is handed back', (url) => {
    expect(media.getUrl(url)).toBe(url);
  });

  test('the local defaults put relative paths on the devserver stand-in, over plain http', () => {
    expect(defaults.getUrl('/uploads/a.png')).toBe(
      'http://127.0.0.1:8080/cdn/strapi/uploads/a.png',
    );
  });

  // The stand-in on a loopback port answers http only: its addresses must stay fetchable.
  const local = loadWithSettings({
    EXPO_PUBLIC_MEDIA_STORAGE_HOST: '127.0.0.1:4321/storage',
    EXPO_PUBLIC_MEDIA_CDN_HOST: '127.0.0.1:4321/cdn',
    EXPO_PUBLIC_BLOG_MEDIA_STORAGE_URL: 'http://127.0.0.1:4321/blog-media/wp-content',
  });
  // The hosts carry a port and a path here, and matching must cope with both. The blog address
  // keeps http, unlike the one on a public host above.
  test.each([
    [
      'http://127.0.0.1:4321/storage/127.0.0.1:4321/cdn/strapi/uploads/a.png',
      'http://127.0.0.1:4321/cdn/strapi/uploads/a.png',
    ],
    ['/uploads/a.png', 'http://127.0.0.1:4321/cdn/strapi/uploads/a.png'],
    [
      'http://127.0.0.1:4321/blog-media/wp-content/uploads/2024/01/a.jpg',
      'http://127.0.0.1:4321/blog-media/wp-content/uploads/2024/01/a.jpg',
    ],
  ])('on a loopback stand-in %p becomes %p', (url, expected) => {
    expect(local.getUrl(url)).toBe(expected);
  });
});

describe('removeS3ImageURL', () => {
  // Unlike the table for getUrl, this one has no relative paths or blog addresses.
  test.each([
    [`${STORAGE}/strapi/uploads/a.png`, `${CDN}/strapi/uploads/a.png`],
    [`${CDN}/strapi/uploads/a.png`, `${CDN}/strapi/uploads/a.png`],
    // no "cdn" in it: left alone even though it names the storage host
    [
      'https://s3.eu-west-1.storage.example/other-bucket/a.png',
      'https://s3.eu-west-1.storage.example/other-bucket/a.png',
    ],
  ])('%p becomes %p', (url, expected) => {
    expect(media.removeS3ImageURL(url)).toBe(expected);
  });

  // The number 42 shows that any non-text value may be passed without an error.
  test.each([[null], [undefined], [42]])('%p is handed back', (url) => {
    expect(media.removeS3ImageURL(url)).toBe(url);
  });
});

describe('httpReplaceHttps', () => {
  // Only the scheme at the very start is replaced, in any case, so the http inside a query
  // survives. Loopback hosts are exempt with any port, but the whole host name must match: one
  // that merely begins with the loopback digits is switched to https.
  test.each([
    ['http://img.example/a.png', 'https://img.example/a.png'],
    ['HTTP://img.example/a.png', 'https://img.example/a.png'],
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['http://a.example/?next=http://b.example', 'https://a.example/?next=http://b.example'],
    ['ftp://img.example/a.png', 'ftp://img.example/a.png'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['http://localhost:3000/a.png', 'http://localhost:3000/a.png'],
    ['http://127.0.0.1.example/a.png', 'https://127.0.0.1.example/a.png'],
  ])('%p becomes %p', (url, expected) => {
    expect(media.httpReplaceHttps(url)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p is handed back', (url) => {
    expect(media.httpReplaceHttps(url)).toBe(url);
  });
});

describe('getJWPContentVideoURL', () => {
  // The extension defaults to mp4. The id is percent-encoded before it is joined to the base
  // address, so the slash and question mark of '../x?y' become %2F and %3F.
  test.each([
    ['aBc123XY', undefined, 'https://videos.example/aBc123XY.mp4'],
    ['aBc123XY', 'm3u8', 'https://videos.example/aBc123XY.m3u8'],
    // an id cannot leave its path segment
    ['../x?y', undefined, 'https://videos.example/..%2Fx%3Fy.mp4'],
  ])('%p with %p gives %p', (id, extension, expected) => {
    expect(media.getJWPContentVideoURL(id, extension)).toBe(expected);
  });
});
