import * as defaults from '@/utils/mediaAddress';

type MediaAddress = typeof import('@/utils/mediaAddress');

const SETTINGS = {
  EXPO_PUBLIC_MEDIA_STORAGE_HOST: 's3.eu-west-1.storage.example',
  EXPO_PUBLIC_MEDIA_CDN_HOST: 'cdn.media.example',
  EXPO_PUBLIC_BLOG_MEDIA_STORAGE_URL: 'http://s3.us-east-1.storage.example/old-blog/wp-content',
  EXPO_PUBLIC_JWP_CONTENT_URL: 'https://videos.example/',
};

// The settings are read when the module loads.
function loadWithSettings(): MediaAddress {
  const saved = { ...process.env };
  Object.assign(process.env, SETTINGS);
  let loaded: MediaAddress | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/utils/mediaAddress') as MediaAddress;
  });
  process.env = saved;
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const media = loadWithSettings();

const STORAGE = 'https://s3.eu-west-1.storage.example/cdn.media.example';
const CDN = 'https://cdn.media.example';
const BLOG = 'http://s3.us-east-1.storage.example/old-blog/wp-content';

describe('getUrl', () => {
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

  test.each([[''], [null], [undefined]])('%p is handed back', (url) => {
    expect(media.getUrl(url)).toBe(url);
  });

  test('the local defaults put relative paths on the devserver stand-in', () => {
    expect(defaults.getUrl('/uploads/a.png')).toBe(
      'https://127.0.0.1:8080/cdn/strapi/uploads/a.png',
    );
  });
});

describe('removeS3ImageURL', () => {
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

  test.each([[null], [undefined], [42]])('%p is handed back', (url) => {
    expect(media.removeS3ImageURL(url)).toBe(url);
  });
});

describe('httpReplaceHttps', () => {
  test.each([
    ['http://img.example/a.png', 'https://img.example/a.png'],
    ['HTTP://img.example/a.png', 'https://img.example/a.png'],
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['http://a.example/?next=http://b.example', 'https://a.example/?next=http://b.example'],
    ['ftp://img.example/a.png', 'ftp://img.example/a.png'],
  ])('%p becomes %p', (url, expected) => {
    expect(media.httpReplaceHttps(url)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p is handed back', (url) => {
    expect(media.httpReplaceHttps(url)).toBe(url);
  });
});

describe('getJWPContentVideoURL', () => {
  test.each([
    ['aBc123XY', undefined, 'https://videos.example/aBc123XY.mp4'],
    ['aBc123XY', 'm3u8', 'https://videos.example/aBc123XY.m3u8'],
    // an id cannot leave its path segment
    ['../x?y', undefined, 'https://videos.example/..%2Fx%3Fy.mp4'],
  ])('%p with %p gives %p', (id, extension, expected) => {
    expect(media.getJWPContentVideoURL(id, extension)).toBe(expected);
  });
});
