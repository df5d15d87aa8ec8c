import { ActionTypes } from '@/core/actions';

export interface SetChangeoverAction {
  type: typeof ActionTypes.SET_CHANGEOVER;
  changeoverText: string;
  secondaryText: string;
  [field: string]: unknown;
}

/** Shows the success banner with a text and an optional second line; no argument clears it. */
export default function setChangeover(
  changeoverText = '',
  secondaryText = '',
): SetChangeoverAction {
  return { type: ActionTypes.SET_CHANGEOVER, changeoverText, secondaryText };
}
