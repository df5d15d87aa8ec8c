import { actionCreatorsPropTypes, ActionTypes, createAction, type ActionsOf } from '@/core/actions';

/** Fields of the `util` slice the app uses; others may be set freely. */
export interface UtilFields {
  appVersion?: string;
  openedBroadcastCardId?: string;
  inviteCodeStatus?: 'VALID' | 'INVALID' | 'UNKNOWN';
  tools?: string;
  kopu?: string;
  [field: string]: unknown;
}

// These two carry their data beside `type`, not under `payload`.
export type UtilSetStateAction = {
  type: typeof ActionTypes.SET_UTIL;
  status: UtilFields;
};

export type UtilRemoveStateAction = {
  type: typeof ActionTypes.REMOVE_UTIL;
  field: string;
};

/** Lays the given fields over the `util` slice. */
export const utilSetState = createAction(
  ActionTypes.SET_UTIL,
  (fields: UtilFields): UtilSetStateAction => ({ type: ActionTypes.SET_UTIL, status: fields }),
);

/** Takes one field out of the `util` slice. */
export const utilRemoveState = createAction(
  ActionTypes.REMOVE_UTIL,
  (field: string): UtilRemoveStateAction => ({ type: ActionTypes.REMOVE_UTIL, field }),
);

const UtilActionCreators = Object.freeze({ utilSetState, utilRemoveState });

/** The actions of the `util` slice. */
export type UtilActions = ActionsOf<typeof UtilActionCreators>;

export const UtilActionCreatorsPropTypes = actionCreatorsPropTypes(UtilActionCreators);

export default UtilActionCreators;
