// What the phone-camera road shows when something is refused: the camera and microphone blocked
// for good show the settings sheet; a stream the ingest refuses shows its overlay and the press can
// be made again; a stream lost while live shows the error box, and Retry brings it back.
import { openSetupOf } from '../support/camera.mjs';
import { expectBelowControls } from '../support/liveRoad.mjs';

export const name =
  'camera errors: blocked camera and microphone show the settings sheet; a refused stream shows its overlay; Retry restarts a lost live stream';

// The refused announcements are logged by the browser itself.
export const allowedConsoleErrors = [
  /status of 503 .*ingest\.sandbox\.quillet\.invalid\/live\/publish/,
];

const TIMEOUT = 20000;
const PUBLISH = 'https://ingest.sandbox.quillet.invalid/live/publish';
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const stage = (page) =>
  page.evaluate(() => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage);

async function enabled(page, testId) {
  await page.waitForFunction(
    (id) => {
      const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => e.offsetParent !== null,
      );
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: TIMEOUT },
  );
}

async function blockedCameraAndMicrophone({ newContext, openApp }) {
  const context = await newContext();
  // A browser that has blocked both for this site: it answers every request with a refusal.
  await context.addInitScript(() => {
    if (!navigator.mediaDevices || !navigator.permissions) return;
    const denied = () => Promise.resolve({ state: 'denied', addEventListener() {} });
    navigator.permissions.query = denied;
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  const page = await openApp(context);
  await openSetupOf(page, 'bc-0004');
  await visible(page, 'Preview-Button').click();
  await page
    .getByText('Microphone and Camera', { exact: false })
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await page
    .getByText('You must give Torvane Live Creator access to livestream')
    .filter({ visible: true })
    .waitFor();
  if ((await visible(page, 'CameraLiveBroadcastScreenVertical').count()) !== 0)
    throw new Error('preview opened');
  // A bottom sheet: once it has risen, at the foot of the screen, the half-dark backdrop above it.
  await page.waitForFunction(
    () => {
      const sheet = [
        ...document.querySelectorAll('[data-testid="AV-Permissions-Denied-Sheet-Sheet"]'),
      ].find((node) => node.getBoundingClientRect().height > 0);
      const box = sheet?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
    },
    null,
    { timeout: TIMEOUT },
  );
  const sheet = await visible(page, 'AV-Permissions-Denied-Sheet-Sheet').boundingBox();
  if (sheet.y < page.viewportSize().height / 4) {
    throw new Error(`the settings sheet fills the screen from ${sheet.y}`);
  }
  await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
  await page
    .getByText('Microphone and Camera', { exact: false })
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
}

export async function run({ page, newContext, openApp }) {
  await blockedCameraAndMicrophone({ newContext, openApp });

  await openSetupOf(page, 'bc-0004');
  await visible(page, 'Preview-Button').click();
  await visible(page, 'CameraLiveBroadcastScreenVertical').waitFor({ timeout: TIMEOUT });

  // The ingest refuses the stream: the overlay says why instead of the loader waiting on.
  await page.evaluate(
    (address) =>
      window.quilletSandbox.setFault(address, { kind: 'status', status: 503 }, { times: 1 }),
    PUBLISH,
  );
  await enabled(page, 'Go-Live-Button');
  await visible(page, 'Go-Live-Button').click();
  await page
    .getByText('Unable to connect your video stream')
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await page
    .getByText('Due to streaming errors, you cannot go live this time.')
    .filter({ visible: true })
    .waitFor();
  await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).click();
  if ((await stage(page)) !== 'PREVIEW') throw new Error('not in preview after a refused stream');

  await page
    .getByText('Unable to connect your video stream')
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
  // The press can be made again, and this time the stream arrives.
  await enabled(page, 'Go-Live-Button');
  // The first press after the overlay closes is taken by the page closing the overlay's modal; a
  // creator presses again.
  await visible(page, 'Go-Live-Button').click();
  const pressed = () =>
    page.evaluate(() => window.__quilletStore.getState().goLive.buttonPressed === true);
  await page.waitForTimeout(1200);
  if (!(await pressed())) await visible(page, 'Go-Live-Button').click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === 'LIVE',
    null,
    { timeout: 30000 },
  );

  // The camera view reports the stream lost while live: the error box, and Retry restarts it.
  await page.evaluate(() => {
    const { dispatch } = window.__quilletStore;
    dispatch({ type: 'SET_PHONE_STREAM_STATES', streamState: 'ERROR' });
    dispatch({
      type: 'LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE',
      payload: { isStreaming: false },
    });
  });
  await visible(page, 'Phone-Camera-Error').waitFor({ timeout: TIMEOUT });
  await page.getByText('Video stream unavailable').filter({ visible: true }).waitFor();
  // The box starts below the badges, the end button and the camera controls, which stay readable
  // and pressable.
  await expectBelowControls(page, 'Phone-Camera-Error', [
    'LiveBadge',
    'EndStreamButton',
    'Camera-Switch-Button',
  ]);
  await visible(page, 'Phone-Camera-Error-Retry').click();
  await visible(page, 'Phone-Camera-Error').waitFor({ state: 'detached', timeout: TIMEOUT });
  const last = await page.evaluate(() =>
    window.__quilletStore.getState().liveBroadcast.streamStates.at(-1),
  );
  if (last !== 'START') throw new Error(`last stream state ${last}`);
}
