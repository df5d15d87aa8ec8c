// The phone-camera road in landscape with Chromium's fake camera: the screen asks to turn the phone,
// a landscape window shows the camera with the go-live panel beside it, and going live puts the
// chat and the end button in the side panel.
import { openSetupOf, waitForCameraPicture } from './camera-vertical.mjs';

export const name =
  'camera (landscape): rotate prompt until the window is landscape, side panel with GO LIVE and tips, live with the chat panel, END STREAM';

const TIMEOUT = 20000;
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export async function run({ page }) {
  await openSetupOf(page, 'bc-0004');
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'FORM_VALUE_UPDATE',
      formName: 'broadcastForm',
      inputName: 'streamingOrientation',
      value: 'HORIZONTAL',
    }),
  );
  await visible(page, 'Preview-Button').click();

  // Held upright: only the prompt.
  await page.getByText('Rotate your phone to begin').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Tip: Ensure phone rotation is unlocked').filter({ visible: true }).waitFor();

  // Turned: the camera, the products and the side panel.
  await page.setViewportSize({ width: 844, height: 390 });
  await visible(page, 'CameraLiveBroadcastScreen').waitFor({ timeout: TIMEOUT });
  await waitForCameraPicture(page);
  await visible(page, 'Camera-Prelive-Right').waitFor({ timeout: TIMEOUT });
  await page.getByText('Tips:', { exact: true }).filter({ visible: true }).waitFor();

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
  await visible(page, 'Go-Live-Button').click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'LIVE',
    null,
    { timeout: 30000 },
  );
  await visible(page, 'Live-Chat').waitFor({ timeout: TIMEOUT });
  await page.getByText('END STREAM', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'POST_LIVE',
    null,
    { timeout: 30000 },
  );
}
