// Copying a broadcast: create, products and sponsored image, and the loader flow around it.
import {
  EMPTY,
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  filter,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  throwError,
  timer,
  type Observable,
} from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type AppDependencies, type ToolsAjax } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { ENTITY_TYPES, type EntitySourceRootState } from '@/core/entitySource';
import {
  STRAY_WRITE_HORIZON_MS,
  WriteSessionEndedError,
  isErrorNotified,
  isUnauthorizedError,
  isWriteSessionEndedError,
} from '@/core/http';
import type { CallSession } from '@/core/session/writeSession';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import type { BroadcastDto } from '@/domain/broadcast';
import { getCurrentMarketPlaceId } from '@/core/session/marketplace';
import {
  broadcastFormSetInitAndNavigate,
  broadcastFormSetSavedBroadcast,
} from '@/features/setup/form';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalLoaderConfig,
} from '@/feedback/globalOverlay';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify/notifyActions';
import {
  copyBroadcast,
  copyBroadcastError,
  copyBroadcastSuccess,
  deleteBroadcast,
  getBroadcastImageRequest,
  uploadBroadcastImageRequest,
  copyBroadcastWithLoader,
  getBroadcastImageSuccess,
  uploadBroadcastImageSuccess,
  type UnansweredCopy,
} from '../broadcastSourceActions';
import { copiedCarouselItems } from '../copy/carouselCopy';
import { createCopyRequests, type CopyRequests } from '../copy/copyRequests';
import { CREATE_STREAM_FAILED, RETRY_BUTTON } from '@/i18n/englishCopy';
import { outcomeNotKnownNotice } from './outcomeNotKnown';
import { pressSessionOf, whileSessionLasts } from './pressSession';
import {
  OutcomeNotKnownError,
  answerNeverCame,
  askAfter,
  errorEvent,
  isOutcomeNotKnown,
  successEvent,
} from './requestOutcome';
import type { BroadcastEpicState } from './broadcastRequestEpics';
import type { ShowRootState } from '../showSlice';
import { logger } from '@/log';

/**
 * The store's state as the copy epics see it: the broadcast epics' view, the creator's show and
 * the cached list of its broadcasts.
 */
export type CopyEpicState = BroadcastEpicState &
  Partial<ShowRootState> &
  Partial<EntitySourceRootState>;

type Epic = AppEpic<CopyEpicState, AppDependencies>;

export const COPY_BROADCAST_EPIC_ACTION_SOURCE_ID = 'COPY_BROADCAST_EPIC_ACTION_SOURCE_ID';
export const COPY_FAILED_MESSAGE = 'Something went wrong, please try again later.';
export const COPYING_MESSAGE = 'Copying livestream...';
export const COPIED_MESSAGE = 'Livestream copied';

export const LOADER_COPY_BROADCAST_OVERLAY: GlobalLoaderConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.LOADER_COPY_BROADCAST,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.LOADER,
  messageText: COPYING_MESSAGE,
});

/** A create the service failed or never carried out: its Retry copies again as the press did. */
const createFailedNotice = (retry: AnyAction) =>
  notify(
    NOTIFICATION_TYPES.ERROR,
    CREATE_STREAM_FAILED,
    [{ actionLabel: RETRY_BUTTON, action: retry }],
    { closable: true },
  );

// The show slice is read directly: it is the one record of the creator's show.
const showIdOf = (state: CopyEpicState): string => {
  const id = state.show?.id;
  return typeof id === 'string' ? id : '';
};

const copyBody = (source: BroadcastDto): BroadcastDto => ({
  title: source.title,
  videoSource: source.videoSource,
  primaryMarketplaceId:
    typeof source.primaryMarketplaceId === 'string' && source.primaryMarketplaceId !== ''
      ? source.primaryMarketplaceId
      : getCurrentMarketPlaceId(),
});

/**
 * The sponsored image: ask for the download, then upload it to the new broadcast, each step
 * waited for by the fixed identifier. Emits the two requests and, last, the upload's success.
 */
function sponsoredImage$(
  action$: Observable<AnyAction>,
  imageId: string,
  newId: string,
  session: CallSession | undefined,
): Observable<AnyAction> {
  const id = COPY_BROADCAST_EPIC_ACTION_SOURCE_ID;
  const upload$ = (base64: string) =>
    merge(
      requestLifecycleResultObservable(
        action$,
        ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST,
        id,
      ),
      of(uploadBroadcastImageRequest(newId, 'SPONSORED', base64, id, session)),
    );
  return merge(
    requestLifecycleResultObservable(
      action$,
      ActionTypes.BROADCAST_SOURCE_GET_IMAGE_REQUEST,
      id,
    ).pipe(
      mergeMap((success) =>
        upload$(
          getBroadcastImageSuccess.match(success)
            ? String(success.payload.base64EncodedImage ?? '')
            : '',
        ),
      ),
    ),
    of(getBroadcastImageRequest(imageId, id)),
  );
}

/** The ids of the broadcasts the store holds: the show's list as last read. */
const cachedBroadcastIds = (state: CopyEpicState): string[] => [
  ...(state.entitySource?.entities.get(ENTITY_TYPES.BROADCAST)?.keys() ?? []),
];

/** The copy among the show's broadcasts: one not known before, with the copy's title and source. */
const copyAmong = (
  broadcasts: readonly BroadcastDto[],
  knownIds: readonly string[],
  body: BroadcastDto,
): BroadcastDto | undefined =>
  broadcasts.find(
    (broadcast) =>
      !knownIds.includes(String(broadcast.id)) &&
      broadcast.title === body.title &&
      broadcast.videoSource === body.videoSource,
  );

/**
 * The copy epic over the requests made from the client; copies run side by side and each reports
 * one outcome. Every step goes under the sign-in and store of the press, or not at all once it is
 * over: the copy then ends quietly. A create whose answer never came is asked after in the show's
 * list before it is told failed; when the asking gets no answer either, the creator is told that
 * the outcome is not known yet, and the Retry asks again before it creates anything. A test hands
 * in its own requests.
 */
export const makeCopyBroadcastEpic =
  (makeRequests: (ajax: ToolsAjax) => CopyRequests = createCopyRequests): Epic =>
  (action$, state$, dependencies) => {
    const requests = makeRequests(dependencies.ajax);
    const { recordEvent: record, now } = dependencies;
    return action$.pipe(
      ofCreator(copyBroadcast),
      mergeMap((request) => {
        const { actionSourceId } = request.meta;
        const source = request.payload.broadcast;
        const body = copyBody(source);
        const showId = showIdOf(state$.value);
        const press = pressSessionOf(state$);
        const { session } = press;
        const retryAfter = (unanswered?: UnansweredCopy) =>
          copyBroadcastWithLoader(source, actionSourceId, unanswered);
        const fail = (
          error: unknown,
          actions: AnyAction[],
          notice: AnyAction = notify(NOTIFICATION_TYPES.ERROR, COPY_FAILED_MESSAGE),
        ): Observable<AnyAction> => {
          // A press whose sign-in is over is told nothing, and nothing is sent for it.
          if (isWriteSessionEndedError(error) || !press.current())
            return of(copyBroadcastError(error, request, actionSourceId));
          // An expired sign-in has its own alert and sign-out: end quietly, but end.
          if (isUnauthorizedError(error))
            return of(...actions, copyBroadcastError(error, request, actionSourceId));
          record(METRICS_EVENTS.CopyBroadcast, errorEvent(error));
          return of(...actions, copyBroadcastError(error, request, actionSourceId), notice);
        };
        const copyInto = (created: BroadcastDto): Observable<AnyAction> => {
          const newId = String(created.id);
          let reported: BroadcastDto = created;
          const products$ = requests.fetchItems(state$, String(source.id), session).pipe(
            mergeMap((items) =>
              requests.saveItems(
                state$,
                newId,
                copiedCarouselItems(items.value, source.id ?? undefined),
                session,
              ),
            ),
            ignoreElements(),
          );
          const image$ =
            typeof source.sponsoredImageId === 'string' && source.sponsoredImageId !== ''
              ? sponsoredImage$(action$, source.sponsoredImageId, newId, session).pipe(
                  filter((step) => {
                    if (!uploadBroadcastImageSuccess.match(step)) return true;
                    reported = step.payload.broadcast;
                    return false;
                  }),
                )
              : EMPTY;
          return concat(
            merge(products$, image$),
            defer(() => {
              record(METRICS_EVENTS.CopyBroadcast, successEvent());
              return of(copyBroadcastSuccess(reported, actionSourceId));
            }),
          ).pipe(
            catchError((error: unknown) => {
              if (!isUnauthorizedError(error) && !isWriteSessionEndedError(error))
                logger.warn('copyBroadcast inner error', error, request);
              // Whatever inner step failed, the sponsored image download included, the half-made
              // copy is removed, under the press's sign-in.
              return fail(error, [deleteBroadcast(newId, undefined, session)]);
            }),
          );
        };
        // The show's list read again: whether the unanswered create made the copy. The list read
        // is returned too, as what the show held before a create made after it.
        const asked = (unanswered: UnansweredCopy) => {
          let listed: string[] = [];
          const ask = () =>
            requests.fetchShowBroadcasts(state$, showId, session).pipe(
              map((broadcasts) => {
                listed = broadcasts.map((broadcast) => String(broadcast.id));
                return copyAmong(broadcasts, unanswered.knownIds, body);
              }),
            );
          return askAfter(ask, (copy) => copy !== undefined, unanswered.landsUntil, now).pipe(
            map((copy) => ({ copy, listed })),
            catchError((error: unknown) =>
              throwError(() =>
                isWriteSessionEndedError(error) ? error : new OutcomeNotKnownError(unanswered),
              ),
            ),
          );
        };
        const create$ = (knownIds: readonly string[]): Observable<BroadcastDto> =>
          defer(() => {
            // A create is sent once: it may land until the service's own limit from now.
            const unanswered: UnansweredCopy = {
              knownIds,
              landsUntil: now() + STRAY_WRITE_HORIZON_MS,
            };
            return requests.createBroadcast(state$, showId, body, session).pipe(
              map((reply) => reply.value),
              catchError((error: unknown) =>
                answerNeverCame(error)
                  ? asked(unanswered).pipe(
                      mergeMap(({ copy }) => (copy ? of(copy) : throwError(() => error))),
                    )
                  : throwError(() => error),
              ),
            );
          });
        // The Retry of a create whose outcome is not known asks first, and creates only when the
        // show's list holds no copy.
        const { unanswered } = request.payload;
        const created$ = unanswered
          ? asked(unanswered).pipe(
              mergeMap(({ copy, listed }) => (copy ? of(copy) : create$(listed))),
            )
          : create$([...new Set([...cachedBroadcastIds(state$.value), String(source.id)])]);
        return created$.pipe(
          // The inner copy catches its own failures, so only the create's reach the handler below.
          mergeMap((created) => copyInto(created)),
          catchError((error: unknown) => {
            if (!isUnauthorizedError(error) && !isWriteSessionEndedError(error))
              logger.warn('copyBroadcast outer error', error, request);
            if (isOutcomeNotKnown<UnansweredCopy>(error)) {
              const retry = retryAfter(error.unanswered);
              return fail(error, [], outcomeNotKnownNotice(dependencies.getIntl(), retry));
            }
            // A server error or no answer offers the Retry, which copies again as the press did.
            return isErrorNotified(error)
              ? fail(error, [], createFailedNotice(retryAfter()))
              : fail(error, []);
          }),
          whileSessionLasts<AnyAction>(press, () => [
            copyBroadcastError(new WriteSessionEndedError(), request, actionSourceId),
          ]),
        );
      }),
    );
  };

export const copyBroadcastEpic: Epic = makeCopyBroadcastEpic();

/** A newer copy with loader takes over the wait of the older one. */
export const copyBroadcastWithLoaderEpic: Epic = (action$) => {
  const dequeue = () => dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.LOADER_COPY_BROADCAST);
  return action$.pipe(
    ofCreator(copyBroadcastWithLoader),
    switchMap((request) => {
      const { actionSourceId } = request.meta;
      const outcome$ = requestLifecycleResultObservable(
        action$,
        ActionTypes.BROADCAST_SOURCE_COPY_REQUEST,
        actionSourceId,
      ).pipe(
        // A wait the session's end ended without an outcome takes the loader down too.
        defaultIfEmpty(undefined),
        mergeMap((success) => {
          // The lifecycle answers with the copy's success; anything else ends the wait.
          if (success === undefined || !copyBroadcastSuccess.match(success)) return of(dequeue());
          const copy = success.payload.broadcast;
          return merge(
            of(broadcastFormSetSavedBroadcast(copy), broadcastFormSetInitAndNavigate(copy)),
            timer(750).pipe(map(dequeue)),
            timer(1000).pipe(map(() => setChangeover(COPIED_MESSAGE))),
          );
        }),
        catchError((error: unknown) => {
          const failed = typeof error === 'object' && error !== null && 'type' in error;
          if (failed && copyBroadcastError.match(error as { type: string })) {
            logger.warn('copyBroadcastWithLoaderInnerEpic response error:', error);
          } else {
            logger.warn('copyBroadcastWithLoaderEpic error:', error);
          }
          return of(dequeue());
        }),
      );
      return merge(
        outcome$,
        of(
          copyBroadcast(request.payload.broadcast, actionSourceId, request.payload.unanswered),
          enqueueGlobalOverlay(LOADER_COPY_BROADCAST_OVERLAY),
        ),
      );
    }),
  );
};
