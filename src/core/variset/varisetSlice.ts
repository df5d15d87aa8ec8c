import { createReducerOn, on } from '@/core/epics/createReducer';
import { fetchVarisetsSuccess, type TreatmentMap } from './varisetActions';

export type VarisetState = Readonly<TreatmentMap>;

/** Experiment name -> treatment; empty until the first fetch after an account is chosen. */
export const INITIAL_STATE: VarisetState = Object.freeze({});

const isRecord = (value: unknown): value is TreatmentMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each answer (or a debug override) is laid over the map, one level deep; nothing is ever cleared.
 * A hand-written override that is not a record (a list, a bare text) changes nothing.
 */
export const varisetReducer = createReducerOn<VarisetState>(INITIAL_STATE, [
  on(fetchVarisetsSuccess, (state, action) => {
    // A debug override is hand-written: its payload may be anything.
    const varisets: unknown = action.payload?.varisets;
    return isRecord(varisets) ? { ...state, ...varisets } : state;
  }),
]);

export default varisetReducer;
