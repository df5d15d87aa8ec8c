import {
  EMPTY,
  asapScheduler,
  catchError,
  distinctUntilChanged,
  map,
  observeOn,
  skip,
  type SchedulerLike,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { epicModule } from '@/core/epics/epicModule';
import { type AppEpic } from '@/core/epics/types';
import {
  createBroadcastChangeNotification,
  createShowChangeNotification,
} from './entitySourceActions';
import { selectBroadcastsMap, selectShowsMap } from './selectors';
import type { EntityMap, EntitySourceRootState } from './types';
import { logger } from '@/log';

/**
 * Announces every new map object of one entity type. The map seen when the epic starts is the
 * baseline; each later change yields its own notification, delivered once the dispatch that made
 * it has run through every reducer (the asap scheduler runs before any timer).
 */
export function makeMapChangeNotificationEpic(
  selectMap: (state: EntitySourceRootState) => EntityMap,
  notify: (map: EntityMap) => AnyAction,
  failureMessage: string,
  scheduler: SchedulerLike = asapScheduler,
): AppEpic<EntitySourceRootState> {
  return (_action$, state$) =>
    state$.pipe(
      map(selectMap),
      distinctUntilChanged(),
      skip(1),
      observeOn(scheduler),
      map(notify),
      catchError((error: unknown) => {
        logger.warn(failureMessage, error);
        return EMPTY;
      }),
    );
}

export const showChangeNotificationEpic = makeMapChangeNotificationEpic(
  selectShowsMap,
  createShowChangeNotification,
  'Could not notify of show source map change. Error: ',
);

export const broadcastChangeNotificationEpic = makeMapChangeNotificationEpic(
  selectBroadcastsMap,
  createBroadcastChangeNotification,
  'Could not notify of show broadcast map change. Error: ',
);

export default epicModule({ showChangeNotificationEpic, broadcastChangeNotificationEpic });
