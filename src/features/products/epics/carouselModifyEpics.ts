// The carousel modify session: start from the set-up carousel, add and remove products against it,
// and write the kept items in one request at the end.
import { EMPTY, catchError, concatMap, defer, from, mergeMap, of, type Observable } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics';
import type { AppEpic } from '@/core/epics';
import { mergeEpicMap } from '@/core/epics';
import { createWriteQueue, isUnauthorizedError, requireList } from '@/core/http';
import { Status } from '@/core/requestLifecycle';
import type { ProductDto } from '@/domain';
import { broadcastFormMarkFormAsDirty, broadcastFormSetSegments, selectBroadcastFormBroadcastId, selectBroadcastFormSavedBroadcastId, type BroadcastFormRootState } from '@/features/setup/form';
import { CAROUSEL_WRITE, PRODUCT_ITEM_TYPE, updateCarouselItemsObservable, type CarouselItem } from '../carouselItems';
import { carouselModifyEndError, carouselModifyEndSuccess, carouselModifySet } from '../carouselModifyActions';
import {
  NEW_ITEM,
  OLD_ITEM,
  findProductIndexInWrappedItems,
  generateImmutableCarouselData,
  selectCarouselModifyItems,
  selectCarouselModifyWrappedItems,
  type WrappedSegmentItem,
} from '../carouselModifySlice';
import {
  ajaxOf,
  errorMessageFor,
  recorderOf,
  type ProductEpicDependencies,
} from '../epicDependencies';
import { logger } from '@/core/log';

type Epic = AppEpic<unknown, ProductEpicDependencies>;

const payloadOf = (action: AnyAction) => (action.payload ?? {}) as { items?: unknown; product?: ProductDto };
const sourceOf = (action: AnyAction) => (action.meta as { actionSourceId?: string } | undefined)?.actionSourceId;

/** Runs one step of the session; a failure is logged under the epic's name and yields nothing. */
const sessionStep = (name: string, step: () => AnyAction): Observable<AnyAction> =>
  defer(() => of(step())).pipe(
    catchError((error: unknown) => {
      logger.warn(`${name} error`, error);
      return EMPTY;
    }),
  );

export const carouselModifyStartEpic: Epic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.CAROUSEL_MODIFY_START),
    mergeMap((action: AnyAction) =>
      sessionStep('carouselModifyStartEpic', () => {
        const items = payloadOf(action).items;
        const wrapped = (Array.isArray(items) ? (items as CarouselItem[]) : []).map(
          (item): WrappedSegmentItem => ({ ...OLD_ITEM, item }),
        );
        return carouselModifySet(generateImmutableCarouselData(wrapped), sourceOf(action));
      }),
    ),
  );

export const carouselModifyAddProductEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.CAROUSEL_MODIFY_ADD_PRODUCT),
    mergeMap((action: AnyAction) =>
      sessionStep('carouselModifyAddProductEpic', () => {
        const { product } = payloadOf(action);
        const wrapped = [...selectCarouselModifyWrappedItems(state$.value)];
        const index = findProductIndexInWrappedItems(wrapped, product);
        const found = wrapped[index];
        if (found) {
          wrapped[index] = { ...found, keep: true };
        } else {
          wrapped.push({ ...NEW_ITEM, item: { type: PRODUCT_ITEM_TYPE, product } });
        }
        return carouselModifySet(generateImmutableCarouselData(wrapped), sourceOf(action));
      }),
    ),
  );

export const carouselModifyRemoveProductEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.CAROUSEL_MODIFY_REMOVE_PRODUCT),
    mergeMap((action: AnyAction) =>
      sessionStep('carouselModifyRemoveProductEpic', () => {
        const { product } = payloadOf(action);
        const wrapped = [...selectCarouselModifyWrappedItems(state$.value)];
        const index = findProductIndexInWrappedItems(wrapped, product);
        const found = wrapped[index];
        if (found?.old) wrapped[index] = { ...found, keep: false };
        else if (found) wrapped.splice(index, 1);
        return carouselModifySet(generateImmutableCarouselData(wrapped), sourceOf(action));
      }),
    ),
  );

/** The form's identifier; the saved broadcast's only when the form holds none at all. */
const sessionBroadcastId = (state: unknown): string | undefined => {
  const formId = selectBroadcastFormBroadcastId(state as BroadcastFormRootState);
  return formId ?? selectBroadcastFormSavedBroadcastId(state as BroadcastFormRootState) ?? undefined;
};

export const carouselModifyEndEpic: Epic = (action$, state$, dependencies) => {
  const queue = dependencies?.writeQueue ?? createWriteQueue();
  return action$.pipe(
    ofType(ActionTypes.CAROUSEL_MODIFY_END_REQUEST),
    // mergeMap: two ends in a row each write, one after the other in the broadcast's line of
    // writes, the kept items as they are when the write's turn comes.
    mergeMap((action: AnyAction) => {
      const actionSourceId = sourceOf(action);
      const broadcastId = sessionBroadcastId(state$.value);
      if (!broadcastId) {
        return of(carouselModifyEndError(new Error('BroadcastId is undefined'), action, actionSourceId));
      }
      const write$ = queue.enqueue(broadcastId, CAROUSEL_WRITE, (turn) =>
        updateCarouselItemsObservable(state$, broadcastId, selectCarouselModifyItems(state$.value), ajaxOf(dependencies), {
          onTryAbandoned: turn.onTryAbandoned,
        }),
      );
      return write$.pipe(
        concatMap((result) =>
          from([
            // An answer without the saved list (an empty 200) is no save: it fails the session's end.
            broadcastFormSetSegments(requireList<CarouselItem>(result)),
            broadcastFormMarkFormAsDirty(),
            carouselModifyEndSuccess(actionSourceId),
          ]),
        ),
        catchError((error: unknown) => {
          if (!isUnauthorizedError(error)) {
            recorderOf(dependencies)(METRICS_EVENTS.BroadcastSetupProductAddOrRemoveError, {
              status: Status.ERROR,
              errorMessage: errorMessageFor(dependencies)(error),
            });
            logger.warn('carouselModifyEndEpic updateCarouselItemsObservable error', error);
          }
          return of(carouselModifyEndError(error, action, actionSourceId));
        }),
      );
    }),
  );
};

export default mergeEpicMap({
  carouselModifyStartEpic: carouselModifyStartEpic as AppEpic,
  carouselModifyEndEpic: carouselModifyEndEpic as AppEpic,
  carouselModifyAddProductEpic: carouselModifyAddProductEpic as AppEpic,
  carouselModifyRemoveProductEpic: carouselModifyRemoveProductEpic as AppEpic,
});

