// @vitest-environment jsdom
// A sign-in that expires while the live screen waits for the service (a held start, END CHAT's
// wait), in the app's store against the sandbox with the poller running, on fake timers: the
// sign-in alert is the one alert, a failure the wait tells while it is open is dropped (its OK signs
// out), and its OK signs out at once. A failure told once it is answered is shown as ever.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { createAppStore } from '@/app/store';
import { setFault } from '@sandbox/faults';
import { session } from '@sandbox/state/session';
import { installLiveTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { liveScreenStore } from '@/app/testing/liveBroadcastStore';
import {
  GLOBAL_OVERLAY_PRIORITY,
  enqueueGlobalOverlay,
  isFailureOverlay,
  selectGlobalOverlayQueue,
  type GlobalOverlayConfig,
} from '@/feedback/globalOverlay';
import { notify } from '@/feedback/notify';
import {
  endPostLiveBroadcast,
  setProgressOverlay,
  startGoLiveCountdown,
} from '@/features/live/state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '@/features/live/state/liveBroadcastConstants';
import { pollerConfigure } from '@/features/live/state/pollerActions';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';

installSandbox();

const START = Date.parse('2026-12-28T10:00:00.000Z');
const BROADCAST_ID = 'bc-0003';
const START_PATH = 'broadcasts/:id/startBroadcast';
const SIGN_IN_ALERT = 'Authorization error';
/** Past every moment the wait gives up and tells its failure. */
const PAST_THE_WAIT_MS = 60_000;

installLiveTableEnvironment(START);

beforeEach(() => {
  // The environment catches every in-app alert; here they are the subject.
  vi.mocked(inAppAlerts.show).mockRestore();
});
// Each alert left open is answered, the sign-in alert's OK included: the next test's expiry gets an
// alert of its own.
afterEach(async () => {
  for (const alert of inAppAlerts.current()) inAppAlerts.press(alert, alert.buttons[0]!);
  await vi.advanceTimersByTimeAsync(2_000);
});

type Store = ReturnType<typeof createAppStore>;

/** An encoder broadcast's live screen as far as the store goes: its show, and the poller on. */
function liveScreen(): Store {
  return liveScreenStore(BROADCAST_ID, 'THIRD_PARTY_ENCODER');
}

const failuresQueued = (store: Store) =>
  selectGlobalOverlayQueue(store.getState()).filter(isFailureOverlay);
const alertTitles = () => inAppAlerts.current().map((alert) => alert.title || alert.message);

/** A held start: the countdown runs out and the start gets no answer. */
async function heldStart(store: Store) {
  setFault(START_PATH, { kind: 'hang' }, { method: 'POST' });
  store.dispatch(startGoLiveCountdown());
  await vi.advanceTimersByTimeAsync(3_500);
  expect(store.getState().goLive.startSent).toBe(true);
  expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.COUNTING_DOWN_GO_LIVE);
}

/** Live, then END STREAM, then END CHAT, whose ending screen waits for the service's word. */
async function endChatWait(store: Store) {
  store.dispatch(startGoLiveCountdown());
  await vi.advanceTimersByTimeAsync(4_000);
  store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_LIVESTREAM));
  await vi.advanceTimersByTimeAsync(8_000);
  expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('POST_LIVE');
  store.dispatch(endPostLiveBroadcast());
  store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL));
  await vi.advanceTimersByTimeAsync(500);
}

describe('the sign-in expiring while the live screen waits', () => {
  it.each([
    ['a held start', heldStart],
    ['END CHAT’s wait', endChatWait],
  ])(
    '%s: the failure told under the sign-in alert is dropped, and OK signs out',
    async (_road, wait) => {
      const store = liveScreen();
      await wait(store);
      session.expire();

      // The poller's next call is refused: the sign-in alert, in front of everything.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(alertTitles()).toEqual([SIGN_IN_ALERT]);

      // The wait runs out while it is open: the failure it tells is not queued, nor alerted.
      await vi.advanceTimersByTimeAsync(PAST_THE_WAIT_MS);
      expect(failuresQueued(store)).toEqual([]);
      expect(alertTitles()).toEqual([SIGN_IN_ALERT]);

      const [alert] = inAppAlerts.current();
      inAppAlerts.press(alert!, alert!.buttons[0]!);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(store.getState().login.status).toBe('LOGGED_OUT');
      expect(alertTitles()).toEqual([]);

      // Nothing of the ended sign-in's wait is told on the signed-out screens later.
      await vi.advanceTimersByTimeAsync(PAST_THE_WAIT_MS * 2);
      expect(failuresQueued(store)).toEqual([]);
      expect(alertTitles()).toEqual([]);
      store.dispatch(pollerConfigure());
    },
  );
});

describe('failures told around the sign-in alert', () => {
  const FAILURE: GlobalOverlayConfig = {
    id: 'ERROR_UPDATE_CAROUSEL',
    priority: GLOBAL_OVERLAY_PRIORITY.CRITICAL,
    type: 'ERROR',
    body: 'Something went wrong',
  };
  const LOADER: GlobalOverlayConfig = {
    id: 'LOADER_PROMO_CODE',
    priority: GLOBAL_OVERLAY_PRIORITY.NOTIFY,
    type: 'LOADER',
    messageText: 'Loading',
  };

  it('an overlay failure or an alert told while it is open is dropped; told once it is answered, shown', async () => {
    const store = liveScreen();
    await vi.advanceTimersByTimeAsync(1_000);
    session.expire();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(alertTitles()).toEqual([SIGN_IN_ALERT]);

    store.dispatch(enqueueGlobalOverlay(FAILURE));
    store.dispatch(notify('ERROR', 'Could not save stream'));
    // What is no failure is queued as ever (a sign-out empties the queue).
    store.dispatch(enqueueGlobalOverlay(LOADER));
    await vi.advanceTimersByTimeAsync(0);
    expect(selectGlobalOverlayQueue(store.getState()).map((o) => o.id)).toEqual([LOADER.id]);
    expect(alertTitles()).toEqual([SIGN_IN_ALERT]);

    const [alert] = inAppAlerts.current();
    inAppAlerts.press(alert!, alert!.buttons[0]!);
    store.dispatch(pollerConfigure());
    await vi.advanceTimersByTimeAsync(2_000);
    expect(store.getState().login.status).toBe('LOGGED_OUT');

    store.dispatch(enqueueGlobalOverlay(FAILURE));
    store.dispatch(notify('ERROR', 'Could not save stream'));
    await vi.advanceTimersByTimeAsync(0);
    expect(failuresQueued(store).map((o) => o.id)).toEqual([FAILURE.id]);
    expect(alertTitles()).toEqual(['Could not save stream']);
  });
});
