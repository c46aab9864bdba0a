/*
 * Follows the picture addresses found in recipes, tips, slides, articles, studios and trainers,
 * and downloads each one from the same server. `json` fetches a record, `first` picks an entry
 * that must exist, and `expectPicture` checks the address, the content type and the decoded size.
 * One server serves all tests, as they only read. Two further checks compare the sample data with
 * the files on disk and ask for names that must not be found.
 */
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { listenOnLoopback } from '../../src/test/devserver';
import {
  contentPictures,
  contentPictureFile,
  MEDIA_PICTURES,
  mediaPictureFile,
  readPicture,
} from '../data/samplePictures';
import { buildServer } from '../server';

// The sample pictures over HTTP on a port of the test's own: every address a record hands out
// names the origin it was asked on and is answered with a picture of the stated size.

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await buildServer();
  origin = await listenOnLoopback(app);
});
afterAll(() => app.close());

type Json = Record<string, unknown>;

/**
 * Insists on 200 before parsing, so a refused record fails here and not later as a missing field.
 */
async function json(path: string): Promise<Json> {
  const response = await fetch(`${origin}${path}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Json;
}

/** A relative upload address is on the host that was asked, as the app resolves it. */
const absolute = (url: string) => (url.startsWith('/') ? `${origin}${url}` : url);

async function expectPicture(url: string, size?: { width: number; height: number }) {
  expect(url.startsWith('/') || url.startsWith(`${origin}/`)).toBe(true);
  const response = await fetch(absolute(url));
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
  // The size is read from the image bytes, so a record that states the wrong dimensions fails even
  // though its address works.
  const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
  // Without a stated size the picture must still be wider than one pixel, which rules out a blank
  // placeholder dot.
  if (size) expect([meta.width, meta.height]).toEqual([size.width, size.height]);
  else expect(meta.width).toBeGreaterThan(1);
}

/**
 * Throws on a missing or empty list, so that a reply without entries stops the test, and gives
 * callers a value that is not undefined.
 */
function first<T>(list: readonly T[] | undefined): T {
  const value = list?.[0];
  if (value === undefined) throw new Error('empty list');
  return value;
}

interface Upload {
  url: string;
  width: number;
  height: number;
  formats: Record<string, { url: string; width: number; height: number }> | null;
}

test.each([
  ['a recipe on the service host', '/strapi/api/recipes/1?populate=image', 'image'],
  ['a recipe in the cloud bucket', '/strapi/api/recipes/2?populate=image', 'image'],
  ['a tip', '/strapi/api/tips/1?populate=image', 'image'],
])('%s comes in every size it lists', async (_name, path, field) => {
  const record = (await json(path)).data as {
    attributes: Record<string, { data: { attributes: Upload } }>;
  };
  const upload = record.attributes[field]?.data.attributes;
  if (!upload) throw new Error(`no ${field}`);
  await expectPicture(upload.url, { width: upload.width, height: upload.height });
  // Null formats turn into an empty list, which the next line refuses; otherwise the loop would
  // pass without checking a picture.
  const formats = Object.values(upload.formats ?? {});
  expect(formats.length).toBeGreaterThan(0);
  // A format carries its own address and dimensions, so it serves as both arguments.
  for (const format of formats) await expectPicture(format.url, format);
});

test('the intro slides of the app configuration are pictures', async () => {
  const config = (await json('/strapi/api/app-config?populate[0]=onboarding_slides.image'))
    .data as {
    attributes: { onboarding_slides: { image: { data: { attributes: Upload } } }[] };
  };
  const slides = config.attributes.onboarding_slides;
  expect(slides.length).toBeGreaterThan(0);
  for (const slide of slides) {
    const upload = slide.image.data.attributes;
    await expectPicture(upload.url, upload);
  }
});

test('an article comes with its featured picture in every size of the media library', async () => {
  // The reply is a bare array while `json` promises an object, hence the cast through unknown.
  const posts = (await json(
    '/blog/wp-json/wp/v2/posts?_embed=wp:featuredmedia&per_page=2',
  )) as unknown as {
    _embedded: {
      'wp:featuredmedia': {
        media_details: { sizes: Record<string, Upload & { source_url: string }> };
      }[];
    };
  }[];
  const sizes = Object.values(
    first(first(posts)._embedded['wp:featuredmedia']).media_details.sizes,
  );
  expect(sizes.length).toBeGreaterThan(2);
  // A size of the media library keeps its address in `source_url`, not in `url`.
  for (const size of sizes) await expectPicture(size.source_url, size);
});

test('studios and their trainers carry pictures of the host that was asked', async () => {
  const reply = (await json('/studio/v1/studios')) as { data: { studios: { image: string }[] } };
  await expectPicture(first(reply.data.studios).image, { width: 750, height: 500 });
  // Taken from the server's state and not from a reply, so the address need not be on this origin.
  // Only its path is kept and asked here; `new URL` would throw on a relative address.
  const trainer = first(app.devState.classes).trainer.image_url;
  const path = new URL(trainer).pathname;
  await expectPicture(`${origin}${path}`, { width: 300, height: 300 });
});

// Needs no HTTP: `readPicture` answers null for a missing file, and comparing the list with an
// empty one prints each missing name.
test('every picture the sample data names has its file', () => {
  const missing = [
    ...contentPictures().map(contentPictureFile),
    ...Object.keys(MEDIA_PICTURES).map(mediaPictureFile),
  ].filter((file) => readPicture(file) === null);
  // Drawn by `npm run artwork`.
  expect(missing).toEqual([]);
});

test.each([
  ['a file the service does not hold', '/uploads/nothing_here.png'],
  ['a name outside the picture folder', '/files/media/..%2F..%2Fmedia.ts'],
])('%s is not found', async (_name, path) => {
  // The slashes of the second name are escaped as `%2F` because `fetch` would resolve a plain
  // `../` itself, and the server would never see the climb.
  expect((await fetch(`${origin}${path}`)).status).toBe(404);
});
