// Test helpers for the clip epics: run an epic over a subject of actions and a settable state.
import { Subject, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppEpic } from '@/core/epics';
import { getIntl } from '@/i18n';

export function runEpic(epic: AppEpic, initialState: unknown = {}) {
  const actions = new Subject<AnyAction>();
  const state = { value: initialState };
  const output: AnyAction[] = [];
  const subscription = (
    epic(actions, state as unknown as StateObservable<unknown>, {
      getIntl,
    }) as Observable<AnyAction>
  ).subscribe((action) => output.push(action));
  return {
    output,
    state,
    dispatch: (action: AnyAction) => actions.next(action),
    stop: () => subscription.unsubscribe(),
    types: () => output.map((action) => action.type),
  };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
