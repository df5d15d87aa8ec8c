import { catchError, merge, mergeMap, of, switchMap } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import setChangeover from '@/feedback/changeover/setChangeover';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
  SAVING_ADVERTISER_ERROR_OVERLAY,
  saveAdvertiserEntityId,
} from '../switchAdvertiserActions';
import type { BoostingState } from '../boostingState';
import { fetchTRQEntityDataWithAutoSelect, selectTRQEntity } from '../trqEntitySourceActions';
import { logger } from '@/log';

/**
 * Makes the chosen entity primary and, once the service has taken it, returns with a banner. A newer
 * choice replaces the wait for an older one (whose request still runs to its end).
 */
export const switchAdvertiserSaveEntityIdEpic: AppEpic<BoostingState, AppDependencies> = (
  action$,
) =>
  action$.pipe(
    ofCreator(saveAdvertiserEntityId),
    switchMap((action) => {
      const { accountId, entityId } = action.payload;
      const { backToRoute, changeoverMessage } = action.meta ?? {};
      const outcome$ = requestLifecycleResultObservable(
        action$,
        selectTRQEntity.type,
        SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID,
      ).pipe(
        mergeMap(() => {
          const next: AnyAction[] = [];
          if (backToRoute) next.push(navigateBackTo(backToRoute));
          if (changeoverMessage) next.push(setChangeover(changeoverMessage, ''));
          return of(...next);
        }),
        catchError((error: unknown) => {
          logger.warn('switchAdvertiserSaveEntityIdEpic error', error, action);
          return of(
            fetchTRQEntityDataWithAutoSelect(accountId),
            enqueueGlobalOverlay(SAVING_ADVERTISER_ERROR_OVERLAY),
          );
        }),
      );
      // The wait starts before the request goes out, so an answer given at once is not missed.
      return merge(
        outcome$,
        of(selectTRQEntity(accountId, { entityId }, SAVE_ADVERTISER_ENTITY_ID_ACTION_SOURCE_ID)),
      );
    }),
  );

export default epicModule({ switchAdvertiserSaveEntityIdEpic });
