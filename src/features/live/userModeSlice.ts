// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

/** Whether this device streams the broadcast or assists as a moderator; unknown at start. */
export const USER_MODE = Object.freeze({
  BROADCASTER: 'BROADCASTER',
  MODERATOR: 'MODERATOR',
  UNDETERMINED: 'UNDETERMINED',
} as const);
export type UserMode = (typeof USER_MODE)[keyof typeof USER_MODE];

export type UserModeState = UserMode;

export const INITIAL_STATE: UserModeState = USER_MODE.UNDETERMINED;

export default createReducer<UserModeState>(INITIAL_STATE, {});
