// The festivals of the broadcast being set up: the one it is tagged with, and the festivals that
// can be chosen for its start time while the festival screen is shown.
import { createReducerOn, on } from '@/core/epics/createReducer';
import {
  festivalLivestreamSetActiveFestivals,
  festivalLivestreamSetBroadcastFestivalId,
  festivalLivestreamSetBroadcastFestivals,
} from './festivalLivestreamActions';

export const reducerName = 'festivalLivestream';

/** A festival as the service sends it; the app reads these fields. */
export interface Festival {
  tagId?: string;
  value?: string;
  description?: string;
  startDateTime?: string;
  endDateTime?: string;
  [field: string]: unknown;
}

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

const EMPTY_LIST: readonly never[] = Object.freeze([]);

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : EMPTY_LIST);

/** The part of the root state this slice owns. */
export interface FestivalLivestreamRootState {
  festivalLivestream?: Partial<FestivalLivestreamState>;
}

export default createReducerOn<FestivalLivestreamState>(INITIAL_STATE, [
  on(festivalLivestreamSetBroadcastFestivalId, (state, action) => {
    const id: unknown = action.payload?.broadcastFestivalId;
    return { ...state, broadcastFestivalId: typeof id === 'string' ? id : '' };
  }),
  on(festivalLivestreamSetActiveFestivals, (state, action) => ({
    ...state,
    activeFestivals: listOf(action.payload?.activeFestivals),
  })),
  on(festivalLivestreamSetBroadcastFestivals, (state, action) => ({
    ...state,
    broadcastFestivals: listOf(action.payload?.broadcastFestivals),
  })),
]);

type State = FestivalLivestreamRootState | null | undefined;

const sliceOf = (state: State): Partial<FestivalLivestreamState> | undefined =>
  state?.festivalLivestream ?? undefined;

export const selectBroadcastFestivalId = (state: State): string => {
  const id: unknown = sliceOf(state)?.broadcastFestivalId;
  return typeof id === 'string' ? id : '';
};
export const selectActiveFestivals = (state: State): readonly Festival[] =>
  listOf(sliceOf(state)?.activeFestivals) as readonly Festival[];
export const selectBroadcastFestivals = (state: State): readonly Festival[] =>
  listOf(sliceOf(state)?.broadcastFestivals) as readonly Festival[];

const instantOf = (value: unknown): number =>
  typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;

/**
 * True when the start time lies outside the window of one of the festivals. The times are
 * compared as instants, so texts written with different offsets or precisions compare right; a
 * bound that cannot be read does not limit the window.
 */
export function isOutsideFestivalWindow(
  startDateTime: unknown,
  festivals: readonly Festival[],
): boolean {
  const start = instantOf(startDateTime);
  if (Number.isNaN(start)) return false;
  return festivals.some((festival) => {
    const from = instantOf(festival?.startDateTime);
    const to = instantOf(festival?.endDateTime);
    return (!Number.isNaN(from) && start < from) || (!Number.isNaN(to) && start > to);
  });
}
