/*
 * Builds the request, success and error actions for reading, creating and updating a broadcast's
 * placements and for reading its campaign. Each request names its broadcast, and each error keeps
 * the request it answers. An optional source identifier can be passed to every creator; when a
 * request and its outcome are given the same one, checkActionSourceId lets a caller pick its own
 * outcome from those of other callers. The creators hold no state and send nothing themselves.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  errorAction,
  requestAction,
  successAction,
  type RequestAction,
  type RequestMeta,
} from '@/core/actions';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import type {
  BroadcastCampaignDto,
  PaidPlacements,
  ReadPlacementsResponse,
} from '@/domain/campaign';

export interface BroadcastIdPayload {
  broadcastId: string;
}

/**
 * Shared by create and update, so the action type alone tells which of the two is meant.
 */
export interface PaidPlacementPayload {
  broadcastId: string;
  broadcastPlacement: PaidPlacements;
}

/**
 * Leaving out actionSourceId gives a request that checkActionSourceId matches to no identifier.
 */
export const fetchBroadcastPlacement = createAction(
  ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
  (broadcastId: string, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, BroadcastIdPayload>(
      ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
      { broadcastId },
      actionSourceId,
    ),
);

/**
 * Here broadcastPlacement holds the whole read response, while in the create and update actions
 * the same key holds one paid placement. The response may be undefined, and the payload does not
 * name the broadcast separately.
 */
export const fetchBroadcastPlacementSuccess = createAction(
  ActionTypes.BROADCAST_PLACEMENT_FETCH_SUCCESS,
  (placements: ReadPlacementsResponse | undefined, actionSourceId?: string) =>
    successAction(
      ActionTypes.BROADCAST_PLACEMENT_FETCH_SUCCESS,
      { broadcastPlacement: placements },
      actionSourceId,
    ),
);

/**
 * Also the outcome for a broadcast that has no placements yet, so a listener should not take it
 * for a broken service without looking at the error.
 */
export const fetchBroadcastPlacementError = createAction(
  ActionTypes.BROADCAST_PLACEMENT_FETCH_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.BROADCAST_PLACEMENT_FETCH_ERROR, error, request, actionSourceId),
);

/**
 * For a broadcast with no paid placement saved so far; it goes out as a POST, and later changes go
 * through updateBroadcastPlacement.
 */
export const createBroadcastPlacement = createAction(
  ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_REQUEST,
  (broadcastId: string, broadcastPlacement: PaidPlacements, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_REQUEST, PaidPlacementPayload>(
      ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_REQUEST,
      { broadcastId, broadcastPlacement },
      actionSourceId,
    ),
);

/**
 * Names the broadcast next to the placement, unlike the read's success, so the result can be filed
 * without the request.
 */
export const createBroadcastPlacementSuccess = createAction(
  ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_SUCCESS,
  (broadcastId: string, broadcastPlacement: PaidPlacements, actionSourceId?: string) =>
    successAction(
      ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_SUCCESS,
      { broadcastId, broadcastPlacement },
      actionSourceId,
    ),
);

export const createBroadcastPlacementError = createAction(
  ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_ERROR, error, request, actionSourceId),
);

/**
 * For a placement that already exists; it goes out as a PUT. The full placement is passed, not
 * just the changed fields.
 */
export const updateBroadcastPlacement = createAction(
  ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_REQUEST,
  (broadcastId: string, broadcastPlacement: PaidPlacements, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_REQUEST, PaidPlacementPayload>(
      ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_REQUEST,
      { broadcastId, broadcastPlacement },
      actionSourceId,
    ),
);

export const updateBroadcastPlacementSuccess = createAction(
  ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_SUCCESS,
  (broadcastId: string, broadcastPlacement: PaidPlacements, actionSourceId?: string) =>
    successAction(
      ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_SUCCESS,
      { broadcastId, broadcastPlacement },
      actionSourceId,
    ),
);

/**
 * Keeps the request, whose payload still holds the broadcast and the placement that were refused.
 */
export const updateBroadcastPlacementError = createAction(
  ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_ERROR, error, request, actionSourceId),
);

/** The campaign's fetch; asked again while the campaign runs, it counts the times it found it so. */
export type BroadcastPlacementCampaignFetchAction = RequestAction<
  BroadcastIdPayload,
  typeof ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST
> & { meta?: RequestMeta & { campaignCheck?: number } };

/**
 * The return type allows meta.campaignCheck, but this creator does not set it. A first fetch
 * therefore has no count, and a reader must treat a missing one as no checks so far.
 */
export const fetchBroadcastPlacementCampaign = createAction(
  ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST,
  (broadcastId: string, actionSourceId?: string): BroadcastPlacementCampaignFetchAction =>
    requestAction(
      ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST,
      { broadcastId },
      actionSourceId,
    ),
);

/**
 * The campaign may be undefined, so a listener must handle a successful answer without one.
 */
export const fetchBroadcastPlacementCampaignSuccess = createAction(
  ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_SUCCESS,
  (campaign: BroadcastCampaignDto | undefined, actionSourceId?: string) =>
    successAction(
      ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_SUCCESS,
      { broadcastCampaign: campaign },
      actionSourceId,
    ),
);

export const fetchBroadcastPlacementCampaignError = createAction(
  ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(
      ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_ERROR,
      error,
      request,
      actionSourceId,
    ),
);

/** Whether the action was sent under this (non-empty) source identifier. */
export function checkActionSourceId(action: unknown, actionSourceId: string): boolean {
  // The test for undefined matters when untyped code passes no identifier: for an action without
  // one, undefined === undefined would otherwise count as a match.
  const carried = actionSourceIdOf(action);
  return carried !== undefined && carried === actionSourceId;
}

/**
 * Holds only the creators that start a request. The success and error creators answer one and are
 * imported by name.
 */
const BroadcastPlacementSourceActionCreators = Object.freeze({
  fetchBroadcastPlacement,
  createBroadcastPlacement,
  updateBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
});

/**
 * Derived from the object above, so a creator added there gets its prop type as well.
 */
export const BroadcastPlacementSourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  BroadcastPlacementSourceActionCreators,
);

export default BroadcastPlacementSourceActionCreators;
