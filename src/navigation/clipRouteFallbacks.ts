import { NavigationActionTypes } from './actions';
import { ROUTES } from './routeNames';
import { getActivePath } from './routeState';
import type { NavigationAction, NavState } from './types';

const METRICS_NAVIGATOR_ROUTES = new Set([
  'BroadcastMetricsNavigator',
  'LiveBroadcastMetricsNavigator',
]);

/**
 * The clip route rules answer `VideoClipListScreen` / `VideoClipSelectionScreen` for an origin they do not
 * know, and no navigator holds those names: such a press would do nothing at all. They are sent to the clip
 * screens of where the creator is: those of the broadcast metrics when the active screen is inside them,
 * else those of the dashboard (whose clip list is a tab of the broadcast list).
 */
export function routeClipFallbacks(action: NavigationAction, state: NavState): NavigationAction {
  if (action.type !== NavigationActionTypes.NAVIGATE || action.key !== undefined) return action;
  const isList = action.routeName === ROUTES.VideoClipListScreen;
  if (!isList && action.routeName !== ROUTES.VideoClipSelectionScreen) return action;
  const inMetrics = getActivePath(state).some((route) =>
    METRICS_NAVIGATOR_ROUTES.has(route.routeName),
  );
  const routeName = isList
    ? inMetrics
      ? ROUTES.BroadcastVideoClipListScreen
      : ROUTES.BroadcastsScreen
    : inMetrics
      ? ROUTES.BroadcastVideoClipSelectionScreen
      : ROUTES.DashboardVideoClipSelectionScreen;
  return { ...action, routeName };
}
