/*
 * Drives the go-live reducer one action at a time and reads the result back through its selectors.
 * One table gives the expected state after a change, a second demands the same object when an
 * action changes nothing, and the last test covers the values read when the slice or its number is
 * absent. Both tables start from states built by `at`, which lays a few members over
 * `INITIAL_STATE`.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { deepFreeze } from '@/core/testing/freeze';
import {
  setGoLiveButtonPressed,
  setGoLiveCountDown,
  setGoLiveStartSent,
  setGoLiveStartTold,
} from './goLiveActions';
import reducer, {
  INITIAL_STATE,
  selectGoLiveButtonPressed,
  selectGoLiveCountDown,
  selectGoLiveStartSent,
  type GoLiveState,
} from './goLiveSlice';
import {
  removeLiveBroadcastStage,
  startGoLiveCountdown,
  stopGoLiveCountdown,
} from './liveBroadcastActions';

/**
 * `as const` keeps `told` as the literal `'FAILED'`, the one value `GoLiveStartTold` accepts; a
 * widened string would not type-check.
 */
const failed = { broadcastId: 'b1', told: 'FAILED', at: 36_000 } as const;

/**
 * Every starting state is frozen, so a handler that changed its input in place would fail instead
 * of passing unnoticed.
 */
const at = (over: Partial<GoLiveState>): GoLiveState =>
  deepFreeze({ ...INITIAL_STATE, ...over }) as GoLiveState;

describe('the go-live slice', () => {
  // Expected states are whole states, so a member changed by mistake fails the row. In the stop
  // row, for example, `countDown: 2` goes while `buttonPressed` and `startSent` stay true.
  it.each<[string, GoLiveState, AnyAction, GoLiveState]>([
    ['a press', at({}), setGoLiveButtonPressed(true), at({ buttonPressed: true })],
    [
      'the press ended',
      at({ buttonPressed: true, countDown: 1 }),
      setGoLiveButtonPressed(false),
      at({ countDown: 1 }),
    ],
    ['a number', at({ countDown: 3 }), setGoLiveCountDown(2), at({ countDown: 2 })],
    [
      'the start sent',
      at({ countDown: 1 }),
      setGoLiveStartSent(true),
      at({ countDown: 1, startSent: true }),
    ],
    [
      'a stop, which takes the number and leaves the press and the start to their owners',
      at({ buttonPressed: true, countDown: 2, startSent: true }),
      stopGoLiveCountdown(),
      at({ buttonPressed: true, startSent: true }),
    ],
    ['what a start was told', at({}), setGoLiveStartTold(failed), at({ startTold: failed })],
    [
      'the poller word that settles it',
      at({ startTold: failed }),
      setGoLiveStartTold(undefined),
      at({}),
    ],
    // A new try, or leaving the live screen, leaves nothing of the last start to take back.
    ['a new countdown', at({ startTold: failed }), startGoLiveCountdown(), at({})],
    ['the live screen left', at({ startTold: failed }), removeLiveBroadcastStage(), at({})],
    [
      'a stop, which keeps what the start was told',
      at({ startTold: failed, countDown: 1 }),
      stopGoLiveCountdown(),
      at({ startTold: failed }),
    ],
  ])('takes %s', (_label, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  // `toBe` compares references: a handler that returned an equal copy would fail, since
  // subscribers that compare by reference would then see a change where there is none. The
  // countdown start keeps its state because there is no `startTold` to drop.
  it.each<[string, GoLiveState, AnyAction]>([
    ['a stop before any number', at({}), stopGoLiveCountdown()],
    ['a press already in force', at({ buttonPressed: true }), setGoLiveButtonPressed(true)],
    ['the start mark it holds', at({ startSent: false }), setGoLiveStartSent(false)],
    [
      'a countdown start (its numbers come one by one)',
      at({ countDown: 1 }),
      startGoLiveCountdown(),
    ],
  ])('keeps the very same state for %s', (_label, state, action) => {
    expect(reducer(state, action)).toBe(state);
  });

  it('reads 3 before the first number and after a stop, nothing pressed or sent at first', () => {
    // A root state without `goLive` is allowed; the selectors then read `INITIAL_STATE`, and the
    // missing number becomes `COUNTDOWN_DEADLINE`, 3.
    const empty = {};
    expect([
      selectGoLiveButtonPressed(empty),
      selectGoLiveCountDown(empty),
      selectGoLiveStartSent(empty),
    ]).toEqual([false, 3, false]);
    // The stop removes `countDown` rather than setting it to 0, so the selector falls back from 1
    // to 3. A stored 0 would be shown as 0, because `??` replaces only null and undefined.
    const stopped = { goLive: reducer(at({ countDown: 1 }), stopGoLiveCountdown()) };
    expect(selectGoLiveCountDown(stopped)).toBe(3);
    expect(selectGoLiveCountDown({ goLive: at({ countDown: 1 }) })).toBe(1);
  });
});
