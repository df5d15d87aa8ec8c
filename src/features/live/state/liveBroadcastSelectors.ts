// Reads of the live broadcast and progress modal slices.
import { POLLER_INDEXES } from '@/domain/enums/poller';
import {
  INITIAL_STATE,
  type LiveBroadcastRootState,
  type LiveBroadcastState,
} from './liveBroadcastSlice';
import {
  INITIAL_STATE as OVERLAY_INITIAL,
  type ProgressOverlayRootState,
  type ProgressOverlayState,
} from './progressOverlaySlice';
import { makePollerIndexValueSelector } from './pollerSelectors';

/**
 * Falls back to the shared `INITIAL_STATE` object, so repeated reads without the slice return the
 * same reference.
 */
export const selectLiveBroadcastState = (state: LiveBroadcastRootState): LiveBroadcastState =>
  state.liveBroadcast ?? INITIAL_STATE;
export const selectProgressOverlay = (state: ProgressOverlayRootState): ProgressOverlayState =>
  state.progressOverlay ?? OVERLAY_INITIAL;

/**
 * Builds a selector for one member, with the return type following the key: `member('timerText')`
 * returns a string, while `member('liveBroadcastStage')` may return undefined. Members are
 * returned as stored, so a selector's result changes only when its member does.
 */
const member =
  <K extends keyof LiveBroadcastState>(key: K) =>
  (state: LiveBroadcastRootState): LiveBroadcastState[K] =>
    selectLiveBroadcastState(state)[key];

export const selectLiveBroadcastBroadcastId = member('broadcastId');
export const selectLiveBroadcastTimerText = member('timerText');
/**
 * Undefined before a stage is set and after it is removed; callers must not take that for PREVIEW.
 */
export const selectLiveBroadcastStage = member('liveBroadcastStage');
export const selectLiveBroadcastType = member('liveBroadcastType');
export const selectPhoneCameraIsStreaming = member('phoneCameraIsStreaming');
export const selectPhoneCameraPosition = member('phoneCameraPosition');
export const selectPhoneCameraIsFlashOn = member('phoneCameraIsFlashOn');
export const selectIsMarkedLive = member('isMarkedLive');
/**
 * The whole list, oldest first; the current state is its last entry, and an empty list means none
 * was reported.
 */
export const selectStreamStates = member('streamStates');
export const selectSignalPreliveSuccess = member('signalPreLiveSuccess');
/**
 * An empty string, not undefined, when no end is set, so check for it before parsing it as a date.
 */
export const selectLiveBroadcastExpirationDateTime = member('expirationDateTime');
/** The viewers the poller last counted. */
export const selectLiveBroadcastViewerCount = makePollerIndexValueSelector(POLLER_INDEXES.VIEWERS);
