// The user mode's action: whether this device streams the broadcast or assists as a moderator.
import { ActionTypes } from '@/core/actions';
import { createAction } from '@/core/actions/typedCreator';
import type { UserMode } from './userModeEnum';

/** Says whether this device streams the broadcast or assists as a moderator; it moves the live stage. */
export const setUserMode = createAction(ActionTypes.SET_USER_MODE, (userMode: UserMode) => ({
  type: ActionTypes.SET_USER_MODE,
  userMode,
}));
export type SetUserModeAction = ReturnType<typeof setUserMode>;
