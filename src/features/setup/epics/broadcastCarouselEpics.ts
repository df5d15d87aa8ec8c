// The carousel of the broadcast being set up: its read, its save and their failure overlays.
import {
  type Epic,
  GET_PRODUCTS_FAILED,
  ADD_CUSTOM_TILE_FAILED,
  UPDATE_PRODUCTS_FAILED,
  INVALID_TRIDS_TITLE,
  INVALID_TRIDS_BODY,
  UNPROCESSABLE,
  statusOf,
  retryNotice,
  broadcastIdOf,
  holdUntilBroadcastAvailable,
} from './broadcastFormShared';
import { ROUTES } from '@/navigation/routeNames';
import {
  EMPTY,
  defer,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics';
import { getToolsApiUrl } from '@/core/config';
import { oneAtATime } from '@/core/epics';
import { isMissingRecordError, requireList, type ApiResult } from '@/core/http';
import { errorMessageOf } from '@/core/http/eventRecorder';
import { handleServiceCall } from '@/core/requestLifecycle';
import { POLLER_INDEXES } from '@/domain';
import { JSON_HEADERS, resolveBroadcastDependencies } from '@/features/broadcasts';
import { pollerConfigure } from '@/features/live/state';
import {
  carouselItemsPath,
  customTileBody,
  doesSegmentResponseContainDeal,
  processSegmentItemsApiResponse,
  updateCarouselItemsObservable,
  type CarouselItem,
  type TemplatedCustomTileRequest,
} from '@/features/products';
import { selectTridOnDealsVarisetStatus } from '@/core/variset/varisetSelectors';
import setChangeover from '@/feedback/changeover/setChangeover';
import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';
import {
  CANCEL_BUTTON,
  CHANGES_SAVED,
  GOT_IT,
  RETRY_BUTTON,
  TECHNICAL_DIFFICULTIES_UNKNOWN,
  TRID_ON_DEALS_DISCLAIMER_TIP,
} from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  broadcastFormGetSegmentsError,
  broadcastFormGetSegmentsRequest,
  broadcastFormGetSegmentsSuccess,
  broadcastFormMarkFormAsDirty,
  broadcastFormSetSegments,
} from '../form/broadcastFormActions';

const CAROUSEL_POLLER_FIELDS = Object.freeze([
  POLLER_INDEXES.BROADCAST,
  POLLER_INDEXES.SHOW_LIVE_DATA,
  POLLER_INDEXES.ACCOUNT,
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
  POLLER_INDEXES.DEALS,
  POLLER_INDEXES.CAMPAIGN_WORKFLOW_STATUS,
  POLLER_INDEXES.NOTIFICATIONS,
]);

const sourceIdOf = (action: AnyAction): string | undefined =>
  (action.meta as { actionSourceId?: string } | undefined)?.actionSourceId;

const itemsOf = (value: unknown): CarouselItem[] =>
  processSegmentItemsApiResponse(Array.isArray(value) ? (value as CarouselItem[]) : []);

export const broadcastFormGetSegmentsRequestEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = resolveBroadcastDependencies(dependencies);
  return holdUntilBroadcastAvailable(
    action$,
    (action) => action.type === ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
  ).pipe(
    switchMap((action) => {
      const call$ = ajax<unknown>(
        state$,
        {
          url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastIdOf(state$.value))),
          method: 'GET',
        },
        { errorNotifyAction: retryNotice(GET_PRODUCTS_FAILED, action) },
      );
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => [
          broadcastFormGetSegmentsSuccess(),
          // An answer without the list (an empty 200) is no empty carousel: the one shown stays,
          // so a later save cannot write it away.
          broadcastFormSetSegments(itemsOf(requireList(result))),
          pollerConfigure(CAROUSEL_POLLER_FIELDS),
        ],
        onError: (error) => [broadcastFormGetSegmentsError(error, action, sourceIdOf(action))],
        onFailureNotice: (error) => {
          console.warn('broadcastFormGetSegmentsRequest error', error, action);
          // The client tells of the other failures; this one reached it as a success.
          return isMissingRecordError(error) ? [retryNotice(GET_PRODUCTS_FAILED, action)] : [];
        },
      });
    }),
  );
};

/** The failed carousel save: "Retry", or "Cancel" back to set-up (or, `stay`, on the screen). */
export const errorUpdateCarouselOverlay = (
  retryAction: AnyAction,
  { stay = false }: { stay?: boolean } = {},
): GlobalErrorConfig => ({
  id: GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: TECHNICAL_DIFFICULTIES_UNKNOWN,
  body: UPDATE_PRODUCTS_FAILED,
  buttons: [
    {
      buttonText: RETRY_BUTTON,
      buttonActions: [retryAction, dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL)],
    },
    {
      buttonText: CANCEL_BUTTON,
      buttonActions: [
        ...(stay ? [] : [navigateBackTo(ROUTES.BroadcastSetup)]),
        dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL),
      ],
    },
  ],
});

export const ERROR_ADD_CUSTOM_TILE_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE,
  priority: GLOBAL_OVERLAY_PRIORITY.WARNING,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: INVALID_TRIDS_TITLE,
  body: INVALID_TRIDS_BODY,
  buttons: Object.freeze([
    {
      buttonText: GOT_IT,
      buttonActions: [dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE)],
    },
  ]),
});

/** How long the carousel must stay unchanged before a change made on the search screen is saved. */
export const CAROUSEL_SAVE_QUIET_MS = 1000;

const isCarouselSave = (action: AnyAction) => action.type === ActionTypes.UPDATE_CAROUSEL_ITEM_LIST;

/**
 * Writes the carousel. A list saved on leaving a carousel screen goes at once; one saved while the
 * creator stays on the screen (`inPlace`) goes once the carousel has stayed unchanged for a moment
 * (or at once with `now`, when the app goes to the background), so a burst of changes is one PUT,
 * and a list saved on leaving replaces one still waiting. Saves go one after another, the newest
 * waiting one next, so an older list never lands after a newer one; a "Retry" sends the newest
 * list asked for. A save made while a new broadcast is still being created waits for it, so it
 * never goes to an address without a broadcast.
 */
export const broadcastFormUpdateCarouselItemListEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, record } = resolveBroadcastDependencies(dependencies);
  return defer(() => {
    // The newest list asked for, for a "Retry" pressed after a later list was asked for.
    let newest: readonly CarouselItem[] | undefined;
    const forget$ = action$.pipe(
      ofType(ActionTypes.BROADCAST_FORM_RESET),
      tap(() => {
        newest = undefined;
      }),
      ignoreElements(),
    );
    const save = (action: AnyAction) => {
      const items = (action.retry === true ? newest : action.segmentItems) as
        CarouselItem[] | undefined;
      if (items === undefined) return EMPTY;
      const inPlace = action.inPlace === true;
      const call$ = updateCarouselItemsObservable(state$, broadcastIdOf(state$.value), items, ajax);
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => {
          // An answer without the saved list (an empty 200) did not confirm the save: the carousel
          // on screen stays as it was. Resolved here too: a product repeated in the list must
          // survive the next save.
          const saved = itemsOf(requireList(result));
          if (inPlace) return [broadcastFormSetSegments(saved), broadcastFormMarkFormAsDirty()];
          const withDeal =
            selectTridOnDealsVarisetStatus(state$.value as never) &&
            doesSegmentResponseContainDeal(saved);
          return [
            broadcastFormSetSegments(saved),
            navigateBackTo(ROUTES.BroadcastSetup),
            broadcastFormMarkFormAsDirty(),
            withDeal
              ? setChangeover(CHANGES_SAVED, TRID_ON_DEALS_DISCLAIMER_TIP)
              : setChangeover(CHANGES_SAVED),
          ];
        },
        onError: () => [],
        onFailureNotice: (error) => {
          record(METRICS_EVENTS.BroadcastSetupProductAddOrRemoveError, {
            status: 'ERROR',
            errorMessage: errorMessageOf(error),
          });
          console.warn('broadcastFormUpdateCarouselItemListEpic error', error, action);
          const retry = { ...action, retry: true, now: true };
          return [enqueueGlobalOverlay(errorUpdateCarouselOverlay(retry, { stay: inPlace }))];
        },
      });
    };
    const saves$ = holdUntilBroadcastAvailable(action$, isCarouselSave).pipe(
      tap((action) => {
        if (action.retry !== true) newest = action.segmentItems as readonly CarouselItem[];
      }),
      // A newer list restarts the quiet wait of one waiting in place, or replaces it.
      switchMap((action) =>
        action.inPlace === true && action.now !== true
          ? timer(CAROUSEL_SAVE_QUIET_MS).pipe(map(() => action))
          : of(action),
      ),
      oneAtATime(save),
    );
    return merge(forget$, saves$);
  });
};

export const broadcastFormCreateTemplatedCustomTileEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = resolveBroadcastDependencies(dependencies);
  return holdUntilBroadcastAvailable(
    action$,
    (action) => action.type === ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE,
  ).pipe(
    mergeMap((action) => {
      const body = customTileBody(action as unknown as TemplatedCustomTileRequest);
      const call$ = ajax<unknown>(
        state$,
        {
          url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastIdOf(state$.value))),
          method: 'POST',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(body),
        },
        { errorNotifyAction: retryNotice(ADD_CUSTOM_TILE_FAILED, action) },
      );
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: () => [
          broadcastFormGetSegmentsRequest(),
          broadcastFormMarkFormAsDirty(),
          navigateBackTo(ROUTES.BroadcastSetup),
        ],
        onError: () => [],
        onFailureNotice: (error) => {
          const { encodedImage: _image, ...fields } = body;
          console.warn('broadcastFormCreateTemplatedCustomTileEpic error', error, fields);
          return statusOf(error) === UNPROCESSABLE
            ? [enqueueGlobalOverlay(ERROR_ADD_CUSTOM_TILE_OVERLAY)]
            : [];
        },
      });
    }),
  );
};
