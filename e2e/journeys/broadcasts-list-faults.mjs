// The broadcast list when the service cannot give it: an error with a way to ask again, never the
// empty state's "Your streams will live here"; once read, the list stays through a failed refresh.
import { signInOnPage } from '../support/signIn.mjs';
import { openBroadcastList } from '../support/routes.mjs';

export const name =
  'broadcast list faults: a list that cannot be read shows its error and Try again, not the empty state; a failed refresh keeps the list';

// The failures this journey provokes, which the browser logs itself.
export const allowedConsoleErrors = [
  /^console error: Failed to load resource: .*\(https:\/\/[^)]*\/api\/v1\/shows\/[^/]+\/broadcasts\/\?[^)]*\)$/,
];

const TIMEOUT = 15000;
const LIST_PATH = 'shows/:showId/broadcasts/';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function openList(page) {
  await openBroadcastList(page);
}

export async function run({ page }) {
  // Every read of the show's broadcasts fails from the first start on.
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  await page.evaluate(
    (path) =>
      window.quilletSandbox.setFault(path, { kind: 'status', status: 503 }, { method: 'GET' }),
    LIST_PATH,
  );
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Avery/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0001-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });

  await openList(page);
  const error = visible(page, 'Broadcast-List-Load-Error');
  await error.waitFor({ timeout: 60000 });
  const text = (await error.textContent()) ?? '';
  if (!text.includes('There was a problem loading. Please try again.')) {
    throw new Error(`the list's error reads "${text}"`);
  }
  if ((await page.getByText('Your streams will live here').filter({ visible: true }).count()) > 0) {
    throw new Error('a list that could not be read shows the empty state');
  }

  // The service is back: Try again reads the list.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await visible(page, 'Broadcast-List-Retry').click();
  await visible(page, 'Broadcasts-BroadcastCard-missed-bc-0006').waitFor({ timeout: TIMEOUT });

  // A refresh that fails leaves the list on screen.
  await page.evaluate(
    (path) => window.quilletSandbox.setFault(path, { kind: 'networkError' }, { method: 'GET' }),
    LIST_PATH,
  );
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST',
      payload: { showId: window.__quilletStore.getState().show.id },
      meta: { actionSourceId: 'BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID' },
    }),
  );
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().requestLifecycle.byActionSourceId
        .BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID?.status === 'ERROR',
    null,
    { timeout: 60000 },
  );
  await visible(page, 'Broadcasts-BroadcastCard-missed-bc-0006').waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Broadcast-List-Load-Error').count()) > 0) {
    throw new Error('a failed refresh replaced the list with its error');
  }
}
