// Stand-in until the broadcasts feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface UiState {
  showSettingsSubmit: { pendingSave: boolean };
}

export const INITIAL_STATE: UiState = Object.freeze({
  showSettingsSubmit: Object.freeze({ pendingSave: false }),
});

export default createReducer<UiState>(INITIAL_STATE, {});
