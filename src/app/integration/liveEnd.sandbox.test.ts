// @vitest-environment jsdom
// Ending a broadcast once per press, in the app's store against the sandbox with the poller
// running, on fake timers: an end the service accepted is done (the camera off at once, never sent
// again nor told failed) however long the poller is silent; a refused one may be pressed again at
// once; one without an answer is asked after through the poller before it is told failed.
import { describe, expect, it, vi } from 'vitest';
import type { createAppStore } from '@/app/store';
import { setFault, type Fault } from '@sandbox/faults';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { installLiveTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { liveScreenStore } from '@/app/testing/liveBroadcastStore';
import { selectGlobalOverlayQueue } from '@/feedback/globalOverlay';
import { END_STREAM_ERROR_ID } from '@/features/live/goLiveOverlays';
import {
  endPostLiveBroadcast,
  setPhoneCameraStreaming,
  setProgressOverlay,
  startGoLiveCountdown,
} from '@/features/live/state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '@/features/live/state/liveBroadcastConstants';
import { pollerConfigure } from '@/features/live/state/pollerActions';

installSandbox();

const START = Date.parse('2026-12-28T10:00:00.000Z');
const BROADCAST_ID = 'bc-0003';
const END_PATH = 'broadcasts/:id/endPostLive';

installLiveTableEnvironment(START);

type Store = ReturnType<typeof createAppStore>;

/** A phone-camera broadcast on air as far as the store goes: its show, the poller on, LIVE. */
async function onAir(): Promise<Store> {
  const store = liveScreenStore(BROADCAST_ID, 'PHONE_CAMERA');
  store.dispatch(setPhoneCameraStreaming(true));
  store.dispatch(startGoLiveCountdown());
  await vi.advanceTimersByTimeAsync(4_000);
  expect(stage(store)).toBe('LIVE');
  return store;
}

const stage = (store: Store) => store.getState().liveBroadcast.liveBroadcastStage;
const serviceStage = () => broadcastRecords.get(BROADCAST_ID)?.stage;
const endRequests = () => requestLog.matching(END_PATH, 'POST').length;
const toldFailed = (store: Store) =>
  selectGlobalOverlayQueue(store.getState()).some(
    (overlay: { id: string }) => overlay.id === END_STREAM_ERROR_ID,
  );
const cameraOn = (store: Store) => store.getState().liveBroadcast.phoneCameraIsStreaming;
const pollerDown = () => setFault('poller', { kind: 'status', status: 503 });
const endFault = (fault: Fault) => setFault(END_PATH, fault, { method: 'POST', times: 1 });

/** END STREAM: the ending modal, whose grace sends the end 3 s later. */
const pressEndStream = (store: Store) =>
  store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_LIVESTREAM));

describe('END STREAM accepted while the poller is down', () => {
  it('the camera goes off at once, one end, never told failed, and the post-live chat once the poller is back', async () => {
    const store = await onAir();
    const back = pollerDown();
    pressEndStream(store);
    await vi.advanceTimersByTimeAsync(3_100);
    expect(serviceStage()).toBe('POST_LIVE');
    expect(cameraOn(store)).toBe(false);

    // Long past the 33 s at which it used to be told failed: the ending screen stays and says the
    // service is not answering; a press of the end (its grace included) sends nothing more.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.getState().liveEnd).toMatchObject({
      end: { stage: 'LIVE', status: 'ACCEPTED' },
      serviceSilent: true,
    });
    pressEndStream(store);
    store.dispatch(endPostLiveBroadcast());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(endRequests()).toBe(1);
    expect(toldFailed(store)).toBe(false);
    expect(stage(store)).toBe('LIVE');
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.ENDING_LIVESTREAM);

    // The poller answers again: the post-live chat, with nothing left of the end.
    back();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(stage(store)).toBe('POST_LIVE');
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
    expect(store.getState().liveEnd).toEqual({ serviceSilent: false });
    expect(serviceStage()).toBe('POST_LIVE');
    expect(endRequests()).toBe(1);
    expect(toldFailed(store)).toBe(false);
    store.dispatch(pollerConfigure());
  });
});

describe('END STREAM refused', () => {
  it.each([503, 409])('answered %i: told at once, and pressed again at once', async (status) => {
    const store = await onAir();
    endFault({ kind: 'status', status });
    pressEndStream(store);
    await vi.advanceTimersByTimeAsync(3_100);
    expect(endRequests()).toBe(1);
    expect(toldFailed(store)).toBe(true);
    expect(stage(store)).toBe('LIVE');
    expect(cameraOn(store)).toBe(true);
    expect(store.getState().liveEnd.end).toBeUndefined();

    store.dispatch(endPostLiveBroadcast());
    await vi.advanceTimersByTimeAsync(3_000);
    expect(endRequests()).toBe(2);
    expect(serviceStage()).toBe('POST_LIVE');
    expect(stage(store)).toBe('POST_LIVE');
    store.dispatch(pollerConfigure());
  });
});

describe('END STREAM without an answer', () => {
  // The end leaves at 3 s and is given up on at 13 s.
  it('the poller answering without the next stage: told failed only then, and pressable again', async () => {
    const store = await onAir();
    endFault({ kind: 'hang' });
    pressEndStream(store);
    await vi.advanceTimersByTimeAsync(14_000);
    expect(store.getState().liveEnd.end?.status).toBe('UNCONFIRMED');
    expect(toldFailed(store)).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(toldFailed(store)).toBe(true);
    expect(stage(store)).toBe('LIVE');
    expect(cameraOn(store)).toBe(true);

    store.dispatch(endPostLiveBroadcast());
    await vi.advanceTimersByTimeAsync(3_000);
    expect(endRequests()).toBe(2);
    expect(stage(store)).toBe('POST_LIVE');
    store.dispatch(pollerConfigure());
  });

  it('the poller silent: not told failed before 30 s without its word, the ending screen saying the service is not answering', async () => {
    const store = await onAir();
    pollerDown();
    endFault({ kind: 'hang' });
    pressEndStream(store);
    await vi.advanceTimersByTimeAsync(3_000 + 10_000 + 29_000);
    expect(toldFailed(store)).toBe(false);
    expect(store.getState().liveEnd).toMatchObject({
      end: { status: 'UNCONFIRMED' },
      serviceSilent: true,
    });
    store.dispatch(endPostLiveBroadcast());
    expect(endRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(toldFailed(store)).toBe(true);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
    expect(store.getState().liveEnd).toEqual({ serviceSilent: false });
    store.dispatch(pollerConfigure());
  });

  it('carried out, its answer late: done once the poller reports the next stage, with no failure', async () => {
    const store = await onAir();
    const stages = new Set<string | undefined>();
    let everToldFailed = false;
    store.subscribe(() => {
      everToldFailed ||= toldFailed(store);
      if (stage(store) !== 'LIVE') stages.add(stage(store));
    });
    endFault({ kind: 'lateAnswer', delayMs: 15_000 });
    pressEndStream(store);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(stage(store)).toBe('POST_LIVE');
    // Not for a moment: the answer given up on after the poller's word changes nothing.
    expect(everToldFailed).toBe(false);
    expect([...stages]).toEqual(['POST_LIVE']);
    expect(endRequests()).toBe(1);
    expect(serviceStage()).toBe('POST_LIVE');
    store.dispatch(pollerConfigure());
  });
});

describe('END PRACTICE and END CHAT', () => {
  it('two END PRACTICE taps 0.3 s apart send one end: the post-live chat is not skipped, and END CHAT sends its own', async () => {
    const store = await onAir();
    // A practice ends on the press, without the ending modal's grace.
    store.dispatch(endPostLiveBroadcast());
    await vi.advanceTimersByTimeAsync(300);
    store.dispatch(endPostLiveBroadcast());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(endRequests()).toBe(1);
    expect(serviceStage()).toBe('POST_LIVE');
    expect(stage(store)).toBe('POST_LIVE');

    store.dispatch(endPostLiveBroadcast());
    store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL));
    await vi.advanceTimersByTimeAsync(300);
    store.dispatch(endPostLiveBroadcast());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(endRequests()).toBe(2);
    expect(serviceStage()).toBe('COMPLETE');
    expect(stage(store)).toBe('COMPLETE');
    expect(toldFailed(store)).toBe(false);
    store.dispatch(pollerConfigure());
  });
});
