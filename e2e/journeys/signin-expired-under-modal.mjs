// The sign-in expires while a live screen waits for the service under its progress modal: a start
// that gets no answer, and END CHAT's wait with the poller down. "Authorization error" lies above the
// modal, takes the pointer and the focus, and its OK, pressed at once, signs the creator out.
import { openSetupOf, openVerticalSetupOf, previewVertical } from '../support/camera.mjs';
import { expectNoAlert, pressAlertButton, readAlert } from '../support/alerts.mjs';
import {
  TIMEOUT,
  endStreamIntoPostLive,
  pressGoLiveWithStart,
  visible,
  waitEnabled,
  waitForStage,
} from '../support/liveRoad.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'the sign-in expiring under a held start or END CHAT’s wait: its alert lies above the progress modal and OK signs out at once';

// The calls the expired sign-in has refused, and the polls the journey fails on purpose.
export const allowedConsoleErrors = [
  /status of 401 \(Unauthorized\) \(https:\/\/tools-[a-z]+\.quillet\.invalid\/api\/v1\//,
  /^console error: Failed to load resource: the server responded with a status of 503 .*\(https:\/\/[^)]*\/api\/v1\/poller\?[^)]*\)$/,
];

const CAMERA_BROADCAST = 'bc-0004';
const ENCODER_BROADCAST = 'bc-0002';
const SIGN_IN_ALERT = {
  title: 'Authorization error',
  message: 'Something went wrong. Please login again.',
  direction: 'column',
  buttons: ['OK'],
};

/**
 * The sign-in alert over the progress modal that is still up: the one element under the pointer
 * at its button, with the focus inside it.
 */
async function expectAlertOverModal(page) {
  const alert = await readAlert(page, TIMEOUT);
  if (JSON.stringify(alert) !== JSON.stringify(SIGN_IN_ALERT))
    throw new Error(`not the sign-in alert: ${JSON.stringify(alert)}`);
  const progress = await page.evaluate(() => window.__quilletStore.getState().progressOverlay);
  if (progress === 'HIDE' || (await visible(page, 'ProgressOverlay').count()) === 0)
    throw new Error('the progress modal went before the sign-in alert came');
  const layer = await page.evaluate(() => {
    const alertElement = document.querySelector('[data-testid="In-App-Alert"]');
    const ok = alertElement.querySelector('[data-testid="In-App-Alert-Button-0"]');
    const box = ok.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      hit: ok.contains(hit)
        ? 'OK'
        : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName),
      focused: alertElement.contains(document.activeElement),
    };
  });
  if (layer.hit !== 'OK') throw new Error(`OK lies under ${layer.hit}`);
  if (!layer.focused) throw new Error('the focus is not in the sign-in alert');
}

/** OK, and the creator is signed out: the first screen, with no alert over it. */
async function answerAndSignOut(page) {
  await pressAlertButton(page, 'OK', TIMEOUT);
  await visible(page, 'Other').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => window.__quilletStore.getState().login.status === 'LOGGED_OUT',
    null,
    { timeout: TIMEOUT },
  );
  await expectNoAlert(page, TIMEOUT);
}

const expire = (page) => page.evaluate(() => window.quilletSandbox.session.expire());

export async function run({ page }) {
  // A start that gets no answer: the countdown's modal waits for the service.
  await openVerticalSetupOf(page, CAMERA_BROADCAST);
  await previewVertical(page);
  await pressGoLiveWithStart(page, CAMERA_BROADCAST, 'Go-Live-Button', { kind: 'hang' });
  await visible(page, 'ProgressOverlay').first().waitFor({ timeout: TIMEOUT });
  await expire(page);
  await expectAlertOverModal(page);
  await page.screenshot({ path: '/tmp/signin-expired-under-modal-start.png' });
  await answerAndSignOut(page);

  // END CHAT carried out while the poller is down: its modal waits for the poller's word, which
  // the expired sign-in then refuses.
  await openSetupOf(page, ENCODER_BROADCAST);
  await page.evaluate((id) => window.quilletSandbox.encoder.set(id, 'clean'), ENCODER_BROADCAST);
  await visible(page, 'Preview-Button').click();
  await expectRoute(page, 'EncoderLiveBroadcast', TIMEOUT);
  await waitEnabled(page, 'ThirdPartyEncoderPreview-GoLive');
  await visible(page, 'ThirdPartyEncoderPreview-GoLive').click();
  await waitForStage(page, 'LIVE');
  await endStreamIntoPostLive(page);
  await page.evaluate(() => {
    window.__pollerBack = window.quilletSandbox.setFault('poller', { kind: 'status', status: 503 });
  });
  await visible(page, 'EndChatButton').click();
  await page.waitForFunction(
    (id) =>
      window.quilletSandbox.requestLog.matching(`broadcasts/${id}/endPostLive`, 'POST').length > 0,
    ENCODER_BROADCAST,
    { timeout: TIMEOUT },
  );
  await visible(page, 'ProgressOverlay').first().waitFor({ timeout: TIMEOUT });
  await expire(page);
  await page.evaluate(() => window.__pollerBack());
  await expectAlertOverModal(page);
  await page.screenshot({ path: '/tmp/signin-expired-under-modal-end-chat.png' });
  await answerAndSignOut(page);
}
