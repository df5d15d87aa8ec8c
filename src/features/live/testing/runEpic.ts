// Core's harness for the live tests that hand in a state stream of no particular type (a state
// holding only the slices the epic reads) and leave the app's own texts as the default intl.
import type { Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies, AppEpic } from '@/core/epics';
import { runEpic as runOnHarness, testDependencies } from '@/core/testing/epicHarness';
import { getIntl } from '@/i18n/intl';

export { stateOf } from '@/core/testing/epicHarness';

export function runEpic<S>(
  epic: AppEpic<S, AppDependencies>,
  action$: Observable<AnyAction>,
  state$: StateObservable<unknown>,
  dependencies: AppDependencies = testDependencies({ getIntl }),
) {
  return runOnHarness(epic, action$, state$ as StateObservable<S>, dependencies);
}
