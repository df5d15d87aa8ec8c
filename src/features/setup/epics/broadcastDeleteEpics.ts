// The delete of the broadcast being set up. A broadcast on air is never deleted from under its
// stream: the creator is told to end it first, and nothing is sent.
import { mergeMap, of } from 'rxjs';
import { ofCreator } from '@/core/epics';
import { deleteBroadcast } from '@/features/broadcasts';
import { showPlatformAlert } from '@/feedback/notify';
import { DELETE_LIVE_BROADCAST_REFUSED, DELETE_LIVE_BROADCAST_TITLE } from '@/i18n/englishCopy';
import {
  broadcastFormDeleteBroadcast,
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
    ofCreator(broadcastFormDeleteBroadcast),
    mergeMap(() => {
      if (selectIsBroadcastFormLocked(state$.value)) {
        alertDeleteOfLiveBroadcastRefused(dependencies.showAlert);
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
