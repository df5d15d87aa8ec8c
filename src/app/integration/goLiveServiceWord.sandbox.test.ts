// @vitest-environment jsdom
// Going live and ending while the service's word comes late, in the app's store against the
// sandbox with the poller running, on fake timers: a failure told while the service was quiet is
// taken back once the poller says otherwise, and a start answered with a body that is no start
// waits for the poller's word.
import { describe, expect, it, vi } from 'vitest';
import type { createAppStore } from '@/app/store';
import { setFault } from '@sandbox/faults';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { goLiveRecords } from '@sandbox/state/live';
import { installLiveTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { liveScreenStore } from '@/app/testing/liveBroadcastStore';
import { selectGlobalOverlayQueue } from '@/feedback/globalOverlay';
import { END_STREAM_ERROR_ID, START_ERROR_ID } from '@/features/live/goLiveOverlays';
import {
  endPostLiveBroadcast,
  setProgressOverlay,
  startGoLiveCountdown,
} from '@/features/live/state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '@/features/live/state/liveBroadcastConstants';
import { pollerConfigure } from '@/features/live/state/pollerActions';

installSandbox();

/**
 * The trailing Z pins this instant to UTC, so the start time is the same whatever time zone the
 * tests run in.
 */
const START = Date.parse('2026-12-28T10:00:00.000Z');
const BROADCAST_ID = 'bc-0003';
/**
 * The same pattern is given to setFault and to requestLog.matching, so a test that counts starts
 * counts them on the very route it broke.
 */
const START_PATH = 'broadcasts/:id/startBroadcast';
const POLLER_PATH = 'poller';

installLiveTableEnvironment(START);

type Store = ReturnType<typeof createAppStore>;

/** An encoder broadcast's live screen as far as the store goes: its show, and the poller on. */
function liveScreen(): Store {
  return liveScreenStore(BROADCAST_ID, 'THIRD_PARTY_ENCODER');
}

const queuedIds = (store: Store) =>
  selectGlobalOverlayQueue(store.getState()).map((overlay: { id: string }) => overlay.id);
/**
 * The stage as the app holds it. It can differ from serviceStage below, and the tests turn on that
 * gap: with the poller down the service can be LIVE while the app still says PREVIEW.
 */
const stage = (store: Store) => store.getState().liveBroadcast.liveBroadcastStage;
/**
 * Read from the sandbox's own record, not from the store, so it shows what the service did even
 * when no answer or poll has reached the app.
 */
const serviceStage = () => broadcastRecords.get(BROADCAST_ID)?.stage;
/**
 * Returns what setFault returns: a function that lifts the fault. A test that needs the poller
 * back must keep it and call it; the 503 has no limit on how often it applies.
 */
const pollerDown = () => setFault(POLLER_PATH, { kind: 'status', status: 503 });

describe('a start told failed while the service was quiet', () => {
  it('a late start while the poller fails: the error shows, then goes with the poller back, LIVE as the service is', async () => {
    // The poller fails before the store exists, so this screen gets no word from it until back()
    // is called.
    const back = pollerDown();
    // The start leaves about 3 s into the countdown and is carried out 20 s later, at about 23 s.
    // The checks at 39.5 s therefore find the service LIVE and the app already showing the error.
    setFault(START_PATH, { kind: 'slow', delayMs: 20_000 }, { method: 'POST' });
    const store = liveScreen();
    store.dispatch(startGoLiveCountdown());

    // The countdown's last number gives way to the wait for the service's word.
    await vi.advanceTimersByTimeAsync(3_500);
    expect(store.getState().goLive.startSent).toBe(true);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.COUNTING_DOWN_GO_LIVE);

    // Past every moment a given-up start could land, with no word from the poller: the error.
    await vi.advanceTimersByTimeAsync(36_000);
    expect(serviceStage()).toBe('LIVE');
    expect(stage(store)).toBe('PREVIEW');
    expect(queuedIds(store)).toContain(START_ERROR_ID);

    // The poller answers again: the service is live, so the app is, and the error is gone.
    back();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(queuedIds(store)).not.toContain(START_ERROR_ID);
    expect(stage(store)).toBe('LIVE');
    expect(store.getState().liveBroadcast.isMarkedLive).toBe(true);
    // The app turned LIVE on the poller's word alone; a second POST here would mean the start had
    // been sent again.
    expect(requestLog.matching(START_PATH, 'POST')).toHaveLength(1);
    store.dispatch(pollerConfigure());
  });

  it('a start error the poller never contradicts stays, and the screen stays in preview', async () => {
    const store = liveScreen();
    // Unlike the slow start above, a hanging one is never carried out, so the poller, which works
    // throughout, has no start to report and nothing takes the error back.
    setFault(START_PATH, { kind: 'hang' }, { method: 'POST' });
    store.dispatch(startGoLiveCountdown());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(serviceStage()).not.toBe('LIVE');
    expect(stage(store)).toBe('PREVIEW');
    expect(queuedIds(store)).toContain(START_ERROR_ID);
    store.dispatch(pollerConfigure());
  });
});

describe('a start answered with a body that is not a start', () => {
  it.each([
    ['JSON of the wrong shape', { kind: 'wrongShape' as const }],
    ['an empty 200', { kind: 'emptyBody' as const }],
    ['an HTML page with 200', { kind: 'htmlPage' as const, status: 200 }],
  ])(
    '%s, not carried out: not live, told so once the poller says nothing started',
    async (_l, fault) => {
      setFault(START_PATH, fault, { method: 'POST' });
      const store = liveScreen();
      store.dispatch(startGoLiveCountdown());
      // Just past the 3 s countdown: the start has gone out and its 200 must not be taken for a
      // start by itself. The error is checked only 6 s later, at 9.1 s, when the poller has had
      // time to answer.
      await vi.advanceTimersByTimeAsync(3_100);
      expect(stage(store)).not.toBe('LIVE');
      await vi.advanceTimersByTimeAsync(6_000);
      expect(serviceStage()).not.toBe('LIVE');
      expect(stage(store)).toBe('PREVIEW');
      expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
      expect(queuedIds(store)).toContain(START_ERROR_ID);
      expect(requestLog.matching(START_PATH, 'POST')).toHaveLength(1);
      store.dispatch(pollerConfigure());
    },
  );

  it('carried out all the same: LIVE as soon as the poller reports it, with no error', async () => {
    // The service started the broadcast, but the answer reached the app as a list.
    setFault(START_PATH, { kind: 'wrongShape' }, { method: 'POST' });
    const store = liveScreen();
    store.dispatch(startGoLiveCountdown());
    await vi.advanceTimersByTimeAsync(3_050);
    // The wrongShape fault does not carry out the start, as the table above shows, so the test
    // starts the broadcast in the service's records itself, 50 ms after the countdown ends and
    // before the app settles on a failure.
    goLiveRecords.start(BROADCAST_ID, broadcastRecords.get(BROADCAST_ID)?.showId ?? '');
    await vi.advanceTimersByTimeAsync(6_000);
    expect(stage(store)).toBe('LIVE');
    expect(queuedIds(store)).not.toContain(START_ERROR_ID);
    store.dispatch(pollerConfigure());
  });

  it('a LIVE the poller confirms is kept, with no error', async () => {
    const store = liveScreen();
    store.dispatch(startGoLiveCountdown());
    // No fault is set here. Twelve seconds leave about nine after the start, enough for the poller
    // to confirm the LIVE and for startTold to be cleared.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(stage(store)).toBe('LIVE');
    expect(queuedIds(store)).not.toContain(START_ERROR_ID);
    expect(store.getState().goLive.startTold).toBeUndefined();
    store.dispatch(pollerConfigure());
  });
});

describe('an end told failed while the service was quiet', () => {
  it('END CHAT while the poller fails: accepted, so never told failed; complete once the poller reports it', async () => {
    const store = liveScreen();
    store.dispatch(startGoLiveCountdown());
    await vi.advanceTimersByTimeAsync(4_000);
    // This overlay sends the end itself after a 3 s grace, so the 8 s below cover the grace, the
    // request and the poll that moves the app to POST_LIVE.
    store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_LIVESTREAM));
    await vi.advanceTimersByTimeAsync(8_000);
    expect(stage(store)).toBe('POST_LIVE');

    // The poller goes down only now because the app needs its word to reach POST_LIVE in the first
    // place.
    const back = pollerDown();
    // The same action ends both stages: sent from LIVE it leads to POST_LIVE, and sent from
    // POST_LIVE, as here, to COMPLETE.
    store.dispatch(endPostLiveBroadcast());
    store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL));
    // Longer than an unanswered end is given: 10 s for the request and 30 s of poller silence make
    // 40 s. An accepted end must pass that point without an error, with only serviceSilent set.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(serviceStage()).toBe('COMPLETE');
    expect(queuedIds(store)).not.toContain(END_STREAM_ERROR_ID);
    expect(stage(store)).toBe('POST_LIVE');
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL);
    expect(store.getState().liveEnd.serviceSilent).toBe(true);

    back();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(stage(store)).toBe('COMPLETE');
    expect(queuedIds(store)).not.toContain(END_STREAM_ERROR_ID);
    store.dispatch(pollerConfigure());
  });

  it('an end the service refused keeps its error as the stage stays', async () => {
    const store = liveScreen();
    store.dispatch(startGoLiveCountdown());
    await vi.advanceTimersByTimeAsync(4_000);
    // The fault is set after the broadcast is LIVE but before the overlay's 3 s grace runs out, so
    // it meets the end when it is sent, at about 7 s.
    setFault('broadcasts/:id/endPostLive', { kind: 'status', status: 503 }, { method: 'POST' });
    store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_LIVESTREAM));
    await vi.advanceTimersByTimeAsync(10_000);
    // The poller is working and still reports the stage unchanged, which bears out the refusal, so
    // the error stays queued.
    expect(stage(store)).toBe('LIVE');
    expect(queuedIds(store)).toContain(END_STREAM_ERROR_ID);
    store.dispatch(pollerConfigure());
  });
});
