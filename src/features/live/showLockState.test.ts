/*
 * Checks the stream-lock state from three sides: the requester id that lock and release actions
 * carry into the slice, the decision whether this device merely assists on a broadcast, and the
 * overlay shown when the lock fails. Reducers are called directly with an action and compared by
 * value, or by reference where nothing may change. Selectors get root states from `pollerState`,
 * with the show live data put under `data.showLiveData`, so the tests need no store and no running
 * poller.
 */
import { describe, expect, it } from 'vitest';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import simLogin from './state/simLoginSlice';
import userMode from './state/userModeSlice';
import {
  LOCK_REQUESTER_ID,
  showLockBroadcast,
  showReleaseBroadcast,
} from './state/showLockActions';
import {
  makeSimLoginIsAssistantOnBroadcast,
  selectSimLoginShowIsLockedByUsersDevice,
} from './state/showLockSelectors';
import { setGoLiveButtonPressed } from './state/goLiveActions';
import { setUserMode } from './state/userModeActions';
import { pollerState, stored } from './state/testing/pollerState';
import { deepFreeze } from '@/core/testing/freeze';
import { GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG } from './primaryStreamerLockOverlay';

describe('requester id and the slices it lands in', () => {
  it('is one version-4 UUID for the whole run, carried by lock and release', () => {
    // For a malformed id the `&&` yields false, which fails `toBe(4)`; calling `uuidVersion` first
    // would throw instead of giving a readable mismatch.
    expect(isUuid(LOCK_REQUESTER_ID) && uuidVersion(LOCK_REQUESTER_ID)).toBe(4);
    expect(showLockBroadcast('b1').requesterId).toBe(LOCK_REQUESTER_ID);
    expect(showReleaseBroadcast('b1').requesterId).toBe(LOCK_REQUESTER_ID);
  });

  it('is stored by a lock and by a release, and by nothing else', () => {
    // The state is frozen, so a reducer that wrote into it instead of returning a new object would
    // fail here.
    const initial = deepFreeze(simLogin(undefined, { type: 'INIT' }));
    expect(initial).toEqual({});
    expect(simLogin(initial, showReleaseBroadcast('b1'))).toEqual({
      lockRequesterId: LOCK_REQUESTER_ID,
    });
    // This action also has a `requesterId`, yet the same object must come back: the action's type
    // decides what is stored, not the presence of the field.
    expect(simLogin(initial, { type: 'SHOW_LOCK_ACQUIRED', requesterId: 'x' })).toBe(initial);
  });

  it('takes a user mode and ignores what is not one', () => {
    expect(userMode(undefined, { type: 'INIT' })).toBe('UNDETERMINED');
    expect(userMode('UNDETERMINED', setUserMode('BROADCASTER'))).toBe('BROADCASTER');
    // An unknown mode keeps the current one; it does not fall back to `UNDETERMINED`.
    expect(userMode('MODERATOR', { type: 'SET_USER_MODE', userMode: 'ADMIN' })).toBe('MODERATOR');
  });
});

describe('assistant decision', () => {
  // The broadcast id comes from a function, fixed here to `b1`, so the rows below differ in state
  // alone.
  const isAssistant = makeSimLoginIsAssistantOnBroadcast(() => 'b1');
  const show = (value: Record<string, unknown>) => ({ data: { showLiveData: stored(200, value) } });

  // The answer is true when the lock names b1, its state is not null and its requester is not this
  // device; PREVIEW counts as much as LIVE. After the row without data, each false row breaks one
  // of these conditions and keeps the other two.
  it.each<[string, ReturnType<typeof pollerState>, boolean]>([
    ['no show live data yet', pollerState(), false],
    [
      'another device holds b1 live',
      pollerState(
        show({ lockedBroadcastId: 'b1', lockedBroadcastState: 'LIVE', lockRequesterId: 'other' }),
      ),
      true,
    ],
    [
      'another device previews b1',
      pollerState(
        show({
          lockedBroadcastId: 'b1',
          lockedBroadcastState: 'PREVIEW',
          lockRequesterId: 'other',
        }),
      ),
      true,
    ],
    [
      'the lock state is null',
      pollerState(
        show({ lockedBroadcastId: 'b1', lockedBroadcastState: null, lockRequesterId: 'other' }),
      ),
      false,
    ],
    [
      'the lock names another broadcast',
      pollerState(
        show({ lockedBroadcastId: 'b2', lockedBroadcastState: 'LIVE', lockRequesterId: 'other' }),
      ),
      false,
    ],
    [
      'this device holds the lock',
      pollerState({
        lockRequesterId: 'me',
        ...show({ lockedBroadcastId: 'b1', lockedBroadcastState: 'LIVE', lockRequesterId: 'me' }),
      }),
      false,
    ],
  ])('%s', (_label, state, expected) => {
    expect(isAssistant(state)).toBe(expected);
  });

  // With both ids undefined a plain `===` would be true, and a lock with no known holder would
  // pass for this device's own.
  it('does not count two absent requester ids as the same device', () => {
    expect(
      selectSimLoginShowIsLockedByUsersDevice(pollerState(show({ lockedBroadcastId: 'b1' }))),
    ).toBe(false);
  });
});

describe('primary streamer lock overlay', () => {
  it('dismisses itself, releases the go-live press and stops the camera stream', () => {
    const overlay = GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG;
    expect(overlay).toMatchObject({
      id: 'ERROR_PRIMARY_STREAMER_LOCK_ERROR',
      priority: 'WARNING',
      type: 'ERROR',
    });
    expect(overlay.buttons?.[0]?.buttonText).toBe('Dismiss');
    // `toEqual` compares the array in order, so the overlay must be dequeued first, then the press
    // released, then the stream stopped. It ignores undefined members, so the undefined
    // `actionSourceId` in the press action's `meta` does not matter.
    expect(overlay.buttons?.[0]?.buttonActions).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'ERROR_PRIMARY_STREAMER_LOCK_ERROR' },
      setGoLiveButtonPressed(false),
      { type: 'LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE', payload: { isStreaming: false } },
    ]);
  });
});
