// The recording and the trimmer each have a working player: the review's recording plays, the
// trimmer covering it plays alone (the review's is released, nothing plays behind), Save is offered
// only once the trimmer's video has loaded, and back on the review its recording plays again. Walked
// twice: with the browser's own HLS player, and as in a browser without one, through hls.js.
import { openPastReview, visible } from '../support/review.mjs';

export const name =
  'clips players: the review releases its recording under the trimmer, Save waits for the video, the recording plays again on return';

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

async function waitForPlaybackPast(page, seconds) {
  await page.waitForFunction(
    (least) =>
      [...document.querySelectorAll('video')].some(
        (video) => !video.paused && video.offsetParent !== null && video.currentTime > least,
      ),
    seconds,
    { timeout: TIMEOUT },
  );
}

async function walk(page, { throughLibrary }) {
  await page.evaluate(
    (varisets) => localStorage.setItem('quillet.varisets', JSON.stringify(varisets)),
    CLIPS_EXPERIMENT,
  );
  await openPastReview(page, 'bc-0001');
  await visible(page, 'VODPlayer-Play').click();
  await waitForPlaybackPast(page, 1);
  await expectPlayedBy(page, throughLibrary);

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
  await expectPlayedBy(page, throughLibrary);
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
}

/** hls.js feeds the element from a media source (a blob: address); the browser's own player does not. */
async function expectPlayedBy(page, throughLibrary) {
  const sources = await page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => video.offsetParent !== null)
      .map((video) => video.currentSrc),
  );
  const viaLibrary = sources.length > 0 && sources.every((src) => src.startsWith('blob:'));
  if (viaLibrary !== throughLibrary) {
    throw new Error(`played from ${sources.join(', ')}, expected hls.js: ${throughLibrary}`);
  }
}

export async function run({ page, newContext, openApp }) {
  await walk(page, { throughLibrary: false });

  const withoutNativeHls = await newContext();
  await withoutNativeHls.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await walk(await openApp(withoutNativeHls), { throughLibrary: true });
}
