import { ActionTypes, createAction, type ActionsOf } from '@/core/actions';
import type { StringConstants } from './edgewardStrings';

export type FetchStringConstantsAction = { type: typeof ActionTypes.FETCH_STRING_CONSTANTS };

export type SetStringConstantsAction = {
  type: typeof ActionTypes.SET_STRING_CONSTANTS;
  constants: StringConstants;
};

export const fetchStringConstants = createAction(
  ActionTypes.FETCH_STRING_CONSTANTS,
  (): FetchStringConstantsAction => ({ type: ActionTypes.FETCH_STRING_CONSTANTS }),
);

/** The constants ride on the action itself, not in a payload. */
export const setStringConstants = createAction(
  ActionTypes.SET_STRING_CONSTANTS,
  (constants: StringConstants): SetStringConstantsAction => ({
    type: ActionTypes.SET_STRING_CONSTANTS,
    constants,
  }),
);

/** The actions of the remote string constants. */
export type StringConstantsActions = ActionsOf<{
  fetchStringConstants: typeof fetchStringConstants;
  setStringConstants: typeof setStringConstants;
}>;
