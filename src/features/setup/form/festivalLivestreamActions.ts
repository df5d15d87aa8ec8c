// The festival actions: the mounts and unmounts of the start-time and festival screens, the two
// presses of the festival screen and the setters of the `festivalLivestream` slice.
import { ActionTypes, actionCreatorsPropTypes, createAction } from '@/core/actions';

/**
 * The `meta` object is present even when no source is given; `actionSourceId` is then undefined.
 * Creators spread this result at the top level, beside `type` and `payload`, so
 * `action.meta.actionSourceId` can be read without checking for `meta`.
 */
const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

/**
 * The type is given twice: once to `createAction` and once inside the action built here. Both must
 * name the same constant, here and in the creators below.
 */
export const festivalLivestreamMountStartTimeScreen = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_MOUNT_START_TIME_SCREEN,
  (actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_MOUNT_START_TIME_SCREEN,
    ...metaOf(actionSourceId),
  }),
);
export const festivalLivestreamUnmountStartTimeScreen = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_UNMOUNT_START_TIME_SCREEN,
  (actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_UNMOUNT_START_TIME_SCREEN,
    ...metaOf(actionSourceId),
  }),
);
export const festivalLivestreamMountFestivalScreen = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN,
  (actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_MOUNT_FESTIVAL_SCREEN,
    ...metaOf(actionSourceId),
  }),
);
export const festivalLivestreamUnmountFestivalScreen = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_UNMOUNT_FESTIVAL_SCREEN,
  (actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_UNMOUNT_FESTIVAL_SCREEN,
    ...metaOf(actionSourceId),
  }),
);
/**
 * Carries the chosen id as `festivalId`, not as the `broadcastFestivalId` that the slice reads.
 * The slice has no handler for this press, so the stored id changes only through
 * `festivalLivestreamSetBroadcastFestivalId`.
 */
export const festivalLivestreamPressSaveFestival = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL,
  (festivalId: string, actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_PRESS_SAVE_FESTIVAL,
    payload: { festivalId },
    ...metaOf(actionSourceId),
  }),
);
/**
 * Takes no festival id, so its first argument is already the action source, unlike the save press,
 * where the source comes second.
 */
export const festivalLivestreamPressRemoveFestival = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL,
  (actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_PRESS_REMOVE_FESTIVAL,
    ...metaOf(actionSourceId),
  }),
);
/**
 * The payload member must keep this name, since the slice reads it by name and stores an empty
 * string when it finds no string there. Passing an empty string therefore gives the same state as
 * having no festival.
 */
export const festivalLivestreamSetBroadcastFestivalId = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID,
  (broadcastFestivalId: string, actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVAL_ID,
    payload: { broadcastFestivalId },
    ...metaOf(actionSourceId),
  }),
);
/**
 * The slice stores the given array itself, not a copy, so the caller must not change it
 * afterwards. Anything that is not an array is stored as an empty list.
 */
export const festivalLivestreamSetActiveFestivals = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_SET_ACTIVE_FESTIVALS,
  (activeFestivals: readonly unknown[], actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_SET_ACTIVE_FESTIVALS,
    payload: { activeFestivals },
    ...metaOf(actionSourceId),
  }),
);
/**
 * Kept apart from the active festivals: setting one list leaves the other as it was. The slice
 * applies the same array check to both.
 */
export const festivalLivestreamSetBroadcastFestivals = createAction(
  ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVALS,
  (broadcastFestivals: readonly unknown[], actionSourceId?: string) => ({
    type: ActionTypes.FESTIVAL_LIVESTREAM_SET_BROADCAST_FESTIVALS,
    payload: { broadcastFestivals },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Groups the creators under their own names, so a creator's exported name is also its key here. A
 * new creator has to be added by hand to appear in this group and in the prop types built from it.
 */
export const FestivalLivestreamActionCreators = Object.freeze({
  festivalLivestreamMountStartTimeScreen,
  festivalLivestreamUnmountStartTimeScreen,
  festivalLivestreamMountFestivalScreen,
  festivalLivestreamUnmountFestivalScreen,
  festivalLivestreamPressSaveFestival,
  festivalLivestreamPressRemoveFestival,
  festivalLivestreamSetBroadcastFestivalId,
  festivalLivestreamSetActiveFestivals,
  festivalLivestreamSetBroadcastFestivals,
});

export const FestivalLivestreamActionCreatorsPropTypes = actionCreatorsPropTypes(
  FestivalLivestreamActionCreators,
);

export default FestivalLivestreamActionCreators;
