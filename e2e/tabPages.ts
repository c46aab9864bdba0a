import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const TIMEOUT = 20_000;

/** Titles of the underlined tab bars: the shown page's in navy, the other's in grey. */
export const NAVY = 'rgb(24, 26, 53)';
export const GREY = 'rgb(133, 134, 149)';

/** The drawn colours of two tab titles. */
export async function titleColours(...tabs: Locator[]): Promise<string[]> {
  return Promise.all(
    tabs.map((tab) =>
      tab.locator('div[dir="auto"]').evaluate((title) => getComputedStyle(title).color),
    ),
  );
}

/** Waits until the two tab titles are drawn in the given colours. */
export async function untilColours(first: Locator, second: Locator, colours: string[]) {
  const titles = await Promise.all(
    [first, second].map((tab) => tab.locator('div[dir="auto"]').elementHandle()),
  );
  try {
    await first
      .page()
      .waitForFunction(
        ({ titles, colours }) =>
          titles.every((title, i) => getComputedStyle(title).color === colours[i]),
        { titles, colours },
        { timeout: TIMEOUT },
      );
  } catch {
    assert.deepEqual(await titleColours(first, second), colours);
  }
}

/**
 * A trackpad's sideways swipe over a tab view's pages, one page to the right (1) or left
 * (-1): the browser's own scrolling, as a finger's on a phone.
 */
export async function swipePages(page: Page, testID: string, direction: 1 | -1) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}
