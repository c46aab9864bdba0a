import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildClassCatalogue } from '../devserver/data/classes';

import { openApp, screenshot, settled } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

/** The upcoming rows whose label is the class's name and start, in the pager's second page. */
const upcomingRows = (page: Page, label: string) =>
  page.locator(`[data-testid^="upcoming-booking-open-"][aria-label="${label}"]`).count();

const upcomingIds = (page: Page) =>
  page
    .locator('[data-testid^="upcoming-booking-open-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('data-testid') ?? '').replace('upcoming-booking-open-', ''),
      ),
    );

const stripDays = (page: Page) =>
  page.locator('[data-testid^="schedule-date-"]:not([data-testid="schedule-date-strip"])');

test('the Book tab: two weeks of classes, the next window near the end, a booking under MY BOOKINGS and its cancellation', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tab-Train').click();
    await page.getByTestId('train-container').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('class-schedule-list').waitFor({ timeout: TIMEOUT });

    // The first window: the fourteen days from the Monday of this week.
    await page.locator('[data-testid^="class-row-open-"]').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await stripDays(page).count(), 14);
    assert.equal(await page.getByText('Bondi Junction').first().isVisible(), true);
    await screenshot(page, 'book-tab-schedule');

    // Near the end of the list the next fourteen days are asked for and added.
    await page.waitForFunction(
      () => {
        const days = '[data-testid^="schedule-date-"]:not([data-testid="schedule-date-strip"])';
        if (document.querySelectorAll(days).length >= 28) return true;
        const list = document.querySelector('[data-testid="class-schedule-list"]');
        if (list) {
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll'));
        }
        return false;
      },
      undefined,
      { timeout: TIMEOUT, polling: 250 },
    );
    assert.equal(await stripDays(page).count(), 28);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="class-schedule-list"]');
      if (list) list.scrollTop = 0;
    });

    // Book a class two days or more ahead, outside the late-cancellation window whatever
    // the hour: no late question, then the success sheet.
    const bookable = page.locator('[data-testid^="class-row-book-"]');
    await bookable.first().waitFor({ timeout: TIMEOUT });
    const icons = await bookable.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    const farAhead = new Set(
      buildClassCatalogue(new Date())
        .filter((item) => item.start > Date.now() / 1000 + 48 * 3600 && !item.is_custom_class)
        .map((item) => item.id),
    );
    const classId = icons
      .filter((id) => !id.endsWith('-image'))
      .map((id) => Number(id.replace('class-row-book-', '')))
      .find((id) => farAhead.has(id));
    assert.ok(classId, 'a bookable class two days ahead is listed');
    const className = await page
      .getByTestId(`class-row-open-${classId}`)
      .getAttribute('aria-label');
    const [name = '', time = ''] = (className ?? '').split(' at ');
    const before = await upcomingRows(page, `${name} ${time}`);
    const idsBefore = await upcomingIds(page);
    await page.getByTestId(`class-row-book-${classId}`).click();
    await page
      .getByText(/Class booked|You're booked in/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`class-row-cancel-${classId}`).waitFor({ timeout: TIMEOUT });

    // Close the success sheet, then the booking is listed under MY BOOKINGS, UPCOMING.
    await settled(page, 'booking-success-sheet');
    await screenshot(page, 'book-tab-booked');
    const backdrop = page.getByTestId('booking-success-sheet-backdrop');
    await backdrop.click();
    await backdrop.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('book-tab-MY_BOOKINGS').click();
    await page.getByTestId('my-bookings-tab').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('upcoming-bookings-list').waitFor({ timeout: TIMEOUT });
    assert.equal(await upcomingRows(page, `${name} ${time}`), before + 1);
    // The new row is the one that was not listed before (the label holds name and start,
    // which other days' bookings can share).
    const rowId = (await upcomingIds(page)).find((id) => !idsBefore.includes(id));
    assert.ok(rowId, 'the booking has a row of its own');
    const row = page.getByTestId(`upcoming-booking-open-${rowId}`);
    assert.equal(await row.getAttribute('aria-label'), `${name} ${time}`);
    await row.scrollIntoViewIfNeeded();
    assert.equal(await row.isVisible(), true);
    await screenshot(page, 'book-tab-my-bookings');

    // Cancel it from MY BOOKINGS: the sheet asks, the row leaves the list.
    await page.getByTestId(`upcoming-booking-cancel-${rowId}`).click();
    await settled(page, 'cancel-booking-sheet');
    await screenshot(page, 'book-tab-cancel-sheet');
    await page.getByTestId('cancel-booking-submit').click();
    await page
      .getByTestId(`upcoming-booking-${rowId}`)
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await upcomingRows(page, `${name} ${time}`), before);
    await page
      .getByTestId('cancel-booking-sheet-backdrop')
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    await screenshot(page, 'book-tab-cancelled');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
