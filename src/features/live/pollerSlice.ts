// Stand-in until the live broadcast feature builds this slice: its key and initial value,
// and only the handlers the app shell already relies on.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

export interface PollerState {
  config: Readonly<Record<string, unknown>>;
  data: Readonly<Record<string, unknown>>;
}

export const INITIAL_STATE: PollerState = Object.freeze({
  config: Object.freeze({}),
  data: Object.freeze({}),
});

export default createReducer<PollerState>(INITIAL_STATE, {
  // The configuration the app-state listener sends is kept whole, less its type.
  [ActionTypes.POLLER_CONFIGURE]: (state: PollerState, action: AnyAction) => {
    const { type: _type, ...config } = action;
    return { ...state, config };
  },
});
