import { NavigationActions } from '../actions';
import type {
  BackAction,
  KeyMaker,
  NavigateAction,
  NavParams,
  NavRoute,
  NavState,
  ResetAction,
  RouteConfig,
  Router,
  StackSettings,
} from '../types';
import {
  activeLeaf,
  childRoutersOf,
  containsKey,
  containerRouter,
  hasState,
  navigatorRoutesHolding,
  offerToChild,
  resetByKeyIn,
  startedEntry,
  withChildState,
  withLeafParams,
} from './common';

/**
 * The router of a stack: entries pushed on top of each other, the active one last.
 * A navigate goes to the deepest navigator of the active path first; this stack takes it when the route is
 * its own (pushing a new entry, also when one is there already) or lies inside one of its navigator routes.
 */
export function StackRouter(
  routeConfigs: Readonly<Record<string, RouteConfig>>,
  settings: StackSettings = {},
): Router {
  const routeNames = Object.keys(routeConfigs);
  const initialRouteName = settings.initialRouteName ?? routeNames[0];
  if (!initialRouteName || !routeNames.includes(initialRouteName)) {
    throw new Error(
      `Invalid initialRouteName '${String(initialRouteName)}' for a stack of ${routeNames.join(', ')}`,
    );
  }
  const childRouters = childRoutersOf(routeConfigs);

  /** An entry of the navigator route `holder`, started at its initial route and then navigated to the action's route. */
  function entryInside(holder: string, action: NavigateAction, keys: KeyMaker): NavRoute | null {
    const child = childRouters.get(holder);
    if (!child) return null;
    const fresh = child.getStateForAction(NavigationActions.init(), undefined, keys);
    if (!fresh) return null;
    // A route that the fresh navigator already shows is not opened a second time.
    const navigated =
      activeLeaf(fresh)?.routeName === action.routeName
        ? withLeafParams(fresh, action.params)
        : child.getStateForAction(action, fresh, keys);
    if (!navigated) return null;
    return withChildState({ key: keys.next(holder), routeName: holder }, navigated);
  }

  function entryFor(action: NavigateAction, keys: KeyMaker): NavRoute | null {
    if (routeNames.includes(action.routeName))
      return startedEntry(action.routeName, action.params, childRouters, keys);
    for (const holder of navigatorRoutesHolding(childRouters, action.routeName)) {
      const entry = entryInside(holder, action, keys);
      if (entry) return entry;
    }
    return null;
  }

  function push(state: NavState, entry: NavRoute): NavState {
    const routes = [...state.routes.slice(0, state.index + 1), entry];
    return { ...state, index: routes.length - 1, routes };
  }

  function navigate(state: NavState, action: NavigateAction, keys: KeyMaker): NavState | null {
    if (action.key !== undefined) return navigateToKey(state, action, keys);
    const fromChild = offerToChild(state, state.index, childRouters, action, keys);
    if (fromChild) return fromChild;
    const entry = entryFor(action, keys);
    return entry ? push(state, entry) : null;
  }

  /** Makes the entry with the action's key the top of this stack (or of a navigator inside it). */
  function navigateToKey(state: NavState, action: NavigateAction, keys: KeyMaker): NavState | null {
    const key = action.key!;
    const at = state.routes.findIndex((route) => containsKey(route, key));
    if (at < 0) return null;
    const route = state.routes[at]!;
    let next: NavState = state;
    if (route.key !== key) {
      const fromChild = offerToChild(state, at, childRouters, action, keys);
      if (!fromChild) return null;
      next = fromChild;
    }
    if (at === state.index && next === state) return state;
    return { ...next, index: at, routes: next.routes.slice(0, at + 1) };
  }

  function pop(state: NavState, at: number): NavState | null {
    if (at <= 0) return null;
    return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
  }

  function back(state: NavState, action: BackAction, keys: KeyMaker): NavState | null {
    const key = action.key;
    if (key != null) return backFrom(state, key, action, keys);
    const fromChild = offerToChild(state, state.index, childRouters, action, keys);
    if (fromChild) return fromChild;
    return pop(state, state.index);
  }

  /** Back from the entry with `key`: it and everything above it go. */
  function backFrom(
    state: NavState,
    key: string,
    action: BackAction,
    keys: KeyMaker,
  ): NavState | null {
    const at = state.routes.findIndex((route) => containsKey(route, key));
    if (at < 0) return null;
    const route = state.routes[at]!;
    if (route.key === key || !hasState(route)) return pop(state, at);
    const fromChild = offerToChild(state, at, childRouters, action, keys);
    if (fromChild) return fromChild;
    // The child navigator cannot go back from it: its own entry here goes instead.
    return pop(state, at);
  }

  function reset(state: NavState, action: ResetAction, keys: KeyMaker): NavState | null {
    if (action.key != null) return resetByKeyIn(state, action, childRouters, keys);
    const routes: NavRoute[] = [];
    for (const navigateAction of action.actions) {
      const entry = entryFor(navigateAction, keys);
      if (!entry) return null;
      routes.push(entry);
    }
    if (routes.length === 0 || !(action.index >= 0 && action.index < routes.length)) return null;
    return { ...state, index: action.index, routes };
  }

  function initialState(params: NavParams | undefined, keys: KeyMaker): NavState {
    const initialParams =
      settings.initialRouteParams || params
        ? { ...settings.initialRouteParams, ...params }
        : undefined;
    return {
      index: 0,
      routes: [startedEntry(initialRouteName!, initialParams, childRouters, keys)],
    };
  }

  return containerRouter(routeNames, initialRouteName, childRouters, {
    initialState,
    navigate,
    back,
    reset,
  });
}
