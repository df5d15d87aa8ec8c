// END CHAT on an encoder broadcast: the service completes it and publishes its recording, so the
// first-time review says so ("Publishing video" with Cancel upload) and the broadcast is public.
import { openSetupOf } from '../support/camera.mjs';
import {
  LIVE_TIMEOUT,
  TIMEOUT,
  endStreamIntoPostLive,
  visible,
  waitEnabled,
  waitForStage,
} from '../support/liveRoad.mjs';
import { expectRoute, openBroadcastList } from '../support/routes.mjs';

export const name =
  'END CHAT publishes the recording: the first-time review says it is being published, and it is public';

const BROADCAST = 'bc-0002';
const GO_LIVE = 'ThirdPartyEncoderPreview-GoLive';

export async function run({ page }) {
  await openSetupOf(page, BROADCAST);
  await page.evaluate((id) => window.quilletSandbox.encoder.set(id, 'clean'), BROADCAST);
  await visible(page, 'Preview-Button').click();
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await waitEnabled(page, GO_LIVE);
  await visible(page, GO_LIVE).click();
  await waitForStage(page, 'LIVE');
  await endStreamIntoPostLive(page);

  await visible(page, 'EndChatButton').click();
  await waitForStage(page, 'COMPLETE');
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: LIVE_TIMEOUT });
  await visible(page, 'FirstTimeBanner-Ended').waitFor({ timeout: TIMEOUT });
  await visible(page, 'FirstTimeBanner-Publishing').waitFor({ timeout: TIMEOUT });
  await visible(page, 'FirstTimeBanner-CancelUpload').waitFor({ timeout: TIMEOUT });
  // The band opens with its texts (not an empty band).
  await page.waitForFunction(
    () => {
      const band = document.querySelector('[data-testid="FirstTimeBanner"]');
      const text = document.querySelector('[data-testid="FirstTimeBanner-Publishing"]');
      if (!band || !text) return false;
      const open = band.getBoundingClientRect();
      const line = text.getBoundingClientRect();
      return open.height > 50 && line.top >= open.top && line.bottom <= open.bottom;
    },
    null,
    { timeout: TIMEOUT },
  );
  await page.screenshot({ path: '/tmp/review-end-chat.png' });

  const status = await page.evaluate(
    (id) => window.quilletSandbox.broadcasts.get(id)?.jdrActivateStatus,
    BROADCAST,
  );
  if (status !== 'ACTIVE') throw new Error(`the service left the recording ${status}`);

  // In the list, the broadcast is past and public.
  await openBroadcastList(page);
  await page.getByRole('tab', { name: 'Past', exact: true }).click({ timeout: TIMEOUT });
  await visible(page, `Broadcasts-BroadcastCard-past-${BROADCAST}`)
    .filter({ hasText: 'Public' })
    .waitFor({ timeout: TIMEOUT });
}
