import { createReducerOn, on } from '@/core/epics/createReducer';
import setChangeover from './setChangeover';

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
const changeoverReducer = createReducerOn<ChangeoverState>(INITIAL_STATE, [
  // A hand-made action may come without its texts.
  on(setChangeover, (_state, action) => ({
    changeoverText: action.changeoverText ?? '',
    secondaryText: action.secondaryText ?? '',
  })),
]);

export default changeoverReducer;

/** The fragment of the root state the banner reads. */
export interface ChangeoverRootState {
  changeover: ChangeoverState;
}

export const selectChangeover = (state: ChangeoverRootState) => state.changeover;
