// The end of a polled broadcast opens its first-time review: the green banner says what happens to
// the recording above the review (covering none of it) and folds away by itself; closing the review
// goes back to the dashboard.
import { openSignedIn } from '../support/signIn.mjs';
import { TIMEOUT, visible } from '../support/review.mjs';

export const name =
  'a broadcast that ends while polled opens its first-time review with the banner, which folds by itself';

const BROADCAST = 'bc-0004';

export async function run({ page }) {
  await openSignedIn(page, TIMEOUT);
  await page.evaluate((id) => {
    window.quilletSandbox.liveTimeline.script(id, [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 1000, event: { kind: 'postLive', chatMinutes: 1 } },
      { atMs: 2000, event: { kind: 'complete' } },
    ]);
    window.__quilletStore.dispatch({
      type: 'POLLER_CONFIGURE',
      fields: ['broadcast'],
      configuration: { broadcastId: id },
    });
  }, BROADCAST);
  await page.waitForFunction(
    () => window.__quilletStore.getState().poller.data.broadcast?.status === 200,
    null,
    { timeout: TIMEOUT },
  );
  await page.evaluate(() => window.quilletSandbox.liveTimeline.advanceBy(2000));

  await page.waitForFunction(
    (id) => {
      const find = (route) =>
        route.routeName === 'LiveBroadcastMetricsNavigator'
          ? route
          : (route.routes ?? []).map(find).find(Boolean);
      const metrics = find(window.__quilletStore.getState().nav);
      const params = metrics?.routes?.[0]?.params ?? metrics?.params;
      return params?.broadcastId === id && params.mode === 'FIRST_TIME';
    },
    BROADCAST,
    { timeout: TIMEOUT },
  );
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  await visible(page, 'FirstTimeBanner-Ended').waitFor({ timeout: TIMEOUT });
  await visible(page, 'FirstTimeBanner-Publishing').waitFor({ timeout: TIMEOUT });
  await visible(page, 'FirstTimeBanner-CancelUpload').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: '/tmp/review-first-time.png' });
  // While the banner is open, what lies beneath it stays readable: the player's line is not under it.
  const pending = page.getByText('Video processing in progress', { exact: true });
  await pending.filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => {
      const banner = document.querySelector('[data-testid="FirstTimeBanner"]');
      return banner !== null && banner.getBoundingClientRect().height >= 100;
    },
    null,
    { timeout: TIMEOUT },
  );
  const covered = await page.evaluate(() => {
    const banner = document
      .querySelector('[data-testid="FirstTimeBanner"]')
      .getBoundingClientRect();
    const line = [...document.querySelectorAll('div')]
      .filter((node) => node.textContent === 'Video processing in progress')
      .map((node) => node.getBoundingClientRect())
      .find((rect) => rect.height > 0);
    return line ? line.top < banner.bottom && line.bottom > banner.top : 'no line';
  });
  if (covered !== false) throw new Error(`the open banner covers the player's line (${covered})`);
  // A published recording's banner folds after five seconds.
  await page.waitForFunction(
    () => {
      const banner = document.querySelector('[data-testid="FirstTimeBanner"]');
      return banner !== null && banner.getBoundingClientRect().height < 1;
    },
    null,
    { timeout: 9000 },
  );
  // The metrics of the new broadcast were asked for at once.
  await visible(page, 'Engagement-Messages').waitFor({ timeout: TIMEOUT });

  // Closing the review asks for the dashboard's figures until they include the broadcast.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'POLLER_CONFIGURE', configuration: {} }),
  );
  await visible(page, 'Back-Button').click();
  await page.waitForFunction(
    () =>
      !JSON.stringify(window.__quilletStore.getState().nav).includes(
        'LiveBroadcastMetricsNavigator',
      ),
    null,
    { timeout: TIMEOUT },
  );
}
