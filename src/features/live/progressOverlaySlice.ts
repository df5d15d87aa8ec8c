// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export type ProgressOverlayState = string;

export const INITIAL_STATE: ProgressOverlayState = 'HIDE';

export default createReducer<ProgressOverlayState>(INITIAL_STATE, {});
