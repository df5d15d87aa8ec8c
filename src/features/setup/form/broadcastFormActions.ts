// The action creators of the broadcast being set up.
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  createErrorAction,
} from '@/core/actions';
import type { BroadcastDto } from '@/domain/broadcast';
import type { PinnedMessageDto } from '@/domain/promotion';
import type { SegmentItemDto } from '@/domain/segmentItem';

const sourceMeta = (actionSourceId?: string) => ({ actionSourceId });

export const broadcastFormSetSavedBroadcast = createAction(
  ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
  (broadcast: BroadcastDto) => ({
    type: ActionTypes.BROADCAST_FORM_SET_SAVED_BROADCAST,
    broadcast,
  }),
);
export const broadcastFormCreateBroadcast = createAction(
  ActionTypes.BROADCAST_FORM_CREATE_BROADCAST,
  (showId: string, broadcast: BroadcastDto) => ({
    type: ActionTypes.BROADCAST_FORM_CREATE_BROADCAST,
    showId,
    broadcast,
  }),
);
export const broadcastFormGetSegmentsRequest = createAction(
  ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
  (actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
    meta: sourceMeta(actionSourceId),
  }),
);
/** The carousel of the broadcast was read: from now on the set-up may write it. */
export const broadcastFormGetSegmentsSuccess = createAction(
  ActionTypes.BROADCAST_FORM_GET_SEGMENTS_SUCCESS,
  (actionSourceId?: string, broadcastId?: string) => ({
    type: ActionTypes.BROADCAST_FORM_GET_SEGMENTS_SUCCESS,
    payload: { broadcastId },
    meta: sourceMeta(actionSourceId),
  }),
);
export const broadcastFormGetSegmentsError = createErrorAction(
  ActionTypes.BROADCAST_FORM_GET_SEGMENTS_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_FORM_GET_SEGMENTS_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction, actionSourceId },
  }),
);
export const setUserInPreview = createAction(
  ActionTypes.SET_USER_IN_PREVIEW,
  (previewStatus: boolean, actionSourceId?: string) => ({
    type: ActionTypes.SET_USER_IN_PREVIEW,
    payload: { previewStatus },
    meta: sourceMeta(actionSourceId),
  }),
);
export const broadcastFormSetSegments = createAction(
  ActionTypes.BROADCAST_FORM_SET_SEGMENTS,
  (segmentItems: readonly SegmentItemDto[] | undefined) => ({
    type: ActionTypes.BROADCAST_FORM_SET_SEGMENTS,
    segmentItems,
  }),
);
export const broadcastFormSetInitBroadcast = createAction(
  ActionTypes.BROADCAST_FORM_SET_INIT_BROADCAST,
  /** `leftOut`: the fields the reading of the broadcast could not keep, as the service sent them. */
  (broadcast: BroadcastDto, leftOut?: Readonly<Record<string, unknown>>) => ({
    type: ActionTypes.BROADCAST_FORM_SET_INIT_BROADCAST,
    broadcast,
    ...(leftOut === undefined ? {} : { leftOut }),
  }),
);
export const broadcastFormReset = createAction(ActionTypes.BROADCAST_FORM_RESET, () => ({
  type: ActionTypes.BROADCAST_FORM_RESET,
}));
export const broadcastFormSetInitAndNavigate = createAction(
  ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE,
  /** `leftOut`: the fields the reading of the broadcast could not keep, as the service sent them. */
  (broadcast: BroadcastDto, leftOut?: Readonly<Record<string, unknown>>) => ({
    type: ActionTypes.BROADCAST_FORM_SET_INIT_AND_NAVIGATE,
    broadcast,
    ...(leftOut === undefined ? {} : { leftOut }),
  }),
);

export type BroadcastFormResetAndNavigateAction = {
  readonly type: typeof ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE;
};

/** Empties the broadcast form and opens the set-up screen for a new broadcast. */
export const broadcastFormResetAndNavigate = createAction(
  ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE,
  (): BroadcastFormResetAndNavigateAction => ({
    type: ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE,
  }),
);
export const broadcastFormNavigateToPostLive = createAction(
  ActionTypes.BROADCAST_FORM_NAVIGATE_TO_POST_LIVE,
  (broadcast: BroadcastDto) => ({
    type: ActionTypes.BROADCAST_FORM_NAVIGATE_TO_POST_LIVE,
    broadcast,
  }),
);
export const broadcastFormHandleNavigation = createAction(
  ActionTypes.BROADCAST_FORM_HANDLE_NAVIGATION_ACTION,
  (broadcastId: string) => ({
    type: ActionTypes.BROADCAST_FORM_HANDLE_NAVIGATION_ACTION,
    broadcastId,
  }),
);
export const broadcastFormCreateTemplatedCustomTile = createAction(
  ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
  (
    title: string,
    actionButtonText: string,
    url: string,
    encodedImage: string,
    integrationTrids: string[],
    integrationId: string,
    advertiserId: string,
    revealText: string | undefined,
    revealSubtext: string | undefined,
    revealPercent: number | string | undefined,
    revealTime: number | string | undefined,
  ) => ({
    type: ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
    title,
    actionButtonText,
    url,
    encodedImage,
    integrationTrids,
    integrationId,
    advertiserId,
    revealMetadata: { revealText, revealSubtext, revealPercent, revealTime },
  }),
);
export const broadcastFormUpdatePinnedMessage = createAction(
  ActionTypes.BROADCAST_FORM_UPDATE_PINNED_MESSAGE,
  (text: string) => ({
    type: ActionTypes.BROADCAST_FORM_UPDATE_PINNED_MESSAGE,
    text,
  }),
);
export const broadcastFormSetPinnedMessages = createAction(
  ActionTypes.BROADCAST_FORM_SET_PINNED_MESSAGES,
  (pinnedMessages: readonly PinnedMessageDto[] | undefined) => ({
    type: ActionTypes.BROADCAST_FORM_SET_PINNED_MESSAGES,
    pinnedMessages,
  }),
);
export const broadcastFormSaveLivePinnedMessage = createAction(
  ActionTypes.BROADCAST_FORM_SAVE_LIVE_PINNED_MESSAGE,
  () => ({
    type: ActionTypes.BROADCAST_FORM_SAVE_LIVE_PINNED_MESSAGE,
  }),
);
export const broadcastFormSetDistribution = createAction(
  ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION,
  (distribution: string) => ({
    type: ActionTypes.BROADCAST_FORM_SET_DISTRIBUTION,
    payload: { distribution },
  }),
);
export const broadcastFormDeleteBroadcastPendingCreate = createAction(
  ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_PENDING_CREATE,
  (showId: string) => ({
    type: ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_PENDING_CREATE,
    payload: {},
    meta: { showId },
  }),
);
/**
 * The delete of the broadcast being set up. Asked by the creator (`closeSetUp`), the set-up closes
 * once the service has deleted it; the clean-up of an untouched broadcast on leaving closes nothing.
 */
export const broadcastFormDeleteBroadcast = createAction(
  ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_REQUEST,
  (actionSourceId?: string, { closeSetUp = false }: { closeSetUp?: boolean } = {}) => ({
    type: ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_REQUEST,
    payload: { closeSetUp },
    meta: sourceMeta(actionSourceId),
  }),
);
export const broadcastFormDeleteBroadcastSuccess = createAction(
  ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_SUCCESS,
  (actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_SUCCESS,
    meta: sourceMeta(actionSourceId),
  }),
);
export const broadcastFormDeleteBroadcastError = createErrorAction(
  ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction, actionSourceId },
  }),
);
export const broadcastFormMarkFormAsDirty = createAction(
  ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
  () => ({
    type: ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
  }),
);
export const broadcastFormUpdateDealsToggle = createAction(
  ActionTypes.BROADCAST_FORM_UPDATE_DEALS_TOGGLE,
  (value: boolean) => ({
    type: ActionTypes.BROADCAST_FORM_UPDATE_DEALS_TOGGLE,
    payload: { value },
  }),
);
/** A picked slate to upload; `picture` is where the picked one is shown from meanwhile. */
export const broadcastFormUpdateSlate = createAction(
  ActionTypes.BROADCAST_FORM_UPDATE_SLATE,
  (encodedImage: string, picture?: string) => ({
    type: ActionTypes.BROADCAST_FORM_UPDATE_SLATE,
    payload: { encodedImage, ...(picture === undefined ? {} : { picture }) },
  }),
);
/** The upload of the latest picked slate ended: the service took it, or it holds what it had. */
export const broadcastFormSlateUploadSettled = createAction(
  ActionTypes.BROADCAST_FORM_SLATE_UPLOAD_SETTLED,
  (taken: boolean) => ({
    type: ActionTypes.BROADCAST_FORM_SLATE_UPLOAD_SETTLED,
    payload: { taken },
  }),
);
export const setStreamingOrientation = createAction(
  ActionTypes.SET_STREAMING_ORIENTATION,
  (streamingOrientation: string, actionSourceId?: string) => ({
    type: ActionTypes.SET_STREAMING_ORIENTATION,
    payload: { streamingOrientation },
    meta: sourceMeta(actionSourceId),
  }),
);
export const setTrimmingEnabled = createAction(
  ActionTypes.SET_TRIMMING_ENABLED,
  (trimmingEnabled: boolean, actionSourceId?: string) => ({
    type: ActionTypes.SET_TRIMMING_ENABLED,
    payload: { trimmingEnabled },
    meta: sourceMeta(actionSourceId),
  }),
);

/** Sends the broadcast form as it stands now: the "Retry" of a save that failed. */
export const broadcastFormRetrySave = createAction(ActionTypes.BROADCAST_FORM_RETRY_SAVE, () => ({
  type: ActionTypes.BROADCAST_FORM_RETRY_SAVE,
}));
/**
 * The end of one save of the form: `saved` when the service took it. `revision` is the form's
 * edit count when the save was built, so edits made after it stay marked as not saved.
 */
export const broadcastFormSaveSettled = createAction(
  ActionTypes.BROADCAST_FORM_SAVE_SETTLED,
  (revision: number, saved: boolean, confirmed = true) => ({
    type: ActionTypes.BROADCAST_FORM_SAVE_SETTLED,
    revision,
    saved,
    // Taken, but a try given up on earlier may still overwrite it: the edits stay marked as saving.
    ...(saved && !confirmed ? { confirmed } : {}),
  }),
);

/** Sends a save still waiting for the quiet moment at once: leaving set-up, the app hidden. */
export const broadcastFormFlushSave = createAction(ActionTypes.BROADCAST_FORM_FLUSH_SAVE, () => ({
  type: ActionTypes.BROADCAST_FORM_FLUSH_SAVE,
}));

/** The service took the changes of a broadcast the creator has left: its kept copy goes. */
export const broadcastFormUnsavedConfirmed = createAction(
  ActionTypes.BROADCAST_FORM_UNSAVED_CONFIRMED,
  (broadcastId: string) => ({
    type: ActionTypes.BROADCAST_FORM_UNSAVED_CONFIRMED,
    broadcastId,
  }),
);

/** The creator gave up the changes the service has not taken: the device forgets them. */
export const broadcastFormDiscardUnsaved = createAction(
  ActionTypes.BROADCAST_FORM_DISCARD_UNSAVED,
  (broadcastId: string) => ({
    type: ActionTypes.BROADCAST_FORM_DISCARD_UNSAVED,
    broadcastId,
  }),
);

/** The 24 creators that screens bind; the request outcomes are left out. */
export const BroadcastFormActionCreators = Object.freeze({
  broadcastFormSetSavedBroadcast,
  broadcastFormCreateBroadcast,
  broadcastFormGetSegmentsRequest,
  setUserInPreview,
  broadcastFormSetSegments,
  broadcastFormSetInitBroadcast,
  broadcastFormReset,
  broadcastFormSetInitAndNavigate,
  broadcastFormResetAndNavigate,
  broadcastFormNavigateToPostLive,
  broadcastFormHandleNavigation,
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormUpdatePinnedMessage,
  broadcastFormSetPinnedMessages,
  broadcastFormSaveLivePinnedMessage,
  broadcastFormSetDistribution,
  broadcastFormDeleteBroadcastPendingCreate,
  broadcastFormDeleteBroadcast,
  broadcastFormMarkFormAsDirty,
  broadcastFormUpdateDealsToggle,
  broadcastFormUpdateSlate,
  broadcastFormSlateUploadSettled,
  setStreamingOrientation,
  setTrimmingEnabled,
});

export const BroadcastFormActionCreatorsPropTypes = actionCreatorsPropTypes(
  BroadcastFormActionCreators,
);

// The products of the broadcast that have no deal left, marked for the set-up's products section
// (the go-live checks send them); the set-up's own slice holds them.
export const markTridsWithoutDeal = createAction(
  ActionTypes.MARK_TRIDS_WITHOUT_DEAL,
  (invalidTrids: readonly string[], actionSourceId?: string) => ({
    type: ActionTypes.MARK_TRIDS_WITHOUT_DEAL,
    payload: { invalidTrids },
    meta: sourceMeta(actionSourceId),
  }),
);
export const resetInvalidTrids = createAction(
  ActionTypes.RESET_INVALID_TRIDS,
  (actionSourceId?: string) => ({
    type: ActionTypes.RESET_INVALID_TRIDS,
    meta: sourceMeta(actionSourceId),
  }),
);
