// Runs one epic over a hand-fed action stream and a state that the test sets.
import { Subject } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppEpic } from '@/core/epics';
import type { AccountEpicDependencies } from './accountEpicDependencies';

export function runEpic<S>(
  epic: AppEpic<S, AccountEpicDependencies>,
  deps: Partial<AccountEpicDependencies> = {},
  // A test hands in only the slices the epic reads.
  initialState: unknown = {},
) {
  const action$ = new Subject<AnyAction>();
  const holder = { value: initialState };
  const state$ = holder as unknown as StateObservable<S>;
  const emitted: AnyAction[] = [];
  const subscription = epic(action$, state$, {
    getIntl: () => {
      throw new Error('no intl in this test');
    },
    ...deps,
  } as AccountEpicDependencies).subscribe((action) => emitted.push(action as AnyAction));
  return {
    emitted,
    dispatch: (action: AnyAction) => action$.next(action),
    setState: (state: Partial<S> | Record<string, unknown>) => {
      holder.value = state;
    },
    stop: () => subscription.unsubscribe(),
  };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
