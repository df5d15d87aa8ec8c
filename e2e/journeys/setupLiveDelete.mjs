// A broadcast on air is not deleted from its set-up: the bin tells the creator to end the
// livestream first, and no request is sent.
export const name = 'set-up: the bin of a broadcast on air refuses the delete and sends nothing';

import { openSignedIn } from '../support/signIn.mjs';
import { openBroadcastList } from '../support/routes.mjs';

const TIMEOUT = 15000;
const LISTED = 'bc-0009';
/**
 * Keeps to elements on screen, so a hidden element with the same test id is never the one clicked
 * or waited for.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * The set-up is opened while the broadcast is still off air, so the lock has to reach a page that
 * is already showing.
 */
export async function run({ page }) {
  await openSignedIn(page);
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await visible(page, `Broadcasts-BroadcastCard-Title-${LISTED}`).click();
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  // The broadcast goes on air; the poller brings the news to the set-up.
  await page.evaluate(
    (id) =>
      window.quilletSandbox.liveRecords.updateShow('show-0001', {
        broadcastStarted: true,
        broadcastStartedId: id,
      }),
    LISTED,
  );
  // The locked text proves the set-up has learned of the change; pressing the bin sooner could
  // meet the off-air state. The wait is doubled to 30 seconds because the news comes by polling.
  await visible(page, 'Basic-Settings-Locked-Text').waitFor({ timeout: TIMEOUT * 2 });

  await visible(page, 'Delete-Enabled-Container').first().click();
  const alert = page.getByTestId('In-App-Alert');
  await alert
    .getByText('A livestream cannot be deleted while it is live. End the livestream first.')
    .waitFor({ timeout: TIMEOUT });
  // count() does not wait, so it is asked only once the refusal is up; before that, zero would
  // prove nothing.
  if (await alert.getByText('Are you sure you want to delete your livestream?').count()) {
    throw new Error('the delete of a live broadcast was offered');
  }
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  // Counted after the alert has closed, so a DELETE sent on pressing OK would show up as well.
  const deletes = await page.evaluate(
    (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}`, 'DELETE').length,
    LISTED,
  );
  if (deletes !== 0) throw new Error(`${deletes} delete requests were sent`);
  if (!(await page.evaluate((id) => Boolean(window.quilletSandbox.broadcasts.get(id)), LISTED))) {
    throw new Error('the live broadcast is gone');
  }
}
