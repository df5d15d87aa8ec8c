// List, save, recording status, delete, festivals, the plain read and the cache put.
import { catchError, filter, map, mergeMap, of, switchMap, throwError } from 'rxjs';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import {
  ENTITY_TYPES,
  commitOptimistic,
  deleteEntity,
  deleteEntityOptimistic,
  mergeEntity,
  replaceAllEntitiesIn,
  revertOptimistic,
  setEntity,
  withOptimisticTransactionCloser,
  type ActionLike,
} from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import {
  STRAY_WRITE_HORIZON_MS,
  isApiResult,
  isWriteSessionEndedError,
  pathSegment,
  requireRecord,
} from '@/core/http';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  addFestivalToBroadcastError,
  addFestivalToBroadcastSuccess,
  deleteBroadcastError,
  deleteBroadcastSuccess,
  deleteFestivalFromBroadcastError,
  deleteFestivalFromBroadcastSuccess,
  fetchBroadcastsForShowError,
  fetchBroadcastsForShowSuccess,
  getAllFestivalsError,
  getAllFestivalsSuccess,
  getBroadcastError,
  getBroadcastFestivalsError,
  getBroadcastFestivalsSuccess,
  getBroadcastSuccess,
  updateBroadcastError,
  updateBroadcastSuccess,
  updateBroadcastVODStatusError,
  updateBroadcastVODStatusSuccess,
  addFestivalToBroadcastRequest,
  deleteBroadcast,
  deleteFestivalFromBroadcastRequest,
  fetchBroadcastsForShow,
  getAllFestivalsRequest,
  getBroadcastRequest,
  getBroadcastFestivalsRequest,
  setBroadcast,
  updateBroadcast,
  updateBroadcastVODStatus,
} from '../broadcastSourceActions';
import {
  JSON_HEADERS,
  OutcomeNotKnownError,
  answerNeverCame,
  askAfter,
  endFailure,
  errorEvent,
  successEvent,
} from './requestOutcome';
import { parseAnswer } from '@/core/http/parseAnswer';
import { pressSessionOf } from './pressSession';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { BroadcastListAnswerPropType, FestivalListAnswerPropType } from '@/domain/answers';

/**
 * What these epics read of the store beyond the service address: the stream-lock requester of this
 * device, kept by the live feature's sign-in slice, which a store built for a test may lack.
 */
export interface DeviceLockState {
  /**
   * Typed as unknown because the slice belongs to another feature; `selectDeviceLockRequesterId`
   * checks the value before it is used.
   */
  readonly simLogin?: { readonly lockRequesterId?: unknown };
}

/**
 * The store's state as these epics read it: the service address overrides and this device's stream
 * lock. The client is handed the whole state, for the sign-in.
 */
export type BroadcastEpicState = DeviceLockState & ToolsApiState;

type Epic = AppEpic<BroadcastEpicState, AppDependencies>;

/**
 * Goes into the address as it stands, right after the question mark, so any value added here must
 * already be URL-encoded.
 */
export const BROADCAST_LIST_QUERY = 'direction=all&ascending=false&maxResults=7500';

/** The read of the whole list: a newer request replaces the one in flight. */
export const fetchBroadcastsForShowEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record } = dependencies;
  return action$.pipe(
    ofCreator(fetchBroadcastsForShow),
    // Without a show there is nothing to read: such a request asks the service nothing.
    filter((request) => Boolean(request.payload.showId)),
    switchMap((request) => {
      // Read once per request and passed on to both outcomes, so that the caller who asked can
      // recognise its answer among those of other callers.
      const actionSourceId = request.meta?.actionSourceId;
      const url = getToolsApiUrl(
        state$.value,
        `shows/${pathSegment(request.payload.showId)}/broadcasts/?${BROADCAST_LIST_QUERY}`,
      );
      // The `catchError` of this pipe sits inside the `switchMap`. On the outer stream a single
      // failed request would end the epic, and later requests would go unanswered.
      return ajax<{ broadcasts?: BroadcastDto[] }>(state$, { url, method: 'GET' }).pipe(
        parseAnswer(BroadcastListAnswerPropType),
        mergeMap((result) => {
          // An answer that is not a record (an empty 200) says nothing of the show's broadcasts:
          // taking it as "none" would wipe the list.
          const broadcasts =
            requireRecord<{ broadcasts?: BroadcastDto[] }>(result).broadcasts ?? [];
          // A record that gets here without a `broadcasts` field counts as an empty list, so it
          // does replace the cached broadcasts with none. That differs from an answer that is no
          // record, for which `requireRecord` throws and the cache stays as it was.
          record(METRICS_EVENTS.FetchBroadcastForShowId, successEvent());
          return of(
            replaceAllEntitiesIn(ENTITY_TYPES.BROADCAST, broadcasts),
            fetchBroadcastsForShowSuccess(broadcasts, actionSourceId),
          );
        }),
        catchError((error: unknown) =>
          endFailure(
            'fetchBroadcastsForShow error',
            error,
            request,
            () => [fetchBroadcastsForShowError(error, request, actionSourceId)],
            () => record(METRICS_EVENTS.FetchBroadcastForShowId, errorEvent(error)),
          ),
        ),
      );
    }),
  );
};

/** Saves run side by side; the later reply wins in the cache. */
export const updateBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record } = dependencies;
  // `mergeMap` keeps earlier saves subscribed when a new one starts. With `switchMap` a second
  // save would drop the reply of the first, and its caller would get neither success nor error.
  return action$.pipe(
    ofCreator(updateBroadcast),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const { broadcast } = request.payload;
      const url = getToolsApiUrl(state$.value, `broadcasts/${pathSegment(broadcast.id)}`);
      // The whole broadcast is sent, not just the changed fields. `JSON.stringify` leaves out
      // properties that are undefined, so setting a field to undefined doesn't tell the service to
      // clear it.
      return ajax<BroadcastDto>(state$, {
        url,
        method: 'PUT',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify(broadcast),
      }).pipe(
        parseAnswer(BroadcastDtoPropType),
        mergeMap((result) => {
          // The cache takes the broadcast from the reply, not the one that was sent, so values the
          // service changed show up. The key is the identifier of the reply made a string: 7 is
          // stored under `7` as text, the same way `setBroadcastEpic` does it.
          record(METRICS_EVENTS.UpdateBroadcast, successEvent());
          return of(
            setEntity(ENTITY_TYPES.BROADCAST, String(result.value.id), result.value),
            updateBroadcastSuccess(result.value, actionSourceId),
          );
        }),
        catchError((error: unknown) =>
          endFailure(
            'updateBroadcastEpic error',
            error,
            request,
            () => [updateBroadcastError(error, request, actionSourceId)],
            () => record(METRICS_EVENTS.UpdateBroadcast, errorEvent(error)),
          ),
        ),
      );
    }),
  );
};

/**
 * Translates a publish status to the word used in the service path. The keys are the status values
 * stored on the broadcast, so the two vocabularies must not be mixed up.
 */
const VOD_PATH_WORD: Readonly<Record<string, string>> = Object.freeze({
  ACTIVE: 'activate',
  DEACTIVATED: 'deactivate',
});

/**
 * Changes the recording status with a request that has no body: the path alone names the broadcast
 * and the new status. The cache is updated after the service has agreed, not optimistically, so a
 * failure has nothing to undo.
 */
export const updateBroadcastVODStatusEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record } = dependencies;
  return action$.pipe(
    ofCreator(updateBroadcastVODStatus),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const { broadcastId, publishStatus } = request.payload;
      // `ACTIVE` gives `activate`. A status missing from the table goes into the path under its
      // own name, encoded as one segment: `PAUSED` would ask for `vod/PAUSED` and leave the
      // verdict to the service.
      const word = VOD_PATH_WORD[publishStatus] ?? pathSegment(publishStatus);
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(broadcastId)}/vod/${word}`,
      );
      return ajax(state$, { url, method: 'PUT', headers: { ...JSON_HEADERS } }).pipe(
        mergeMap(() => {
          // The status is added to the event in the failure branch too, so both outcomes can be
          // told apart by the status that was asked for.
          record(METRICS_EVENTS.UpdateVoDStatusApi, {
            ...successEvent(),
            vodStatus: publishStatus,
          });
          // The reply isn't read, so the cached status is the requested one. Merging that single
          // field keeps the title and other fields that may have changed while the request was
          // under way.
          return of(
            mergeEntity(ENTITY_TYPES.BROADCAST, broadcastId, { jdrActivateStatus: publishStatus }),
            updateBroadcastVODStatusSuccess(broadcastId, publishStatus, actionSourceId),
          );
        }),
        catchError((error: unknown) =>
          endFailure(
            'updateBroadcastVODStatusEpic error',
            error,
            request,
            () => [updateBroadcastVODStatusError(error, request, actionSourceId)],
            () =>
              record(METRICS_EVENTS.UpdateVoDStatusApi, {
                ...errorEvent(error),
                vodStatus: publishStatus,
              }),
          ),
        ),
      );
    }),
  );
};

/** This device's stream-lock requester identifier, once it has locked or released a stream. */
const selectDeviceLockRequesterId = (state: DeviceLockState): string | undefined => {
  // The value has to be a non-empty string to count. `dev-1` is returned as it is, while a number
  // or a missing slice gives undefined, and the delete then goes out without a requester.
  const id = state.simLogin?.lockRequesterId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Read in two places with the same meaning: as the answer to the delete, and as the answer to the
 * read that follows an unanswered delete. In both the broadcast is gone.
 */
const NOT_FOUND = 404;

/**
 * Optimistic: the broadcast leaves the cache at once; a failure other than 404 brings it back. A
 * delete whose answer never came is asked after: the broadcast is read again, and gone means
 * deleted; a read that gets no answer either fails the delete with `OutcomeNotKnownError`.
 */
export const deleteBroadcastEpic: Epic = withOptimisticTransactionCloser<
  BroadcastEpicState,
  AppDependencies
>((action$, state$, dependencies, transact) => {
  // `now` is the injected clock. It goes to `askAfter` together with `landsUntil`, so the two must
  // use the same time scale.
  const { ajax, now } = dependencies;
  return action$.pipe(
    ofCreator(deleteBroadcast),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const { broadcastId } = request.payload;
      // The delete and its asking after go under the sign-in of the press that asked for it.
      const session = request.meta?.session ?? pressSessionOf(state$).session;
      // Built once for each request and shared by the commit, the revert and `transact`. Building
      // a second one for the closing action would leave it pointing at another transaction than
      // the one that was opened.
      const opening = deleteEntityOptimistic(ENTITY_TYPES.BROADCAST, broadcastId);
      // Taken when the delete is asked for; a lock that changes while the request is under way
      // doesn't alter the body.
      const requesterId = selectDeviceLockRequesterId(state$.value);
      const url = getToolsApiUrl(state$.value, `broadcasts/${pathSegment(broadcastId)}`);
      // The ending for a broadcast that no longer exists, used by a plain success, a 404 and a
      // later read that finds nothing. The success action itself carries the commit; the cache
      // delete after it is an ordinary one without an optimistic mark.
      const gone = (): ActionLike[] => [
        commitOptimistic(deleteBroadcastSuccess(broadcastId, actionSourceId), opening),
        deleteEntity(ENTITY_TYPES.BROADCAST, broadcastId),
      ];
      // The ending that puts the broadcast back: the error action itself carries the revert, so
      // the caller's answer and the rollback can't come apart. No metrics callback is passed here,
      // unlike in the save and list epics.
      const failed = (error: unknown) =>
        endFailure('deleteBroadcastEpic error', error, request, () => [
          revertOptimistic(deleteBroadcastError(error, request, actionSourceId), opening),
        ]);
      // The latest time at which an abandoned try of this delete may still take effect at the
      // service. It stays 0 when no try was abandoned, so there is nothing to wait for.
      let landsUntil = 0;
      // Turns a read into a yes or no: an answer means the broadcast is there, a 404 means it
      // isn't. Other errors are thrown on, because a 500 proves neither, and reading it as gone
      // would confirm a delete that may not have happened.
      const stillThere = () =>
        ajax(state$, { url, method: 'GET' }, { session }).pipe(
          map(() => true),
          catchError((error: unknown) =>
            isApiResult(error) && error.status === NOT_FOUND ? of(false) : throwError(() => error),
          ),
        );
      const outcome$ = ajax(
        state$,
        {
          url,
          method: 'DELETE',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(requesterId === undefined ? {} : { requesterId }),
        },
        {
          session,
          onTryAbandoned: (sentAt) => {
            // `Math.max` keeps the latest deadline whatever order the tries are reported in: tries
            // sent at 1000 and 4000 give 4000 plus the horizon. Asking with the earlier deadline
            // could find the broadcast still there just before the later try removes it.
            landsUntil = Math.max(landsUntil, sentAt + STRAY_WRITE_HORIZON_MS);
          },
        },
      ).pipe(
        mergeMap(() => of(...gone())),
        catchError((error: unknown) => {
          // The order of these checks matters. A 404 is settled first as a success, then an error
          // that is a real answer reverts at once; what remains is a delete whose effect is
          // unknown, and that one is asked after.
          if (isApiResult(error) && error.status === NOT_FOUND) return of(...gone());
          // Passes the error on unchanged, so a refusal by the service is reported as that refusal
          // and not as an unknown outcome.
          if (!answerNeverCame(error)) return failed(error);
          // The predicate picks out `false`, gone, as the answer that settles the matter. If the
          // broadcast is still there, the original error is reported. If the asking itself fails,
          // an ended sign-in is reported as such, and any other failure becomes an
          // `OutcomeNotKnownError` around the original error, since the last read's own error says
          // little about the delete.
          return askAfter(stillThere, (there) => !there, landsUntil, now).pipe(
            mergeMap((there) => (there ? failed(error) : of(...gone()))),
            catchError((asking: unknown) =>
              isWriteSessionEndedError(asking)
                ? failed(asking)
                : failed(new OutcomeNotKnownError(error)),
            ),
          );
        }),
      );
      // The opening goes out before the outcome, so the broadcast disappears without waiting for
      // the service. Passing both together also lets the wrapper revert when `outcome$` ends
      // without a closing action.
      return transact(opening, outcome$);
    }),
  );
});

/**
 * Answers the caller with the festival list and leaves the entity cache alone. Requests run side
 * by side, so two callers asking for different times each get their own reply.
 */
export const getAllFestivalsEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(getAllFestivalsRequest),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const time = request.payload.broadcastStartEpochTime;
      // Compares against the three empty cases by name instead of testing for truthiness, because
      // 0 is a usable epoch time: it gives `broadcastStartEpochTime=0`, where a truthiness test
      // would silently ask for all festivals.
      const query =
        time === undefined || time === null || time === ''
          ? ''
          : new URLSearchParams({ broadcastStartEpochTime: String(time) }).toString();
      const url = getToolsApiUrl(state$.value, `festivals?${query}`);
      return ajax(state$, { url, method: 'GET', headers: { ...JSON_HEADERS } }).pipe(
        parseAnswer(FestivalListAnswerPropType),
        map((result) => getAllFestivalsSuccess(result.value, actionSourceId)),
        catchError((error: unknown) =>
          endFailure('getAllFestivalsEpic error', error, request, () => [
            getAllFestivalsError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/**
 * Reads the festivals of one broadcast. The reply goes to the caller without passing through
 * `parseAnswer`, so its shape is unchecked, unlike in `getAllFestivalsEpic`.
 */
export const getBroadcastFestivalsEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(getBroadcastFestivalsRequest),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const url = getToolsApiUrl(
        state$.value,
        `festivals/broadcasts/${pathSegment(request.payload.broadcastId)}`,
      );
      return ajax(state$, { url, method: 'GET', headers: { ...JSON_HEADERS } }).pipe(
        map((result) => getBroadcastFestivalsSuccess(result.value, actionSourceId)),
        catchError((error: unknown) =>
          endFailure('getBroadcastFestivalsEpic error', error, request, () => [
            getBroadcastFestivalsError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/**
 * Links a festival to a broadcast and hands the service's reply to the caller. The cached
 * broadcast isn't changed, so a screen that shows its festivals has to use the reply or read them
 * again.
 */
export const addFestivalToBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(addFestivalToBroadcastRequest),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const { broadcastId, festivalId } = request.payload;
      const url = getToolsApiUrl(
        state$.value,
        `festivals/create/broadcast/${pathSegment(broadcastId)}`,
      );
      // The body is a list even for a single festival: the identifier `f1` is sent as `["f1"]`.
      return ajax(state$, {
        url,
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify([festivalId]),
      }).pipe(
        map((result) => addFestivalToBroadcastSuccess(result.value, actionSourceId)),
        catchError((error: unknown) =>
          endFailure('addFestivalToBroadcastEpic error', error, request, () => [
            addFestivalToBroadcastError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/**
 * The request names the broadcast alone, in its path; no festival identifier is sent. The success
 * action likewise carries just the source identifier, as the reply isn't read.
 */
export const deleteFestivalFromBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(deleteFestivalFromBroadcastRequest),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const url = getToolsApiUrl(
        state$.value,
        `festivals/remove/broadcast/${pathSegment(request.payload.broadcastId)}`,
      );
      return ajax(state$, { url, method: 'DELETE', headers: { ...JSON_HEADERS } }).pipe(
        map(() => deleteFestivalFromBroadcastSuccess(actionSourceId)),
        catchError((error: unknown) =>
          endFailure('deleteFestivalFromBroadcastEpic error', error, request, () => [
            deleteFestivalFromBroadcastError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/** A read that only answers its caller: the cache is not touched. */
export const getBroadcastEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(getBroadcastRequest),
    mergeMap((request) => {
      const actionSourceId = request.meta?.actionSourceId;
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${pathSegment(request.payload.broadcastId)}`,
      );
      // Uses the sign-in stored on the request, or undefined when there is none. There is no
      // fallback to `pressSessionOf` here, as there is in the delete.
      return ajax<BroadcastDto>(
        state$,
        { url, method: 'GET' },
        { session: request.meta?.session },
      ).pipe(
        parseAnswer(BroadcastDtoPropType),
        map((result) => getBroadcastSuccess(result.value, actionSourceId)),
        catchError((error: unknown) =>
          endFailure('getBroadcastEpic error', error, request, () => [
            getBroadcastError(error, request, actionSourceId),
          ]),
        ),
      );
    }),
  );
};

/**
 * Puts a broadcast the caller already holds into the cache, without asking the service. There is
 * no failure branch because nothing is requested.
 */
export const setBroadcastEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(setBroadcast),
    map((action) => {
      const { broadcast } = action.payload;
      // The identifier is made a string so that this entry and the one written by
      // `updateBroadcastEpic` share a key; a number here could leave two entries for one
      // broadcast.
      return setEntity(ENTITY_TYPES.BROADCAST, String(broadcast.id), broadcast);
    }),
  );
