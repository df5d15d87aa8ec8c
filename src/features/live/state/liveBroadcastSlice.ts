// The live broadcast: which broadcast is previewed, counted down, streamed or in post-live chat,
// its stage and video source, the phone camera's stream and the outcome of the pre-live check.
import { createReducerOn, on } from '@/core/epics/createReducer';
import type { BroadcastDto } from '@/domain/broadcast';
import type { VideoSource } from '@/domain/enums/broadcast';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import { CAPTURE_DEVICE_POSITION } from './liveBroadcastConstants';
import {
  clearPhoneStreamState,
  createLiveBroadcast,
  removeLiveBroadcastStage,
  setLiveBroadcastStage,
  setLiveBroadcastTimer,
  setLiveBroadcastType,
  setMarkLiveBroadcast,
  setPhoneCameraFlash,
  setPhoneCameraPosition,
  setPhoneCameraStreaming,
  setPhoneStreamDebugInfo,
  setPhoneStreamError,
  setPhoneStreamStates,
  setPostLiveBroadcast,
  signalPreLiveBroadcastV2Error,
  signalPreliveReset,
  signalPreLiveBroadcastV2Success,
  updateLivestreamActivity,
} from './liveBroadcastActions';

export interface LiveBroadcastState {
  timerText: string;
  expirationDateTime: string;
  isMarkedLive: boolean;
  viewerCount: number;
  status: string;
  streamStates: readonly string[];
  isPostLive: boolean;
  debugInfo: Readonly<Record<string, unknown>>;
  phoneCameraIsStreaming: boolean;
  phoneCameraPosition: string;
  phoneCameraIsFlashOn: boolean;
  signalPreLiveSuccess: boolean;
  broadcastId?: string;
  startDateTime?: string;
  liveBroadcastStage?: LiveBroadcastStage;
  liveBroadcastType?: VideoSource;
  error?: unknown;
}

/** The part of the root state the live broadcast slice owns. */
export interface LiveBroadcastRootState {
  liveBroadcast?: LiveBroadcastState;
}

export const INITIAL_STATE: LiveBroadcastState = Object.freeze({
  timerText: '',
  expirationDateTime: '',
  isMarkedLive: false,
  viewerCount: 0,
  status: '',
  streamStates: Object.freeze([]),
  isPostLive: false,
  debugInfo: Object.freeze({}),
  phoneCameraIsStreaming: false,
  phoneCameraPosition: CAPTURE_DEVICE_POSITION.AVCaptureDevicePositionBack,
  phoneCameraIsFlashOn: false,
  signalPreLiveSuccess: false,
});

/**
 * The native view reports a state on every change for as long as a stream runs; only the latest
 * few matter (the last one is the current state), so the list keeps this many.
 */
export const MAX_STREAM_STATES = 50;

type S = LiveBroadcastState;

/**
 * What belongs to one broadcast's stream. When the creator opens another broadcast, its preview
 * starts from these, not from what the last broadcast left behind.
 */
const freshStream = (state: S): S => {
  const { liveBroadcastStage: _stage, error: _error, ...rest } = state;
  return {
    ...rest,
    streamStates: INITIAL_STATE.streamStates,
    phoneCameraIsStreaming: false,
    phoneCameraIsFlashOn: false,
    isMarkedLive: false,
    isPostLive: false,
    expirationDateTime: '',
    timerText: '',
    debugInfo: INITIAL_STATE.debugInfo,
  };
};

export default createReducerOn<S>(INITIAL_STATE, [
  on(createLiveBroadcast, (state, action): S => {
    const broadcast: Partial<BroadcastDto> = action.liveBroadcast ?? {};
    const base = broadcast.id !== state.broadcastId ? freshStream(state) : state;
    return {
      ...base,
      broadcastId: broadcast.id ?? undefined,
      startDateTime: broadcast.broadcastStartDateTime ?? undefined,
    };
  }),
  on(updateLivestreamActivity, (state, a) => ({
    ...state,
    expirationDateTime: String(a.expirationDateTime ?? ''),
  })),
  on(setLiveBroadcastStage, (state, a) => ({ ...state, liveBroadcastStage: a.liveBroadcastStage })),
  on(removeLiveBroadcastStage, (state): S => {
    const { liveBroadcastStage: _removed, ...rest } = state;
    return rest;
  }),
  on(setLiveBroadcastType, (state, a) => ({ ...state, liveBroadcastType: a.liveBroadcastType })),
  on(setPostLiveBroadcast, (state, a) => ({ ...state, isPostLive: a.isPostLive === true })),
  on(setLiveBroadcastTimer, (state, a) => ({ ...state, timerText: String(a.timerText ?? '') })),
  on(setMarkLiveBroadcast, (state, a) => ({ ...state, isMarkedLive: a.isMarkedLive === true })),
  on(setPhoneStreamStates, (state, action) => ({
    ...state,
    streamStates: [...state.streamStates, String(action.streamState)].slice(-MAX_STREAM_STATES),
  })),
  on(clearPhoneStreamState, (state) => ({ ...state, streamStates: INITIAL_STATE.streamStates })),
  on(setPhoneStreamError, (state, a) => ({ ...state, error: a.error })),
  on(setPhoneStreamDebugInfo, (state, a) => ({ ...state, debugInfo: a.debugInfo ?? {} })),
  on(setPhoneCameraStreaming, (state, a) => ({
    ...state,
    phoneCameraIsStreaming: a.payload?.isStreaming === true,
  })),
  on(setPhoneCameraPosition, (state, a) => ({
    ...state,
    phoneCameraPosition: String(a.payload?.position),
  })),
  on(setPhoneCameraFlash, (state, a) => ({
    ...state,
    phoneCameraIsFlashOn: a.payload?.isFlashOn === true,
  })),
  on(signalPreLiveBroadcastV2Success, (state) => ({ ...state, signalPreLiveSuccess: true })),
  on(signalPreliveReset, (state) => ({ ...state, signalPreLiveSuccess: false })),
  on(signalPreLiveBroadcastV2Error, (state) => ({ ...state, signalPreLiveSuccess: false })),
]);
