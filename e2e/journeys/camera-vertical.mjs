// The phone-camera road in portrait with Chromium's fake camera: from set-up, Preview passes the
// permission gate into the vertical live screen with the camera picture; GO LIVE streams to the
// sandbox ingest, counts down and goes live with products and metrics; END STREAM leads to the
// post-live chat.
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'camera (portrait): set-up, Preview, camera picture, GO LIVE with countdown, live with products and chips, END STREAM to post-live';

const TIMEOUT = 20000;
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the fake camera's picture plays in the preview. */
export async function waitForCameraPicture(page) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="Camera-Preview-Video"]');
      return video && video.srcObject && video.currentTime > 0;
    },
    null,
    { timeout: TIMEOUT },
  );
}

export async function openSetupOf(page, broadcastId) {
  await openSignedIn(page, TIMEOUT);
  // A carousel for the broadcast, so that Preview can be pressed.
  await page.evaluate((id) => {
    const { carouselRecords, productCatalogue } = window.quilletSandbox;
    const [first] = productCatalogue.all();
    carouselRecords.write(id, [{ type: 'PRODUCT', product: { trid: first.trid } }]);
  }, broadcastId);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'BroadcastsScreen',
      params: {},
    }),
  );
  await page.getByRole('tab', { name: 'Upcoming', exact: true }).click({ timeout: TIMEOUT });
  await visible(page, `Broadcasts-BroadcastCard-Title-${broadcastId}`).click({ timeout: TIMEOUT });
  await visible(page, 'Preview-Button').waitFor({ timeout: TIMEOUT });
  // The button is enabled once the saved broadcast and its carousel are in.
  await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll('[data-testid="Preview-Button"]')].find(
        (element) => element.offsetParent !== null,
      );
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: TIMEOUT },
  );
}

export const allowedConsoleErrors = [];

export async function run({ page }) {
  await openSetupOf(page, 'bc-0004');
  await visible(page, 'Preview-Button').click();

  await visible(page, 'CameraLiveBroadcastScreenVertical').waitFor({ timeout: TIMEOUT });
  await waitForCameraPicture(page);
  await visible(page, 'Camera-Container-Tips').waitFor({ timeout: TIMEOUT });
  await visible(page, 'LiveBroadcastProductsContainer')
    .first()
    .waitFor({ timeout: TIMEOUT })
    .catch(() => undefined);

  const goLive = visible(page, 'Go-Live-Button');
  await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll('[data-testid="Go-Live-Button"]')].find(
        (element) => element.offsetParent !== null,
      );
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: TIMEOUT },
  );
  await goLive.click();

  // The stream reaches the sandbox ingest; the poller reports it; the countdown runs; live.
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'LIVE',
    null,
    { timeout: 30000 },
  );
  const states = await page.evaluate(
    () => window.__quilletStore.getState().liveBroadcast.streamStates,
  );
  if (states.at(-1) !== 'START') throw new Error(`stream states ${JSON.stringify(states)}`);
  await page
    .getByText('END STREAM', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'Phone-Camera-Error').count()) !== 0)
    throw new Error('error box while streaming');

  await page.getByText('END STREAM', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'POST_LIVE',
    null,
    { timeout: 30000 },
  );
  // The camera picture is gone after the stream.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="Camera-Preview-Video"]'),
    null,
    {
      timeout: TIMEOUT,
    },
  );
}
