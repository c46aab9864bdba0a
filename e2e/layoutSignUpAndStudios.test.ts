/*
 * Opens the intro, registration, account and studio screens in a browser and checks their geometry
 * and colours from inside the page. Openers bring a session to a known start, signed out or signed
 * in, and the tests tap on from there. Most checks run through page.evaluate and return a list of
 * fault texts with coordinates, which must be empty at the end, so one run can report several
 * faults. The box helpers live on the page's window and have to be installed after the page has
 * loaded and before a check that uses them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
/**
 * Decimal degrees; the negative latitude means south of the equator.
 */
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

/**
 * Edges in viewport pixels instead of a size, since the checks compare sides. A box is as wide as
 * right minus left.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Shared with the page: the geometry below runs in the browser.
declare global {
  interface Window {
    /**
     * Optional because a freshly loaded document has no helpers. The checks read it with a
     * non-null assertion, so they rely on installGeometry having run in the same document.
     */
    __layout?: {
      box(node: Element): Box;
      overlap(a: Box, b: Box): boolean;
    };
  }
}

/** Installs the box helpers the page-side checks use. */
async function installGeometry(page: Page) {
  // The helpers are defined inside the browser, where the test's own functions cannot be reached.
  // A full page load would discard them; moving between screens within the loaded app keeps them.
  await page.evaluate(() => {
    window.__layout = {
      box(node) {
        // Copies the edges into a plain object, so fault messages print just these four numbers.
        const { left, top, right, bottom } = node.getBoundingClientRect();
        return { left, top, right, bottom };
      },
      // Boxes that only touch do not overlap; half a pixel is rounding.
      overlap(a, b) {
        // The length shared along each axis, negative when there is a gap. If a ends at 100 and b
        // starts at 99.6, they share 0.4, which is within the rounding allowance. Both axes must
        // exceed the allowance, because boxes side by side share height without overlapping.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        return x > 0.5 && y > 0.5;
      },
    };
  });
}

/** The app with the page ready for the checks: tsx names the functions it hands the page. */
async function openPrepared(): Promise<Session> {
  const session = await openApp();
  await session.page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  return session;
}

/**
 * Goes to the app without seeding a sign-in and waits for the intro, the start of the sign-up
 * journey.
 */
async function openSignedOut(): Promise<Session> {
  const session = await openPrepared();
  await session.page.goto(`${session.baseUrl}/?e2e=1`);
  await session.page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
  return session;
}

/** Ava signed in, on Home, with the browser placed in Sydney. */
async function openSignedIn(): Promise<Session> {
  const session = await openPrepared();
  const { page, baseUrl } = session;
  // Permission and position are both set before the app loads, so its first request for a location
  // can be answered with Sydney and without a prompt.
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(SYDNEY);
  await seedSignIn(page, baseUrl);
  await page.goto(`${baseUrl}/?e2e=1`);
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  return session;
}

/** Home, the avatar, the settings of My profile: the account menu. */
async function openAccountMenu(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).first().click();
  await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
  // The button is looked up inside the profile screen because its test id belongs to a shared
  // header, which other screens may also have in the document.
  await page.getByTestId('my-profile').getByTestId('header-bar-right').click();
  await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
}

/**
 * What is wrong with a mobile-number row: the dial code and the number drawn over each other,
 * a dial code cut short, or a part of the row over the field's label or out of the row.
 */
function mobileRowFaults(
  page: Page,
  ids: { label: string; row: string; dialCode: string; number: string },
) {
  // The selectors are passed in as an argument because the callback runs in the browser and cannot
  // see the test's variables. What comes back is an array of plain strings, which crosses to the
  // test unchanged.
  return page.evaluate(({ label, row, dialCode, number }) => {
    const geometry = window.__layout!;
    const find = (selector: string) => {
      const node = document.querySelector(selector);
      // A selector that matches nothing rejects the whole evaluate call. The test then fails,
      // where skipping the part would look like a row without faults.
      if (!node) throw new Error(`nothing at ${selector}`);
      return node;
    };
    const faults: string[] = [];
    const rowNode = find(row);
    const labelBox = geometry.box(find(label));
    const rowBox = geometry.box(rowNode);
    const dial = find(dialCode);
    const dialBox = geometry.box(dial);
    const numberBox = geometry.box(find(number));
    if (geometry.overlap(dialBox, numberBox)) {
      faults.push(`dial code ${JSON.stringify(dialBox)} over number ${JSON.stringify(numberBox)}`);
    }
    // An input whose content is wider than its visible area hides part of it. One pixel is left
    // for rounding: content 40 wide in 38 is a fault, 39 in 38 is not. The test is limited to
    // inputs, so a dial code drawn as text skips it.
    if (dial instanceof HTMLInputElement && dial.scrollWidth > dial.clientWidth + 1) {
      faults.push(`dial code cut: ${dial.scrollWidth} wide in ${dial.clientWidth}`);
    }
    // Every drawn part of the row: pictures, glyphs, flag, inputs.
    const parts = Array.from(rowNode.querySelectorAll('img, input, [dir="auto"]'));
    for (const part of parts) {
      const box = geometry.box(part);
      // Parts less than a pixel wide or high draw nothing to speak of, so their position is
      // ignored.
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
      const name = part.getAttribute('data-testid') ?? part.tagName.toLowerCase();
      if (geometry.overlap(box, labelBox)) {
        faults.push(`${name} ${JSON.stringify(box)} over the label ${JSON.stringify(labelBox)}`);
      }
      // Checks the sides only, with half a pixel allowed for rounding. Above the row, the label
      // test covers the part that matters.
      if (box.left < rowBox.left - 0.5 || box.right > rowBox.right + 0.5) {
        faults.push(`${name} ${JSON.stringify(box)} out of the row ${JSON.stringify(rowBox)}`);
      }
    }
    return faults;
  }, ids);
}

/** Contrast ratio of two CSS colours as the accessibility guidelines reckon it. */
function contrast(a: number[], b: number[]) {
  // Turns 0 to 255 channels into linear light and weighs them by how bright each looks, giving 0
  // for black and 1 for white. An alpha value in fourth place is ignored, and missing channels
  // count as 0.
  const luminance = ([r = 0, g = 0, bl = 0]: number[]) => {
    const [lr, lg, lb] = [r, g, bl].map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio; two equal colours give
  // 1. The added 0.05 also keeps the division away from zero.
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** For each inactive dot over a plain colour: the colour of its edge and of what lies behind. */
function inactiveDots(page: Page) {
  return page.evaluate(() => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5]. A
    // text without digits gives an empty array.
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (value: string) => {
      // Three numbers mean no alpha was given, which counts as fully opaque. A see-through
      // background such as "rgba(0, 0, 0, 0)" has alpha 0 and is passed over.
      const parts = rgb(value);
      return parts.length >= 3 && (parts[3] ?? 1) > 0.5;
    };
    return Array.from(document.querySelectorAll('[data-testid="intro-swiper-dot"]')).map((dot) => {
      const style = getComputedStyle(dot);
      // A dot with a border of at least 1 pixel is seen by its outline, so that colour is taken;
      // otherwise its fill is what stands out.
      const edge =
        parseFloat(style.borderTopWidth) >= 1 ? style.borderTopColor : style.backgroundColor;
      const box = dot.getBoundingClientRect();
      // The browser lists the elements at the dot's centre from the topmost down. The dot is
      // removed so that its own fill cannot pass for the backdrop.
      const under = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .filter((node) => node !== dot);
      // What lies behind: the first thing under the dot drawn in a plain colour; a picture or
      // the video leaves it unknown.
      let backdrop: string | null = null;
      // The order of the tests matters: a picture or video ends the search before any plain colour
      // lying deeper, and hidden by it, is reached. Layers that are see-through are skipped and
      // the search goes on below them.
      for (const node of under) {
        const look = getComputedStyle(node);
        if (node.tagName === 'VIDEO' || look.backgroundImage !== 'none') break;
        if (opaque(look.backgroundColor)) {
          backdrop = look.backgroundColor;
          break;
        }
      }
      return { edge: rgb(edge), backdrop: backdrop === null ? null : rgb(backdrop) };
    });
  });
}

test('the intro: the inactive dots show on every slide', async () => {
  const session = await openSignedOut();
  const { page } = session;
  try {
    // Waits for presence in the document, not visibility, since this slide still lies outside the
    // view at the start.
    await page.getByTestId('intro-slide-1').waitFor({ state: 'attached', timeout: TIMEOUT });
    const swiper = await page.getByTestId('intro-swiper').boundingBox();
    const faults: string[] = [];
    // Counts the dots actually compared, so that a run which skipped them all can be told from a
    // run without faults.
    let checked = 0;
    for (const slide of [1, 2, 3]) {
      // Wheel events go to whatever is under the pointer, so it is placed at the centre of the
      // swiper before each turn.
      if (swiper) await page.mouse.move(swiper.x + swiper.width / 2, swiper.y + swiper.height / 2);
      // One swiper width per turn moves one slide on. Both waits below must pass before the dots
      // are read, so colours are not taken between two slides.
      await page.mouse.wheel(swiper?.width ?? 375, 0);
      await page.getByTestId(`intro-swiper-page-${slide}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`intro-slide-${slide}`).waitFor({ timeout: TIMEOUT });
      for (const dot of await inactiveDots(page)) {
        // A null backdrop means a picture or video lies behind the dot, or no plain colour was
        // found; there is no single colour to compare with.
        if (!dot.backdrop) continue;
        checked += 1;
        const ratio = contrast(dot.edge, dot.backdrop);
        // A ratio of 3 is the least accepted between the dot's edge and its backdrop. For
        // instance, mid grey (128, 128, 128) on white gives about 3.9 and passes.
        if (ratio < 3)
          faults.push(`slide ${slide}: dot ${dot.edge.join()} on ${dot.backdrop.join()}`);
      }
    }
    await screenshot(page, 'layout-intro-dots');
    // Without this, a changed test id or a backdrop of pictures on all slides would leave the
    // fault list empty and the test green with nothing checked.
    assert.ok(checked > 0, 'no inactive dot over a plain colour');
    assert.deepEqual(faults, []);
  } finally {
    await session.close();
  }
});

test('registration: the mobile row keeps the dial code, the number and the pictures apart', async () => {
  const session = await openSignedOut();
  const { page } = session;
  try {
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByTestId('access-location-enable').click();
    await page.getByTestId('access-notification-enable').click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('register-button').click();
    await page.getByTestId('phone-row').waitFor({ timeout: TIMEOUT });
    // The row is filled before it is measured, so the number input is checked with a number in it
    // and not just its placeholder.
    await page.getByTestId('phone').fill('412345678');
    await page.getByTestId('phone-row').scrollIntoViewIfNeeded();
    await installGeometry(page);
    // The label has no test id of its own here. The selector finds it as the element directly
    // followed by the phone row, so an element put between the two would break the lookup.
    const faults = await mobileRowFaults(page, {
      label: ':has(+ [data-testid="phone-row"])',
      row: '[data-testid="phone-row"]',
      dialCode: '[data-testid="phone-dial-code"]',
      number: '[data-testid="phone"]',
    });
    await screenshot(page, 'layout-register-mobile');
    // Here the dial code is an input, so its text is read as a value. This confirms the row was
    // measured with a real code in it.
    assert.equal(await page.getByTestId('phone-dial-code').inputValue(), '+61');
    assert.deepEqual(faults, []);
  } finally {
    await session.close();
  }
});

test('contact details: the mobile row keeps the dial code, the number and the icons apart', async () => {
  const session = await openSignedIn();
  const { page } = session;
  try {
    await openAccountMenu(page);
    await page.getByTestId('account-row-updateDetails').click();
    await page.getByTestId('profile-row-contactDetails').click();
    // Waits for the code's text as well as its box, because an empty dial code could not collide
    // with the number.
    await page.getByTestId('contact-dial-code').getByText('+61').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('contact-phone').fill('412345678');
    await installGeometry(page);
    // Label and row are found by position: the first and the last child of the wrapper inside the
    // field. Reordering that wrapper's children changes what is measured.
    const faults = await mobileRowFaults(page, {
      label: '[data-testid="field-phone"] > div > :first-child',
      row: '[data-testid="field-phone"] > div > :last-child',
      dialCode: '[data-testid="contact-dial-code"]',
      number: '[data-testid="contact-phone"]',
    });
    await screenshot(page, 'layout-contact-mobile');
    assert.deepEqual(faults, []);
  } finally {
    await session.close();
  }
});

test('linked studios: each studio logo sits inside its cell, clear of the row edge', async () => {
  const session = await openSignedIn();
  const { page } = session;
  try {
    await openAccountMenu(page);
    await page.getByTestId('account-row-myStudios').click();
    await page.getByTestId('linked-studio-11').waitFor({ timeout: TIMEOUT });
    await installGeometry(page);
    const faults = await page.evaluate(() => {
      const geometry = window.__layout!;
      // The prefix selector also catches ids with something after the number, so the pattern keeps
      // those that end in digits: "linked-studio-11" stays, "linked-studio-11-name" would go.
      const rows = Array.from(document.querySelectorAll('[data-testid^="linked-studio-"]')).filter(
        (node) => /^linked-studio-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      );
      // Each row yields an array with one fault or none, and flatMap joins them. For a row
      // starting at 16, a logo starting at 20 is a fault because it is left of 24; one starting at
      // 28 passes if it ends before the name.
      return rows.flatMap((row) => {
        const logo = row.querySelector('img');
        if (!logo) return [`${row.getAttribute('data-testid')}: no logo`];
        const box = geometry.box(logo);
        const rowBox = geometry.box(row);
        // A row without text falls back to the row itself. Its left edge lies before the end of
        // any logo inside it, so such a row is reported and does not pass unnoticed.
        const name = geometry.box(row.querySelector('[dir="auto"]') ?? row);
        // The logo is drawn within its box: the box must keep off the edge and the name.
        return box.left < rowBox.left + 8 || box.right > name.left
          ? [`${row.getAttribute('data-testid')}: logo ${JSON.stringify(box)}`]
          : [];
      });
    });
    await page.getByTestId('linked-studio-12').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'layout-linked-studios');
    assert.deepEqual(faults, []);
  } finally {
    await session.close();
  }
});

test('find a studio: focus ring, results and the picked place stay in line', async () => {
  const session = await openSignedIn();
  const { page } = session;
  try {
    await openAccountMenu(page);
    await page.getByTestId('account-row-myStudios').click();
    await page.getByTestId('link-studio-row').click();
    await page.getByTestId('find-a-studio').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('studio-marker-15').waitFor({ timeout: TIMEOUT });
    await installGeometry(page);
    const faults: string[] = [];

    // The browser's focus ring of the search input must leave the search icon clear.
    await page.getByTestId('inline-search-input').click();
    faults.push(
      ...(await page.evaluate(() => {
        const geometry = window.__layout!;
        const input = document.querySelector('[data-testid="inline-search-input"]')!;
        const icon = document.querySelector('[data-testid="inline-studio-search"] > :first-child')!;
        const look = getComputedStyle(input);
        // Focus is confirmed first, since an input without focus shows no ring and the check would
        // pass without having looked at one.
        if (document.activeElement !== input) return ['the search input is not focused'];
        // With no outline there is nothing that could reach the icon.
        if (look.outlineStyle === 'none') return [];
        // Chromium draws an "auto" ring at least 2 px thick, outside the offset.
        const reach =
          parseFloat(look.outlineOffset) +
          Math.max(parseFloat(look.outlineWidth), look.outlineStyle === 'auto' ? 2 : 0);
        const box = geometry.box(input);
        // Layout boxes leave outlines out, so the input's box is widened by hand on each side.
        // With an offset of 0 and an "auto" outline 1 px wide, reach is 2, and an input from 40 to
        // 240 gets a ring from 38 to 242.
        const ring = {
          left: box.left - reach,
          top: box.top - reach,
          right: box.right + reach,
          bottom: box.bottom + reach,
        };
        const iconBox = geometry.box(icon);
        return geometry.overlap(ring, iconBox)
          ? [`focus ring ${JSON.stringify(ring)} over the icon ${JSON.stringify(iconBox)}`]
          : [];
      })),
    );
    await screenshot(page, 'layout-find-focus');

    // The results and the list of the map's places do not lie over each other.
    await page.getByTestId('inline-search-input').fill('Syd');
    await page.getByTestId('search-result-place-place-sydney').waitFor({ timeout: TIMEOUT });
    faults.push(
      ...(await page.evaluate(() => {
        const geometry = window.__layout!;
        const results = geometry.box(
          document.querySelector('[data-testid="studio-search-results"]')!,
        );
        // Marker rows wholly above or below the map's box are dropped before the overlap test, so
        // a row outside that area cannot count as covered by the results.
        const map = geometry.box(document.querySelector('[data-testid="studio-map"]')!);
        return Array.from(document.querySelectorAll('[data-testid^="studio-marker-"]'))
          .map((row) => ({ id: row.getAttribute('data-testid'), box: geometry.box(row) }))
          .filter(({ box }) => box.bottom > map.top && box.top < map.bottom)
          .filter(({ box }) => geometry.overlap(box, results))
          .map(
            ({ id, box }) => `results ${JSON.stringify(results)} over ${id} ${JSON.stringify(box)}`,
          );
      })),
    );
    await screenshot(page, 'layout-find-results');

    // The picked place: its label over its pin, the name beside the pin.
    await page.getByTestId('inline-search-close').click();
    // Follows the closing of the search, so the marker is tapped with the results out of the way.
    await page.getByTestId('studio-marker-15').click();
    await page.getByTestId('studio-marker-picked-15').waitFor({ timeout: TIMEOUT });
    faults.push(
      ...(await page.evaluate(() => {
        const geometry = window.__layout!;
        const row = document.querySelector('[data-testid="studio-marker-picked-15"]')!;
        const pin = row.querySelector('img');
        // The pointer is the triangle drawn by its 9 px top border.
        const pointer = Array.from(row.querySelectorAll('div')).find(
          (node) => getComputedStyle(node).borderTopWidth === '9px',
        );
        // The label is taken as the element two levels above the pointer, which ties this check to
        // the marker's nesting. If the pointer was not found, the chain gives undefined.
        const label = pointer?.parentElement?.parentElement;
        const name = row.lastElementChild;
        // A part that cannot be found is returned as a fault, so a change in the markup shows up
        // as a readable message and not as an exception further down.
        if (!pin || !pointer || !label || !name) return ['the picked marker lacks a part'];
        const pinBox = geometry.box(pin);
        const pointerBox = geometry.box(pointer);
        const labelBox = geometry.box(label);
        const nameBox = geometry.box(name);
        const middle = (box: { left: number; right: number }) => (box.left + box.right) / 2;
        const level = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
        const found: string[] = [];
        // Compares the centres across, with 2 pixels of play: a pointer centred at 101 over a pin
        // centred at 100 passes, one at 103 does not.
        if (Math.abs(middle(pointerBox) - middle(pinBox)) > 2) {
          found.push(
            `pointer ${JSON.stringify(pointerBox)} not over the pin ${JSON.stringify(pinBox)}`,
          );
        }
        // The label must end at or above the pin's top, but no more than 10 pixels away. For a pin
        // starting at 300, a label ending between 290 and 300.5 passes.
        if (labelBox.bottom > pinBox.top + 0.5 || pinBox.top - labelBox.bottom > 10) {
          found.push(
            `label ${JSON.stringify(labelBox)} not just over the pin ${JSON.stringify(pinBox)}`,
          );
        }
        // The name's middle may differ from the pin's by 4 pixels in height, and its left edge may
        // lie at most 16 pixels past the pin's right: with a pin ending at 120, a name may start
        // as far as 136.
        if (Math.abs(level(nameBox) - level(pinBox)) > 4 || nameBox.left - pinBox.right > 16) {
          found.push(
            `name ${JSON.stringify(nameBox)} not beside the pin ${JSON.stringify(pinBox)}`,
          );
        }
        return found;
      })),
    );
    assert.equal(await page.getByTestId('picked-studio-name').innerText(), 'Newtown');
    await screenshot(page, 'layout-find-picked');
    // Compared last, so faults from the focus ring, the results and the picked marker appear
    // together in one failure message.
    assert.deepEqual(faults, []);
  } finally {
    await session.close();
  }
});
