import assert from 'node:assert/strict';
import { test } from 'node:test';

import { brokenPictures, openApp, screenshot, watchPageHealth } from './harness';

const OPAQUE_TIMEOUT_MS = 5_000;

test('a banner, a toast, the dialog and the loading overlay raised from the app are visible', async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('introduce').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__qivTest !== undefined);
    assert.deepEqual(health.problems, []);

    const toastId = await page.evaluate(() => {
      const hooks = window.__qivTest!;
      hooks.showBanner('Class booked', 'success');
      // At the top, so the toast does not lie over the banner in the picture.
      const id = hooks.showToast('Goal added', 'top');
      hooks.showDialog({
        title: 'Heads up',
        message: 'Your class starts soon',
        buttonText: 'Got it',
        showCancelButton: true,
      });
      hooks.showLoading(true);
      return id;
    });
    assert.equal(toastId, 1);

    const banner = page.getByTestId('banner-toast');
    const toast = page.getByTestId('toast-success');
    const dialog = page.getByTestId('app-message-dialog');
    const overlay = page.getByTestId('app-loading-overlay');
    for (const channel of [banner, toast, dialog, overlay]) await channel.waitFor();

    assert.equal(await banner.innerText(), 'Class booked');
    assert.equal(await toast.getByText('Goal added').count(), 1);
    assert.match(await dialog.innerText(), /Heads up[\s\S]*Your class starts soon/);
    assert.equal(await page.getByTestId('app-message-dialog-main').innerText(), 'GOT IT');
    assert.equal(await page.getByTestId('app-message-dialog-cancel').innerText(), 'CANCEL');
    assert.equal(await overlay.getByRole('progressbar').count(), 1);
    // The card is drawn across the window less 20 points each side.
    const box = await banner.boundingBox();
    assert.deepEqual(box && { x: box.x, width: box.width, height: box.height }, {
      x: 20,
      width: 335,
      height: 48,
    });

    // Wait for the fade-in so the picture shows the banner as the member sees it.
    await page.waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="banner-toast"]');
        return card !== null && getComputedStyle(card).opacity === '1';
      },
      undefined,
      { timeout: OPAQUE_TIMEOUT_MS },
    );
    await screenshot(page, 'feedback-channels');
    // The banner's and the toast's icons, over the intro's pictures.
    assert.deepEqual(await brokenPictures(page), []);

    await page.evaluate(() => window.__qivTest!.showLoading(false));
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('app-message-dialog-main').click();
    await dialog.waitFor({ state: 'detached' });
    // The banner empties its slice after its 2.6-second cycle.
    await banner.waitFor({ state: 'detached', timeout: OPAQUE_TIMEOUT_MS });
    await screenshot(page, 'feedback-channels-closed');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
