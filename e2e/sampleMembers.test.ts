import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  healthy,
  openApp,
  pressInList,
  screenshot,
  type Session,
  watchPageHealth,
} from './harness';
import { bookableClassFarAhead } from './schedule';
import { seedSignIn, signInFromChoice } from './signIn';

const TIMEOUT = 20_000;

/** From the intro, as a member who allowed location and notifications: "Let's go", "Sign in". */
async function signInByTaps(session: Session, email: string) {
  const { page, context, baseUrl } = session;
  await context.grantPermissions(['geolocation', 'notifications'], { origin: baseUrl });
  await context.setGeolocation({ latitude: -33.8688, longitude: 151.2093 });
  await page.goto(`${baseUrl}/?e2e=1`);
  await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('intro-lets-go').click();
  await signInFromChoice(page, email);
}

test("Home's See all opens the article list", async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    const slider = page.getByTestId('media-slider-1');
    await slider.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'sample-home-see-all');
    await healthy(page, health);
    await slider.getByRole('link', { name: 'See all' }).click();

    const list = page.getByTestId('home-learn');
    await list.waitFor({ timeout: TIMEOUT });
    await list.getByTestId('article-card-501').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('learn-subtitle').innerText(), 'Display all');
    assert.equal(await page.getByText('This article is not available.').count(), 0);
    await page.getByTestId('learn-search-input').waitFor();
    await screenshot(page, 'sample-article-list');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});

test('Cleo, whose studio takes no bookings in the app, sees the notice on the Book tab', async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    await signInByTaps(session, 'cleo@example.com');
    await page.getByTestId('tab-Train').click();
    await page.getByTestId('train-container').waitFor({ timeout: TIMEOUT });
    const notice = page.getByTestId('provider-app-notice');
    await notice.waitFor({ timeout: TIMEOUT });
    assert.match(await notice.innerText(), /To make a class booking at Newtown/);
    // Seen, not only there: the point at the middle of its text is the notice's, not the header's.
    const heading = notice.getByRole('heading');
    const box = await heading.boundingBox();
    assert.ok(box, 'the notice has a heading');
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="provider-app-notice"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, true);
    assert.equal(await page.getByText('MY BOOKINGS').count(), 0);
    assert.equal(await page.getByTestId('feedback-banner').count(), 0);
    assert.equal(await page.getByTestId('class-schedule-list').count(), 0);
    await screenshot(page, 'sample-no-booking-notice');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});

test("the member site's sign-up and booking button act in the app", async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    // Dan is known to Bondi Junction's provider but has no membership there.
    await signInByTaps(session, 'dan@example.com');
    await page.getByTestId('tab-Train').click();
    await page.getByTestId('train-container').waitFor({ timeout: TIMEOUT });
    // The booking switch is the number 1 here: the feedback card shows.
    await page.getByTestId('feedback-banner').waitFor({ timeout: TIMEOUT });

    // A class two days or more ahead: no late-cancellation question first.
    const classId = await bookableClassFarAhead(page, (item) => item.studio_id === 11, TIMEOUT);
    // No membership: the studio's offer, then its membership options on the member site.
    const offer = page.getByTestId('contact-studio-offer');
    await pressInList(page.getByTestId(`class-row-book-${classId}`), TIMEOUT);
    await offer.waitFor({ timeout: TIMEOUT });
    assert.equal((await offer.innerText()).trim(), 'VIEW MEMBERSHIP OPTIONS');
    await offer.scrollIntoViewIfNeeded();
    await screenshot(page, 'sample-membership-offer');
    // The booking service refuses the booking with 422 "no valid membership": that answer,
    // and the browser's note of it, are what opens the offer.
    const refusal = health.problems.findIndex((problem) =>
      /^request answered 422: .*\/booking\/v1\/user\/zyl-dan-108\/booking$/.test(problem),
    );
    assert.notEqual(refusal, -1, 'the booking was refused');
    health.problems.splice(refusal, 1);
    const note = health.problems.indexOf(
      'console error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
    );
    if (note !== -1) health.problems.splice(note, 1);
    await healthy(page, health);
    await offer.click();
    await page.getByTestId('buy-membership-web').waitFor({ timeout: TIMEOUT });
    const frame = page.locator('iframe[title="Membership"]');
    const address = new URL((await frame.getAttribute('src')) ?? '');
    // Beside the app's origin, not on it: the framed page keeps scripts and its own origin.
    assert.notEqual(address.origin, new URL(session.baseUrl).origin);
    assert.equal(address.pathname, '/pages/member/app/membership-options');
    assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-same-origin/);
    const site = page.frameLocator('iframe[title="Membership"]');
    await site.getByRole('heading', { name: 'Membership options' }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('nav-bar-left').waitFor();
    await screenshot(page, 'sample-member-site');
    await healthy(page, health);

    // Signing up there hides the app's header for good.
    await site.getByRole('button', { name: 'Sign up' }).click();
    await page.getByTestId('nav-bar-left').waitFor({ state: 'detached', timeout: TIMEOUT });
    await screenshot(page, 'sample-member-site-signed-up');

    // Its booking button closes the page: back on the Book tab.
    await site.getByRole('button', { name: 'Book a class' }).click();
    await page.getByTestId('buy-membership-web').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('train-container').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'sample-member-site-closed');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});
