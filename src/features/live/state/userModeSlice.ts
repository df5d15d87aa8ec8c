// Whether this device streams the broadcast, assists while another device streams, or neither yet.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { setUserMode } from './userModeActions';
import { defineEnum, enumPropType, type EnumValue } from '@/domain/enums/defineEnum';

/** MODERATOR: this device assists while another device streams. */
export const USER_MODE = defineEnum(['BROADCASTER', 'MODERATOR', 'UNDETERMINED']);
export type UserMode = EnumValue<typeof USER_MODE>;
export const UserModePropType = enumPropType('UserMode', USER_MODE);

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
