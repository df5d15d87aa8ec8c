// Whether this device streams the broadcast, assists while another device streams, or neither yet.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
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

export default createReducer<UserModeState>(INITIAL_STATE, {
  [ActionTypes.SET_USER_MODE]: (state: UserModeState, action: AnyAction) =>
    isUserMode(action.userMode) ? action.userMode : state,
});

/** The user mode (also read as `getUserMode` by the broadcasts feature). */
export const selectUserMode = (state: UserModeRootState): UserMode => state.userMode ?? INITIAL_STATE;
