// Stand-in until the live broadcast feature builds its user mode actions: the creator and its record only.
import { ActionTypes } from '@/core/actions';
import type { UserMode } from './userModeSlice';

export interface SetUserModeAction {
  readonly type: typeof ActionTypes.SET_USER_MODE;
  readonly userMode: UserMode;
}

/** Says whether this device streams the broadcast or assists as a moderator. */
export const setUserMode = (userMode: UserMode): SetUserModeAction => ({
  type: ActionTypes.SET_USER_MODE,
  userMode,
});
