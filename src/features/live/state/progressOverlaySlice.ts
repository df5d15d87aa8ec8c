// Which full-screen progress modal shows over the live screens.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { setProgressOverlay } from './liveBroadcastActions';
import { PROGRESS_OVERLAY, type ProgressOverlay } from './liveBroadcastConstants';

export type ProgressOverlayState = ProgressOverlay;

/** The part of the root state the progress modal slice owns. */
export interface ProgressOverlayRootState {
  progressOverlay?: ProgressOverlayState;
}

export const INITIAL_STATE: ProgressOverlayState = PROGRESS_OVERLAY.HIDE;

export default createReducerOn<ProgressOverlayState>(INITIAL_STATE, [
  on(setProgressOverlay, (_state, action) => action.progressOverlay),
]);
