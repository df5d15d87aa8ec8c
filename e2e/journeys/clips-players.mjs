// The recording and the trimmer each have a working player: the review's recording plays, the
// trimmer covering it plays alone (the review's is released, nothing plays behind), Save is offered
// only once the trimmer's video has loaded, back on the review its recording plays again, and the
// recording opened a second time plays too. Playing means what the viewer sees: the playhead moves
// and frames are drawn, whichever engine (the browser's own HLS player, or hls.js where the
// browser has none or turns the playlist down) does it. Walked twice: in the browser as it is, and
// as in a browser that offers no HLS player of its own.
import { openPastReview, visible } from '../support/review.mjs';
import { openBroadcastList } from '../support/routes.mjs';

export const name =
  'clips players: the review releases its recording under the trimmer, Save waits for the video, the recording plays again on return and when opened again';

const TIMEOUT = 30000;
const CLIPS_EXPERIMENT = { TRVLIVE_QUILLET_VIDEO_CLIPS_814485: 'T1' };

/** The video elements that have a source, with whether each plays and is on screen. */
const videos = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => video.currentSrc !== '')
      .map((video) => ({
        playing: !video.paused,
        shown: video.getClientRects().length > 0 && video.offsetParent !== null,
        ready: video.readyState,
        time: video.currentTime,
      })),
  );

/**
 * Waits until the video on screen plays: it is not paused, its playhead has moved past `seconds`
 * and it has drawn frames since this call (a playhead moving over a dead decoder does not count).
 */
async function waitForPlaybackPast(page, seconds) {
  const framesBefore = await page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => video.offsetParent !== null)
      .reduce((most, video) => Math.max(most, video.getVideoPlaybackQuality().totalVideoFrames), 0),
  );
  await page.waitForFunction(
    ([least, frames]) =>
      [...document.querySelectorAll('video')].some(
        (video) =>
          !video.paused &&
          video.offsetParent !== null &&
          video.currentTime > least &&
          video.getVideoPlaybackQuality().totalVideoFrames > frames,
      ),
    [seconds, framesBefore],
    { timeout: TIMEOUT },
  );
}

async function walk(page) {
  await page.evaluate(
    (varisets) => localStorage.setItem('quillet.varisets', JSON.stringify(varisets)),
    CLIPS_EXPERIMENT,
  );
  await openPastReview(page, 'bc-0001');
  await visible(page, 'VODPlayer-Play').click();
  await waitForPlaybackPast(page, 1);

  // Whenever the trimmer still spins, its Save button must not be offered.
  await page.evaluate(() => {
    window.__saveBeforeVideo = false;
    const check = () => {
      const loading = document.querySelector('[data-testid="Video-Trimmer-Loading"]');
      const save = document.querySelector('[data-testid="Video-Clip-Selection-Save-Button"]');
      if (loading && save && save.getAttribute('aria-disabled') !== 'true') {
        window.__saveBeforeVideo = true;
      }
    };
    new MutationObserver(check).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
  await visible(page, 'Video-Clip-Section').getByTestId('Create-Video-Clip-Button').click();
  await visible(page, 'Video-Clip-Selection-Screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Video-Trimmer-Loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(page, 'Video-Clip-Selection-Save-Button').waitFor({ timeout: TIMEOUT });
  if (await page.evaluate(() => window.__saveBeforeVideo)) {
    throw new Error('Save was offered before the trimmer had its video');
  }
  await waitForPlaybackPast(page, 0.5);
  const underTrimmer = await videos(page);
  if (underTrimmer.length !== 1 || !underTrimmer[0].shown) {
    throw new Error(`under the trimmer the videos are ${JSON.stringify(underTrimmer)}`);
  }

  await visible(page, 'Video-Clip-Selection-Save-Button').click();
  await page.getByTestId('Video-Clip-Metadata-Title-Input').fill('Players clip');
  await page.getByText('Save information').click();
  await page.waitForFunction(
    () =>
      window.quilletSandbox.requestLog
        .entries()
        .some((entry) => entry.method === 'POST' && entry.url.includes('tidelink')),
    null,
    { timeout: TIMEOUT },
  );

  // Back on the review its recording is there again, paused where it was, and plays.
  await visible(page, 'Back-Button').first().click();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('video')].some(
        (video) =>
          video.offsetParent !== null &&
          video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA &&
          video.currentTime > 0.5,
      ),
    null,
    { timeout: TIMEOUT },
  );
  const back = await videos(page);
  if (back.length !== 1 || back[0].playing) {
    throw new Error(`back on the review the videos are ${JSON.stringify(back)}`);
  }
  const before = back[0].time;
  await page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .find((video) => video.offsetParent !== null)
      ?.play()
      .catch(() => undefined),
  );
  await waitForPlaybackPast(page, before + 0.5);

  // The same recording opened a second time in the session plays from its slate again.
  await visible(page, 'Back-Button').first().click();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await openReviewFromList(page, 'bc-0001');
  await visible(page, 'VODPlayer-Play').click();
  await waitForPlaybackPast(page, 1);
}

/** Opens a past broadcast's review from the broadcast list of a creator already signed in. */
async function openReviewFromList(page, broadcastId) {
  await openBroadcastList(page);
  await page.getByRole('tab', { name: 'Past', exact: true }).click({ timeout: TIMEOUT });
  await visible(page, `Broadcasts-BroadcastCard-past-${broadcastId}`).click({ timeout: TIMEOUT });
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
}

export async function run({ page, newContext, openApp }) {
  await walk(page);

  const withoutNativeHls = await newContext();
  await withoutNativeHls.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await walk(await openApp(withoutNativeHls));
}
