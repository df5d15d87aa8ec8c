// Shared by the navigation tests.
import { getActivePath } from '../routeState';
import type { NavRoute, NavState } from '../types';

export { deepFreeze } from '@/core/testing/freeze';

/** The route names of the active path, outermost first. */
export const activeNames = (state: NavState | null | undefined): string[] =>
  getActivePath(state).map((route) => route.routeName);

/** Every entry key of the tree. */
export function allKeys(routes: readonly NavRoute[] | undefined): string[] {
  return (routes ?? []).flatMap((route) => [route.key, ...allKeys(route.routes)]);
}
