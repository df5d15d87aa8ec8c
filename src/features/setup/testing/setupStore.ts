// A small store for tests of the set-up epics: the broadcast form, the forms, the show and the
// user mode, with every emitted action run through the reducers before the epic sees it (as the
// middleware does). The epic runs on core's harness with the one dependencies record: the test's
// fakes over the harness's defaults, and the device storage the test installs.
import type { SetupState } from '../setupState';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { LocalStorage } from '@/core/storage';
import { runEpicFedBack, stateOf, testDependencies } from '@/core/testing/epicHarness';
import { formsReducer } from '@/forms/formsSlice';
import { broadcastFormReducer } from '../form/broadcastSlice';

export interface SetupTestState {
  broadcast: { broadcastForm: ReturnType<typeof broadcastFormReducer> };
  forms: ReturnType<typeof formsReducer>;
  show: Record<string, unknown>;
  userMode?: string;
  [slice: string]: unknown;
}

/** Slices beyond the set-up's own that the test runs through their reducers too (accounts, say). */
export type SetupTestReducers = Readonly<
  Record<string, (state: unknown, action: AnyAction) => unknown>
>;

export function runSetupEpic(
  epic: AppEpic<SetupState, AppDependencies>,
  services: Partial<AppDependencies> = {},
  extra: Partial<SetupTestState> = {},
  reducers: SetupTestReducers = {},
) {
  const dependencies = testDependencies({ storage: LocalStorage, ...services });
  const reduceOthers = (current: SetupTestState | undefined, action: AnyAction) =>
    Object.fromEntries(
      Object.entries(reducers).map(([name, reducer]) => [name, reducer(current?.[name], action)]),
    );
  let state: SetupTestState = {
    broadcast: { broadcastForm: broadcastFormReducer(undefined, { type: '@@INIT' }) },
    forms: formsReducer(undefined, { type: '@@INIT' }),
    show: { id: 'show-1', title: 'My show' },
    ...reduceOthers(undefined, { type: '@@INIT' }),
    ...extra,
  };
  // The kit keeps only the slices the set-up epics read (the form half of the broadcast slice).
  const asSetupState = (value: SetupTestState) => value as unknown as SetupState;
  const { state$, set } = stateOf<SetupState>(asSetupState(state));
  const reduce = (action: AnyAction) => {
    state = {
      ...state,
      broadcast: { broadcastForm: broadcastFormReducer(state.broadcast.broadcastForm, action) },
      forms: formsReducer(state.forms, action),
      ...reduceOthers(state, action),
    };
    set(asSetupState(state));
  };
  const run = feedBack(runEpicFedBack(epic, dependencies, state$, reduce));
  return {
    ...run,
    dependencies,
    state: () => state,
  };
}

/**
 * Runs an epic over a state that stays as given, with every emitted action fed back into the
 * action stream, one at a time in emission order.
 */
export function runSetupEpicOver<S>(
  epic: AppEpic<S, AppDependencies>,
  state: S,
  services: Partial<AppDependencies> = {},
) {
  const dependencies = testDependencies({ storage: LocalStorage, ...services });
  return { ...feedBack(runEpicFedBack(epic, dependencies, state)), dependencies };
}

/** A fed-back run, with the emitted actions of one type at hand. */
function feedBack(run: ReturnType<typeof runEpicFedBack>) {
  return {
    ...run,
    ofType: (type: string) => run.emitted.filter((action) => action.type === type),
  };
}
