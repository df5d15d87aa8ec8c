import { actionCreatorsPropTypes, ActionTypes, createAction, type ActionsOf } from '@/core/actions';

/**
 * The app-wide values of the `util` slice, and no others: the app's version as the upgrade check
 * read it, and the debug screen's tools and KOPU stage overrides. A feature keeps its own values
 * in its own slice.
 */
export interface UtilFields {
  appVersion?: string;
  tools?: string;
  kopu?: string;
}

export type UtilField = keyof UtilFields;

/** Every field the slice holds. */
export const UTIL_FIELDS: readonly UtilField[] = Object.freeze(['appVersion', 'tools', 'kopu']);

// These two carry their data beside `type`, not under `payload`.
export type UtilSetStateAction = {
  type: typeof ActionTypes.SET_UTIL;
  status: UtilFields;
};

export type UtilRemoveStateAction = {
  type: typeof ActionTypes.REMOVE_UTIL;
  field: UtilField;
};

/** Lays the given fields over the `util` slice. */
export const utilSetState = createAction(
  ActionTypes.SET_UTIL,
  (fields: UtilFields): UtilSetStateAction => ({ type: ActionTypes.SET_UTIL, status: fields }),
);

/** Takes one field out of the `util` slice. */
export const utilRemoveState = createAction(
  ActionTypes.REMOVE_UTIL,
  (field: UtilField): UtilRemoveStateAction => ({ type: ActionTypes.REMOVE_UTIL, field }),
);

const UtilActionCreators = Object.freeze({ utilSetState, utilRemoveState });

/** The actions of the `util` slice. */
export type UtilActions = ActionsOf<typeof UtilActionCreators>;

export const UtilActionCreatorsPropTypes = actionCreatorsPropTypes(UtilActionCreators);

export default UtilActionCreators;
