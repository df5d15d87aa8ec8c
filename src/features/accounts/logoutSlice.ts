// Stand-in until the accounts feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface LogoutState {
  status: 'INIT' | 'LOGOUT_INPROGRESS' | 'LOGOUT_FAILED' | 'LOGOUT_SUCCEEDED';
}

export const INITIAL_STATE: LogoutState = Object.freeze({ status: 'INIT' });

export default createReducer<LogoutState>(INITIAL_STATE, {});
