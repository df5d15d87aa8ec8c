// The MP4 link: fetched from the tools API and handed to the mail composer.
import {
  EMPTY,
  catchError,
  defer,
  from,
  merge,
  mergeMap,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { mergeEpicMap, type AppEpic, type EpicDependencies } from '@/core/epics';
import { authObservableAjax } from '@/core/http';
import { handleServiceCall, requestLifecycleResultObservable } from '@/core/requestLifecycle';
import { showPlatformAlert } from '@/feedback/notify';
import type { ShowPlatformAlert } from '@/platform/alert/index.types';
import { openWithPlatform } from '@/ui/links/openLink';
import {
  MP4_LINK_SHARE_ACTION_SOURCE_ID,
  fetchMP4Link,
  fetchMP4LinkError,
  fetchMP4LinkSuccess,
  mp4MailAddress,
  type FetchMP4LinkAction,
  type MP4LinkShareAction,
} from '../mp4/mp4Actions';
import { logger } from '@/core/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { BroadcastMp4DtoPropType } from '@/domain/ingest';

export const MP4_SHARE_FAILED_TEXT = 'Something went wrong, please try again later.';
export const MP4_MAIL_FAILED_TEXT = 'Could not open mail';

export interface ShareMP4Dependencies extends EpicDependencies {
  ajax?: typeof authObservableAjax;
  openURL?: (url: string) => Promise<unknown>;
  showAlert?: ShowPlatformAlert;
}

export const fetchMP4LinkEpic: AppEpic = (action$, state$, dependencies: ShareMP4Dependencies) => {
  const ajax = dependencies.ajax ?? authObservableAjax;
  return action$.pipe(
    ofType(ActionTypes.MP4_LINK_FETCH_REQUEST),
    // Every fetch completes and is stored, also when a newer share is waiting for another one.
    mergeMap((incoming: AnyAction) => {
      const action = incoming as FetchMP4LinkAction;
      const broadcastId = String(action.payload?.broadcastId);
      const actionSourceId = action.meta?.actionSourceId;
      const path = `broadcasts/${encodeURIComponent(broadcastId)}/mp4`;
      return handleServiceCall<{ value: unknown }, AnyAction>(
        defer(() => ajax(state$, { url: getToolsApiUrl(state$.value, path), method: 'GET' })).pipe(
          parseAnswer(BroadcastMp4DtoPropType),
        ),
        {
          onValue: ({ value }) => {
            const link = (value as { downloadLink?: unknown } | null | undefined)?.downloadLink;
            if (typeof link !== 'string' || link === '') {
              throw new Error('The MP4 reply has no download link');
            }
            return [
              setEntity(ENTITY_TYPES.MP4_LINK, broadcastId, link),
              fetchMP4LinkSuccess(link, actionSourceId),
            ];
          },
          onError: (error) => {
            logger.warn('fetchMP4LinkEpic error', error, action);
            return fetchMP4LinkError(error, action, actionSourceId);
          },
        },
      );
    }),
  );
};

export const shareMP4LinkEpic: AppEpic = (action$, _state$, dependencies: ShareMP4Dependencies) => {
  const openURL = dependencies.openURL ?? openWithPlatform;
  const showAlert = dependencies.showAlert ?? showPlatformAlert;
  return action$.pipe(
    ofType(ActionTypes.MP4_LINK_SHARE),
    // Only the newest share opens a mail.
    switchMap((incoming: AnyAction) => {
      const { broadcastId } = (incoming as MP4LinkShareAction).payload;
      const result$ = requestLifecycleResultObservable(
        action$,
        ActionTypes.MP4_LINK_FETCH_REQUEST,
        MP4_LINK_SHARE_ACTION_SOURCE_ID,
      ).pipe(
        mergeMap((success) => {
          const link = String(
            (success as { payload?: { downloadLink?: unknown } }).payload?.downloadLink,
          );
          return from(openURL(mp4MailAddress(link))).pipe(
            mergeMap(() => EMPTY),
            catchError(() => {
              logger.warn(`shareMP4LinkEpic mail error: ${MP4_MAIL_FAILED_TEXT}`);
              showAlert('', MP4_MAIL_FAILED_TEXT, [{ text: 'OK' }]);
              return EMPTY;
            }),
          );
        }),
        catchError((error: unknown) => {
          logger.warn('shareMP4LinkEpic error', error);
          showAlert('', MP4_SHARE_FAILED_TEXT, [{ text: 'OK' }]);
          return EMPTY;
        }),
      ) as Observable<AnyAction>;
      return merge(result$, of(fetchMP4Link(broadcastId, MP4_LINK_SHARE_ACTION_SOURCE_ID)));
    }),
  );
};

export default mergeEpicMap({ fetchMP4LinkEpic, shareMP4LinkEpic });
