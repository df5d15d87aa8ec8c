// Stand-in until the broadcast set-up feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'broadcastImage';

export interface BroadcastImageState {
  sponsoredImageUrl: string;
}

export const INITIAL_STATE: BroadcastImageState = Object.freeze({ sponsoredImageUrl: '' });

export default createReducer<BroadcastImageState>(INITIAL_STATE, {});
