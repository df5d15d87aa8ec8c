import { createReducerOn, on } from '@/core/epics/createReducer';
import { UTIL_FIELDS, utilRemoveState, utilSetState, type UtilFields } from './utilActions';

/** A few app-wide values (`UtilFields`); empty at start. */
export type UtilState = Readonly<UtilFields>;

export const INITIAL_STATE: UtilState = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isUtilField = (field: unknown): field is keyof UtilFields =>
  typeof field === 'string' && (UTIL_FIELDS as readonly string[]).includes(field);

/** The named fields of a set, and nothing else it carries. */
const namedFieldsOf = (fields: Record<string, unknown>): UtilFields =>
  Object.fromEntries(Object.entries(fields).filter(([field]) => isUtilField(field)));

/**
 * SET_UTIL lays its named fields over the slice (one level), and leaves any other field it carries
 * out; REMOVE_UTIL takes one field out. The debug screen dispatches these by hand, so the fields
 * are checked before use.
 */
export const utilReducer = createReducerOn<UtilState>(INITIAL_STATE, [
  on(utilSetState, (state, action) => {
    if (!isRecord(action.status)) return state;
    const named = namedFieldsOf(action.status);
    return Object.keys(named).length === 0 ? state : { ...state, ...named };
  }),
  on(utilRemoveState, (state, action) => {
    const field: unknown = action.field;
    if (!isUtilField(field) || !Object.prototype.hasOwnProperty.call(state, field)) {
      return state;
    }
    const { [field]: _removed, ...rest } = state;
    return rest;
  }),
]);

export default utilReducer;

/** The fragment of the root state the `util` selectors read. */
export interface UtilRootState {
  util?: UtilState;
}

/** The app's version as the upgrade check stored it; nothing before the first check. */
export const selectAppVersion = (state: UtilRootState): string | undefined => {
  const version = state?.util?.appVersion;
  return typeof version === 'string' ? version : undefined;
};

/** A plain lookup of one field of the slice. */
export const makeUtilSelector =
  <K extends keyof UtilFields & string>(field: K) =>
  (state: UtilRootState): UtilFields[K] | undefined =>
    state?.util?.[field] as UtilFields[K] | undefined;
