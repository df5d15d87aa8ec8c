import type { AnyAction } from '@/core/actions';
import { NavigationActions, NavigationActionTypes, isNavigationAction } from './actions';
import { topLevelRouter } from './appNavigators';
import { routeClipFallbacks } from './clipRouteFallbacks';
import { getActivePath } from './routeState';
import type { NavParams, NavState } from './types';
import { logger } from '@/log';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** `TopLevelNavigator` with its single entry, `SelectAccountType`. */
export const INITIAL_STATE: NavState = deepFreeze(
  topLevelRouter.getStateForAction(NavigationActions.init())!,
);

const sameParams = (a: NavParams | undefined, b: NavParams | undefined): boolean => {
  const left = Object.entries(a ?? {});
  const right = b ?? {};
  return (
    left.length === Object.keys(right).length &&
    left.every(([name, value]) => Object.is(value, (right as Record<string, unknown>)[name]))
  );
};

/**
 * A navigate to the screen already in front, with the same parameters: nothing to push. Two screens
 * that both answer one event with the same navigation then open the screen once.
 */
function isAlreadyInFront(state: NavState, action: AnyAction): boolean {
  if (action.type !== NavigationActionTypes.NAVIGATE) return false;
  const { routeName, params, key } = action as {
    routeName?: string;
    params?: NavParams;
    key?: string;
  };
  if (key !== undefined) return false;
  const front = getActivePath(state).at(-1);
  return front !== undefined && front.routeName === routeName && sameParams(params, front.params);
}

/**
 * The store's `nav`: the container's rules applied to the tree's state. Anything the rules do not take
 * (other actions, a route no navigator holds, a back with nowhere to go) leaves the state as it is.
 */
export function navReducer(state: NavState = INITIAL_STATE, action: AnyAction): NavState {
  if (!isNavigationAction(action)) return state;
  const routed = routeClipFallbacks(action, state);
  if (isAlreadyInFront(state, routed)) return state;
  const next = topLevelRouter.getStateForAction(routed, state);
  if (next) return next;
  if (
    routed.type === NavigationActionTypes.NAVIGATE &&
    !Number.isFinite(topLevelRouter.depthOf(routed.routeName))
  ) {
    logger.warn(`Navigation to "${routed.routeName}" ignored: no navigator holds this route`);
  }
  return state;
}

export default navReducer;
