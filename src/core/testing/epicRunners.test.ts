/*
 * Pins down how the epic harness behaves, using tiny epics whose output can be worked out by hand.
 * One group feeds emitted actions back into the epic, one collects what an epic emits up to
 * completion, and one answers HTTP calls while recording them.
 */
import { EMPTY, filter, map, mergeMap, of, take } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { answerCalls, emittedBy, reply, runEpicFedBack, stateOf } from './epicHarness';

interface CountState {
  count?: number;
}

// A chain: A emits B and C at once; B emits D. Fed back one at a time, D comes after C.
const chain: AppEpic<CountState, AppDependencies> = (action$) =>
  action$.pipe(
    mergeMap((action: AnyAction) => {
      // With A handed in, B and C are queued together. B is handed in next and queues D behind C,
      // giving B, C, D rather than B, D, C.
      if (action.type === 'A') return of({ type: 'B' }, { type: 'C' });
      if (action.type === 'B') return of({ type: 'D' });
      return EMPTY;
    }),
  );

describe('runEpicFedBack', () => {
  it('hands each emitted action back in emission order, after the one being handed in', () => {
    const seen: string[] = [];
    const run = runEpicFedBack(chain, undefined, {}, (action) => seen.push(action.type));
    run.dispatch({ type: 'A' });
    expect(run.types()).toEqual(['B', 'C', 'D']);
    // The observer also sees the dispatched A, while the run's own record holds emitted actions
    // only.
    expect(seen).toEqual(['A', 'B', 'C', 'D']);
  });

  it('reads a state given as a value or as a stream the test drives', () => {
    const readCount: AppEpic<CountState, AppDependencies> = (action$, state$) =>
      action$.pipe(
        filter((action: AnyAction) => action.type === 'READ'),
        map(() => ({ type: 'COUNT', payload: state$.value.count })),
      );
    const fixed = runEpicFedBack(readCount, undefined, { count: 1 });
    fixed.dispatch({ type: 'READ' });
    const driven = stateOf<CountState>({ count: 1 });
    const live = runEpicFedBack(readCount, undefined, driven.state$);
    // The epic reads the state when READ arrives, so a value set before the dispatch is the one
    // reported: 2, not the initial 1.
    driven.set({ count: 2 });
    live.dispatch({ type: 'READ' });
    expect([fixed.emitted, live.emitted]).toEqual([
      [{ type: 'COUNT', payload: 1 }],
      [{ type: 'COUNT', payload: 2 }],
    ]);
  });

  it('stops listening once stopped', () => {
    const run = runEpicFedBack(chain);
    run.stop();
    run.dispatch({ type: 'A' });
    expect(run.emitted).toEqual([]);
  });
});

describe('emittedBy', () => {
  it('gives everything the epic emits over the actions once it completes', async () => {
    // Completion comes with the second action, so Z is not emitted and the awaited list ends at Y.
    const firstTwo: AppEpic<CountState, AppDependencies> = (action$) => action$.pipe(take(2));
    expect(await emittedBy(firstTwo, [{ type: 'X' }, { type: 'Y' }, { type: 'Z' }], {})).toEqual([
      { type: 'X' },
      { type: 'Y' },
    ]);
  });
});

describe('answerCalls', () => {
  it("keeps a request's own headers, and leaves them out when it set none", () => {
    const { ajax, sent } = answerCalls(() => reply());
    const { state$ } = stateOf({ util: {} });
    ajax(state$, { url: 'https://x.invalid/a', headers: { 'Content-Type': 'text/plain' } });
    ajax(state$, { url: 'https://x.invalid/b', method: 'POST', body: '{}' });
    // A request without a method is recorded as GET. toEqual treats an undefined key as absent.
    expect(sent).toEqual([
      { method: 'GET', url: 'https://x.invalid/a', headers: { 'Content-Type': 'text/plain' } },
      { method: 'POST', url: 'https://x.invalid/b', body: '{}' },
    ]);
  });
});
