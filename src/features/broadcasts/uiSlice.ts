// Whether a show update is on its way.
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';

export interface UiState {
  showSettingsSubmit: { pendingSave: boolean };
}

export const INITIAL_STATE: UiState = Object.freeze({
  showSettingsSubmit: Object.freeze({ pendingSave: false }),
});

const pending = (pendingSave: boolean) => (state: UiState) =>
  state.showSettingsSubmit.pendingSave === pendingSave
    ? state
    : { ...state, showSettingsSubmit: { pendingSave } };

export default createReducer<UiState>(INITIAL_STATE, {
  [ActionTypes.SHOW_SOURCE_UPDATE_REQUEST]: pending(true),
  [ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS]: pending(false),
  [ActionTypes.SHOW_SOURCE_UPDATE_ERROR]: pending(false),
});
