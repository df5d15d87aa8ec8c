// A broadcast's scripted life, polled the way the app polls it and carried into the app's store by
// its own reply handling, on a clock the test moves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, type RootState } from '@/app/rootReducer';
import type { AnyAction } from '@/core/actions';
import { setLiveBroadcastStage } from '@/features/live/state/liveBroadcastActions';
import { setPollerData } from '@/features/live/state/pollerActions';
import { getPollerReplyActions } from '@/features/live/pollerReplyActions';
import { LOCK_REQUESTER_ID } from '@/features/live/state/showLockActions';
import { SANDBOX_SHOW_ID } from './state/broadcasts';
import {
  liveRecords,
  liveTimeline,
  OTHER_DEVICE_REQUESTER_ID,
  type TimelineStep,
} from './state/live';
import { installSandbox } from './vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = {
  'X-Access-Token': 'sandbox-access-token-0001',
  'Content-Type': 'application/json',
};
const BROADCAST = 'bc-0003';
const LIVE_FIELDS = ['broadcast', 'showLiveData', 'viewers', 'notifications'];
const START = Date.parse('2026-12-28T10:00:00.000Z');

/**
 * One clock serves both sides: `liveRecords` reads it through the function set in `beforeEach`,
 * and `poll` passes it to the app's reply handling.
 */
let now = START;
let state: RootState;
let seen: string[];

/**
 * Plays the part of the store and notes each action type. Tests empty `seen` between steps, so
 * that a check speaks of the latest poll and not of earlier ones.
 */
const dispatch = (action: AnyAction) => {
  state = rootReducer(state, action);
  seen.push(action.type);
};

/** One poll as the app sends it, its reply's actions and then the reply itself. */
async function poll(): Promise<number> {
  // `fields` is repeated once per name, which is why the query is built from pairs and not from an
  // object, whose keys can't repeat.
  const query = new URLSearchParams([
    ['broadcastId', BROADCAST],
    ['showId', SANDBOX_SHOW_ID],
    ...LIVE_FIELDS.map((field) => ['fields', field]),
  ]);
  const response = await fetch(`${TOOLS}/poller?${query.toString()}`, { headers: SIGNED_IN });
  // A failed poll dispatches nothing, so the state keeps the data of the last good one.
  if (response.status !== 200) return response.status;
  const reply = (await response.json()) as Record<string, { status: number; value: unknown }>;
  // The actions are worked out while the state still holds the previous reply. Storing the new
  // reply first would leave the handling nothing older to compare it with.
  for (const action of getPollerReplyActions(state, reply, { now })) dispatch(action);
  dispatch(setPollerData(reply));
  return 200;
}

/** Moves the clock and the timeline on, and polls. */
async function after(ms: number): Promise<number> {
  // Clock and timeline move by the same amount before the poll, so the reply reflects the steps
  // due by then.
  now += ms;
  liveTimeline.advanceBy(ms);
  return poll();
}

const lock = (method: 'POST' | 'DELETE', requesterId: string) =>
  fetch(`${TOOLS}/broadcasts/${BROADCAST}/lock`, {
    method,
    headers: SIGNED_IN,
    body: JSON.stringify({ requesterId, lockState: 'LIVE' }),
  }).then((r) => r.status);

// Every test starts at `START` with the reducers' initial state. The clock is a function reading
// `now`, so later changes to `now` take effect without setting it again.
beforeEach(() => {
  now = START;
  liveRecords.setClock(() => now);
  state = rootReducer(undefined, { type: '@@INIT' });
  seen = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('sandbox broadcast timeline', () => {
  it('moves the stage from preview to live, post-live and complete, with viewers rising', async () => {
    // No steps are given, so the built-in timeline plays. The polls below fall at 0, 10, 16, 22,
    // 28, 40, 42 and 60 seconds, and the expected values depend on those moments.
    liveTimeline.script(BROADCAST);
    dispatch(setLiveBroadcastStage('PREVIEW'));
    await poll();
    expect(state.poller.data.broadcast?.value).toMatchObject({ stage: 'PREVIEW' });

    await after(10_000);
    expect(seen).toContain('SHOW_STREAM_RECOVERED');
    // The app's own start request moves it to live; the service reports the stream.
    dispatch(setLiveBroadcastStage('LIVE'));
    const viewers: unknown[] = [];
    // These polls fall at 16, 22 and 28 seconds and give 12, 57 and 140 viewers.
    for (let t = 0; t < 3; t += 1) {
      await after(6000);
      viewers.push(state.poller.data.viewers?.value);
    }
    expect(viewers).toEqual([12, 57, 140]);

    seen = [];
    await after(12_000);
    expect(state.liveBroadcast.liveBroadcastStage).toBe('POST_LIVE');
    expect(seen).toEqual(expect.arrayContaining(['SHOW_STREAM_DISCONNECTED', 'BROADCAST_ENDED']));
    // Two seconds later the stage must still be post-live: the end of the stream alone does not
    // complete the broadcast.
    await after(2000);
    expect(state.liveBroadcast.liveBroadcastStage).toBe('POST_LIVE');

    seen = [];
    await after(18_000);
    expect(state.liveBroadcast.liveBroadcastStage).toBe('COMPLETE');
    expect(seen).toContain('Navigation/NAVIGATE');
  });

  it('takes the lock from a heartbeat, refuses it to others, and reports another device taking and giving it back', async () => {
    // Times count from the start of the script. The polls land exactly on 4, 6 and 8 seconds, so a
    // step due at the very moment of a poll must already have been played.
    const steps: TimelineStep[] = [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 4000, event: { kind: 'lockReleased' } },
      { atMs: 6000, event: { kind: 'otherDeviceLocks' } },
      { atMs: 8000, event: { kind: 'lockReleased' } },
    ];
    liveTimeline.script(BROADCAST, steps);
    expect(await lock('POST', LOCK_REQUESTER_ID)).toBe(200);
    expect(await lock('POST', 'a-third-device')).toBe(409);
    // Only the holder can give the lock back; the poll below shows that this refused release left
    // it in place.
    expect(await lock('DELETE', 'a-third-device')).toBe(409);
    await poll();
    expect(seen).toContain('SHOW_LOCK_ACQUIRED');
    expect(state.poller.data.showLiveData?.value).toMatchObject({
      lockRequesterId: LOCK_REQUESTER_ID,
    });

    seen = [];
    await after(4000);
    expect(seen).toContain('SHOW_LOCK_RELEASED');
    seen = [];
    await after(2000);
    expect(seen).toContain('SHOW_LOCK_ACQUIRED');
    expect(state.poller.data.showLiveData?.value).toMatchObject({
      lockRequesterId: OTHER_DEVICE_REQUESTER_ID,
    });
    // The refusal works in both directions: the app, which held the lock first, is now the one
    // turned away.
    expect(await lock('POST', LOCK_REQUESTER_ID)).toBe(409);
    seen = [];
    await after(2000);
    expect(seen).toContain('SHOW_LOCK_RELEASED');
  });

  it('frees a lock whose heartbeat stopped', async () => {
    liveTimeline.script(BROADCAST, [{ atMs: 0, event: { kind: 'live' } }]);
    await lock('POST', 'a-third-device');
    // Only the clock moves here, not the timeline. After 16 seconds without a heartbeat the other
    // device's lock has lapsed, so the app gets 200 where a held lock would answer 409.
    now += 16_000;
    expect(await lock('POST', LOCK_REQUESTER_ID)).toBe(200);
  });

  it('raises the moderation notice once when the service ends the broadcast', async () => {
    liveTimeline.script(BROADCAST, [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 4000, event: { kind: 'moderated', code: 5 } },
    ]);
    dispatch(setLiveBroadcastStage('LIVE'));
    await poll();
    // At 2 seconds the moderation step is not yet due, so the overlay must stay hidden; the next
    // poll, at 4 seconds, raises it.
    await after(2000);
    expect(state.moderatedOverlay.displayModeratedOverlay).toBe(false);
    await after(2000);
    expect(state.moderatedOverlay).toEqual({
      displayModeratedOverlay: true,
      moderationMessage:
        'This livestream, and any active boosting, have been ended because its content violated our policy prohibiting weapons or violence.',
    });
    seen = [];
    await after(2000);
    expect(seen).not.toContain('MODERATED_OVERLAY_TOGGLE');
  });

  it('answers a scripted 5xx, and a removed broadcast with 404 once', async () => {
    // The polls fall at 0, 2, 4, 6 and 8 seconds. The fault is spent on one poll: 2 seconds gives
    // 503 and 4 seconds gives 200, with no step between them to clear it.
    liveTimeline.script(BROADCAST, [
      { atMs: 0, event: { kind: 'live' } },
      { atMs: 2000, event: { kind: 'pollFault', fault: { kind: 'status', status: 503 } } },
      { atMs: 6000, event: { kind: 'deleted' } },
    ]);
    await poll();
    expect(await after(2000)).toBe(503);
    expect(await after(2000)).toBe(200);
    seen = [];
    await after(2000);
    // The poll itself still succeeds, or its reply would not have reached the state; the 404
    // belongs to the `broadcast` field alone.
    expect(state.poller.data.broadcast?.status).toBe(404);
    expect(seen).toContain('BROADCAST_FORM_RESET');
    seen = [];
    await after(2000);
    expect(seen).not.toContain('BROADCAST_FORM_RESET');
  });

  it('plays a slow reply when told to', async () => {
    // Only `setTimeout` is faked, so the delay waits for the test. The checks bracket its 3000 ms:
    // still pending at 2900, answered by 3100.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      liveTimeline.script(BROADCAST, [
        { atMs: 0, event: { kind: 'pollFault', fault: { kind: 'slow', delayMs: 3000 } } },
      ]);
      let done = false;
      // Not awaited yet, since the reply can't arrive until the timers are advanced below.
      const answered = poll().then((status) => {
        done = true;
        return status;
      });
      await vi.advanceTimersByTimeAsync(2900);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(await answered).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit a `setTimeout`
      // that does not fire by itself.
      vi.useRealTimers();
    }
  });
});
