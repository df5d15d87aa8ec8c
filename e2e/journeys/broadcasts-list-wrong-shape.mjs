// The broadcast list when the service answers 200 with JSON of the wrong shape: the list's error
// with a way to ask again, never the empty state's "Your streams will live here"; and when the list
// holds odd records, the readable ones without their odd values.
import { signInOnPage } from '../support/signIn.mjs';
import { openBroadcastList } from '../support/routes.mjs';

export const name =
  'broadcast list of the wrong shape: an answer that is no list of broadcasts shows the error and Try again, not the empty state; a list with odd records shows the readable ones';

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

  await openBroadcastList(page);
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

  // A list holding odd records: a stage the app does not know, a moderation code sent as text, a
  // number for a title, and one record without its identifier. The readable broadcasts are shown
  // (the odd values left out), the one without an identifier is not, and the list is no error.
  const showId = await page.evaluate(() => window.__quilletStore.getState().show.id);
  const inAWeek = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
  await page.evaluate(
    ([path, body]) =>
      window.quilletSandbox.setFault(path, { kind: 'wrongShape', body }, { method: 'GET' }),
    [
      LIST_PATH,
      {
        broadcasts: [
          {
            id: 'bc-odd-1',
            showId,
            title: 'Readable odd broadcast',
            stage: 'ARCHIVED',
            moderationCode: 'not a number',
            startDateTime: inAWeek,
          },
          { id: 'bc-odd-2', showId, title: 42, startDateTime: inAWeek },
          { showId, title: 'No identifier', startDateTime: inAWeek },
        ],
      },
    ],
  );
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST',
      payload: { showId: window.__quilletStore.getState().show.id },
      meta: { actionSourceId: 'BROADCAST_LIST_SYNC_BROADCASTS_ACTION_SOURCE_ID' },
    }),
  );
  // Scheduled in a week, both are upcoming.
  await page.getByText('Upcoming', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByText('Readable odd broadcast')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60000 });
  await page
    .locator('[data-testid^="Broadcasts-BroadcastCard-"][data-testid$="-bc-odd-2"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Broadcast-List-Load-Error').count()) > 0) {
    throw new Error('a list holding one odd record shows the error');
  }
  if ((await page.getByText('No identifier').filter({ visible: true }).count()) > 0) {
    throw new Error('a broadcast without its identifier is shown');
  }
  const kept = await page.evaluate(() => JSON.stringify(window.__quilletStore.getState()));
  for (const odd of ['ARCHIVED', 'not a number', 'No identifier']) {
    if (kept.includes(odd)) throw new Error(`the odd value "${odd}" reached the store`);
  }
  await page.evaluate(() => window.quilletSandbox.clearFaults());
}
