import { createReducerOn, on } from '@/core/epics/createReducer';
import { setGlobalOverlayQueue } from './globalOverlayActions';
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

const globalOverlayReducer = createReducerOn<GlobalOverlayState>(INITIAL_STATE, [
  on(setGlobalOverlayQueue, (_state, action) => ({
    queue: action.queue,
    currentOverlay: action.currentOverlay,
  })),
]);

export default globalOverlayReducer;

/** The fragment of the root state the overlay selectors read. */
export interface GlobalOverlayRootState {
  [reducerName]: GlobalOverlayState;
}

export const selectGlobalOverlayQueue = (state: GlobalOverlayRootState) => state[reducerName].queue;

export const selectGlobalOverlayConfig = (state: GlobalOverlayRootState) =>
  state[reducerName].currentOverlay;

export const selectGlobalOverlayDisplay = (state: GlobalOverlayRootState) =>
  Boolean(state[reducerName].currentOverlay);
