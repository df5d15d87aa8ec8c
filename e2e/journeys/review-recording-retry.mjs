// A recording that fails to load in the review says so with Try again; once the media host answers
// again, Try again plays it in place, without leaving the review.
import { TIMEOUT, openPastReview, visible } from '../support/review.mjs';

export const name =
  'review recording: a recording that failed to load offers Try again, which plays it once the media host answers';

const PLAYLIST = 'https://m.media-torvane.invalid/videos/recordings/:broadcastId/index.m3u8';

// The failure this journey provokes, which the browser logs itself.
export const allowedConsoleErrors = [
  /^console error: Failed to load resource: .*\(https:\/\/m\.media-torvane\.invalid\/videos\/recordings\/[^)]*\)$/,
];

export async function run({ page }) {
  await openPastReview(page, 'bc-0001');
  const player = visible(page, 'VODPlayer').first();
  await page.evaluate(
    (path) => window.quilletSandbox.setFault(path, { kind: 'status', status: 503 }),
    PLAYLIST,
  );
  await player.getByTestId('VODPlayer-Play').click({ timeout: TIMEOUT });
  await player.getByText('This video is unavailable').waitFor({ timeout: 60000 });
  const retry = player.getByTestId('VODPlayer-Retry');
  await retry.waitFor({ timeout: TIMEOUT });
  if ((await retry.textContent()) !== 'Try again') {
    throw new Error(`the recording's retry reads "${await retry.textContent()}"`);
  }

  // The media host is back: Try again plays the recording where it failed.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await retry.click();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="VODPlayer"] video');
      return video && video.currentTime > 0.5 && !video.paused;
    },
    null,
    { timeout: 60000 },
  );
  if ((await player.getByText('This video is unavailable').count()) > 0) {
    throw new Error('the error stays over the playing recording');
  }
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
}
