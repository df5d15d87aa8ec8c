import { EMPTY, asyncScheduler, catchError, map, switchMap, timer } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { mergeEpicMap, type AppEpic } from '@/core/epics';
import { setCurrentTime } from './currentTimeActions';
import { logger } from '@/core/log';

const TICK_MS = 1000;

/**
 * From a start until the next stop, sets the current time at once and then every second. A new
 * start replaces the running ticker (switchMap), so at most one runs.
 */
export const refreshCurrentTimeEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.START_REFRESH_CURRENT_TIME, ActionTypes.STOP_REFRESH_CURRENT_TIME),
    switchMap((action: AnyAction) => {
      if (action.type === ActionTypes.STOP_REFRESH_CURRENT_TIME) return EMPTY;
      return timer(0, TICK_MS).pipe(
        map(() => setCurrentTime(new Date(asyncScheduler.now()).toISOString())),
        catchError((error: unknown) => {
          logger.warn('refreshCurrentTimeEpic error', error, action);
          return EMPTY;
        }),
      );
    }),
  );

export default mergeEpicMap({ refreshCurrentTimeEpic });
