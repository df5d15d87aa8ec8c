// The phone-camera road in landscape with Chromium's fake camera, once with the live-metrics
// experiment off and once with it on: the rotate prompt with its picture until the window is
// landscape, the go-live panel with tips, a countdown cancelled before the start is sent, a slow
// start without Cancel, live with the chat panel and the promo codes panel, END STREAM, the
// post-live chat with END CHAT, and the review.
import { walkCameraRoad } from '../support/cameraRoad.mjs';
import { METRICS_VARISETS, contextWithVarisets } from '../support/liveRoad.mjs';

export const name =
  'camera (landscape), metrics off and on: rotate prompt, side panel, cancelled countdown, slow start, live with chat and promo codes panel, END STREAM, END CHAT, review';

export async function run({ page, newContext, openApp }) {
  await walkCameraRoad(page, { orientation: 'HORIZONTAL', metrics: false });

  const withMetrics = await openApp(await contextWithVarisets(newContext, METRICS_VARISETS));
  await walkCameraRoad(withMetrics, { orientation: 'HORIZONTAL', metrics: true });
}
