import { EMPTY, from, mergeMap } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { navigateBack } from './navigationActions';
import { getDistanceBetweenRoutes } from './routeDistance';
import { getCurrentRouteName } from './routeState';
import type { NavState } from './types';

/**
 * Turns a back-to action into as many back actions as bring its route to the front, all at once, reading
 * the navigation state as it is when the action arrives. The work is synchronous, so `mergeMap` handles
 * each action by itself in arrival order.
 */
export const navigateBackToEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.NAVIGATE_BACK_TO),
    mergeMap((action: AnyAction) => {
      const nav = (state$.value as { nav?: NavState } | undefined)?.nav;
      const current = getCurrentRouteName(nav);
      if (!nav || current === undefined || typeof action.route !== 'string') return EMPTY;
      const steps = getDistanceBetweenRoutes(nav, action.route, current);
      return steps > 0 ? from(Array.from({ length: steps }, () => navigateBack())) : EMPTY;
    }),
  );

export default mergeEpicMap({ navigateBackToEpic });
