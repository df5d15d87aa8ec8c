// The carousel of the broadcast being set up: its read, the templated tile, the failure overlays.
import {
  type Epic,
  GET_PRODUCTS_FAILED,
  ADD_CUSTOM_TILE_FAILED,
  UPDATE_PRODUCTS_FAILED,
  INVALID_TRIDS_TITLE,
  INVALID_TRIDS_BODY,
  UNPROCESSABLE,
  retryNotice,
  broadcastIdOf,
  holdUntilBroadcastAvailable,
} from './broadcastFormShared';
import { ROUTES } from '@/navigation/routeNames';
import { mergeMap, of, switchMap, type Observable } from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { isMissingRecordError, requireList, type ApiResult, statusOf } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { type DealRevealDto } from '@/domain/deal';
import { POLLER_INDEXES } from '@/domain/enums';
import { JSON_HEADERS } from '@/core/http/headers';
import { pollerConfigure } from '@/features/live/state';
import {
  CAROUSEL_WRITE,
  carouselItemsPath,
  customTileBody,
  processSegmentItemsApiResponse,
  type CarouselItem,
} from '@/features/products/data';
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
  GOT_IT,
  RETRY_BUTTON,
  TECHNICAL_DIFFICULTIES_UNKNOWN,
} from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormGetSegmentsError,
  broadcastFormGetSegmentsRequest,
  broadcastFormGetSegmentsSuccess,
  broadcastFormMarkFormAsDirty,
  broadcastFormSetSegments,
} from '../form/broadcastFormActions';
import { selectIsBroadcastFormCarouselRead } from '../form/broadcastFormSelectors';
import { logger } from '@/log';
import { SegmentItemListAnswerPropType } from '@/domain/answers';

const CAROUSEL_POLLER_FIELDS = Object.freeze([
  POLLER_INDEXES.BROADCAST,
  POLLER_INDEXES.SHOW_LIVE_DATA,
  POLLER_INDEXES.ACCOUNT,
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
  POLLER_INDEXES.DEALS,
  POLLER_INDEXES.CAMPAIGN_WORKFLOW_STATUS,
  POLLER_INDEXES.NOTIFICATIONS,
]);

export const itemsOf = (value: unknown): CarouselItem[] =>
  processSegmentItemsApiResponse(Array.isArray(value) ? (value as CarouselItem[]) : []);

export const broadcastFormGetSegmentsRequestEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  const queue = dependencies.writeQueue;
  return holdUntilBroadcastAvailable(action$, broadcastFormGetSegmentsRequest.match).pipe(
    switchMap((action) => {
      const broadcastId = broadcastIdOf(state$.value);
      // Read in the broadcast's line of writes, so the answer is never older than a save of the
      // carousel sent before it.
      const call$ = queue.enqueue(broadcastId, CAROUSEL_WRITE, () =>
        ajax<unknown>(
          state$,
          { url: getToolsApiUrl(state$.value, carouselItemsPath(broadcastId)), method: 'GET' },
          {
            errorNotifyAction: retryNotice(GET_PRODUCTS_FAILED, action),
            answer: SegmentItemListAnswerPropType,
          },
        ),
      );
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => [
          broadcastFormGetSegmentsSuccess(action.meta?.actionSourceId, broadcastId),
          // An answer without the list (an empty 200) is no empty carousel: the one shown stays,
          // so a later save cannot write it away.
          broadcastFormSetSegments(itemsOf(requireList(result))),
          pollerConfigure(CAROUSEL_POLLER_FIELDS),
        ],
        onError: (error) => [
          broadcastFormGetSegmentsError(error, action, action.meta?.actionSourceId),
        ],
        onFailureNotice: (error) => {
          logger.warn('broadcastFormGetSegmentsRequest error', error, action);
          // The client tells of the other failures; this one reached it as a success.
          return isMissingRecordError(error) ? [retryNotice(GET_PRODUCTS_FAILED, action)] : [];
        },
      });
    }),
  );
};

/**
 * A write of a carousel the set-up has not read is not sent: it would replace what the service
 * holds with what the screen happens to show. The creator is told the products could not be got,
 * with "Retry" to read them.
 */
export function carouselNotRead(write: AnyAction): Observable<AnyAction> {
  logger.warn('carousel write held back: the carousel has not been read', write.type);
  return of(retryNotice(GET_PRODUCTS_FAILED, broadcastFormGetSegmentsRequest()));
}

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

export const broadcastFormCreateTemplatedCustomTileEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return holdUntilBroadcastAvailable(action$, broadcastFormCreateTemplatedCustomTile.match).pipe(
    mergeMap((action) => {
      if (!selectIsBroadcastFormCarouselRead(state$.value)) return carouselNotRead(action);
      const { revealMetadata, ...tile } = action;
      // The tile form hands the reveal's percent and time on as it holds them (a number or a
      // text); the body takes the reveal only once it passes the products feature's check.
      const body = customTileBody({ ...tile, revealMetadata: revealMetadata as DealRevealDto });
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
          logger.warn('broadcastFormCreateTemplatedCustomTileEpic error', error, fields);
          return statusOf(error) === UNPROCESSABLE
            ? [enqueueGlobalOverlay(ERROR_ADD_CUSTOM_TILE_OVERLAY)]
            : [];
        },
      });
    }),
  );
};
