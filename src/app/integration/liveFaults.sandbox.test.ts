// @vitest-environment jsdom
// Going live and ending the stream, in the app's store against every fault of the sandbox: each
// ends with its error and the stage the creator can act from, no progress modal left on, and each
// request sent once.
import { describe, expect, it, vi } from 'vitest';
import type { createAppStore } from '@/app/store';
import { liveBroadcastStore } from '@/app/testing/liveBroadcastStore';
import { setFault } from '@sandbox/faults';
import { FAULT_MODES, PAST_EVERY_DEADLINE_MS } from '@sandbox/faultModes';
import { requestLog } from '@sandbox/requestLog';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { installLiveTableEnvironment } from '@sandbox/faultTableEnvironment';
import { installSandbox } from '@sandbox/vitest';
import { END_STREAM_ERROR_ID, START_ERROR_ID } from '@/features/live/goLiveOverlays';
import {
  setProgressOverlay,
  startGoLiveCountdown,
} from '@/features/live/state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '@/features/live/state/liveBroadcastConstants';

installSandbox();

const START = Date.parse('2026-12-28T10:00:00.000Z');
const BROADCAST_ID = 'bc-0003';
const START_PATH = 'broadcasts/:id/startBroadcast';
const END_PATH = 'broadcasts/:id/endPostLive';

installLiveTableEnvironment(START);

function countdown() {
  const store = liveBroadcastStore(BROADCAST_ID, 'THIRD_PARTY_ENCODER');
  store.dispatch(startGoLiveCountdown());
  return store;
}

type Store = ReturnType<typeof createAppStore>;
const overlaysOf = (store: Store) => JSON.stringify(store.getState().globalOverlay);
const isSignIn = (fault: { kind: string; status?: number }) =>
  fault.kind === 'status' && fault.status === 401;

// Both are POSTs the client never repeats by itself: a fault of one try fails them too.
describe('going live under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options }) => {
    setFault(START_PATH, fault, { method: 'POST', ...options });
    const store = countdown();
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    const live = store.getState().liveBroadcast;
    expect(requestLog.matching(START_PATH, 'POST')).toHaveLength(1);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
    // Back to the preview, from where the creator may go live again, and told why: a 200 whose
    // body is not a start is no word that the broadcast started either.
    expect(live.liveBroadcastStage).toBe('PREVIEW');
    expect(broadcastRecords.get(BROADCAST_ID)?.stage).not.toBe('LIVE');
    if (isSignIn(fault)) expect(overlaysOf(store)).not.toContain(START_ERROR_ID);
    else expect(overlaysOf(store)).toContain(START_ERROR_ID);
  });
});

describe('ending the stream under each fault', () => {
  it.each(FAULT_MODES)('$label', async ({ fault, options }) => {
    const store = countdown();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('LIVE');

    setFault(END_PATH, fault, { method: 'POST', ...options });
    store.dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_LIVESTREAM));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    // One end was sent; "Live video ending..." is gone; the stream is still on at the service and
    // in the app, so END STREAM can be pressed again; the creator is told.
    expect(requestLog.matching(END_PATH, 'POST')).toHaveLength(1);
    expect(store.getState().progressOverlay).toBe(PROGRESS_OVERLAY.HIDE);
    expect(broadcastRecords.get(BROADCAST_ID)?.stage).toBe('LIVE');
    expect(store.getState().liveBroadcast.liveBroadcastStage).toBe('LIVE');
    if (isSignIn(fault)) expect(overlaysOf(store)).not.toContain(END_STREAM_ERROR_ID);
    else expect(overlaysOf(store)).toContain(END_STREAM_ERROR_ID);
  });
});
