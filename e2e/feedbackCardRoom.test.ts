import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SCHEDULE_CONSTANTS } from '../src/constants/app/schedule';

import { openApp, screenshot, type Session } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
const AVA_ID = 101;
const AVA_STUDIO_ID = 11;
// The first window and the ones the list asks for near its end, fourteen days each.
const SCHEDULE_DAYS = 14 * (SCHEDULE_CONSTANTS.STUDIO_LOAD_CLASS_TIMES + 1);
const WHEEL_TURNS = 80;

const VIEWPORTS = [
  { name: 'default', size: null },
  { name: 'narrow', size: { width: 360, height: 740 } },
] as const;

interface Row {
  text: string;
  bottom: number;
  /** What is drawn at the middle of the row's lowest text is the list's. */
  onTop: boolean;
}

const stripDays = (page: Page) =>
  page.locator('[data-testid^="schedule-date-"]:not([data-testid="schedule-date-strip"])').count();

/**
 * The lowest row the list draws inside its frame: the lowest of its cells that holds text (the
 * list's end space and spacers hold none).
 */
const lastRowShown = (page: Page, listId: string): Promise<Row> =>
  page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const content = list?.firstElementChild;
    if (!list || !content) throw new Error(`No list ${id}`);
    const frame = list.getBoundingClientRect();
    let row: Element | null = null;
    for (const cell of Array.from(content.children)) {
      const box = cell.getBoundingClientRect();
      if (box.height === 0 || !(cell.textContent ?? '').trim()) continue;
      if (box.bottom <= frame.top || box.top >= frame.bottom) continue;
      if (!row || box.bottom > row.getBoundingClientRect().bottom) row = cell;
    }
    if (!row) throw new Error(`Nothing shown in ${id}`);
    let lowest: DOMRect | null = null;
    for (const node of Array.from(row.querySelectorAll('*'))) {
      if (node.children.length > 0 || !(node.textContent ?? '').trim()) continue;
      const box = node.getBoundingClientRect();
      if (box.height > 0 && (!lowest || box.bottom > lowest.bottom)) lowest = box;
    }
    const hit = lowest
      ? document.elementFromPoint(lowest.left + lowest.width / 2, lowest.top + lowest.height / 2)
      : null;
    return {
      text: (row.textContent ?? '').trim().slice(0, 60),
      bottom: row.getBoundingClientRect().bottom,
      onTop: hit !== null && row.contains(hit),
    };
  }, listId);

/** Waits until the feedback card is what a member sees at its own centre. */
const cardInSight = (page: Page) =>
  page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="feedback-banner"]');
      if (!card) return false;
      const box = card.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && card.contains(hit);
    },
    undefined,
    { timeout: TIMEOUT, polling: 100 },
  );

/**
 * Turns the mouse wheel over the list until it rests at its end and `complete` says nothing
 * more will be added (the schedule adds days as its end comes near).
 */
async function wheelToEnd(page: Page, listId: string, complete: () => Promise<boolean>) {
  const box = await page.getByTestId(listId).boundingBox();
  assert.ok(box, `${listId} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < WHEEL_TURNS; turn += 1) {
    const where = await page.getByTestId(listId).evaluate((list) => ({
      top: list.scrollTop,
      height: list.scrollHeight,
      end: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    }));
    if (where.end && (await complete())) return;
    await page.mouse.wheel(0, 2_000);
    // Moved, or grown by the days the end asked for.
    await page.waitForFunction(
      ({ id, top, height }) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        return list !== null && (list.scrollTop !== top || list.scrollHeight !== height);
      },
      { id: listId, top: where.top, height: where.height },
      { timeout: TIMEOUT, polling: 100 },
    );
  }
  assert.fail(`${listId} did not come to its end`);
}

/** At the list's end its last row ends above the card and nothing covers it; kept as a picture. */
async function endIsClearOfCard(page: Page, listId: string, picture: string) {
  const card = await page.getByTestId('feedback-banner').boundingBox();
  assert.ok(card, 'the card is still there');
  const last = await lastRowShown(page, listId);
  await screenshot(page, picture);
  assert.ok(last.bottom <= card.y, `"${last.text}" ends above the card`);
  assert.equal(last.onTop, true, `"${last.text}" is not covered`);
}

/** A third coming booking for Ava, so her list reaches down to where the card floats. */
function addUpcomingBooking(state: Session['state']) {
  const soonest = state.nowSeconds() + 2 * 86_400;
  const item = state.classes.find(
    (entry) =>
      entry.studio_id === AVA_STUDIO_ID &&
      entry.start > soonest &&
      !entry.cancelled &&
      !entry.is_custom_class &&
      entry.booked < entry.size &&
      !state.activeBookingOf(AVA_ID, entry.id),
  );
  assert.ok(item, 'a class to book two days ahead');
  state.bookings.push({
    id: state.newId(),
    user_id: AVA_ID,
    class_id: item.id,
    studio_id: item.studio_id,
    ref_id: 880_100,
    signed_in: false,
    membership_id: 9001,
    cancelled: false,
  });
  item.booked += 1;
}

for (const viewport of VIEWPORTS) {
  test(`Book tab (${viewport.name} screen): the feedback card covers nothing at the end of the schedule or of the bookings`, async () => {
    const session = await openApp();
    const { page, baseUrl } = session;
    try {
      if (viewport.size) await page.setViewportSize(viewport.size);
      addUpcomingBooking(session.state);
      await seedSignIn(page, baseUrl);
      await page.goto(`${baseUrl}/?e2e=1`);
      await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
      await page
        .getByTestId('main-tab-bar')
        .getByRole('tab', { name: 'BOOK', exact: true })
        .click();
      await page.locator('[data-testid^="class-row-open-"]').first().waitFor({ timeout: TIMEOUT });
      await page.getByRole('link', { name: 'Submit feedback' }).waitFor({ timeout: TIMEOUT });
      await cardInSight(page);

      await wheelToEnd(
        page,
        'class-schedule-list',
        async () =>
          (await stripDays(page)) === SCHEDULE_DAYS &&
          (await page.getByTestId('schedule-loading-more').count()) === 0,
      );
      await endIsClearOfCard(
        page,
        'class-schedule-list',
        `feedback-card-schedule-end-${viewport.name}`,
      );

      await page.getByRole('tab', { name: 'MY BOOKINGS' }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="upcoming-booking-open-"]').length === 3,
        undefined,
        { timeout: TIMEOUT },
      );
      await page.getByRole('link', { name: 'Submit feedback' }).waitFor({ timeout: TIMEOUT });
      await cardInSight(page);
      await wheelToEnd(page, 'upcoming-bookings-list', () => Promise.resolve(true));
      await endIsClearOfCard(
        page,
        'upcoming-bookings-list',
        `feedback-card-bookings-end-${viewport.name}`,
      );
    } finally {
      await session.close();
    }
  });
}
