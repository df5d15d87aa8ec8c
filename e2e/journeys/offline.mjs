export const name =
  'the offline overlay covers the app while signed in and goes when the connection returns';

const OFFLINE_TITLE = 'Whoops! Looks like you are offline';

export async function run({ page, context }) {
  // The sign-in gate draws the connectivity watcher only while the user is signed in.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'LOGIN_SET_STATUS', status: 'LOGGED_IN' }),
  );

  await context.setOffline(true);
  await page.getByText(OFFLINE_TITLE).waitFor({ state: 'visible' });
  await page
    .getByText('Please check your internet connection and try again.')
    .waitFor({ state: 'visible' });

  await context.setOffline(false);
  await page.getByText(OFFLINE_TITLE).waitFor({ state: 'detached' });

  const queue = await page.evaluate(() => window.__quilletStore.getState().globalOverlay.queue);
  if (queue.length !== 0) throw new Error(`overlay queue not empty: ${JSON.stringify(queue)}`);
}
