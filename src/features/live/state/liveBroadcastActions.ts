// Action creators of the live broadcast: the pre-live check, its stage and video source, the phone
// camera stream, the broadcast's event state and the progress modals.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import type { BroadcastDto } from '@/domain';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import type { VideoSource } from '@/domain/enums/broadcast';
import type {
  CaptureDevicePosition,
  PhoneStreamState,
  ProgressOverlay,
} from './liveBroadcastConstants';

const withSource = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const signalPreLiveBroadcastV2 = (actionSourceId?: string) => ({
  type: ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2,
  ...withSource(actionSourceId),
});
export const signalPreLiveBroadcastV2Success = (actionSourceId?: string) => ({
  type: ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_SUCCESS,
  ...withSource(actionSourceId),
});
export const signalPreLiveBroadcastV2Error = (
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) => ({
  type: ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_ERROR,
  payload: error,
  error: true as const,
  meta: { originalAction, actionSourceId },
});
export const signalPreliveReset = (actionSourceId?: string) => ({
  type: ActionTypes.SIGNAL_PRELIVE_RESET,
  ...withSource(actionSourceId),
});
export const createLiveBroadcast = (liveBroadcast: BroadcastDto) => ({
  type: ActionTypes.CREATE_LIVE_BROADCAST,
  liveBroadcast,
});
export const setLiveBroadcastStage = (liveBroadcastStage: LiveBroadcastStage) => ({
  type: ActionTypes.SET_LIVE_BROADCAST_STAGE,
  liveBroadcastStage,
});
export const removeLiveBroadcastStage = () => ({ type: ActionTypes.REMOVE_LIVE_BROADCAST_STAGE });
export const setLiveBroadcastType = (liveBroadcastType: VideoSource) => ({
  type: ActionTypes.SET_LIVE_BROADCAST_TYPE,
  liveBroadcastType,
});
export const setLiveBroadcastTimer = (timerText: string) => ({
  type: ActionTypes.SET_LIVE_BROADCAST_TIMER,
  timerText,
});
export const setPhoneStreamStates = (streamState: PhoneStreamState) => ({
  type: ActionTypes.SET_PHONE_STREAM_STATES,
  streamState,
});
export const clearPhoneStreamState = () => ({ type: ActionTypes.CLEAR_PHONE_STREAM_STATE });
export const setPhoneStreamError = (error: unknown) => ({
  type: ActionTypes.SET_PHONE_STREAM_ERROR,
  error,
});
export const setPhoneStreamDebugInfo = (debugInfo: Readonly<Record<string, unknown>>) => ({
  type: ActionTypes.SET_PHONE_STREAM_DEBUG_INFO,
  debugInfo,
});
export const broadcastEnded = (broadcastId: string | undefined) => ({
  type: ActionTypes.BROADCAST_ENDED,
  broadcastId,
});
export const startGoLiveCountdown = () => ({ type: ActionTypes.START_GO_LIVE_COUNTDOWN });
export const stopGoLiveCountdown = () => ({ type: ActionTypes.STOP_GO_LIVE_COUNTDOWN });
export const setPhoneCameraStreaming = (isStreaming: boolean) => ({
  type: ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
  payload: { isStreaming },
});
export const setPhoneCameraPosition = (position: CaptureDevicePosition) => ({
  type: ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_POSITION,
  payload: { position },
});
export const setPhoneCameraFlash = (isFlashOn: boolean) => ({
  type: ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_FLASH,
  payload: { isFlashOn },
});
export const setBroadcastEventState = (
  broadcastId: string,
  stateType: string,
  stateValue: unknown,
) => ({
  type: ActionTypes.SET_BROADCAST_EVENT_STATE_REQUEST,
  payload: { broadcastId, stateType, stateValue },
});
export const setMarkLiveBroadcast = (isMarkedLive: boolean) => ({
  type: ActionTypes.SET_MARK_LIVE_BROADCAST,
  isMarkedLive,
});
export const setBroadcastEventStateSuccess = (
  broadcastId: string,
  stateType: string,
  stateValue: unknown,
) => ({
  type: ActionTypes.SET_BROADCAST_EVENT_STATE_SUCCESS,
  payload: { broadcastId, stateType, stateValue },
});
export const setBroadcastEventStateError = (error: unknown, originalAction: unknown) => ({
  type: ActionTypes.SET_BROADCAST_EVENT_STATE_ERROR,
  payload: error,
  error: true as const,
  meta: { originalAction },
});

export const setPostLiveBroadcast = (isPostLive: boolean) => ({
  type: ActionTypes.SET_POST_LIVE_BROADCAST,
  isPostLive,
});
export const endPostLiveBroadcast = () => ({ type: ActionTypes.END_POST_LIVE_BROADCAST });
export const setProgressOverlay = (progressOverlay: ProgressOverlay) => ({
  type: ActionTypes.SET_PROGRESS_OVERLAY,
  progressOverlay,
});
/** The local end of the post-live chat, moved on while the creator keeps chatting. */
export const updateLivestreamActivity = (expirationDateTime: string) => ({
  type: ActionTypes.UPDATE_LIVESTREAM_ACTIVITY,
  expirationDateTime,
});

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
