// What the live-road journeys share: the live-metrics experiment on or off, a broadcast dressed for
// the road (chat room, sponsor logo, promo messages, large metric figures), and checks of the live
// screens that wait for states, never for durations.

export const TIMEOUT = 20000;
/** Going live and ending pass through the poller, the countdown and grace periods of seconds. */
export const LIVE_TIMEOUT = 40000;

export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The real-time metrics experiment and its five chips. */
export const METRICS_VARISETS = Object.freeze({
  TRVLIVE_QUILLET_REAL_TIME_METRICS_646495: 'T1',
  TRVLIVE_QUILLET_REAL_TIME_METRICS_CONCURRENT_VIEWS_635504: 'T1',
  TRVLIVE_QUILLET_REAL_TIME_METRICS_TOTAL_VIEWS_635505: 'T1',
  TRVLIVE_QUILLET_REAL_TIME_METRICS_LIKES_635506: 'T1',
  TRVLIVE_QUILLET_REAL_TIME_METRICS_PROMO_CLICKS_635507: 'T1',
  TRVLIVE_QUILLET_REAL_TIME_METRICS_TOTAL_PRODUCT_CLICKS_635508: 'T1',
});

/** A context whose app reads the given experiments at start (the chat page's frame is left alone). */
export async function contextWithVarisets(newContext, varisets) {
  const context = await newContext();
  await context.addInitScript((value) => {
    try {
      if (window.top === window) localStorage.setItem('quillet.varisets', value);
    } catch {
      // a sandboxed frame has no storage
    }
  }, JSON.stringify(varisets));
  return context;
}

export const SPONSOR_LOGO_ID = 'stowl://sandbox/sponsor-logo.png';
export const PROMO_MESSAGES = [
  { id: 'pm-1', text: 'SAVE10 takes 10% off knives', status: 'ACTIVE', associatedTrids: [] },
  { id: 'pm-2', text: 'PAN20 takes 20% off pans', status: 'INACTIVE', associatedTrids: [] },
];

/**
 * The service's side of a broadcast as a creator would have set it up: a chat room, an uploaded
 * sponsor logo, promotions with their pinned messages, and live figures in the thousands.
 */
export async function dressBroadcast(page, broadcastId) {
  await page.evaluate(
    ([id, logo, messages]) => {
      window.quilletSandbox.broadcasts.update(id, {
        publicChatroomPondleId: `pondle-room-${id}`,
        sponsoredImageId: logo,
        // A promotion as the service holds it: every field of its record is there.
        promotionsMetadata: {
          isEnabled: true,
          promotions: [
            {
              id: `promo-${id}`,
              groupClaimCode: 'PAN20',
              description: '20% off pans',
              startTime: Date.now() - 60 * 60 * 1000,
              endTime: Date.now() + 24 * 60 * 60 * 1000,
              discountPercent: 20,
            },
          ],
        },
        pinnedMessages: messages,
      });
      window.quilletSandbox.goLive.setMetricsFloor(1200);
      // The recording is published by the journey, when it wants it.
      window.quilletSandbox.goLive.setRecordingDelay(-1);
    },
    [broadcastId, SPONSOR_LOGO_ID, PROMO_MESSAGES],
  );
}

export const stageOf = (page) =>
  page.evaluate(() => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage);

export async function waitForStage(page, stage, timeout = LIVE_TIMEOUT) {
  await page.waitForFunction(
    (expected) => window.__quilletStore.getState().liveBroadcast.liveBroadcastStage === expected,
    stage,
    { timeout },
  );
}

/** Waits until the visible element of the test id is enabled (or, with `enabled` false, disabled). */
export async function waitEnabled(page, testId, enabled = true) {
  await page.waitForFunction(
    ([id, want]) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.offsetParent !== null,
      );
      if (!element) return false;
      const disabled =
        element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
      return disabled !== want;
    },
    [testId, enabled],
    { timeout: TIMEOUT },
  );
}

const HEADER_CONTROLS = [
  'Back-Button',
  'LiveBadge',
  'LiveBroadcastViewers',
  'OverheadBadge',
  'EndStreamButton',
  'EndChatButton',
  'Sponsored-Logo-Overlay',
  'Camera-Switch-Button',
  'Camera-Promo-Codes-Button',
];

/** Where the header controls on screen lie, and which of them lie outside the viewport. */
function headerReport(ids) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const shown = [...document.querySelectorAll('[data-testid]')].filter((node) => {
    const id = node.getAttribute('data-testid');
    if (!ids.includes(id) && !id.startsWith('RealTimeMetricIcon.')) return false;
    const box = node.getBoundingClientRect();
    return node.offsetParent !== null && box.width > 0 && box.height > 0;
  });
  return {
    width,
    height,
    seen: shown.map((node) => node.getAttribute('data-testid')),
    outside: shown
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          id: node.getAttribute('data-testid'),
          text: node.textContent,
          box: [box.left, box.top, box.right, box.bottom].map(Math.round),
        };
      })
      .filter(
        ({ box: [left, top, right, bottom] }) =>
          left < 0 || top < 0 || right > width + 0.5 || bottom > height + 0.5,
      ),
  };
}

/**
 * Every header control on screen lies wholly inside the viewport: the chips, the badges, the back
 * button and the end buttons, once the screen has come to rest (a screen sliding in starts outside).
 * `expected` names the test ids that must be among them.
 */
export async function expectHeaderInsideViewport(page, expected = []) {
  const reportNow = `(${headerReport})(${JSON.stringify(HEADER_CONTROLS)})`;
  const settled = await page
    .waitForFunction(
      `(() => { const { seen, outside } = ${reportNow};
        return outside.length === 0 && ${JSON.stringify(expected)}.every((id) => seen.includes(id)); })()`,
      null,
      { timeout: TIMEOUT },
    )
    .then(
      () => true,
      () => false,
    );
  if (settled) return;
  const report = await page.evaluate(reportNow);
  if (report.outside.length) {
    throw new Error(
      `header controls outside the ${report.width}x${report.height} viewport: ${JSON.stringify(report.outside)}`,
    );
  }
  const missing = expected.filter((id) => !report.seen.includes(id));
  throw new Error(`header controls missing: ${missing.join(', ')} (saw ${report.seen})`);
}

/**
 * The chat page's lines and input, once loaded: none crosses the page's lower edge, and the input
 * and at least one line show whole.
 */
export async function expectChatLinesWhole(page) {
  const frame = page
    .locator('[data-testid="PondlesChatbox"] iframe[title*="/conversations/pondle-room-"]')
    .filter({ visible: true })
    .contentFrame();
  await frame
    .getByText('Is the blue one still in stock?')
    .waitFor({ state: 'attached', timeout: TIMEOUT });
  const report = await frame.locator('body').evaluate(() => {
    const height = window.innerHeight;
    const parts = [...document.querySelectorAll('p, input')].map((node) => {
      const { top, bottom } = node.getBoundingClientRect();
      return { text: node.textContent || node.getAttribute('placeholder'), top, bottom };
    });
    const seen = parts.filter((part) => part.bottom > 0 && part.top < height);
    return {
      height,
      cut: seen.filter((part) => part.bottom > height + 0.5),
      whole: seen.filter((part) => part.top >= -0.5 && part.bottom <= height + 0.5).length,
    };
  });
  if (report.cut.length > 0 || report.whole < 2) {
    throw new Error(`chat lines cut at the chat's lower edge: ${JSON.stringify(report)}`);
  }
}

/**
 * The box of `boxId` lies below each of the `controlIds` on screen (at least one is), and each
 * is the element a press at its middle reaches: readable and pressable, not under the box.
 */
export async function expectBelowControls(page, boxId, controlIds) {
  const report = await page.evaluate(
    ([box, controls]) => {
      const shown = (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.offsetParent !== null,
        );
      const boxNode = shown(box);
      if (!boxNode) return { problem: `no ${box}` };
      const top = boxNode.getBoundingClientRect().top;
      const present = controls.filter((id) => shown(id));
      if (present.length === 0) return { problem: `none of ${controls} on screen` };
      for (const id of present) {
        const node = shown(id);
        const rect = node.getBoundingClientRect();
        if (rect.bottom > top + 0.5) return { problem: `${id} reaches into ${box}`, rect, top };
        const hit = document.elementFromPoint(
          (rect.left + rect.right) / 2,
          (rect.top + rect.bottom) / 2,
        );
        if (!node.contains(hit)) return { problem: `${id} is covered` };
      }
      return null;
    },
    [boxId, controlIds],
  );
  if (report) throw new Error(`${boxId} and the controls above it: ${JSON.stringify(report)}`);
}

/** Waits until a metric chip or a viewers badge shows a count in thousands ("1.23K"). */
export async function waitForThousands(page, testIdPrefix) {
  await page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll('[data-testid]')].some(
        (node) =>
          node.getAttribute('data-testid').startsWith(prefix) &&
          node.offsetParent !== null &&
          /\d(\.\d+)?K/.test(node.textContent ?? ''),
      ),
    testIdPrefix,
    { timeout: LIVE_TIMEOUT },
  );
}

/** The sponsor logo has loaded from the media host into the "Sponsored by" box. */
export async function expectSponsorLogoShown(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="Sponsored-Logo-Overlay"] img')].some(
        (img) =>
          img.offsetParent !== null &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.src.startsWith('https://media.quillet.invalid/images/S/'),
      ),
    null,
    { timeout: TIMEOUT },
  );
}

/** The countdown's ring turns: its rotation is read again until it has changed. */
export async function expectRingTurns(page) {
  const RING = '[data-testid="ProgressOverlay.ring"]';
  const first = await page.evaluate((selector) => {
    const node = [...document.querySelectorAll(selector)].find((n) => n.offsetParent !== null);
    return node ? getComputedStyle(node).transform : null;
  }, RING);
  if (first === null) throw new Error('no countdown ring');
  await page.waitForFunction(
    ([selector, before]) => {
      const node = [...document.querySelectorAll(selector)].find((n) => n.offsetParent !== null);
      return Boolean(node) && getComputedStyle(node).transform !== before;
    },
    [RING, first],
    { timeout: TIMEOUT },
  );
  const spinnerUnderNumber = await page.evaluate((selector) => {
    const ring = [...document.querySelectorAll(selector)].find((n) => n.offsetParent !== null);
    return Boolean(ring?.parentElement?.querySelector('[role="progressbar"]'));
  }, RING);
  if (spinnerUnderNumber) throw new Error('a spinner sits under the countdown number');
}

/** How many start requests the sandbox has seen for the broadcast. */
export const startRequests = (page, broadcastId) =>
  page.evaluate(
    (id) =>
      window.quilletSandbox.requestLog.matching(`broadcasts/${id}/startBroadcast`, 'POST').length,
    broadcastId,
  );

/**
 * Presses go-live and cancels during the countdown, before the start is sent: back to preview and
 * no start request.
 */
export async function cancelDuringCountdown(page, broadcastId, goLiveTestId) {
  const before = await startRequests(page, broadcastId);
  await visible(page, goLiveTestId).click();
  await waitForStage(page, 'COUNTDOWN');
  await visible(page, 'ProgressOverlay.ring').waitFor({ timeout: TIMEOUT });
  await expectRingTurns(page);
  // Cancelled at "2": a second past the press, so the next press is not taken for a double tap.
  await page.waitForFunction(() => window.__quilletStore.getState().goLive.countDown === 2, null, {
    timeout: TIMEOUT,
  });
  await visible(page, 'ProgressOverlay.cancel').click();
  await waitForStage(page, 'PREVIEW');
  await visible(page, 'ProgressOverlay.ring').waitFor({ state: 'hidden', timeout: TIMEOUT });
  if ((await startRequests(page, broadcastId)) !== before) {
    throw new Error('a cancelled countdown sent the start request');
  }
}

/**
 * Presses GO LIVE with the next start request answered as `fault` says (slow, failing, of the
 * wrong shape), and waits until the countdown has sent it.
 */
export async function pressGoLiveWithStart(page, broadcastId, goLiveTestId, fault) {
  await page.evaluate(
    ([id, given]) =>
      window.quilletSandbox.setFault(`broadcasts/${id}/startBroadcast`, given, {
        method: 'POST',
        times: 1,
      }),
    [broadcastId, fault],
  );
  await visible(page, goLiveTestId).click();
  await page.waitForFunction(
    () => window.__quilletStore.getState().goLive.startSent === true,
    null,
    { timeout: LIVE_TIMEOUT },
  );
}

/**
 * Goes live with a slow start: once the start request is out the countdown offers no Cancel, and
 * the start that succeeds shows the broadcast LIVE.
 */
export async function goLiveThroughSlowStart(page, broadcastId, goLiveTestId) {
  await pressGoLiveWithStart(page, broadcastId, goLiveTestId, { kind: 'slow', delayMs: 6000 });
  // Past its last number the countdown says it waits for the service.
  await page
    .getByText('Waiting for the livestream to start')
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'ProgressOverlay.cancel').count()) !== 0) {
    throw new Error('the countdown offers Cancel while the start request runs');
  }
  if ((await stageOf(page)) !== 'COUNTDOWN')
    throw new Error('the slow start did not hold the countdown');
  await waitForStage(page, 'LIVE');
  await visible(page, 'ProgressOverlay.ring').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/** END STREAM, its grace period, and the post-live chat with END CHAT in the end button's place. */
export async function endStreamIntoPostLive(page) {
  await visible(page, 'EndStreamButton').click();
  await page
    .getByText('Live video ending...')
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await waitForStage(page, 'POST_LIVE');
  await visible(page, 'EndChatButton').waitFor({ timeout: TIMEOUT });
  if ((await visible(page, 'EndStreamButton').count()) !== 0)
    throw new Error('END STREAM after the stream');
}

/**
 * END CHAT: the chat-ending modal, the broadcast complete, and its review, whose recording is still
 * being processed until the sandbox publishes it.
 */
export async function endChatIntoReview(page, broadcastId, { onComplete } = {}) {
  await visible(page, 'EndChatButton').click();
  await page
    .getByText('Livestream chat ending...')
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
  await waitForStage(page, 'COMPLETE');
  await onComplete?.();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  const pending = visible(page, 'VODPlayer-Pending');
  await pending.waitFor({ timeout: TIMEOUT });
  const text = await pending.textContent();
  if (text !== 'Video processing in progress') throw new Error(`the slate says "${text}"`);
  if ((await visible(page, 'VODPlayer-Loading').count()) !== 0) throw new Error('the slate spins');
  await page.evaluate((id) => window.quilletSandbox.goLive.publishRecording(id), broadcastId);
  await visible(page, 'VODPlayer-Play').waitFor({ timeout: LIVE_TIMEOUT });
}
