// Stand-in until this slice is built: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'stringConstants';

export const INITIAL_STATE = Object.freeze({ constants: {} });

export default createReducer<typeof INITIAL_STATE>(INITIAL_STATE, {});
