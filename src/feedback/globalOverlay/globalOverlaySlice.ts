import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { SetGlobalOverlayQueueAction } from './globalOverlayActions';
import type { GlobalOverlayConfig } from './globalOverlayConfig';

export const reducerName = 'globalOverlay';

export interface GlobalOverlayState {
  /** Waiting overlays, heaviest first, the shown one included. */
  queue: readonly GlobalOverlayConfig[];
  /** The record of `queue` shown now, or none. */
  currentOverlay: GlobalOverlayConfig | null;
}

export const INITIAL_STATE: GlobalOverlayState = Object.freeze({
  queue: Object.freeze([]) as readonly GlobalOverlayConfig[],
  currentOverlay: null,
});

const globalOverlayReducer = createReducer<GlobalOverlayState>(INITIAL_STATE, {
  [ActionTypes.SET_GLOBAL_OVERLAY_QUEUE]: (
    _state: GlobalOverlayState,
    action: SetGlobalOverlayQueueAction,
  ) => ({ queue: action.queue, currentOverlay: action.currentOverlay }),
});

export default globalOverlayReducer;

interface WithGlobalOverlay {
  [reducerName]: GlobalOverlayState;
}

export const selectGlobalOverlayQueue = (state: WithGlobalOverlay) => state[reducerName].queue;

export const selectGlobalOverlayConfig = (state: WithGlobalOverlay) =>
  state[reducerName].currentOverlay;

export const selectGlobalOverlayDisplay = (state: WithGlobalOverlay) =>
  Boolean(state[reducerName].currentOverlay);
