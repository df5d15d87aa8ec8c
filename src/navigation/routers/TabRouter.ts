import type {
  BackAction,
  KeyMaker,
  NavigateAction,
  NavParams,
  NavState,
  RouteConfig,
  Router,
  TabSettings,
} from '../types';
import {
  childRoutersOf,
  containsKey,
  containerRouter,
  hasState,
  offerToChild,
  resetByKeyIn,
  startedEntry,
} from './common';

/**
 * The router of a set of tabs: one entry per tab, all made at once, each at its own initial route.
 * A navigate to a tab (or to a route inside one) makes that tab active; back returns to the initial tab.
 */
export function TabRouter(
  routeConfigs: Readonly<Record<string, RouteConfig>>,
  settings: TabSettings = {},
): Router {
  const order = settings.order ?? Object.keys(routeConfigs);
  for (const name of order) {
    if (!routeConfigs[name])
      throw new Error(`Tab order names '${name}', which is not a route of the table`);
  }
  const initialRouteName = settings.initialRouteName ?? order[0];
  const initialIndex = initialRouteName === undefined ? -1 : order.indexOf(initialRouteName);
  if (initialIndex < 0)
    throw new Error(`Invalid initialRouteName '${String(initialRouteName)}' for tabs`);
  const childRouters = childRoutersOf(routeConfigs);

  function initialState(params: NavParams | undefined, keys: KeyMaker): NavState {
    const routes = order.map((name, at) =>
      startedEntry(name, at === initialIndex ? params : undefined, childRouters, keys),
    );
    return { index: initialIndex, routes };
  }

  function activate(state: NavState, at: number): NavState {
    return at === state.index ? state : { ...state, index: at };
  }

  function navigate(state: NavState, action: NavigateAction, keys: KeyMaker): NavState | null {
    if (action.key !== undefined) {
      const at = state.routes.findIndex((route) => containsKey(route, action.key!));
      if (at < 0) return null;
      if (state.routes[at]!.key === action.key) return activate(state, at);
      const fromChild = offerToChild(state, at, childRouters, action, keys);
      return fromChild ? activate(fromChild, at) : null;
    }
    const fromActive = offerToChild(state, state.index, childRouters, action, keys);
    if (fromActive) return fromActive;
    const tab = state.routes.findIndex((route) => route.routeName === action.routeName);
    if (tab >= 0) return activate(state, tab);
    // Inside another tab: the tab where the route lies least deep.
    const holders = state.routes
      .map((route, at) => ({
        at,
        depth: childRouters.get(route.routeName)?.depthOf(action.routeName) ?? Infinity,
      }))
      .filter(({ at, depth }) => at !== state.index && Number.isFinite(depth))
      .sort((a, b) => a.depth - b.depth);
    for (const { at } of holders) {
      const fromChild = offerToChild(state, at, childRouters, action, keys);
      if (fromChild) return activate(fromChild, at);
    }
    return null;
  }

  function back(state: NavState, action: BackAction, keys: KeyMaker): NavState | null {
    const key = action.key;
    if (key != null) {
      const at = state.routes.findIndex((route) => containsKey(route, key));
      if (at < 0) return null;
      const route = state.routes[at]!;
      if (route.key !== key && hasState(route)) {
        const fromChild = offerToChild(state, at, childRouters, action, keys);
        if (fromChild) return fromChild;
      }
      // Back from a tab itself: leave it for the initial tab.
      return at === state.index && at !== initialIndex ? activate(state, initialIndex) : null;
    }
    const fromActive = offerToChild(state, state.index, childRouters, action, keys);
    if (fromActive) return fromActive;
    return state.index !== initialIndex ? activate(state, initialIndex) : null;
  }

  return containerRouter(order, initialRouteName!, childRouters, {
    initialState,
    navigate,
    back,
    reset: (state, action, keys) => resetByKeyIn(state, action, childRouters, keys),
  });
}
