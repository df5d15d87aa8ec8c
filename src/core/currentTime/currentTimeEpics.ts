import { EMPTY, asyncScheduler, catchError, map, switchMap, timer } from 'rxjs';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  setCurrentTime,
  startRefreshCurrentTime,
  stopRefreshCurrentTime,
} from './currentTimeActions';
import type { CurrentTimeRootState } from './currentTimeSlice';
import { logger } from '@/log';

const TICK_MS = 1000;

/**
 * From a start until the next stop, sets the current time at once and then every second. A new
 * start replaces the running ticker (switchMap), so at most one runs.
 */
export const refreshCurrentTimeEpic: AppEpic<CurrentTimeRootState> = (action$) =>
  action$.pipe(
    ofCreator(startRefreshCurrentTime, stopRefreshCurrentTime),
    switchMap((action) => {
      if (stopRefreshCurrentTime.match(action)) return EMPTY;
      return timer(0, TICK_MS).pipe(
        map(() => setCurrentTime(new Date(asyncScheduler.now()).toISOString())),
        catchError((error: unknown) => {
          logger.warn('refreshCurrentTimeEpic error', error, action);
          return EMPTY;
        }),
      );
    }),
  );

export default epicModule({ refreshCurrentTimeEpic });
