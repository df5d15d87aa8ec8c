/*
 * Runs the back-to effect in a Redux store that uses the navigation reducer, then checks which
 * actions came out and which route ends up in front. `storeWith` builds the store, replays the
 * earlier navigation and empties the log, so a case sees only what follows its own dispatch. The
 * last test calls the epic directly instead, because it needs a navigation state that holds no
 * routes at all.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, tap, ignoreElements, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import type { AnyAction } from '@/core/actions';
import { type AppEpic } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { getIntl } from '@/i18n/intl';
import { NavigationActionTypes } from './actions';
import navigateBackToEpics, { navigateBackToEpic } from './navigateBackToEpics';
import * as nav from './navigationActions';
import navReducer from './navSlice';
import { getCurrentRouteName } from './routeState';
import type { NavState } from './types';
import type { AppDependencies } from '@/core/epics/dependencies';

function storeWith(...before: AnyAction[]) {
  const seen: string[] = [];
  // Logs action types as a side effect; `ignoreElements` keeps it from emitting, since an emitted
  // action would be dispatched again and logged again without end.
  const recorder: AppEpic = (action$) =>
    (action$ as Observable<AnyAction>).pipe(
      tap((action) => seen.push(action.type)),
      ignoreElements(),
    );
  const epicMiddleware = createEpicMiddleware<{ nav: NavState }, AppDependencies>({
    getIntl,
  } as AppDependencies);
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(epicMiddleware));
  // Has to follow `createStore`, which connects the middleware to the store.
  epicMiddleware.run(mergeEpics(navigateBackToEpics, recorder));
  before.forEach((action) => store.dispatch(action));
  // Emptied in place because the recorder keeps pushing to this same array.
  seen.length = 0;
  return { store, seen, current: () => getCurrentRouteName(store.getState().nav) };
}

const setup = [nav.navigateToMain(), nav.navigateToSetupBroadcast()];

describe('navigateBackToEpic', () => {
  it.each<[string, AnyAction[], string, number, string]>([
    [
      'one screen above the target',
      [...setup, nav.navigateToTitleForm()],
      'BroadcastSetup',
      1,
      'BroadcastSetup',
    ],
    [
      'two entries of a nested stack above it',
      [...setup, nav.navigateToNewPromotionScreen(), nav.navigateToAssociatedProductsScreen()],
      'BroadcastSetup',
      2,
      'BroadcastSetup',
    ],
    [
      'the current route itself',
      [...setup, nav.navigateToTitleForm()],
      'TitleForm',
      0,
      'TitleForm',
    ],
    [
      'a route not behind the current screen',
      [...setup, nav.navigateToTitleForm()],
      'VODEdit',
      0,
      'TitleForm',
    ],
  ])('%s', (_title, before, route, backs, landsOn) => {
    const { store, seen, current } = storeWith(...before);
    store.dispatch(nav.navigateBackTo(route));
    // For two steps the log reads back-to, BACK, BACK; the work is synchronous, so nothing is
    // awaited.
    expect(seen).toEqual([
      'NAVIGATE_BACK_TO',
      ...Array<string>(backs).fill(NavigationActionTypes.BACK),
    ]);
    expect(current()).toBe(landsOn);
  });

  it('emits nothing while the navigation state has no current route', () => {
    const action$ = new Subject<AnyAction>();
    // The source subject never emits, so the empty state given here stays current.
    const state$ = new StateObservable<{ nav: NavState }>(new Subject(), {
      nav: { index: 0, routes: [] },
    });
    const out: unknown[] = [];
    navigateBackToEpic(action$, state$, { getIntl }).subscribe((action) => out.push(action));
    action$.next(nav.navigateBackTo('BroadcastSetup'));
    expect(out).toEqual([]);
  });
});
