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
import { ofCreator } from '@/core/epics/ofCreator';
import { type ApiResult, pathSegment } from '@/core/http';
import { handleServiceCall } from '@/core/requestLifecycle';
import { type BroadcastDto } from '@/domain/broadcast';
import { POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums';
import { getMediaUrlFromStowlUri, setBroadcast } from '@/features/broadcasts/data';
import { BROADCAST_OPENINGS, broadcastOpeningAt } from '@/domain/broadcastTimeline';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { VIDEO_ORIENTATION_TYPES, VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import {
  createLiveBroadcast,
  setLiveBroadcastStage,
  setLiveBroadcastType,
  setPollerStage,
} from '@/features/live/state';
import { updateFormValue } from '@/forms/state';
import {
  navigateToBroadcastMetrics,
  navigateToCameraLiveBroadcast,
  navigateToCameraLiveBroadcastVertical,
  navigateToEncoderLiveBroadcast,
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
import { BroadcastDtoPropType, broadcastFieldsLeftOut } from '@/domain/broadcast';
import { checkAnswer } from '@/core/http/parseAnswer';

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

/** The set-up form filled from a saved broadcast, and its screen opened. */
function initAndNavigateActions(
  broadcast: BroadcastDto,
  leftOut?: Readonly<Record<string, unknown>>,
): AnyAction[] {
  const teaser = teaserOf(broadcast);
  const hls = textOf(teaser?.hlsUrl);
  const preLiveUrl = hls !== '' ? hls : getMediaUrlFromStowlUri(textOf(teaser?.mp4Url));
  return [
    addEngagementSetInit(broadcast),
    broadcastFormSetInitBroadcast(broadcast, leftOut),
    broadcastImageSetSponsoredImageUrl(
      getMediaUrlFromStowlUri(textOf(broadcast?.sponsoredImageId)),
    ),
    broadcastVideoSetPreLiveVideoUrl(preLiveUrl),
    broadcastVideoSetPreLiveVideoWorkflowStatus(textOf(teaser?.workflowStatus)),
    navigateToSetupBroadcast(),
  ];
}

export const broadcastFormInitAndNavigateEpic: Epic = (action$) =>
  action$.pipe(
    ofCreator(broadcastFormSetInitAndNavigate),
    mergeMap((action) =>
      of(
        ...initAndNavigateActions(
          action.broadcast,
          'leftOut' in action ? action.leftOut : undefined,
        ),
      ),
    ),
  );

/**
 * A broadcast the service holds in its post-live chat opens as the live screens show it then:
 * its set-up beneath (where back leads, as after going live from it) and its live screen in
 * front, in post-live, with END CHAT. The stage comes from the service, not from what this device
 * remembers, so this holds after a restart as well; the poller then watches the chat's expiry.
 */
export function openPostLiveActions(
  broadcast: BroadcastDto,
  leftOut?: Readonly<Record<string, unknown>>,
): AnyAction[] {
  const source = broadcast.videoSource ?? VIDEO_SOURCE_TYPES.PHONE_CAMERA;
  return [
    ...initAndNavigateActions(broadcast, leftOut),
    createLiveBroadcast(broadcast),
    setLiveBroadcastType(source),
    setLiveBroadcastStage(LIVE_BROADCAST_STAGES.POST_LIVE),
    source === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER
      ? navigateToEncoderLiveBroadcast()
      : broadcast.streamingOrientation === VIDEO_ORIENTATION_TYPES.VERTICAL
        ? navigateToCameraLiveBroadcastVertical()
        : navigateToCameraLiveBroadcast(),
  ];
}

/**
 * A broadcast opened from the list, the dashboard or its review is read first. A failed read tells
 * the creator, with a "Retry" that reads it again; an expired sign-in has its own alert. What the
 * service holds decides where it opens: a complete broadcast (or one whose post-live chat has
 * expired) opens its review, since set-up would offer going live again; one in its post-live chat
 * opens its post-live screen with END CHAT; any other its set-up.
 */
export const broadcastFormHandleNavigationEpic: Epic = (action$, state$, dependencies) => {
  const { ajax, now } = dependencies;
  return action$.pipe(
    ofCreator(broadcastFormHandleNavigation),
    switchMap((action) => {
      const broadcastId = textOf(action.broadcastId);
      // The broadcast as read, beside what the service sent: a field the reading could not keep
      // is never written back as the set-up's default.
      const call$ = ajax<BroadcastDto>(state$, {
        url: getToolsApiUrl(state$.value, `broadcasts/${pathSegment(broadcastId)}`),
        method: 'GET',
      }).pipe(
        map((result) => ({
          read: checkAnswer(result, BroadcastDtoPropType),
          received: result.value,
        })),
      );
      return handleServiceCall<{ read: ApiResult<BroadcastDto>; received: unknown }, AnyAction>(
        call$,
        {
          onValue: ({ read, received }) => {
            const broadcast = read.value;
            const leftOut = broadcastFieldsLeftOut(received, broadcast);
            // What was read replaces what the cache held, so the screens opened agree with it.
            switch (broadcastOpeningAt(broadcast, now())) {
              case BROADCAST_OPENINGS.REVIEW:
                return [
                  setBroadcast(broadcast),
                  navigateToBroadcastMetrics(textOf(broadcast.id) || broadcastId, 'REVIEW'),
                ];
              case BROADCAST_OPENINGS.POST_LIVE:
                return [setBroadcast(broadcast), ...openPostLiveActions(broadcast, leftOut)];
              default:
                return broadcastFormSetInitAndNavigate(broadcast, leftOut);
            }
          },
          onError: () => [],
          onFailureNotice: () => {
            logger.warn(`Fetch broadcast failed for ${broadcastId}`);
            return [retryNotice(OPEN_STREAM_FAILED, action)];
          },
        },
      );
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
