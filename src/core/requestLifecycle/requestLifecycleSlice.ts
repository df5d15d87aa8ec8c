// Stand-in until this slice is built: its key and initial value only.
import { createReducer } from '@/core/epics';

export const INITIAL_STATE = Object.freeze({ byRequestType: {}, byActionSourceId: {} });

export default createReducer<typeof INITIAL_STATE>(INITIAL_STATE, {});
