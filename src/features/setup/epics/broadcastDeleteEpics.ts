// The delete of the broadcast being set up. A broadcast on air is never deleted from under its
// stream: the creator is told to end it first, and nothing is sent. A delete the creator asked for
// closes the set-up only once the service has deleted the broadcast; a failure says so, and the
// creator stays on the set-up.
import { catchError, concat, merge, mergeMap, of } from 'rxjs';
import { ENTITY_TYPES } from '@/core/entitySource';
import { ofCreator } from '@/core/epics/ofCreator';
import { isUnauthorizedError } from '@/core/http';
import { logger } from '@/log';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import {
  alertDeleteOfLiveBroadcastRefused,
  deleteBroadcast,
  isBroadcastDeleteRefused,
  type BroadcastDeleteState,
} from '@/features/broadcasts/data';
import type { BroadcastDto } from '@/domain/broadcast';
import { selectCurrentRouteName } from '@/navigation/selectors';
import { navigateBack } from '@/navigation/navigationActions';
import { ROUTES } from '@/navigation/routeNames';
import {
  broadcastFormDeleteBroadcast,
  broadcastFormDeleteBroadcastError,
  broadcastFormDeleteBroadcastPendingCreate,
  broadcastFormDeleteBroadcastSuccess,
} from '../form/broadcastFormActions';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormSavedBroadcast,
} from '../form/broadcastFormSelectors';
import type { SetupState } from '../setupState';
import {
  broadcastIdOf,
  showOf,
  somethingWentWrong,
  textOf,
  type Epic,
} from './broadcastFormShared';

/** The source of the set-up's delete requests, whose outcome the set-up waits for. */
export const BROADCAST_FORM_DELETE_ACTION_SOURCE_ID = 'BROADCAST_FORM_DELETE_ACTION_SOURCE_ID';

/** The cached record of the broadcast being set up, which the poller keeps fresh. */
const selectCachedBroadcast = (state: SetupState): BroadcastDto | undefined => {
  const id = selectBroadcastFormBroadcastId(state);
  if (typeof id !== 'string' || id === '') return undefined;
  return state.entitySource?.entities.get(ENTITY_TYPES.BROADCAST)?.get(id) as
    BroadcastDto | undefined;
};

/**
 * Whether the broadcast being set up must not be deleted: started on this device, held by the
 * stream lock on another one, or on air by the lists' own reading of it (started and not ended,
 * wherever from).
 */
export function selectIsBroadcastFormDeleteRefused(state: SetupState): boolean {
  const broadcast = selectCachedBroadcast(state) ?? selectBroadcastFormSavedBroadcast(state);
  return isBroadcastDeleteRefused(
    state as unknown as BroadcastDeleteState,
    textOf(selectBroadcastFormBroadcastId(state)),
    broadcast,
  );
}

export const broadcastFormDeleteBroadcastEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofCreator(broadcastFormDeleteBroadcast),
    mergeMap((action) => {
      if (selectIsBroadcastFormDeleteRefused(state$.value)) {
        alertDeleteOfLiveBroadcastRefused(dependencies.showAlert);
        return of();
      }
      const closeSetUp = action.payload?.closeSetUp === true;
      const broadcastId = broadcastIdOf(state$.value);
      if (broadcastId === '') {
        // The create is still on its way: its reply is deleted when it comes; nothing to wait for.
        return of(
          broadcastFormDeleteBroadcastPendingCreate(textOf(showOf(state$.value)?.id)),
          broadcastFormDeleteBroadcastSuccess(),
          ...(closeSetUp ? [navigateBack()] : []),
        );
      }
      const request = deleteBroadcast(broadcastId, BROADCAST_FORM_DELETE_ACTION_SOURCE_ID);
      const outcome$ = requestLifecycleResultObservable(
        action$,
        request.type,
        BROADCAST_FORM_DELETE_ACTION_SOURCE_ID,
      ).pipe(
        mergeMap(() =>
          concat(
            of(broadcastFormDeleteBroadcastSuccess()),
            // Closed only while the creator is still on this broadcast's set-up.
            closeSetUp &&
              selectCurrentRouteName(state$.value) === ROUTES.BroadcastSetup &&
              broadcastIdOf(state$.value) === broadcastId
              ? of(navigateBack())
              : of(),
          ),
        ),
        catchError((failure: unknown) => {
          const error = (failure as { payload?: unknown } | null)?.payload ?? failure;
          const told = closeSetUp && !isUnauthorizedError(error);
          if (told) logger.warn('broadcastFormDeleteBroadcastEpic error', error);
          return of(
            broadcastFormDeleteBroadcastError(error, action),
            ...(told ? [somethingWentWrong()] : []),
          );
        }),
      );
      return merge(outcome$, of(request));
    }),
  );
