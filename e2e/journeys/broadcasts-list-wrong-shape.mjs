// The broadcast list when the service answers 200 with JSON of the wrong shape: the list's error
// with a way to ask again, never the empty state's "Your streams will live here".
import { signInOnPage } from '../support/signIn.mjs';

export const name =
  'broadcast list of the wrong shape: an answer that is no list of broadcasts shows the error and Try again, not the empty state';

const TIMEOUT = 15000;
const LIST_PATH = 'shows/:showId/broadcasts/';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export async function run({ page }) {
  // From the first start on, the show's list answers with a text where the broadcasts belong.
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  await page.evaluate(
    (path) =>
      window.quilletSandbox.setFault(
        path,
        { kind: 'wrongShape', body: { broadcasts: 'oops' } },
        { method: 'GET' },
      ),
    LIST_PATH,
  );
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Avery/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0001-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });

  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'BroadcastsScreen',
      params: {},
    }),
  );
  const error = visible(page, 'Broadcast-List-Load-Error');
  await error.waitFor({ timeout: 60000 });
  const text = (await error.textContent()) ?? '';
  if (!text.includes('There was a problem loading. Please try again.')) {
    throw new Error(`the list's error reads "${text}"`);
  }
  if ((await page.getByText('Your streams will live here').filter({ visible: true }).count()) > 0) {
    throw new Error('an answer of the wrong shape shows the empty state');
  }
  const stored = await page.evaluate(() => JSON.stringify(window.__quilletStore.getState()));
  if (stored.includes('oops')) throw new Error('the answer of the wrong shape reached the store');

  // A list of broken records fails the same way: the list is asked for again and errs again.
  const asked = () =>
    page.evaluate(
      (path) => window.quilletSandbox.requestLog.matching(path, 'GET').length,
      LIST_PATH,
    );
  const before = await asked();
  await page.evaluate(
    (path) =>
      window.quilletSandbox.setFault(
        path,
        { kind: 'wrongShape', body: { broadcasts: [{ id: 5 }, 'oops'] } },
        { method: 'GET' },
      ),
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
    ([path, count]) =>
      window.quilletSandbox.requestLog.matching(path, 'GET').length > count &&
      window.__quilletStore.getState().requestLifecycle.byActionSourceId
        .BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID?.status === 'ERROR',
    [LIST_PATH, before],
    { timeout: 60000 },
  );
  await error.waitFor({ timeout: TIMEOUT });
  if ((await page.getByText('Your streams will live here').filter({ visible: true }).count()) > 0) {
    throw new Error('a list of broken records shows the empty state');
  }

  // The service answers properly again: Try again reads the list.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await visible(page, 'Broadcast-List-Retry').click();
  await visible(page, 'Broadcasts-BroadcastCard-missed-bc-0006').waitFor({ timeout: TIMEOUT });
}
