// A copy from the list whose create fails says so once, with Retry; the Retry that the service
// carries out is the copy: it opens in its set-up as an unfaulted copy does, shows in the list, and
// no failure is told after it, so nothing invites a second copy.
import { answerAlert, expectNoAlert, readAlert } from '../support/alerts.mjs';
import { expectRoute, openBroadcastList } from '../support/routes.mjs';
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'broadcast copy retry: a failed copy offers Retry once, and the retried copy opens in its set-up and shows in the list';

// The failure this journey provokes, which the browser logs itself.
export const allowedConsoleErrors = [
  /^console error: Failed to load resource: .*\(https:\/\/[^)]*\/api\/v1\/shows\/[^/]+\/broadcasts\/\)$/,
];

const TIMEOUT = 15000;
const TITLE = 'Coffee corner, starting soon';
const CREATE_PATH = 'shows/:showId/broadcasts/';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const copiesOnService = (page) =>
  page.evaluate(
    (title) =>
      window.quilletSandbox.broadcasts.all().filter((broadcast) => broadcast.title === title)
        .length,
    TITLE,
  );

async function openUpcoming(page) {
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await visible(page, 'Broadcasts-BroadcastCard-Title-bc-0004').waitFor({ timeout: TIMEOUT });
}

export async function run({ page }) {
  await openSignedIn(page);
  await openUpcoming(page);
  await page.evaluate(
    (path) =>
      window.quilletSandbox.setFault(path, { kind: 'status', status: 503 }, { method: 'POST' }),
    CREATE_PATH,
  );
  await visible(page, 'Swipe-Option-Copy-bc-0004').click({ timeout: TIMEOUT });
  await answerAlert(page, 'Copy', TIMEOUT);
  const failure = await readAlert(page, 60000);
  if (failure.message !== 'Could not create stream, please try again.') {
    throw new Error(`the failed copy says "${failure.message}"`);
  }
  if (!failure.buttons.includes('Retry')) throw new Error('the failed copy offers no Retry');

  // The service is back: Retry copies, and the copy opens in its set-up.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await answerAlert(page, 'Retry', TIMEOUT);
  await expectRoute(page, 'BroadcastSetup', 60000);
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  await page.getByText('Livestream copied').waitFor({ timeout: TIMEOUT });
  // No failure is told once the copy exists: nothing is left waiting behind the Retry.
  await expectNoAlert(page, TIMEOUT);
  if ((await copiesOnService(page)) !== 2) {
    throw new Error(`${await copiesOnService(page)} broadcasts carry the title`);
  }
  const copyId = await page.evaluate(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId,
  );

  // Back in the list, the copy is there.
  await visible(page, 'Back-Button').click();
  await openUpcoming(page);
  await visible(page, `Broadcasts-BroadcastCard-Title-${copyId}`).waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('In-App-Alert').count()) > 0) {
    throw new Error(`an alert shows: ${(await readAlert(page)).message}`);
  }
}
