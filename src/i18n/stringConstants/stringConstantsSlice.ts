import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { EDGEWARD_FALLBACK_STRINGS, type StringConstants } from './edgewardStrings';
import type { SetStringConstantsAction } from './stringConstantsActions';

export const reducerName = 'stringConstants';

export interface StringConstantsState {
  readonly constants: StringConstants;
}

export const INITIAL_STATE: StringConstantsState = Object.freeze({
  constants: EDGEWARD_FALLBACK_STRINGS,
});

export const stringConstantsReducer = createReducer<StringConstantsState>(INITIAL_STATE, {
  [ActionTypes.SET_STRING_CONSTANTS]: (state, action: SetStringConstantsAction) => ({
    ...state,
    constants: action.constants,
  }),
});

export default stringConstantsReducer;
