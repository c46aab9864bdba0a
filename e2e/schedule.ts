import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildClassCatalogue, type SampleClass } from '../devserver/data/classes';

import { testNow } from './harness';

/**
 * The first class on the schedule that a member can book with no late-cancellation question
 * whatever the hour: two days or more ahead, with a free place (the first class that far ahead
 * is full at some hours), and whatever else `also` asks of it.
 */
export async function bookableClassFarAhead(
  page: Page,
  also: (item: SampleClass) => boolean = () => true,
  timeout = 20_000,
): Promise<number> {
  const bookable = page.locator('[data-testid^="class-row-book-"]:not([data-testid$="-image"])');
  await bookable.first().waitFor({ timeout });
  const ids = await bookable.evaluateAll((nodes) =>
    nodes.map((node) =>
      Number((node.getAttribute('data-testid') ?? '').replace('class-row-book-', '')),
    ),
  );
  const soonest = testNow().getTime() / 1000 + 48 * 3600;
  const farAhead = new Set(
    buildClassCatalogue(testNow())
      .filter((item) => item.start > soonest && item.booked < item.size && also(item))
      .map((item) => item.id),
  );
  const classId = ids.find((id) => farAhead.has(id));
  assert.ok(classId, 'a bookable class two days ahead is listed');
  return classId;
}
