// Stand-in until the dashboard feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'tiering';

export interface TieringState {
  tieringCriteria: Readonly<Record<string, unknown>>;
}

export const INITIAL_STATE: TieringState = Object.freeze({ tieringCriteria: Object.freeze({}) });

export default createReducer<TieringState>(INITIAL_STATE, {});
