import { NavigationActions, NavigationActionTypes } from '../actions';
import type {
  BackAction,
  KeyMaker,
  NavigateAction,
  NavigationAction,
  NavParams,
  NavRoute,
  NavRouteWithState,
  NavState,
  ResetAction,
  RouteConfig,
  RouteConfigMap,
  Router,
  ScreenComponent,
  SetParamsAction,
} from '../types';
import { keyMakerFor } from './keys';

/** A route table whose lines may be bare screens, as lines of `{ screen }`. */
export function normalizeRouteConfigs(
  routes: RouteConfigMap,
): Readonly<Record<string, RouteConfig>> {
  const out: Record<string, RouteConfig> = {};
  for (const [name, line] of Object.entries(routes)) {
    out[name] = isRouteConfig(line) ? line : { screen: line };
  }
  return Object.freeze(out);
}

function isRouteConfig(line: RouteConfig | ScreenComponent): line is RouteConfig {
  return typeof line === 'object' && line !== null && 'screen' in line;
}

export function childRoutersOf(
  configs: Readonly<Record<string, RouteConfig>>,
): ReadonlyMap<string, Router> {
  const map = new Map<string, Router>();
  for (const [name, config] of Object.entries(configs)) {
    if (config.screen.router) map.set(name, config.screen.router);
  }
  return map;
}

/**
 * A new entry for `routeName`. A navigator route's entry holds its navigator, started at its initial
 * route, whose entry gets the same parameters.
 */
export function startedEntry(
  routeName: string,
  params: NavParams | undefined,
  childRouters: ReadonlyMap<string, Router>,
  keys: KeyMaker,
): NavRoute {
  const entry: NavRoute = {
    key: keys.next(routeName),
    routeName,
    ...(params !== undefined ? { params } : {}),
  };
  const child = childRouters.get(routeName);
  const childState = child?.getStateForAction(NavigationActions.init(params), undefined, keys);
  return childState ? withChildState(entry, childState) : entry;
}

/** How one kind of navigator builds its first state and answers the actions that differ by kind. */
export interface ContainerBehaviour {
  initialState(params: NavParams | undefined, keys: KeyMaker): NavState;
  navigate(state: NavState, action: NavigateAction, keys: KeyMaker): NavState | null;
  back(state: NavState, action: BackAction, keys: KeyMaker): NavState | null;
  reset(state: NavState, action: ResetAction, keys: KeyMaker): NavState | null;
}

/**
 * A navigator's router. Without a state it starts at its initial state (an init gets that state; any
 * other action is tried on it, keeping the initial state when it is not handled); set-params goes to the
 * entry with its key wherever it lies; the rest is the navigator kind's own.
 */
export function containerRouter(
  routeNames: readonly string[],
  initialRouteName: string,
  childRouters: ReadonlyMap<string, Router>,
  behaviour: ContainerBehaviour,
): Router {
  const router: Router = {
    routeNames,
    initialRouteName,
    getChildRouter: (routeName) => childRouters.get(routeName),
    depthOf: (routeName) => depthIn(routeNames, childRouters, routeName),
    getStateForAction(
      action: NavigationAction,
      state?: NavState,
      keys: KeyMaker = keyMakerFor(state),
    ) {
      if (!state) {
        const initial = behaviour.initialState(
          action.type === NavigationActionTypes.INIT ? action.params : undefined,
          keys,
        );
        if (action.type === NavigationActionTypes.INIT) return initial;
        return router.getStateForAction(action, initial, keys) ?? initial;
      }
      switch (action.type) {
        case NavigationActionTypes.NAVIGATE:
          return behaviour.navigate(state, action, keys);
        case NavigationActionTypes.BACK:
          return behaviour.back(state, action, keys);
        case NavigationActionTypes.RESET:
          return behaviour.reset(state, action, keys);
        case NavigationActionTypes.SET_PARAMS:
          return setParamsIn(state, action, childRouters, keys);
        default:
          return null;
      }
    },
  };
  return router;
}

export function hasState(route: NavRoute | undefined): route is NavRouteWithState {
  return !!route && Array.isArray(route.routes) && typeof route.index === 'number';
}

/** Whether the entry with `key` is `route` itself or lies anywhere inside it. */
export function containsKey(route: NavRoute, key: string): boolean {
  if (route.key === key) return true;
  return hasState(route) && route.routes.some((child) => containsKey(child, key));
}

export function replaceAt(state: NavState, at: number, route: NavRoute): NavState {
  const routes = state.routes.slice();
  routes[at] = route;
  return { ...state, routes };
}

/** The entry with a child navigator's new state in it. */
export function withChildState(route: NavRoute, next: NavState): NavRoute {
  return { ...route, index: next.index, routes: next.routes };
}

/** Offers `action` to the child navigator shown by `state.routes[at]`; `undefined` when it has none. */
export function offerToChild(
  state: NavState,
  at: number,
  childRouters: ReadonlyMap<string, Router>,
  action: NavigationAction,
  keys: KeyMaker,
): NavState | null | undefined {
  const route = state.routes[at];
  const child = route && childRouters.get(route.routeName);
  if (!route || !child || !hasState(route)) return undefined;
  const next = child.getStateForAction(action, route, keys);
  if (next === null) return null;
  if (next === route) return state;
  return replaceAt(state, at, withChildState(route, next));
}

export function depthIn(
  routeNames: readonly string[],
  childRouters: ReadonlyMap<string, Router>,
  routeName: string,
): number {
  if (routeNames.includes(routeName)) return 0;
  let best = Infinity;
  for (const child of childRouters.values()) best = Math.min(best, 1 + child.depthOf(routeName));
  return best;
}

/** Own navigator routes that hold `routeName` somewhere inside, shallowest first (ties: table order). */
export function navigatorRoutesHolding(
  childRouters: ReadonlyMap<string, Router>,
  routeName: string,
): string[] {
  return [...childRouters.entries()]
    .map(([name, router]) => ({ name, depth: router.depthOf(routeName) }))
    .filter(({ depth }) => Number.isFinite(depth))
    .sort((a, b) => a.depth - b.depth)
    .map(({ name }) => name);
}

/** Merges the values of a set-params action into the entry with its key, wherever it is. */
export function setParamsIn(
  state: NavState,
  action: SetParamsAction,
  childRouters: ReadonlyMap<string, Router>,
  keys: KeyMaker,
): NavState | null {
  for (let at = 0; at < state.routes.length; at += 1) {
    const route = state.routes[at]!;
    if (route.key === action.key) {
      return replaceAt(state, at, { ...route, params: { ...route.params, ...action.params } });
    }
    if (hasState(route) && containsKey(route, action.key)) {
      const next = offerToChild(state, at, childRouters, action, keys);
      return next ?? null;
    }
  }
  return null;
}

/** A reset addressed by key to the navigator that an entry of this one (or one deeper) shows. */
export function resetByKeyIn(
  state: NavState,
  action: ResetAction,
  childRouters: ReadonlyMap<string, Router>,
  keys: KeyMaker,
): NavState | null {
  const key = action.key;
  if (key == null) return null;
  for (let at = 0; at < state.routes.length; at += 1) {
    const route = state.routes[at]!;
    if (!hasState(route) || !containsKey(route, key)) continue;
    const forChild: ResetAction = route.key === key ? { ...action, key: null } : action;
    return offerToChild(state, at, childRouters, forChild, keys) ?? null;
  }
  return null;
}

/** The entry of the active screen at the end of the active path. */
export function activeLeaf(route: NavState | NavRoute): NavRoute | undefined {
  let node: NavState | NavRoute = route;
  let leaf: NavRoute | undefined;
  while ('routes' in node && Array.isArray(node.routes) && typeof node.index === 'number') {
    const next: NavRoute | undefined = node.routes[node.index];
    if (!next) break;
    leaf = next;
    node = next;
  }
  return leaf;
}

/** `state` with `params` merged into its active screen's entry. */
export function withLeafParams<S extends NavState>(state: S, params: NavParams | undefined): S {
  if (params === undefined) return state;
  const at = state.index;
  const route = state.routes[at];
  if (!route) return state;
  const next = hasState(route)
    ? withLeafParams(route, params)
    : { ...route, params: { ...route.params, ...params } };
  return replaceAt(state, at, next) as S;
}
