// No edit is lost by leaving, reloading or a failed save: leaving set-up with a save the service
// refused asks whether to retry or discard; the change is kept on the device through a reload and
// offered back when the broadcast's set-up opens again; and a title saved as the creator leaves
// shows in the broadcasts list at once.
export const name =
  'set-up: a failed save asks before leaving, is kept through a reload and offered back; a save sent on leaving shows in the list';

import { typeTitle } from '../support/setUp.mjs';
import { openSignedIn } from '../support/signIn.mjs';
import { openBroadcastList } from '../support/routes.mjs';

// The saves the sandbox refuses on purpose, which the browser logs as failed loads.
export const allowedConsoleErrors = [
  /Failed to load resource: the server responded with a status of 503 .*\/api\/v1\/broadcasts\/bc-0009\)$/,
];

const TIMEOUT = 15000;
const LISTED = 'bc-0009';
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Presses a button of the alert on screen, whether the browser's dialog or the app's own draws it. */
async function pressAlertButton(page, label, labels) {
  const dialog = page
    .waitForEvent('dialog', { timeout: TIMEOUT })
    .then((shown) => (label === labels[0] ? shown.accept() : shown.dismiss()));
  const drawn = page
    .getByTestId('In-App-Alert')
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });
  await Promise.any([dialog, drawn]);
}

async function openFromList(page) {
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await visible(page, `Broadcasts-BroadcastCard-Title-${LISTED}`).click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
}

const notSaved = (page) =>
  page.getByTestId('Title-Field-Save-Mark').filter({ hasText: 'Not saved' }).waitFor({
    timeout: TIMEOUT,
  });

export async function run({ page }) {
  await openSignedIn(page);
  await openFromList(page);
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'status', status: 503 },
      { method: 'PUT' },
    ),
  );
  await typeTitle(page, 'Kept-title');
  // "Could not save stream": dismissed, the row stays marked.
  await pressAlertButton(page, 'Dismiss', ['Retry', 'Dismiss']);
  await notSaved(page);

  // Leaving asks first; "Retry" stays on set-up and tries again.
  await visible(page, 'Back-Button').first().click();
  await page.getByText('Your latest changes could not be saved.', { exact: false }).waitFor({
    timeout: TIMEOUT,
  });
  await pressAlertButton(page, 'Retry', ['Retry', 'Discard']);
  await pressAlertButton(page, 'Dismiss', ['Retry', 'Dismiss']);
  await notSaved(page);
  if ((await visible(page, 'Title-Field-Text').textContent()) !== 'Kept-title') {
    throw new Error('the typed title left the screen');
  }

  // A reload: the change is still on the device, and offered back when the set-up opens again.
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT * 2 });
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await openFromList(page);
  await page
    .getByText('Some changes to this livestream were not saved.', { exact: false })
    .waitFor({
      timeout: TIMEOUT,
    });
  await pressAlertButton(page, 'Apply', ['Apply', 'Discard']);
  // Saved, and the row shows the title as it is published.
  await page
    .getByTestId('Title-Field-Text')
    .filter({ visible: true, hasText: /^Kept title$/ })
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Title-Field-Save-Mark').waitFor({ state: 'detached', timeout: TIMEOUT });
  const held = await page.evaluate((id) => window.quilletSandbox.broadcasts.get(id)?.title, LISTED);
  if (held !== 'Kept title') throw new Error(`the service holds "${held}"`);
  const kept = await page.evaluate(() => localStorage.getItem('UNSAVED_SETUP_CHANGES'));
  if (kept && kept.includes(LISTED)) throw new Error(`the device still keeps ${kept}`);

  // A title typed right before leaving is sent on leaving, and the list shows it.
  await typeTitle(page, 'Listed again');
  await visible(page, 'Back-Button').first().click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await page
    .getByTestId(`Broadcasts-BroadcastCard-Title-${LISTED}`)
    .filter({ visible: true, hasText: 'Listed again' })
    .waitFor({ timeout: TIMEOUT });
}
