// A phone stream cut while the start request is out: the start still decides, so the broadcast goes
// live with the error box over the picture, and the box's Retry starts a new stream, which arrives.
import { openVerticalSetupOf, previewVertical } from '../support/camera.mjs';
import {
  LIVE_TIMEOUT,
  TIMEOUT,
  pressGoLiveWithStart,
  stageOf,
  visible,
  waitForStage,
} from '../support/liveRoad.mjs';

export const name =
  'camera stream cut during the start: live with the error box, and Retry sends a new stream that arrives';

const ID = 'bc-0004';
const PUBLISH = 'https://ingest.sandbox.quillet.invalid/live/publish';

const publishes = (page) =>
  page.evaluate(
    (address) => window.quilletSandbox.requestLog.matching(address, 'POST').length,
    PUBLISH,
  );
const lastStreamState = (page) =>
  page.evaluate(() => window.__quilletStore.getState().liveBroadcast.streamStates.at(-1));

export async function run({ page }) {
  await openVerticalSetupOf(page, ID);
  await previewVertical(page);

  // A start that takes a while, so the stream can be cut while it is out.
  await pressGoLiveWithStart(page, ID, 'Go-Live-Button', { kind: 'slow', delayMs: 5000 });
  // The camera view reports the stream failed.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'SET_PHONE_STREAM_STATES', streamState: 'ERROR' }),
  );

  await waitForStage(page, 'LIVE');
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Phone-Camera-Error').waitFor({ timeout: TIMEOUT });
  const before = await publishes(page);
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
  if ((await publishes(page)) <= before) throw new Error('Retry sent no new stream');
  // The restarted stream stays up: nothing stops it behind the creator's back.
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  if ((await lastStreamState(page)) !== 'START') throw new Error('the new stream did not stay');
  if ((await stageOf(page)) !== 'LIVE') throw new Error('not live');
}
