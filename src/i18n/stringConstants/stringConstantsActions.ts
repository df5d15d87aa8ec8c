import { ActionTypes } from '@/core/actions';
import type { StringConstants } from './edgewardStrings';

export type FetchStringConstantsAction = { type: typeof ActionTypes.FETCH_STRING_CONSTANTS };

export type SetStringConstantsAction = {
  type: typeof ActionTypes.SET_STRING_CONSTANTS;
  constants: StringConstants;
};

export function fetchStringConstants(): FetchStringConstantsAction {
  return { type: ActionTypes.FETCH_STRING_CONSTANTS };
}

/** The constants ride on the action itself, not in a payload. */
export function setStringConstants(constants: StringConstants): SetStringConstantsAction {
  return { type: ActionTypes.SET_STRING_CONSTANTS, constants };
}
