import { NavigationActions } from './actions';
import { topLevelRouter } from './appNavigators';
import { getCurrentRouteName } from './routeState';
import type { NavRoute, NavState, Router } from './types';

function countEntries(routes: readonly NavRoute[] | undefined): number {
  return (routes ?? []).reduce((sum, route) => sum + 1 + countEntries(route.routes), 0);
}

/**
 * How many back actions make `target` the active screen, starting from `state`: 0 when it already is, and
 * also when going back never reaches it (0 leaves the screens as they are).
 */
export function distanceBetweenRoutes(
  router: Router,
  state: NavState,
  target: string,
  current: string | undefined,
): number {
  if (target === current) return 0;
  // Every back removes an entry or returns the tabs to their first tab, so this bounds the walk.
  const limit = countEntries(state.routes) + 1;
  let walked: NavState = state;
  for (let steps = 1; steps <= limit; steps += 1) {
    const next = router.getStateForAction(NavigationActions.back(), walked);
    if (!next) return 0;
    if (getCurrentRouteName(next) === target) return steps;
    walked = next;
  }
  return 0;
}

/** The number of back actions after which `target` is the active screen of the app's tree. */
export function getDistanceBetweenRoutes(
  state: NavState,
  target: string,
  current: string | undefined,
): number {
  return distanceBetweenRoutes(topLevelRouter, state, target, current);
}
