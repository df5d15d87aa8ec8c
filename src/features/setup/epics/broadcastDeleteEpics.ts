// The delete of the broadcast being set up. A broadcast on air is never deleted from under its
// stream: the creator is told to end it first, and nothing is sent.
import { mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes } from '@/core/actions';
import { deleteBroadcast } from '@/features/broadcasts';
import { showPlatformAlert } from '@/feedback/notify';
import { DELETE_LIVE_BROADCAST_REFUSED, DELETE_LIVE_BROADCAST_TITLE } from '@/i18n/englishCopy';
import {
  broadcastFormDeleteBroadcastPendingCreate,
  broadcastFormDeleteBroadcastSuccess,
} from '../form/broadcastFormActions';
import { selectIsBroadcastFormLocked } from '../form/broadcastFormSelectors';
import { broadcastIdOf, showOf, textOf, type Epic } from './broadcastFormShared';

/** Tells the creator that a live broadcast is not deleted; the one text of both refusals. */
export function alertDeleteOfLiveBroadcastRefused(alert = showPlatformAlert): void {
  alert(DELETE_LIVE_BROADCAST_TITLE, DELETE_LIVE_BROADCAST_REFUSED, [{ text: 'OK' }]);
}

export const broadcastFormDeleteBroadcastEpic: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_REQUEST),
    mergeMap(() => {
      if (selectIsBroadcastFormLocked(state$.value)) {
        alertDeleteOfLiveBroadcastRefused(dependencies?.showPlatformAlert);
        return of();
      }
      const broadcastId = broadcastIdOf(state$.value);
      const first =
        broadcastId === ''
          ? broadcastFormDeleteBroadcastPendingCreate(textOf(showOf(state$.value)?.id))
          : deleteBroadcast(broadcastId);
      return of(first, broadcastFormDeleteBroadcastSuccess());
    }),
  );
