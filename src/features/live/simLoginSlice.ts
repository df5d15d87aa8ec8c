// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface SimLoginState {
  lockRequesterId?: string;
}

export const INITIAL_STATE: SimLoginState = Object.freeze({});

export default createReducer<SimLoginState>(INITIAL_STATE, {});
