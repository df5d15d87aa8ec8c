// Copying a broadcast: create, products and sponsored image, and the loader flow around it.
import {
  EMPTY,
  catchError,
  concat,
  defer,
  filter,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type AppDependencies, type ToolsAjax } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isErrorNotified, isUnauthorizedError } from '@/core/http';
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
} from '../broadcastSourceActions';
import { copiedCarouselItems } from '../copy/carouselCopy';
import { createCopyRequests, type CopyRequests } from '../copy/copyRequests';
import { errorEvent, successEvent } from './requestOutcome';
import type { BroadcastEpicState } from './broadcastRequestEpics';
import type { ShowRootState } from '../showSlice';
import { logger } from '@/log';

/** The store's state as the copy epics see it: the broadcast epics' view and the creator's show. */
export type CopyEpicState = BroadcastEpicState & Partial<ShowRootState>;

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
): Observable<AnyAction> {
  const id = COPY_BROADCAST_EPIC_ACTION_SOURCE_ID;
  const upload$ = (base64: string) =>
    merge(
      requestLifecycleResultObservable(
        action$,
        ActionTypes.BROADCAST_SOURCE_UPLOAD_IMAGE_REQUEST,
        id,
      ),
      of(uploadBroadcastImageRequest(newId, 'SPONSORED', base64, id)),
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

/**
 * The copy epic over the requests made from the client; copies run side by side and each reports
 * one outcome. A test hands in its own requests.
 */
export const makeCopyBroadcastEpic =
  (makeRequests: (ajax: ToolsAjax) => CopyRequests = createCopyRequests): Epic =>
  (action$, state$, dependencies) => {
    const requests = makeRequests(dependencies.ajax);
    const { recordEvent: record } = dependencies;
    return action$.pipe(
      ofCreator(copyBroadcast),
      mergeMap((request) => {
        const { actionSourceId } = request.meta;
        const source = request.payload.broadcast;
        const fail = (
          error: unknown,
          actions: AnyAction[],
          { retryOffered = false } = {},
        ): Observable<AnyAction> => {
          // An expired sign-in has its own alert and sign-out: end quietly, but end.
          if (isUnauthorizedError(error))
            return of(...actions, copyBroadcastError(error, request, actionSourceId));
          record(METRICS_EVENTS.CopyBroadcast, errorEvent(error));
          return of(
            ...actions,
            copyBroadcastError(error, request, actionSourceId),
            // The create's failure that already offers Retry is told once, by that offer.
            ...(retryOffered ? [] : [notify(NOTIFICATION_TYPES.ERROR, COPY_FAILED_MESSAGE)]),
          );
        };
        const copyInto = (created: BroadcastDto): Observable<AnyAction> => {
          const newId = String(created.id);
          let reported: BroadcastDto = created;
          const products$ = requests.fetchItems(state$, String(source.id)).pipe(
            mergeMap((items) =>
              requests.saveItems(
                state$,
                newId,
                copiedCarouselItems(items.value, source.id ?? undefined),
              ),
            ),
            ignoreElements(),
          );
          const image$ =
            typeof source.sponsoredImageId === 'string' && source.sponsoredImageId !== ''
              ? sponsoredImage$(action$, source.sponsoredImageId, newId).pipe(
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
              if (!isUnauthorizedError(error))
                logger.warn('copyBroadcast inner error', error, request);
              // Whatever inner step failed, the sponsored image download included, the half-made
              // copy is removed.
              return fail(error, [deleteBroadcast(newId)]);
            }),
          );
        };
        // The create's Retry copies again as the creator's press did: with the loader, then opening
        // the copy.
        const retry = copyBroadcastWithLoader(source, actionSourceId);
        return requests
          .createBroadcast(state$, showIdOf(state$.value), copyBody(source), retry)
          .pipe(
            // The inner copy catches its own failures, so only the create's reach the handler below.
            mergeMap((reply) => copyInto(reply.value)),
            catchError((error: unknown) => {
              if (!isUnauthorizedError(error))
                logger.warn('copyBroadcast outer error', error, request);
              return fail(error, [], { retryOffered: isErrorNotified(error) });
            }),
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
        mergeMap((success) => {
          // The lifecycle answers with the copy's success; anything else ends the wait.
          if (!copyBroadcastSuccess.match(success)) return of(dequeue());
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
          copyBroadcast(request.payload.broadcast, actionSourceId),
          enqueueGlobalOverlay(LOADER_COPY_BROADCAST_OVERLAY),
        ),
      );
    }),
  );
};
