// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface ModeratedOverlayState {
  displayModeratedOverlay: boolean;
  moderationMessage?: string;
}

export const INITIAL_STATE: ModeratedOverlayState = Object.freeze({
  displayModeratedOverlay: false,
});

export default createReducer<ModeratedOverlayState>(INITIAL_STATE, {});
