/*
 * Buys memberships the way a member would: a free plan after a confirmation, a class pack and a
 * contract with a newly added card. A further test swipes between the active and expired lists.
 * openMemberships selects the studio and reaches the empty active list, openPlans continues to the
 * plans, and payWithNewCard and buyAndClose share the checkout steps of the paid roads. After each
 * purchase membershipNames asks the booking service directly, so a success screen alone is not
 * enough to pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ENDPOINT_DEFAULTS } from '../src/services/EndpointConfig';
import {
  healthy,
  openApp,
  screenshot,
  watchPageHealth,
  type PageHealth,
  type Session,
} from './harness';
import { seedSignIn } from './signIn';
import { GREY, NAVY, swipePages, titleColours, untilColours } from './tabPages';

const TIMEOUT = 20_000;

/**
 * Ava, signed in, picks Surry Hills, where her pack has expired, among her studios in the
 * account, and opens its plans from the empty ACTIVE list of her membership screen.
 */
async function openMemberships(session: Session, health: PageHealth) {
  const { page } = session;
  await seedSignIn(page, session.baseUrl);
  await page.goto(`${session.baseUrl}/?e2e=1`);
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Account settings' }).click();
  await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });

  // The studio has to be chosen before the plans are opened, since the empty active list and the
  // plans awaited later belong to it.
  await page.getByRole('button', { name: 'My studios' }).click();
  await page.getByTestId('linked-studios').waitFor({ timeout: TIMEOUT });
  // A tap selects the studio and goes back.
  await page.getByRole('button', { name: 'Surry Hills' }).click();
  await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'membership-account');
  await healthy(page, health);

  await page.getByRole('button', { name: 'Membership plans' }).click();
  await page.getByTestId('account-membership').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('membership-no-active').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'membership-no-active');
}

/** From the empty ACTIVE list of Surry Hills to its plans. */
async function openPlans(session: Session, health: PageHealth) {
  const { page } = session;
  await openMemberships(session, health);
  const empty = page.getByTestId('membership-no-active');
  // Looked up inside the empty-list element, so a button of the same name elsewhere on the page
  // cannot be hit.
  await empty.getByRole('button', { name: 'BUY MEMBERSHIP' }).click();
  await page.getByTestId('buy-membership').waitFor({ timeout: TIMEOUT });
  // Surry Hills' plans.
  await page.getByTestId('plan-cell-1201').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'membership-plans');
  await healthy(page, health);
}

/**
 * On the payment methods of the checkout: only the cards the plan accepts, then a new card
 * added on the card page, which the member picks.
 */
async function payWithNewCard(page: Page, baseUrl: string, number: string) {
  // No card yet: BUY is solid grey, under the plan on its pale blue band.
  const buy = page.getByTestId('checkout-buy');
  await buy.waitFor({ timeout: TIMEOUT });
  // Colour and opacity are read together, because a button faded by its own opacity would still
  // report the same background colour.
  assert.deepEqual(
    await buy.evaluate((button) => [
      getComputedStyle(button).backgroundColor,
      getComputedStyle(button).opacity,
    ]),
    ['rgb(198, 198, 205)', '1'],
  );
  assert.equal(await buy.getAttribute('aria-disabled'), 'true');
  // The prefix selector finds the plan cell whatever its id, so the helper serves the pack and the
  // contract alike. Searching inside the checkout leaves out cells of the plans list, and evaluate
  // demands exactly one match.
  const plan = page.getByTestId('payment-checkout').locator('[data-testid^="plan-cell-"]');
  assert.equal(
    await plan.evaluate((cell) => getComputedStyle(cell).backgroundColor),
    'rgb(234, 249, 251)',
  );
  await screenshot(page, 'membership-checkout-no-card');
  await page.getByTestId('checkout-payment-method').click();
  await page.getByTestId('payment-method-selection').waitFor({ timeout: TIMEOUT });
  // The stored Visa of Surry Hills is listed.
  await page.getByTestId('payment-method-7002').waitFor({ timeout: TIMEOUT });

  // The card-page stand-in on the app's origin, with the member's details in its address.
  await page.getByTestId('payment-add-card').click();
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: TIMEOUT });
  // An absent src becomes an empty string, on which the URL constructor throws. The frame's
  // address must therefore be present and absolute.
  const address = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(address.origin, baseUrl);
  assert.equal(address.searchParams.get('email'), 'ava@example.com');
  // searchParams decodes percent-encoding, so the bracketed name is found whether or not the
  // address escapes it. The colour comes without a leading #.
  assert.equal(address.searchParams.get('colors[accent]'), 'FF0439');
  const cardPage = page.frameLocator('iframe');
  await cardPage.locator('#card-number').fill(number);
  await cardPage.locator('#save-card').click();
  // The token is saved and the list loads again with the new card, which is picked.
  await page.getByTestId('payment-method-selection').waitFor({ timeout: TIMEOUT });
  // Non-digits are dropped before the last four are taken, so a number typed in groups and ending
  // in "5566 5556" gives "5556".
  const last4 = number.replace(/\D/g, '').slice(-4);
  // The text lookup must match a single card: another one ending in the same four digits would
  // make the wait fail as ambiguous.
  const card = page.getByText(`\u2022\u2022\u2022\u2022 ${last4}`);
  await card.waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'membership-new-card');
  await card.click();
  // Picking a card leads back to the checkout, where the title has to show that same card.
  await page.getByTestId('checkout-card-title').waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page.getByTestId('checkout-card-title').innerText(),
    `\u2022\u2022\u2022\u2022 ${last4}`,
  );
}

/**
 * Computed styles report colours in rgb() form, so expected values are written that way.
 */
const GREEN = 'rgb(109, 182, 104)';
/**
 * Playwright sends this function to the page as source text, so it may use only its argument and
 * browser globals, not constants of this module.
 */
const colourOf = (element: Element) => getComputedStyle(element).color;

/** Buys at the checkout; the status popup says so and leads back to the plans. */
async function buyAndClose(page: Page, road: string) {
  // Expects the checkout to be open with a card picked. The road argument is only the prefix of
  // the screenshot names, so each caller needs its own.
  await screenshot(page, `${road}-checkout`);
  await page.getByTestId('checkout-buy').click();
  const popup = page.getByTestId('booking-status-popup');
  await popup.waitFor({ timeout: TIMEOUT });
  assert.match(await popup.innerText(), /Your purchase is complete/);
  // In green, over the checkout blurred rather than dimmed.
  assert.equal(await page.getByTestId('booking-status-title').evaluate(colourOf), GREEN);
  // Both values describe the same layer: the filter proves the blur, and a fully transparent
  // background proves that no dimming colour lies over the checkout.
  const blur = await page
    .getByTestId('booking-status-blur')
    .evaluate((view) => [
      getComputedStyle(view).backdropFilter,
      getComputedStyle(view).backgroundColor,
    ]);
  assert.match(blur[0] ?? '', /blur\(4px\)/);
  assert.equal(blur[1], 'rgba(0, 0, 0, 0)');
  await screenshot(page, `${road}-success`);
  // The popup itself takes the tap that closes it, and the plans screen appearing confirms where
  // it leads.
  await popup.click();
  await page.getByTestId('buy-membership').waitFor({ timeout: TIMEOUT });
}

/** The member's memberships as the booking service lists them now. */
async function membershipNames(page: Page, baseUrl: string): Promise<string[]> {
  // Runs in the page because the tab's sessionStorage holds the member id and token. The base URL
  // and key are handed over as an argument, since the callback cannot see this module's variables.
  return page.evaluate(
    async ({ baseUrl, key }) => {
      const uid = sessionStorage.getItem('uid') ?? '';
      // The studio id is fixed at 12, so the answer concerns that studio whatever the app has
      // selected.
      const reply = await fetch(`${baseUrl}/booking/v1/user/${uid}/memberships?studio_id=12`, {
        headers: {
          Authorization: `Bearer ${sessionStorage.getItem('accessToken') ?? ''}`,
          'X-Authorization': key,
        },
      });
      // The status is not examined: a JSON error without data gives an empty list, which makes the
      // caller's includes check fail, while a reply that is not JSON rejects here.
      const body = (await reply.json()) as { data?: { name?: string }[] };
      return (body.data ?? []).map((m) => m.name ?? '');
    },
    { baseUrl, key: ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY },
  );
}

test('a sideways swipe over the membership pages shows EXPIRED; a tap on ACTIVE brings it back', async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    await openMemberships(session, health);
    const active = page.getByRole('tab', { name: 'ACTIVE' });
    const expired = page.getByRole('tab', { name: 'EXPIRED' });
    // Colour pairs are given as ACTIVE first, EXPIRED second; the starting state is checked so
    // that the later change means something.
    assert.deepEqual(await titleColours(active, expired), [NAVY, GREY]);
    await swipePages(page, 'membership-pages', 1);
    await page.getByTestId('membership-pages-page-1').waitFor({ timeout: TIMEOUT });
    // The expired pack being visible shows that the second page has its content, not just that the
    // page exists.
    await page.getByText('10 Class Pack').waitFor({ timeout: TIMEOUT });
    // The bar follows the page: EXPIRED's title in navy now, ACTIVE's in grey.
    await untilColours(active, expired, [GREY, NAVY]);
    await screenshot(page, 'membership-expired-swiped');
    await healthy(page, health);

    await active.click();
    await page.getByTestId('membership-pages-page-0').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('membership-no-active').waitFor({ timeout: TIMEOUT });
    // The tap has to reverse the title colours as well as the page, so the pair returns to its
    // starting order.
    await untilColours(active, expired, [NAVY, GREY]);
    await screenshot(page, 'membership-active-tapped');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});

// Takes the road without a checkout: a free plan asks for a confirmation in place of a card.
test('a free plan is bought after its confirmation and shows among the active memberships', async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    await openPlans(session, health);
    const row = page.getByRole('button', { name: 'Community Pass' });
    // The pattern fixes the order of name, kind and price, while [\s\S]* allows for line breaks
    // between them.
    assert.match(await row.innerText(), /Community Pass[\s\S]*Subscription[\s\S]*Free/);
    await row.click();
    // No timeout is given, so Playwright's default applies here instead of TIMEOUT.
    await page.getByText('Are you sure you want to start this membership?').waitFor();
    await screenshot(page, 'membership-free-confirm');
    await page.getByTestId('buy-membership-start').click();
    // Back on the membership screen, which loads the list again.
    await page.getByTestId('account-membership').waitFor({ timeout: TIMEOUT });
    // The exact match keeps a longer text that merely contains the plan's name from counting.
    await page
      .getByTestId('membership-cell')
      .getByText('Community Pass', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    // The cell shows what the app displays; this request confirms that the service lists the
    // membership too.
    assert.ok((await membershipNames(page, session.baseUrl)).includes('Community Pass'));
    await screenshot(page, 'membership-free-active');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});

test('a class pack is bought with a new card added on the card page', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    await openPlans(session, health);
    // No contract to agree to: straight to the checkout.
    await page.getByRole('button', { name: '5 Class Pass' }).click();
    await page.getByTestId('payment-checkout').waitFor({ timeout: TIMEOUT });
    // count() does not wait, so it relies on the checkout having been awaited just above. One
    // match means that no payment method is chosen yet.
    assert.equal(await page.getByText('Select / Add').count(), 1);
    await page.getByTestId('checkout-payment-method').click();
    await page.getByTestId('payment-method-selection').waitFor({ timeout: TIMEOUT });
    // Only the cards the plan accepts: the stored Visa, not the Amex.
    await page.getByTestId('payment-method-7002').waitFor({ timeout: TIMEOUT });
    // An absence proves something only once the list has loaded. Waiting for the accepted card
    // first prevents a list that is still empty from passing.
    assert.equal(await page.getByTestId('payment-method-7003').count(), 0);
    // Goes back without picking a card, because payWithNewCard begins by asserting that BUY is
    // still disabled.
    await page.getByTestId('payment-method-selection').getByTestId('nav-bar-left').click();
    await page.getByTestId('payment-checkout').waitFor({ timeout: TIMEOUT });

    await payWithNewCard(page, baseUrl, '5555 5555 5555 4444');
    await buyAndClose(page, 'membership-pack');
    assert.ok((await membershipNames(page, baseUrl)).includes('5 Class Pass'));
    await healthy(page, health);
  } finally {
    await session.close();
  }
});

// Takes the longest road: terms to agree to, a summary of the amounts, then the same checkout
// steps as the class pack.
test('a contract is agreed to, summed up and bought with a new card', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    await openPlans(session, health);
    await page.getByRole('button', { name: '12 Month Contract' }).click();
    await page.getByTestId('membership-agree-terms').waitFor({ timeout: TIMEOUT });
    assert.match(
      await page.getByTestId('membership-terms-box').innerText(),
      /Weekly payments over a twelve month term/,
    );
    // Unticked, Continue is the yellow button at 30 %, whatever lies around it.
    const drawn = () =>
      page.getByTestId('membership-terms-continue').evaluate((button) => {
        // Opacity is not inherited but compounds when drawn, so the factors of the button and all
        // its ancestors are multiplied. A button at 0.3 under parents at 1 gives 0.3; under a
        // parent at 0.5 it would give 0.15 and fail.
        let opacity = 1;
        for (let at: Element | null = button; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        // Rounding to two decimals absorbs floating-point residue, so a product such as 0.30000001
        // compares equal to 0.3.
        return [getComputedStyle(button).backgroundColor, Math.round(opacity * 100) / 100];
      });
    // The background colour is the same before and after the tick; only the opacity tells the two
    // states apart.
    assert.deepEqual(await drawn(), ['rgb(239, 243, 134)', 0.3]);
    await screenshot(page, 'membership-contract-unticked');
    await page.getByRole('checkbox', { name: 'I agree with the above terms' }).click();
    assert.deepEqual(await drawn(), ['rgb(239, 243, 134)', 1]);
    await screenshot(page, 'membership-contract-terms');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByTestId('membership-detail-terms').waitFor({ timeout: TIMEOUT });
    // The dollar sign and the dot are escaped because both have a special meaning in a pattern.
    // The expected figures agree with each other: the total of 118.00 is twice the recurring
    // 59.00.
    assert.match(await page.getByTestId('terms-recurring').innerText(), /A\$59\.00/);
    assert.match(await page.getByTestId('terms-due').innerText(), /Every 2 weeks/);
    assert.match(await page.getByTestId('terms-total').innerText(), /A\$118\.00/);
    await screenshot(page, 'membership-contract-summary');
    await page.getByRole('button', { name: 'Purchase membership' }).click();

    await page.getByTestId('payment-checkout').waitFor({ timeout: TIMEOUT });
    // A different number from the pack's, so the card to pick is found by its own last four
    // digits, 5556.
    await payWithNewCard(page, baseUrl, '4000 0566 5566 5556');
    await buyAndClose(page, 'membership-contract');
    assert.ok((await membershipNames(page, baseUrl)).includes('12 Month Contract'));
    // Checked last, so problems raised by the purchase and the list request count as well.
    await healthy(page, health);
  } finally {
    await session.close();
  }
});
