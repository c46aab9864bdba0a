/*
 * Drives the app in a browser through its article library: from Home into the list, through
 * search, category and saved views, to single articles by tap or address, and on to sharing. Each
 * test opens a session, starts recording page problems, seeds a sign-in and then navigates, so the
 * first load is watched and already signed in. The list checks build on one another, since each
 * step starts from the search, category or bookmark the last one left. The recorded problems are
 * compared with an empty list at the end, and the session closes in a finally block even when a
 * check throws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenPictures, openApp, screenshot, settled, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
/**
 * Serves both as the address to intercept and as the frame source expected later, so the two stay
 * equal.
 */
const VIDEO_PAGE = 'https://video.example.com/embed/strength';

/** Waits until the address bar shows the path. */
async function addressIs(page: Page, path: string) {
  // The predicate runs inside the browser, so the path is handed over as an argument; a closure
  // over it would not reach the page. The check repeats until it holds, and it ignores any query
  // or hash.
  await page.waitForFunction((want) => location.pathname === want, path, { timeout: TIMEOUT });
}

test('from Home\'s "See all" a member searches the articles, filters a category, opens one and saves it', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    // The article's video comes from an outside site, which no test can reach: the test
    // stands in for it with a page of its own.
    await page.route(VIDEO_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Strength video</p>' }),
    );
    await seedSignIn(page, session.baseUrl);
    await page.goto(session.baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });

    // "See all" of the first slider is the Home tab's link to the whole library.
    await page.getByTestId('media-slider-1').getByRole('link', { name: 'See all' }).click();
    // This wait also gives the check on card 512 its meaning: count() looks once, and an empty
    // list would pass it.
    await page.getByTestId('article-card-501').waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/HomeLearn');
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Display all');
    // The post whose picture has no card size is left out.
    assert.equal(await page.getByTestId('article-card-512').count(), 0);
    // Pictures are judged once the network is quiet, so that one still on its way is not taken for
    // a finished one.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'learn-list');

    // A search goes out after the typing pause.
    const searches: string[] = [];
    // Attached after the list has loaded and before the field is filled, so it catches the
    // requests the typing causes. URL.search keeps the leading question mark and the escapes,
    // which is why the expected text holds %20.
    page.on('request', (request) => {
      if (request.url().includes('search=')) searches.push(new URL(request.url()).search);
    });
    await page.getByTestId('learn-search-input').fill('strength training');
    // Card 501 leaving the page marks the arrival of the results; the two checks below look once
    // and would otherwise read the old list.
    await page.getByTestId('article-card-501').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('article-card-505').count(), 1);
    // Comparing the whole array proves that a single search went out. A repeated request, another
    // page size or a different parameter order would fail here.
    assert.deepEqual(searches, ['?_embed&page=1&per_page=50&search=strength%20training']);
    await screenshot(page, 'learn-search');

    // A category from the filter: its first page, its name under the search bar.
    await page.getByRole('button', { name: 'Filter by category' }).click();
    await page.getByTestId('filter-blog').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'learn-filter');
    await page.getByRole('radio', { name: 'Training' }).click();
    // Card 506 shows that the category's articles have arrived, before the subtitle and the
    // absence of 501 are read without waiting.
    await page.getByTestId('article-card-506').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Training');
    assert.equal(await page.getByTestId('article-card-501').count(), 0);
    await screenshot(page, 'learn-category');

    // The article in full, its video frame sandboxed and the page without https left out.
    await page.getByRole('button', { name: 'Why strength training matters' }).click();
    await page.getByTestId('article-detail').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('article-scroll').getByText('Why strength training matters').waitFor();
    // The article was opened by a tap on its card, yet the address carries its slug, not its
    // number.
    await addressIs(page, '/learn/why-strength-training-matters');
    // The article's HTML renderer is fetched when the first article opens.
    await page.locator('iframe').first().waitFor({ state: 'attached', timeout: TIMEOUT });
    // The elements themselves cannot leave the browser, so each frame is reduced there to a pair
    // of strings: source first, sandbox second.
    const frames = await page
      .locator('iframe')
      .evaluateAll((list) => list.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox')]));
    assert.equal(frames.length, 1);
    assert.equal(frames[0]?.[0], VIDEO_PAGE);
    assert.doesNotMatch(frames[0]?.[1] ?? '', /allow-top-navigation/);
    // boundingBox gives null for an element that is not visible; the && passes that null on, so
    // the comparison fails cleanly instead of throwing on width.
    const picture = await page.getByTestId('article-image').first().boundingBox();
    assert.deepEqual(picture && [picture.width, picture.height], [1024, 683]);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'learn-article');
    // The article keeps to the window and scrolls inside it.
    const scroll = page.getByTestId('article-scroll');
    const box = await scroll.boundingBox();
    // The lower edge is the top plus the height: an article box starting at 100 may be at most 712
    // high to end at 812.
    assert.ok(box && box.y + box.height <= 812);
    // Wheel events go to whatever lies under the pointer, so it has to stand over the article
    // first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 700);
    // The wheel call does not wait for the scrolling to happen, so the position is polled. An
    // element that is not found counts as 0, that is, not scrolled.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="article-scroll"]')?.scrollTop ?? 0) > 0,
    );
    await page.frameLocator('iframe').getByText('Strength video').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'learn-article-video');

    // Back on the list: save it and see it in the saved view.
    await page.getByTestId('header-bar-left').click();
    await page.getByTestId('home-learn').waitFor();
    await addressIs(page, '/HomeLearn');
    // The bookmark stands under the card's touch target, beside the category.
    const card = page.getByTestId('article-card-505-footer');
    await card.getByRole('button', { name: 'Save article' }).click();
    // The button's name flips once the bookmark is set. Waiting for it keeps the saved view from
    // opening too early.
    await card.getByRole('button', { name: 'Remove from saved articles' }).waitFor();
    await page.getByRole('button', { name: 'Show saved articles' }).click();
    // The category chosen before the article was opened is still in force, so the saved view is
    // narrowed by it.
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Saved - Training');
    // 506 belongs to the category but was not saved, so it has to go, while 505 stays.
    await page.getByTestId('article-card-506').waitFor({ state: 'detached' });
    assert.equal(await card.count(), 1);
    await screenshot(page, 'learn-saved');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('an article address on "learn/" opens the article by number or by slug', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    const lookups: string[] = [];
    // The listener belongs to the page and outlives both full loads below, so the lookups gather
    // in order. Leaving out the origin keeps the entries free of the session's own address.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/blog/wp-json/wp/v2/posts'))
        lookups.push(url.pathname + url.search);
    });
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/learn/509`);
    await page
      .getByTestId('article-scroll')
      .getByText('Sleep and your results', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'learn-article-by-number');

    await page.goto(`${session.baseUrl}/learn/rest-days-done-right`);
    await page
      .getByTestId('article-scroll')
      .getByText('Rest days done right', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/learn/rest-days-done-right');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'learn-article-by-slug');
    // A number asks for one post by its path, a slug filters the collection by query. The exact
    // list also proves that neither address caused a second posts request.
    assert.deepEqual(lookups, [
      '/blog/wp-json/wp/v2/posts/509?_embed',
      '/blog/wp-json/wp/v2/posts?_embed&slug=rest-days-done-right',
    ]);
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('an article card is named as its title reads; its share copies the link and says so where the browser has no share sheet', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  try {
    const health = watchPageHealth(page);
    // Reading the clipboard back further down needs this permission, which is granted for the
    // app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });
    await seedSignIn(page, baseUrl);
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    // A precondition: the copied link is the fallback for a browser without a share sheet, so the
    // test first makes sure that this one has none.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('media-slider-1').getByRole('link', { name: 'See all' }).click();
    await page.getByTestId('home-learn').waitFor({ timeout: TIMEOUT });

    // The site sends the title with its ampersand as an entity; the name is the text read.
    const card = page.getByRole('button', {
      name: 'Snacks & treats under 200 calories',
      exact: true,
    });
    await card.waitFor({ timeout: TIMEOUT });
    // Looks for labels still holding a numeric entity, such as &#038; for an ampersand. It runs
    // after the card has appeared, so there are labels to search.
    assert.equal(await page.locator('[aria-label*="&#"]').count(), 0);
    await card.click();
    await page.getByTestId('article-detail').waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId('article-scroll')
      .getByText('Snacks & treats under 200 calories', { exact: true })
      .waitFor({ timeout: TIMEOUT });

    await page.getByRole('button', { name: 'Share article' }).click();
    // The message is awaited first, so the clipboard is read after the app has reported the copy.
    await page.getByText('Copied to the clipboard').waitFor({ timeout: TIMEOUT });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The shared link names the post by number. The pattern is anchored at its end: /blog/?p=509
    // passes, /blog/?p=509&x=1 does not.
    assert.match(copied, /\/blog\/\?p=\d+$/);
    await settled(page, 'toast-success');
    await screenshot(page, 'learn-article-share-copied');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
