// Opening the set-up screen: a fresh form, or a broadcast read from the service.
import {
  type Epic,
  OPEN_STREAM_FAILED,
  retryNotice,
  textOf,
  holdUntilBroadcastAvailable,
} from './broadcastFormShared';
import { filter, map, mergeMap, of, switchMap } from 'rxjs';
import { type AnyAction } from '@/core/actions';
import { getToolsApiUrl } from '@/core/config';
import { ofCreator } from '@/core/epics';
import { type ApiResult, pathSegment } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { POLLER_INDEXES, POLLER_STAGES, type BroadcastDto } from '@/domain';
import { getMediaUrlFromStowlUri, setBroadcast } from '@/features/broadcasts';
import { isEnded } from '@/domain/broadcastTimeline';
import { setPollerStage } from '@/features/live/state';
import { updateFormValue } from '@/forms';
import {
  navigateToBroadcastMetrics,
  navigateToSetupBroadcast,
} from '@/navigation/navigationActions';
import {
  broadcastFormHandleNavigation,
  broadcastFormReset,
  broadcastFormResetAndNavigate,
  broadcastFormSetDistribution,
  broadcastFormSetInitAndNavigate,
  broadcastFormSetInitBroadcast,
  broadcastFormSetSavedBroadcast,
} from '../form/broadcastFormActions';
import {
  BROADCAST_FORM_DISTRIBUTION_NAME,
  BROADCAST_FORM_NAME,
} from '../form/broadcastFormConstants';
import { broadcastImageSetSponsoredImageUrl } from '../form/broadcastImageActions';
import {
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
} from '../form/broadcastVideoActions';
import { festivalLivestreamSetBroadcastFestivalId } from '../form/festivalLivestreamActions';
import { addEngagementSetInit, resetAddEngagement } from '../form/pinnedMessageActions';
import { logger } from '@/log';
import { BroadcastDtoPropType } from '@/domain/broadcast';
import { parseAnswer } from '@/core/http/parseAnswer';

export const broadcastFormResetAndNavigateEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(broadcastFormResetAndNavigate),
    mergeMap(() =>
      of(
        resetAddEngagement(),
        broadcastFormReset(),
        broadcastImageSetSponsoredImageUrl(''),
        broadcastVideoSetPreLiveVideoUrl(''),
        broadcastVideoSetPreLiveVideoWorkflowStatus(''),
        festivalLivestreamSetBroadcastFestivalId(''),
        navigateToSetupBroadcast(),
        setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST]),
      ),
    ),
  );

const teaserOf = (broadcast: BroadcastDto | undefined) =>
  (broadcast as { associatedVideos?: { teaserVideo?: Record<string, unknown> } } | undefined)
    ?.associatedVideos?.teaserVideo;

export const broadcastFormInitAndNavigateEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(broadcastFormSetInitAndNavigate),
    mergeMap((action) => {
      const broadcast = action.broadcast;
      const teaser = teaserOf(broadcast);
      const hls = textOf(teaser?.hlsUrl);
      const preLiveUrl = hls !== '' ? hls : getMediaUrlFromStowlUri(textOf(teaser?.mp4Url));
      return of(
        addEngagementSetInit(broadcast),
        broadcastFormSetInitBroadcast(broadcast),
        broadcastImageSetSponsoredImageUrl(
          getMediaUrlFromStowlUri(textOf(broadcast?.sponsoredImageId)),
        ),
        broadcastVideoSetPreLiveVideoUrl(preLiveUrl),
        broadcastVideoSetPreLiveVideoWorkflowStatus(textOf(teaser?.workflowStatus)),
        navigateToSetupBroadcast(),
      );
    }),
  );

/**
 * A broadcast opened from the list or the dashboard is read first. A failed read tells the
 * creator, with a "Retry" that reads it again; an expired sign-in has its own alert. A broadcast
 * the service has ended meanwhile opens its review instead: set-up would offer going live again.
 */
export const broadcastFormHandleNavigationEpic: Epic = (action$, state$, dependencies) => {
  const { ajax } = dependencies;
  return action$.pipe(
    ofCreator(broadcastFormHandleNavigation),
    switchMap((action) => {
      const broadcastId = textOf(action.broadcastId);
      const call$ = ajax<BroadcastDto>(state$, {
        url: getToolsApiUrl(state$.value, `broadcasts/${pathSegment(broadcastId)}`),
        method: 'GET',
      }).pipe(parseAnswer(BroadcastDtoPropType));
      return handleServiceCall<ApiResult<BroadcastDto>, AnyAction>(call$, {
        onValue: (result) => {
          const broadcast = result.value;
          return isEnded(broadcast)
            ? navigateToBroadcastMetrics(textOf(broadcast.id) || broadcastId, 'REVIEW')
            : broadcastFormSetInitAndNavigate(broadcast);
        },
        onError: () => [],
        onFailureNotice: () => {
          logger.warn(`Fetch broadcast failed for ${broadcastId}`);
          return [retryNotice(OPEN_STREAM_FAILED, action)];
        },
      });
    }),
  );
};

export const broadcastFormSetEntitySourceFromSaved: Epic = (action$) =>
  action$.pipe(
    ofCreator(broadcastFormSetSavedBroadcast),
    filter((action) => typeof action.broadcast === 'object' && action.broadcast !== null),
    map((action) => setBroadcast(action.broadcast)),
  );

export const broadcastFormCreateAndSaveInitialBroadcastEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(broadcastFormSetSavedBroadcast),
    mergeMap((action) => {
      const teaser = teaserOf(action.broadcast);
      return of(
        broadcastVideoSetPreLiveVideoUrl(getMediaUrlFromStowlUri(textOf(teaser?.mp4Url))),
        broadcastVideoSetPreLiveVideoWorkflowStatus(textOf(teaser?.workflowStatus)),
      );
    }),
  );

export const broadcastFormSetDistributionEpic: Epic = (action$) =>
  holdUntilBroadcastAvailable(action$, broadcastFormSetDistribution.match).pipe(
    map((action) =>
      updateFormValue(
        BROADCAST_FORM_NAME,
        BROADCAST_FORM_DISTRIBUTION_NAME,
        action.payload?.distribution,
      ),
    ),
  );
