/*
 * Checks the identifier table and the throttle built on it, moving a fake clock instead of
 * waiting. The set of blocked identifiers outlives a test, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLICK_ID } from './clickIds';
import { throttleClick, throttledClickIds } from './throttleClick';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Lets pending releases fire on the fake clock before real timers return.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  throttledClickIds.clear();
});

describe('CLICK_ID', () => {
  it('holds 157 frozen identifiers equal to their keys, but one', () => {
    const entries = Object.entries(CLICK_ID);
    expect(entries).toHaveLength(157);
    expect(Object.isFrozen(CLICK_ID)).toBe(true);
    // A new identifier whose value differs from its key fails here, as does any change in the
    // number of entries.
    const differing = entries.filter(([key, value]) => key !== value);
    expect(differing).toEqual([
      ['NAVIGATE_TO_ENGAGEMENT_PRE_LIVE', 'NAVIGATE_TO_CUSTOMER_ENGAGEMENT_PRE_LIVE'],
    ]);
    expect(CLICK_ID.AVERTISING_OFFER_FAQ).toBe('AVERTISING_OFFER_FAQ');
  });
});

describe('throttleClick', () => {
  it('drops a second press within the window and runs one after it', () => {
    const handler = vi.fn();
    throttleClick(CLICK_ID.GO_LIVE, handler);
    expect(handler).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    throttleClick(CLICK_ID.GO_LIVE, handler);
    expect(handler).toHaveBeenCalledTimes(1);
    // The clock now stands at 300 + 900 = 1200 ms, past the 1000 ms window of the first press. The
    // press dropped at 300 ms did not restart the window; had it done so, the block would last
    // until 1300 ms.
    vi.advanceTimersByTime(900);
    throttleClick(CLICK_ID.GO_LIVE, handler);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('blocks every control under the same identifier, not under others', () => {
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    throttleClick(CLICK_ID.GO_LIVE, first);
    throttleClick(CLICK_ID.GO_LIVE, second);
    throttleClick(CLICK_ID.END_STREAM, other);
    expect([first, second, other].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('measures the window from the end of the handler and holds nothing after it', () => {
    throttleClick(CLICK_ID.NAVIGATE_TO_ENGAGEMENT_PRE_LIVE, () => {
      // The identifier is already blocked while its handler runs, so a nested press under it would
      // be dropped. The set holds the value, not the key, of the entry.
      expect(throttledClickIds.has('NAVIGATE_TO_CUSTOMER_ENGAGEMENT_PRE_LIVE')).toBe(true);
    });
    vi.advanceTimersByTime(999);
    expect(throttledClickIds.has('NAVIGATE_TO_CUSTOMER_ENGAGEMENT_PRE_LIVE')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(throttledClickIds.size).toBe(0);
  });

  it('releases an identifier whose handler threw, after the window', () => {
    // The error still reaches the caller, because the throttle schedules the release in a
    // `finally` and catches nothing.
    expect(() =>
      throttleClick(CLICK_ID.SAVE_BANNER, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    vi.advanceTimersByTime(1000);
    const handler = vi.fn();
    throttleClick(CLICK_ID.SAVE_BANNER, handler);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
