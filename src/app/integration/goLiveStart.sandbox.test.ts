// @vitest-environment jsdom
// The phone camera's start as the service answers it, in the app's store against the sandbox with
// the poller and the stream lock running, on fake timers: an answered start is the service's word
// (LIVE kept, a refusal's error kept), a start held while another device takes the lock is left to
// that device, and a press the poller never answers gives way to a notice. And the two small ones:
// a camera that ends during the 3-2-1, and the primary streamer notice once the lock is given back.
import { describe, expect, it, vi } from 'vitest';
import type { createAppStore } from '@/app/store';
import { setFault, type Fault } from '@sandbox/faults';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { goLiveRecords, liveRecords, liveTimeline } from '@sandbox/state/live';
import { installLiveTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { liveScreenStore } from '@/app/testing/liveBroadcastStore';
import type { AnyAction } from '@/core/actions';
import {
  enqueueGlobalOverlay,
  selectGlobalOverlayQueue,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import {
  GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG,
  START_ERROR_ID,
} from '@/features/live/goLiveOverlays';
import { TECHNICAL_DIFFICULTIES_BODY, TECHNICAL_DIFFICULTIES_TITLE } from '@/i18n/englishCopy';
import { GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG } from '@/features/live/primaryStreamerLockOverlay';
import { setGoLiveButtonPressed } from '@/features/live/state/goLiveActions';
import {
  setLiveBroadcastStage,
  setPhoneCameraStreaming,
  setPhoneStreamStates,
} from '@/features/live/state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '@/features/live/state/liveBroadcastConstants';
import { pollerConfigure } from '@/features/live/state/pollerActions';
import { showLockBroadcast } from '@/features/live/state/showLockActions';

installSandbox();

const START = Date.parse('2026-12-28T10:00:00.000Z');
const BROADCAST_ID = 'bc-0004';
const START_PATH = 'broadcasts/:id/startBroadcast';
const END_PATH = 'broadcasts/:id/endPostLive';
const LOCK_PATH = 'broadcasts/:id/lock';
const POLLER_PATH = 'poller';
const STREAMING_ERRORS = 'Due to streaming errors, you cannot go live this time.';

installLiveTableEnvironment(START);

type Store = ReturnType<typeof createAppStore>;

const showId = () => broadcastRecords.get(BROADCAST_ID)?.showId ?? '';

/**
 * A phone-camera live screen as far as the store goes: its show, the poller on the show live data,
 * and this phone holding the stream lock with its heartbeat, in preview.
 */
function cameraScreen(): Store {
  const store = liveScreenStore(BROADCAST_ID, 'PHONE_CAMERA');
  store.dispatch(setLiveBroadcastStage('PREVIEW'));
  store.dispatch(showLockBroadcast(BROADCAST_ID));
  return store;
}

/** GO LIVE as the camera screen presses it: the loader, the camera on, the press in force. */
function pressGoLive(store: Store): void {
  store.dispatch(enqueueGlobalOverlay(GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG));
  store.dispatch(setPhoneCameraStreaming(true));
  store.dispatch(setGoLiveButtonPressed(true));
}

/** The service receives the phone's stream, as the camera's ingest would report it. */
const streamArrives = () => liveRecords.updateShow(showId(), { goLiveReady: true });

/** Every stage the store passes through, from now on. */
function stagesSeen(store: Store): string[] {
  const seen: string[] = [];
  store.subscribe(() => {
    const stage = store.getState().liveBroadcast.liveBroadcastStage ?? '';
    if (seen.at(-1) !== stage) seen.push(stage);
  });
  return seen;
}

const queue = (store: Store) => selectGlobalOverlayQueue(store.getState());
const queuedIds = (store: Store) => queue(store).map((overlay: { id: string }) => overlay.id);
const stage = (store: Store) => store.getState().liveBroadcast.liveBroadcastStage;
const streaming = (store: Store) => store.getState().liveBroadcast.phoneCameraIsStreaming;
const serviceStage = () => broadcastRecords.get(BROADCAST_ID)?.stage;
const sent = (path: string) => requestLog.matching(path, 'POST');
const stop = (store: Store) => store.dispatch(pollerConfigure());

describe('a start the service answered', () => {
  it('answered as a start: LIVE, kept while the show data does not name it started yet', async () => {
    const store = cameraScreen();
    pressGoLive(store);
    streamArrives();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(stage(store)).toBe('LIVE');

    // The service's show data lags its answer: for 20 s it names no started broadcast.
    liveRecords.updateShow(showId(), { broadcastStarted: false, broadcastStartedId: '' });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(stage(store)).toBe('LIVE');
    expect(store.getState().liveBroadcast.isMarkedLive).toBe(true);
    expect(streaming(store)).toBe(true);
    expect(queuedIds(store)).not.toContain(START_ERROR_ID);
    expect(sent(START_PATH)).toHaveLength(1);
    stop(store);
  });

  it.each([
    [409, 'You cannot go live with more than one stream at a time.'],
    [503, 'Something went wrong. Please try again.'],
  ])(
    'refused with %i: the error stands when another device then starts it and takes the lock',
    async (status, body) => {
      setFault(START_PATH, { kind: 'status', status }, { method: 'POST' });
      const store = cameraScreen();
      pressGoLive(store);
      streamArrives();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(stage(store)).toBe('PREVIEW');
      expect(queue(store)).toContainEqual(expect.objectContaining({ id: START_ERROR_ID, body }));

      // Another device starts the same broadcast and holds the lock.
      goLiveRecords.start(BROADCAST_ID, showId());
      liveTimeline.script(
        BROADCAST_ID,
        [{ atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'LIVE' } }],
        showId(),
      );
      await vi.advanceTimersByTimeAsync(10_000);
      expect(queuedIds(store)).toContain(START_ERROR_ID);
      expect(stage(store)).toBe('PREVIEW');
      // The camera stays off: nothing publishes on the show's key from this phone.
      expect(streaming(store)).toBe(false);
      expect(sent(START_PATH)).toHaveLength(1);
      stop(store);
    },
  );
});

describe('a start error told after a wait for the service', () => {
  it("taken back once another device has started it, but the broadcast is that device's: not LIVE here", async () => {
    setFault(START_PATH, { kind: 'hang' }, { method: 'POST' });
    const store = cameraScreen();
    pressGoLive(store);
    streamArrives();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(queuedIds(store)).toContain(START_ERROR_ID);

    goLiveRecords.start(BROADCAST_ID, showId());
    liveTimeline.script(
      BROADCAST_ID,
      [{ atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'LIVE' } }],
      showId(),
    );
    await vi.advanceTimersByTimeAsync(6_000);
    expect(queuedIds(store)).not.toContain(START_ERROR_ID);
    expect(stage(store)).toBe('PREVIEW');
    expect(streaming(store)).toBe(false);
    stop(store);
  });
});

describe('a start held while another device takes the lock', () => {
  it.each<[string, Fault, string | undefined]>([
    ['carried out at once, answered late', { kind: 'lateAnswer', delayMs: 20_000 }, 'LIVE'],
    ['carried out late', { kind: 'slow', delayMs: 20_000 }, 'LIVE'],
    ['never answered', { kind: 'hang' }, 'PREVIEW'],
  ])('%s: dropped here, never LIVE, the camera off, nothing more sent', async (_l, fault, svc) => {
    setFault(START_PATH, fault, { method: 'POST' });
    const store = cameraScreen();
    const seen = stagesSeen(store);
    pressGoLive(store);
    streamArrives();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(store.getState().goLive.startSent).toBe(true);

    liveTimeline.script(
      BROADCAST_ID,
      [{ atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'PREVIEW' } }],
      showId(),
    );
    await vi.advanceTimersByTimeAsync(6_000);
    const locksThen = sent(LOCK_PATH).length;
    await vi.advanceTimersByTimeAsync(60_000);

    expect(seen).not.toContain('LIVE');
    expect(stage(store)).toBe('PREVIEW');
    expect(store.getState().liveBroadcast.isMarkedLive).toBe(false);
    expect(streaming(store)).toBe(false);
    expect(store.getState().goLive).toMatchObject({ startSent: false, buttonPressed: false });
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
    expect(queuedIds(store)).not.toContain(START_ERROR_ID);
    // The broadcast is the lock holder's: no second start, no end, no more heartbeats.
    expect(sent(START_PATH)).toHaveLength(1);
    expect(sent(END_PATH)).toHaveLength(0);
    expect(sent(LOCK_PATH)).toHaveLength(locksThen);
    expect(serviceStage()).toBe(svc);
    stop(store);
  });

  it('during the 3-2-1: no start is sent', async () => {
    const store = cameraScreen();
    pressGoLive(store);
    streamArrives();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.COUNTING_DOWN_GO_LIVE);
    liveTimeline.script(
      BROADCAST_ID,
      [{ atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'PREVIEW' } }],
      showId(),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent(START_PATH)).toHaveLength(0);
    expect(stage(store)).toBe('PREVIEW');
    expect(streaming(store)).toBe(false);
    stop(store);
  });
});

describe('GO LIVE while the poller gives no word', () => {
  const notice = (store: Store) =>
    queue(store).find(
      (overlay: { id: string; title?: string }) =>
        overlay.id === 'ERROR_GO_LIVE' && overlay.title === TECHNICAL_DIFFICULTIES_TITLE,
    ) as GlobalErrorConfig | undefined;
  const noticeShown = (store: Store) => notice(store) !== undefined;
  const loaderShown = (store: Store) =>
    queue(store).some((overlay: { type: string }) => overlay.type === 'LOADER');

  it('after 30 s the loader gives way to the notice, and the poller back starts nothing; Retry presses again', async () => {
    const store = cameraScreen();
    await vi.advanceTimersByTimeAsync(2_500);
    const back = setFault(POLLER_PATH, { kind: 'status', status: 503 });
    pressGoLive(store);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(loaderShown(store)).toBe(true);
    expect(noticeShown(store)).toBe(false);

    await vi.advanceTimersByTimeAsync(1_500);
    expect(loaderShown(store)).toBe(false);
    const shown = notice(store);
    expect(shown?.body).toBe(TECHNICAL_DIFFICULTIES_BODY);
    expect(store.getState().goLive.buttonPressed).toBe(false);
    expect(streaming(store)).toBe(false);

    // The poller answers again with the stream there: the press is over, nothing starts.
    back();
    streamArrives();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
    expect(stage(store)).toBe('PREVIEW');
    expect(sent(START_PATH)).toHaveLength(0);

    // Retry is a new press: the loader, then the countdown once the poller reports the stream.
    const retry = shown?.buttons?.find((b) => b.buttonText === 'Retry');
    const cancel = shown?.buttons?.find((b) => b.buttonText === 'Cancel');
    expect(cancel?.buttonActions.map((a: AnyAction) => a.type)).toEqual(['DEQUEUE_GLOBAL_OVERLAY']);
    retry?.buttonActions.forEach((action: AnyAction) => store.dispatch(action));
    expect(noticeShown(store)).toBe(false);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(stage(store)).toBe('LIVE');
    expect(streaming(store)).toBe(true);
    expect(sent(START_PATH)).toHaveLength(1);
    stop(store);
  });

  it('a poller that answers without the stream keeps the loader: its word is still awaited', async () => {
    const store = cameraScreen();
    pressGoLive(store);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loaderShown(store)).toBe(true);
    expect(noticeShown(store)).toBe(false);
    expect(store.getState().goLive.buttonPressed).toBe(true);
    stop(store);
  });
});

describe('small ones', () => {
  it('a camera that ends during the 3-2-1 is told as a streaming error, not an encoder on the key', async () => {
    const store = cameraScreen();
    pressGoLive(store);
    streamArrives();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.COUNTING_DOWN_GO_LIVE);
    store.dispatch(setPhoneStreamStates('ERROR'));
    expect(queue(store)).toContainEqual(
      expect.objectContaining({ id: 'ERROR_GO_LIVE', body: STREAMING_ERRORS }),
    );
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent(START_PATH)).toHaveLength(0);
    stop(store);
  });

  it('"This livestream already has a primary streamer" goes once the other device gives the lock back', async () => {
    const store = cameraScreen();
    liveTimeline.script(
      BROADCAST_ID,
      [
        { atMs: 0, event: { kind: 'otherDeviceLocks', lockState: 'PREVIEW' } },
        { atMs: 10_000, event: { kind: 'lockReleased' } },
      ],
      showId(),
    );
    // The camera screen tells this phone it is not the primary streamer.
    store.dispatch(enqueueGlobalOverlay(GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(queuedIds(store)).toContain(GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG.id);
    liveTimeline.advanceBy(10_000);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(queuedIds(store)).not.toContain(GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG.id);
    stop(store);
  });
});
