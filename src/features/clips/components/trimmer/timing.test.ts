/*
 * Runs both timing helpers on fake timers, so a window ends only when a test advances the clock
 * and the recorded calls show which arguments got through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, throttle } from './timing';

describe('trimmer timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a throttle applies the first and the last call of a burst', () => {
    const calls: number[] = [];
    const run = throttle((n: number) => calls.push(n), 100);
    [1, 2, 3].forEach((n) => run(n));
    expect(calls).toEqual([1]);
    vi.advanceTimersByTime(100);
    expect(calls).toEqual([1, 3]);
    // The trailing 3 opened another 100 ms window. It ends with nothing pending, so 4 counts as a
    // first call again and runs at once.
    vi.advanceTimersByTime(300);
    run(4);
    expect(calls).toEqual([1, 3, 4]);
  });

  it('a debounce applies only the last call after a lull, and cancel drops it', () => {
    const calls: number[] = [];
    const run = debounce((n: number) => calls.push(n), 200);
    run(1);
    vi.advanceTimersByTime(150);
    run(2);
    // The call at 150 ms restarted the full 200 ms wait, so 199 ms later nothing has run.
    vi.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([2]);
    run(3);
    run.cancel();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual([2]);
  });
});
