// The delete of the broadcast being set up.
import { type Epic, broadcastIdOf, showOf, textOf } from './broadcastFormShared';
import { mergeMap, of } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes } from '@/core/actions';
import { deleteBroadcast } from '@/features/broadcasts';
import {
  broadcastFormDeleteBroadcastPendingCreate,
  broadcastFormDeleteBroadcastSuccess,
} from '../form/broadcastFormActions';

export const broadcastFormDeleteBroadcastEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofType(ActionTypes.BROADCAST_FORM_DELETE_BROADCAST_REQUEST),
    mergeMap(() => {
      const broadcastId = broadcastIdOf(state$.value);
      const first =
        broadcastId === ''
          ? broadcastFormDeleteBroadcastPendingCreate(textOf(showOf(state$.value)?.id))
          : deleteBroadcast(broadcastId);
      return of(first, broadcastFormDeleteBroadcastSuccess());
    }),
  );
