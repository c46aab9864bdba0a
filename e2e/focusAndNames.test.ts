/*
 * Checks keyboard focus, accessible names and tab titles on the sign-in, registration, account and
 * calendar sheet screens, and that the idle toast host stays silent. The tests read focus as one
 * "role name" string through focused and focusIs, wait for titles with pageTitled, and run chosen
 * axe-core rules through axeFindings. Title and focus waits come before the next key press,
 * because keys go to whatever holds the focus at that moment. Each test opens its own session and
 * closes it in a finally block.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, ROOT_DIR, screenshot, settled, shown, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

/**
 * The part of an axe-core violation used here: the rule's id and, for each element at fault, the
 * selectors that lead to it.
 */
interface AxeViolation {
  id: string;
  nodes: { target: string[] }[];
}

/** The findings of the given axe-core rules on the page as it is now: "rule: element". */
async function axeFindings(page: Page, rules: string[]): Promise<string[]> {
  // Injected on every call, since a script added to a page is gone after the next full load.
  await page.addScriptTag({ path: path.join(ROOT_DIR, 'node_modules/axe-core/axe.min.js') });
  const violations = await page.evaluate(async (ids) => {
    // axe-core puts itself on window as a global that TypeScript does not know there, hence the
    // cast.
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'rule', values: ids } })) as {
      violations: AxeViolation[];
    };
    // Only the violations go back to the test; what evaluate returns has to be serialised on its
    // way out of the page.
    return result.violations;
  }, rules);
  // One string per element: a "label" violation on #a and #b gives "label: #a" and "label: #b". An
  // empty list means the rules found nothing, and a failing deepEqual prints the elements.
  return violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** Waits until the tab's title is `title`. */
async function pageTitled(page: Page, title: string) {
  await page.waitForFunction((expected) => document.title === expected, title, {
    timeout: TIMEOUT,
  });
}

/** What has the focus: its role (or tag) and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return 'nothing';
    // Only a role attribute is read, not the implied role: a bare h1 would give "h1 ...", so
    // expecting "heading ..." requires role="heading" to be written on the element.
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    // aria-label wins over the text. An empty aria-label also wins, because ?? falls through only
    // on null or undefined.
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
    return `${role} ${name}`;
  });

async function focusIs(page: Page, expected: string) {
  await page
    .waitForFunction(
      (want) => {
        // The same reading as in focused, repeated because this callback runs inside the page and
        // cannot call functions of the test. Keep the two in step, or the wait and the assertion
        // will disagree.
        const active = document.activeElement;
        if (!active) return false;
        const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
        const name = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
        return `${role} ${name}` === want;
      },
      expected,
      { timeout: TIMEOUT },
    )
    .catch(() => undefined);
  assert.equal(await focused(page), expected);
}

test('each new screen takes the focus to its title and names the tab; Enter in the e-mail field goes on; back gives the focus back', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await page
      .context()
      .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
    await page.goto(session.baseUrl);
    await page.getByRole('button', { name: "Let's go" }).click();

    await pageTitled(page, 'SIGN IN – Qiv Life');
    await focusIs(page, 'heading SIGN IN');
    await page.getByRole('button', { name: 'Sign in' }).click();

    await pageTitled(page, 'Enter email – Qiv Life');
    await focusIs(page, 'heading Enter email');
    // A locator is looked up afresh at each use, so this one still serves after going to the
    // password screen and back.
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.click();
    // Typed as real key presses into the focused field, so the Enter that follows lands in the
    // same field.
    await page.keyboard.type('ava@example.com');
    await screenshot(page, 'focus-email-typed');
    // Enter goes on as the round Next button does.
    await page.keyboard.press('Enter');

    await pageTitled(page, 'ENTER PASSWORD – Qiv Life');
    await focusIs(page, 'heading ENTER PASSWORD');
    const password = page.getByRole('textbox', { name: 'Password' });
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    assert.deepEqual(await axeFindings(page, ['autocomplete-valid', 'label', 'button-name']), []);
    await screenshot(page, 'focus-password-title');

    // The header's back arrow, pressed from the keyboard.
    await page.keyboard.press('Shift+Tab');
    assert.match(await focused(page), /^button /);
    await page.keyboard.press('Enter');
    await pageTitled(page, 'Enter email – Qiv Life');
    // Back on the e-mail screen, the focus is where the member left it.
    await page
      .waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'email',
        undefined,
        { timeout: TIMEOUT },
      )
      .catch(() => undefined);
    assert.equal(await email.evaluate((node) => node === document.activeElement), true);
    // The typed address must survive the trip to the next screen and back.
    assert.equal(await email.inputValue(), 'ava@example.com');
    await screenshot(page, 'focus-back-on-email');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('the registration pickers are buttons named by their label and value, and their dialogs by their title', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await page
      .context()
      .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
    await page.goto(session.baseUrl);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('button', { name: 'Register' }).click();
    await pageTitled(page, 'Enter your details – Qiv Life');

    // A new account asks for "new-password" where the sign-in has "current-password"; password
    // managers use the difference to offer a new password or fill in a stored one.
    assert.equal(
      await page.getByLabel('Password', { exact: true }).getAttribute('autocomplete'),
      'new-password',
    );
    const dialCode = await page.getByLabel('Dial code').inputValue();
    // The pattern below relies on this shape: a plus sign and then only digits.
    assert.match(dialCode, /^\+\d+$/);
    // Named as it shows: the flag's letters, then the code.
    await page
      .getByRole('button', { name: new RegExp(`^[A-Z]{2}, \\${dialCode}, country code$`) })
      .waitFor();
    assert.deepEqual(
      await axeFindings(page, [
        'label',
        'button-name',
        'nested-interactive',
        'label-content-name-mismatch',
        'autocomplete-valid',
      ]),
      [],
    );

    // Date of birth: the button, its dialog and the dialog's field all carry the label.
    await page.getByRole('button', { name: 'Date of birth', exact: true }).click();
    const dateDialog = page.getByRole('dialog', { name: 'Date of birth' });
    // A date input is filled in year-month-day form, whatever format the screen shows; the button
    // then reads it back as "March 04, 1992".
    await dateDialog.getByLabel('Date of birth').fill('1992-03-04');
    await screenshot(page, 'focus-date-dialog');
    assert.deepEqual(await axeFindings(page, ['label', 'aria-allowed-attr', 'button-name']), []);
    await dateDialog.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Date of birth, March 04, 1992' }).waitFor();

    // Weight: a wheel dialog named by its title; the chosen value joins the button's name.
    await page.getByRole('button', { name: /^Weight/ }).click();
    const wheel = page.getByRole('dialog', { name: 'Weight' });
    await wheel.waitFor({ timeout: TIMEOUT });
    await settled(page, 'weight-picker-confirm');
    await screenshot(page, 'focus-weight-dialog');
    await wheel.getByRole('button', { name: 'Done' }).click();
    await wheel.waitFor({ state: 'detached', timeout: TIMEOUT });
    // Read from the screen instead of written into the test, so the check holds for whatever
    // weight the wheel starts on. It must not be empty, or the name expected below would prove
    // nothing.
    const shownWeight = (await page.getByTestId('weight-text').innerText()).trim();
    assert.notEqual(shownWeight, '');
    await page.getByRole('button', { name: `Weight, ${shownWeight}`, exact: true }).waitFor();
    // Accepts "Height" alone or with a value after a comma, since the test never sets one.
    await page.getByRole('button', { name: /^Height(, .+)?$/ }).waitFor();
    await screenshot(page, 'focus-register-named');
  } finally {
    await session.close();
  }
});

/** Signed in as Ava, on the account settings reached from My profile by its gear. */
async function openAccountSettings(page: Page, baseUrl: string) {
  await seedSignIn(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // More than one button may carry this name, and a click on a locator with several matches would
  // throw.
  await page.getByRole('button', { name: 'My profile' }).first().click();
  await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Account settings' }).click();
  await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
}

test('the account screen has no unnamed control, is named in the tab, and back returns to its gear', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openAccountSettings(page, session.baseUrl);
    await pageTitled(page, 'Account – Qiv Life');
    await focusIs(page, 'heading Account');
    assert.deepEqual(await axeFindings(page, ['button-name', 'aria-prohibited-attr']), []);
    await screenshot(page, 'focus-account');

    // Looked up inside the account screen, so the Back button of another mounted screen cannot be
    // pressed by mistake.
    await page
      .getByTestId('account-manage')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.getByTestId('account-manage').waitFor({ state: 'detached', timeout: TIMEOUT });
    // "Account settings" is the button that opened the screen, so the focus returns to where the
    // member came from.
    await focusIs(page, 'button Account settings');
  } finally {
    await session.close();
  }
});

test('an open sheet is named by its title and keeps Tab inside it', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openAccountSettings(page, session.baseUrl);
    await page.getByRole('button', { name: 'Update details' }).click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await settled(page, 'profile-calendar-sheet');

    const sheet = page.getByRole('dialog', { name: 'CALENDAR' });
    await sheet.waitFor({ timeout: TIMEOUT });
    const inSheet = () =>
      page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="profile-calendar-sheet"]')),
      );
    const stops = new Set<string>();
    // Round the sheet's controls more than once, both ways.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.equal(
        await inSheet(),
        true,
        `focus left the sheet after ${key}: ${await focused(page)}`,
      );
      stops.add(await focused(page));
    }
    // Guards against an empty success: focus stuck on the sheet itself would pass every check
    // above without reaching a control. On failure the message lists the stops seen.
    assert.ok(stops.has('button Back'), [...stops].join(' | '));
    await screenshot(page, 'focus-sheet-tab');
  } finally {
    await session.close();
  }
});

test('the idle toast host is out of the tab order and holds nothing for a screen reader', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    const host = page.getByTestId('toastAnimatedContainer');
    // Waits for "attached", not visible, because an idle host has nothing to show and may have no
    // size.
    await host.waitFor({ state: 'attached', timeout: TIMEOUT });
    // Any tabindex counts, even -1, as do buttons, links with an href and inputs.
    assert.equal(await host.locator('[tabindex], button, a[href], input').count(), 0);
    // textContent includes text hidden by styles, which innerText would leave out, so a leftover
    // message cannot slip past.
    assert.equal((await host.textContent())?.trim() ?? '', '');
    await shown(page, 'home-screen');
    await screenshot(page, 'focus-idle-toast-host');
  } finally {
    await session.close();
  }
});
