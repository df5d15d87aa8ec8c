// Two phones on one encoder broadcast. The first previews and goes live; the second, signed in to the
// same account in another browser context, joins as an assistant: it sees the banner that another
// device previews, waits, never takes the stream lock, and gets the chat once the first is live.
// Each context has its own in-browser sandbox, so the second one's sandbox is told what the first
// device does to the shared service (lock in preview, then live).
import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'encoder: a second device on the same broadcast sees the assistant banner, cannot take the stream, and gets the chat once live';

const TIMEOUT = 20000;
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** A new broadcast from the middle tab, as the set-up screen holds it; both sandboxes number it alike. */
async function newBroadcast(page) {
  await page.getByTestId('New-Livestream-Tab-Icon').click();
  await page.waitForFunction(
    () => Boolean(window.__quilletStore.getState().broadcast.broadcastForm?.broadcastId),
    null,
    { timeout: TIMEOUT },
  );
  return page.evaluate(() => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId);
}

async function openEncoderScreen(page, broadcastId, userMode) {
  await page.evaluate(
    ({ broadcastId, mode }) => {
      const store = window.__quilletStore;
      store.dispatch({ type: 'CREATE_LIVE_BROADCAST', liveBroadcast: { id: broadcastId } });
      store.dispatch({ type: 'SET_LIVE_BROADCAST_TYPE', liveBroadcastType: 'THIRD_PARTY_ENCODER' });
      store.dispatch({ type: 'SET_USER_MODE', userMode: mode });
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'EncoderLiveBroadcast' });
    },
    { broadcastId, mode: userMode },
  );
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
}

const lockPosts = (page, broadcastId) =>
  page.evaluate(
    (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}/lock`, 'POST').length,
    broadcastId,
  );

export async function run({ page, newContext, openApp }) {
  // The first device: the primary streamer, previewing with a clean encoder stream.
  await openSignedIn(page, TIMEOUT);
  const id = await newBroadcast(page);
  await page.evaluate((b) => window.quilletSandbox.encoder.set(b, 'clean'), id);
  await openEncoderScreen(page, id, 'BROADCASTER');
  await visible(page, 'ThirdPartyEncoderPreview').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    (b) => window.quilletSandbox.requestLog.matching(`broadcasts/${b}/lock`, 'POST').length > 0,
    id,
    { timeout: TIMEOUT },
  );

  // The second device, whose service sees the first device's lock in preview.
  const second = await openApp(await newContext());
  await openSignedIn(second, TIMEOUT);
  const sameId = await newBroadcast(second);
  if (sameId !== id)
    throw new Error(`the second sandbox numbered the broadcast ${sameId}, not ${id}`);
  await second.evaluate((b) => {
    window.quilletSandbox.liveTimeline.script(b, [
      { atMs: 0, event: { kind: 'preview' } },
      { atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'PREVIEW' } },
    ]);
  }, id);
  await openEncoderScreen(second, id, 'MODERATOR');
  const banner = visible(second, 'ModeratorPreviewHeader');
  await banner
    .getByText('Another device is previewing this livestream', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await visible(second, 'ModeratorPreviewBody')
    .getByText('Waiting for the livestream to start', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  if ((await second.getByTestId('ThirdPartyEncoderPreview-GoLive').count()) > 0) {
    throw new Error('the assistant has a go-live button');
  }
  // A few heartbeats' time: the assistant never asks for the lock, and the first device keeps it.
  await second.waitForTimeout(6000);
  if ((await lockPosts(second, id)) !== 0)
    throw new Error('the assistant asked for the stream lock');
  const holder = await second.evaluate(
    () => window.quilletSandbox.liveRecords.showLiveData('show-0001').lockRequesterId,
  );
  if (holder !== 'sandbox-other-device') throw new Error(`the lock moved to ${holder}`);

  // The first device goes live; the second one's service reports it, and the assistant gets the chat.
  await visible(page, 'ThirdPartyEncoderPreview-GoLive').click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'LIVE',
    null,
    {
      timeout: TIMEOUT,
    },
  );
  await second.evaluate((b) => {
    window.quilletSandbox.liveTimeline.script(b, [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'LIVE' } },
    ]);
  }, id);
  await second
    .getByTestId('ModeratorPreviewHeader')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(second, 'PondlesChatbox').waitFor({ timeout: TIMEOUT });
  await visible(second, 'LiveBroadcastProductsContainer').waitFor({ timeout: TIMEOUT });
  if ((await lockPosts(second, id)) !== 0) throw new Error('the assistant took the stream lock');
}
