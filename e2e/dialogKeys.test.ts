/*
 * Checks how dialogs and sheets deal with the keyboard: the focus moves into them on opening,
 * Escape closes those that allow it, and the focus returns to the control that opened them. Each
 * test signs in or tries to, opens one overlay, waits until it is in place and then presses keys.
 * Focus is read only after the overlay has appeared or left the DOM, because focusedIn takes a
 * single reading and does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, settled, shown, watchPageHealth } from './harness';
import { signInFromChoice } from './signIn';

const TIMEOUT = 20_000;

/** The test id of the dialog card holding the focused element, or what is focused instead. */
const focusedIn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // closest includes the element itself, so the answer is the same whether the card or a button
    // inside it has the focus: with "logout-dialog-no" focused it is "logout-dialog". Outside a
    // dialog the element's own test id is given, and "body" if it has none.
    const card = active?.closest('[role="dialog"][data-testid], [role="alertdialog"][data-testid]');
    return card?.getAttribute('data-testid') ?? active?.getAttribute('data-testid') ?? 'body';
  });

test('the login-issue modal takes the focus, Escape closes it and the focus comes back', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await page
      .context()
      .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
    await page.goto(session.baseUrl);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('email').fill('ava@example.com');
    await page.getByTestId('enter-email-submit').click();
    // A wrong password is what brings up the dialog, and the same text is looked for again once it
    // has closed.
    await page.getByTestId('password-input').fill('not-the-password');
    await page.getByTestId('login-submit').click();

    await shown(page, 'login-issue-modal');
    // The focus may move a moment after the card is drawn, so this waits for it. It is stricter
    // than focusedIn: the card itself must be focused, not a control inside it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login-issue-modal',
    );
    // Found by role and accessible name, then compared by test id, which shows that the card on
    // screen is the one announced as an alert dialog.
    const modal = page.getByRole('alertdialog', { name: 'LOGIN ISSUE' });
    assert.equal(await modal.getAttribute('data-testid'), 'login-issue-modal');
    await screenshot(page, 'dialog-keys-login-issue');

    await page.keyboard.press('Escape');
    await page.getByTestId('login-issue-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Back on the sign-in form, where the member was before the dialog.
    assert.equal(await focusedIn(page), 'login-submit');
    // The form was kept beneath the dialog and not built anew, so the typed password is still
    // there.
    assert.equal(await page.getByTestId('password-input').inputValue(), 'not-the-password');
  } finally {
    await session.close();
  }
});

/** Signed in as Ava, on the account settings reached from My profile. */
async function openAccountSettings(page: Page, baseUrl: string) {
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: baseUrl });
  await page.goto(baseUrl);
  await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: "Let's go" }).click();
  // Takes over from the choice screen, which is why the intro has to be passed first.
  await signInFromChoice(page, 'ava@example.com');
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Account settings' }).click();
  await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
}

test('the logout question ignores Escape and taps beside it; only its buttons answer', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await openAccountSettings(page, session.baseUrl);
    await page.getByRole('button', { name: 'Logout' }).click();

    await shown(page, 'logout-dialog');
    // A key press goes to the focused element, so Escape is sent only once the dialog has the
    // focus. Sent earlier, it would not test the dialog's own handling.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'logout-dialog',
    );
    const dialog = page.getByRole('alertdialog', { name: 'Logout' });
    assert.match(await dialog.innerText(), /Are you sure\?/);

    await page.keyboard.press('Escape');
    // A tap in the dimmed corner, away from the card.
    await page.mouse.click(5, 5);
    // Still shown after both attempts, so neither the key nor the tap counted as an answer.
    await shown(page, 'logout-dialog');
    await screenshot(page, 'dialog-keys-logout-kept');

    // Answering "no" keeps the member signed in, so the button that opened the question is still
    // there to take the focus back.
    await page.getByTestId('logout-dialog-no').click();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await focusedIn(page), 'account-logout');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('a sheet takes the focus too, and Escape slides it away', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openAccountSettings(page, session.baseUrl);
    await page.getByRole('button', { name: 'Update details' }).click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Add to calendar' }).click();

    // The sheet has to finish sliding in before the single focus reading below.
    await settled(page, 'profile-calendar-sheet');
    assert.equal(await focusedIn(page), 'profile-calendar-sheet');
    await screenshot(page, 'dialog-keys-calendar-sheet');

    await page.keyboard.press('Escape');
    await page
      .getByTestId('profile-calendar-sheet')
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    // The opening button is recognised by its label here. The reading comes after the sheet has
    // left the DOM, when the focus has been handed back.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Add to calendar',
    );
  } finally {
    await session.close();
  }
});
