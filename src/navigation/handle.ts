/*
 * Turns calls on one entry into actions for the given `dispatch`. `state` is captured at creation,
 * so a handle keeps acting for the entry it was made with.
 */
import { NavigationActions } from './actions';
import type { NavDispatch, NavigationHandle, NavParams, NavRoute } from './types';

/** The navigation handle of one entry: every operation dispatches a container action to the store. */
export function makeNavigationHandle<S extends NavRoute>(
  state: S,
  dispatch: NavDispatch,
): NavigationHandle<S> {
  function navigate(
    target: string | { routeName: string; params?: NavParams },
    params?: NavParams,
  ): void {
    const action =
      typeof target === 'string'
        ? NavigationActions.navigate({ routeName: target, params })
        : NavigationActions.navigate({ routeName: target.routeName, params: target.params });
    dispatch(action);
  }
  return {
    state,
    dispatch,
    navigate,
    goBack(key?: string | null) {
      // No argument means this entry's own key. An explicit `null` sends a back action without a
      // key, tied to no particular entry.
      const from = key === undefined ? state.key : key;
      dispatch(NavigationActions.back(from === null ? {} : { key: from }));
    },
    setParams(params: NavParams) {
      dispatch(NavigationActions.setParams({ key: state.key, params }));
    },
  };
}
