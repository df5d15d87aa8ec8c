import type { AnyAction } from '@/core/actions';
import { NavigationActions, NavigationActionTypes, isNavigationAction } from './actions';
import { topLevelRouter } from './appNavigators';
import { routeClipFallbacks } from './clipRouteFallbacks';
import type { NavState } from './types';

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

/**
 * The store's `nav`: the container's rules applied to the tree's state. Anything the rules do not take
 * (other actions, a route no navigator holds, a back with nowhere to go) leaves the state as it is.
 */
export function navReducer(state: NavState = INITIAL_STATE, action: AnyAction): NavState {
  if (!isNavigationAction(action)) return state;
  const routed = routeClipFallbacks(action, state);
  const next = topLevelRouter.getStateForAction(routed, state);
  if (next) return next;
  if (
    routed.type === NavigationActionTypes.NAVIGATE &&
    !Number.isFinite(topLevelRouter.depthOf(routed.routeName))
  ) {
    console.warn(`Navigation to "${routed.routeName}" ignored: no navigator holds this route`);
  }
  return state;
}

export default navReducer;
