/*
 * Checks the slice that keeps the last tick and the epic that produces the ticks. Most epic tests
 * run in virtual time, where marble strings fix the exact millisecond of each start, stop and
 * tick. The failure test uses fake timers and a real Subject instead, because it has to break the
 * clock once and then start the ticker again by hand.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { NEVER, Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getIntl } from '@/core/testing/testIntl';
import {
  setCurrentTime,
  startRefreshCurrentTime,
  stopRefreshCurrentTime,
} from './currentTimeActions';
import reducer, { INITIAL_STATE, selectCurrentTime } from './currentTimeSlice';
import { refreshCurrentTimeEpic } from './currentTimeEpics';

/**
 * The epic reads only actions, so a state stream that never emits is enough.
 */
const run = (action$: Observable<AnyAction>) =>
  refreshCurrentTimeEpic(action$, new StateObservable(NEVER, {}), { getIntl });

// Virtual time starts at the epoch, so tick n reads n seconds past it.
const at = (ms: number) => setCurrentTime(new Date(ms).toISOString());

describe('currentTime slice', () => {
  it('takes the time of a tick and ignores everything else', () => {
    expect(reducer(undefined, { type: 'ANY' })).toBe('');
    const tick = setCurrentTime('2023-04-01T17:05:09.123Z');
    expect(reducer(INITIAL_STATE, tick)).toBe('2023-04-01T17:05:09.123Z');
    expect(reducer('2023-04-01T17:05:09.123Z', stopRefreshCurrentTime())).toBe(
      '2023-04-01T17:05:09.123Z',
    );
    expect(selectCurrentTime({ currentTime: 'x' })).toBe('x');
  });
});

describe('refreshCurrentTimeEpic', () => {
  // The failure test replaces the timers and patches `Date.prototype`; left in place, both would
  // reach into later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

  it('ticks at once, then every second, until stopped', () => {
    scheduler().run(({ hot, expectObservable }) => {
      // A marble letter itself takes 1 ms, so the stop comes at 2501 ms, after the ticks at 0,
      // 1000 and 2000 and before the one due at 3000.
      const action$ = hot<AnyAction>('a 2500ms b', {
        a: startRefreshCurrentTime(),
        b: stopRefreshCurrentTime(),
      });
      expectObservable(run(action$)).toBe('x 999ms y 999ms z', {
        x: at(0),
        y: at(1000),
        z: at(2000),
      });
    });
  });

  it('keeps one ticker when started twice; the new one ticks at once', () => {
    scheduler().run(({ hot, expectObservable }) => {
      // The second start falls at 1 + 1499 = 1500 ms and the stop at 1501 + 1999 = 3500 ms.
      const action$ = hot<AnyAction>('a 1499ms a 1999ms b', {
        a: startRefreshCurrentTime(),
        b: stopRefreshCurrentTime(),
      });
      // The first ticker's tick due at 2000 is missing because the restart dropped it; the new one
      // counts from 1500. At 3500 its next tick would meet the stop, and none is expected.
      expectObservable(run(action$)).toBe('x 999ms y 499ms p 999ms q', {
        x: at(0),
        y: at(1000),
        p: at(1500),
        q: at(2500),
      });
    });
  });

  it('does nothing for a stop without a ticker', () => {
    scheduler().run(({ hot, expectObservable }) => {
      // The late action is a tick itself: the epic's own output comes back through the action
      // stream and must not start anything.
      const action$ = hot<AnyAction>('b 5s c', {
        b: stopRefreshCurrentTime(),
        c: { type: ActionTypes.SET_CURRENT_TIME },
      });
      expectObservable(run(action$)).toBe('');
    });
  });

  it('ends a failing ticker with a warning and starts anew on the next start', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call throws and later ones work again, so a ticker that survived the error
    // would show up in `out` during the 3000 ms below.
    const toISOString = vi.spyOn(Date.prototype, 'toISOString').mockImplementationOnce(() => {
      throw new RangeError('bad clock');
    });
    const action$ = new Subject<AnyAction>();
    const out: SeenAction[] = [];
    const subscription = run(action$).subscribe((a) => out.push(a as SeenAction));

    action$.next(startRefreshCurrentTime());
    vi.advanceTimersByTime(3000);
    expect(out).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'refreshCurrentTimeEpic error',
      expect.any(RangeError),
      startRefreshCurrentTime(),
    );

    toISOString.mockRestore();
    action$.next(startRefreshCurrentTime());
    vi.advanceTimersByTime(1000);
    // Two ticks, at 0 and 1000 ms after the restart: the error ended the inner timer but not the
    // epic's subscription to actions.
    expect(out).toHaveLength(2);
    expect(out[0]?.type).toBe(ActionTypes.SET_CURRENT_TIME);
    subscription.unsubscribe();
  });
});
