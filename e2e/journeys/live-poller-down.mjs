// The poller down while the service acts: a late start told failed while the poller is silent is
// taken back once the poller answers (LIVE with END STREAM, the camera streaming again, no error
// left). END STREAM and END CHAT the service accepted are done while the poller is silent: the
// camera goes off at once, the ending modal says the service is not answering and offers no second
// end, and the app moves on once the poller reports the next stage, the review at the last. The
// countdown says it is waiting while the start is held.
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
  'the poller down: a late start told failed is taken back once the poller answers; END STREAM and END CHAT accepted wait for it, never told failed, and the app ends where the service is';

/** The failing polls the journey provokes, and nothing else. */
export const allowedConsoleErrors = [
  /^console error: Failed to load resource: the server responded with a status of 503 .*\(https:\/\/[^)]*\/api\/v1\/poller\?[^)]*\)$/,
];

const ID = 'bc-0004';
/** Past the moment a given-up start can still land, and the poller's word after it. */
const SETTLE_TIMEOUT = 60000;
const START_ERROR = 'Something went wrong. Please try again.';
const END_ERROR = 'Problem ending stream';
const WAITING = 'Waiting for the livestream to start';
const NOT_RESPONDING = 'Torvane Live is not responding. Please wait.';

const serviceStage = (page) =>
  page.evaluate((id) => window.quilletSandbox.broadcasts.get(id)?.stage, ID);
const queued = (page) =>
  page.evaluate(() => window.__quilletStore.getState().globalOverlay.queue.map((o) => o.id));

/** Every poll fails until `pollerBack`. */
const pollerDown = (page) =>
  page.evaluate(() => {
    window.__pollerBack = window.quilletSandbox.setFault('poller', {
      kind: 'status',
      status: 503,
    });
  });
const pollerBack = (page) => page.evaluate(() => window.__pollerBack?.());

export async function run({ page }) {
  await openVerticalSetupOf(page, ID);
  await previewVertical(page);

  // A start the service carries out 20 s late; the poller goes down once the countdown runs.
  await pressGoLiveWithStart(page, ID, 'Go-Live-Button', { kind: 'slow', delayMs: 20000 });
  await pollerDown(page);
  await page.getByText(WAITING).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'ProgressOverlay.cancel').count()) !== 0)
    throw new Error('the held start offers Cancel');

  // No word from the poller past every moment the start could land: the error, in preview.
  await page.getByText(START_ERROR).filter({ visible: true }).waitFor({ timeout: SETTLE_TIMEOUT });
  if ((await stageOf(page)) !== 'PREVIEW') throw new Error('not in preview under the error');
  await page.waitForFunction(
    (id) => window.quilletSandbox.broadcasts.get(id)?.stage === 'LIVE',
    ID,
    { timeout: TIMEOUT },
  );

  // The poller answers again: the service is live, so is the app, and the error is gone.
  await pollerBack(page);
  await waitForStage(page, 'LIVE', LIVE_TIMEOUT);
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  await page.getByText(START_ERROR).filter({ visible: true }).waitFor({
    state: 'hidden',
    timeout: TIMEOUT,
  });
  if ((await queued(page)).includes('ERROR_BROADCAST_START'))
    throw new Error('the start error is still queued over a live broadcast');
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.phoneCameraIsStreaming === true,
    null,
    { timeout: TIMEOUT },
  );
  await page.screenshot({ path: '/tmp/live-poller-down-live.png' });

  // END STREAM with the poller down: the service ends the stream and the camera stops at once;
  // the modal stays, says the service is not answering, and offers nothing to press.
  await pollerDown(page);
  await visible(page, 'EndStreamButton').click();
  await page.waitForFunction(
    (id) => window.quilletSandbox.broadcasts.get(id)?.stage === 'POST_LIVE',
    ID,
    { timeout: LIVE_TIMEOUT },
  );
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.phoneCameraIsStreaming === false,
    null,
    { timeout: TIMEOUT },
  );
  await page.getByText(NOT_RESPONDING).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'ProgressOverlay.cancel').count()) !== 0)
    throw new Error('the accepted end offers Cancel');
  await page.screenshot({ path: '/tmp/live-poller-down-ending.png' });
  await pollerBack(page);
  await waitForStage(page, 'POST_LIVE', LIVE_TIMEOUT);
  await visible(page, 'EndChatButton').waitFor({ timeout: TIMEOUT });
  if ((await queued(page)).includes('ERROR_END_STREAM'))
    throw new Error('the accepted end was told failed');

  // END CHAT with the poller down: the service completes the broadcast, the app waits for its word.
  await pollerDown(page);
  await visible(page, 'EndChatButton').click();
  await page.getByText(NOT_RESPONDING).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  if ((await serviceStage(page)) !== 'COMPLETE') throw new Error('the service did not complete');
  if ((await queued(page)).includes('ERROR_END_STREAM'))
    throw new Error('the accepted END CHAT was told failed');

  // The poller back: the review opens, with no end error over it.
  await pollerBack(page);
  await waitForStage(page, 'COMPLETE', LIVE_TIMEOUT);
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: LIVE_TIMEOUT });
  await page.getByText(END_ERROR).filter({ visible: true }).waitFor({
    state: 'hidden',
    timeout: TIMEOUT,
  });
  if ((await queued(page)).includes('ERROR_END_STREAM'))
    throw new Error('the end error is still queued over the review');
  await page.screenshot({ path: '/tmp/live-poller-down-review.png' });
}
