// The broadcast request actions: the requests, media uploads and copying of one broadcast.
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  createErrorAction,
} from '@/core/actions';
import type { BroadcastDto, UploadImageDto } from '@/domain/broadcast';
import type { BroadcastImageType, BroadcastVideoType, JDRActivateStatus } from '@/domain/enums';
import type { CallSession } from '@/core/session/writeSession';

/**
 * Both keys are optional for readers, but the builders below differ: `actionSourceId` is written
 * as a key even when it is undefined, while `session` is left out entirely when there is none.
 */
export interface SourceMeta {
  /**
   * Passed through from the caller unchanged. Nothing here creates one or checks that it is
   * unique, so a caller that wants to tell its replies apart must supply its own.
   */
  readonly actionSourceId?: string;
  /**
   * The sign-in and store of the press whose chain asks for this step: its call goes under that
   * one only, or not at all once it is over. Absent: the one current when the call is made.
   */
  readonly session?: CallSession;
}

/**
 * `payload` is a required key even when P is undefined, so creators without data pass undefined
 * explicitly instead of leaving the argument out.
 */
export type BroadcastRequestAction<T extends string, P = undefined> = {
  readonly type: T;
  readonly payload: P;
  readonly meta: SourceMeta;
};

/**
 * Builds the record for steps that carry no session. The type parameter T keeps the literal type
 * of the action, which lets a handler narrow on `type`; widening it to string would lose that for
 * every creator built on it.
 */
const withSource = <T extends string, P>(
  type: T,
  payload: P,
  actionSourceId?: string,
): BroadcastRequestAction<T, P> => ({ type, payload, meta: { actionSourceId } });

/** A step of a press's chain, tagged with the press's sign-in when it has one. */
const withSession = <T extends string, P>(
  type: T,
  payload: P,
  actionSourceId: string | undefined,
  session: CallSession | undefined,
): BroadcastRequestAction<T, P> => ({
  type,
  payload,
  meta: session === undefined ? { actionSourceId } : { actionSourceId, session },
});

// List, save, recording status, delete, festivals and the plain read.

export const fetchBroadcastsForShow = createAction(
  ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST,
  (showId: string | undefined, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST, { showId }, actionSourceId),
);
/**
 * The show's identifier is not repeated here. A reader that needs it must take it from the
 * broadcasts, which fails for an empty list, or remember the request by its `actionSourceId`.
 */
export const fetchBroadcastsForShowSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS,
  (broadcasts: readonly BroadcastDto[], actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS, { broadcasts }, actionSourceId),
);
/**
 * Only the type is given, as for the other error creators here; the arguments and the record's
 * shape are set by `createErrorAction`, so a change there reaches all of them.
 */
export const fetchBroadcastsForShowError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_ERROR,
);

/**
 * Takes the whole record, with its identifier inside it, unlike the requests below that name a
 * broadcast by `broadcastId`.
 */
export const updateBroadcast = createAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_REQUEST,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_UPDATE_REQUEST, { broadcast }, actionSourceId),
);
/**
 * Uses the same payload key as the request, so the two are told apart by `type` alone.
 */
export const updateBroadcastSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_SUCCESS,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_UPDATE_SUCCESS, { broadcast }, actionSourceId),
);
export const updateBroadcastError = createErrorAction(ActionTypes.BROADCAST_SOURCE_UPDATE_ERROR);

/**
 * Sends the identifier and the new status, not a record, so a caller needs no loaded broadcast to
 * ask for the change.
 */
export const updateBroadcastVODStatus = createAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_REQUEST,
  (broadcastId: string, publishStatus: JDRActivateStatus, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_REQUEST,
      { broadcastId, publishStatus },
      actionSourceId,
    ),
);
/**
 * Echoes the identifier and status and brings no refreshed record. A reader that keeps broadcasts
 * has to apply the status to its own copy.
 */
export const updateBroadcastVODStatusSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_SUCCESS,
  (broadcastId: string, publishStatus: JDRActivateStatus, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_SUCCESS,
      { broadcastId, publishStatus },
      actionSourceId,
    ),
);
export const updateBroadcastVODStatusError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_VOD_STATUS_ERROR,
);

/**
 * The session is the third argument: a caller that has one but no source must pass undefined in
 * second place. Without a session the record has the same shape as one from `withSource`.
 */
export const deleteBroadcast = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST,
  (broadcastId: string, actionSourceId?: string, session?: CallSession) =>
    withSession(
      ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST,
      { broadcastId },
      actionSourceId,
      session,
    ),
);
/**
 * Carries the identifier because the broadcast itself is gone by then, and takes no session even
 * when the request had one.
 */
export const deleteBroadcastSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_SUCCESS,
  (broadcastId: string, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_DELETE_SUCCESS, { broadcastId }, actionSourceId),
);
export const deleteBroadcastError = createErrorAction(ActionTypes.BROADCAST_SOURCE_DELETE_ERROR);
/**
 * The list's swipe Delete, confirmed: the broadcast is read afresh and deleted only when the rule
 * of the set-up's bin allows it.
 */
export const swipeDeleteBroadcast = createAction(
  ActionTypes.BROADCAST_LIST_SWIPE_DELETE,
  (broadcastId: string) => ({
    type: ActionTypes.BROADCAST_LIST_SWIPE_DELETE,
    payload: { broadcastId },
  }),
);

/**
 * The start time is forwarded as given, be it number, text or undefined. No conversion happens
 * here, so whoever handles the request must cope with all three.
 */
export const getAllFestivalsRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_REQUEST,
  (broadcastStartEpochTime: number | string | undefined, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_REQUEST,
      { broadcastStartEpochTime },
      actionSourceId,
    ),
);
/**
 * The argument is stored under `activeFestivals`, not `festivals`. It is typed unknown and not
 * checked here, so a reader must test its shape before using it.
 */
export const getAllFestivalsSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_SUCCESS,
  (festivals: unknown, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_SUCCESS,
      { activeFestivals: festivals },
      actionSourceId,
    ),
);
export const getAllFestivalsError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_GET_ALL_FESTIVALS_ERROR,
);

/**
 * Asks about one broadcast by its identifier, whereas the request above is keyed by a start time
 * and names no broadcast.
 */
export const getBroadcastFestivalsRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_GET_BROADCAST_FESTIVALS_REQUEST,
  (broadcastId: string, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_GET_BROADCAST_FESTIVALS_REQUEST,
      { broadcastId },
      actionSourceId,
    ),
);
/**
 * The reply goes in untouched under `broadcastFestivals`, without the identifier it was asked for;
 * a reader has only the reply itself or `actionSourceId` to link it back.
 */
export const getBroadcastFestivalsSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_GET_BROADCAST_FESTIVALS_SUCCESS,
  (reply: unknown, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_GET_BROADCAST_FESTIVALS_SUCCESS,
      { broadcastFestivals: reply },
      actionSourceId,
    ),
);
export const getBroadcastFestivalsError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_GET_BROADCAST_FESTIVALS_ERROR,
);

/**
 * Both identifiers are plain strings, so swapping them still compiles: the broadcast comes first,
 * the festival second.
 */
export const addFestivalToBroadcastRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_ADD_FESTIVAL_TO_BROADCAST_REQUEST,
  (broadcastId: string, festivalId: string, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_ADD_FESTIVAL_TO_BROADCAST_REQUEST,
      { broadcastId, festivalId },
      actionSourceId,
    ),
);
/**
 * The unchecked reply is kept under `taggingRecord`, a different key from the festival replies
 * above, so one reader cannot serve both without mapping the names.
 */
export const addFestivalToBroadcastSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_ADD_FESTIVAL_TO_BROADCAST_SUCCESS,
  (reply: unknown, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_ADD_FESTIVAL_TO_BROADCAST_SUCCESS,
      { taggingRecord: reply },
      actionSourceId,
    ),
);
export const addFestivalToBroadcastError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_ADD_FESTIVAL_TO_BROADCAST_ERROR,
);

/**
 * Names no festival, only the broadcast, so the request cannot single out one festival among
 * several.
 */
export const deleteFestivalFromBroadcastRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_FESTIVAL_FROM_BROADCAST_REQUEST,
  (broadcastId: string, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_DELETE_FESTIVAL_FROM_BROADCAST_REQUEST,
      { broadcastId },
      actionSourceId,
    ),
);
/**
 * The source is the first and only argument here. A broadcast identifier passed out of habit would
 * be accepted as a string and end up in `meta.actionSourceId`. The payload is an empty object, so
 * reading a field from it gives undefined and does not throw.
 */
export const deleteFestivalFromBroadcastSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_FESTIVAL_FROM_BROADCAST_SUCCESS,
  (actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_DELETE_FESTIVAL_FROM_BROADCAST_SUCCESS,
      {},
      actionSourceId,
    ),
);
export const deleteFestivalFromBroadcastError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_FESTIVAL_FROM_BROADCAST_ERROR,
);

/**
 * Takes an optional session like `deleteBroadcast`, so a read that is one step of a chain can be
 * bound to the same sign-in as the steps around it.
 */
export const getBroadcastRequest = createAction(
  ActionTypes.GET_BROADCAST_REQUEST,
  (broadcastId: string, actionSourceId?: string, session?: CallSession) =>
    withSession(ActionTypes.GET_BROADCAST_REQUEST, { broadcastId }, actionSourceId, session),
);
/**
 * Delivers the full record and not the session, so a handler that needs the session must keep it
 * from the request.
 */
export const getBroadcastSuccess = createAction(
  ActionTypes.GET_BROADCAST_SUCCESS,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(ActionTypes.GET_BROADCAST_SUCCESS, { broadcast }, actionSourceId),
);
export const getBroadcastError = createErrorAction(ActionTypes.GET_BROADCAST_ERROR);

/**
 * Builds a record without `meta`, unlike the creators based on `withSource`. Code that handles it
 * together with them must not read `action.meta.actionSourceId` unguarded.
 */
export const setBroadcast = createAction(
  ActionTypes.BROADCAST_SOURCE_SET,
  (broadcast: BroadcastDto) => ({
    type: ActionTypes.BROADCAST_SOURCE_SET,
    payload: { broadcast },
  }),
);

// Images and videos.

export const updateBroadcastSlateImage = createAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_REQUEST,
  (broadcastId: string, slateImage: UploadImageDto, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_REQUEST,
      { broadcastId, slateImage },
      actionSourceId,
    ),
);
/**
 * Returns the whole broadcast and not just the image, so a reader can replace its stored record in
 * one step.
 */
export const updateBroadcastSlateImageSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_SUCCESS,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_SUCCESS,
      { broadcast },
      actionSourceId,
    ),
);
export const updateBroadcastSlateImageError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_UPDATE_SLATE_IMAGE_ERROR,
);

/**
 * The image travels inside the action as text, so the payload grows with the picture. The session
 * is the fifth argument, after the source; pass undefined for the source when only a session is
 * known.
 */
export const uploadBroadcastImageRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST,
  (
    broadcastId: string,
    imageType: BroadcastImageType,
    encodedImage: string,
    actionSourceId?: string,
    session?: CallSession,
  ) =>
    withSession(
      ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST,
      { broadcastId, imageType, encodedImage },
      actionSourceId,
      session,
    ),
);
/**
 * Does not say which image type was uploaded; that has to be read from the broadcast or recalled
 * from the request.
 */
export const uploadBroadcastImageSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_SUCCESS,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_SUCCESS, { broadcast }, actionSourceId),
);
export const uploadBroadcastImageError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_ERROR,
);

/**
 * The image is addressed by broadcast and type, not by an image identifier such as
 * `getBroadcastImageRequest` takes.
 */
export const deleteBroadcastImageRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_IMAGE_REQUEST,
  (broadcastId: string, imageType: BroadcastImageType, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_DELETE_IMAGE_REQUEST,
      { broadcastId, imageType },
      actionSourceId,
    ),
);
/**
 * The payload is undefined, so destructuring it would throw, in contrast to the empty object of
 * `deleteFestivalFromBroadcastSuccess`. It also does not tell which broadcast or image type was
 * affected.
 */
export const deleteBroadcastImageSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_IMAGE_SUCCESS,
  (actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_DELETE_IMAGE_SUCCESS, undefined, actionSourceId),
);
export const deleteBroadcastImageError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_IMAGE_ERROR,
);

/**
 * Unlike the image upload, this carries a URI and not the content. `isDefaultTeaserVideo` is
 * required and stands before the optional source, so leaving it out is a type error and not a
 * silent false.
 */
export const uploadBroadcastVideoRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_REQUEST,
  (
    broadcastId: string,
    videoType: BroadcastVideoType,
    videoUri: string,
    isDefaultTeaserVideo: boolean,
    actionSourceId?: string,
  ) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_REQUEST,
      { broadcastId, videoType, videoUri, isDefaultTeaserVideo },
      actionSourceId,
    ),
);
export const uploadBroadcastVideoSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_SUCCESS,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_SUCCESS, { broadcast }, actionSourceId),
);
export const uploadBroadcastVideoError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_ERROR,
);

/**
 * Identifies no broadcast and no video type. Its one distinguishing value is `actionSourceId`, so
 * a caller that omits it sends a cancel that names no particular upload.
 */
export const cancelUploadBroadcastVideo = createAction(
  ActionTypes.BROADCAST_SOURCE_CANCEL_UPLOAD_VIDEO,
  (actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_CANCEL_UPLOAD_VIDEO, undefined, actionSourceId),
);

/**
 * Addressed by broadcast and video type, in that order, matching the first two arguments of the
 * upload request.
 */
export const deleteBroadcastVideoRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_VIDEO_REQUEST,
  (broadcastId: string, videoType: BroadcastVideoType, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_DELETE_VIDEO_REQUEST,
      { broadcastId, videoType },
      actionSourceId,
    ),
);
/**
 * Has an undefined payload like the image counterpart; a reader that must update a stored
 * broadcast needs the identifier from the request.
 */
export const deleteBroadcastVideoSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_VIDEO_SUCCESS,
  (actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_DELETE_VIDEO_SUCCESS, undefined, actionSourceId),
);
export const deleteBroadcastVideoError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_DELETE_VIDEO_ERROR,
);

/**
 * Keyed by the image's own identifier, with no broadcast named.
 */
export const getBroadcastImageRequest = createAction(
  ActionTypes.BROADCAST_SOURCE_GET_IMAGE_REQUEST,
  (imageId: string, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_GET_IMAGE_REQUEST, { imageId }, actionSourceId),
);
/**
 * The text is stored under `base64EncodedImage`. The image identifier is not echoed, so with
 * several reads under way `actionSourceId` is what can pair a reply with its request.
 */
export const getBroadcastImageSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_GET_IMAGE_SUCCESS,
  (base64Image: string, actionSourceId?: string) =>
    withSource(
      ActionTypes.BROADCAST_SOURCE_GET_IMAGE_SUCCESS,
      { base64EncodedImage: base64Image },
      actionSourceId,
    ),
);
export const getBroadcastImageError = createErrorAction(
  ActionTypes.BROADCAST_SOURCE_GET_IMAGE_ERROR,
);

// Copying.

/**
 * A copy's create that got no answer, and whose outcome could not be learnt: the broadcasts the
 * show held before it, and until when (epoch milliseconds) the create may still land. The copy is
 * the broadcast of the show that is not among them, with the copy's title and source.
 */
export interface UnansweredCopy {
  /**
   * For example, with known identifiers `a` and `b` and a show that now holds `a`, `b` and `c`,
   * only `c` can be the copy, and only if its title and source agree as well.
   */
  readonly knownIds: readonly string[];
  /**
   * An absolute moment on the scale of `Date.now()`, not a length of time. Until it has passed,
   * finding no new broadcast does not prove that the create failed.
   */
  readonly landsUntil: number;
}

/** The copy's record: the source, and for a Retry after an unanswered create, that create. */
const copyRequestOf =
  <T extends string>(type: T) =>
  (broadcast: BroadcastDto, actionSourceId?: string, unanswered?: UnansweredCopy) =>
    withSource(
      type,
      (unanswered === undefined ? { broadcast } : { broadcast, unanswered }) as {
        /**
         * The cast merges the two possible shapes into one with an optional key, so handlers can
         * read `payload.unanswered` without narrowing first. At run time the key is absent, not
         * undefined, on a first attempt.
         */
        broadcast: BroadcastDto;
        unanswered?: UnansweredCopy;
      },
      actionSourceId,
    );

/**
 * Shares its argument list and payload with `copyBroadcast` through `copyRequestOf`; only the type
 * differs. A field added to the copy payload there reaches both.
 */
export const copyBroadcastWithLoader = createAction(
  ActionTypes.BROADCAST_SOURCE_COPY_WITH_LOADER,
  copyRequestOf(ActionTypes.BROADCAST_SOURCE_COPY_WITH_LOADER),
);
/**
 * The type is passed twice, to `createAction` and to `copyRequestOf`, and the two must agree: the
 * second one is what ends up in the record built.
 */
export const copyBroadcast = createAction(
  ActionTypes.BROADCAST_SOURCE_COPY_REQUEST,
  copyRequestOf(ActionTypes.BROADCAST_SOURCE_COPY_REQUEST),
);
/**
 * Here `broadcast` is the outcome of the copy, while in the request the same key holds the source.
 * The `unanswered` details are not passed on.
 */
export const copyBroadcastSuccess = createAction(
  ActionTypes.BROADCAST_SOURCE_COPY_SUCCESS,
  (broadcast: BroadcastDto, actionSourceId?: string) =>
    withSource(ActionTypes.BROADCAST_SOURCE_COPY_SUCCESS, { broadcast }, actionSourceId),
);
export const copyBroadcastError = createErrorAction(ActionTypes.BROADCAST_SOURCE_COPY_ERROR);

/**
 * These action types are derived from the creators, so changing a creator's arguments or payload
 * shows up as type errors in the code that handles it, with no second definition to keep in step.
 */
export type FetchBroadcastsForShowAction = ReturnType<typeof fetchBroadcastsForShow>;
export type UpdateBroadcastAction = ReturnType<typeof updateBroadcast>;
export type UpdateBroadcastVODStatusAction = ReturnType<typeof updateBroadcastVODStatus>;
/**
 * Its `meta` type includes the optional session, so a handler must allow for it being absent.
 */
export type DeleteBroadcastAction = ReturnType<typeof deleteBroadcast>;
export type GetAllFestivalsAction = ReturnType<typeof getAllFestivalsRequest>;
export type GetBroadcastFestivalsAction = ReturnType<typeof getBroadcastFestivalsRequest>;
export type AddFestivalToBroadcastAction = ReturnType<typeof addFestivalToBroadcastRequest>;
export type DeleteFestivalFromBroadcastAction = ReturnType<
  typeof deleteFestivalFromBroadcastRequest
>;
export type GetBroadcastAction = ReturnType<typeof getBroadcastRequest>;
/**
 * The one type in this list whose creator builds no `meta`.
 */
export type SetBroadcastAction = ReturnType<typeof setBroadcast>;
export type UpdateBroadcastSlateImageAction = ReturnType<typeof updateBroadcastSlateImage>;
export type UploadBroadcastImageAction = ReturnType<typeof uploadBroadcastImageRequest>;
export type DeleteBroadcastImageAction = ReturnType<typeof deleteBroadcastImageRequest>;
export type UploadBroadcastVideoAction = ReturnType<typeof uploadBroadcastVideoRequest>;
export type DeleteBroadcastVideoAction = ReturnType<typeof deleteBroadcastVideoRequest>;
export type GetBroadcastImageAction = ReturnType<typeof getBroadcastImageRequest>;
/**
 * Has the same payload type as the loader variant below but a different literal `type`, so a union
 * of the two can still be narrowed.
 */
export type CopyBroadcastAction = ReturnType<typeof copyBroadcast>;
export type CopyBroadcastWithLoaderAction = ReturnType<typeof copyBroadcastWithLoader>;

/** The creators that connected screens bind to the store's dispatch. */
export const BroadcastSourceActionCreators = Object.freeze({
  fetchBroadcastsForShow,
  updateBroadcast,
  updateBroadcastSlateImage,
  uploadBroadcastImageRequest,
  deleteBroadcastImageRequest,
  uploadBroadcastVideoRequest,
  cancelUploadBroadcastVideo,
  deleteBroadcastVideoRequest,
  getBroadcastImageRequest,
  getAllFestivalsRequest,
  getBroadcastFestivalsRequest,
  addFestivalToBroadcastRequest,
  deleteFestivalFromBroadcastRequest,
  updateBroadcastVODStatus,
  deleteBroadcast,
  copyBroadcastWithLoader,
  copyBroadcast,
  setBroadcast,
  getBroadcastRequest,
  getBroadcastSuccess,
  getBroadcastError,
});

/**
 * Derived from the frozen map above, so the creators are listed once. `swipeDeleteBroadcast` is
 * not in that map, nor are success and error creators other than those of the plain read; code
 * that needs them imports them directly.
 */
export const BroadcastSourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  BroadcastSourceActionCreators,
);
