/*
 * Follows members through challenges in the browser: setting a goal and completing a check-in,
 * registering for an open challenge, and reading a finished one's results. The tests reach the
 * Programs tab signed in, find a card by the start of its name, and continue on the challenge's
 * detail. Where needed they also use session.state, the data behind the session: one test moves
 * check-in dates there before the page loads and later reads the stored checkpoint back, so the
 * result is confirmed beyond what the screen shows. Pictures and page health are checked along the
 * way or at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dayjs } from '../devserver/data/zonedTime';

import { brokenPictures, openApp, screenshot, settled, testNow, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

/**
 * Picks the challenge out of the session's state by id. Its name is then read from there, so the
 * test does not depend on the wording of the sample data.
 */
const RUNNING_CHALLENGE = 1;
const TIMEOUT = 20_000;

/** A card's name: what it shows, its name first. */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

test('a registered member opens the challenge from the Programs tab, sets a goal and completes the open check-in', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    // The running challenge's second check-in is made to hold today, in the browser's zone.
    const running = session.state.challenges.find((entry) => entry.id === RUNNING_CHALLENGE);
    const name = String(running?.attributes.name);
    // The cast makes no copy: halfway is the very object held in the session's state, so setting
    // its dates changes that state. This has to happen before the page loads.
    const checkIns = running?.attributes.check_ins as Array<Record<string, unknown>>;
    const halfway = checkIns[1]!;
    // The window runs from yesterday to three days ahead: with today on the 10th, from the 9th to
    // the 13th. The spare day on either side keeps today inside it even if a time zone shifts the
    // date by one.
    halfway.start_date = dayjs(testNow()).subtract(1, 'day').format('YYYY-MM-DD');
    halfway.end_date = dayjs(testNow()).add(3, 'day').format('YYYY-MM-DD');

    await seedSignIn(page, session.baseUrl);
    await page.goto(session.baseUrl);
    // The first load gets 30 seconds, longer than the later steps, which work in an app that is
    // already running.
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Challenge').click();
    const programs = page.getByTestId('programs-tab');
    await programs.waitFor({ timeout: TIMEOUT });
    // The button's accessible name goes on after the challenge's name, so the match is anchored at
    // the start only. startsWith escapes pattern characters, so a plus sign or a bracket in a name
    // is matched literally.
    const card = programs.getByRole('button', { name: startsWith(name) });
    await card.waitFor({ timeout: TIMEOUT });
    // Pictures still loading could be misjudged, so the network goes quiet before they are
    // examined.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'challenge-programs-tab');
    await card.click();
    await page.getByTestId('challenge-detail-progress').waitFor({ timeout: TIMEOUT });
    // The first check-in is done in the sample data; the second is open.
    await page.getByTestId('check-in-row-1-done').waitFor({ timeout: TIMEOUT });
    // innerText reads once, which is why the wait for the first row's done mark comes before it.
    assert.equal(await page.getByTestId('check-in-row-2-title').innerText(), 'Open');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'challenge-detail');

    await page.getByTestId('challenge-goal-row').click();
    await page.getByTestId('challenge-add-goal').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('challenge-goal-input').fill('Ten classes a fortnight');
    await screenshot(page, 'challenge-goal');
    await page.getByTestId('challenge-goal-submit').click();
    // The text is sought inside the goal shown on the detail, which proves that the submitted goal
    // came back to that view.
    await page
      .getByTestId('challenge-goal-text')
      .getByText('Ten classes a fortnight')
      .waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'challenge-goal-set');

    await page.getByTestId('check-in-row-2').click();
    await page.getByTestId('inbody-checkin-lets-go').click();
    await page.getByTestId('inbody-row-sessions_attended').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'challenge-check-in-form');
    // Pressing the row opens its picker. The test chooses no value and confirms the one the picker
    // opens with.
    await page.getByTestId('inbody-row-sessions_attended').click();
    // The picker's sheet slides up; its confirm takes the value once it is in place.
    await settled(page, 'inbody-row-sessions_attended-picker-confirm');
    await page.getByTestId('inbody-row-sessions_attended-picker-confirm').click();
    // The picker lies over the form, so it must be gone before the save button is pressed.
    await page
      .getByTestId('inbody-row-sessions_attended-picker-confirm')
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('inbody-checkin-save').click();
    await page.getByText("YOU'RE ALL SET").waitFor({ timeout: TIMEOUT });
    await page.getByText('You completed the check-in!').waitFor();
    // The pager slides to the congratulations page; the shot waits until it is in place.
    await settled(page, 'inbody-checkin-done');
    await screenshot(page, 'challenge-check-in-complete');

    await page.getByTestId('inbody-checkin-done').click();
    await page.getByTestId('challenge-detail-progress').waitFor({ timeout: TIMEOUT });
    // Waiting for the done mark first keeps the title below from being read while the row still
    // says "Open".
    await page.getByTestId('check-in-row-2-done').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('check-in-row-2-title').innerText(), 'Complete');
    // An absent key becomes an empty list, so a missing record fails at the assertion and not as a
    // type error here. The search accepts further entries beside the one sought.
    const stored = session.state.checkpoints.get(101) ?? [];
    assert.ok(stored.some((entry) => entry.checkpoint_id === 2 && entry.challenge_id === 1));
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'challenge-detail-after-check-in');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

/**
 * Used twice: to find the challenge in the state, and to compare with the id sent in the
 * registration request.
 */
const OPEN_CHALLENGE = 2;

// Registers one test per member. The part before the "@" goes into the title and the screenshot's
// name, so the two runs do not overwrite each other's picture.
for (const email of ['ava@example.com', 'dan@example.com']) {
  test(`${email.split('@')[0]} registers for the challenge taking registrations by a tap on "REGISTER NOW"`, async () => {
    const session = await openApp();
    const { page } = session;
    try {
      const health = watchPageHealth(page);
      const open = session.state.challenges.find((entry) => entry.id === OPEN_CHALLENGE);
      const name = String(open?.attributes.name);
      await seedSignIn(page, session.baseUrl, 10, email);
      await page.goto(session.baseUrl);
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-Challenge').click();
      await page
        .getByTestId('programs-tab')
        .getByRole('button', { name: startsWith(name) })
        .click({ timeout: TIMEOUT });
      const overview = page.getByTestId('challenge-detail-overview');
      await overview.waitFor({ timeout: TIMEOUT });
      // On the detail the card is no control of its own: only its button acts.
      assert.equal(await overview.getByRole('button', { name: startsWith(name) }).count(), 0);

      // The listener is set up before the press and awaited after it. Started afterwards, it could
      // miss a quick answer and wait until the timeout.
      const registration = page.waitForResponse(
        (response) =>
          response.url().endsWith('/profile/v1/challenge/user/register') &&
          response.request().method() === 'POST',
        { timeout: TIMEOUT },
      );
      // A pointer press as a finger makes it: the topmost element at the button's middle.
      const button = overview.getByRole('button', { name: 'REGISTER NOW' });
      // The box is measured relative to the viewport, and so are mouse coordinates. The button
      // must therefore be scrolled into view before it is measured.
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      assert.ok(box, 'the button is drawn');
      // A box at x 20, y 600, 300 wide and 40 high is pressed at (170, 620). Unlike a locator's
      // click, this does not first check that the button receives the event, so anything lying
      // over it would take the press and no registration would be sent.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const answer = await registration;
      assert.equal(answer.status(), 200);
      assert.equal(
        (answer.request().postDataJSON() as { challenge_id?: unknown }).challenge_id,
        OPEN_CHALLENGE,
      );

      // The registrations reload a moment later and the detail turns into the progress view.
      const progress = page.getByTestId('challenge-detail-progress');
      await progress.waitFor({ timeout: TIMEOUT });
      await progress
        .getByTestId('challenge-card-status-text')
        .getByText(/Registered - Starts in \d+ days/)
        .waitFor({ timeout: TIMEOUT });
      await progress.getByTestId('status-registered').waitFor();
      // The count does not wait, so it comes after the registered status has appeared, when the
      // card has changed over.
      assert.equal(await progress.getByRole('button', { name: 'REGISTER NOW' }).count(), 0);
      // The welcome splash slides in over the detail and out again.
      await page.getByTestId('onboarding-splash').waitFor({ state: 'detached', timeout: TIMEOUT });
      await settled(page, 'challenge-detail-progress');
      await screenshot(page, `challenge-registered-${email.split('@')[0]}`);
      assert.deepEqual(health.problems, []);
    } finally {
      await session.close();
    }
  });
}

test("Dan's finished challenge shows the goal band with a blank between its two texts", async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl, 10, 'dan@example.com');
    await page.goto(session.baseUrl);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Challenge').click();
    await page
      .getByTestId('programs-tab')
      .getByRole('button', { name: /^Autumn Kickstart/ })
      .click({ timeout: TIMEOUT });
    const band = page.getByTestId('results-goal-achieved');
    // The expression below allows a glyph before the words if whitespace separates them, and
    // requires the blank after "Achieved". Texts run together as "Achieved20+" would fail.
    await band.waitFor({ timeout: TIMEOUT });
    // After the goal icon's glyph, the words as they read on the band.
    assert.match(await band.innerText(), /(^|\s)Goal Achieved 20\+ Sessions$/);
    await band.scrollIntoViewIfNeeded();
    // Scrolling can bring in further pictures, so the shot waits for the network to go quiet.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'challenge-results-goal-band');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
