/*
 * Checks the layout of Home, Programs, Book and class detail by measuring the drawn page: boxes,
 * glyph extents, contrast and what lies on top at a point. Each test opens its own session and,
 * where it needs special conditions, changes the devserver's sample data or intercepts requests
 * before signing in, because the app reads both while it loads. The helpers gather plain numbers
 * and texts inside the page and mostly leave the judging to the test process, so a failure can
 * report the measured values. Pictures are saved along the way, but the assertions rest on the
 * measurements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { mediaUrl } from '../devserver/data/media';

import { openApp, screenshot, type Session } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
// The licensed fonts are wider than the stand-ins; DejaVu Sans (on every Debian machine) is the
// widest sans the browser may take for "Helvetica", so the columns must hold their text in it too.
const WIDE_FONT = ':not([style*="font-family"]) { font-family: "DejaVu Sans" !important; }';
// WCAG's least contrast for body text.
const READABLE = 4.5;

/**
 * Edges in CSS pixels from the viewport's top left corner, so two boxes compare only if nothing
 * scrolled between the readings.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Sign-in is seeded before the app is opened. Routes and sample data that a test wants in force
 * from the first load must be set before this call.
 */
async function signedIn(session: Session) {
  await seedSignIn(session.page, session.baseUrl);
  await session.page.goto(`${session.baseUrl}/?e2e=1`);
  await session.page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
}

/**
 * A snapshot: the numbers do not follow the element when it moves later.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/**
 * Red, green and blue run from 0 to 255, alpha from 0 (clear) to 1 (opaque).
 */
interface Colour {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Takes the numbers of a computed colour in order: "rgba(0, 0, 0, 0.6)" gives alpha 0.6, while
 * "rgb(10, 20, 30)" has no fourth number and counts as opaque. "transparent" holds no numbers at
 * all, so its alpha is set to 0 by name.
 */
const parseColour = (value: string): Colour => {
  const [r = 0, g = 0, b = 0, a = 1] = value.match(/[\d.]+/g)?.map(Number) ?? [];
  return { r, g, b, a: value === 'transparent' ? 0 : a };
};

/**
 * WCAG's relative luminance, from 0 for black to 1 for white.
 */
const luminance = ({ r, g, b }: Colour) => {
  // Undoes the sRGB curve before the channels are weighted: 128 is 0.502 of full scale but only
  // about 0.216 of the light.
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/**
 * The contrast of an element's own colour against what is drawn behind its centre, taking every
 * picture there as white (the worst a picture can be) and blending translucent layers over it.
 */
async function contrastBehind(locator: Locator): Promise<number> {
  const { colour, layers } = await locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The browser lists the elements at that point from the topmost down. The element and its
    // descendants are dropped, as only what is around it can be its backdrop. A point outside the
    // viewport yields no elements, and the backdrop would then count as plain white, so callers
    // scroll the element into view first.
    const under = document
      .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      .filter((layer) => !node.contains(layer))
      .map((layer) => {
        const style = getComputedStyle(layer);
        return { background: style.backgroundColor, picture: style.backgroundImage !== 'none' };
      });
    return { colour: getComputedStyle(node).color, layers: under };
  });
  const white: Colour = { r: 255, g: 255, b: 255, a: 1 };
  // Translucent layers met on the way down, topmost first.
  const veils: Colour[] = [];
  let base = white;
  for (const layer of layers) {
    // The walk ends at the first picture, leaving the base white, or at the first opaque colour,
    // which becomes the base; nothing below either one is looked at.
    if (layer.picture) break;
    const background = parseColour(layer.background);
    if (background.a >= 1) {
      base = background;
      break;
    }
    if (background.a > 0) veils.push(background);
  }
  // Blending starts from the lowest veil and works upwards, hence from the right. A black veil of
  // alpha 0.6 over white gives 0 * 0.6 + 255 * 0.4 = 102 in each channel.
  const behind = veils.reduceRight(
    (below, over) => ({
      r: over.r * over.a + below.r * (1 - over.a),
      g: over.g * over.a + below.g * (1 - over.a),
      b: over.b * over.a + below.b * (1 - over.a),
      a: 1,
    }),
    base,
  );
  const [text, back] = [luminance(parseColour(colour)), luminance(behind)];
  // The lighter of the two goes on top, so the ratio runs from 1 for equal colours to 21 for black
  // and white. White text on the grey of 102 gives 1.05 / 0.183, about 5.7, which passes 4.5.
  return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
}

/** Every point from the top of the page down to the tab strip that shows a block of the list. */
const listPointsAboveStrip = (page: Page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="home-tab-bar"]');
    const list = Array.from(document.querySelectorAll('[data-testid^="home-section-"]')).find(
      (node) => node.getBoundingClientRect().height > 0,
    );
    // An empty result means success to the caller, so a missing strip or list has to throw instead
    // of returning no points.
    if (!strip || !list) throw new Error('No tab strip or list');
    const found: string[] = [];
    // Samples every second pixel down the page at three places: near both edges and at the middle
    // of the 375-pixel viewport. elementFromPoint gives only the topmost element, so a block
    // hidden under something else is not counted.
    for (let y = 0; y < strip.getBoundingClientRect().top; y += 2) {
      for (const x of [10, 187, 365]) {
        const hit = document.elementFromPoint(x, y);
        if (hit && list.contains(hit)) found.push(`${x},${y}`);
      }
    }
    return found;
  });

test('Home: the tab strip covers what scrolls above it once the header has folded away', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signedIn(session);
    await page.getByTestId('join-challenge-link').waitFor({ timeout: TIMEOUT });
    const strip = page.getByTestId('home-tab-bar');
    // Measured before any scrolling, as the folding is judged by how far the strip rises from
    // here.
    const resting = await boxOf(strip);
    // Flick the list up as a member does, far enough for the header to fold.
    await page.mouse.move(187, 500);
    // The wheel acts on whatever lies under the mouse, so the pointer had to be put over the list
    // first.
    await page.mouse.wheel(0, 500);
    await page.waitForFunction(
      (top) => {
        const node = document.querySelector('[data-testid="home-tab-bar"]');
        // Folded means at least 44 pixels higher than at rest: a strip resting at 150 must reach
        // 106 or less.
        return node !== null && node.getBoundingClientRect().top <= top - 44;
      },
      resting.top,
      { timeout: TIMEOUT },
    );
    await screenshot(page, 'home-tab-strip-scrolled');
    assert.deepEqual(await listPointsAboveStrip(page), []);
  } finally {
    await session.close();
  }
});

test("Home: the join card's white texts stay readable where its picture is missing or light", async () => {
  const session = await openApp();
  const { page } = session;
  try {
    // Set before sign-in so that the first request for the picture already fails. No health watch
    // is kept in this test, since the 404 is intended.
    await page.route('**/join_background*', (route) => route.fulfill({ status: 404 }));
    await signedIn(session);
    const link = page.getByTestId('join-challenge-link');
    await link.waitFor({ timeout: TIMEOUT });
    await link.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-join-card-without-picture');
    for (const text of [link.getByText('CLICK HERE TO JOIN'), page.getByTestId('join-phase')]) {
      // The failed picture still stands in the computed style, so if it lies behind the text it
      // counts as white, which covers a light picture as well as a missing one.
      const contrast = await contrastBehind(text);
      assert.ok(contrast >= READABLE, `${await text.innerText()}: contrast ${contrast.toFixed(2)}`);
    }
  } finally {
    await session.close();
  }
});

test('Programs: the registered tick of a challenge card stands out from its panel', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await signedIn(session);
    await page.getByTestId('tab-Challenge').click();
    const tick = page.getByTestId('programs-tab').getByTestId('status-registered').first();
    await tick.waitFor({ timeout: TIMEOUT });
    // contrastBehind looks at a point of the viewport, so the tick has to be on the screen.
    await tick.scrollIntoViewIfNeeded();
    await screenshot(page, 'programs-registered-tick');
    // The icon is a glyph of an icon font, drawn in the icon's colour.
    const contrast = await contrastBehind(tick);
    assert.ok(contrast >= READABLE, `the tick's contrast is ${contrast.toFixed(2)}`);
  } finally {
    await session.close();
  }
});

test('Home: the tips row fills its cards with their picture and title, even when the tips come late', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    // The handler below waits on a promise that the test resolves by hand, so the tips stay
    // unanswered for as long as the test needs. The promise's callback runs at once, so release is
    // the real resolver before any request comes.
    let held: Route | undefined;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/strapi/api/tips?**', async (route) => {
      held = route;
      await released;
      await route.continue();
    });
    await signedIn(session);
    await page.getByTestId('tip-placeholder').first().waitFor({ timeout: TIMEOUT });
    // Without this, a pattern that matched nothing could go unnoticed, with the placeholder seen
    // during an ordinary short load.
    assert.ok(held, 'the tips request was held');
    release();
    const card = page.getByTestId('tip-card-1');
    await card.waitFor({ timeout: TIMEOUT });
    await card.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="tip-card-1"] img');
        // A picture that failed to load is complete too; only a width above zero shows that its
        // pixels came.
        return img !== null && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    await screenshot(page, 'home-tips-row');
    assert.equal(await page.getByTestId('tip-placeholder').count(), 0);
    // Apart from the img element checked above, some div inside the card must carry the thumbnail
    // as its background.
    const painted = await card.evaluate((node) =>
      Array.from(node.querySelectorAll('div')).some((div) =>
        getComputedStyle(div).backgroundImage.includes('tip_1_thumb'),
      ),
    );
    assert.ok(painted, 'the card paints its picture');
    const title = card.getByText('Warm up properly');
    assert.equal(await title.isVisible(), true);
    const [cardBox, titleBox] = [await boxOf(card), await boxOf(title)];
    // Only the sides are compared; half a pixel on the right allows for fractional layout.
    assert.ok(titleBox.left >= cardBox.left && titleBox.right <= cardBox.right + 0.5);
  } finally {
    await session.close();
  }
});

// A name longer than both cuts, on the classes that start at 12:15.
const LONG_NAME = 'Sunrise Strength Mobility';
/**
 * Eighteen characters reach the first letter of the third word, "Sunrise Strength M", which is
 * enough to tell it from a class named by the first two words alone.
 */
const LONG_NAME_START = LONG_NAME.slice(0, 18);
// The class-name band keeps 19 characters, a booking's band 14, each followed by "...".
const SCHEDULE_CUT = `${LONG_NAME.slice(0, 19)}...`;
/**
 * The two cuts read "Sunrise Strength Mo..." and "Sunrise Streng...".
 */
const BOOKING_CUT = `${LONG_NAME.slice(0, 14)}...`;

/** The texts of each row's time column (its first part) with the column's box, and where the trainer begins. */
const timeColumns = (page: Page, rowSelector: string) =>
  page.locator(rowSelector).evaluateAll((rows) =>
    rows
      .filter((row) => row.getBoundingClientRect().height > 0)
      .map((row) => {
        // The reading relies on the row's order: the time column is its first child and the
        // trainer the sibling after it.
        const column = row.firstElementChild;
        if (!column) throw new Error('A row without a time column');
        const box = column.getBoundingClientRect();
        // The extent of the glyphs themselves, which may run out of their element's box.
        const texts = [column, ...Array.from(column.querySelectorAll('*'))]
          .filter((node) => node.childNodes.length > 0 && node.children.length === 0)
          .map((node) => {
            // Just the innermost elements holding text are measured, so a wrapper does not report
            // its children's text a second time.
            const range = document.createRange();
            range.selectNodeContents(node);
            const { left, right } = range.getBoundingClientRect();
            return { text: node.textContent ?? '', left, right };
          });
        // Line breaks in the label become single spaces, so "12:15 PM" is found even when it is
        // laid out on two lines. A column with nothing after it gets Infinity, which no text can
        // run past.
        return {
          label: (row as HTMLElement).innerText.replace(/\s+/g, ' '),
          column: { left: box.left, right: box.right },
          texts,
          nextLeft: column.nextElementSibling?.getBoundingClientRect().left ?? Infinity,
        };
      }),
  );

function assertTimesInColumns(rows: Awaited<ReturnType<typeof timeColumns>>, where: string) {
  // The loop below passes on an empty list, so a row known to be in the sample data must be there
  // first.
  assert.ok(
    rows.some((row) => row.label.includes('12:15 PM')),
    `${where} lists a 12:15 class`,
  );
  // The column's edges allow half a pixel: one ending at 96 accepts text up to 96.5. The trainer's
  // edge allows none.
  for (const row of rows) {
    for (const text of row.texts) {
      assert.ok(
        text.left >= row.column.left - 0.5 && text.right <= row.column.right + 0.5,
        `${where}: "${text.text}" of ${row.label} lies in its column (${JSON.stringify(row)})`,
      );
      assert.ok(text.right <= row.nextLeft, `${where}: "${text.text}" ends before the trainer`);
    }
  }
}

/** The name of a class band (its first text): cut to `expected`, on one line, inside the band. */
async function assertCutName(band: Locator, expected: string) {
  const fit = await band
    .locator('[dir="auto"]')
    .first()
    .evaluate((node) => {
      // textContent gives the name as written, not in the capitals that styling may show, so the
      // expected text keeps its mixed case. A cut made by styling would leave the full name here
      // and show up as clipped, with scrollWidth beyond clientWidth; a wrapped name gives more
      // than one rectangle.
      const box = node.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      return {
        text: node.textContent,
        clipped: node.scrollWidth > node.clientWidth + 1,
        lines: range.getClientRects().length,
        inside: box.right <= (node.parentElement ?? node).getBoundingClientRect().right + 0.5,
      };
    });
  // Compared as one object, so a failure shows all four findings together.
  assert.deepEqual(fit, { text: expected, clipped: false, lines: 1, inside: true });
}

/** Opens the Book tab with the 12:15 classes renamed, on the schedule. */
async function openSchedule(session: Session) {
  // The rename is made in the server's own data, so it has to come before the app loads its
  // classes.
  for (const item of session.state.classes) {
    if (item.name === 'Hybrid Burn') item.name = LONG_NAME;
  }
  await signedIn(session);
  await session.page.getByTestId('tab-Train').click();
  await session.page.locator(SCHEDULE_ROWS).first().waitFor({ timeout: TIMEOUT });
}

async function openMyBookings(page: Page) {
  await page.getByTestId('book-tab-MY_BOOKINGS').click();
  await page.locator(BOOKING_ROWS).first().waitFor({ timeout: TIMEOUT });
}

/**
 * These stand below the functions that use them, which works because those functions run only from
 * tests registered further down.
 */
const SCHEDULE_ROWS = '[data-testid^="class-row-open-"]';
const BOOKING_ROWS = '[data-testid^="upcoming-booking-open-"]';

/** Ava booked into the next 12:15 class with a free place, so My bookings lists one at any hour. */
function bookTwelveFifteen(session: Session) {
  const { state } = session;
  // Class times are compared in seconds; the 3600 below keeps the chosen class more than an hour
  // ahead, so it does not start during the test.
  const now = state.nowSeconds();
  // Both names are accepted, so this finds a class whether or not openSchedule has renamed it yet.
  const item = state.classes.find(
    (entry) =>
      entry.studio_id === 11 &&
      (entry.name === 'Hybrid Burn' || entry.name === LONG_NAME) &&
      entry.start > now + 3600 &&
      !entry.cancelled &&
      entry.booked < entry.size &&
      !state.bookings.some((booking) => booking.class_id === entry.id && !booking.cancelled),
  );
  assert.ok(item, 'a 12:15 class with a free place lies ahead');
  // Added straight to the server's data, so it must happen before the app reads its bookings.
  // newId is called once for the id and once more for the reference.
  state.bookings.push({
    id: state.newId(),
    user_id: 101,
    class_id: item.id,
    studio_id: item.studio_id,
    ref_id: 880_000 + state.newId(),
    signed_in: false,
    membership_id: 9001,
    cancelled: false,
  });
  // The class's own count has to grow with the new booking, or the two would disagree: 7 booked
  // becomes 8.
  item.booked += 1;
}

test('Book tab and My bookings: each class time stays inside its 80-point column', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    bookTwelveFifteen(session);
    await openSchedule(session);
    assertTimesInColumns(await timeColumns(page, SCHEDULE_ROWS), 'schedule');
    // The rule spares elements whose inline style names a font, such as the icon glyphs. The
    // handle is kept so the style can be taken out again without a reload, which would lose the
    // open tab.
    const wide = await page.addStyleTag({ content: WIDE_FONT });
    await screenshot(page, 'book-schedule-times-wide-font');
    assertTimesInColumns(await timeColumns(page, SCHEDULE_ROWS), 'schedule, wide font');

    await openMyBookings(page);
    await screenshot(page, 'my-bookings-times-wide-font');
    // Changing tabs does not load a new page, so the wide font is still in force here.
    assertTimesInColumns(await timeColumns(page, BOOKING_ROWS), 'my bookings, wide font');
    await wide.evaluate((node) => node.parentNode?.removeChild(node));
    assertTimesInColumns(await timeColumns(page, BOOKING_ROWS), 'my bookings');
  } finally {
    await session.close();
  }
});

test('Book tab and My bookings: a long class name is cut by its length, whole on one line', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    bookTwelveFifteen(session);
    await openSchedule(session);
    // The cut leaves "SUNRISE STRENGTH MO...": find the band by the start that the 6:00
    // "Sunrise Strength" does not share.
    const header = page.locator('[data-testid^="class-name-header-"]', {
      hasText: LONG_NAME_START,
    });
    await header.first().scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    await screenshot(page, 'book-schedule-long-name');
    // The header is found by text regardless of case, but the name itself is compared exactly.
    await assertCutName(header.first(), SCHEDULE_CUT);

    await openMyBookings(page);
    // Cut to 14 characters it reads as the 6:00 class does: find it by its 12:15 row.
    const booked = page.locator('[data-testid^="upcoming-booking-"]', {
      hasText: LONG_NAME.slice(0, 14),
      has: page.getByRole('button', { name: /^12:15 PM/ }),
    });
    // The selector's prefix also fits the row that opens a booking; asking for the 12:15 button
    // inside narrows the match to an element that contains that row.
    await booked.first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'my-bookings-long-name');
    await assertCutName(booked.first(), BOOKING_CUT);
  } finally {
    await session.close();
  }
});

// Each pair registers its own test: the words complete the title, and the address is given to the
// trainers.
for (const [trainer, imageUrl] of [
  ['without a photo', ''],
  ['whose photo does not load', mediaUrl('trainer-nobody')],
] as const) {
  test(`Class detail: a trainer ${trainer} shows the default trainer drawing`, async () => {
    const session = await openApp();
    const { page } = session;
    try {
      // All classes get the address, so it does not matter which visible row is opened below.
      for (const item of session.state.classes) item.trainer.image_url = imageUrl;
      await signedIn(session);
      await page.getByTestId('tab-Train').click();
      const row = page.locator('[data-testid^="class-row-open-"]:visible').first();
      await row.waitFor({ timeout: TIMEOUT });
      await row.click();
      const entry = page.getByTestId('class-detail-trainer');
      await entry.waitFor({ timeout: TIMEOUT });
      // The drawing is the person glyph of the icon font, drawn once the font has come.
      const glyph = entry.locator('[style*="ionicons"]');
      await glyph.waitFor({ timeout: TIMEOUT });
      // The glyph's element can exist before its font does. The check needs a size along with the
      // family name.
      await page.waitForFunction(() => document.fonts.check('37px ionicons'), undefined, {
        timeout: TIMEOUT,
      });
      await screenshot(page, `class-detail-trainer-${imageUrl ? 'broken-photo' : 'no-photo'}`);
      const drawn = await glyph.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return { text: node.textContent ?? '', width: box.width, height: box.height };
      });
      // An element with no text or a collapsed box would pass the waits for presence, so both its
      // text and its size are tested.
      assert.ok(drawn.text.length > 0 && drawn.width > 20 && drawn.height > 20, 'a glyph is drawn');
    } finally {
      await session.close();
    }
  });
}
