// Runs an epic over a hand-driven action stream and a state that a test replaces at will.
import { Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies, AppEpic } from '@/core/epics';
import { testDependencies } from '@/core/testing/epicHarness';
import { getIntl } from '@/i18n/intl';

export function stateOf<S>(initial: S) {
  const input = new Subject<S>();
  const state$ = new StateObservable<S>(input, initial);
  return { state$, set: (next: S) => input.next(next) };
}

/**
 * A test's state holds only the slices the epic under test reads, so it is handed in as the state
 * the epic takes.
 */
export function runEpic<S>(
  epic: AppEpic<S, AppDependencies>,
  action$: Observable<AnyAction>,
  state$: StateObservable<unknown>,
  dependencies: AppDependencies = testDependencies({ getIntl }),
) {
  return epic(action$, state$ as StateObservable<S>, dependencies);
}
