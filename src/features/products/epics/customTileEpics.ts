// Creating a templated custom tile: one POST per creation, then the carousel is read again.
import { concat, exhaustMap, from, of, type Observable } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config/toolsApi';
import type { AppEpic } from '@/core/epics';
import { handleServiceCall } from '@/core/requestLifecycle';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  GLOBAL_OVERLAY_ID,
} from '@/feedback/globalOverlay';
import { notify, NOTIFICATION_TYPES } from '@/feedback/notify';
import { GOT_IT, RETRY_BUTTON } from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import { broadcastFormMarkFormAsDirty, broadcastFormSetSegments, broadcastIdOrSavedOf } from '@/features/setup/form';
import {
  fetchCarouselItemsObservable,
  processSegmentItemsApiResponse,
  type CarouselItem,
} from '../carouselItems';
import {
  CREATE_TEMPLATED_CUSTOM_TILE_ERROR,
  CREATE_TEMPLATED_CUSTOM_TILE_REQUEST,
  CREATE_TEMPLATED_CUSTOM_TILE_SUCCESS,
  customTileBody,
  type TemplatedCustomTileRequest,
} from '../customTiles';
import { ajaxOf, type ProductEpicDependencies } from '../epicDependencies';
import { getCurrentMarketplaceAndLocaleQueryString } from '@/core/session/marketplace';
import { logger } from '@/core/log';

type Epic = AppEpic<unknown, ProductEpicDependencies>;

export const CUSTOM_TILE_ERROR_TITLE = 'Invalid TRIDs';
export const CUSTOM_TILE_ERROR_BODY =
  'At least one of the TRIDs provided is invalid. Please double check the format and the validity of your TRIDs and try again.';
export const COULD_NOT_ADD_CUSTOM_TILE = 'Could not add custom tile, please try again.';
/** Back to the search screen, whose unsaved marks stay as they were. */
export const AFTER_TILE_ROUTE = 'ProductSearch';

/**
 * Takes whatever was thrown, so null, a plain string or an object without the field gives
 * undefined. That value never equals 422, so such failures end in the general notice.
 */
const statusOf = (error: unknown) => (error as { status?: unknown } | null | undefined)?.status;

/**
 * The button removes the overlay by the id it was queued under, so both places must name the same
 * id or the overlay could not be dismissed by its own button.
 */
const invalidTridsOverlay = () =>
  enqueueGlobalOverlay({
    id: GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE,
    priority: 'WARNING',
    type: 'ERROR',
    title: CUSTOM_TILE_ERROR_TITLE,
    body: CUSTOM_TILE_ERROR_BODY,
    buttons: [
      {
        buttonText: GOT_IT,
        buttonActions: [dequeueGlobalOverlay(GLOBAL_OVERLAY_ID.ERROR_ADD_CUSTOM_TILE)],
      },
    ],
  } as never);

/**
 * exhaustMap: while one tile is being created a second create is ignored, so a double press cannot
 * make two tiles. The POST is sent once; a failure is told, never repeated on its own.
 */
export const createTemplatedCustomTileEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_CREATE_TEMPLATED_CUSTOM_TILE),
    exhaustMap((action: AnyAction): Observable<AnyAction> => {
      // Read once, when the create is taken up: the POST and the later carousel read both go to
      // this broadcast, even if the form moves to another one in between.
      const broadcastId = broadcastIdOrSavedOf(state$.value);
      const ajax = ajaxOf(dependencies);
      // Encoding keeps the identifier one path segment: "a/b" goes out as "a%2Fb" and cannot
      // lengthen the path.
      const url = getToolsApiUrl(
        state$.value,
        `broadcasts/${encodeURIComponent(broadcastId)}/items/?${getCurrentMarketplaceAndLocaleQueryString()}`,
      );
      // No retries, because a POST whose reply was lost may already have made the tile, and a
      // second one would make it twice.
      const post$ = ajax(
        state$,
        {
          url,
          method: 'POST',
          body: customTileBody(action as unknown as TemplatedCustomTileRequest),
        },
        { retries: 0 },
      );
      // Subscribed only in the success branch below, so a failed creation leaves the form's
      // segments as they were.
      const reread$ = handleServiceCall(fetchCarouselItemsObservable(state$, broadcastId, ajax), {
        onValue: (result) => [
          broadcastFormSetSegments(processSegmentItemsApiResponse(result.value as CarouselItem[])),
        ],
        // The tile exists by the time this read runs, so a failed read is only logged. It gives no
        // action and does not turn the creation into an error.
        onError: (error: unknown) => {
          logger.warn('createTemplatedCustomTileEpic carousel read error', error);
          return [];
        },
      });
      // The request action comes first, then the outcome of the POST. A success is widened into
      // success, dirty mark, carousel read and navigation, in that order; other outcomes pass
      // through as they are. The last exhaustMap drops outcomes that arrive while that sequence
      // runs, so an action placed after the success in onValue could be lost.
      return concat(
        of({ type: CREATE_TEMPLATED_CUSTOM_TILE_REQUEST }),
        handleServiceCall(post$, {
          onValue: () => [{ type: CREATE_TEMPLATED_CUSTOM_TILE_SUCCESS }],
          // Reducers get the status alone, not the thrown error.
          onError: (error: unknown) => [
            {
              type: CREATE_TEMPLATED_CUSTOM_TILE_ERROR,
              error: true,
              payload: { status: statusOf(error) },
            },
          ],
          // The comparison is strict: a numeric 422 opens the invalid TRIDs overlay, anything
          // else, including no status, gives the notice. Its button dispatches the original
          // action, which enters this epic again as a new creation with the same tile data.
          onFailureNotice: (error: unknown) => {
            logger.warn('createTemplatedCustomTileEpic error', error);
            return statusOf(error) === 422
              ? [invalidTridsOverlay()]
              : [
                  notify(
                    NOTIFICATION_TYPES.ERROR,
                    COULD_NOT_ADD_CUSTOM_TILE,
                    // "Please try again" offers the way: the same tile, sent again.
                    [{ actionLabel: RETRY_BUTTON, action }],
                    { closable: true },
                  ),
                ];
          },
        }),
      ).pipe(
        exhaustMap((outcome: AnyAction) =>
          outcome.type === CREATE_TEMPLATED_CUSTOM_TILE_SUCCESS
            ? concat(
                from([outcome, broadcastFormMarkFormAsDirty()]),
                reread$,
                of(navigateBackTo(AFTER_TILE_ROUTE)),
              )
            : of(outcome),
        ),
      );
    }),
  );
