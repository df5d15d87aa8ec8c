// One accounts epic on core's harness: a hand-fed action stream, a state the test sets (holding only
// the slices and fields it names) and the one dependencies record with the test's fakes over the
// defaults. What the epic emits is kept in order.
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { runEpic as runOneEpic, stateOf, testDependencies } from '@/core/testing/epicHarness';
import { partialState, type PartialState } from '@/core/testing/partialState';

export function runEpic<S>(
  epic: AppEpic<S, AppDependencies>,
  overrides: Partial<AppDependencies> = {},
  initialState: PartialState<S> = {} as PartialState<S>,
) {
  const action$ = new Subject<AnyAction>();
  const state = stateOf(partialState<S>(initialState));
  const emitted: SeenAction[] = [];
  const subscription = runOneEpic(
    epic,
    action$,
    state.state$,
    testDependencies(overrides),
  ).subscribe((action) => emitted.push(action as SeenAction));
  return {
    emitted,
    dispatch: (action: AnyAction) => action$.next(action),
    setState: (next: PartialState<S>) => state.set(partialState<S>(next)),
    stop: () => subscription.unsubscribe(),
  };
}

/** Lets the promises and timers due now run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
