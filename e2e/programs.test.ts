import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { buildChallenges } from '../devserver/data/content/challenges';

import { brokenPictures, openApp, screenshot, shown, testNow, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

// The program of the sample data and the day of it the browser is on (both in this zone).
function programDay() {
  const program = buildChallenges(testNow()).find((entry) => entry.attributes.type === 'event');
  if (!program) throw new Error('The sample data has no program');
  const start = String(program.attributes.start_date);
  const elapsed = dayjs(testNow()).diff(dayjs(start).startOf('day'), 'day');
  return {
    id: program.id,
    name: String(program.attributes.name),
    text: `Week ${Math.floor(elapsed / 7) + 1} Day ${(elapsed % 7) + 1}`,
  };
}

/** Waits until the element has stopped moving: the same box on two animation frames running. */
async function settled(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await target.waitFor();
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}

const TIMEOUT = 20_000;

/** A card's name: what it shows, its name first. */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** Once the screen's requests have ended, every picture on it has arrived. */
async function picturesLoaded(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  assert.deepEqual(await brokenPictures(page), []);
}

/** Opens a question's wheel, picks a row once the sheet has come to rest and confirms. */
async function pickAnswer(page: Page, questionId: number, row: number, shown: string) {
  await page.getByTestId(`answer-row-${questionId}`).click();
  await settled(page, `answer-picker-${questionId}-confirm`);
  await page.getByTestId(`answer-picker-${questionId}-row-col_1-${row}`).click();
  await page.getByTestId(`answer-picker-${questionId}-confirm`).click();
  await page.getByTestId(`answer-picker-${questionId}-confirm`).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(`answer-row-value-${questionId}`).innerText(), shown);
}

/**
 * Opens a question's wheel, turns it with the mouse wheel and confirms: the list snaps to a
 * whole row once its scroll stops, and that row is the answer.
 */
async function scrollAnswer(page: Page, questionId: number, deltaY: number) {
  const picker = `answer-picker-${questionId}`;
  await page.getByTestId(`answer-row-${questionId}`).click();
  await settled(page, `${picker}-confirm`);
  const column = page.getByTestId(`${picker}-column-col_1`);
  const rowHeight = await page.getByTestId(`${picker}-row-col_1-0`).evaluate((row) => {
    return row.getBoundingClientRect().height;
  });
  await column.hover();
  await page.mouse.wheel(0, deltaY);
  // Resting on a row: a whole number of rows from the top, the same on two polls running.
  await page.waitForFunction(
    ({ id, height }) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) return false;
      const store = window as unknown as { __wheelTop?: number };
      const last = store.__wheelTop;
      store.__wheelTop = list.scrollTop;
      const rows = list.scrollTop / height;
      return last === list.scrollTop && rows > 0.5 && Math.abs(rows - Math.round(rows)) < 0.02;
    },
    { id: `${picker}-column-col_1`, height: rowHeight },
    { timeout: TIMEOUT, polling: 100 },
  );
  const row = Math.round((await column.evaluate((list) => list.scrollTop)) / rowHeight);
  const label = await page.getByTestId(`${picker}-row-col_1-${row}`).innerText();
  await screenshot(page, 'program-answer-scrolled');
  await page.getByTestId(`${picker}-confirm`).click();
  await page.getByTestId(`${picker}-confirm`).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(`answer-row-value-${questionId}`).innerText(), label);
}

test('a member opens a program, explores it, answers its last check-in and shares the results', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);
    // "?e2e=1" installs the test hooks: a browser has no story sharing to watch.
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    const program = programDay();

    // From the Programs tab to the program's detail.
    await page.getByTestId('tab-Challenge').click();
    await page
      .getByTestId('programs-tab')
      .getByRole('button', { name: startsWith(program.name) })
      .click();
    const detail = page.getByTestId('program-detail');
    await detail.waitFor({ timeout: TIMEOUT });
    assert.equal(await detail.getByTestId('program-duration-text').innerText(), program.text);
    // The sample member answered the first week already; the last one is still open.
    await detail.getByTestId('program-check-in-0-done').waitFor({ timeout: TIMEOUT });
    assert.equal(await detail.getByTestId('program-check-in-2-done').count(), 0);
    assert.equal(await detail.getByTestId('program-final-results').count(), 0);
    await picturesLoaded(page);
    await screenshot(page, 'program-detail');

    // The explore page: a section opens to show its text and link.
    await detail.getByTestId('program-explore-button').click();
    const explore = page.getByTestId('program-explore');
    await explore.waitFor();
    await explore.getByText('How it works', { exact: true }).waitFor();
    await explore.getByTestId('explore-section-3-header').click();
    await explore.getByText('See the recipes').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'program-explore');
    await explore.getByTestId('header-bar-left').click();
    await explore.waitFor({ state: 'detached' });

    // The first opening of a check-in plays the splash, then shows the questions.
    await detail.getByTestId('program-check-in-2').click();
    await page.getByTestId('onboarding-splash').waitFor();
    const questions = page.getByTestId('program-questions');
    await questions.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'program-questions');

    await scrollAnswer(page, 4, 100);
    await pickAnswer(page, 4, 8, '8');
    await questions.getByTestId('questions-next').click();
    await pickAnswer(page, 5, 2, 'No');
    await questions.getByTestId('questions-done').click();

    // The last check-in with the first one done: the final results and their sharing.
    const results = questions.getByTestId('questions-final-results');
    await results.waitFor({ timeout: TIMEOUT });
    await results.getByTestId('results-after-row-0').getByText('8').waitFor();
    await results.getByTestId('results-after-row-1').getByText('0').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'program-final-results');
    await results.getByTestId('share-results').click();
    await page.getByTestId('share-dialog').waitFor({ timeout: TIMEOUT });
    // The dialog fades in; the picture shows it as the member sees it.
    await shown(page, 'share-dialog-yes');
    await screenshot(page, 'program-share-dialog');
    await page.getByTestId('share-dialog-yes').click();
    await page.getByTestId('share-dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
    const stories = await page.evaluate(() => window.__qivTest!.sharedStories());
    assert.equal(stories.length, 1);
    assert.match(stories[0]?.backgroundImage ?? '', /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    assert.equal(stories[0]?.type, 'image/*');

    // Back on the detail, the saved check-in shows at once with the results.
    await questions.getByTestId('questions-close').click();
    await questions.waitFor({ state: 'detached' });
    await detail.getByTestId('program-check-in-2-done').waitFor();
    await detail.getByTestId('program-final-results').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'program-detail-results');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
