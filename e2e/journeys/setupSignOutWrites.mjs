// A title save the service is slow to answer is still under way when the creator signs out and the
// next person signs in on the same device. Nothing of it is sent again under the next sign-in or
// with nobody signed in, and no save alert reaches the signed-out first screen or the next
// person's screens; the unconfirmed title stays on the device for its own person and account
// until the next person signs in, which drops it: it is never offered to anyone else.
export const name =
  'set-up: a save under way at sign-out is never sent under the next sign-in, and its kept title goes at the next person’s sign-in';

import { openSetUpById, typeTitle } from '../support/setUp.mjs';
import { openSignedIn, signInOnPage } from '../support/signIn.mjs';

// Calls still on their way when the sign-in goes are refused by the service (the browser logs each
// refusal).
export const allowedConsoleErrors = [
  /status of 401 \(Unauthorized\) \(https:\/\/tools-[a-z]+\.quillet\.invalid\/api\/v1\//,
];

const TIMEOUT = 15000;
const LISTED = 'bc-0009';
// Past the client's last try and past the window after which a given-up save is written again
// (each counted from the first try), with room to spare.
const REWRITE_WINDOW_MS = 40000;
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

const puts = (page) =>
  page.evaluate(
    (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}`, 'PUT').length,
    LISTED,
  );

async function expectNoSaveAlert(page, where) {
  if ((await page.getByText('Could not save stream').count()) > 0) {
    throw new Error(`a save alert reached ${where}`);
  }
}

export async function run({ page }) {
  await openSignedIn(page);
  await openSetUpById(page, LISTED);
  // Every title save is held far longer than this walk: none is confirmed, none lands.
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'slow', delayMs: 600000 },
      { method: 'PUT' },
    ),
  );

  await typeTitle(page, 'Unconfirmed title');
  await page.waitForFunction(
    (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}`, 'PUT').length > 0,
    LISTED,
    { timeout: TIMEOUT },
  );
  const firstTryAt = Date.now();
  const sent = await puts(page);

  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'AUTH_LOGOUT_REQUEST' }));
  await visible(page, 'Other').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => window.__quilletStore.getState().login.status === 'LOGGED_OUT',
    null,
    { timeout: TIMEOUT },
  );
  // The unconfirmed title is kept on the device for the account it was typed under.
  await page.waitForFunction(
    (id) => {
      const kept = localStorage.getItem('UNSAVED_SETUP_CHANGES') ?? '';
      return kept.includes(id) && kept.includes('account-0001') && kept.includes('Unconfirmed');
    },
    LISTED,
    { timeout: TIMEOUT },
  );
  await expectNoSaveAlert(page, 'the signed-out first screen');

  // The next person signs in on the same device.
  await visible(page, 'Other').click();
  await signInOnPage(page, /Finley/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0502-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-Other').click();
  await visible(page, 'Tab-Bar').first().waitFor({ timeout: TIMEOUT });

  // Nothing is there to wait for: whatever would still be sent of the old save goes within this
  // window, so the walk stays until it has passed.
  await page.waitForTimeout(Math.max(0, firstTryAt + REWRITE_WINDOW_MS - Date.now()));
  const after = await puts(page);
  if (after !== sent) {
    throw new Error(`the old sign-in's save was sent ${after - sent} more time(s) after it ended`);
  }
  await expectNoSaveAlert(page, 'the next person’s screens');

  // The next person's sign-in dropped the first person's kept title from the device.
  await page.waitForFunction(
    (id) => !(localStorage.getItem('UNSAVED_SETUP_CHANGES') ?? '').includes(id),
    LISTED,
    { timeout: TIMEOUT },
  );

  // The first person back: nothing is offered, the set-up shows what the service holds.
  await openSignedIn(page);
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await openSetUpById(page, LISTED);
  const held = await page.evaluate((id) => window.quilletSandbox.broadcasts.get(id)?.title, LISTED);
  await page
    .getByTestId('Title-Field-Text')
    .filter({ visible: true, hasText: held })
    .waitFor({ timeout: TIMEOUT });
  if ((await page.getByText('Some changes to this livestream were not saved.').count()) > 0) {
    throw new Error('a title kept before another person signed in was offered again');
  }
}
