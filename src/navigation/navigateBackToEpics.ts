import { EMPTY, from, mergeMap } from 'rxjs';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { navigateBack, navigateBackTo } from './navigationActions';
import { getDistanceBetweenRoutes } from './routeDistance';
import { getCurrentRouteName } from './routeState';
import type { NavRootState } from './selectors';

/**
 * Turns a back-to action into as many back actions as bring its route to the front, all at once, reading
 * the navigation state as it is when the action arrives. The work is synchronous, so `mergeMap` handles
 * each action by itself in arrival order.
 */
export const navigateBackToEpic: AppEpic<NavRootState> = (action$, state$) =>
  action$.pipe(
    ofCreator(navigateBackTo),
    mergeMap((action) => {
      // A store without the navigator (a screen's test) has nothing to go back through.
      const nav = state$.value?.nav;
      const current = getCurrentRouteName(nav);
      // A hand-made action may name no route.
      if (!nav || current === undefined || typeof action.route !== 'string') return EMPTY;
      const steps = getDistanceBetweenRoutes(nav, action.route, current);
      return steps > 0 ? from(Array.from({ length: steps }, () => navigateBack())) : EMPTY;
    }),
  );

export default epicModule({ navigateBackToEpic });
