// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export interface NetworkState {
  networkStrength?: unknown;
}

export const INITIAL_STATE: NetworkState = Object.freeze({});

export default createReducer<NetworkState>(INITIAL_STATE, {});
