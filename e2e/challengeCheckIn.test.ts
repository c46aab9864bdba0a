import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dayjs } from '../devserver/data/zonedTime';

import { openApp, screenshot, settled } from './harness';
import { seedSignIn } from './signIn';

const RUNNING_CHALLENGE = 1;

test('a registered member opens the challenge, sets a goal and completes the open check-in', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The running challenge's second check-in is made to hold today, in the browser's zone.
    const running = session.state.challenges.find((entry) => entry.id === RUNNING_CHALLENGE);
    const checkIns = running?.attributes.check_ins as Array<Record<string, unknown>>;
    const halfway = checkIns[1]!;
    halfway.start_date = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    halfway.end_date = dayjs().add(3, 'day').format('YYYY-MM-DD');

    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Challenge').click();
    await page.getByTestId('programs-tab').waitFor({ timeout: 20_000 });
    await page.evaluate(
      (id) => window.__qivTest!.openLink(`zylc2://challenge/${id}`),
      RUNNING_CHALLENGE,
    );
    await page.getByTestId('challenge-detail-progress').waitFor({ timeout: 20_000 });
    // The first check-in is done in the sample data; the second is open.
    await page.getByTestId('check-in-row-1-done').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('check-in-row-2-title').innerText(), 'Open');

    await page.getByTestId('challenge-goal-row').click();
    await page.getByTestId('challenge-add-goal').waitFor({ timeout: 10_000 });
    await page.getByTestId('challenge-goal-input').fill('Ten classes a fortnight');
    await page.getByTestId('challenge-goal-submit').click();
    await page
      .getByTestId('challenge-goal-text')
      .getByText('Ten classes a fortnight')
      .waitFor({ timeout: 10_000 });

    await page.getByTestId('check-in-row-2').click();
    await page.getByTestId('inbody-checkin-lets-go').click();
    await page.getByTestId('inbody-row-sessions_attended').click();
    await page.getByTestId('inbody-row-sessions_attended-picker-confirm').click();
    await page.getByTestId('inbody-checkin-save').click();
    await page.getByText("YOU'RE ALL SET").waitFor({ timeout: 10_000 });
    await page.getByText('You completed the check-in!').waitFor();
    // The pager slides to the congratulations page; the shot waits until it is in place.
    await settled(page, 'inbody-checkin-done');
    await screenshot(page, 'challenge-check-in-complete');

    await page.getByTestId('inbody-checkin-done').click();
    await page.getByTestId('challenge-detail-progress').waitFor({ timeout: 10_000 });
    await page.getByTestId('check-in-row-2-done').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('check-in-row-2-title').innerText(), 'Complete');
    const stored = session.state.checkpoints.get(101) ?? [];
    assert.ok(stored.some((entry) => entry.checkpoint_id === 2 && entry.challenge_id === 1));
    await screenshot(page, 'challenge-detail-after-check-in');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
