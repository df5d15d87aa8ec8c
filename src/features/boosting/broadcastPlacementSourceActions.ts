import {
  ActionTypes,
  actionCreatorsPropTypes,
  errorAction,
  requestAction,
  successAction,
} from '@/core/actions';
import { actionSourceIdOf } from '@/core/requestLifecycle/requestPrefix';
import type { BroadcastCampaignDto, PaidPlacements, ReadPlacementsResponse } from '@/domain';

export interface BroadcastIdPayload {
  broadcastId: string;
}

export interface PaidPlacementPayload {
  broadcastId: string;
  broadcastPlacement: PaidPlacements;
}

export const fetchBroadcastPlacement = (broadcastId: string, actionSourceId?: string) =>
  requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, BroadcastIdPayload>(
    ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
    { broadcastId },
    actionSourceId,
  );

export const fetchBroadcastPlacementSuccess = (
  placements: ReadPlacementsResponse | undefined,
  actionSourceId?: string,
) =>
  successAction(
    ActionTypes.BROADCAST_PLACEMENT_FETCH_SUCCESS,
    { broadcastPlacement: placements },
    actionSourceId,
  );

export const fetchBroadcastPlacementError = (
  error: unknown,
  request: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.BROADCAST_PLACEMENT_FETCH_ERROR, error, request, actionSourceId);

export const createBroadcastPlacement = (
  broadcastId: string,
  broadcastPlacement: PaidPlacements,
  actionSourceId?: string,
) =>
  requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_REQUEST, PaidPlacementPayload>(
    ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_REQUEST,
    { broadcastId, broadcastPlacement },
    actionSourceId,
  );

export const createBroadcastPlacementSuccess = (
  broadcastId: string,
  broadcastPlacement: PaidPlacements,
  actionSourceId?: string,
) =>
  successAction(
    ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_SUCCESS,
    { broadcastId, broadcastPlacement },
    actionSourceId,
  );

export const createBroadcastPlacementError = (
  error: unknown,
  request: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.BROADCAST_PLACEMENT_CREATE_PAID_ERROR, error, request, actionSourceId);

export const updateBroadcastPlacement = (
  broadcastId: string,
  broadcastPlacement: PaidPlacements,
  actionSourceId?: string,
) =>
  requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_REQUEST, PaidPlacementPayload>(
    ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_REQUEST,
    { broadcastId, broadcastPlacement },
    actionSourceId,
  );

export const updateBroadcastPlacementSuccess = (
  broadcastId: string,
  broadcastPlacement: PaidPlacements,
  actionSourceId?: string,
) =>
  successAction(
    ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_SUCCESS,
    { broadcastId, broadcastPlacement },
    actionSourceId,
  );

export const updateBroadcastPlacementError = (
  error: unknown,
  request: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.BROADCAST_PLACEMENT_UPDATE_PAID_ERROR, error, request, actionSourceId);

export const fetchBroadcastPlacementCampaign = (broadcastId: string, actionSourceId?: string) =>
  requestAction<typeof ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST, BroadcastIdPayload>(
    ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_REQUEST,
    { broadcastId },
    actionSourceId,
  );

export const fetchBroadcastPlacementCampaignSuccess = (
  campaign: BroadcastCampaignDto | undefined,
  actionSourceId?: string,
) =>
  successAction(
    ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_SUCCESS,
    { broadcastCampaign: campaign },
    actionSourceId,
  );

export const fetchBroadcastPlacementCampaignError = (
  error: unknown,
  request: unknown,
  actionSourceId?: string,
) =>
  errorAction(ActionTypes.BROADCAST_PLACEMENT_CAMPAIGN_FETCH_ERROR, error, request, actionSourceId);

/** Whether the action was sent under this (non-empty) source identifier. */
export function checkActionSourceId(action: unknown, actionSourceId: string): boolean {
  const carried = actionSourceIdOf(action);
  return carried !== undefined && carried === actionSourceId;
}

const BroadcastPlacementSourceActionCreators = Object.freeze({
  fetchBroadcastPlacement,
  createBroadcastPlacement,
  updateBroadcastPlacement,
  fetchBroadcastPlacementCampaign,
});

export const BroadcastPlacementSourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  BroadcastPlacementSourceActionCreators,
);

export default BroadcastPlacementSourceActionCreators;
