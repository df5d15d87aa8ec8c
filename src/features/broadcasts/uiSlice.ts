// Whether a show update is on its way.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { updateShow, updateShowError, updateShowSuccess } from './showActions';

export interface UiState {
  showSettingsSubmit: { pendingSave: boolean };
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
]);
