import type { StoreDependencies } from './epicDependencies';
import {
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormSetSavedBroadcast,
} from '@/features/setup/form';
import type { SeenAction } from '@/core/testing/epicHarness';
import { NEVER, of, Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n/intl';
import { validatePromoCode } from '@/features/products/data';
import { createRootEpic, rootEpic, rootEpicModules } from './rootEpic';
import { SIGNED_IN_EPICS } from './signedInEpics';
import { loadSignedInEpics } from './signedInEpicsLoader';
import { rootReducer, type RootState } from './rootReducer';

// Every module at hand from the start, as on the phone.
const ROOT_EPIC_MODULES = rootEpicModules(SIGNED_IN_EPICS);
const everyModuleAtOnce = createRootEpic(() => SIGNED_IN_EPICS);

/**
 * Runs the root epic over a saved broadcast and one templated tile request: the requests sent, and
 * what was posted and where the app went back to once the epics have answered.
 */
function runTileCreation(epic: ReturnType<typeof createRootEpic>) {
  const initial = rootReducer(undefined, { type: ActionTypes.NULL });
  const state = {
    ...initial,
    broadcast: {
      ...initial.broadcast,
      broadcastForm: { ...initial.broadcast.broadcastForm, broadcastId: 'bc-1' },
    },
  } as RootState;
  const action$ = new Subject<AnyAction>();
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state);
  const requests: { method: string; url: string }[] = [];
  const authObservableAjax = (_state$: unknown, request: { method: string; url: string }) => {
    requests.push(request);
    return of({ status: 200, value: request.method === 'POST' ? { id: 'tile-1' } : [] });
  };
  const out: SeenAction[] = [];
  const deps = { getIntl, authObservableAjax, ajax: authObservableAjax };
  const subscription = epic(action$, state$, deps as never).subscribe((action) =>
    out.push(action as SeenAction),
  );

  // The broadcast exists, so nothing waits for its creation.
  action$.next(broadcastFormSetSavedBroadcast({ id: 'bc-1' }));
  action$.next(
    broadcastFormCreateTemplatedCustomTile(
      'Winter',
      'Shop',
      '/winter',
      'AAAA',
      [''],
      '',
      '',
      '',
      '',
      0,
      '',
    ),
  );

  return {
    requests,
    outcome: () => ({
      tilePosts: requests.filter(
        (request) => request.method === 'POST' && request.url.includes('broadcasts/bc-1/items/'),
      ).length,
      backTo: out
        .filter((action) => action.type === ActionTypes.NAVIGATE_BACK_TO)
        .map((action) => action.route),
    }),
    stop: () => subscription.unsubscribe(),
  };
}

describe('rootEpic', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('merges 52 distinct modules', () => {
    expect(ROOT_EPIC_MODULES).toHaveLength(52);
    expect(new Set(ROOT_EPIC_MODULES).size).toBe(52);
  });

  it('starts on the initial state with no epic dying, and hands actions to the modules', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action$ = new Subject<AnyAction>();
    const state$ = new StateObservable<RootState>(
      new Subject<RootState>(),
      rootReducer(undefined, { type: ActionTypes.NULL }),
    );
    const out: SeenAction[] = [];
    const subscription = everyModuleAtOnce(action$, state$, {
      getIntl,
    } as StoreDependencies).subscribe((action) => out.push(action as SeenAction));

    expect(warn.mock.calls.filter(([message]) => String(message).includes(' died.'))).toEqual([]);

    action$.next({ type: ActionTypes.START_REFRESH_CURRENT_TIME });
    vi.advanceTimersByTime(0);
    expect(out.map((action) => action.type)).toContain(ActionTypes.SET_CURRENT_TIME);
    subscription.unsubscribe();
  });

  it('creates a custom tile with one POST and goes back to the set-up screen', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = runTileCreation(everyModuleAtOnce);
    expect(run.outcome()).toEqual({ tilePosts: 1, backTo: ['BroadcastSetup'] });
    run.stop();
  });

  it('creates a custom tile with one POST, and only one, once the epics behind sign-in arrive', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // As on the web: the epics behind sign-in are still on their way when the actions come.
    const signedIn = Promise.resolve(SIGNED_IN_EPICS);
    const run = runTileCreation(createRootEpic(() => signedIn));
    // The broadcast form's epics start with the store: the tile goes up at once.
    expect(run.outcome().tilePosts).toBe(1);
    await signedIn;
    await Promise.resolve();
    expect(run.outcome()).toEqual({ tilePosts: 1, backTo: ['BroadcastSetup'] });
    run.stop();
  });

  it('is the one the app runs: the epics behind sign-in join once fetched, with what came meanwhile', async () => {
    const urls: string[] = [];
    const authObservableAjax = (_state$: unknown, request: { url: string }) => {
      urls.push(request.url);
      return NEVER;
    };
    const action$ = new Subject<AnyAction>();
    const state$ = new StateObservable<RootState>(
      new Subject<RootState>(),
      rootReducer(undefined, { type: ActionTypes.NULL }),
    );
    const subscription = rootEpic(action$, state$, {
      getIntl,
      authObservableAjax,
      // The promo code epics read the client from the app's one dependency record.
      ajax: authObservableAjax,
    } as never).subscribe();
    const validations = () =>
      urls.filter((url) => url.includes('get-and-validate-promo-code/SPRING25/'));

    // The promo code epics are behind sign-in: on the web their script has not been fetched yet.
    action$.next(validatePromoCode('SPRING25'));
    expect(validations()).toEqual([]);

    await loadSignedInEpics();
    await vi.waitFor(() => expect(validations()).toHaveLength(1));
    subscription.unsubscribe();
  });
});
