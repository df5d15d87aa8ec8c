// Stand-in until the accounts feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'userInfo';

export interface UserInfoState {
  givenName?: string;
}

export const INITIAL_STATE: UserInfoState = Object.freeze({});

export default createReducer<UserInfoState>(INITIAL_STATE, {});
