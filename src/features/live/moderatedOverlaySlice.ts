// The moderation notice: whether it shows over every screen, and the reason it gives.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { createAction } from '@/core/actions/typedCreator';
import { createReducerOn, on } from '@/core/epics/createReducer';

export interface ModeratedOverlayState {
  displayModeratedOverlay: boolean;
  moderationMessage?: string;
}

/** The part of the root state the moderation notice owns. */
export interface ModeratedOverlayRootState {
  /**
   * Optional, so the selectors below give undefined, not false, when the slice is not in the
   * store.
   */
  moderatedOverlay?: ModeratedOverlayState;
}

export const INITIAL_STATE: ModeratedOverlayState = Object.freeze({
  displayModeratedOverlay: false,
});

/**
 * Sets the visibility to `show` and does not flip the current one: dispatched twice with true, the
 * notice stays up.
 */
export const toggleModeratedOverlay = createAction(
  ActionTypes.MODERATED_OVERLAY_TOGGLE,
  (show: boolean, moderationMessage?: string) => ({
    type: ActionTypes.MODERATED_OVERLAY_TOGGLE,
    payload: { show, moderationMessage },
  }),
);

export const ModeratedOverlayActionCreators = Object.freeze({ toggleModeratedOverlay });
export const ModeratedOverlayActionCreatorsPropTypes = actionCreatorsPropTypes(
  ModeratedOverlayActionCreators,
);

export default createReducerOn<ModeratedOverlayState>(INITIAL_STATE, [
  on(toggleModeratedOverlay, (_state, { payload }) => {
    // Only a literal true shows the notice; a truthy value such as 1 from untyped code hides it.
    const displayModeratedOverlay = payload.show === true;
    // The result replaces the old state whole. A toggle without a text therefore drops the earlier
    // reason, and a later show cannot bring it back.
    return typeof payload.moderationMessage === 'string'
      ? { displayModeratedOverlay, moderationMessage: payload.moderationMessage }
      : { displayModeratedOverlay };
  }),
]);

/**
 * Both reads also accept an absent root state and then give undefined.
 */
export const selectDisplayModeratedOverlay = (
  state: ModeratedOverlayRootState,
): boolean | undefined => state?.moderatedOverlay?.displayModeratedOverlay;
export const selectModerationMessage = (state: ModeratedOverlayRootState): string | undefined =>
  state?.moderatedOverlay?.moderationMessage;
