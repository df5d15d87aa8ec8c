// Which full-screen progress modal shows over the live screens.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { PROGRESS_OVERLAY, type ProgressOverlay } from './liveBroadcastConstants';

export type ProgressOverlayState = ProgressOverlay;

/** The part of the root state the progress modal slice owns. */
export interface ProgressOverlayRootState {
  progressOverlay?: ProgressOverlayState;
}

export const INITIAL_STATE: ProgressOverlayState = PROGRESS_OVERLAY.HIDE;

export default createReducer<ProgressOverlayState>(INITIAL_STATE, {
  [ActionTypes.SET_PROGRESS_OVERLAY]: (_state: ProgressOverlayState, action: AnyAction) =>
    action.progressOverlay as ProgressOverlay,
});
