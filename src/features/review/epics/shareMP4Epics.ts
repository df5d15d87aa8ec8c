// The MP4 link: fetched from the tools API and handed to the mail composer.
import { EMPTY, catchError, defer, from, merge, mergeMap, of, switchMap } from 'rxjs';
import { getToolsApiUrl } from '@/core/config';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import { handleServiceCall, requestLifecycleResultObservable } from '@/core/requestLifecycle';
import {
  MP4_LINK_SHARE_ACTION_SOURCE_ID,
  fetchMP4Link,
  fetchMP4LinkError,
  fetchMP4LinkSuccess,
  mp4LinkShare,
  mp4MailAddress,
} from '../mp4/mp4Actions';
import type { ReviewAction } from '../reviewActions';
import type { ReviewRootState } from '../reviewState';
import { logger } from '@/log';
import { parseAnswer } from '@/core/http/parseAnswer';
import { BroadcastMp4DtoPropType } from '@/domain/ingest';
import { pathSegment } from '@/core/http/pathSegment';

/**
 * Shown for a failed request and for a reply without a link alike.
 */
export const MP4_SHARE_FAILED_TEXT = 'Something went wrong, please try again later.';
export const MP4_MAIL_FAILED_TEXT = 'Could not open mail';

/**
 * Answers a fetch request with the stored link and a success action, or with an error action. Both
 * results carry the actionSourceId of the request, by which a waiting share finds its own answer.
 */
export const fetchMP4LinkEpic: AppEpic<ReviewRootState, AppDependencies> = (
  action$,
  state$,
  { ajax },
) =>
  action$.pipe(
    ofCreator(fetchMP4Link),
    // Every fetch completes and is stored, also when a newer share is waiting for another one.
    mergeMap((action) => {
      const broadcastId = String(action.payload?.broadcastId);
      const actionSourceId = action.meta?.actionSourceId;
      const path = `broadcasts/${pathSegment(broadcastId)}/mp4`;
      // With defer the URL is built from the state at subscription, and an exception while
      // building it becomes an error of this call instead of escaping from the mergeMap callback.
      return handleServiceCall<{ value: unknown }, ReviewAction | ReturnType<typeof setEntity>>(
        defer(() => ajax(state$, { url: getToolsApiUrl(state$.value, path), method: 'GET' })).pipe(
          parseAnswer(BroadcastMp4DtoPropType),
        ),
        {
          onValue: ({ value }) => {
            const link = (value as { downloadLink?: unknown } | null | undefined)?.downloadLink;
            // Throwing keeps a missing or empty link from being stored or reported as a success.
            if (typeof link !== 'string' || link === '') {
              throw new Error('The MP4 reply has no download link');
            }
            // The link is put ahead of the success action, so that it is stored by the time others
            // react to the success.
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

/**
 * Emits nothing but the fetch request; the mail and the alerts are side effects. A newer share
 * drops the wait of the older one, but an openURL call already made is not taken back, only its
 * alert is lost.
 */
export const shareMP4LinkEpic: AppEpic<ReviewRootState, AppDependencies> = (
  action$,
  _state$,
  { openURL, showAlert },
) =>
  action$.pipe(
    ofCreator(mp4LinkShare),
    // Only the newest share opens a mail.
    switchMap(({ payload: { broadcastId } }) => {
      const result$ = requestLifecycleResultObservable(
        action$,
        fetchMP4Link.type,
        MP4_LINK_SHARE_ACTION_SOURCE_ID,
      ).pipe(
        mergeMap((success) => {
          const link = String(
            fetchMP4LinkSuccess.match(success) ? success.payload?.downloadLink : undefined,
          );
          // A refused mail is caught inside, so it shows its own text and does not reach the outer
          // catchError as well.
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
          // Ending with EMPTY completes this share alone; an error let through would end the epic
          // and later shares would do nothing.
          logger.warn('shareMP4LinkEpic error', error);
          showAlert('', MP4_SHARE_FAILED_TEXT, [{ text: 'OK' }]);
          return EMPTY;
        }),
      );
      // The wait is subscribed before the request goes out, otherwise an answer given at once
      // would be missed.
      return merge(result$, of(fetchMP4Link(broadcastId, MP4_LINK_SHARE_ACTION_SOURCE_ID)));
    }),
  );

/**
 * The two belong together: the share epic gets its link only when the fetch epic runs on the same
 * action stream.
 */
export default epicModule({ fetchMP4LinkEpic, shareMP4LinkEpic });
