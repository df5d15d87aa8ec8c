import { createReducerOn, on } from '@/core/epics/createReducer';
import { EDGEWARD_FALLBACK_STRINGS, type StringConstants } from './edgewardStrings';
import { setStringConstants } from './stringConstantsActions';

export const reducerName = 'stringConstants';

export interface StringConstantsState {
  readonly constants: StringConstants;
}

export const INITIAL_STATE: StringConstantsState = Object.freeze({
  constants: EDGEWARD_FALLBACK_STRINGS,
});

export const stringConstantsReducer = createReducerOn<StringConstantsState>(INITIAL_STATE, [
  on(setStringConstants, (state, action) => ({ ...state, constants: action.constants })),
]);

export default stringConstantsReducer;
