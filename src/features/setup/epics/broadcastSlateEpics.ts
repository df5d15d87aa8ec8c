// The slate image of the broadcast being set up. The outcome of each upload is told to the form, so
// the section shows the picked picture only once the service took it.
import {
  type Epic,
  BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
  SOMETHING_WENT_WRONG,
  broadcastIdOf,
  textOf,
  holdUntilBroadcastAvailable,
} from './broadcastFormShared';
import { catchError, filter, map, merge, of, switchMap } from 'rxjs';
import { isUnauthorizedError } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { updateBroadcastSlateImage } from '@/features/broadcasts/data';
import { logger } from '@/log';
import {
  broadcastFormSlateUploadSettled,
  broadcastFormUpdateSlate,
} from '../form/broadcastFormActions';

/**
 * Turns each slate pick that holdUntilBroadcastAvailable lets through into an upload request, and
 * that request's outcome into broadcastFormSlateUploadSettled. Request and wait share one source
 * id, which ties the outcome to this upload. A newer pick makes switchMap drop the earlier wait,
 * so only the latest pick settles the form.
 */
export const broadcastFormSlateImageEpic: Epic = (action$, state$, dependencies) => {
  const alert = dependencies.showAlert;
  return holdUntilBroadcastAvailable(action$, broadcastFormUpdateSlate.match).pipe(
    filter(broadcastFormUpdateSlate.match),
    switchMap((action) => {
      const request = updateBroadcastSlateImage(
        broadcastIdOf(state$.value),
        { encodedImage: textOf(action.payload?.encodedImage) },
        BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
      );
      const wait$ = requestLifecycleResultObservable(
        action$,
        request.type,
        BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
      ).pipe(
        map(() => broadcastFormSlateUploadSettled(true)),
        catchError((failure: unknown) => {
          // The failure may be an action carrying its error as payload, or the error itself; both
          // end up as the bare error.
          const error = (failure as { payload?: unknown } | null)?.payload ?? failure;
          if (!isUnauthorizedError(error)) {
            logger.warn('broadcastFormSlateImageEpic error', error);
            alert('', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
          }
          // An unauthorized failure skips the alert but still settles as false. Catching inside
          // switchMap keeps the epic listening for the next pick.
          return of(broadcastFormSlateUploadSettled(false));
        }),
      );
      // The wait is merged first so it is already subscribed when the request goes out; even an
      // immediate answer is seen.
      return merge(wait$, of(request));
    }),
  );
};
