import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

test('a member searches the articles, filters a category, opens one and saves it', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__qivTest !== undefined);
    await page.evaluate(() => window.__qivTest!.openRoute('HomeLearn'));

    // The whole library first, all categories.
    await page.getByTestId('article-card-501').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Display all');
    // The post whose picture has no card size is left out.
    assert.equal(await page.getByTestId('article-card-512').count(), 0);

    // A search goes out after the typing pause.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('search=')) searches.push(new URL(request.url()).search);
    });
    await page.getByTestId('learn-search-input').fill('strength training');
    await page.getByTestId('article-card-501').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.getByTestId('article-card-505').count(), 1);
    assert.deepEqual(searches, ['?_embed&page=1&per_page=50&search=strength%20training']);

    // A category from the filter: its first page, its name under the search bar.
    await page.getByTestId('learn-filter').click();
    await page.getByTestId('filter-blog').waitFor();
    await page.getByTestId('filter-blog-training').click();
    await page.getByTestId('article-card-506').waitFor();
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Training');
    assert.equal(await page.getByTestId('article-card-501').count(), 0);

    // The article in full, its video frame sandboxed and the page without https left out.
    await page.getByTestId('article-card-505').click();
    await page.getByTestId('article-detail').waitFor();
    await page.getByTestId('article-scroll').getByText('Why strength training matters').waitFor();
    const frames = await page
      .locator('iframe')
      .evaluateAll((list) => list.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox')]));
    assert.equal(frames.length, 1);
    assert.equal(frames[0]?.[0], 'https://video.example.com/embed/strength');
    assert.doesNotMatch(frames[0]?.[1] ?? '', /allow-top-navigation/);
    const picture = await page.getByTestId('article-image').first().boundingBox();
    assert.deepEqual(picture && [picture.width, picture.height], [1024, 683]);
    await screenshot(page, 'learn-article');
    // The article keeps to the window and scrolls inside it.
    const scroll = page.getByTestId('article-scroll');
    const box = await scroll.boundingBox();
    assert.ok(box && box.y + box.height <= 812);
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 700);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="article-scroll"]')?.scrollTop ?? 0) > 0,
    );
    await page.locator('iframe').waitFor();
    await screenshot(page, 'learn-article-video');

    // Back on the list: save it and see it in the saved view.
    await page.getByTestId('header-bar-left').click();
    await page.getByTestId('home-learn').waitFor();
    const bookmark = page.getByTestId('article-card-505-bookmark');
    await bookmark.click();
    await page
      .getByTestId('article-card-505')
      .getByRole('button', { name: 'Remove from saved articles' })
      .waitFor();
    await page.getByTestId('learn-saved-view').click();
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Saved - Training');
    await page.getByTestId('article-card-506').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('article-card-505').count(), 1);
    await screenshot(page, 'learn-saved');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

test('a link of the app on "learn/" opens the article by number or by slug', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const lookups: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/blog/wp-json/wp/v2/posts'))
        lookups.push(url.pathname + url.search);
    });
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__qivTest !== undefined);
    await page.evaluate(() => window.__qivTest!.openLink('zylc2://learn/509'));
    await page
      .getByTestId('article-scroll')
      .getByText('Sleep and your results', { exact: true })
      .waitFor();
    await page.getByTestId('header-bar-left').click();
    await page.evaluate(() => window.__qivTest!.openLink('zylc2://learn/rest-days-done-right'));
    await page
      .getByTestId('article-scroll')
      .getByText('Rest days done right', { exact: true })
      .waitFor();
    assert.deepEqual(lookups, [
      '/blog/wp-json/wp/v2/posts/509?_embed',
      '/blog/wp-json/wp/v2/posts?_embed&slug=rest-days-done-right',
    ]);
  } finally {
    await session.close();
  }
});
