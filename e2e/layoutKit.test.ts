/*
 * Walks the app through several member journeys in a browser and checks, from measured boxes,
 * where buttons, tab titles, a date field and a toast are drawn. Each test opens its own session,
 * signs in, taps its way to a screen, measures it and closes the session in a finally block, so a
 * failed assertion still releases it. Where a page or sheet slides or fades in, the wait for it to
 * come to rest must precede the measuring, since a box read in mid-movement gives a passing
 * position. Screenshots are taken before the related assertions, so a failing layout leaves its
 * picture.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dayjs } from '../devserver/data/zonedTime';

import { openApp, pressInList, ROOT_DIR, screenshot, settled, testNow } from './harness';
import { bookableClassFarAhead } from './schedule';
import { seedSignIn, signInByTaps } from './signIn';

const TIMEOUT = 20_000;
/**
 * Picks the entry in the session's state whose check-ins are redated. The card tapped later
 * carries the same number in its test id, so the two must change together.
 */
const RUNNING_CHALLENGE = 1;

/**
 * Position and size in CSS pixels from the viewport's top left corner, as Playwright reports them.
 * The bottom edge is therefore y + height.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a
 * failure with a message, and callers get a box they can use without a null check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * Gives 0 when the page has no fixed viewport. The comparisons with the page's foot then fail for
 * an element drawn at a positive height, instead of throwing.
 */
const viewportHeight = (page: Page) => page.viewportSize()?.height ?? 0;

/**
 * Two boxes meet when each starts before the other ends, both across and down. The comparisons are
 * strict, so touching is not meeting: with a from x 0 to 100 and b starting at x 100, 100 < 100 is
 * false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits until the element stands still inside the viewport, across as well as down. */
async function inPlace(page: Page, testId: string) {
  // The horizontal test runs first because a page waiting off to one side can stand perfectly
  // still there. An element not yet in the document leaves box undefined, which counts as not
  // ready, so polling goes on until the timeout.
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    testId,
    { timeout: TIMEOUT },
  );
  await settled(page, testId);
}

test('the InBody check-in keeps "Save" and "Done" at the foot of the page', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  // Collects uncaught exceptions thrown in the page. They do not fail a Playwright action by
  // themselves, so the list is compared with an empty one at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // The running challenge's second check-in is made to hold today, in the browser's zone.
    const running = session.state.challenges.find((entry) => entry.id === RUNNING_CHALLENGE);
    const checkIns = running?.attributes.check_ins as Array<Record<string, unknown>>;
    // The window runs from yesterday to three days ahead: with a test day of 10 May it is 9 to 13
    // May. The margin on both sides keeps today inside it. The state is edited before sign-in and
    // the first page load. Index 1 is the second check-in, opened below as row 2.
    checkIns[1]!.start_date = dayjs(testNow()).subtract(1, 'day').format('YYYY-MM-DD');
    checkIns[1]!.end_date = dayjs(testNow()).add(3, 'day').format('YYYY-MM-DD');

    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Challenge').click();
    await page.getByTestId('programs-tab').getByTestId('challenge-card-1').click();
    await page.getByTestId('check-in-row-2').click();
    await page.getByTestId('inbody-checkin-lets-go').click();

    // The form's bottom block sits 34 points above the page's foot.
    const save = page.getByTestId('inbody-checkin-save');
    // The button must have finished sliding in before its box is read, or the distance to the foot
    // would be that of a moving page.
    await inPlace(page, 'inbody-checkin-save');
    const saveBox = await boxOf(save);
    const saveBottom = saveBox.y + saveBox.height;
    await screenshot(page, 'layout-kit-check-in-form');
    // The button's lower edge may be 4 pixels off in either direction. In a viewport 800 high the
    // target is 766, so 762 to 770 passes.
    assert.ok(
      Math.abs(viewportHeight(page) - 34 - saveBottom) <= 4,
      `"Save" ends at ${saveBottom}, not at the page's foot`,
    );

    await page.getByTestId('inbody-row-sessions_attended').click();
    await page.getByTestId('inbody-row-sessions_attended-picker-confirm').click();
    await save.click();
    const done = page.getByTestId('inbody-checkin-done');
    await inPlace(page, 'inbody-checkin-done');
    // "Done" is in the 100-point strip pinned to the bottom.
    const doneBox = await boxOf(done);
    const doneBottom = doneBox.y + doneBox.height;
    await screenshot(page, 'layout-kit-check-in-done');
    // The whole strip is allowed here, not one exact position: in a viewport 800 high, the lower
    // edge must be below 700 and at most 800.
    assert.ok(
      doneBottom > viewportHeight(page) - 100 && doneBottom <= viewportHeight(page),
      `"Done" ends at ${doneBottom}, not in the strip at the page's foot`,
    );
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

test('the check-in select draws one chevron; the photo picker aligns its tabs and keeps "Use photo" at the foot', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await signInByTaps(page, baseUrl, 'ben@example.com');
    await page.getByRole('tab', { name: 'Programs', exact: true }).click();
    const card = page.getByTestId('checkpoint-card-1');
    await card.waitFor({ timeout: TIMEOUT });
    await card.getByRole('link', { name: "Let's do it" }).click();
    await page.getByTestId('checkpoint-how-it-works').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: 'Start check-in' }).click();
    await page.getByTestId('checkpoint-goal-setting').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('message').fill('Run 5k');
    await page.getByTestId('goal-submit').click();

    // Body stats: the unit select draws our chevron, so the browser's own arrow is hidden.
    const stats = page.getByTestId('checkpoint-body-stats');
    await stats.waitFor({ timeout: TIMEOUT });
    await page.getByText('190.0 lbs').waitFor({ timeout: TIMEOUT });
    const select = stats.locator('select').first();
    const chevron = stats.getByTestId('icon_container').first();
    await screenshot(page, 'layout-kit-body-stats-select');
    // Overlap is enough here: the chevron has to touch the select's area, while its exact place
    // inside is left open.
    assert.ok(
      intersects(await boxOf(select), await boxOf(chevron)),
      'the chevron is on the select',
    );
    // The computed value is read in the page because it reflects the stylesheets as applied, which
    // the element's own attributes would not show.
    assert.equal(
      await select.evaluate((node) => getComputedStyle(node).appearance),
      'none',
      'the browser draws its own arrow beside ours',
    );
    await page.getByTestId('body-stats-submit').click();

    // The photo step opens the picker; the member allows the camera.
    await page.getByTestId('progress-photo-import').waitFor({ timeout: TIMEOUT });
    // Granted before the picker opens, so that the browser's permission question does not hold up
    // the camera tab. The grant is limited to the app's own origin.
    await page.context().grantPermissions(['camera'], { origin: baseUrl });
    await page.getByTestId('progress-photo-import').click();
    await page.getByTestId('photo-picker').waitFor({ timeout: TIMEOUT });

    // The two tab titles stand on one line, whichever is active.
    const camera = page.getByTestId('photo-picker-tabs-tab-0').getByText('CAMERA');
    const library = page.getByTestId('photo-picker-tabs-tab-1').getByText('LIBRARY');
    await camera.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'layout-kit-photo-picker-tabs');
    // A function, not a stored pair, because the titles are measured twice: once with the camera
    // tab active and again after the switch to the library.
    const titleTops = async () => [(await boxOf(camera)).y, (await boxOf(library)).y];
    const [cameraTop, libraryTop] = await titleTops();
    assert.ok(Math.abs(cameraTop! - libraryTop!) <= 1, `titles at ${cameraTop} and ${libraryTop}`);

    // The library tab shows its own page in place of the camera's.
    await page.getByTestId('photo-picker-tabs-tab-1').click();
    const choose = page.getByTestId('photo-library-choose');
    // Waits for both halves of the slide: the camera page must lie wholly left of the viewport and
    // the button wholly inside it. The camera page has to stay in the document, since a missing
    // element leaves its box undefined and the condition false. Measuring the titles after this
    // avoids catching them during the switch.
    await page.waitForFunction(
      () => {
        const cameraPage = document.querySelector('[data-testid="camera-capture-tab"]');
        const button = document.querySelector('[data-testid="photo-library-choose"]');
        const gone = cameraPage?.getBoundingClientRect();
        const shown = button?.getBoundingClientRect();
        return (
          gone !== undefined &&
          shown !== undefined &&
          gone.right <= 0 &&
          shown.left >= 0 &&
          shown.right <= window.innerWidth
        );
      },
      undefined,
      { timeout: TIMEOUT },
    );
    const [cameraAfter, libraryAfter] = await titleTops();
    assert.ok(Math.abs(cameraAfter! - libraryAfter!) <= 1, 'titles stay on one line');
    // The listener is set up before the click that opens the chooser and is awaited after it.
    // Awaiting it here would block, as the click would not be reached; starting it after the click
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await choose.click();
    const picture = readFileSync(path.join(ROOT_DIR, 'assets', 'images', 'avatar-default.png'));
    // The picture is passed as bytes with a name and type of its own, so the page sees a file
    // called me.png whatever the file on disk is called.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('library-photo-0').click();

    // The preview page: "Use photo" 50 points above the page's foot.
    const use = page.getByRole('button', { name: 'Use photo' });
    // Choosing the photo brings in another page, so the button is awaited at rest before it is
    // measured.
    await inPlace(page, 'photo-picker-use');
    const useBox = await boxOf(use);
    const useBottom = useBox.y + useBox.height;
    await screenshot(page, 'layout-kit-photo-picker-use');
    assert.ok(
      Math.abs(viewportHeight(page) - 50 - useBottom) <= 4,
      `"Use photo" ends at ${useBottom}, not at the page's foot`,
    );
    await use.click();
    await page.getByTestId('progress-photo-picture').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

// The browser draws its calendar from the date field, downwards where there is room for it and
// upwards otherwise; a calendar needs more room than this.
const CALENDAR_HEIGHT = 250;

test("the date-of-birth picker's calendar opens away from its Cancel and Done bar", async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  try {
    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('main-tab-header-avatar').first().click();
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('header-bar-right').click();
    await page.getByTestId('account-row-updateDetails').click();
    await page.getByTestId('profile-row-personalInfo').click();
    await page.getByTestId('personal-info').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('dob-date').click();

    const dialog = page.getByTestId('dob-date-dialog');
    // The dialog must be at rest first, because the field and both buttons are measured one after
    // another and compared with each other.
    await settled(page, 'dob-date-dialog');
    await screenshot(page, 'layout-kit-dob-picker');
    const field = await boxOf(dialog.locator('input[type="date"]'));
    const cancel = await boxOf(page.getByRole('button', { name: 'Cancel' }));
    const confirm = await boxOf(page.getByRole('button', { name: 'Done' }));
    // The bar lies under the field, and the calendar opens upwards: it cannot cover the bar.
    const fieldBottom = field.y + field.height;
    // The higher of the two buttons decides: if its top edge is at or below the field's bottom
    // edge, so is the other's.
    assert.ok(Math.min(cancel.y, confirm.y) >= fieldBottom, 'the bar is above the date field');
    // The room under the field must be too small for a calendar. With a viewport 800 high and the
    // field ending at 600, 200 pixels remain, less than 250, so the browser has to open upwards.
    assert.ok(viewportHeight(page) - fieldBottom < CALENDAR_HEIGHT, 'the calendar opens down');
    assert.equal(intersects(field, cancel) || intersects(field, confirm), false);

    // The bar answers: Cancel closes the dialog.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the dialog to leave the document, which a merely hidden dialog would not satisfy.
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  } finally {
    await session.close();
  }
});

test('"TELL A FRIEND" copies the booking and says so where the browser has no share sheet', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  try {
    // Reading the clipboard back from the page needs a permission as well as writing to it, so
    // both are granted before the app loads.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });
    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
    // A precondition of the test: with a share function present, the button would have another
    // route than the clipboard, and the checks below would not apply.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('tab-Train').click();
    await page.getByTestId('class-schedule-list').waitFor({ timeout: TIMEOUT });

    // A class two days or more ahead: no late-cancellation question, whatever the hour.
    const classId = await bookableClassFarAhead(page, (item) => !item.is_custom_class, TIMEOUT);
    await pressInList(page.getByTestId(`class-row-book-${classId}`), TIMEOUT);
    await settled(page, 'booking-success-sheet');

    await page.getByRole('button', { name: 'TELL A FRIEND' }).click();
    const toast = page.getByText('Copied to the clipboard');
    await toast.waitFor({ timeout: TIMEOUT });
    // Once faded in: every box around the text is opaque.
    await page.waitForFunction(
      () => {
        // Opacity acts on a whole subtree without changing the computed value of its children, so
        // text inside a half-faded parent still reports 1. The walk therefore climbs from the
        // toast to the root and asks each ancestor. A toast not yet in the document gives false
        // and is polled again.
        let node = document.querySelector('[data-testid="toast-success"]');
        if (!node) return false;
        for (; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    await screenshot(page, 'layout-kit-tell-a-friend');
    // Reads the text back through the browser's own clipboard, so the copy itself is proved and
    // not just the message about it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^I booked .+ at .+ at Bondi Junction$/);
    // The toast is drawn above the sheet, where the member looks.
    const toastBox = await boxOf(toast);
    assert.ok(toastBox.y >= 0 && toastBox.y + toastBox.height <= viewportHeight(page));
    // Being visible to Playwright does not rule out being covered. This asks the browser which
    // element is topmost at the centre of the toast and looks for the toast's text in it; a point
    // with no element there gives false.
    assert.equal(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.textContent?.includes('Copied') ?? false,
        { x: toastBox.x + toastBox.width / 2, y: toastBox.y + toastBox.height / 2 },
      ),
      true,
      'the toast is hidden under the sheet',
    );
  } finally {
    await session.close();
  }
});
