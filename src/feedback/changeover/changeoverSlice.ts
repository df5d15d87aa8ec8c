import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { SetChangeoverAction } from './setChangeover';

export interface ChangeoverState {
  /** The banner's main text; empty means no banner. */
  changeoverText: string;
  /** Its second line; empty means none. */
  secondaryText: string;
}

export const INITIAL_STATE: ChangeoverState = Object.freeze({
  changeoverText: '',
  secondaryText: '',
});

// Every SET_CHANGEOVER gives a new record, so the banner can tell a repeated text from the same one.
const changeoverReducer = createReducer<ChangeoverState>(INITIAL_STATE, {
  [ActionTypes.SET_CHANGEOVER]: (_state: ChangeoverState, action: SetChangeoverAction) => ({
    changeoverText: action.changeoverText ?? '',
    secondaryText: action.secondaryText ?? '',
  }),
});

export default changeoverReducer;

export const selectChangeover = (state: { changeover: ChangeoverState }) => state.changeover;
