import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationAction,
  NavParams,
  ResetAction,
  SetParamsAction,
} from './types';

/** The navigation container's own action kinds; they pass through the store beside the app's actions. */
export const NavigationActionTypes = Object.freeze({
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  INIT: 'Navigation/INIT',
} as const);

const KINDS: ReadonlySet<string> = new Set(Object.values(NavigationActionTypes));

export function isNavigationAction(
  action: { type?: unknown } | null | undefined,
): action is NavigationAction {
  return typeof action?.type === 'string' && KINDS.has(action.type);
}

/** A move of the navigator (to a route, back, a reset, the first route): what re-checks a screen. */
export function isNavigationMove(
  action: { type?: unknown } | null | undefined,
): action is NavigateAction | BackAction | ResetAction | InitAction {
  return isNavigationAction(action) && action.type !== NavigationActionTypes.SET_PARAMS;
}

/** The container's action records. The app's own creators (one per destination) build on these. */
export const NavigationActions = Object.freeze({
  navigate({
    routeName,
    params,
    key,
  }: {
    routeName: string;
    params?: NavParams;
    key?: string;
  }): NavigateAction {
    return {
      type: NavigationActionTypes.NAVIGATE,
      routeName,
      ...(params !== undefined ? { params } : {}),
      ...(key !== undefined ? { key } : {}),
    };
  },
  back({ key }: { key?: string | null } = {}): BackAction {
    return key === undefined
      ? { type: NavigationActionTypes.BACK }
      : { type: NavigationActionTypes.BACK, key };
  },
  reset({
    index,
    actions,
    key = null,
  }: {
    index: number;
    actions: readonly NavigateAction[];
    key?: string | null;
  }): ResetAction {
    return { type: NavigationActionTypes.RESET, key, index, actions };
  },
  setParams({ key, params }: { key: string; params: NavParams }): SetParamsAction {
    return { type: NavigationActionTypes.SET_PARAMS, key, params };
  },
  init(params?: NavParams): InitAction {
    return params === undefined
      ? { type: NavigationActionTypes.INIT }
      : { type: NavigationActionTypes.INIT, params };
  },
});
