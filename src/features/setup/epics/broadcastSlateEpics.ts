// The slate image of the broadcast being set up.
import {
  type Epic,
  BROADCAST_FORM_SLATE_IMAGE_ACTION_SOURCE_ID,
  SOMETHING_WENT_WRONG,
  broadcastIdOf,
  textOf,
  holdUntilBroadcastAvailable,
} from './broadcastFormShared';
import { EMPTY, catchError, filter, ignoreElements, merge, of, switchMap } from 'rxjs';
import { isUnauthorizedError } from '@/core/http';
import { requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { updateBroadcastSlateImage } from '@/features/broadcasts';
import { logger } from '@/log';
import { broadcastFormUpdateSlate } from '../form/broadcastFormActions';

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
        ignoreElements(),
        catchError((failure: unknown) => {
          const error = (failure as { payload?: unknown } | null)?.payload ?? failure;
          if (!isUnauthorizedError(error)) {
            logger.warn('broadcastFormSlateImageEpic error', error);
            alert('', SOMETHING_WENT_WRONG, [{ text: 'OK' }]);
          }
          return EMPTY;
        }),
      );
      return merge(wait$, of(request));
    }),
  );
};
