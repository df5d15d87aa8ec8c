// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface LiveBroadcastState {
  timerText: string;
  expirationDateTime: string;
  isMarkedLive: boolean;
  viewerCount: number;
  status: string;
  streamStates: readonly unknown[];
  isPostLive: boolean;
  debugInfo: Readonly<Record<string, unknown>>;
  phoneCameraIsStreaming: boolean;
  phoneCameraPosition: string;
  phoneCameraIsFlashOn: boolean;
  signalPreLiveSuccess: boolean;
  /**
   * Left out of the initial value, so readers must expect undefined until something sets it.
   */
  broadcastId?: string;
}

/**
 * Object.freeze is shallow, which is why the nested list and record are frozen on their own. A
 * write at either level then throws in module code instead of changing the shared starting value.
 */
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
  // The back camera.
  phoneCameraPosition: 'AVCaptureDevicePositionBack',
  phoneCameraIsFlashOn: false,
  signalPreLiveSuccess: false,
});

/**
 * The handler table is empty, so no action type is handled here.
 */
export default createReducer<LiveBroadcastState>(INITIAL_STATE, {});
