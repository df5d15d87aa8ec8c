// The phone-camera road in portrait with Chromium's fake camera, once with the live-metrics
// experiment off and once with it on: preview (tips under the chat, the viewer count, the sponsor
// logo), a countdown cancelled before the start is sent, a slow start that offers no Cancel, live
// with thousands of viewers and every header control on screen, END STREAM, the post-live chat
// with END CHAT, and the review whose recording is processed and then offered.
import { walkCameraRoad } from '../support/cameraRoad.mjs';
import { METRICS_VARISETS, contextWithVarisets } from '../support/liveRoad.mjs';

export const name =
  'camera (portrait), metrics off and on: preview, cancelled countdown, slow start without Cancel, live with large counts, END STREAM, post-live chat, END CHAT, review';

export const allowedConsoleErrors = [];

export async function run({ page, newContext, openApp }) {
  await walkCameraRoad(page, { orientation: 'VERTICAL', metrics: false });

  const withMetrics = await openApp(await contextWithVarisets(newContext, METRICS_VARISETS));
  await walkCameraRoad(withMetrics, { orientation: 'VERTICAL', metrics: true });
}
