/*
 * Takes one member by taps through the whole first check-in and back to Home: the card, the
 * explanation, the goal, body stats, and a declined photo. Each screen is waited for by its test
 * id before it is used. The problem list is compared after the sign-in, at the end of the check-in
 * and back on Home, which narrows down where a problem arose. The saved result is checked twice,
 * in the session's state and on the reloaded widget.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenPictures, openApp, screenshot, settled, watchPageHealth } from './harness';
import { signInByTaps } from './signIn';

const TIMEOUT = 20_000;
/**
 * Typed on the goal screen and expected word for word on Home's goal card at the end.
 */
const GOAL = 'Run 5k without stopping';

/** Once the screen's requests have ended, every picture on it has arrived. */
async function picturesLoaded(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  assert.deepEqual(await brokenPictures(page), []);
}

test('a member takes the first three-point check-in from the Home widget to "All done"', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    await signInByTaps(page, baseUrl, 'ben@example.com');
    // The list only grows, so without this check a problem from the sign-in would be reported as
    // one of the check-in.
    assert.deepEqual(health.problems, [], 'problems on the way in');

    // The Programs tab of Home holds the three-point block; check-in 1 is open.
    await page.getByRole('tab', { name: 'Programs', exact: true }).click();
    const card = page.getByTestId('checkpoint-card-1');
    await card.waitFor({ timeout: TIMEOUT });
    assert.match(await card.innerText(), /CHECK-IN #1/);
    assert.match(
      await card.innerText(),
      /Complete the Challenge check-in and start tracking your progress\./,
    );
    await card.scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await screenshot(page, 'three-point-home-card');
    await card.getByRole('link', { name: "Let's do it" }).click();

    // How it works: "Start check-in" waits for the answer.
    await page.getByTestId('checkpoint-how-it-works').waitFor({ timeout: TIMEOUT });
    await page.getByText('Three check-ins over the challenge.').waitFor();
    await picturesLoaded(page);
    // A locator is looked up anew at each use, so this one constant reads the button as disabled
    // before the answer and enabled after it.
    const start = page.getByRole('button', { name: 'Start check-in' });
    assert.equal(await start.isDisabled(), true);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // isEnabled reads the state at once without waiting for a change, so the answer must have
    // taken effect by now.
    assert.equal(await start.isEnabled(), true);
    await screenshot(page, 'three-point-how-it-works');
    await start.click();

    // The goal.
    await page.getByTestId('checkpoint-goal-setting').waitFor({ timeout: TIMEOUT });
    await page.getByText('What do you want to achieve?').waitFor();
    await page.getByTestId('message').fill(GOAL);
    await screenshot(page, 'three-point-goal');
    await page.getByTestId('goal-submit').click();

    // Body stats: Ben is imperial, so his weight shows in pounds and the waist in inches.
    await page.getByTestId('checkpoint-body-stats').waitFor({ timeout: TIMEOUT });
    await page.getByText('190.0 lbs').waitFor({ timeout: TIMEOUT });
    await page.getByText('50 in').waitFor();
    await screenshot(page, 'three-point-body-stats');
    // Nothing is typed on this screen: the figures shown are submitted as they stand.
    await page.getByTestId('body-stats-submit').click();

    // The photo step, which a member may decline.
    await page.getByTestId('progress-photo').waitFor({ timeout: TIMEOUT });
    // Either label counts as declining. Should both buttons be on screen, first() picks one, since
    // Playwright refuses to click a locator that matches two elements.
    const decline = page
      .getByRole('button', { name: "I don't want a photo" })
      .or(page.getByRole('button', { name: 'Skip' }));
    await decline.first().waitFor({ timeout: TIMEOUT });
    await picturesLoaded(page);
    await screenshot(page, 'three-point-photo');
    await decline.first().click();

    // All done.
    await page.getByTestId('checkpoint-all-done').waitFor({ timeout: TIMEOUT });
    await page
      .getByText("That's the first Challenge check-in completed", { exact: false })
      .waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'three-point-all-done');
    assert.deepEqual(health.problems, [], 'problems during the check-in');
    // Read before "Done" is tapped, so the entry must be saved without that tap. No entry under
    // 102 gives an empty list and a plain mismatch; a double save would give [[1, 1], [1, 1]] and
    // fail as well.
    const saved = session.state.checkpoints.get(102) ?? [];
    assert.deepEqual(
      saved.map((entry) => [entry.challenge_id, entry.checkpoint_id]),
      [[1, 1]],
    );
    await page.getByRole('button', { name: 'Done' }).click();

    // Back on Home the widget has reloaded: the check-in is done and the goal card shows.
    await page.getByTestId('challenge-goal-text').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('challenge-goal-text').innerText(), GOAL);
    // Checked only after the goal text has appeared, because count() does not wait for the old
    // card to go.
    assert.equal(await page.getByTestId('checkpoint-card-1').count(), 0);
    await settled(page, 'challenge-goal-card');
    await picturesLoaded(page);
    await screenshot(page, 'three-point-home-goal');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
