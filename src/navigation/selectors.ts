import { getCurrentRouteName } from './routeState';
import type { NavState } from './types';

/** The fragment of the root state the navigation selectors read. */
export interface NavRootState {
  nav?: NavState;
}

interface ScreenPropsLike {
  navigation?: { state?: { routeName?: unknown; params?: Readonly<Record<string, unknown>> } };
}

export const selectNav = (state: NavRootState): NavState | undefined => state.nav;

/** The route name of the active screen of the whole tree. */
export const selectCurrentRouteName = (state: NavRootState): string | undefined =>
  getCurrentRouteName(state?.nav);

/** The route name of the screen that owns `props`; the store state is not read. */
export function selectCurrentRoute(
  _state: NavRootState | undefined,
  props: ScreenPropsLike | null | undefined,
): string | undefined {
  const routeName = props?.navigation?.state?.routeName;
  return typeof routeName === 'string' ? routeName : undefined;
}

/** The `broadcastId` parameter of the entry of the screen that owns `props`. */
export function selectBroadcastIdFromParams(
  _state: NavRootState | undefined,
  props: ScreenPropsLike | null | undefined,
): string | undefined {
  return props?.navigation?.state?.params?.broadcastId as string | undefined;
}
