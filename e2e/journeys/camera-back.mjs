// The back key on the phone-camera road. On air the screen offers no way back, and the key does
// what it offers: nothing; the creator stays live, with the stream lock and END STREAM. In the
// post-live chat it stays on the chat too, never reopening the ended broadcast's set-up as new.
import { openVerticalSetupOf, previewVertical, waitForCameraPicture } from '../support/camera.mjs';
import { historyDepth, pressBack } from '../support/backKey.mjs';
import { currentRoute } from '../support/routes.mjs';
import {
  TIMEOUT,
  endChatIntoReview,
  endStreamIntoPostLive,
  stageOf,
  visible,
  waitForStage,
} from '../support/liveRoad.mjs';

export const name =
  'camera back key: on air and in the post-live chat it keeps the creator on the broadcast, then END CHAT leads to the review';

const ID = 'bc-0004';
const SCREEN = 'CameraLiveBroadcastVertical';

const lockState = (page) =>
  page.evaluate(
    () => window.__quilletStore.getState().poller.data.showLiveData?.value?.lockedBroadcastState,
  );

async function expectStillOn(page, stage, depth) {
  if ((await currentRoute(page)) !== SCREEN)
    throw new Error(`the back key left the ${stage} screen`);
  if ((await stageOf(page)) !== stage)
    throw new Error(`the back key changed the stage from ${stage}`);
  await page.waitForFunction((want) => window.history.state?.quillet?.depth === want, depth, {
    timeout: TIMEOUT,
  });
}

export async function run({ page }) {
  await openVerticalSetupOf(page, ID);
  await previewVertical(page);
  await visible(page, 'Go-Live-Button').click();
  await waitForStage(page, 'LIVE');
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().poller.data.showLiveData?.value?.lockedBroadcastState ===
      'LIVE',
    null,
    { timeout: TIMEOUT },
  );
  const depth = await historyDepth(page);

  // On air: nothing happens, and the broadcast stays live here and at the service.
  await pressBack(page);
  await expectStillOn(page, 'LIVE', depth);
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  await waitForCameraPicture(page);
  if ((await lockState(page)) !== 'LIVE') throw new Error('the stream lock went with the back key');
  const serviceStage = await page.evaluate(
    (id) => window.quilletSandbox.broadcasts.get(id)?.stage,
    ID,
  );
  if (serviceStage !== 'LIVE') throw new Error(`the service holds the broadcast ${serviceStage}`);

  // In the post-live chat: the chat stays, with END CHAT.
  await endStreamIntoPostLive(page);
  await pressBack(page);
  await expectStillOn(page, 'POST_LIVE', depth);
  await visible(page, 'EndChatButton').waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Preview-Button').count()) !== 0)
    throw new Error('the set-up opened again');

  await endChatIntoReview(page, ID);
}
