// The one flow that changes a recording's title, slate image or publication.
import {
  ActionTypes,
  createAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';
import type { UploadImageDto } from '@/domain/broadcast';
import type { JDRActivateStatus } from '@/domain/enums';

export const VOD_EDIT_TITLE_ACTION_SOURCE_ID = 'VOD_EDIT_TITLE_ACTION_SOURCE_ID';
export const VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID = 'VOD_EDIT_SLATE_IMAGE_ACTION_SOURCE_ID';
export const VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID = 'VOD_EDIT_JDR_STATUS_ACTION_SOURCE_ID';

export const VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID =
  'VOD_EDIT_UPDATE_VOD_DETAILS_ACTION_SOURCE_ID';
export const BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID =
  'BROADCAST_METRICS_PUBLISH_VOD_ACTION_SOURCE_ID';
export const BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID =
  'BROADCAST_METRICS_DELIST_VOD_ACTION_SOURCE_ID';

/**
 * Each field is optional, so a caller passes just what changed and the payload carries no key for
 * the rest.
 */
export interface VODDetails {
  title?: string;
  slateImage?: UploadImageDto;
  publishStatus?: JDRActivateStatus;
}

export interface VODUpdateDetailsPayload extends VODDetails {
  broadcastId: string;
}

/**
 * Builds the request in two steps: the edits go into the payload beside the broadcast id, while
 * `changeoverMessage` travels in `meta`, apart from the data to be saved.
 */
export const updateVODDetails = createAction(
  ActionTypes.VOD_UPDATE_DETAILS_REQUEST,
  (
    broadcastId: string,
    details: VODDetails,
    changeoverMessage?: string,
    actionSourceId?: string,
  ) => {
    const action = requestAction(
      ActionTypes.VOD_UPDATE_DETAILS_REQUEST,
      { broadcastId, ...details } as VODUpdateDetailsPayload,
      actionSourceId,
    );
    // Copies the action and its `meta` so that whatever `requestAction` put there is kept. The
    // `changeoverMessage` key is present even when no message was given.
    return { ...action, meta: { ...action.meta, changeoverMessage } };
  },
);

/**
 * Derived from the creator, so the added `meta.changeoverMessage` stays in the type.
 */
export type UpdateVODDetailsAction = ReturnType<typeof updateVODDetails>;

/**
 * Carries the broadcast id but none of the saved values; a listener that needs the new title or
 * status must get it elsewhere.
 */
export const updateVODDetailsSuccess = createAction(
  ActionTypes.VOD_UPDATE_DETAILS_SUCCESS,
  (broadcastId: string, actionSourceId?: string) =>
    successAction(ActionTypes.VOD_UPDATE_DETAILS_SUCCESS, { broadcastId }, actionSourceId),
);

export const updateVODDetailsError = createErrorAction(ActionTypes.VOD_UPDATE_DETAILS_ERROR);

/** The bindable set of the flow. */
export const VODActionCreators = Object.freeze({ updateVODDetails });
