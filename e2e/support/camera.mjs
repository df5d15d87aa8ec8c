// Opening a phone-camera broadcast's set-up and waiting for the fake camera's picture, as the camera
// journeys do.
import { waitEnabled } from './liveRoad.mjs';
import { openSignedIn } from './signIn.mjs';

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
  await waitEnabled(page, 'Preview-Button');
}

/** Opens the broadcast's set-up with the vertical phone camera chosen as its video source. */
export async function openVerticalSetupOf(page, broadcastId) {
  await openSetupOf(page, broadcastId);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'FORM_VALUE_UPDATE',
      formName: 'broadcastForm',
      inputName: 'streamingOrientation',
      value: 'VERTICAL',
    }),
  );
}

/** From the set-up, Preview: the vertical camera screen with the fake picture and GO LIVE ready. */
export async function previewVertical(page) {
  await visible(page, 'Preview-Button').click();
  await visible(page, 'CameraLiveBroadcastScreenVertical').waitFor({ timeout: TIMEOUT });
  await waitForCameraPicture(page);
  await waitEnabled(page, 'Go-Live-Button');
}
