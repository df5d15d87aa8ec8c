// The list's swipe Delete, once confirmed. The list may be old news: the broadcast is read afresh
// first, and the rule of the set-up's bin decides on that record and the poller's word. A broadcast
// on air is refused with the bin's alert and nothing is sent; a failed read or delete says so, the
// card staying; a second Delete of a broadcast whose delete is under way is one delete. A delete
// the service carried out although its answer never came is done: the card goes.
import { EMPTY, concat, exhaustMap, groupBy, merge, mergeMap, of, take } from 'rxjs';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { isApiResult, isUnauthorizedError, isWriteSessionEndedError } from '@/core/http';
import { requestOutcomes } from '@/core/requestLifecycle';
import { NOTIFICATION_TYPES, notify } from '@/feedback/notify/notifyActions';
import {
  deleteBroadcast,
  getBroadcastRequest,
  getBroadcastSuccess,
  setBroadcast,
  swipeDeleteBroadcast,
} from '../broadcastSourceActions';
import {
  alertDeleteOfLiveBroadcastRefused,
  isBroadcastDeleteRefused,
  type BroadcastDeleteState,
} from '../broadcastDeleteRule';
import type { BroadcastEpicState } from './broadcastRequestEpics';
import { COPY_FAILED_MESSAGE } from './copyBroadcastEpics';
import { outcomeNotKnownNotice } from './outcomeNotKnown';
import { pressSessionOf, whileSessionLasts } from './pressSession';
import { isOutcomeNotKnown } from './requestOutcome';

// The rule reads the poller's show record, the form's lock requester and the lists' clock, which the
// whole store holds beside what these epics read.
type Epic = AppEpic<BroadcastEpicState, AppDependencies>;

export const SWIPE_DELETE_ACTION_SOURCE_ID = 'BROADCAST_LIST_SWIPE_DELETE_ACTION_SOURCE_ID';

const NOT_FOUND = 404;

const payloadOf = (action: AnyAction): unknown => (action as { payload?: unknown }).payload;

export const swipeDeleteBroadcastEpic: Epic = (action$, state$, dependencies) => {
  /**
   * The list's failure word: the bin's text; for a delete whose answer never came and whose
   * outcome could not be learnt, that it is not known yet, with a Retry that reads first. An
   * expired sign-in has its own alert; a press whose sign-in is over is told nothing.
   */
  const failureNotice = (error: unknown, broadcastId: string): AnyAction[] => {
    if (isUnauthorizedError(error) || isWriteSessionEndedError(error)) return [];
    if (isOutcomeNotKnown(error))
      return [outcomeNotKnownNotice(dependencies.getIntl(), swipeDeleteBroadcast(broadcastId))];
    return [notify(NOTIFICATION_TYPES.ERROR, COPY_FAILED_MESSAGE)];
  };
  const deleteOf = (broadcastId: string) => {
    const sourceId = `${SWIPE_DELETE_ACTION_SOURCE_ID}:${broadcastId}`;
    // The read and the delete go under the sign-in and store of the press, or not at all.
    const press = pressSessionOf(state$);
    const delete$ = merge(
      requestOutcomes(action$, ActionTypes.BROADCAST_SOURCE_DELETE_REQUEST, sourceId).pipe(
        take(1),
        mergeMap((outcome) =>
          outcome.failed ? of(...failureNotice(payloadOf(outcome.action), broadcastId)) : EMPTY,
        ),
      ),
      of(deleteBroadcast(broadcastId, sourceId, press.session)),
    );
    const read$ = requestOutcomes(action$, ActionTypes.GET_BROADCAST_REQUEST, sourceId).pipe(
      take(1),
      mergeMap((outcome) => {
        if (outcome.failed) {
          const error = payloadOf(outcome.action);
          // Gone on the service already: the delete's own answer takes it from the list.
          if (isApiResult(error) && error.status === NOT_FOUND) return delete$;
          return of(...failureNotice(error, broadcastId));
        }
        const broadcast = getBroadcastSuccess.match(outcome.action)
          ? outcome.action.payload.broadcast
          : undefined;
        const fresh = broadcast ? of(setBroadcast(broadcast)) : EMPTY;
        if (
          isBroadcastDeleteRefused(
            state$.value as unknown as BroadcastDeleteState,
            broadcastId,
            broadcast,
          )
        ) {
          alertDeleteOfLiveBroadcastRefused(dependencies.showAlert);
          return fresh;
        }
        return concat(fresh, delete$);
      }),
    );
    return merge(read$, of(getBroadcastRequest(broadcastId, sourceId, press.session))).pipe(
      whileSessionLasts(press),
    );
  };
  return action$.pipe(
    ofCreator(swipeDeleteBroadcast),
    groupBy((action) => action.payload.broadcastId),
    mergeMap((presses$) =>
      presses$.pipe(exhaustMap((action) => deleteOf(action.payload.broadcastId))),
    ),
  );
};
