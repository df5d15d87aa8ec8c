// A poll's reply turned into the actions that carry its changes into the rest of the store. Pure:
// it reads the state as it stood before the reply is stored, and returns the list in order.
import type { LiveState } from './liveState';
import type { AnyAction } from '@/core/actions';
import type { GlobalErrorConfig } from '@/feedback/globalOverlay';
import type { BroadcastDto } from '@/domain/broadcast';
import type { ShowLiveDataDto } from '@/domain/showLiveData';
import { POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums/poller';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import {
  selectIsDisplayedPinnedMessagesDirty,
  setCleanDisplayedPinnedMessages,
  setDisplayedPinnedMessages,
  setPromoCodeSwitchState,
} from '@/features/products/data';
import { isBlank, isEmpty } from '@/core/util/isEmpty';
import {
  fetchBroadcastsForShow,
  fetchShowSuccess,
  getMediaUrlFromStowlUri,
  selectShowId,
  setBroadcast,
} from '@/features/broadcasts/data';
import {
  broadcastEnded,
  endPostLiveBroadcast,
  setLiveBroadcastStage,
  setProgressOverlay,
  updateLivestreamActivity,
} from './state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from './state/liveBroadcastConstants';
import {
  selectLiveBroadcastStage,
  selectLiveBroadcastState,
  selectProgressOverlay,
} from './state/liveBroadcastSelectors';
import { selectLiveEnd } from './state/liveEndSlice';
import { convertModerationCodeToString } from './moderatedReasons';
import { toggleModeratedOverlay } from './moderatedOverlaySlice';
import { setPollerConcurrentViews } from './state/pollerActions';
import { ENTITY_TYPES } from '@/core/entitySource/entityTypes';
import { METRICS_SCREEN_MODE } from '@/domain/enums';
import { NOTIFICATION_LOCATIONS } from '@/features/dashboard/data';
import {
  broadcastFormGetSegmentsRequest,
  broadcastFormReset,
  broadcastImageSetSponsoredImageUrl,
  broadcastVideoSetPostLiveVideoUrl,
  broadcastVideoSetPostLiveVideoWorkflowStatus,
  broadcastVideoSetPreLiveVideoToggleStatus,
  broadcastVideoSetPreLiveVideoUrl,
  broadcastVideoSetPreLiveVideoWorkflowStatus,
  festivalLivestreamSetBroadcastFestivalId,
  festivalLivestreamSetBroadcastFestivals,
} from '@/features/setup/form';
import { clearEntitySource, setEntity } from '@/core/entitySource';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  selectGlobalOverlayQueue,
} from '@/feedback/globalOverlay';
import { END_STREAM_ERROR_ID } from './goLiveOverlays';
import { fetchDashboardMetrics, processTakeoverNotifications } from '@/features/dashboard/data';
import { navigateBack, navigateToLiveBroadcastMetrics } from '@/navigation/navigationActions';
import { selectCurrentTime } from '@/core/currentTime';
import { selectCurrentRouteName } from '@/navigation/selectors';
import { setSelectedAccountPoller } from '@/core/session/accountActions';
import {
  makePollerIndexStageSelector,
  selectIsFestivalPollerDirty,
  selectIsPollerShowGoLiveReady,
  selectPollerBroadcastStatus,
  selectPollerBroadcastValue,
  selectPollerShowContentId,
  selectPollerShowLockedBroadcastId,
  selectPollerShowValue,
} from './state/pollerSelectors';
import type { PollerReply, PollerReplyField } from './state/pollerSlice';
import {
  showLockAcquired,
  showLockReleased,
  showStreamDisconnected,
  showStreamRecovered,
} from './state/showLockActions';

/** What a reply's handling reads: the live parts, the overlay queue and the clock's time. */
export type PollerReplyState = LiveState &
  Parameters<typeof selectGlobalOverlayQueue>[0] &
  Parameters<typeof selectCurrentTime>[0];

export interface PollerReplyContext {
  /** The state when the poll was sent; the state before the reply when not given. */
  requestState?: PollerReplyState;
  /** Milliseconds since 1970, when the store has no current time yet. */
  now?: number;
}

/** Five minutes of chat, from the moment the post-live stage has no end yet. */
export const POST_LIVE_CHAT_EXTENSION_MS = 5 * 60 * 1000;
/** From this close to the end of the chat, the creator is told it is ending. */
export const CHAT_ENDING_WARNING_MS = 60 * 1000;

export const BROADCAST_DELETED_OVERLAY_TITLE = 'Livestream removed';
export const BROADCAST_DELETED_OVERLAY_BODY =
  'Another user has deleted this livestream. You will be redirected to the previous page.';

export function broadcastDeletedOverlay(showId: string | undefined): GlobalErrorConfig {
  return {
    id: 'ERROR_BROADCAST_DELETED',
    priority: 'WARNING',
    type: 'ERROR',
    title: BROADCAST_DELETED_OVERLAY_TITLE,
    body: BROADCAST_DELETED_OVERLAY_BODY,
    buttons: [
      {
        buttonText: 'Ok',
        buttonActions: [
          dequeueGlobalOverlay('ERROR_BROADCAST_DELETED'),
          fetchBroadcastsForShow(showId),
          navigateBack(),
        ],
      },
    ],
  };
}

const field = (reply: PollerReply, name: string): PollerReplyField | undefined => {
  const member = reply[name];
  return typeof member === 'object' && member !== null ? member : undefined;
};
const isOk = (member: PollerReplyField | undefined) => member?.status === 200;
const carouselIds = (broadcast: BroadcastDto | undefined): string =>
  JSON.stringify((broadcast?.carouselItems ?? []).map((item) => (item as { id?: unknown }).id));
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const toUtcSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const videoUrl = (video: { hlsUrl?: unknown; mp4Url?: unknown } | undefined) =>
  nonEmptyText(video?.hlsUrl) ? video.hlsUrl : getMediaUrlFromStowlUri(video?.mp4Url);

function broadcastDetails(broadcast: BroadcastDto, show: ShowLiveDataDto | undefined): AnyAction[] {
  const videos = (broadcast.associatedVideos ?? {}) as {
    teaserVideo?: { hlsUrl?: string; mp4Url?: string; workflowStatus?: string; contentId?: string };
    postLiveTeaserVideo?: { hlsUrl?: string; mp4Url?: string; workflowStatus?: string };
  };
  const teaser = videos.teaserVideo;
  const recap = videos.postLiveTeaserVideo;
  const showContentId = selectPollerShowContentId(show);
  const usesShowTeaser =
    !isBlank(teaser?.contentId) && !isBlank(showContentId) && teaser?.contentId === showContentId;
  return [
    setPromoCodeSwitchState({ isSwitchOn: broadcast.promotionsMetadata?.isEnabled === true }),
    broadcastImageSetSponsoredImageUrl(getMediaUrlFromStowlUri(broadcast.sponsoredImageId)),
    broadcastVideoSetPreLiveVideoUrl(videoUrl(teaser)),
    broadcastVideoSetPreLiveVideoWorkflowStatus(teaser?.workflowStatus ?? ''),
    broadcastVideoSetPreLiveVideoToggleStatus(usesShowTeaser),
    broadcastVideoSetPostLiveVideoUrl(videoUrl(recap)),
    broadcastVideoSetPostLiveVideoWorkflowStatus(recap?.workflowStatus ?? ''),
  ];
}

function chatExpiryActions(
  state: PollerReplyState,
  broadcast: BroadcastDto | undefined,
  nowMs: number,
): AnyAction[] {
  const service = broadcast?.expirationDateTime;
  if (!nonEmptyText(service))
    return [updateLivestreamActivity(toUtcSeconds(nowMs + POST_LIVE_CHAT_EXTENSION_MS))];
  const local = selectLiveBroadcastState(state).expirationDateTime;
  const serviceMs = Date.parse(service);
  const localMs = nonEmptyText(local) ? Date.parse(local) : Number.NaN;
  const effective = !Number.isNaN(localMs) && serviceMs < localMs ? localMs : serviceMs;
  const remaining = effective - nowMs;
  if (Number.isNaN(remaining)) return [];
  // The chat's end is already under way: neither warned of nor asked for again.
  if (selectLiveEnd(state)?.stage === LIVE_BROADCAST_STAGES.POST_LIVE) return [];
  const overlay = selectProgressOverlay(state);
  if (remaining <= 0) {
    // An end that failed is told to the creator, who may end again with END CHAT; it is not sent
    // again with every reply while they read why.
    const endFailed = selectGlobalOverlayQueue(state).some(
      (queued) => queued.id === END_STREAM_ERROR_ID,
    );
    return overlay === PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL || endFailed
      ? []
      : [setProgressOverlay(PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL), endPostLiveBroadcast()];
  }
  if (remaining <= CHAT_ENDING_WARNING_MS && overlay !== PROGRESS_OVERLAY.ENDING_CHAT_CAN_CANCEL) {
    return [setProgressOverlay(PROGRESS_OVERLAY.ENDING_CHAT_CAN_CANCEL)];
  }
  return [];
}

function currentMs(state: PollerReplyState, context: PollerReplyContext): number {
  const stored = Date.parse(selectCurrentTime(state));
  if (!Number.isNaN(stored)) return stored;
  return context.now ?? Date.now();
}

/**
 * The actions a reply brings, in order. A field that the reply does not carry with status 200 says
 * nothing about its members: the edges read from it (stream lost or back, lock taken or given back,
 * carousel changed) wait for a reply that does.
 */
export function getPollerReplyActions(
  state: PollerReplyState,
  reply: PollerReply,
  context: PollerReplyContext = {},
): AnyAction[] {
  const actions: AnyAction[] = [];
  const push = (...more: AnyAction[]) => actions.push(...more);

  const broadcastField = field(reply, POLLER_INDEXES.BROADCAST);
  const showField = field(reply, POLLER_INDEXES.SHOW_LIVE_DATA);
  const festivalField = field(reply, POLLER_INDEXES.FESTIVAL);
  const viewersField = field(reply, POLLER_INDEXES.VIEWERS);
  const accountField = field(reply, POLLER_INDEXES.ACCOUNT);
  const notificationsField = field(reply, POLLER_INDEXES.NOTIFICATIONS);

  const broadcast = broadcastField?.value as BroadcastDto | undefined;
  const show = showField?.value as ShowLiveDataDto | undefined;
  const storedBroadcast = selectPollerBroadcastValue(state);
  const storedShow = selectPollerShowValue(state);
  const storedBroadcastStatus = selectPollerBroadcastStatus(state);
  const broadcastStage = makePollerIndexStageSelector(POLLER_INDEXES.BROADCAST)(state);
  const liveStage = selectLiveBroadcastStage(state);

  // 1. Pinned messages: a local choice stands until a reply taken after it.
  if (selectIsDisplayedPinnedMessagesDirty(state)) {
    const markedBeforeSending = selectIsDisplayedPinnedMessagesDirty(context.requestState ?? state);
    if (markedBeforeSending && isOk(broadcastField) && broadcastStage !== POLLER_STAGES.CANCEL) {
      push(setCleanDisplayedPinnedMessages());
    }
  } else if (isOk(broadcastField)) {
    push(setDisplayedPinnedMessages(broadcast?.pinnedMessages ?? []));
  }
  // 2. The broadcast's details, unless a local save is waiting for a fresh reply.
  if (isOk(broadcastField) && broadcastStage === POLLER_STAGES.CLEAN && broadcast) {
    push(...broadcastDetails(broadcast, show));
  }
  // 3. Festival tagging.
  if (isOk(festivalField) && !selectIsFestivalPollerDirty(state)) {
    const festival = festivalField?.value as { tagId?: unknown } | undefined | null;
    push(
      festivalLivestreamSetBroadcastFestivalId(
        typeof festival?.tagId === 'string' ? festival.tagId : '',
      ),
      festivalLivestreamSetBroadcastFestivals(
        festival === undefined || festival === null ? [] : [festival],
      ),
    );
  }
  // 4. Viewers.
  if (isOk(viewersField)) {
    const viewers = viewersField?.value;
    push(setPollerConcurrentViews(typeof viewers === 'number' ? viewers : 0));
  }
  // 5. The stream arriving at the ingest, lost or back.
  if (isOk(showField)) {
    const wasReady = selectIsPollerShowGoLiveReady(state);
    const isReady = show?.goLiveReady === true;
    if (wasReady && !isReady) push(showStreamDisconnected());
    else if (!wasReady && isReady) push(showStreamRecovered());
  }
  // 6. The show record.
  if (isOk(showField) && show) {
    push(
      clearEntitySource(ENTITY_TYPES.SHOW),
      setEntity(ENTITY_TYPES.SHOW, String(show.id ?? ''), show),
      fetchShowSuccess(show),
    );
    const denial = show.tierUpgradeDenialEpochTime;
    if (typeof denial === 'number' && denial > 0 && storedShow?.tierUpgradeDenialEpochTime === 0) {
      push(fetchDashboardMetrics(selectShowId(state) || undefined));
    }
  }
  // 7. Takeover notifications.
  const notifications = (notificationsField?.value as { notifications?: unknown } | undefined)
    ?.notifications;
  const takeovers = (Array.isArray(notifications) ? notifications : []).filter(
    (notification: unknown) => {
      const locations = (notification as { locations?: unknown } | null)?.locations;
      return Array.isArray(locations) && locations.includes(NOTIFICATION_LOCATIONS.TAKEOVER);
    },
  );
  if (takeovers.length > 0) push(processTakeoverNotifications(takeovers));
  // 8. The selected account.
  if (isOk(accountField))
    push(
      setSelectedAccountPoller(
        accountField?.value as Parameters<typeof setSelectedAccountPoller>[0],
      ),
    );
  // 9. Moderation.
  if (broadcast?.moderated === true && storedBroadcast?.moderated === false) {
    const message = nonEmptyText(broadcast.moderationMessage)
      ? broadcast.moderationMessage
      : convertModerationCodeToString(broadcast.moderationCode);
    push(toggleModeratedOverlay(true, message));
  }
  // 10. The broadcast removed while its set-up screen shows.
  const isDeleted = broadcastField?.status === 404 && storedBroadcastStatus !== 404;
  if (isDeleted && selectCurrentRouteName(state) === 'BroadcastSetup') {
    push(enqueueGlobalOverlay(broadcastDeletedOverlay(selectShowId(state) || undefined)));
  }
  // 11. The carousel changed.
  if (isOk(broadcastField) && carouselIds(storedBroadcast) !== carouselIds(broadcast)) {
    push(broadcastFormGetSegmentsRequest());
  }
  // 12. The show's stream lock given back or taken.
  if (isOk(showField)) {
    const storedLock = selectPollerShowLockedBroadcastId(state);
    const lock = show?.lockedBroadcastId;
    if (!isEmpty(storedLock) && isEmpty(lock)) push(showLockReleased(storedLock ?? undefined));
    else if (isEmpty(storedLock) && !isEmpty(lock)) push(showLockAcquired());
  }
  // 13. The broadcast ended.
  if (
    nonEmptyText(broadcast?.broadcastEndDateTime) &&
    (!nonEmptyText(storedBroadcast?.broadcastEndDateTime) || storedBroadcast?.id !== broadcast?.id)
  ) {
    push(broadcastEnded(broadcast?.id ?? undefined));
  }
  // 14 to 16. The stage follows the service; the chat after the stream runs out.
  if (
    liveStage !== LIVE_BROADCAST_STAGES.POST_LIVE &&
    broadcast?.stage === LIVE_BROADCAST_STAGES.POST_LIVE
  ) {
    push(
      setLiveBroadcastStage(LIVE_BROADCAST_STAGES.POST_LIVE),
      setProgressOverlay(PROGRESS_OVERLAY.HIDE),
    );
  }
  if (liveStage === LIVE_BROADCAST_STAGES.POST_LIVE) {
    push(...chatExpiryActions(state, broadcast, currentMs(state, context)));
  }
  if (
    liveStage !== LIVE_BROADCAST_STAGES.COMPLETE &&
    broadcast?.stage === LIVE_BROADCAST_STAGES.COMPLETE
  ) {
    push(
      setLiveBroadcastStage(LIVE_BROADCAST_STAGES.COMPLETE),
      setProgressOverlay(PROGRESS_OVERLAY.HIDE),
      navigateToLiveBroadcastMetrics(
        String(storedBroadcast?.id ?? ''),
        METRICS_SCREEN_MODE.FIRST_TIME,
      ),
    );
  }
  // 17, 18. The broadcast gone, or its latest record.
  if (isDeleted) push(broadcastFormReset());
  if (isOk(broadcastField)) push(setBroadcast(broadcast as BroadcastDto));
  return actions;
}
