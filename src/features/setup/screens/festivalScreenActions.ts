// What the festival and start-time screens tell the festival effects, and what they read back.
import { ActionTypes } from '@/core/actions';
import type { FestivalLivestreamState } from '../festivalLivestreamSlice';

/**
 * Every field is optional and unlisted ones read as unknown, so a reader has to check a value
 * before using it.
 */
export interface Festival {
  tagId?: string;
  value?: string;
  description?: string;
  startDateTime?: string;
  endDateTime?: string;
  [field: string]: unknown;
}

/**
 * The meta key is left out altogether for a missing or empty source id, not set to undefined.
 */
export const festivalLivestreamMountFestivalScreen = (actionSourceId?: string) => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN,
  ...(actionSourceId ? { meta: { actionSourceId } } : {}),
});
export const festivalLivestreamUnmountFestivalScreen = () => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_UNMOUNT_FESTIVAL_SCREEN,
});
export const festivalLivestreamMountStartTimeScreen = () => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_MOUNT_START_TIME_SCREEN,
});
export const festivalLivestreamUnmountStartTimeScreen = () => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_UNMOUNT_START_TIME_SCREEN,
});
export const festivalLivestreamPressSaveFestival = (festivalId: string) => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL,
  payload: { festivalId },
});
export const festivalLivestreamPressRemoveFestival = () => ({
  type: ActionTypes.FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL,
});

/**
 * Gives an empty object when the state or the slice is absent, so the selectors below fall back
 * instead of throwing.
 */
const slice = (state: unknown): Partial<FestivalLivestreamState> =>
  (state as { festivalLivestream?: FestivalLivestreamState })?.festivalLivestream ?? {};
/**
 * One shared array, because a new [] at each call would look like a change to useSelector and
 * cause needless renders. Frozen, so no caller can fill it for the others.
 */
const EMPTY: readonly Festival[] = Object.freeze([]);

export const selectActiveFestivals = (state: unknown): readonly Festival[] =>
  (slice(state).activeFestivals as readonly Festival[] | undefined) ?? EMPTY;
export const selectScreenBroadcastFestivals = (state: unknown): readonly Festival[] =>
  (slice(state).broadcastFestivals as readonly Festival[] | undefined) ?? EMPTY;
/**
 * The empty text means no festival, which is what festivalButtons expects for its comparison.
 */
export const selectScreenBroadcastFestivalId = (state: unknown): string => {
  const id = slice(state).broadcastFestivalId;
  return typeof id === 'string' ? id : '';
};
