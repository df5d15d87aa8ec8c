// Opening a past broadcast's review from the broadcast list, as the journeys of the review do.
import { openSignedIn, openSignedInAs } from './signIn.mjs';

export const TIMEOUT = 15000;

export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export async function expectText(locator, pattern) {
  const text = (await locator.textContent({ timeout: TIMEOUT })) ?? '';
  if (!pattern.test(text)) throw new Error(`"${text}" does not match ${pattern}`);
}

/** Signs in (the vendor unless a sandbox user is named) and opens the broadcast's review. */
export async function openPastReview(page, broadcastId, user) {
  if (user) await openSignedInAs(page, user, { timeout: TIMEOUT });
  else await openSignedIn(page, TIMEOUT);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'BroadcastsScreen',
      params: {},
    }),
  );
  await page
    .getByTestId(/^list-broadcasts-for-/)
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  await visible(page, `Broadcasts-BroadcastCard-past-${broadcastId}`).click();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
}
