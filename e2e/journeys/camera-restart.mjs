// A restart while on air: the creator goes live from the phone camera and the app is reloaded. The
// service still has the broadcast started, and the app learns it from the poller: the dashboard
// shows the broadcast live, its set-up panel offers "Return to livestream", and that opens the
// broadcast live, with END STREAM and the error box whose Retry turns the camera on again; it is
// never started a second time.
import { openVerticalSetupOf, previewVertical, waitForCameraPicture } from '../support/camera.mjs';
import {
  LIVE_TIMEOUT,
  TIMEOUT,
  startRequests,
  stageOf,
  visible,
  waitEnabled,
  waitForStage,
} from '../support/liveRoad.mjs';

export const name =
  'camera restart while live: the dashboard shows the started broadcast live and its set-up offers "Return to livestream", which opens it live with END STREAM and Retry';

const ID = 'bc-0004';

export async function run({ page }) {
  await openVerticalSetupOf(page, ID);
  await previewVertical(page);
  await visible(page, 'Go-Live-Button').click();
  await waitForStage(page, 'LIVE');

  // The app starts again, signed in as before (the sandbox's request log starts afresh too).
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  const card = visible(page, `HorizontalBroadcastCard-${ID}`);
  await card.getByText('LIVE', { exact: true }).waitFor({ timeout: LIVE_TIMEOUT });

  // The set-up screen of the broadcast, as a press on its card opens it.
  await page.evaluate(
    (id) =>
      window.__quilletStore.dispatch({
        type: 'BROADCAST_FORM_HANDLE_NAVIGATION_ACTION',
        broadcastId: id,
      }),
    ID,
  );
  const panel = visible(page, 'Preview-Button');
  await panel.getByText('Return to livestream', { exact: true }).waitFor({ timeout: LIVE_TIMEOUT });
  await waitEnabled(page, 'Preview-Button');
  await panel.click();

  await visible(page, 'CameraLiveBroadcastScreenVertical').waitFor({ timeout: TIMEOUT });
  await waitForCameraPicture(page);
  // Live at once: the end button, no go-live button, and the box that says the camera is off.
  await waitForStage(page, 'LIVE');
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Phone-Camera-Error').waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Go-Live-Button').count()) !== 0)
    throw new Error('GO LIVE on a live broadcast');
  await visible(page, 'Phone-Camera-Error-Retry').click();
  await visible(page, 'Phone-Camera-Error').waitFor({ state: 'detached', timeout: LIVE_TIMEOUT });
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  if ((await startRequests(page, ID)) !== 0)
    throw new Error('the started broadcast was started again');
  if ((await stageOf(page)) !== 'LIVE') throw new Error('not live');
}
