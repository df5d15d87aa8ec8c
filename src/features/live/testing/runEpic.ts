// Core's harness for the live tests that hand in a state stream of no particular type (a state
// holding only the slices the epic reads) and leave the app's own texts as the default intl.
import type { Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { runEpic as runOnHarness, type SeenAction } from '@/core/testing/epicHarness';
import { getIntl } from '@/i18n/intl';
import type { LiveDependencies } from '../liveDependencies';
import { liveTestDependencies } from './liveDependencies';

export { stateOf } from '@/core/testing/epicHarness';

/** The live feature's defaults where the test gives no record; an epic on another record needs one. */
export function runEpic<S>(
  epic: AppEpic<S, LiveDependencies>,
  action$: Observable<AnyAction>,
  state$: StateObservable<unknown>,
  dependencies?: LiveDependencies,
): Observable<SeenAction>;
export function runEpic<S, D extends AppDependencies>(
  epic: AppEpic<S, D>,
  action$: Observable<AnyAction>,
  state$: StateObservable<unknown>,
  dependencies: D,
): Observable<SeenAction>;
export function runEpic<S>(
  epic: AppEpic<S, LiveDependencies>,
  action$: Observable<AnyAction>,
  state$: StateObservable<unknown>,
  dependencies: LiveDependencies = liveTestDependencies({ getIntl }),
): Observable<SeenAction> {
  return runOnHarness(epic, action$, state$ as StateObservable<S>, dependencies);
}
