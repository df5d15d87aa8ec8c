/*
 * Checks the network and dropped-frame reducers by calling them directly with real action
 * creators, without a store. Existing states are deep-frozen before they go in, so a reducer that
 * changed its input in place would throw instead of passing.
 */
import { describe, expect, it } from 'vitest';
import dropFrame, { INITIAL_STATE as DROP_INITIAL } from './dropFrameSlice';
import network, {
  INITIAL_STATE as NETWORK_INITIAL,
  setNetworkStrength,
} from './state/networkSlice';
import { setPhoneStreamDebugInfo } from './state/liveBroadcastActions';
import { deepFreeze } from '@/core/testing/freeze';

describe('network reducer', () => {
  it('starts as an empty record and takes the strength', () => {
    expect(network(undefined, { type: 'OTHER' })).toEqual({});
    expect(network(deepFreeze({ ...NETWORK_INITIAL }), setNetworkStrength('GOOD'))).toEqual({
      networkStrength: 'GOOD',
    });
  });
});

describe('dropFrame reducer', () => {
  it('counts the frames each report adds to the running count', () => {
    // The reports carry running totals, not increments: 3, 7, 7 must give differences of 3, 4 and
    // 0, and the last clears the detected flag.
    const reports = [3, 7, 7].map((n) => setPhoneStreamDebugInfo({ dropFrame: n }));
    const seen = [] as unknown[];
    // Each result becomes the next input, because the difference depends on the total held before.
    reports.reduce((state, report) => {
      const next = dropFrame(deepFreeze(state), report);
      seen.push(next);
      return next;
    }, DROP_INITIAL);
    expect(seen).toEqual([
      { dropFrame: 3, dropFrameDiff: 3, dropFrameDetected: true },
      { dropFrame: 7, dropFrameDiff: 4, dropFrameDetected: true },
      { dropFrame: 7, dropFrameDiff: 0, dropFrameDetected: false },
    ]);
  });

  it('leaves the count alone for a report without one', () => {
    const state = deepFreeze({ dropFrame: 4, dropFrameDiff: 1, dropFrameDetected: true });
    // Identity, not equality: a report without a count must return the very same state object.
    expect(dropFrame(state, setPhoneStreamDebugInfo({}))).toBe(state);
  });
});
