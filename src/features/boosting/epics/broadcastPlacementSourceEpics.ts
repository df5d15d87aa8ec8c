import { throwIfEmptyInSession } from '@/core/http/writeSessionEnded';
import { catchError, concat, map, mergeMap, of, take, timer } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import {
  ENTITY_TYPES,
  commitOptimistic,
  revertOptimistic,
  setEntity,
  setEntityOptimistic,
} from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  isMissingRecordError,
  isUnreadableResponseError,
  requireRecord,
  pathSegment,
} from '@/core/http';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import {
  type BroadcastCampaignDto,
  type PaidPlacements,
  type ReadPlacementsResponse,
} from '@/domain/campaign';
import { CAMPAIGN_STATUS } from '@/domain/enums';
import { CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID } from '../broadcastAdsActions';
import {
  checkActionSourceId,
  createBroadcastPlacement,
  createBroadcastPlacementError,
  createBroadcastPlacementSuccess,
  fetchBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
  fetchBroadcastPlacementCampaignError,
  fetchBroadcastPlacementCampaignSuccess,
  fetchBroadcastPlacementError,
  fetchBroadcastPlacementSuccess,
  updateBroadcastPlacement,
  updateBroadcastPlacementError,
  updateBroadcastPlacementSuccess,
} from '../broadcastPlacementSourceActions';
import type { BoostingState } from '../boostingState';
import { withWholeCentAmounts } from '../placementMoney';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import {
  BroadcastCampaignDtoPropType,
  PaidPlacementsPropType,
  ReadPlacementsResponsePropType,
} from '@/domain/campaign';
import { optionalAnswer } from '@/domain/answers';
import { JSON_HEADERS, isRecord, logRequestFailure } from '../requestHelpers';

type Epic = AppEpic<BoostingState, AppDependencies>;

const placementsPath = (broadcastId: string) => `broadcasts/${pathSegment(broadcastId)}/placements`;

/** How long the cancel flow waits before it asks again whether the campaign has stopped. */
export const CANCEL_CAMPAIGN_RECHECK_DELAY_MS = 3_000;
/** How many times the cancel flow asks before it gives up with an error. */
export const CANCEL_CAMPAIGN_MAX_CHECKS = 20;

const noReply = () => new Error('The service ended the call without a reply');

export const fetchBroadcastPlacementEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(fetchBroadcastPlacement),
    // Every request is answered on its own; several broadcasts may be fetched at once.
    mergeMap((request) => {
      const broadcastId = request.payload?.broadcastId ?? '';
      const actionSourceId = actionSourceIdOf(request);
      return ajax<ReadPlacementsResponse | undefined>(state$, {
        url: getToolsApiUrl(state$.value, placementsPath(broadcastId)),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmptyInSession(state$, noReply),
        parseAnswer(ReadPlacementsResponsePropType),
        mergeMap((result) => {
          // An answer without a record (an empty 200) says nothing of the boost: the stored one stays.
          const reply = requireRecord<ReadPlacementsResponse>(result);
          // A reply that does not name its broadcast is stored under the one that was asked for.
          const key = typeof reply.broadcastId === 'string' ? reply.broadcastId : broadcastId;
          return of(
            setEntity(ENTITY_TYPES.FREE_PLACEMENT, key, reply.free),
            setEntity(ENTITY_TYPES.PAID_PLACEMENT, key, reply.paid),
            fetchBroadcastPlacementSuccess(reply, actionSourceId),
          );
        }),
        catchError((error: unknown) => {
          logRequestFailure(
            error,
            () => ['fetchBroadcastPlacement error', error, request],
            () => [
              `fetchBroadcastPlacement could not find Broadcast Placement for Broadcast ID ${broadcastId}`,
              error,
            ],
          );
          return of(fetchBroadcastPlacementError(error, request, actionSourceId));
        }),
      );
    }),
  );

interface PaidPlacementWrite {
  request: typeof createBroadcastPlacement | typeof updateBroadcastPlacement;
  method: 'POST' | 'PUT';
  warning: string;
  success: (broadcastId: string, placement: PaidPlacements, actionSourceId?: string) => AnyAction;
  failure: (error: unknown, request: unknown, actionSourceId?: string) => AnyAction;
}

/**
 * A create or an update: the placement shows in the cache at once and the call either commits the
 * stored reply or takes the change back; every request ends its own transaction.
 */
const paidPlacementWriteEpic =
  (write: PaidPlacementWrite): Epic =>
  (action$, state$, { ajax }) =>
    action$.pipe(
      ofCreator(write.request),
      mergeMap((request) => {
        const broadcastId = request.payload?.broadcastId ?? '';
        const placement = withWholeCentAmounts(request.payload?.broadcastPlacement ?? {});
        const actionSourceId = actionSourceIdOf(request);
        const opening = setEntityOptimistic(ENTITY_TYPES.PAID_PLACEMENT, broadcastId, placement);
        const outcome$ = ajax<PaidPlacements | undefined>(state$, {
          url: getToolsApiUrl(state$.value, placementsPath(broadcastId)),
          method: write.method,
          headers: { ...JSON_HEADERS },
          body: placement,
        }).pipe(
          take(1),
          throwIfEmptyInSession(state$, noReply),
          parseAnswer(PaidPlacementsPropType),
          mergeMap((result) => {
            // A reply without the stored record (an empty 200) did not confirm the save.
            const stored = requireRecord<PaidPlacements>(result);
            return of(
              commitOptimistic(
                setEntity(ENTITY_TYPES.PAID_PLACEMENT, broadcastId, stored),
                opening,
              ),
              write.success(broadcastId, stored, actionSourceId),
            );
          }),
          catchError((error: unknown) => {
            logRequestFailure(error, () => [write.warning, error, request]);
            const failed = revertOptimistic(write.failure(error, request, actionSourceId), opening);
            // The service answered 200 without saying what it holds now (no body, or one that
            // cannot be read): the save may have landed, so read the boost again.
            return isMissingRecordError(error) || isUnreadableResponseError(error)
              ? of(failed, fetchBroadcastPlacement(broadcastId))
              : of(failed);
          }),
        );
        return concat(of(opening), outcome$);
      }),
    );

export const createPaidBroadcastPlacementEpic = paidPlacementWriteEpic({
  request: createBroadcastPlacement,
  method: 'POST',
  warning: 'createPaidBroadcastPlacementEpic error',
  success: createBroadcastPlacementSuccess,
  failure: createBroadcastPlacementError,
});

export const updatePaidBroadcastPlacementEpic = paidPlacementWriteEpic({
  request: updateBroadcastPlacement,
  method: 'PUT',
  warning: 'updatePaidBroadcastPlacementEpic error',
  success: updateBroadcastPlacementSuccess,
  failure: updateBroadcastPlacementError,
});

type CampaignFetch = ReturnType<typeof fetchBroadcastPlacementCampaign>;

const checksSoFar = (request: CampaignFetch): number => {
  const count = request.meta?.campaignCheck;
  return typeof count === 'number' ? count : 0;
};

/** The same request once more, counting how many times the campaign was found still running. */
const askAgain = (request: CampaignFetch, checks: number): CampaignFetch => ({
  ...request,
  meta: { ...request.meta, campaignCheck: checks },
});

export const fetchBroadcastPlacementCampaignEpic: Epic = (action$, state$, { ajax }) =>
  action$.pipe(
    ofCreator(fetchBroadcastPlacementCampaign),
    mergeMap((request) => {
      const broadcastId = request.payload?.broadcastId ?? '';
      const actionSourceId = actionSourceIdOf(request);
      return ajax<BroadcastCampaignDto | undefined>(state$, {
        url: getToolsApiUrl(
          state$.value,
          `broadcasts/${pathSegment(broadcastId)}/placementCampaign`,
        ),
        method: 'GET',
      }).pipe(
        take(1),
        throwIfEmptyInSession(state$, noReply),
        parseAnswer(optionalAnswer(BroadcastCampaignDtoPropType)),
        mergeMap(({ value: campaign }) => {
          const stored = setEntity(ENTITY_TYPES.CAMPAIGN_INFO, broadcastId, campaign);
          const stillActive =
            isRecord(campaign) && campaign.deliveryActivationStatus === CAMPAIGN_STATUS.ACTIVE;
          if (
            !stillActive ||
            !checkActionSourceId(request, CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID)
          ) {
            return of(stored, fetchBroadcastPlacementCampaignSuccess(campaign, actionSourceId));
          }
          // A cancel waits for the service to stop the campaign: ask again after a pause, a
          // bounded number of times, and then report that it did not stop.
          const checks = checksSoFar(request) + 1;
          if (checks >= CANCEL_CAMPAIGN_MAX_CHECKS) {
            const error = new Error(
              `Campaign of broadcast ${broadcastId} still active after ${checks} checks`,
            );
            logger.warn('fetchBroadcastPlacementCampaign error', error, request);
            return of(stored, fetchBroadcastPlacementCampaignError(error, request, actionSourceId));
          }
          return concat(
            of(stored),
            timer(CANCEL_CAMPAIGN_RECHECK_DELAY_MS).pipe(map(() => askAgain(request, checks))),
          );
        }),
        catchError((error: unknown) => {
          logRequestFailure(
            error,
            () => ['fetchBroadcastPlacementCampaign error', error, request],
            () => [
              `fetchBroadcastPlacementCampaign could not find Broadcast Placement for Broadcast ID ${broadcastId}`,
              error,
            ],
          );
          return of(fetchBroadcastPlacementCampaignError(error, request, actionSourceId));
        }),
      );
    }),
  );

export default epicModule({
  fetchBroadcastPlacementEpic,
  createPaidBroadcastPlacementEpic,
  updatePaidBroadcastPlacementEpic,
  fetchBroadcastPlacementCampaignEpic,
});
