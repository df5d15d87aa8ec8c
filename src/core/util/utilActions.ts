import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';

/** Fields of the `util` slice the app uses; others may be set freely. */
export interface UtilFields {
  appVersion?: string;
  openedBroadcastCardId?: string;
  inviteCodeStatus?: 'VALID' | 'INVALID' | 'UNKNOWN';
  countDown?: number;
  tools?: string;
  kopu?: string;
  [field: string]: unknown;
}

// These two carry their data beside `type`, not under `payload`.
export interface UtilSetStateAction {
  type: typeof ActionTypes.SET_UTIL;
  status: UtilFields;
  [field: string]: unknown;
}

export interface UtilRemoveStateAction {
  type: typeof ActionTypes.REMOVE_UTIL;
  field: string;
  [field: string]: unknown;
}

/** Lays the given fields over the `util` slice. */
export function utilSetState(fields: UtilFields): UtilSetStateAction {
  return { type: ActionTypes.SET_UTIL, status: fields };
}

/** Takes one field out of the `util` slice. */
export function utilRemoveState(field: string): UtilRemoveStateAction {
  return { type: ActionTypes.REMOVE_UTIL, field };
}

const UtilActionCreators = Object.freeze({ utilSetState, utilRemoveState });

export const UtilActionCreatorsPropTypes = actionCreatorsPropTypes(UtilActionCreators);

export default UtilActionCreators;
