/*
 * Checks where page addresses, back, forward and reload lead, for members signed in and signed
 * out. Each test has its own session; a sign-in is either seeded before the first navigation or
 * made by taps on the screens. After each move the helpers poll the address bar, and the tests
 * wait for the screen that belongs to it, because the two can change at different moments.
 * Recorded page problems are compared near the end; the two tests that finally step back out of
 * the app do so after that comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../devserver/data/users';
import {
  brokenPictures,
  openApp,
  screenshot,
  type Session,
  testNow,
  watchPageHealth,
} from './harness';
import { seedSignIn, signInFromChoice } from './signIn';

// Links by page address and the browser's own buttons: reached by addresses and taps only.

const TIMEOUT = 20_000;

/**
 * Reads the address once, without waiting, so it suits a moment when the screen is already known
 * to be up. Origin and hash are dropped.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits until the address bar shows the path. */
async function addressIs(page: Page, path: string) {
  // The query counts here: a page opened at /profile_start?x=1 matches '/' only once both the path
  // and ?x=1 are gone.
  await page.waitForFunction((want) => `${location.pathname}${location.search}` === want, path, {
    timeout: TIMEOUT,
  });
}

/** A class of the member's studio (Bondi Junction) a few hours ahead, from the devserver's catalogue. */
function sampleClass(session: Session) {
  // Class starts are in seconds while getTime gives milliseconds, hence the division. The margin
  // is 3 * 3600 = 10800 seconds: with the test clock at 1700000000, a class must start after
  // 1700010800.
  const soon = testNow().getTime() / 1000 + 3 * 3600;
  // Takes the first match in the catalogue's order, which need not be the earliest class.
  const found = session.state.classes.find(
    (item) => item.studio_id === 11 && !item.cancelled && item.start > soon,
  );
  // Failing here names the cause; an undefined class would surface later as a less clear error.
  if (!found) throw new Error('No sample class ahead at Bondi Junction');
  return found;
}

/** Resolves once the dialog has faded in, so the picture shows it as the member sees it. */
async function fadedIn(page: Page, testID: string) {
  // A dialog that is not in the page yet gives false, so the polling goes on until it has appeared
  // and faded in.
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // Computed opacity is an element's own and does not include its parents': a dialog at 1 inside
    // a wrapper at 0.4 still looks faded. So the walk climbs to the root element, whose parent is
    // null, and one value other than 1 means waiting on.
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testID);
}

/** Pictures of a screen that loads its own are taken once its requests have ended. */
const loaded = (page: Page) => page.waitForLoadState('networkidle', { timeout: TIMEOUT });

/**
 * Test ids of the signed-out screens, in the order in which the sign-in by taps passes through
 * them.
 */
const SIGN_IN_SCREENS = ['introduce', 'sign-in', 'enter-email-profile', 'login-process'];

/**
 * isVisible answers at once, so call this after the expected screen has come up. A sign-in screen
 * that is mounted but hidden does not count, and returning the names lets a failed comparison show
 * which one was left.
 */
async function visibleSignInScreens(page: Page) {
  const shown: string[] = [];
  for (const id of SIGN_IN_SCREENS) {
    if (await page.getByTestId(id).isVisible()) shown.push(id);
  }
  return shown;
}

test('the reset-password address opens the reset form signed out, and its OK leads to the intro', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    // No sign-in is seeded in this test, so the form has to open for a visitor without an account
    // session.
    await page.goto(`${session.baseUrl}/ResetPassword`);
    const form = page.getByTestId('reset-password');
    await form.waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/ResetPassword');
    await screenshot(page, 'links-reset-form');

    const email = page.getByRole('textbox', { name: 'Email' });
    await email.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Send instructions' }).click();
    await page
      .getByText('We could not find an account for this email')
      .waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'links-reset-refused');
    await page.getByTestId('reset-error-dialog-ok').click();

    // fill replaces the whole text, so the refused email needs no clearing. The locator finds its
    // field anew on each use and serves both tries.
    await email.fill('ava@example.com');
    await page.getByRole('button', { name: 'Send instructions' }).click();
    await page
      .getByText('Please check your email for further instructions')
      .waitFor({ timeout: TIMEOUT });
    await fadedIn(page, 'reset-success-dialog');
    await screenshot(page, 'links-reset-sent');
    await page.getByTestId('reset-success-ok').click();
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    // Seeing the intro is not enough: the form must have left the page, not merely lie beneath it.
    await form.waitFor({ state: 'detached', timeout: TIMEOUT });
    await addressIs(page, '/');
    await screenshot(page, 'links-reset-back-at-intro');
    // The address no account has is the test's own doing, and the only problem of the road.
    assert.deepEqual([...health.problems].sort(), [
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
      `request answered 404: ${session.baseUrl}/profile/v1/user/firebase_forgot`,
    ]);
  } finally {
    await session.close();
  }
});

test('a class address opened signed out: the intro, the sign-in by taps, then the class', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    // The class comes from the same state the session holds, so its id builds the address and its
    // name later proves that the right class opened.
    const item = sampleClass(session);
    // Both questions of the intro's permission slides answered already: "Let's go" leads to the choice.
    await page
      .context()
      .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
    // The one navigation by address in this test. The intro comes up instead of the class, and the
    // app has to remember the link through all the sign-in screens until the address is checked
    // again.
    await page.goto(`${session.baseUrl}/class/${item.id}`);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'links-class-signed-out-intro');

    await page.getByTestId('intro-lets-go').click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('enter-email-profile').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('email').fill('ava@example.com');
    await page.getByTestId('enter-email-submit').click();
    await page.getByTestId('login-process').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
    await screenshot(page, 'links-class-password');
    await page.getByTestId('login-submit').click();

    const detail = page.getByTestId('class-detail-screen');
    await detail.waitFor({ timeout: TIMEOUT });
    // The name is looked for inside the detail screen, and first() allows for it standing there
    // more than once, which Playwright would otherwise refuse as ambiguous.
    await detail.getByText(item.name).first().waitFor({ timeout: TIMEOUT });
    await addressIs(page, `/class/${item.id}`);
    await loaded(page);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'links-class-after-sign-in');

    // Back: Home, and from Home never into the sign-in screens.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/');
    await loaded(page);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'links-class-back-home');
    // Home was the first entry: the sign-in screens' entries went with the sign-in, so the
    // next step back leaves the app for the page before it.
    assert.deepEqual(health.problems, []);
    // The problems were compared just before, so nothing that leaving the page may cause is
    // counted. about:blank is where the tab stood before the first navigation.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  } finally {
    await session.close();
  }
});

test('a reload keeps the screen of an address; back and forward step through the screens', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);
    await page.goto(session.baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/');

    await page.getByTestId('tab-Train').click();
    // Matches by the start of the test id, since the rest is the class's own id, and takes the
    // first class listed.
    const row = page.locator('[data-testid^="class-row-open-"]').first();
    await row.waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/train');
    await screenshot(page, 'links-history-book-tab');
    // Cutting off the prefix leaves the id: class-row-open-42 would give 42, and the address to
    // expect would be /class/42.
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('class-row-open-', '');
    await row.click();
    await page.getByTestId('class-detail').waitFor({ timeout: TIMEOUT });
    await addressIs(page, `/class/${id}`);
    await screenshot(page, 'links-history-class');

    await page.goBack();
    // The address and the list could both be right with the class still mounted, so its removal is
    // awaited separately.
    await page.getByTestId('class-detail-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
    await row.waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/train');
    await screenshot(page, 'links-history-back-to-book-tab');

    await page.goForward();
    await page.getByTestId('class-detail').waitFor({ timeout: TIMEOUT });
    await addressIs(page, `/class/${id}`);

    // A reload throws away what the app held in memory, so the class has to be rebuilt from the
    // address and the sign-in must come from what the browser stored.
    await page.reload();
    await page.getByTestId('class-detail').waitFor({ timeout: TIMEOUT });
    await addressIs(page, `/class/${id}`);
    await loaded(page);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'links-history-class-after-reload');

    // Before the reload, back led from this class to /train. Now it leads to Home, because the app
    // started afresh from the class address and the tab is no longer beneath it.
    await page.goBack();
    await page.getByTestId('class-detail-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/');
    // This looks once, which is enough here because Home and its address have already been
    // awaited.
    assert.deepEqual(await visibleSignInScreens(page), []);
    await loaded(page);
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'links-history-back-home-after-reload');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

// The browser reads a path that begins with two slashes or a backslash as another origin.
for (const address of ['//evil.example/x', '///x', '/\\x']) {
  test(`the address ${address} is no link: Home opens at the root, and the tabs keep their addresses`, async () => {
    const session = await openApp();
    const { page } = session;
    try {
      const health = watchPageHealth(page);
      await seedSignIn(page, session.baseUrl);
      // Joined to the base address, these still reach the app's own server. The danger lies in
      // using the path alone: //evil.example/x then names the host evil.example, and the backslash
      // in the third is read as a slash.
      await page.goto(`${session.baseUrl}${address}`);
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await addressIs(page, '/');
      // The base address has to be a bare origin, without a closing slash, for this comparison to
      // hold.
      assert.equal(new URL(page.url()).origin, session.baseUrl);
      // Changing tabs writes new addresses, so this shows that the odd first address did not break
      // later navigation.
      await page.getByTestId('tab-Train').click();
      await addressIs(page, '/train');
      await page.getByTestId('tab-Home').click();
      await addressIs(page, '/');
      await loaded(page);
      // The length keeps the pictures apart: 16, 4 and 3 characters. A new address of one of these
      // lengths would reuse a name.
      await screenshot(page, `links-other-origin-${address.length}`);
      assert.deepEqual(health.problems, []);
    } finally {
      await session.close();
    }
  });
}

test('the sign-in choice by its address, signed out: after the sign-in, Home and no sign-in screen', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await page
      .context()
      .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
    // Signed out, even the address of the sign-in choice starts at the intro. Its query has to be
    // gone by the end, as the address check compares that too.
    await page.goto(`${session.baseUrl}/profile_start?x=1`);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('intro-lets-go').click();
    await signInFromChoice(page, 'ava@example.com');
    await addressIs(page, '/');
    await loaded(page);
    assert.deepEqual(await visibleSignInScreens(page), []);
    await screenshot(page, 'links-sign-in-choice-after-sign-in');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

// None of these yields a class id the app accepts: %25 decodes to a percent sign, 1%00 to a 1
// followed by a NUL character, and 0 is a number but is refused as well.
for (const address of ['/class/%25', '/class/1%00', '/class/0']) {
  test(`the class address ${address} opens nothing: Home stays`, async () => {
    const session = await openApp();
    const { page } = session;
    try {
      const health = watchPageHealth(page);
      await seedSignIn(page, session.baseUrl);
      await page.goto(`${session.baseUrl}${address}`);
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await addressIs(page, '/');
      // The counts below look once, so a class that opened late would slip past them without this
      // wait.
      await loaded(page);
      assert.equal(await page.getByTestId('class-detail-screen').count(), 0);
      assert.equal(await page.getByTestId('class-detail-book').count(), 0);
      // The lengths 10, 11 and 8 give each address its own picture name.
      await screenshot(page, `links-class-no-id-${address.length}`);
      assert.deepEqual(health.problems, []);
    } finally {
      await session.close();
    }
  });
}

test('back from the Book, Programs or Eat tab goes to the Home tab, and only then leaves', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);
    await page.goto(session.baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/');

    await page.getByTestId('tab-Train').click();
    await addressIs(page, '/train');
    await page.getByTestId('tab-Challenge').click();
    await addressIs(page, '/challenge');
    await page.getByTestId('tab-Eat').click();
    await addressIs(page, '/eat');
    await page.getByTestId('recipe-card-1').waitFor({ timeout: TIMEOUT });
    await loaded(page);
    await screenshot(page, 'links-tabs-eat');

    // Three tabs were visited, yet one step back reaches Home. If each tab had added an entry,
    // back from /eat would land on /challenge.
    await page.goBack();
    await addressIs(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await loaded(page);
    await screenshot(page, 'links-tabs-back-home');

    // A class over the Book tab: back steps to the tab, then to Home.
    await page.getByTestId('tab-Train').click();
    const row = page.locator('[data-testid^="class-row-open-"]').first();
    await row.waitFor({ timeout: TIMEOUT });
    await row.click();
    await page.getByTestId('class-detail').waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await addressIs(page, '/train');
    // The row is found afresh after the class closes, which shows the list itself again and not
    // merely its address.
    await row.waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await addressIs(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(health.problems, []);

    // After two rounds through the tabs, a single step from Home leaves the app, so neither round
    // left an extra entry beneath it.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  } finally {
    await session.close();
  }
});

test('an address with a malformed escape opens the app, which treats it as a link it does not know', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);

    // No link at all: the member is at home.
    assert.equal((await page.goto(`${session.baseUrl}/%ZZ?e2e=1`))?.status(), 200);
    // %ZZ is no valid escape, as Z is not a hex digit, and decodeURIComponent throws on it. The
    // server must answer 200 all the same, and the app then drops both the path and the query.
    await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: TIMEOUT });
    await addressIs(page, '/');
    await loaded(page);
    await screenshot(page, 'links-malformed-escape-home');

    // An article link whose id cannot be read: the article screen says so.
    assert.equal((await page.goto(`${session.baseUrl}/learn/%E0%A4%A?e2e=1`))?.status(), 200);
    // The escape breaks off: %E0 opens a three-byte character and the last part has one hex digit.
    // As the address starts with learn/, the app stays with the article screen instead of going
    // Home.
    await page.getByText('This article is not available.').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'links-malformed-escape-article');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
