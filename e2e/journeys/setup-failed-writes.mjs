// A set-up under the service's faults: a carousel that could not be read is never written (the
// section says so and reads it again), a slate upload that failed leaves what the service holds on
// show, a failed delete says so and stays, and a broadcast on air from elsewhere is not deleted.
import { pressAlertButton, readAlert } from '../support/alerts.mjs';
import { answerPicker } from '../support/mediaPick.mjs';
import { expectRoute } from '../support/routes.mjs';
import { expectText, openSetUpById } from '../support/setUp.mjs';
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'set-up under faults: an unread carousel is never written, a failed slate upload and a failed delete show what the service holds';

/**
 * Each fault set in this journey answers with status 503, so the first pattern covers the failures
 * the steps provoke themselves.
 */
export const allowedConsoleErrors = [
  /status of 503/,
  // The boosting section asks whether the advertising scope was granted; the service says no.
  /status of 404 .*\/connect\/tsg\/scope\//,
];

const TIMEOUT = 15000;
/**
 * The first three steps share this broadcast and the last of them deletes it, which is why the
 * on-air check needs a broadcast of its own.
 */
const BROADCAST_ID = 'bc-0002';
const ON_AIR_ID = 'bc-0005';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';

/**
 * Can match several elements. Playwright refuses to click or read an attribute when more than one
 * matches, so a caller that may meet duplicates adds first().
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const sandbox = (page, fn, arg) => page.evaluate(fn, arg);
/**
 * Counts the logged requests for a path and method. The function runs in the browser, where
 * variables of this module do not exist, so both values travel as the single argument evaluate
 * allows.
 */
const requests = (page, path, method) =>
  sandbox(page, ([p, m]) => window.quilletSandbox.requestLog.matching(p, m).length, [path, method]);

/**
 * Checks the text before pressing, then waits until the alert has left the page. Without that wait
 * the next call could read the same alert again: the two failed slate uploads expect identical
 * words.
 */
async function expectAlert(page, message, button) {
  const alert = await readAlert(page, TIMEOUT);
  if (alert.message !== message) throw new Error(`the alert says "${alert.message}"`);
  await pressAlertButton(page, button);
  await page.getByTestId('In-App-Alert').waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function openSetUp(page, broadcastId) {
  await openSetUpById(page, broadcastId);
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
}

/**
 * Seeds a carousel, makes its read fail, tries to add a product anyway, then lets the read
 * succeed. It leaves the set-up of BROADCAST_ID open and the faults cleared, which the slate and
 * delete steps build on.
 */
async function unreadCarousel(page) {
  const trids = await sandbox(
    page,
    (id) => {
      const { carouselRecords, productCatalogue, setFault } = window.quilletSandbox;
      // Three products at indexes 0 to 2. The header count after the retry and the choice of index
      // 7 for the extra product both depend on this slice.
      const picked = productCatalogue.all().slice(0, 3);
      carouselRecords.write(
        id,
        picked.map((product) => ({ type: 'PRODUCT', product: { trid: product.trid } })),
      );
      // Set before the set-up opens, so that its first read already fails. Only GET is faulted: a
      // PUT sent by mistake would not be stopped here and would show up in the checks below.
      setFault(
        'broadcasts/:broadcastId/items/',
        { kind: 'status', status: 503 },
        { method: 'GET' },
      );
      // The stored ids before the app touches anything, the baseline for the comparison after
      // leaving the search screen.
      return carouselRecords.trids(id);
    },
    BROADCAST_ID,
  );
  await openSetUp(page, BROADCAST_ID);
  await expectAlert(page, 'Could not get products, please try again.', 'Dismiss');
  await visible(page, 'Products-Section-Load-Error').waitFor({ timeout: TIMEOUT });
  for (const link of ['Products-Section-Add', 'Products-Section-Edit']) {
    if ((await visible(page, link).getAttribute('aria-disabled')) !== 'true') {
      throw new Error(`${link} is offered before the carousel was read`);
    }
  }

  // The search screen reached all the same: its "Add to stream" writes nothing (nothing goes
  // while the creator stays there).
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ProductSearch' }),
  );
  const input = visible(page, 'Product-Search').first();
  const added = await sandbox(page, () => window.quilletSandbox.productCatalogue.all()[7].trid);
  await input.fill(added);
  await input.press('Enter');
  await visible(page, `Add-${added}`).click();
  await visible(page, `Remove-${added}`).waitFor({ timeout: TIMEOUT });
  // Leaving saves nothing, says why, and comes back to the set-up, which offers the read again.
  await page.getByTestId('Back-Button').filter({ visible: true }).first().click();
  await expectAlert(page, 'Could not get products, please try again.', 'Dismiss');
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await visible(page, 'Products-Section-Load-Error').waitFor({ timeout: TIMEOUT });
  // Checked from two sides: no PUT in the request log, and the stored ids unchanged in content and
  // order.
  const writes = await requests(page, `broadcasts/${BROADCAST_ID}/items/`, 'PUT');
  if (writes !== 0) throw new Error(`${writes} carousel writes went out before it was read`);
  const kept = await sandbox(
    page,
    (id) => window.quilletSandbox.carouselRecords.trids(id),
    BROADCAST_ID,
  );
  if (JSON.stringify(kept) !== JSON.stringify(trids)) throw new Error(`the service holds ${kept}`);

  await sandbox(page, () => window.quilletSandbox.clearFaults());
  await visible(page, 'Products-Section-Retry').click();
  // Still 3 and not 4, so the product picked on the search screen was not carried into the
  // carousel once the read worked.
  await expectText(visible(page, 'Products-Section-Header'), /^3 Products$/);
  if ((await visible(page, 'Products-Section-Add').getAttribute('aria-disabled')) === 'true') {
    throw new Error('Add stays off once the carousel was read');
  }
}

/**
 * A missing broadcast and a broadcast without a slate both come back as null, so callers can
 * compare strictly with null.
 */
const slateOf = (page) =>
  sandbox(
    page,
    (id) => window.quilletSandbox.broadcasts.get(id)?.slateImageId ?? null,
    BROADCAST_ID,
  );

async function pickSlate(page) {
  await answerPicker(page, () => visible(page, 'Slate-Section-Touchable').click(), {
    kind: 'image',
    width: 1280,
    height: 720,
    name: 'slate.png',
  });
}

/**
 * Expects the set-up of BROADCAST_ID to be open already. The fault is set, cleared and set again
 * around three picks: refused with nothing stored, taken, refused with a slate stored.
 */
async function failedSlateUploads(page) {
  const SLATE = 'broadcasts/:broadcastId/image/slate';
  const failSlate = () =>
    sandbox(
      page,
      (path) =>
        window.quilletSandbox.setFault(path, { kind: 'status', status: 503 }, { method: 'POST' }),
      SLATE,
    );
  // With a slate already stored, the section would have no reason to return to its add text after
  // the failure.
  if ((await slateOf(page)) !== null) throw new Error('the broadcast has a slate already');
  // No slate at the service: after the failure the section invites to add one again.
  await failSlate();
  await pickSlate(page);
  await expectAlert(page, SOMETHING_WENT_WRONG, 'OK');
  await visible(page, 'Slate-Section-Add-Text').waitFor({ timeout: TIMEOUT });
  if (await visible(page, 'Slate-Section-Edit-Button').count()) {
    throw new Error('a slate the service does not hold shows "Edit image"');
  }
  // One taken, then a failed replacement: the taken one stays.
  await sandbox(page, () => window.quilletSandbox.clearFaults());
  await pickSlate(page);
  await visible(page, 'Slate-Section-Edit-Button').waitFor({ timeout: TIMEOUT });
  // The edit button does not prove that the upload has ended, so the sandbox itself is asked every
  // 100 ms. Setting the next fault too early could hit this upload instead of the replacement.
  const deadline = Date.now() + TIMEOUT;
  while ((await slateOf(page)) === null && Date.now() < deadline) await page.waitForTimeout(100);
  const taken = await slateOf(page);
  if (taken === null) throw new Error('the service never took the slate');
  // Remembered before the failed replacement and compared with the source shown after it.
  const shown = await visible(page, 'Slate-Section-Image')
    .locator('img')
    .first()
    .getAttribute('src');
  await failSlate();
  await pickSlate(page);
  await expectAlert(page, SOMETHING_WENT_WRONG, 'OK');
  await visible(page, 'Slate-Section-Edit-Button').waitFor({ timeout: TIMEOUT });
  const after = await visible(page, 'Slate-Section-Image')
    .locator('img')
    .first()
    .getAttribute('src');
  if (after !== shown) throw new Error('the slate shown is not the one the service took');
  await sandbox(page, () => window.quilletSandbox.clearFaults());
}

async function pressDelete(page) {
  await visible(page, 'Delete-Enabled-Container').first().click();
}

/**
 * Deletes twice, first against a fault and then without one. Each press brings a confirmation
 * alert first; the error alert follows only when the request fails.
 */
async function failedDelete(page) {
  await sandbox(page, () =>
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'status', status: 503 },
      { method: 'DELETE' },
    ),
  );
  await pressDelete(page);
  await pressAlertButton(page, 'Delete');
  await expectAlert(page, SOMETHING_WENT_WRONG, 'Dismiss');
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  if (
    !(await sandbox(page, (id) => Boolean(window.quilletSandbox.broadcasts.get(id)), BROADCAST_ID))
  ) {
    throw new Error('the broadcast is gone');
  }
  // Asked again once the service answers: deleted, and the set-up closes.
  await sandbox(page, () => window.quilletSandbox.clearFaults());
  await pressDelete(page);
  await pressAlertButton(page, 'Delete');
  // The form dropping its broadcast id marks the end of the delete. Asking the sandbox right after
  // the press could still find the broadcast there.
  await page.waitForFunction(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId === '',
    null,
    { timeout: TIMEOUT },
  );
  if (
    await sandbox(page, (id) => Boolean(window.quilletSandbox.broadcasts.get(id)), BROADCAST_ID)
  ) {
    throw new Error('the broadcast was not deleted');
  }
}

/**
 * Here the refusal is the first alert, with no confirmation before it. The broadcast id in the
 * path keeps the deletes sent by failedDelete out of the count.
 */
async function onAirRefused(page) {
  await openSetUp(page, ON_AIR_ID);
  await pressDelete(page);
  await expectAlert(
    page,
    'A livestream cannot be deleted while it is live. End the livestream first.',
    'OK',
  );
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  const deletes = await requests(page, `broadcasts/${ON_AIR_ID}`, 'DELETE');
  if (deletes !== 0) throw new Error(`${deletes} delete requests were sent`);
}

/**
 * The order matters: unreadCarousel opens the set-up that the next two steps use without reopening
 * it, and failedDelete removes that broadcast at its end.
 */
export async function run({ page }) {
  await openSignedIn(page);
  await unreadCarousel(page);
  await failedSlateUploads(page);
  await failedDelete(page);
  await onAirRefused(page);
}
