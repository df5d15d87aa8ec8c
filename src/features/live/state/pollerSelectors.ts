// Reads of what the poller last stored: a generic set for any field, and named reads of the show
// live data, the broadcast and the festival. Each follows its path and gives absent (or the stated
// default) as soon as a step is missing.
import { createSelector } from 'reselect';
import { toIdSelector, type IdSelector } from '@/core/entitySource';
import { isEmpty } from '@/core/util/isEmpty';
import type { BroadcastDto } from '@/domain/broadcast';
import type { PinnedMessageDto } from '@/domain/promotion';
import type { ShowLiveDataDto } from '@/domain/showLiveData';
import { POLLER_INDEXES, POLLER_STAGES, type PollerStage } from '@/domain/enums/poller';
import { BROADCAST_EVENT_STATE_TYPE, LOCK_BROADCAST_STATES } from '@/domain/enums/liveBroadcast';
import { DEFAULT_PROMOTIONS_METADATA } from '@/domain/promotion';
import type { PollerEntry, PollerRootState } from './pollerSlice';

type Data = Readonly<Record<string, PollerEntry | undefined>>;
/**
 * One shared object for states without poller data, so `selectPollerData` returns the same
 * reference on each call and memoised readers do not see a change.
 */
const NO_DATA: Data = Object.freeze({});

export const selectPollerData = (state: PollerRootState): Data => state.poller?.data ?? NO_DATA;

/**
 * `field` is the wire name the reply uses, such as "deals", not the enum key `DEALS`.
 */
export const makePollerIndexSelector =
  (field: string) =>
  (state: PollerRootState): PollerEntry | undefined =>
    selectPollerData(state)[field];
/**
 * The value can be older than the status beside it: after a 200 with "old" and then a 503, the
 * entry holds status 503 and still the value "old". Read the status as well where that difference
 * matters.
 */
export const makePollerIndexValueSelector =
  (field: string) =>
  (state: PollerRootState): unknown =>
    selectPollerData(state)[field]?.value;
export const makePollerIndexStatuSelector =
  (field: string) =>
  (state: PollerRootState): number | undefined =>
    selectPollerData(state)[field]?.status;
/**
 * A field without an entry, or with an entry that has no stage, counts as CLEAN, so nothing is
 * dirty before the first reply.
 */
export const makePollerIndexStageSelector =
  (field: string) =>
  (state: PollerRootState): PollerStage =>
    selectPollerData(state)[field]?.stage ?? POLLER_STAGES.CLEAN;
/**
 * A field marked CANCEL stays dirty over two replies: the first is dropped and moves it to
 * REFRESH, the second moves it to CLEAN. Even a 503 as the second reply ends the dirty state,
 * although the old value is kept.
 */
export const makeIsPollerIndexDirtySelector = (field: string) => {
  const stage = makePollerIndexStageSelector(field);
  return (state: PollerRootState): boolean => stage(state) !== POLLER_STAGES.CLEAN;
};

// Show live data.
export const selectPollerShowValue = makePollerIndexValueSelector(
  POLLER_INDEXES.SHOW_LIVE_DATA,
) as (state: PollerRootState) => ShowLiveDataDto | undefined;
export const selectPollerShowStatus = makePollerIndexStatuSelector(POLLER_INDEXES.SHOW_LIVE_DATA);
export const selectIsShowPollerDirty = makeIsPollerIndexDirtySelector(
  POLLER_INDEXES.SHOW_LIVE_DATA,
);
/**
 * Builds the read of one member and keeps that member's own type through `K`, so a name that is
 * not in `ShowLiveDataDto` does not compile. Undefined means either that no show value is stored
 * or that the value lacks the member.
 */
const show =
  <K extends keyof ShowLiveDataDto>(member: K) =>
  (state: PollerRootState): ShowLiveDataDto[K] | undefined =>
    selectPollerShowValue(state)?.[member];
export const selectIsPollerShowGoLiveReady = (state: PollerRootState): boolean =>
  selectPollerShowValue(state)?.goLiveReady === true;
export const selectPollerShowLockedBroadcastId = show('lockedBroadcastId');
/**
 * Judged by the locked broadcast's id alone; `lockedBroadcastState` plays no part here and has its
 * own check in `isHeldLockState`.
 */
export const selectPollerShowIsLocked = (state: PollerRootState): boolean =>
  !isEmpty(selectPollerShowLockedBroadcastId(state));
export const selectPollerShowLockedRequesterId = show('lockRequesterId');
export const selectPollerShowLockedBroadcastState = show('lockedBroadcastState');
export const selectPollerShowStartedBroadcastId = show('broadcastStartedId');
export const selectPollerShowQTBLastMessageEpochTime = show('qtbLastMessageEpochTime');
export const selectPollerShowVideoWidth = show('videoWidth');
export const selectPollerShowVideoHeight = show('videoHeight');
export const selectPollerShowVideoFrameRate = show('frameRateVideo');
export const selectPollerShowVideoBitRate = show('bitRateVideo');
export const selectPollerShowChannelId = show('id');

/**
 * Plain equality is not enough, because two absent ids are equal as well: undefined with
 * undefined, or "" with "", would pass for a match before any broadcast is known. Here "b1" with
 * "b1" gives true and both of those give false.
 */
const sameNonEmptyId = (a: unknown, b: unknown): boolean => !isEmpty(a) && !isEmpty(b) && a === b;

/** True while the show's lock is on the given broadcast (an id or a selector of one). */
export function makePollerShowIsBroadcastLocked<S = PollerRootState>(
  broadcast: string | IdSelector<S>,
) {
  // An argument that is neither a string nor a selector throws here, when the selector is made,
  // and not later when it is first read.
  const selectId = toIdSelector<S & PollerRootState>(broadcast);
  // Each call makes a new selector with a cache of its own, so make it once and keep it; one made
  // anew for each read never reuses a result.
  return createSelector([selectPollerShowLockedBroadcastId, selectId], sameNonEmptyId);
}

/** True once the service has started the given broadcast (an id or a selector of one). */
export function makePollerShowIsBroadcastStarted<S = PollerRootState>(
  broadcast: string | IdSelector<S>,
) {
  const selectId = toIdSelector<S & PollerRootState>(broadcast);
  return createSelector([selectPollerShowStartedBroadcastId, selectId], sameNonEmptyId);
}

/** Takes a show live data value: the content id of the show's default teaser video. */
export const selectPollerShowContentId = (value: unknown): string | undefined => {
  // The cast checks nothing at run time, so each step is optional and the id is tested below; a
  // numeric `contentId` gives undefined.
  const teaser = (
    value as { associatedVideos?: { teaserVideo?: { contentId?: unknown } } } | undefined
  )?.associatedVideos?.teaserVideo;
  return typeof teaser?.contentId === 'string' ? teaser.contentId : undefined;
};

/** The lock states in which the show's lock is held by some device. */
export const isHeldLockState = (value: unknown): boolean =>
  value === LOCK_BROADCAST_STATES.LIVE || value === LOCK_BROADCAST_STATES.PREVIEW;

// Broadcast.
export const selectPollerBroadcastValue = makePollerIndexValueSelector(
  POLLER_INDEXES.BROADCAST,
) as (state: PollerRootState) => BroadcastDto | undefined;
export const selectPollerBroadcastStatus = makePollerIndexStatuSelector(POLLER_INDEXES.BROADCAST);
export const selectIsBroadcastPollerDirty = makeIsPollerIndexDirtySelector(
  POLLER_INDEXES.BROADCAST,
);
const selectBroadcastStage = makePollerIndexStageSelector(POLLER_INDEXES.BROADCAST);
export const selectPollerBroadcastId = (state: PollerRootState) =>
  selectPollerBroadcastValue(state)?.id;
export const selectPollerBroadcastEndDateTime = (state: PollerRootState) =>
  selectPollerBroadcastValue(state)?.broadcastEndDateTime;
export const selectPollerBroadcastTrid = (state: PollerRootState) =>
  selectPollerBroadcastValue(state)?.trid;
/**
 * Shared so that a broadcast without pinned messages gives the same list on each read; a fresh
 * `[]` would look like a change to readers that compare by reference.
 */
const NO_PINNED: readonly PinnedMessageDto[] = Object.freeze([]);
export const selectPollerBroadcastPinnedMessages = (
  state: PollerRootState,
): readonly PinnedMessageDto[] => selectPollerBroadcastValue(state)?.pinnedMessages ?? NO_PINNED;
/**
 * Undefined for an empty list as well as for a missing one.
 */
export const selectPollerBroadcastPinnedMessage = (
  state: PollerRootState,
): PinnedMessageDto | undefined => selectPollerBroadcastValue(state)?.pinnedMessages?.[0];
export const selectPollerBroadcastSponsoredImageId = (state: PollerRootState): string =>
  selectPollerBroadcastValue(state)?.sponsoredImageId ?? '';
/**
 * The fallback is one shared object, so its reference stays the same between reads.
 */
export const selectPollerBroadcastPromotionsMetadata = (state: PollerRootState) =>
  selectPollerBroadcastValue(state)?.promotionsMetadata ?? DEFAULT_PROMOTIONS_METADATA;
/**
 * Exactly 200, so another 2xx status does not count, nor does a field without a reply. The stage
 * is not looked at, so this can be true while the broadcast is dirty.
 */
export const selectIsPollerBroadcastValidStatus = (state: PollerRootState): boolean =>
  selectPollerBroadcastStatus(state) === 200;
/**
 * The 404 counts only on a clean entry, because under CANCEL or REFRESH the stored status is from
 * before the next reply to be taken. A later 503 turns this back to false, since it overwrites the
 * status though it keeps the value.
 */
export const selectIsPollerBroadcastDeleted = (state: PollerRootState): boolean =>
  selectBroadcastStage(state) === POLLER_STAGES.CLEAN && selectPollerBroadcastStatus(state) === 404;

// Festival.
export const selectPollerFestivalValue = makePollerIndexValueSelector(POLLER_INDEXES.FESTIVAL);
export const selectIsFestivalPollerDirty = makeIsPollerIndexDirtySelector(POLLER_INDEXES.FESTIVAL);
/** Takes a festival value: a one-element list holding it, empty when it is absent. */
export const selectBroadcastFestivals = (value: unknown): readonly unknown[] =>
  value === undefined || value === null ? [] : [value];
/** Takes a festival value: its tag id, "" when absent. */
export const selectBroadcastFestivalId = (value: unknown): string => {
  const tagId = (value as { tagId?: unknown } | null | undefined)?.tagId;
  // A tag id that is not a string is treated like an absent one.
  return typeof tagId === 'string' ? tagId : '';
};

// Broadcast event state: what every device on the broadcast shows alike, such as the highlighted item.
const selectPollerBroadcastEventStateValue = makePollerIndexValueSelector(
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
);
export const makePollerBroadcastEventStateSelector =
  (stateType: string) =>
  (state: PollerRootState): unknown => {
    const value = selectPollerBroadcastEventStateValue(state);
    // `typeof null` is "object", so null needs its own test; indexing it would throw. The member
    // found is returned unchecked as unknown, and the caller has to narrow it.
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[stateType]
      : undefined;
  };
export const selectPollerHighlightedSegmentItem = makePollerBroadcastEventStateSelector(
  BROADCAST_EVENT_STATE_TYPE.HIGHLIGHTED_SEGMENT_ITEM_ID,
);
export const selectIsBroadcastEventStatePollerDirty = makeIsPollerIndexDirtySelector(
  POLLER_INDEXES.BROADCAST_EVENT_STATE,
);
