import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildClassCatalogue } from '../devserver/data/classes';

import {
  brokenPictures,
  openApp,
  pressInList,
  screenshot,
  settled,
  testNow,
  watchPageHealth,
} from './harness';
import { bookableClassFarAhead } from './schedule';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

/** A class as an upcoming row reads it: its name in the row's head (cut when long), its start. */
interface RowKey {
  name: string;
  time: string;
}

/**
 * In the page: the upcoming rows (in the pager's second page) that read the class; with a
 * count, whether there are that many.
 */
const rowsReading = ({ key, count }: { key: RowKey; count?: number }) => {
  const rows = Array.from(
    document.querySelectorAll('[data-testid^="upcoming-booking-open-"]'),
  ).filter(
    (open) =>
      (open.textContent ?? '').startsWith(key.time) &&
      (
        open.closest('[data-testid]:not([data-testid^="upcoming-booking-open-"])')?.textContent ??
        ''
      ).includes(key.name.slice(0, 14)),
  ).length;
  return count === undefined ? rows : rows === count;
};

const upcomingRows = async (page: Page, key: RowKey) =>
  Number(await page.evaluate(rowsReading, { key }));

/**
 * Waits until the upcoming list holds that many rows of the class: the list follows the
 * booking service's answer, which arrives after the sheets of a booking or cancellation.
 */
async function upcomingRowsBecome(page: Page, key: RowKey, count: number) {
  await page.waitForFunction(rowsReading, { key, count }, { timeout: TIMEOUT });
}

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

test('the Book tab: two weeks of classes, the next window near the end, a class booked from its detail, under MY BOOKINGS and cancelled there', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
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
    assert.deepEqual(health.problems, []);
    assert.deepEqual(await brokenPictures(page), []);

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

    // A class with a free place two days or more ahead, outside the late-cancellation window
    // whatever the hour.
    const classId = await bookableClassFarAhead(page, (item) => !item.is_custom_class, TIMEOUT);
    const rowOpen = page.getByTestId(`class-row-open-${classId}`);
    // The row reads its start ("6:00" over "PM") first; the class's name is the heading above it.
    const name = buildClassCatalogue(testNow()).find((item) => item.id === classId)?.name ?? '';
    const time = (await rowOpen.innerText()).split('\n').slice(0, 2).join(' ');
    const label = { name, time };

    // The bookings already held, once MY BOOKINGS' list (mounted beside the schedule) has
    // its answer: read before it, they would be none.
    await page
      .getByTestId('upcoming-bookings-list')
      .or(page.getByTestId('upcoming-bookings-empty'))
      .first()
      .waitFor({ state: 'attached', timeout: TIMEOUT });
    const before = await upcomingRows(page, label);
    const idsBefore = await upcomingIds(page);

    // The class's detail, at its own address; its button books it: no late question, then
    // the success sheet.
    await pressInList(rowOpen, TIMEOUT);
    await page.getByTestId('class-detail-screen').waitFor({ timeout: TIMEOUT });
    await page.waitForURL((url) => url.pathname === `/class/${classId}`, { timeout: TIMEOUT });
    assert.ok((await page.getByTestId('class-detail-date').innerText()).endsWith(time));
    const book = page.getByRole('button', { name: 'Book now' });
    await book.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'book-tab-class-detail');
    assert.deepEqual(health.problems, []);
    assert.deepEqual(await brokenPictures(page), []);
    await book.click();
    await page
      .getByText(/Class booked|You're booked in/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await settled(page, 'booking-success-sheet');
    await screenshot(page, 'book-tab-booked');
    const backdrop = page.getByTestId('booking-success-sheet-backdrop');
    await backdrop.click();
    await backdrop.waitFor({ state: 'detached', timeout: TIMEOUT });

    // Back on the schedule, the class's row offers its cancellation.
    await page.getByTestId('class-detail-screen').getByTestId('nav-bar-left').click();
    await page.getByTestId('class-row-cancel-' + String(classId)).waitFor({ timeout: TIMEOUT });

    // The booking is listed under MY BOOKINGS, UPCOMING.
    await page.getByRole('tab', { name: 'MY BOOKINGS' }).click();
    await page.getByTestId('my-bookings-tab').waitFor({ timeout: TIMEOUT });
    await upcomingRowsBecome(page, label, before + 1);
    // The new row is the one that was not listed before (a row reads name and start,
    // which other days' bookings can share).
    const rowId = (await upcomingIds(page)).find((id) => !idsBefore.includes(id));
    assert.ok(rowId, 'the booking has a row of its own');
    const row = page.getByTestId(`upcoming-booking-open-${rowId}`);
    assert.ok((await row.innerText()).startsWith(time));
    await row.scrollIntoViewIfNeeded();
    assert.equal(await row.isVisible(), true);
    await screenshot(page, 'book-tab-my-bookings');

    // Cancel it from MY BOOKINGS: the sheet asks, the row leaves the list.
    await pressInList(page.getByTestId(`upcoming-booking-cancel-${rowId}`), TIMEOUT);
    await settled(page, 'cancel-booking-sheet');
    await screenshot(page, 'book-tab-cancel-sheet');
    await page.getByTestId('cancel-booking-submit').click();
    await page
      .getByTestId(`upcoming-booking-${rowId}`)
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    await upcomingRowsBecome(page, label, before);
    await page
      .getByTestId('cancel-booking-sheet-backdrop')
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    await screenshot(page, 'book-tab-cancelled');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
