import type { AnyAction } from '@/core/actions';
import { ActionTypes } from '@/core/actions';
import type { UtilFields } from './utilActions';

/** A free-form record of small app-wide values; empty at start. */
export type UtilState = Readonly<UtilFields>;

export const INITIAL_STATE: UtilState = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** SET_UTIL lays its fields over the slice (one level); REMOVE_UTIL takes one field out. */
export function utilReducer(state: UtilState = INITIAL_STATE, action: AnyAction): UtilState {
  switch (action.type) {
    case ActionTypes.SET_UTIL:
      return isRecord(action.status) ? { ...state, ...action.status } : state;
    case ActionTypes.REMOVE_UTIL: {
      const field = action.field;
      if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(state, field)) {
        return state;
      }
      const { [field]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export default utilReducer;

interface WithUtil {
  util?: UtilState;
}

/** The app's version as the upgrade check stored it; nothing before the first check. */
export const selectAppVersion = (state: WithUtil): string | undefined => {
  const version = state?.util?.appVersion;
  return typeof version === 'string' ? version : undefined;
};

/** A plain lookup of one field of the slice. */
export const makeUtilSelector =
  <K extends keyof UtilFields & string>(field: K) =>
  (state: WithUtil): UtilFields[K] | undefined =>
    state?.util?.[field] as UtilFields[K] | undefined;
