// The whole phone-camera road of one broadcast, in portrait or in landscape: preview, a countdown
// cancelled before the start is sent, a slow start without Cancel, live with large counts, the end,
// the post-live chat, END CHAT and the review of the finished broadcast.
import { openSetupOf, waitForCameraPicture } from './camera.mjs';
import {
  TIMEOUT,
  cancelDuringCountdown,
  expectChatLinesWhole,
  dressBroadcast,
  endChatIntoReview,
  endStreamIntoPostLive,
  expectHeaderInsideViewport,
  expectSponsorLogoShown,
  goLiveThroughSlowStart,
  visible,
  waitEnabled,
  waitForThousands,
} from './liveRoad.mjs';

export const CAMERA_BROADCAST_ID = 'bc-0004';
const GO_LIVE = 'Go-Live-Button';

async function box(page, testId) {
  return page.evaluate((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (n) => n.offsetParent !== null,
    );
    if (!node) return null;
    const { top, bottom, left, right } = node.getBoundingClientRect();
    return { top, bottom, left, right };
  }, testId);
}

/** Preview in portrait: tips under the chat lines, the viewer count with its word, the logo. */
async function portraitPreview(page, metrics) {
  await visible(page, 'Camera-Container-Tips').waitFor({ timeout: TIMEOUT });
  await visible(page, 'PondlesChatbox').waitFor({ timeout: TIMEOUT });
  const chat = await box(page, 'PondlesChatbox');
  const tips = await box(page, 'Camera-Container-Tips');
  if (!chat || !tips || chat.bottom > tips.top + 0.5) {
    throw new Error(`the chat lines reach into the tips: ${JSON.stringify({ chat, tips })}`);
  }
  // Inside the chat page no line is cut by its lower edge, where the tips begin: its input and its
  // latest lines show whole.
  await expectChatLinesWhole(page);
  if (metrics) {
    await visible(page, 'RealTimeMetricIcon.preview').waitFor({ timeout: TIMEOUT });
    await expectHeaderInsideViewport(page, ['Back-Button', 'RealTimeMetricIcon.preview']);
  } else {
    await page.getByText('PREVIEW', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('0 viewers', { exact: true }).filter({ visible: true }).waitFor();
    await expectHeaderInsideViewport(page, ['Back-Button', 'LiveBroadcastViewers']);
  }
}

/** Preview in landscape: the go-live panel with tips beside the picture, the boxed viewers badge. */
async function landscapePreview(page, metrics) {
  await visible(page, 'Camera-Prelive-Right').waitFor({ timeout: TIMEOUT });
  await page.getByText('Tips:', { exact: true }).filter({ visible: true }).waitFor();
  if (metrics) {
    await visible(page, 'RealTimeMetricIcon.preview').waitFor({ timeout: TIMEOUT });
    await expectHeaderInsideViewport(page, ['Back-Button', 'RealTimeMetricIcon.preview']);
  } else {
    const badge = visible(page, 'OverheadBadge');
    await badge.waitFor({ timeout: TIMEOUT });
    if ((await badge.textContent()) !== '0 viewers')
      throw new Error('the viewers badge reads otherwise');
    const background = await badge.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (background !== 'rgba(0, 0, 0, 0.6)')
      throw new Error(`the viewers badge has no box: ${background}`);
    await expectHeaderInsideViewport(page, ['Back-Button', 'OverheadBadge']);
  }
}

/** The promo codes panel opens from the camera area; a choice shows at once and closes it. */
async function choosePromoMessage(page) {
  await visible(page, 'Camera-Promo-Codes-Button').click();
  await visible(page, 'PromoCodesContainer').waitFor({ timeout: TIMEOUT });
  // A touch left of the panel closes it.
  await visible(page, 'PromoCodesContainer-Outside').click({ position: { x: 200, y: 150 } });
  await visible(page, 'PromoCodesContainer').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await visible(page, 'Camera-Promo-Codes-Button').click();
  await visible(page, 'PromoCodesSection-Row-pm-2').click();
  await visible(page, 'PromoCodesContainer').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      window.quilletSandbox.broadcasts
        .get('bc-0004')
        ?.pinnedMessages?.find((message) => message.id === 'pm-2')?.status === 'ACTIVE',
    null,
    { timeout: TIMEOUT },
  );
}

export async function walkCameraRoad(page, { orientation, metrics }) {
  const id = CAMERA_BROADCAST_ID;
  await openSetupOf(page, id);
  await dressBroadcast(page, id);
  await page.evaluate(
    (value) =>
      window.__quilletStore.dispatch({
        type: 'FORM_VALUE_UPDATE',
        formName: 'broadcastForm',
        inputName: 'streamingOrientation',
        value,
      }),
    orientation,
  );
  await visible(page, 'Preview-Button').click();

  if (orientation === 'HORIZONTAL') {
    // Held upright: only the prompt, with its picture.
    await visible(page, 'CameraLiveBroadcastScreen-Rotate').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Rotate-Phone-Image').waitFor();
    await page.getByText('Rotate your phone to begin').filter({ visible: true }).waitFor();
    await page
      .getByText('Tip: Ensure phone rotation is unlocked')
      .filter({ visible: true })
      .waitFor();
    await page.setViewportSize({ width: 844, height: 390 });
    await visible(page, 'CameraLiveBroadcastScreen').waitFor({ timeout: TIMEOUT });
  } else {
    await visible(page, 'CameraLiveBroadcastScreenVertical').waitFor({ timeout: TIMEOUT });
  }
  await waitForCameraPicture(page);
  // The live screen's own poll brings the logo through the media address builder.
  await expectSponsorLogoShown(page);
  if (orientation === 'HORIZONTAL') await landscapePreview(page, metrics);
  else await portraitPreview(page, metrics);

  await waitEnabled(page, GO_LIVE);
  await cancelDuringCountdown(page, id, GO_LIVE);
  await waitEnabled(page, GO_LIVE);
  await goLiveThroughSlowStart(page, id, GO_LIVE);

  // Live with thousands of viewers and, with the experiment, thousands on every chip.
  await page.evaluate(
    (broadcastId) => window.quilletSandbox.liveRecords.setViewers(broadcastId, 4321),
    id,
  );
  if (metrics) {
    await waitForThousands(page, 'RealTimeMetricIcon.concurrentViews');
    await waitForThousands(page, 'RealTimeMetricIcon.totalViews');
  } else {
    await waitForThousands(
      page,
      orientation === 'HORIZONTAL' ? 'OverheadBadge' : 'LiveBroadcastViewers',
    );
  }
  await expectSponsorLogoShown(page);
  await expectHeaderInsideViewport(page, ['EndStreamButton']);
  if ((await visible(page, 'Phone-Camera-Error').count()) !== 0)
    throw new Error('error box while streaming');
  if (orientation === 'HORIZONTAL') {
    await visible(page, 'Live-Chat').waitFor({ timeout: TIMEOUT });
    await choosePromoMessage(page);
  }

  await endStreamIntoPostLive(page);
  await visible(page, 'PondlesChatbox').waitFor({ timeout: TIMEOUT });
  await expectHeaderInsideViewport(page, ['EndChatButton']);
  // The camera picture is gone after the stream.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="Camera-Preview-Video"]'),
    null,
    {
      timeout: TIMEOUT,
    },
  );

  // The interface returns to portrait for the review.
  await endChatIntoReview(page, id, {
    onComplete: () =>
      orientation === 'HORIZONTAL' ? page.setViewportSize({ width: 390, height: 844 }) : undefined,
  });
}
