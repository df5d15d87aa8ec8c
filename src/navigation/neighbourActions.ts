// Actions of the broadcast set-up and live features that the middle tab dispatches. Their features own
// them; until those land, these give exactly the same records.
import { ActionTypes } from '@/core/actions';

export const USER_MODE = Object.freeze({
  BROADCASTER: 'BROADCASTER',
  MODERATOR: 'MODERATOR',
  UNDETERMINED: 'UNDETERMINED',
} as const);

export type UserMode = (typeof USER_MODE)[keyof typeof USER_MODE];

/** Resets the broadcast form and opens the set-up screen for a new broadcast. */
export const broadcastFormResetAndNavigate = () => ({
  type: ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE,
});

export const setUserMode = (userMode: UserMode) => ({ type: ActionTypes.SET_USER_MODE, userMode });
