import { currentRoute, expectRoute } from '../support/routes.mjs';
import { TIMEOUT, openClipSelection, signInAsVendor } from '../support/clips.mjs';

// The clip trimmer's edges: a recording too short to clip and one that cannot be played each say
// why in the clip error overlay and go back; no Save is offered before the recording has loaded; the
// product sheet lists the products' cards with the moment each was shown,
// and its handle drags it up to the bottom of the progress bar.
export const name =
  "the clip trimmer: errors as the clip error overlay, no Save before the recording loads, the product sheet's cards and drag";

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function expectClipError(page, body) {
  await page.getByText('Unable to create video clip').first().waitFor({ timeout: TIMEOUT });
  await page.getByText(body, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await expectRoute(page, 'BroadcastMetrics', TIMEOUT);
  await page.screenshot({ path: `/tmp/clips-error-${body.length}.png` });
  // A press while the overlay host is still settling can go unanswered: press until it is gone.
  for (let tries = 0; tries < 10; tries += 1) {
    await page.getByText('Got it', { exact: true }).first().click();
    try {
      await page.waitForFunction(
        () => window.__quilletStore.getState().globalOverlay.currentOverlay === null,
        null,
        { timeout: 2000 },
      );
      break;
    } catch {
      // not taken: press again
    }
  }
  await page
    .getByText('Unable to create video clip')
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
}

const sheetHeight = async (page) =>
  (await visible(page, 'Trid-Timestamp-Bottom-Sheet').boundingBox())?.height ?? 0;

export async function run({ page }) {
  await signInAsVendor(page);

  // A two-minute recording and an unplayable one: the reason, and back on the metrics screen.
  await openClipSelection(page, '?seconds=120');
  await expectClipError(page, 'Livestream must be at least 5 minutes long');
  await openClipSelection(page, '?unplayable');
  await expectClipError(page, 'Unable to create clip');

  // A recording that has not loaded yet: Save is not offered, so no blind window can be saved.
  await openClipSelection(page, '?held');
  await visible(page, 'Video-Trimmer-Loading').waitFor({ timeout: TIMEOUT });
  const save = visible(page, 'Video-Clip-Selection-Save-Button');
  await save.waitFor({ timeout: TIMEOUT });
  if (!(await save.isDisabled()))
    throw new Error('Save is offered before the recording has loaded');
  await save.click({ force: true });
  if ((await page.getByTestId('Video-Clip-Metadata-Title-Input').count()) !== 0) {
    throw new Error('a Save before the recording had loaded opened the clip details');
  }
  await page.screenshot({ path: '/tmp/clips-trimmer-held.png' });

  // The product sheet: the products' cards, with the moment each was highlighted.
  await openClipSelection(page);
  await page
    .getByTestId('Video-Trimmer-Duration')
    .filter({ visible: true, hasText: '10:00' })
    .waitFor({ timeout: TIMEOUT });
  const sheet = visible(page, 'Trid-Timestamp-Bottom-Sheet');
  await sheet.waitFor({ timeout: TIMEOUT });
  const rows = sheet.locator('[data-testid^="Trid-Timestamp-Row-"]');
  await rows.first().waitFor({ timeout: TIMEOUT });
  const first = rows.first();
  if ((await first.locator('[data-testid^="Product-"]').count()) !== 1) {
    throw new Error('a product row is not the product card');
  }
  // The first product was highlighted 72 seconds into the broadcast.
  const pill = await first.getByTestId('ProductTimestamp').innerText();
  if (pill !== 'Timestamp - 01:12') throw new Error(`the time pill reads ${pill}`);
  await page.screenshot({ path: '/tmp/clips-sheet-resting.png' });

  // Dragged up by its handle, it opens as far as the bottom of the progress bar. (The banner of the
  // earlier save takes every touch while it shows.)
  await page.getByTestId('Global-Changeover').waitFor({ state: 'detached', timeout: TIMEOUT });
  const resting = await sheetHeight(page);
  const handle = await visible(page, 'Trid-Timestamp-Bottom-Sheet-Handle').boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 400, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    (before) =>
      [...document.querySelectorAll('[data-testid="Trid-Timestamp-Bottom-Sheet"]')].some(
        (node) => node.getBoundingClientRect().height > before + 100,
      ),
    resting,
    { timeout: TIMEOUT },
  );
  const open = await visible(page, 'Trid-Timestamp-Bottom-Sheet').boundingBox();
  const scrubber = await visible(page, 'Video-Scrubber').boundingBox();
  if (open.y < scrubber.y + scrubber.height - 1) {
    throw new Error(`the open sheet (from ${open.y}) covers the progress bar (to ${scrubber.y})`);
  }
  await page.screenshot({ path: '/tmp/clips-sheet-open.png' });
  if ((await currentRoute(page)) !== 'BroadcastVideoClipSelectionScreen') {
    throw new Error('left the clip selection screen');
  }
}
