/*
 * Checks that the middle tab's table entry is the reroute itself, and that a press dispatches its
 * two actions in order at most once per throttle window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { TAB_REROUTES, newLivestreamReroute } from './newLivestreamReroute';

afterEach(() => {
  vi.useRealTimers();
  // The throttled ids live in a module and outlast a test; left in place, they could make the next
  // test's first press do nothing.
  throttledClickIds.clear();
});

describe('the middle tab', () => {
  it('is the reroute the app gives the middle tab button', () => {
    expect(TAB_REROUTES.BroadcastSetupTabButton).toBe(newLivestreamReroute);
  });

  it('resets the broadcast form and sets broadcaster mode, once per second', () => {
    vi.useFakeTimers();
    const dispatched: unknown[] = [];
    const dispatch = (action: { type: string }) => dispatched.push(action);
    newLivestreamReroute({}, dispatch);
    vi.advanceTimersByTime(500);
    newLivestreamReroute({}, dispatch);
    expect(dispatched).toEqual([
      { type: ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE },
      { type: ActionTypes.SET_USER_MODE, userMode: 'BROADCASTER' },
    ]);
    // Now 1100 ms after the first press, so the window has passed and 2 + 2 = 4 actions are out.
    // The dropped press at 500 ms must not restart the window, or this one would be dropped too.
    vi.advanceTimersByTime(600);
    newLivestreamReroute({}, dispatch);
    expect(dispatched).toHaveLength(4);
  });
});
