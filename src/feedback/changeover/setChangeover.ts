import { ActionTypes, createAction } from '@/core/actions';

export type SetChangeoverAction = {
  type: typeof ActionTypes.SET_CHANGEOVER;
  changeoverText: string;
  secondaryText: string;
};

function changeover(changeoverText = '', secondaryText = ''): SetChangeoverAction {
  return { type: ActionTypes.SET_CHANGEOVER, changeoverText, secondaryText };
}

/** Shows the success banner with a text and an optional second line; no argument clears it. */
const setChangeover = createAction(ActionTypes.SET_CHANGEOVER, changeover);

export default setChangeover;
