// The live broadcast: which broadcast is previewed, counted down, streamed or in post-live chat,
// its stage and video source, the phone camera's stream and the outcome of the pre-live check.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { BroadcastDto } from '@/domain';
import type { VideoSource } from '@/domain/enums/broadcast';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import { CAPTURE_DEVICE_POSITION } from './liveBroadcastConstants';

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

const set =
  <K extends keyof S>(member: K, read: (action: AnyAction) => S[K]) =>
  (state: S, action: AnyAction): S => ({ ...state, [member]: read(action) });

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

export default createReducer<S>(INITIAL_STATE, {
  [ActionTypes.CREATE_LIVE_BROADCAST]: (state: S, action: AnyAction): S => {
    const broadcast = (action.liveBroadcast ?? {}) as BroadcastDto;
    const base = broadcast.id !== state.broadcastId ? freshStream(state) : state;
    return {
      ...base,
      broadcastId: broadcast.id ?? undefined,
      startDateTime: broadcast.broadcastStartDateTime ?? undefined,
    };
  },
  [ActionTypes.UPDATE_LIVESTREAM_ACTIVITY]: set('expirationDateTime', (a) =>
    String(a.expirationDateTime ?? ''),
  ),
  [ActionTypes.SET_LIVE_BROADCAST_STAGE]: set(
    'liveBroadcastStage',
    (a) => a.liveBroadcastStage as LiveBroadcastStage | undefined,
  ),
  [ActionTypes.REMOVE_LIVE_BROADCAST_STAGE]: (state: S): S => {
    const { liveBroadcastStage: _removed, ...rest } = state;
    return rest;
  },
  [ActionTypes.SET_LIVE_BROADCAST_TYPE]: set(
    'liveBroadcastType',
    (a) => a.liveBroadcastType as VideoSource | undefined,
  ),
  [ActionTypes.SET_POST_LIVE_BROADCAST]: set('isPostLive', (a) => a.isPostLive === true),
  [ActionTypes.SET_LIVE_BROADCAST_TIMER]: set('timerText', (a) => String(a.timerText ?? '')),
  [ActionTypes.SET_MARK_LIVE_BROADCAST]: set('isMarkedLive', (a) => a.isMarkedLive === true),
  [ActionTypes.SET_PHONE_STREAM_STATES]: (state: S, action: AnyAction): S => ({
    ...state,
    streamStates: [...state.streamStates, String(action.streamState)].slice(-MAX_STREAM_STATES),
  }),
  [ActionTypes.CLEAR_PHONE_STREAM_STATE]: (state: S): S => ({
    ...state,
    streamStates: INITIAL_STATE.streamStates,
  }),
  [ActionTypes.SET_PHONE_STREAM_ERROR]: set('error', (a) => a.error),
  [ActionTypes.SET_PHONE_STREAM_DEBUG_INFO]: set(
    'debugInfo',
    (a) => (a.debugInfo ?? {}) as Readonly<Record<string, unknown>>,
  ),
  [ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE]: set(
    'phoneCameraIsStreaming',
    (a) => (a.payload as { isStreaming?: unknown } | undefined)?.isStreaming === true,
  ),
  [ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_POSITION]: set('phoneCameraPosition', (a) =>
    String((a.payload as { position?: unknown } | undefined)?.position),
  ),
  [ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_FLASH]: set(
    'phoneCameraIsFlashOn',
    (a) => (a.payload as { isFlashOn?: unknown } | undefined)?.isFlashOn === true,
  ),
  [ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_SUCCESS]: set('signalPreLiveSuccess', () => true),
  [ActionTypes.SIGNAL_PRELIVE_RESET]: set('signalPreLiveSuccess', () => false),
  [ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_ERROR]: set('signalPreLiveSuccess', () => false),
});
