// A small store for tests of the set-up epics: the broadcast form, the forms, the show and the
// user mode, with every emitted action run through the reducers before the epic sees it (as the
// middleware does).
import type { SetupState } from '../setupState';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { formsReducer } from '@/forms/formsSlice';
import { broadcastFormReducer } from '../form/broadcastSlice';

export interface SetupTestState {
  broadcast: { broadcastForm: ReturnType<typeof broadcastFormReducer> };
  forms: ReturnType<typeof formsReducer>;
  show: Record<string, unknown>;
  userMode?: string;
  [slice: string]: unknown;
}

export function runSetupEpic<D>(
  epic: (
    action$: Observable<AnyAction>,
    state$: StateObservable<SetupState>,
    deps: D,
  ) => Observable<unknown>,
  dependencies: D,
  extra: Partial<SetupTestState> = {},
) {
  let state: SetupTestState = {
    broadcast: { broadcastForm: broadcastFormReducer(undefined, { type: '@@INIT' }) },
    forms: formsReducer(undefined, { type: '@@INIT' }),
    show: { id: 'show-1', title: 'My show' },
    ...extra,
  };
  const stateSubject = new Subject<SetupState>();
  // The kit keeps only the slices the set-up epics read (the form half of the broadcast slice).
  const asSetupState = (value: SetupTestState) => value as unknown as SetupState;
  const state$ = new StateObservable<SetupState>(stateSubject, asSetupState(state));
  const action$ = new Subject<AnyAction>();
  const emitted: AnyAction[] = [];
  const queue: AnyAction[] = [];
  let draining = false;
  const reduce = (action: AnyAction) => {
    state = {
      ...state,
      broadcast: { broadcastForm: broadcastFormReducer(state.broadcast.broadcastForm, action) },
      forms: formsReducer(state.forms, action),
    };
    stateSubject.next(asSetupState(state));
  };
  const dispatch = (action: AnyAction) => {
    queue.push(action);
    if (draining) return;
    draining = true;
    while (queue.length > 0) {
      const next = queue.shift() as AnyAction;
      reduce(next);
      action$.next(next);
    }
    draining = false;
  };
  const subscription = epic(action$, state$, dependencies).subscribe((action) => {
    emitted.push(action as AnyAction);
    dispatch(action as AnyAction);
  });
  return {
    dispatch,
    emitted,
    state: () => state,
    types: () => emitted.map((a) => a.type),
    ofType: (type: string) => emitted.filter((a) => a.type === type),
    stop: () => subscription.unsubscribe(),
  };
}
