/**
 * Scripts a timed moderation event for one broadcast, points the poller at that broadcast, then
 * moves the sandbox timeline forward and checks that the notice appears and closes on OK.
 */
export const name =
  'a broadcast moderated while polled raises the moderation notice over the app, and OK dismisses it';

const HEADING = 'Livestream ended';

export async function run({ page }) {
  await page.evaluate(() => {
    // Polls go out only with a sign-in.
    window.quilletSandbox.session.signIn('vendor');
    window.quilletSandbox.liveTimeline.script('bc-0003', [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 1000, event: { kind: 'moderated', code: 8 } },
    ]);
    window.__quilletStore.dispatch({
      type: 'POLLER_CONFIGURE',
      fields: ['broadcast'],
      configuration: { broadcastId: 'bc-0003' },
    });
  });
  // The first poll must have answered before the timeline moves, so the broadcast is seen live
  // first and moderated second.
  await page.waitForFunction(
    () => window.__quilletStore.getState().poller.data.broadcast?.status === 200,
  );
  // Moves from 0 to 1000 ms, exactly where the moderated event sits.
  await page.evaluate(() => window.quilletSandbox.liveTimeline.advanceBy(1000));
  await page.getByText(HEADING, { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByText('it appears you were experiencing technical issues', { exact: false })
    .waitFor({ state: 'visible' });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(HEADING, { exact: true }).waitFor({ state: 'detached' });
  // Drops the broadcast from the poller's configuration once the check is done.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'POLLER_CONFIGURE', configuration: {} }),
  );
}
