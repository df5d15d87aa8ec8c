// The live road of an external-encoder broadcast, once with the live-metrics experiment off and once
// with it on: the encoder preview with a clean stream, a countdown cancelled before the start is
// sent, a slow start that offers no Cancel, live with the chat and thousands of viewers with every
// header control on screen, END STREAM, the post-live chat with END CHAT, and the review.
import { openSetupOf } from '../support/camera.mjs';
import {
  METRICS_VARISETS,
  TIMEOUT,
  cancelDuringCountdown,
  contextWithVarisets,
  dressBroadcast,
  endChatIntoReview,
  endStreamIntoPostLive,
  expectHeaderInsideViewport,
  goLiveThroughSlowStart,
  visible,
  waitEnabled,
  waitForThousands,
} from '../support/liveRoad.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'encoder, metrics off and on: preview, cancelled countdown, slow start without Cancel, live with large counts, END STREAM, post-live chat, END CHAT, review';

const ENCODER_BROADCAST_ID = 'bc-0002';
const GO_LIVE = 'ThirdPartyEncoderPreview-GoLive';

async function walkEncoderRoad(page, metrics) {
  const id = ENCODER_BROADCAST_ID;
  await openSetupOf(page, id);
  await dressBroadcast(page, id);
  await page.evaluate((broadcastId) => window.quilletSandbox.encoder.set(broadcastId, 'clean'), id);
  await visible(page, 'Preview-Button').click();
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await page
    .getByText('Tips:', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await expectHeaderInsideViewport(page, ['Back-Button']);

  await waitEnabled(page, GO_LIVE);
  await cancelDuringCountdown(page, id, GO_LIVE);
  await waitEnabled(page, GO_LIVE);
  await goLiveThroughSlowStart(page, id, GO_LIVE);

  await visible(page, 'PondlesChatbox').waitFor({ timeout: TIMEOUT });
  await page.evaluate(
    (broadcastId) => window.quilletSandbox.liveRecords.setViewers(broadcastId, 4321),
    id,
  );
  if (metrics) {
    await waitForThousands(page, 'RealTimeMetricIcon.concurrentViews');
    await waitForThousands(page, 'RealTimeMetricIcon.totalViews');
  } else {
    await waitForThousands(page, 'LiveBroadcastViewers');
  }
  await expectHeaderInsideViewport(page, ['EndStreamButton']);

  await endStreamIntoPostLive(page);
  await visible(page, 'PondlesChatbox').waitFor({ timeout: TIMEOUT });
  await expectHeaderInsideViewport(page, ['EndChatButton']);
  await endChatIntoReview(page, id);
}

export async function run({ page, newContext, openApp }) {
  await walkEncoderRoad(page, false);

  const withMetrics = await openApp(await contextWithVarisets(newContext, METRICS_VARISETS));
  await walkEncoderRoad(withMetrics, true);
}
