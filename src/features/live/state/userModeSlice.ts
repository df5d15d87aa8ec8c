// Whether this device streams the broadcast, assists while another device streams, or neither yet.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { setUserMode } from './userModeActions';
import { USER_MODE, type UserMode } from './userModeEnum';

export { USER_MODE, UserModePropType, type UserMode } from './userModeEnum';

export type UserModeState = UserMode;

/** The part of the root state the user mode slice owns. */
export interface UserModeRootState {
  userMode?: UserModeState;
}

export const INITIAL_STATE: UserModeState = USER_MODE.UNDETERMINED;

const isUserMode = (value: unknown): value is UserMode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(USER_MODE, value);

export default createReducerOn<UserModeState>(INITIAL_STATE, [
  on(setUserMode, (state, action) => (isUserMode(action.userMode) ? action.userMode : state)),
]);

/** The user mode (also read as `getUserMode` by the broadcasts feature). */
export const selectUserMode = (state: UserModeRootState): UserMode =>
  state.userMode ?? INITIAL_STATE;
