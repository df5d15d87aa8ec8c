// Whether a show update is on its way, and which card of the broadcast list shows its options.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { closeBroadcastCard, openBroadcastCard } from './broadcastCardActions';
import { updateShow, updateShowError, updateShowSuccess } from './showActions';

export interface UiState {
  showSettingsSubmit: { pendingSave: boolean };
  /** The broadcast whose card is swiped open; none while every card is closed. */
  openedBroadcastCardId?: string;
}

/** The fragment of the root state this slice owns. */
export interface UiRootState {
  ui: UiState;
}

export const INITIAL_STATE: UiState = Object.freeze({
  showSettingsSubmit: Object.freeze({ pendingSave: false }),
});

const pending = (pendingSave: boolean) => (state: UiState) =>
  state.showSettingsSubmit.pendingSave === pendingSave
    ? state
    : { ...state, showSettingsSubmit: { pendingSave } };

export default createReducerOn<UiState>(INITIAL_STATE, [
  on(updateShow, pending(true)),
  on(updateShowSuccess, pending(false)),
  on(updateShowError, pending(false)),
  on(openBroadcastCard, (state, action) =>
    state.openedBroadcastCardId === action.payload.broadcastId
      ? state
      : { ...state, openedBroadcastCardId: action.payload.broadcastId },
  ),
  on(closeBroadcastCard, (state) => {
    if (state.openedBroadcastCardId === undefined) return state;
    const { openedBroadcastCardId: _closed, ...rest } = state;
    return rest;
  }),
]);

/** The broadcast whose card shows its options, if any. */
export const selectOpenedBroadcastCardId = (state: Partial<UiRootState>): string | undefined =>
  state.ui?.openedBroadcastCardId;
