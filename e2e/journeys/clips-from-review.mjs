import { openPastReview, visible } from '../support/review.mjs';
import { openBroadcastList } from '../support/routes.mjs';
// Clips in the browser, as on an iPhone: a past broadcast's review offers the clip section, whose
// button opens the trimmer on the broadcast's own recording (as long as the broadcast ran), and the
// clip cut there is saved and listed. The broadcast list has its Clips tab.
export const name =
  'clips in the browser: the review cuts a five-minute clip from the recording (its player back under its play button), and the list shows it';

const TIMEOUT = 30000;
const CLIPS_EXPERIMENT = { TRVLIVE_QUILLET_VIDEO_CLIPS_814485: 'T1' };

export async function run({ page }) {
  await page.evaluate(
    (varisets) => localStorage.setItem('quillet.varisets', JSON.stringify(varisets)),
    CLIPS_EXPERIMENT,
  );
  await openPastReview(page, 'bc-0001');
  // The recording plays on the review before the trimmer covers it.
  await visible(page, 'VODPlayer-Play').click();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="VODPlayer"] video');
      return video && !video.paused && video.currentTime > 0;
    },
    null,
    { timeout: TIMEOUT },
  );

  const section = visible(page, 'Video-Clip-Section');
  await section.waitFor({ timeout: TIMEOUT });
  await section.getByTestId('Create-Video-Clip-Button').click();

  // The trimmer on the recording: 57 minutes 28 seconds, the window at its five minutes.
  await visible(page, 'Video-Clip-Selection-Screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Video-Trimmer-Loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page
    .getByTestId('Video-Trimmer-Duration')
    .filter({ hasText: '57:28' })
    .waitFor({ timeout: TIMEOUT });
  const length = await page.getByTestId('Video-Clip-Duration').textContent();
  if (length !== '5m 0s') throw new Error(`the clip window opened at ${length}`);

  await page.getByTestId('Video-Clip-Selection-Save-Button').click();
  await page.getByTestId('Video-Clip-Metadata-Title-Input').fill('Browser clip');
  await page.getByText('Save information').click();
  await page.waitForFunction(
    () =>
      window.quilletSandbox.requestLog
        .entries()
        .some((entry) => entry.method === 'POST' && entry.url.includes('tidelink')),
    null,
    { timeout: TIMEOUT },
  );

  // Back on the review (the trimmer's close mark), its section's View all lists the broadcast's clips.
  await visible(page, 'Back-Button').first().click();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  // Its player is back paused under its own play button, not the browser's controls.
  await visible(page, 'VODPlayer-Play').waitFor({ timeout: TIMEOUT });
  const controls = await page.evaluate(
    () => document.querySelector('[data-testid="VODPlayer"] video')?.controls,
  );
  if (controls !== false) throw new Error(`the review's video shows controls: ${controls}`);
  await visible(page, 'Video-Clip-View-All').first().click();
  await page
    .locator('[data-testid^="Video-Clip-Row-"]')
    .filter({ hasText: 'Browser clip', visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });

  // The broadcast list's Clips tab lists the show's clips, the new one among them.
  await openBroadcastList(page);
  await page.getByRole('tab', { name: 'Clips', exact: true }).click({ timeout: TIMEOUT });
  await page
    .locator('[data-testid^="Video-Clip-Row-"]')
    .filter({ hasText: 'Browser clip', visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}
