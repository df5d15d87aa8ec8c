// A start the app gets no answer to: the countdown holds until the service tells. A start that is
// never carried out ends in the start error, with the broadcast not live on either side; one the
// service carries out after the app gave up on its answer goes live, with END STREAM and no error. A
// start answered with a body that is not a start is no word that it started: not live.
import { openVerticalSetupOf, previewVertical } from '../support/camera.mjs';
import {
  TIMEOUT,
  pressGoLiveWithStart,
  startRequests,
  stageOf,
  visible,
  waitEnabled,
  waitForStage,
} from '../support/liveRoad.mjs';

export const name =
  'camera start without an answer: one never carried out, or answered with a body that is no start, ends in the error on both sides, a late one goes live with END STREAM and no error';

const ID = 'bc-0004';
/** Past the moment a given-up start can still land, and the poller's word after it. */
const SETTLE_TIMEOUT = 60000;
const START_ERROR = 'Something went wrong. Please try again.';

const serviceStage = (page) =>
  page.evaluate((id) => window.quilletSandbox.broadcasts.get(id)?.stage, ID);

async function previewAndGoLive(page, fault) {
  await waitEnabled(page, 'Preview-Button');
  await previewVertical(page);
  const before = await startRequests(page, ID);
  await pressGoLiveWithStart(page, ID, 'Go-Live-Button', fault);
  return before;
}

export async function run({ page }) {
  await openVerticalSetupOf(page, ID);

  // Never carried out: the countdown holds past the client's give-up, then the error, not live.
  const first = await previewAndGoLive(page, { kind: 'hang' });
  await page.getByText(START_ERROR).filter({ visible: true }).waitFor({ timeout: SETTLE_TIMEOUT });
  if ((await stageOf(page)) !== 'PREVIEW') throw new Error('not back in preview after the error');
  if ((await serviceStage(page)) === 'LIVE') throw new Error('the service went live');
  if ((await startRequests(page, ID)) !== first + 1) throw new Error('the start was sent again');
  await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'Preview-Button').waitFor({ timeout: TIMEOUT });

  // Answered 200 with a body that is no start, and not carried out: the poller decides, so the
  // error follows its word, and the broadcast is live on neither side.
  const third = await previewAndGoLive(page, { kind: 'wrongShape' });
  await page.getByText(START_ERROR).filter({ visible: true }).waitFor({ timeout: SETTLE_TIMEOUT });
  if ((await stageOf(page)) !== 'PREVIEW') throw new Error('a start that is no start went live');
  if ((await visible(page, 'EndStreamButton').count()) !== 0)
    throw new Error('END STREAM after a start that is no start');
  if ((await serviceStage(page)) === 'LIVE') throw new Error('the service went live');
  if ((await startRequests(page, ID)) !== third + 1) throw new Error('the start was sent again');
  await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'Preview-Button').waitFor({ timeout: TIMEOUT });

  // Carried out after the app gave up on the answer: live, as the service is, and no error.
  await previewAndGoLive(page, { kind: 'slow', delayMs: 14000 });
  await waitForStage(page, 'LIVE', SETTLE_TIMEOUT);
  await visible(page, 'EndStreamButton').waitFor({ timeout: TIMEOUT });
  await visible(page, 'ProgressOverlay.ring').waitFor({ state: 'hidden', timeout: TIMEOUT });
  if ((await page.getByText(START_ERROR).filter({ visible: true }).count()) !== 0)
    throw new Error('the start error over a live broadcast');
  const queued = await page.evaluate(() =>
    JSON.stringify(window.__quilletStore.getState().globalOverlay),
  );
  if (queued.includes('ERROR_BROADCAST_START')) throw new Error('the start error is queued');
  if ((await serviceStage(page)) !== 'LIVE') throw new Error('the service is not live');
}
