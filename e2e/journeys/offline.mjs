export const name =
  'the offline overlay covers the app while offline with nothing to press, and goes when the connection returns';

const OFFLINE_TITLE = 'Whoops! Looks like you are offline';

export async function run({ page, context }) {
  // The app has fetched what it loads after the first screen: going offline in the middle of that
  // would only add the browser's own reports of the interrupted fetches.
  await page.waitForLoadState('networkidle');
  // The sign-in gate draws the connectivity watcher only while the user is signed in.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'LOGIN_SET_STATUS', status: 'LOGGED_IN' }),
  );

  await context.setOffline(true);
  await page.getByText(OFFLINE_TITLE).waitFor({ state: 'visible' });
  await page
    .getByText('Please check your internet connection and try again.')
    .waitFor({ state: 'visible' });

  // Nothing on the card can be pressed: no Dismiss, no button of any kind.
  const dismissCount = await page.getByText('Dismiss', { exact: true }).count();
  if (dismissCount !== 0) throw new Error('the offline overlay offers Dismiss');
  const buttonTestIds = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="Error-Overlay-"]')].map((node) =>
      node.getAttribute('data-testid'),
    ),
  );
  if (buttonTestIds.length !== 0) {
    throw new Error(`the offline overlay has controls: ${buttonTestIds.join(', ')}`);
  }

  // It stays while the device is offline.
  await page.waitForTimeout(1500);
  await page.getByText(OFFLINE_TITLE).waitFor({ state: 'visible', timeout: 100 });

  await context.setOffline(false);
  await page.getByText(OFFLINE_TITLE).waitFor({ state: 'detached' });

  const queue = await page.evaluate(() => window.__quilletStore.getState().globalOverlay.queue);
  if (queue.length !== 0) throw new Error(`overlay queue not empty: ${JSON.stringify(queue)}`);
}
