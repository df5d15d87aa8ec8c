// Action creators of the live broadcast: the pre-live check, its stage and video source, the phone
// camera stream, the broadcast's event state and the progress modals.
import { createAction, createErrorAction } from '@/core/actions/typedCreator';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import type { BroadcastDto } from '@/domain/broadcast';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import type { VideoSource } from '@/domain/enums/broadcast';
import type {
  CaptureDevicePosition,
  PhoneStreamState,
  ProgressOverlay,
} from './liveBroadcastConstants';

/**
 * Returns an object to spread into an action, so `meta` is there even when no source is given and
 * `meta.actionSourceId` can be read without a check.
 */
const withSource = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const signalPreLiveBroadcastV2 = createAction(
  ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2,
  (actionSourceId?: string) => ({
    type: ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2,
    ...withSource(actionSourceId),
  }),
);
/**
 * Sets `signalPreLiveSuccess` in the live broadcast slice; it stays true until an error or a reset
 * arrives, since the request itself does not clear it.
 */
export const signalPreLiveBroadcastV2Success = createAction(
  ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_SUCCESS,
  (actionSourceId?: string) => ({
    type: ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_SUCCESS,
    ...withSource(actionSourceId),
  }),
);
/**
 * Clears an earlier success as well, so a failed repeat of the check does not leave the old result
 * standing. The slice does not keep the error.
 */
export const signalPreLiveBroadcastV2Error = createErrorAction(
  ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction, actionSourceId },
  }),
);
/**
 * Puts the check back to not passed without reporting a failure.
 */
export const signalPreliveReset = createAction(
  ActionTypes.SIGNAL_PRELIVE_RESET,
  (actionSourceId?: string) => ({
    type: ActionTypes.SIGNAL_PRELIVE_RESET,
    ...withSource(actionSourceId),
  }),
);
/**
 * Recording the same broadcast id again keeps the stage, stream states and camera flags; another
 * id clears them. A refresh of the current broadcast's data is therefore harmless to a running
 * stream, provided the id is unchanged.
 */
export const createLiveBroadcast = createAction(
  ActionTypes.CREATE_LIVE_BROADCAST,
  (liveBroadcast: BroadcastDto) => ({
    type: ActionTypes.CREATE_LIVE_BROADCAST,
    liveBroadcast,
  }),
);
export const setLiveBroadcastStage = createAction(
  ActionTypes.SET_LIVE_BROADCAST_STAGE,
  (liveBroadcastStage: LiveBroadcastStage) => ({
    type: ActionTypes.SET_LIVE_BROADCAST_STAGE,
    liveBroadcastStage,
  }),
);
/**
 * Two slices react: the live broadcast slice deletes its stage, and the go-live slice drops what
 * the creator was told of the last start.
 */
export const removeLiveBroadcastStage = createAction(
  ActionTypes.REMOVE_LIVE_BROADCAST_STAGE,
  () => ({ type: ActionTypes.REMOVE_LIVE_BROADCAST_STAGE }),
);
export const setLiveBroadcastType = createAction(
  ActionTypes.SET_LIVE_BROADCAST_TYPE,
  (liveBroadcastType: VideoSource) => ({
    type: ActionTypes.SET_LIVE_BROADCAST_TYPE,
    liveBroadcastType,
  }),
);
export const setLiveBroadcastTimer = createAction(
  ActionTypes.SET_LIVE_BROADCAST_TIMER,
  (timerText: string) => ({
    type: ActionTypes.SET_LIVE_BROADCAST_TIMER,
    timerText,
  }),
);
/**
 * Each call appends to a list instead of replacing a value, so order matters: the last state sent
 * is the current one. The slice keeps the latest 50.
 */
export const setPhoneStreamStates = createAction(
  ActionTypes.SET_PHONE_STREAM_STATES,
  (streamState: PhoneStreamState) => ({
    type: ActionTypes.SET_PHONE_STREAM_STATES,
    streamState,
  }),
);
/**
 * Empties the whole list, after which there is no current state until the next report.
 */
export const clearPhoneStreamState = createAction(ActionTypes.CLEAR_PHONE_STREAM_STATE, () => ({
  type: ActionTypes.CLEAR_PHONE_STREAM_STATE,
}));
/**
 * The error sits at the top level under `error`, not in `payload` as in the request families here;
 * the slice reads it from there.
 */
export const setPhoneStreamError = createErrorAction(
  ActionTypes.SET_PHONE_STREAM_ERROR,
  (error: unknown) => ({
    type: ActionTypes.SET_PHONE_STREAM_ERROR,
    error,
  }),
);
export const setPhoneStreamDebugInfo = createAction(
  ActionTypes.SET_PHONE_STREAM_DEBUG_INFO,
  (debugInfo: Readonly<Record<string, unknown>>) => ({
    type: ActionTypes.SET_PHONE_STREAM_DEBUG_INFO,
    debugInfo,
  }),
);
/**
 * The id may be undefined, so a handler cannot count on knowing which broadcast ended.
 */
export const broadcastEnded = createAction(
  ActionTypes.BROADCAST_ENDED,
  (broadcastId: string | undefined) => ({
    type: ActionTypes.BROADCAST_ENDED,
    broadcastId,
  }),
);
/**
 * Sets no number: `setGoLiveCountDown` brings the numbers one by one. In the go-live slice this
 * only drops what was told of an earlier start.
 */
export const startGoLiveCountdown = createAction(ActionTypes.START_GO_LIVE_COUNTDOWN, () => ({
  type: ActionTypes.START_GO_LIVE_COUNTDOWN,
}));
/**
 * Removes the countdown's number, so it reads 3 again. The press and the start mark stay and need
 * their own actions to end.
 */
export const stopGoLiveCountdown = createAction(ActionTypes.STOP_GO_LIVE_COUNTDOWN, () => ({
  type: ActionTypes.STOP_GO_LIVE_COUNTDOWN,
}));
/**
 * The three phone camera actions carry their value in `payload`, unlike the stage and type
 * actions, whose value is a direct member; reducers have to read each from its own place.
 */
export const setPhoneCameraStreaming = createAction(
  ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
  (isStreaming: boolean) => ({
    type: ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
    payload: { isStreaming },
  }),
);
export const setPhoneCameraPosition = createAction(
  ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_POSITION,
  (position: CaptureDevicePosition) => ({
    type: ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_POSITION,
    payload: { position },
  }),
);
export const setPhoneCameraFlash = createAction(
  ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_FLASH,
  (isFlashOn: boolean) => ({
    type: ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_FLASH,
    payload: { isFlashOn },
  }),
);
/**
 * `stateType` names the event state and `stateValue` is its value, typed unknown; the success
 * action repeats all three members, so it can be handled without looking up the request.
 */
export const setBroadcastEventState = createAction(
  ActionTypes.SET_BROADCAST_EVENT_STATE_REQUEST,
  (broadcastId: string, stateType: string, stateValue: unknown) => ({
    type: ActionTypes.SET_BROADCAST_EVENT_STATE_REQUEST,
    payload: { broadcastId, stateType, stateValue },
  }),
);
/**
 * The slice stores true only for exactly `true`; a truthy value such as 1 would be kept as false.
 */
export const setMarkLiveBroadcast = createAction(
  ActionTypes.SET_MARK_LIVE_BROADCAST,
  (isMarkedLive: boolean) => ({
    type: ActionTypes.SET_MARK_LIVE_BROADCAST,
    isMarkedLive,
  }),
);
export const setBroadcastEventStateSuccess = createAction(
  ActionTypes.SET_BROADCAST_EVENT_STATE_SUCCESS,
  (broadcastId: string, stateType: string, stateValue: unknown) => ({
    type: ActionTypes.SET_BROADCAST_EVENT_STATE_SUCCESS,
    payload: { broadcastId, stateType, stateValue },
  }),
);
/**
 * Repeats none of the request's ids; they can be reached only through `meta.originalAction`.
 */
export const setBroadcastEventStateError = createErrorAction(
  ActionTypes.SET_BROADCAST_EVENT_STATE_ERROR,
  (error: unknown, originalAction: unknown) => ({
    type: ActionTypes.SET_BROADCAST_EVENT_STATE_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction },
  }),
);

/**
 * Only this flag changes: the stage is a separate member, and setting one does not move the other.
 */
export const setPostLiveBroadcast = createAction(
  ActionTypes.SET_POST_LIVE_BROADCAST,
  (isPostLive: boolean) => ({
    type: ActionTypes.SET_POST_LIVE_BROADCAST,
    isPostLive,
  }),
);
export const endPostLiveBroadcast = createAction(ActionTypes.END_POST_LIVE_BROADCAST, () => ({
  type: ActionTypes.END_POST_LIVE_BROADCAST,
}));
/**
 * Goes to the progress overlay slice, not the live broadcast slice. Hiding the modal is the value
 * `HIDE`, not a missing one.
 */
export const setProgressOverlay = createAction(
  ActionTypes.SET_PROGRESS_OVERLAY,
  (progressOverlay: ProgressOverlay) => ({
    type: ActionTypes.SET_PROGRESS_OVERLAY,
    progressOverlay,
  }),
);
/** The local end of the post-live chat, moved on while the creator keeps chatting. */
export const updateLivestreamActivity = createAction(
  ActionTypes.UPDATE_LIVESTREAM_ACTIVITY,
  (expirationDateTime: string) => ({
    type: ActionTypes.UPDATE_LIVESTREAM_ACTIVITY,
    expirationDateTime,
  }),
);

/**
 * A subset for components that receive creators as props. The post-live, event-state outcome,
 * mark-live, progress overlay and chat activity creators are not in it, so a new creator has to be
 * added here before it appears in the prop types or the default export.
 */
const LiveBroadcastActionCreators = Object.freeze({
  signalPreLiveBroadcastV2,
  signalPreLiveBroadcastV2Success,
  signalPreLiveBroadcastV2Error,
  signalPreliveReset,
  createLiveBroadcast,
  setLiveBroadcastStage,
  removeLiveBroadcastStage,
  setLiveBroadcastType,
  setLiveBroadcastTimer,
  setPhoneStreamStates,
  clearPhoneStreamState,
  setPhoneStreamError,
  setPhoneStreamDebugInfo,
  broadcastEnded,
  startGoLiveCountdown,
  stopGoLiveCountdown,
  setPhoneCameraStreaming,
  setPhoneCameraPosition,
  setPhoneCameraFlash,
  setBroadcastEventState,
});

export const LiveBroadcastActionCreatorsPropTypes = actionCreatorsPropTypes(
  LiveBroadcastActionCreators,
);

export default LiveBroadcastActionCreators;
