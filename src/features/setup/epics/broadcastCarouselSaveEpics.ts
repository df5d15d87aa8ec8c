// The save of the set-up carousel, in the broadcast's line of writes.
import { ROUTES } from '@/navigation/routeNames';
import {
  EMPTY,
  Subject,
  concat,
  defer,
  finalize,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  tap,
  timer,
  type Observable,
} from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { ofCreator } from '@/core/epics/ofCreator';
import { oneAtATime } from '@/core/epics/oneAtATime';
import {
  quietWhenSessionEnded,
  requireList,
  rewritesAfterStrays,
  type ApiResult,
  type WriteTurn,
} from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { selectWriteSession, type WriteSession } from '@/core/session/writeSession';
import {
  CAROUSEL_WRITE,
  doesSegmentResponseContainDeal,
  holdCarouselItemListSave,
  updateCarouselItemList,
  updateCarouselItemsObservable,
  type CarouselItem,
} from '@/features/products/data';
import { selectTridOnDealsVarisetStatus } from '@/core/variset/varisetSelectors';
import setChangeover from '@/feedback/changeover/setChangeover';
import { enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { CHANGES_SAVED, TRID_ON_DEALS_DISCLAIMER_TIP } from '@/i18n/englishCopy';
import { navigateBackTo } from '@/navigation/navigationActions';
import {
  broadcastFormMarkFormAsDirty,
  broadcastFormReset,
  broadcastFormSetSegments,
} from '../form/broadcastFormActions';
import { selectIsBroadcastFormCarouselRead } from '../form/broadcastFormSelectors';
import { carouselNotRead, errorUpdateCarouselOverlay, itemsOf } from './broadcastCarouselEpics';
import { broadcastIdOf, holdUntilBroadcastAvailable, type Epic } from './broadcastFormShared';
import { logger } from '@/log';

/** How long the carousel must stay unchanged before a change made on the search screen is saved. */
export const CAROUSEL_SAVE_QUIET_MS = 1000;

/**
 * A save of the carousel as this epic sees it: a list to save, or a hold of the waiting one; a
 * "Retry" and a rewrite after a stray try come back as the same action with `retry` or `now` set.
 */
type CarouselSaveAction = {
  type: (typeof updateCarouselItemList)['type'];
  segmentItems?: readonly CarouselItem[];
  inPlace?: boolean;
  now?: boolean;
  hold?: boolean;
  retry?: boolean;
};

const isCarouselSave = (action: AnyAction): action is CarouselSaveAction =>
  updateCarouselItemList.match(action) || holdCarouselItemListSave.match(action);

interface CarouselSave {
  action: CarouselSaveAction;
  broadcastId: string;
  /** The sign-in the save was asked under: it is sent under that one only. */
  session?: WriteSession;
}

/**
 * Writes the carousel. A list saved on leaving a carousel screen goes at once; one saved while the
 * creator stays on the screen (`inPlace`) goes once the carousel has stayed unchanged for a moment
 * (or at once with `now`, when the app goes to the background), so a burst of changes is one PUT,
 * and a list saved on leaving replaces one still waiting. The writes to one broadcast go one after
 * another through the shared line of writes, and each sends the newest list asked for when its
 * turn comes, so an older list never lands after a newer one; a "Retry" sends the newest list too.
 * A try the client gave up on may still be carried out later: once it can no longer land, the
 * newest list is written again. A save made while a new broadcast is still being created waits for
 * it, so it never goes to an address without a broadcast.
 */
export const broadcastFormUpdateCarouselItemListEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, recordEvent: record, errorMessageOf } = dependencies;
  return defer(() => {
    const queue = dependencies.writeQueue;
    // The newest list asked for, and for which broadcast.
    let newest: { broadcastId: string; items: readonly CarouselItem[] | undefined } | undefined;
    const ended$ = new Subject<CarouselSave>();
    const forget$ = action$.pipe(
      ofCreator(broadcastFormReset),
      tap(() => {
        newest = undefined;
      }),
      ignoreElements(),
    );
    const send = ({ action, broadcastId, session }: CarouselSave, turn: WriteTurn) => {
      const items = newest?.broadcastId === broadcastId ? newest.items : action.segmentItems;
      if (items === undefined) return EMPTY;
      const inPlace = action.inPlace === true;
      // Asked when its turn comes: a read that succeeded meanwhile lets it go. A screen left
      // unsaved goes back to the set-up all the same, which offers to read the carousel again.
      if (!selectIsBroadcastFormCarouselRead(state$.value)) {
        const notice$ = carouselNotRead(action);
        return inPlace ? notice$ : concat(notice$, of(navigateBackTo(ROUTES.BroadcastSetup)));
      }
      const call$ = updateCarouselItemsObservable(state$, broadcastId, items, ajax, {
        onTryAbandoned: turn.onTryAbandoned,
        session,
      });
      return handleServiceCall<ApiResult<unknown>, AnyAction>(call$, {
        onValue: (result) => {
          // An answer without the saved list (an empty 200) did not confirm the save: the carousel
          // on screen stays as it was. Resolved here too: a product repeated in the list must
          // survive the next save.
          const saved = itemsOf(requireList(result));
          // The answer for a broadcast the creator has left is not stored into the current one.
          if (broadcastIdOf(state$.value) !== broadcastId) return [];
          if (inPlace) return [broadcastFormSetSegments(saved), broadcastFormMarkFormAsDirty()];
          const withDeal =
            selectTridOnDealsVarisetStatus(state$.value) && doesSegmentResponseContainDeal(saved);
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
          logger.warn('broadcastFormUpdateCarouselItemListEpic error', error, action);
          // The alert belongs to this broadcast's set-up only.
          if (broadcastIdOf(state$.value) !== broadcastId) return [];
          const retry = { ...action, retry: true, now: true };
          return [enqueueGlobalOverlay(errorUpdateCarouselOverlay(retry, { stay: inPlace }))];
        },
      });
    };
    const save = (write: CarouselSave): Observable<AnyAction> =>
      queue
        .enqueue(write.broadcastId, CAROUSEL_WRITE, (turn) => send(write, turn), write.session)
        // A save dropped with its sign-in ends here, so the next one goes.
        .pipe(
          finalize(() => ended$.next(write)),
          quietWhenSessionEnded(),
        );
    // The rewrite stays where the creator is: it neither leaves a screen nor says "saved" again.
    const rewrites$ = rewritesAfterStrays(
      queue,
      CAROUSEL_WRITE,
      (write: CarouselSave) => write.broadcastId,
      ended$,
      (write) => write.session,
    ).pipe(map((write) => ({ ...write, action: { ...write.action, inPlace: true, now: true } })));
    const saves$ = holdUntilBroadcastAvailable(action$, isCarouselSave).pipe(
      map((action): CarouselSave => ({
        action,
        broadcastId: broadcastIdOf(state$.value),
        session: selectWriteSession(state$.value),
      })),
      tap(({ action, broadcastId }) => {
        if (action.retry !== true && action.hold !== true) {
          newest = { broadcastId, items: action.segmentItems };
        }
      }),
      // A newer list restarts the quiet wait of one waiting in place, or replaces it.
      // A held save takes the waiting one back and sends nothing.
      switchMap((write) => {
        if (write.action.hold === true) return EMPTY;
        return write.action.inPlace === true && write.action.now !== true
          ? timer(CAROUSEL_SAVE_QUIET_MS).pipe(map(() => write))
          : of(write);
      }),
    );
    return merge(forget$, merge(saves$, rewrites$).pipe(oneAtATime(save)));
  });
};
