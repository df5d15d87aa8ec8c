// A restart in the post-live chat: the creator goes live from an encoder, ends the stream and the
// app is reloaded. The service still holds the broadcast in its chat, so the list does not file it
// as past: its card opens the post-live screen with END CHAT (never GO LIVE or END STREAM), END
// CHAT completes it and opens its review, and a reload on that review stays on it.
import { openSetupOf } from '../support/camera.mjs';
import {
  LIVE_TIMEOUT,
  TIMEOUT,
  endStreamIntoPostLive,
  stageOf,
  visible,
  waitEnabled,
  waitForStage,
} from '../support/liveRoad.mjs';
import { currentRoute, expectRoute } from '../support/routes.mjs';

export const name =
  'post-live chat after a reload: the card opens END CHAT, END CHAT opens the review, and a reload stays on the review';

const BROADCAST = 'bc-0002';
const GO_LIVE = 'ThirdPartyEncoderPreview-GoLive';

async function openList(page, tab) {
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'BroadcastsScreen',
      params: {},
    }),
  );
  await page.getByRole('tab', { name: tab, exact: true }).click({ timeout: TIMEOUT });
}

export async function run({ page }) {
  await openSetupOf(page, BROADCAST);
  await page.evaluate((id) => window.quilletSandbox.encoder.set(id, 'clean'), BROADCAST);
  await visible(page, 'Preview-Button').click();
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await waitEnabled(page, GO_LIVE);
  await visible(page, GO_LIVE).click();
  await waitForStage(page, 'LIVE');
  await endStreamIntoPostLive(page);

  // The app starts again, signed in as before, on the dashboard.
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  const held = await page.evaluate((id) => window.quilletSandbox.broadcasts.get(id), BROADCAST);
  if (held?.stage !== 'POST_LIVE') throw new Error(`the service holds it ${held?.stage}`);

  // Under Upcoming, live, and never under Past while its chat is open.
  await openList(page, 'Upcoming');
  const card = visible(page, `Broadcasts-BroadcastCard-live-${BROADCAST}`);
  await card.waitFor({ timeout: TIMEOUT });
  if ((await visible(page, `Broadcasts-BroadcastCard-past-${BROADCAST}`).count()) !== 0)
    throw new Error('the broadcast in its chat is filed as past');
  await visible(page, `Broadcasts-BroadcastCard-Title-${BROADCAST}`).click();

  // Its post-live screen: END CHAT, with nothing of going live or of the stream.
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await visible(page, 'EndChatButton').waitFor({ timeout: TIMEOUT });
  if ((await stageOf(page)) !== 'POST_LIVE') throw new Error(`stage ${await stageOf(page)}`);
  for (const absent of ['EndStreamButton', GO_LIVE]) {
    if ((await visible(page, absent).count()) !== 0) throw new Error(`${absent} in the chat`);
  }
  await page.screenshot({ path: '/tmp/encoder-post-live-reload.png' });

  await visible(page, 'EndChatButton').click();
  await waitForStage(page, 'COMPLETE');
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: LIVE_TIMEOUT });
  const done = await page.evaluate((id) => window.quilletSandbox.broadcasts.get(id), BROADCAST);
  if (done?.stage !== 'COMPLETE') throw new Error(`END CHAT left it ${done?.stage}`);

  // A reload on the review stays on it.
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'attached', timeout: TIMEOUT });
  await expectRoute(page, 'BroadcastMetrics', TIMEOUT);
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  const params = await page.evaluate(() => {
    let node = window.__quilletStore.getState().nav;
    while (node && Array.isArray(node.routes) && node.routes[node.index]) {
      node = node.routes[node.index];
    }
    return node.params;
  });
  if (params?.broadcastId !== BROADCAST)
    throw new Error(`the review of ${params?.broadcastId} after the reload`);

  // Back on the list, it is past, and its card opens its review.
  await openList(page, 'Past');
  await visible(page, `Broadcasts-BroadcastCard-Title-${BROADCAST}`).click({ timeout: TIMEOUT });
  await expectRoute(page, 'BroadcastMetrics', TIMEOUT);
  if ((await currentRoute(page)) !== 'BroadcastMetrics')
    throw new Error('the card opened no review');
}
