import { throwIfEmptyInSession } from '@/core/http/writeSessionEnded';
import { ROUTES } from '@/navigation/routeNames';
import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  groupBy,
  merge,
  mergeMap,
  of,
  take,
  type Observable,
} from 'rxjs';
import { getToolsApiUrl } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError, pathSegment } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { DISTRIBUTION, PLACEMENT_ACTIVATION_TYPE, PLACEMENT_CAMPAIGN_STATUS } from '@/domain/enums';
import setChangeover from '@/feedback/changeover/setChangeover';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  broadcastFormMarkFormAsDirty,
  broadcastFormSetDistribution,
  selectBroadcastFormDistribution,
} from '@/features/setup/form';
import {
  BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ACTION_SOURCE,
  CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
  SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY,
  deactivateCampaign,
  saveBroadcastPlacement,
  saveBroadcastPlacementError,
  saveBroadcastPlacementSuccess,
  type SaveBroadcastPlacementAction,
} from '../broadcastAdsActions';
import {
  createBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
  updateBroadcastPlacement,
} from '../broadcastPlacementSourceActions';
import type { BoostingState } from '../boostingState';
import {
  CAMPAIGN_TYPE,
  isSavedPlacement,
  makeSavedPlacementsSelector,
} from '../placementSelectors';
import { logger } from '@/log';

type Epic = AppEpic<BoostingState, AppDependencies>;

/** The failed create or update is what the overlay is about; an expired sign-in has its own alert. */
const failedForExpiredSignIn = (errorAction: unknown): boolean =>
  isUnauthorizedError((errorAction as { payload?: unknown } | null | undefined)?.payload);

/**
 * Saves of one broadcast run one after another, so that a second save chooses between create and
 * update once the first one's call is over (no PUT while the create is still on its way); saves of
 * different broadcasts run side by side. Each save waits on a source identifier of its own.
 */
export const broadcastAdsSaveBroadcastPlacementEpic: Epic = (
  action$,
  state$,
  { createActionSourceId },
) => {
  const save = (request: SaveBroadcastPlacementAction): Observable<unknown> =>
    defer(() => {
      const { broadcastId, broadcastPlacement, changeoverMessage } = request.payload;
      const actionSourceId = createActionSourceId(
        BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ACTION_SOURCE,
      );
      const saved = makeSavedPlacementsSelector(broadcastId, CAMPAIGN_TYPE.PAID)(state$.value);
      const placementRequest = isSavedPlacement(saved)
        ? updateBroadcastPlacement(broadcastId, broadcastPlacement, actionSourceId)
        : createBroadcastPlacement(broadcastId, broadcastPlacement, actionSourceId);
      const distribution = selectBroadcastFormDistribution(state$.value);
      const publish =
        distribution === DISTRIBUTION.UNLISTED &&
        broadcastPlacement.activationStatus === PLACEMENT_ACTIVATION_TYPE.ACTIVE;

      // Listening starts before the request goes out, so an answer at once is seen.
      const outcome$ = requestLifecycleResultObservable(
        action$,
        placementRequest.type,
        actionSourceId,
      ).pipe(
        mergeMap(() =>
          of(
            saveBroadcastPlacementSuccess(broadcastId, broadcastPlacement, changeoverMessage),
            navigateBackTo(ROUTES.BroadcastSetup),
            setChangeover(changeoverMessage),
            broadcastFormMarkFormAsDirty(),
          ),
        ),
        catchError((errorAction: unknown) => {
          const actions: { type: string }[] = [saveBroadcastPlacementError(errorAction, request)];
          if (!failedForExpiredSignIn(errorAction)) {
            actions.push(enqueueGlobalOverlay(SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY));
          }
          if (publish) actions.push(broadcastFormSetDistribution(distribution));
          return of(...actions);
        }),
      );
      const sent = publish
        ? of(placementRequest, broadcastFormSetDistribution(DISTRIBUTION.PUBLIC))
        : of(placementRequest);
      return merge(outcome$, sent);
    });

  return action$.pipe(
    ofCreator(saveBroadcastPlacement),
    groupBy((request) => request.payload.broadcastId),
    mergeMap((saves$) => saves$.pipe(concatMap(save))),
  );
};

/**
 * Sets the campaign inactive at the service, then follows it with the campaign fetch under the
 * cancel source until the service reports it stopped. Every cancel is handled on its own.
 */
export const broadcastAdsDeactivateCampaignEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(deactivateCampaign),
    mergeMap((action) => {
      const broadcastId = action.payload?.broadcastId ?? '';
      const path = `broadcasts/${pathSegment(broadcastId)}/campaigns/status/${PLACEMENT_CAMPAIGN_STATUS.INACTIVE}`;
      return ajax(state$, { url: getToolsApiUrl(state$.value, path), method: 'POST' }).pipe(
        take(1),
        throwIfEmptyInSession(
          state$,
          () => new Error('The service ended the call without a reply'),
        ),
        mergeMap(() =>
          of(
            fetchBroadcastPlacementCampaign(
              broadcastId,
              CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID,
            ),
          ),
        ),
        catchError((error: unknown) => {
          if (!isUnauthorizedError(error)) {
            logger.warn(`Deactivate campaign for broadcast ${broadcastId} failed.`, error, action);
          }
          return EMPTY;
        }),
      );
    }),
  );

export default epicModule({
  broadcastAdsDeactivateCampaignEpic,
  broadcastAdsSaveBroadcastPlacementEpic,
});
