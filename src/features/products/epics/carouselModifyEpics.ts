// The carousel modify session: start from the set-up carousel, add and remove products against it,
// and write the kept items in one request at the end.
import { EMPTY, catchError, concatMap, defer, from, mergeMap, of, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import type { ToolsApiState } from '@/core/config';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isUnauthorizedError, isWriteSessionEndedError, requireList } from '@/core/http';
import type { AccountsRootState } from '@/core/session/sessionSlice';
import { selectWriteSession } from '@/core/session/writeSession';
import { Status } from '@/core/requestLifecycle';
import {
  broadcastFormMarkFormAsDirty,
  broadcastFormSetSegments,
  selectBroadcastFormBroadcastId,
  selectBroadcastFormSavedBroadcastId,
  selectIsBroadcastFormCarouselRead,
  type BroadcastFormRootState,
} from '@/features/setup/form';
import {
  CAROUSEL_WRITE,
  PRODUCT_ITEM_TYPE,
  updateCarouselItemsObservable,
  type CarouselItem,
} from '../carouselItems';
import {
  carouselModifyAddProduct,
  carouselModifyEnd,
  carouselModifyEndError,
  carouselModifyEndSuccess,
  carouselModifyRemoveProduct,
  carouselModifySet,
  carouselModifyStart,
} from '../carouselModifyActions';
import {
  NEW_ITEM,
  OLD_ITEM,
  findProductIndexInWrappedItems,
  generateImmutableCarouselData,
  selectCarouselModifyItems,
  selectCarouselModifyWrappedItems,
  type CarouselModifyRootState,
  type WrappedSegmentItem,
} from '../carouselModifySlice';
import { logger } from '@/log';

type Epic = AppEpic<
  CarouselModifyRootState & BroadcastFormRootState & ToolsApiState & Partial<AccountsRootState>,
  AppDependencies
>;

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
    ofCreator(carouselModifyStart),
    mergeMap((action) =>
      sessionStep('carouselModifyStartEpic', () => {
        // The set-up form hands in what it holds, which may be no list at all.
        const items: unknown = action.payload?.items;
        const wrapped = (Array.isArray(items) ? (items as CarouselItem[]) : []).map(
          (item): WrappedSegmentItem => ({ ...OLD_ITEM, item }),
        );
        return carouselModifySet(
          generateImmutableCarouselData(wrapped),
          action.meta?.actionSourceId,
        );
      }),
    ),
  );

export const carouselModifyAddProductEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofCreator(carouselModifyAddProduct),
    mergeMap((action) =>
      sessionStep('carouselModifyAddProductEpic', () => {
        const product = action.payload?.product;
        const wrapped = [...selectCarouselModifyWrappedItems(state$.value)];
        const index = findProductIndexInWrappedItems(wrapped, product);
        const found = wrapped[index];
        if (found) {
          wrapped[index] = { ...found, keep: true };
        } else {
          wrapped.push({ ...NEW_ITEM, item: { type: PRODUCT_ITEM_TYPE, product } });
        }
        return carouselModifySet(
          generateImmutableCarouselData(wrapped),
          action.meta?.actionSourceId,
        );
      }),
    ),
  );

export const carouselModifyRemoveProductEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofCreator(carouselModifyRemoveProduct),
    mergeMap((action) =>
      sessionStep('carouselModifyRemoveProductEpic', () => {
        const product = action.payload?.product;
        const wrapped = [...selectCarouselModifyWrappedItems(state$.value)];
        const index = findProductIndexInWrappedItems(wrapped, product);
        const found = wrapped[index];
        if (found?.old) wrapped[index] = { ...found, keep: false };
        else if (found) wrapped.splice(index, 1);
        return carouselModifySet(
          generateImmutableCarouselData(wrapped),
          action.meta?.actionSourceId,
        );
      }),
    ),
  );

/** The form's identifier; the saved broadcast's only when the form holds none at all. */
const sessionBroadcastId = (state: BroadcastFormRootState): string | undefined => {
  const formId = selectBroadcastFormBroadcastId(state);
  return formId ?? selectBroadcastFormSavedBroadcastId(state) ?? undefined;
};

export const carouselModifyEndEpic: Epic = (
  action$,
  state$,
  { ajax, recordEvent, errorMessageOf, writeQueue },
) => {
  const queue = writeQueue;
  return action$.pipe(
    ofCreator(carouselModifyEnd),
    // mergeMap: two ends in a row each write, one after the other in the broadcast's line of
    // writes, the kept items as they are when the write's turn comes.
    mergeMap((action) => {
      const actionSourceId = action.meta?.actionSourceId;
      const broadcastId = sessionBroadcastId(state$.value);
      if (!broadcastId) {
        return of(
          carouselModifyEndError(new Error('BroadcastId is undefined'), action, actionSourceId),
        );
      }
      // A carousel never read would be written over what the service holds.
      if (!selectIsBroadcastFormCarouselRead(state$.value)) {
        logger.warn('carouselModifyEndEpic: the carousel has not been read');
        return of(
          carouselModifyEndError(
            new Error('The carousel has not been read'),
            action,
            actionSourceId,
          ),
        );
      }
      // Sent only under the sign-in and account the session was ended under.
      const session = selectWriteSession(state$.value);
      const write$ = queue.enqueue(
        broadcastId,
        CAROUSEL_WRITE,
        (turn) =>
          updateCarouselItemsObservable(
            state$,
            broadcastId,
            selectCarouselModifyItems(state$.value),
            ajax,
            { onTryAbandoned: turn.onTryAbandoned, session },
          ),
        session,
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
          // Dropped with its sign-in: the request ends, with nothing recorded as a failure.
          if (!isUnauthorizedError(error) && !isWriteSessionEndedError(error)) {
            recordEvent(METRICS_EVENTS.BroadcastSetupProductAddOrRemoveError, {
              status: Status.ERROR,
              errorMessage: errorMessageOf(error),
            });
            logger.warn('carouselModifyEndEpic updateCarouselItemsObservable error', error);
          }
          return of(carouselModifyEndError(error, action, actionSourceId));
        }),
      );
    }),
  );
};

export default epicModule({
  carouselModifyStartEpic,
  carouselModifyEndEpic,
  carouselModifyAddProductEpic,
  carouselModifyRemoveProductEpic,
});
