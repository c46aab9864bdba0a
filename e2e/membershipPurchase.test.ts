import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ENDPOINT_DEFAULTS } from '../src/services/EndpointConfig';
import { openApp, screenshot, type Session } from './harness';
import { seedSignIn } from './signIn';

const STUDIO = {
  id: 12,
  name: 'Surry Hills',
  booking_provider_data: { training: { booking_provider: 'glofox' } },
};

async function openPlans(session: Session) {
  const { page } = session;
  await seedSignIn(page, session.baseUrl);
  await page.goto(`${session.baseUrl}/?e2e=1`);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => window.__qivTest !== undefined);
  await page.evaluate((studio) => window.__qivTest!.openRoute('BuyMembership', { studio }), STUDIO);
  await page.getByTestId('buy-membership').waitFor({ timeout: 10_000 });
}

/** The member's memberships as the booking service lists them now. */
async function membershipNames(page: Page, baseUrl: string): Promise<string[]> {
  return page.evaluate(
    async ({ baseUrl, key }) => {
      const uid = sessionStorage.getItem('uid') ?? '';
      const reply = await fetch(`${baseUrl}/booking/v1/user/${uid}/memberships?studio_id=12`, {
        headers: {
          Authorization: `Bearer ${sessionStorage.getItem('accessToken') ?? ''}`,
          'X-Authorization': key,
        },
      });
      const body = (await reply.json()) as { data?: { name?: string }[] };
      return (body.data ?? []).map((m) => m.name ?? '');
    },
    { baseUrl, key: ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY },
  );
}

test('a free plan is bought after its confirmation', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openPlans(session);
    const row = page.getByTestId('plan-cell-1205');
    await row.waitFor({ timeout: 10_000 });
    assert.match(await row.innerText(), /Community Pass[\s\S]*Subscription[\s\S]*Free/);
    await row.click();
    await page.getByText('Are you sure you want to start this membership?').waitFor();
    await screenshot(page, 'membership-free-confirm');
    await page.getByTestId('buy-membership-start').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    assert.ok((await membershipNames(page, session.baseUrl)).includes('Community Pass'));
  } finally {
    await session.close();
  }
});

test('a paid plan is bought with a stored card, after a card is added on the card page', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openPlans(session);
    await page.getByTestId('plan-cell-1206').click();
    await page.getByTestId('payment-checkout').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Select / Add').count(), 1);

    await page.getByTestId('checkout-payment-method').click();
    await page.getByTestId('payment-method-selection').waitFor({ timeout: 10_000 });
    // Only the cards the plan accepts: the stored Visa, not the Amex.
    await page.getByTestId('payment-method-7002').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('payment-method-7003').count(), 0);

    // The card-page stand-in on the app's origin, with the member's details in its address.
    await page.getByTestId('payment-add-card').click();
    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: 10_000 });
    const address = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(address.origin, session.baseUrl);
    assert.equal(address.searchParams.get('email'), 'ava@example.com');
    assert.equal(address.searchParams.get('colors[accent]'), 'FF0439');
    const cardPage = page.frameLocator('iframe');
    await cardPage.locator('#card-number').fill('5555 5555 5555 4444');
    await cardPage.locator('#save-card').click();
    // The token is saved and the list loads again with the new card.
    await page.getByTestId('payment-method-selection').waitFor({ timeout: 10_000 });
    await page.getByText('\u2022\u2022\u2022\u2022 4444').waitFor({ timeout: 10_000 });

    await page.getByTestId('payment-method-7002').click();
    await page.getByTestId('checkout-card-title').waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByTestId('checkout-card-title').innerText(),
      '\u2022\u2022\u2022\u2022 1111',
    );
    assert.match(await page.getByTestId('checkout-biller').innerText(), /Biller Surry Hills/);
    await screenshot(page, 'membership-checkout');

    await page.getByTestId('checkout-buy').click();
    await page.getByTestId('booking-status-popup').waitFor({ timeout: 10_000 });
    assert.match(
      await page.getByTestId('booking-status-popup').innerText(),
      /Your purchase is complete/,
    );
    await screenshot(page, 'membership-paid-success');
    await page.getByTestId('booking-status-popup').click();
    await page.getByTestId('buy-membership').waitFor({ timeout: 10_000 });
    assert.ok((await membershipNames(page, session.baseUrl)).includes('5 Class Pass'));
  } finally {
    await session.close();
  }
});
