// The festivals of the broadcast being set up: the one it is tagged with, and the festivals that
// can be chosen for its start time while the festival screen is shown.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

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

const field = (action: AnyAction, name: string): unknown =>
  (action.payload as Record<string, unknown> | undefined)?.[name];
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : EMPTY_LIST);

export default createReducer<FestivalLivestreamState>(INITIAL_STATE, {
  [ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID]: (state, action) => {
    const id = field(action, 'broadcastFestivalId');
    return { ...state, broadcastFestivalId: typeof id === 'string' ? id : '' };
  },
  [ActionTypes.FESTIVAL_LIVESTREAM_SET_ACTIVE_FESTIVALS]: (state, action) => ({
    ...state,
    activeFestivals: listOf(field(action, 'activeFestivals')),
  }),
  [ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVALS]: (state, action) => ({
    ...state,
    broadcastFestivals: listOf(field(action, 'broadcastFestivals')),
  }),
});

const sliceOf = (state: unknown): Partial<FestivalLivestreamState> | undefined =>
  (state as { festivalLivestream?: Partial<FestivalLivestreamState> } | null | undefined)
    ?.festivalLivestream ?? undefined;

export const selectBroadcastFestivalId = (state: unknown): string => {
  const id = sliceOf(state)?.broadcastFestivalId;
  return typeof id === 'string' ? id : '';
};
export const selectActiveFestivals = (state: unknown): readonly Festival[] =>
  listOf(sliceOf(state)?.activeFestivals) as readonly Festival[];
export const selectBroadcastFestivals = (state: unknown): readonly Festival[] =>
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
