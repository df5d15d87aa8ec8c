// The moderation notice: whether it shows over every screen, and the reason it gives.
import { actionCreatorsPropTypes, ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

export interface ModeratedOverlayState {
  displayModeratedOverlay: boolean;
  moderationMessage?: string;
}

export const INITIAL_STATE: ModeratedOverlayState = Object.freeze({
  displayModeratedOverlay: false,
});

export const toggleModeratedOverlay = (show: boolean, moderationMessage?: string) => ({
  type: ActionTypes.MODERATED_OVERLAY_TOGGLE,
  payload: { show, moderationMessage },
});

export const ModeratedOverlayActionCreators = Object.freeze({ toggleModeratedOverlay });
export const ModeratedOverlayActionCreatorsPropTypes = actionCreatorsPropTypes(
  ModeratedOverlayActionCreators,
);

export default createReducer<ModeratedOverlayState>(INITIAL_STATE, {
  [ActionTypes.MODERATED_OVERLAY_TOGGLE]: (_state: ModeratedOverlayState, action: AnyAction) => {
    const payload = (action.payload ?? {}) as { show?: unknown; moderationMessage?: unknown };
    const displayModeratedOverlay = payload.show === true;
    return typeof payload.moderationMessage === 'string'
      ? { displayModeratedOverlay, moderationMessage: payload.moderationMessage }
      : { displayModeratedOverlay };
  },
});

interface WithModeratedOverlay {
  moderatedOverlay?: ModeratedOverlayState;
}
const slice = (state: unknown) => (state as WithModeratedOverlay | undefined)?.moderatedOverlay;

export const selectDisplayModeratedOverlay = (state: unknown): boolean | undefined =>
  slice(state)?.displayModeratedOverlay;
export const selectModerationMessage = (state: unknown): string | undefined =>
  slice(state)?.moderationMessage;
