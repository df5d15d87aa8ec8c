// A stream that goes away is told on the live screen: the camera taken from the page while live
// (another app takes it, it is unplugged) shows the error box, and Retry opens the camera again and
// restarts the stream; an encoder stream lost during the 3-2-1 countdown shows the encoder band once
// the broadcast is live, and the band goes when the stream is back.
import { openSetupOf, openVerticalSetupOf, previewVertical } from '../support/camera.mjs';
import {
  LIVE_TIMEOUT,
  TIMEOUT,
  stageOf,
  visible,
  waitEnabled,
  waitForStage,
} from '../support/liveRoad.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'a stream that goes away: the camera ended while live shows the error box and Retry brings it back; an encoder stream lost during the countdown shows the band once live';

const CAMERA_ID = 'bc-0004';
const ENCODER_ID = 'bc-0002';

/** Whether the preview shows a camera whose tracks are all live and whose picture moves. */
const cameraPlays = (page) =>
  page.waitForFunction(
    () => {
      const video = [...document.querySelectorAll('[data-testid="Camera-Preview-Video"]')].find(
        (node) => node.offsetParent !== null,
      );
      const media = video?.srcObject;
      return (
        media &&
        media.getTracks().every((track) => track.readyState === 'live') &&
        video.currentTime > 0
      );
    },
    null,
    { timeout: TIMEOUT },
  );

async function cameraEndsWhileLive(page) {
  await openVerticalSetupOf(page, CAMERA_ID);
  await previewVertical(page);
  await visible(page, 'Go-Live-Button').click();
  await waitForStage(page, 'LIVE');
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.streamStates.at(-1) === 'START',
    null,
    { timeout: TIMEOUT },
  );

  // The browser ends the camera's track, as it does when another app takes the camera.
  await page.evaluate(() => {
    const video = [...document.querySelectorAll('[data-testid="Camera-Preview-Video"]')].find(
      (node) => node.offsetParent !== null,
    );
    const [track] = video.srcObject.getVideoTracks();
    track.stop();
    track.dispatchEvent(new Event('ended'));
  });
  await visible(page, 'Phone-Camera-Error').waitFor({ timeout: TIMEOUT });
  await page.getByText('Video stream unavailable').filter({ visible: true }).waitFor();
  await visible(page, 'Phone-Camera-Error-Retry').waitFor();
  await visible(page, 'LiveBadge').waitFor();

  // Retry opens the camera again and the stream restarts.
  await visible(page, 'Phone-Camera-Error-Retry').click();
  await visible(page, 'Phone-Camera-Error').waitFor({ state: 'detached', timeout: LIVE_TIMEOUT });
  await page.waitForFunction(
    () => {
      const live = window.__quilletStore.getState().liveBroadcast;
      return live.streamStates.at(-1) === 'START' && live.phoneCameraIsStreaming === true;
    },
    null,
    { timeout: TIMEOUT },
  );
  await cameraPlays(page);
  if ((await stageOf(page)) !== 'LIVE') throw new Error('not live after Retry');
}

async function encoderLostDuringCountdown(page) {
  const id = ENCODER_ID;
  await openSetupOf(page, id);
  await page.evaluate((broadcastId) => window.quilletSandbox.encoder.set(broadcastId, 'clean'), id);
  await visible(page, 'Preview-Button').click();
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await waitEnabled(page, 'ThirdPartyEncoderPreview-GoLive');
  await visible(page, 'ThirdPartyEncoderPreview-GoLive').click();
  await waitForStage(page, 'COUNTDOWN');
  // The encoder stops during the countdown, and the poller sees it while nothing is live yet.
  await page.evaluate((broadcastId) => window.quilletSandbox.encoder.set(broadcastId, 'none'), id);
  await page.waitForFunction(
    () => window.__quilletStore.getState().poller.data.showLiveData?.value?.goLiveReady === false,
    null,
    { timeout: TIMEOUT },
  );
  await waitForStage(page, 'LIVE');
  await page.getByText('Video stream lost', { exact: true }).waitFor({ timeout: LIVE_TIMEOUT });
  await page
    .getByText('Check your encoder', { exact: false })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });

  await page.evaluate((broadcastId) => window.quilletSandbox.encoder.set(broadcastId, 'clean'), id);
  await page
    .getByText('Video stream lost', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
}

export async function run({ page, newContext, openApp }) {
  await cameraEndsWhileLive(page);
  const encoderPage = await openApp(await newContext());
  await encoderLostDuringCountdown(encoderPage);
}
