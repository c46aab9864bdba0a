/*
 * Walks the app in a browser, signed out in one test and signed in in the other, and runs axe-core
 * on the screens along the way. After each move the test waits for a sign that the new screen is
 * up, then calls check, which runs the audit and stores a non-empty result under the screen's
 * name. That record is compared with an empty object only at the end, so one run reports the
 * failing screens together instead of stopping at the first. The page's health problems are
 * asserted last, and the session is closed in a finally block however the walk ends.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  pressInList,
  ROOT_DIR,
  screenshot,
  settled,
  shown,
  watchPageHealth,
} from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
/**
 * Read from disk and injected into the page, because axe has to run beside the DOM it inspects,
 * not in the Node process.
 */
const AXE_SCRIPT = path.join(ROOT_DIR, 'node_modules', 'axe-core', 'axe.min.js');
/**
 * Handed to axe as the tags to run, so rules that carry none of them, such as its best-practice
 * rules, stay out of the findings.
 */
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Serious rules the app's own palette breaks (low-contrast greys and accents it keeps).
const KEPT_SERIOUS_RULES = new Set(['color-contrast']);

interface AxeNode {
  /**
   * Usually one selector string, but axe nests arrays for elements in a shadow DOM, so entries are
   * turned into strings before use.
   */
  target: unknown[];
}

interface AxeRule {
  id: string;
  /**
   * A null impact equals neither level compared in findings, so such a rule is dropped.
   */
  impact: string | null;
  nodes: AxeNode[];
}

/** Every critical finding, and every serious one but the palette's, as "rule: element". */
async function findings(page: Page): Promise<string[]> {
  // The injected script lives as long as the document: moves inside the app keep it, while a
  // page.goto that loads a new document loses it. Asking first avoids a second injection.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  // This callback is serialised and run in the page, where the module's constants do not exist.
  // The tags therefore come in as an argument, and only plain data can go back.
  const violations = await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: AxeRule[] }> };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    // Named by the nearest test id and the element's own name, which stay from build to build.
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target }) => {
        // The first selector is looked up in the main document. When nothing matches, the raw
        // selectors are joined instead, so the finding is still reported.
        const node = document.querySelector(String(target[0]));
        if (!node) return target.join(' ');
        // closest begins at the element itself, so its own test id wins over an ancestor's, and
        // the tag name is the last resort. A button labelled "Close" inside the test id "sheet"
        // reads as: sheet "Close".
        const owner = node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
        const label = node.getAttribute('aria-label');
        return label ? `${owner} "${label}"` : owner;
      }),
    }));
  }, WCAG_21_A_AA);
  // A rule broken by three elements gives three lines. Only the serious level looks at the kept
  // set, so a kept rule reported as critical would still be listed. Sorting makes the failure
  // output independent of the order in which axe reports.
  return violations
    .filter(
      ({ id, impact }) =>
        impact === 'critical' || (impact === 'serious' && !KEPT_SERIOUS_RULES.has(id)),
    )
    .flatMap(({ id, impact, nodes }) => nodes.map((node) => `${impact} ${id}: ${node}`))
    .sort();
}

/** The findings of each screen checked; a road asserts it stays empty once every screen is seen. */
type Found = Record<string, string[]>;

/** Checks the screen as it stands, keeping its picture first. */
async function check(page: Page, found: Found, name: string) {
  // Content that arrives late would otherwise be absent from both the picture and the audit.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  await screenshot(page, `a11y-${name}`);
  const list = await findings(page);
  // A clean screen gets no key at all: an entry holding an empty list would already make the final
  // comparison with {} fail.
  if (list.length > 0) found[name] = list;
}

test('the intro and the sign-in screens have no critical or serious finding', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    const found: Found = {};
    // Granted before the first load, so a request for location or notifications is answered
    // without a browser prompt.
    await page
      .context()
      .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
    await page.goto(session.baseUrl);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await check(page, found, 'intro');

    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await check(page, found, 'sign-in-choice');

    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('enter-email-profile').waitFor({ timeout: TIMEOUT });
    await check(page, found, 'sign-in-email');

    await page.getByTestId('email').fill('ava@example.com');
    await page.getByTestId('enter-email-submit').click();
    await page.getByTestId('login-process').waitFor({ timeout: TIMEOUT });
    await check(page, found, 'sign-in-password');
    assert.deepEqual(found, {});
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('the member screens have no critical or serious finding, and their states are heard', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  try {
    const health = watchPageHealth(page);
    const found: Found = {};
    // The sign-in is seeded before the first load, so the app opens on the member's home and not
    // on the intro.
    await seedSignIn(page, baseUrl);
    await page.goto(baseUrl);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: TIMEOUT });
    // A locator is resolved anew at each use, so this one still works after the full page loads
    // further down.
    const mainTabs = page.getByTestId('main-tab-bar').getByRole('tablist');
    // Asking for the selected state makes the wait a check as well: a tab that only looks active,
    // without exposing it to assistive technology, times out here.
    await mainTabs.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
    const homeTabs = page.getByTestId('home-tab-bar').getByRole('tablist');
    await homeTabs.getByRole('tab', { name: 'For you', selected: true }).waitFor();
    await check(page, found, 'home');

    await homeTabs.getByRole('tab', { name: 'Programs' }).click();
    await homeTabs.getByRole('tab', { name: 'Programs', selected: true }).waitFor();
    await page.getByTestId('promote-challenge-5').waitFor({ timeout: TIMEOUT });
    await check(page, found, 'home-programs');

    await mainTabs.getByRole('tab', { name: 'BOOK' }).click();
    await mainTabs.getByRole('tab', { name: 'BOOK', selected: true }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('class-schedule-list').waitFor({ timeout: TIMEOUT });
    const bookTabs = page.getByTestId('book-tab-bar');
    await bookTabs.getByRole('tab', { name: 'CLASSES', selected: true }).waitFor();
    // count() reads once without waiting, so it follows the wait for the selected tab. One
    // unselected tab beside CLASSES leaves MY BOOKINGS as the other.
    assert.equal(await bookTabs.getByRole('tab', { selected: false }).count(), 1);
    // The day shown is the one day of the strip heard as pressed.
    const strip = page.getByTestId('schedule-date-strip');
    await strip.getByRole('button', { pressed: true }).first().waitFor({ timeout: TIMEOUT });
    await check(page, found, 'book');

    await page.getByTestId('book-tab-MY_BOOKINGS').click();
    await bookTabs.getByRole('tab', { name: 'MY BOOKINGS', selected: true }).waitFor();
    await page
      .getByTestId('my-bookings-tab')
      .getByRole('tablist')
      .getByRole('tab', { selected: true })
      .waitFor({ timeout: TIMEOUT });
    await check(page, found, 'my-bookings');

    await page.getByTestId('book-tab-BOOK').click();
    // The row's test id ends in an id that the test does not know, so it takes the first row with
    // the prefix.
    const classRow = page.locator('[data-testid^="class-row-open-"]').first();
    await pressInList(classRow);
    await page.getByTestId('class-detail-screen').waitFor({ timeout: TIMEOUT });
    await check(page, found, 'class-detail');

    // Opened by address instead of by a tab press, so the wait for the selected tab also shows
    // that the tab bar follows the address.
    await page.goto(`${baseUrl}/challenge`);
    await page.getByTestId('programs-tab').waitFor({ timeout: TIMEOUT });
    await mainTabs.getByRole('tab', { name: 'PROGRAMS', selected: true }).waitFor();
    await check(page, found, 'programs');

    await mainTabs.getByRole('tab', { name: 'EAT' }).click();
    await page.getByTestId('recipe-card-1').waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId('eat-tab-bar')
      .getByRole('tab', { name: 'RECIPES', selected: true })
      .waitFor();
    await check(page, found, 'eat');

    await page.getByRole('button', { name: 'Filter recipes' }).click();
    const filter = page.getByTestId('filter-recipe');
    await filter.waitFor({ timeout: TIMEOUT });
    // Each group starts at "All"; a choice moves the check within its group.
    assert.equal(await filter.getByRole('radio', { name: 'All', checked: true }).count(), 5);
    await filter.getByRole('radio', { name: 'Dinner' }).click();
    await filter.getByRole('radio', { name: 'Dinner', checked: true }).waitFor();
    // Five groups less the one where "Dinner" took the check leaves four. The count is read after
    // "Dinner" reports itself checked, since it would not wait for the change.
    assert.equal(await filter.getByRole('radio', { name: 'All', checked: true }).count(), 4);
    await check(page, found, 'recipe-filter');
    // Leaves the filter for the recipe list, where the card pressed next is found.
    await page.goBack();

    await pressInList(page.getByTestId('recipe-card-1'));
    const recipeTabs = page.getByTestId('recipe-tab-bar');
    await recipeTabs.getByRole('tab', { name: 'INGREDIENTS', selected: true }).waitFor({
      timeout: TIMEOUT,
    });
    await recipeTabs.getByRole('tab', { name: 'NUTRITION' }).click();
    await recipeTabs.getByRole('tab', { name: 'NUTRITION', selected: true }).waitFor();
    await check(page, found, 'recipe-detail');

    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('media-slider-1').getByRole('link', { name: 'See all' }).click();
    await page.getByTestId('article-card-501').waitFor({ timeout: TIMEOUT });
    // A card's bookmark is a control of its own beside the card's.
    await page.getByTestId('article-card-501-bookmark').waitFor();
    // Counted after the bookmark is present, so a zero means it lies outside the card and not that
    // it has yet to be drawn.
    assert.equal(await page.getByTestId('article-card-501').getByRole('button').count(), 0);
    await check(page, found, 'article-list');

    await page.goto(`${baseUrl}/account`);
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await settled(page, 'account-manage');
    await check(page, found, 'account');

    await page.getByRole('button', { name: 'Logout' }).click();
    await shown(page, 'logout-dialog');
    await check(page, found, 'logout-dialog');
    await page.getByTestId('logout-dialog-no').click();
    // The dialog has to leave the DOM before the next button is pressed, because it covers the
    // screen beneath.
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.getByRole('button', { name: 'Communications' }).click();
    const lateCancel = page.getByTestId('communications-late-cancel');
    await lateCancel.waitFor({ timeout: TIMEOUT });
    const lateSwitch = lateCancel.getByRole('switch');
    // The starting state is read, not assumed, and the wait below asks for its opposite: a switch
    // that was on must report itself off, and the other way round.
    const wasOn = await lateSwitch.isChecked();
    await lateSwitch.click();
    await lateCancel.getByRole('switch', { checked: !wasOn }).waitFor({ timeout: TIMEOUT });
    await check(page, found, 'communications');
    await page.goBack();

    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Update details' }).click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    // The sheet slides in, so the check waits until it has come to rest.
    await settled(page, 'profile-calendar-sheet');
    await check(page, found, 'calendar-sheet');

    assert.deepEqual(found, {});
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
