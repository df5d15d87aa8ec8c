// A restart in the post-live chat: the creator goes live from an encoder, ends the stream and the
// app is reloaded. The service still holds the broadcast in its chat, so neither the dashboard nor
// the list files it as past: its cards open the post-live screen with END CHAT (never GO LIVE or
// END STREAM), and so does its review when one is opened (an older entry), which gives way to it.
// END CHAT completes it and opens its review, and a reload on that review stays on it.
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
  'post-live chat after a reload: its cards and its review open END CHAT, END CHAT opens the review, and a reload stays on the review';

const BROADCAST = 'bc-0002';
const GO_LIVE = 'ThirdPartyEncoderPreview-GoLive';

const navigate = (page, routeName, params = {}) =>
  page.evaluate(
    ([name, values]) =>
      window.__quilletStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: name,
        params: values,
      }),
    [routeName, params],
  );

async function openList(page, tab) {
  await navigate(page, 'BroadcastsScreen');
  await page.getByRole('tab', { name: tab, exact: true }).click({ timeout: TIMEOUT });
}

/** Every route name in the navigation tree, the screens beneath the one in front included. */
const allRoutes = (page) =>
  page.evaluate(() => {
    const names = [];
    const walk = (node) => {
      for (const route of node?.routes ?? []) {
        names.push(route.routeName);
        walk(route);
      }
    };
    walk(window.__quilletStore.getState().nav);
    return names;
  });

/** The post-live screen of the broadcast: END CHAT, with nothing of going live or of the stream. */
async function expectPostLiveScreen(page) {
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await visible(page, 'EndChatButton').waitFor({ timeout: TIMEOUT });
  if ((await stageOf(page)) !== 'POST_LIVE') throw new Error(`stage ${await stageOf(page)}`);
  for (const absent of ['EndStreamButton', GO_LIVE]) {
    if ((await visible(page, absent).count()) !== 0) throw new Error(`${absent} in the chat`);
  }
}

/** Presses a card until END CHAT shows: a press too soon after the last one is dropped. */
async function pressUntilEndChat(page, testId) {
  const deadline = Date.now() + TIMEOUT;
  while ((await visible(page, 'EndChatButton').count()) === 0) {
    if (Date.now() > deadline) throw new Error(`${testId} did not open END CHAT`);
    await visible(page, testId).click({ timeout: TIMEOUT });
    await visible(page, 'EndChatButton')
      .waitFor({ timeout: 1500 })
      .catch(() => undefined);
  }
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

  // The dashboard's card opens the post-live screen, not the review.
  await pressUntilEndChat(page, `HorizontalBroadcastCard-${BROADCAST}`);
  await expectPostLiveScreen(page);

  // Its review, opened as an older entry would open it, gives way to the post-live screen and
  // leaves no review behind.
  await navigate(page, 'DashboardScreen');
  await expectRoute(page, 'DashboardScreen', TIMEOUT);
  await navigate(page, 'BroadcastMetricsNavigator', { broadcastId: BROADCAST, mode: 'REVIEW' });
  await expectPostLiveScreen(page);
  if ((await allRoutes(page)).includes('BroadcastMetricsNavigator'))
    throw new Error('the review stays under the post-live screen');

  // Under Upcoming, live, and never under Past while its chat is open.
  await openList(page, 'Upcoming');
  const card = visible(page, `Broadcasts-BroadcastCard-live-${BROADCAST}`);
  await card.waitFor({ timeout: TIMEOUT });
  if ((await visible(page, `Broadcasts-BroadcastCard-past-${BROADCAST}`).count()) !== 0)
    throw new Error('the broadcast in its chat is filed as past');
  await pressUntilEndChat(page, `Broadcasts-BroadcastCard-Title-${BROADCAST}`);
  await expectPostLiveScreen(page);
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
