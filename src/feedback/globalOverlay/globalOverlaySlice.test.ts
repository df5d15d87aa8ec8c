/*
 * Runs the reducer on single actions and the selectors on a hand-built root state, without a
 * store. The records and states are frozen, so a reducer that wrote into its input would throw
 * instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { setGlobalOverlayQueue } from './globalOverlayActions';
import type { GlobalOverlayConfig } from './globalOverlayConfig';
import reducer, {
  INITIAL_STATE,
  reducerName,
  selectGlobalOverlayConfig,
  selectGlobalOverlayDisplay,
  selectGlobalOverlayQueue,
} from './globalOverlaySlice';

const shown = Object.freeze({
  id: 'ERROR_OFFLINE',
  priority: 'CRITICAL',
  type: 'ERROR',
  body: 'offline',
}) as GlobalOverlayConfig;
const waiting = Object.freeze({
  ...shown,
  id: 'ERROR_GO_LIVE',
  priority: 'WARNING',
}) as GlobalOverlayConfig;
/**
 * `currentOverlay` is the same object as `queue[0]`, as the slice's state promises.
 */
const filled = Object.freeze({ queue: Object.freeze([shown, waiting]), currentOverlay: shown });

describe('globalOverlay slice', () => {
  it('starts empty under its key', () => {
    expect(reducerName).toBe('globalOverlay');
    expect(reducer(undefined, { type: ActionTypes.NULL })).toEqual({
      queue: [],
      currentOverlay: null,
    });
  });

  it.each([
    [
      'stores the queue and the current record',
      INITIAL_STATE,
      setGlobalOverlayQueue([shown, waiting], shown),
      filled,
    ],
    ['empties it', filled, setGlobalOverlayQueue([], null), INITIAL_STATE],
    [
      'ignores an enqueue (the epics own the queue)',
      INITIAL_STATE,
      { type: ActionTypes.ENQUEUE_GLOBAL_OVERLAY, overlay: shown },
      INITIAL_STATE,
    ],
    [
      'ignores a dequeue',
      filled,
      { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id: 'ERROR_OFFLINE' },
      filled,
    ],
  ])('%s', (_label, state, action, expected) => {
    // `Object.freeze` returns its argument, so the identity check below still compares with the
    // row's own state.
    const next = reducer(Object.freeze(state), action);
    expect(next).toEqual(expected);
    // In the two ignoring rows state and expectation are one object, so the reducer must return
    // that very reference; an equal copy would fail.
    if (expected === state) expect(next).toBe(state);
  });

  it('keeps the current record as the very record of the queue', () => {
    const next = reducer(INITIAL_STATE, setGlobalOverlayQueue([shown, waiting], shown));
    // `toBe` matters here, because a cloned record would still satisfy `toEqual`.
    expect(next.currentOverlay).toBe(next.queue[0]);
  });

  it.each([
    [INITIAL_STATE, [], null, false],
    [filled, [shown, waiting], shown, true],
  ])('selectors over %j', (slice, queue, config, display) => {
    const state = { [reducerName]: slice };
    expect(selectGlobalOverlayQueue(state)).toEqual(queue);
    // Identity again: the selector hands out the stored record, or null when none is shown.
    expect(selectGlobalOverlayConfig(state)).toBe(config);
    expect(selectGlobalOverlayDisplay(state)).toBe(display);
  });
});
