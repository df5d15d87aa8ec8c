// The user mode's action: whether this device streams the broadcast or assists as a moderator.
import { ActionTypes } from '@/core/actions';
import type { UserMode } from './userModeSlice';

export interface SetUserModeAction {
  readonly type: typeof ActionTypes.SET_USER_MODE;
  readonly userMode: UserMode;
  readonly [field: string]: unknown;
}

/** Says whether this device streams the broadcast or assists as a moderator; it moves the live stage. */
export const setUserMode = (userMode: UserMode): SetUserModeAction => ({
  type: ActionTypes.SET_USER_MODE,
  userMode,
});
