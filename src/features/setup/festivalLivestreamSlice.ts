// Stand-in until the broadcast set-up feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'festivalLivestream';

export interface FestivalLivestreamState {
  broadcastFestivalId: string;
  activeFestivals: readonly unknown[];
  broadcastFestivals: readonly unknown[];
}

export const INITIAL_STATE: FestivalLivestreamState = Object.freeze({
  broadcastFestivalId: '',
  activeFestivals: Object.freeze([]),
  broadcastFestivals: Object.freeze([]),
});

export default createReducer<FestivalLivestreamState>(INITIAL_STATE, {});
