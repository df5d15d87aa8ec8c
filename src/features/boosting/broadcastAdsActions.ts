/*
 * Builds the actions that save a broadcast's boost or stop its campaign, and the overlay that
 * reports a failed save. A save begins with a request holding the broadcast, the placement and the
 * message to show; it ends in a success of the same shape, or in an error that keeps the request
 * beside the failure. A cancel carries only the broadcast and an optional source identifier. The
 * creators just return plain objects, so the work itself is done by whatever listens for these
 * types.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  createErrorAction,
} from '@/core/actions';
import type { PaidPlacements } from '@/domain/campaign';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import { CLOSE_BUTTON } from '@/i18n/englishCopy';

export { checkActionSourceId } from './broadcastPlacementSourceActions';

/** The source of the campaign fetches that follow a cancel from the campaign metrics screen. */
export const CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID =
  'CANCEL_CAMPAIGN_FROM_METRICS_SCREEN_ACTION_SOURCE_ID';

/** The start of the source identifier of each create or update a save sends. */
export const BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ACTION_SOURCE =
  'BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ACTION_SOURCE';

export interface SaveBroadcastPlacementPayload {
  broadcastId: string;
  /**
   * The whole placement, including its activationStatus: a boost is switched off by saving it with
   * INACTIVE.
   */
  broadcastPlacement: PaidPlacements;
  /**
   * Travels with the save so that the text is at hand when the outcome is known.
   */
  changeoverMessage: string;
}

export type SaveBroadcastPlacementAction = {
  type: typeof ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST;
  payload: SaveBroadcastPlacementPayload;
};

/**
 * The type appears twice, as the argument of createAction and in the returned object; change both
 * together.
 */
export const saveBroadcastPlacement = createAction(
  ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST,
  (
    broadcastId: string,
    broadcastPlacement: PaidPlacements,
    changeoverMessage: string,
  ): SaveBroadcastPlacementAction => ({
    type: ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST,
    payload: { broadcastId, broadcastPlacement, changeoverMessage },
  }),
);

/**
 * Repeats the request's payload, so a listener can show the message without looking the request
 * up.
 */
export const saveBroadcastPlacementSuccess = createAction(
  ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_SUCCESS,
  (broadcastId: string, broadcastPlacement: PaidPlacements, changeoverMessage: string) => ({
    type: ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_SUCCESS,
    payload: { broadcastId, broadcastPlacement, changeoverMessage },
  }),
);

/**
 * The payload is typed unknown, so narrow it before reading a status from it. The request is kept
 * under meta.originalAction, which ties the failure to its save.
 */
export const saveBroadcastPlacementError = createErrorAction(
  ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ERROR,
  (errorAction: unknown, request: unknown) => ({
    type: ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_ERROR,
    payload: errorAction,
    error: true as const,
    meta: { originalAction: request },
  }),
);

export type DeactivateCampaignAction = {
  type: typeof ActionTypes.BROADCAST_ADS_DEACTIVATE_CAMPAIGN;
  payload: { broadcastId: string };
  meta: { actionSourceId?: string };
};

/**
 * Without an identifier, meta is still there and its actionSourceId is undefined, so reading meta
 * needs no guard.
 */
export const deactivateCampaign = createAction(
  ActionTypes.BROADCAST_ADS_DEACTIVATE_CAMPAIGN,
  (broadcastId: string, actionSourceId?: string): DeactivateCampaignAction => ({
    type: ActionTypes.BROADCAST_ADS_DEACTIVATE_CAMPAIGN,
    payload: { broadcastId },
    meta: { actionSourceId },
  }),
);

/** The overlay of a save that failed. */
export const SAVE_BROADCAST_PLACEMENT_ERROR_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_UPDATE_BROADCAST_PLACEMENT,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: 'Problem saving boost',
  body: 'We could not save your boost. Please try again later.',
  buttons: Object.freeze([
    Object.freeze({
      buttonText: CLOSE_BUTTON,
      buttonActions: Object.freeze([
        dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_UPDATE_BROADCAST_PLACEMENT),
      ]),
    }),
  ]),
}) as GlobalErrorConfig;

/**
 * The error creator is not in this object and is reached by its named export.
 */
const BroadcastAdsActionCreators = Object.freeze({
  saveBroadcastPlacement,
  saveBroadcastPlacementSuccess,
  deactivateCampaign,
});

/**
 * Narrower than the object above: only the two actions that start work are offered as props, not
 * the success that answers one.
 */
export const BroadcastAdsActionCreatorsPropTypes = actionCreatorsPropTypes({
  saveBroadcastPlacement,
  deactivateCampaign,
});

export default BroadcastAdsActionCreators;
