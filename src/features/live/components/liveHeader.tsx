// The pieces the live screens share above the video: the live badge and viewer count, the left,
import type { EntitySourceRootState } from '@/core/entitySource';
import type { LiveBroadcastRootState } from '../state/liveBroadcastSlice';
// middle and right parts of the encoder screen's header, the end buttons and the row of chips.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import {
  selectRealTimeMetricsConcurrentViewsVarisetEnabled,
  selectRealTimeMetricsLikesVarisetEnabled,
  selectRealTimeMetricsPromoClicksVarisetEnabled,
  selectRealTimeMetricsTotalProductClicksVarisetEnabled,
  selectRealTimeMetricsTotalViewsVarisetEnabled,
  selectRealTimeMetricsVarisetEnabled,
  type VarisetRootState,
} from '@/core/variset/varisetSelectors';
import { makeBroadcastSourceSelectors } from '@/features/broadcasts/data';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { LIVE_BROADCAST_STAGES, LOCK_BROADCAST_STATES } from '@/domain/enums/liveBroadcast';
import { POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums/poller';
import { REAL_TIME_METRIC_ICON_STATE } from '@/domain/enums';
import { MESSAGES } from '@/i18n/messages';
import { deviceTraits } from '@/platform/device';
import { AppImage } from '@/images/AppImage';
import { BackButton } from '@/ui/buttons/BackButton';
import { LiveButton } from '@/ui/buttons/LiveButton';
import { BACK_BUTTON_COLOR } from '@/ui/buttons/buttonEnums';
import { CLICK_ID } from '@/ui/clickId';
import { NavTitle } from '@/ui/display/NavTitle';
import { LIVE_RED, WHITE } from '@/ui/theme';
import { endPostLiveBroadcast, setProgressOverlay } from '../state/liveBroadcastActions';
import { PROGRESS_OVERLAY } from '../state/liveBroadcastConstants';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
  selectLiveBroadcastType,
  selectLiveBroadcastViewerCount,
} from '../state/liveBroadcastSelectors';
import { setPollerStage } from '../state/pollerActions';
import { selectIsStreamEnding } from '../state/liveEndSlice';
import { selectPollerShowLockedBroadcastState } from '../state/pollerSelectors';
import { selectRealTimeMetricDataMap } from '../realTimeMetricSlice';
import { showReleaseBroadcast } from '../state/showLockActions';
import { USER_MODE, selectUserMode } from '../state/userModeSlice';
// ICON_TYPE: the real-time metric icons' kinds (the settings rows and the challenges have their own).
import { ICON_TYPE, RealTimeMetricIcon, type IconType } from './RealTimeMetricIcon';
import { ViewersImage } from './metricImages';

/** The broadcast records and the live broadcast's id, which the source selectors below read. */
type BroadcastSourceReads = EntitySourceRootState & LiveBroadcastRootState;

/**
 * Each key here needs an image of the same name in the table below, because the badges index that
 * table directly with it.
 */
export const OVERHEAD_BADGE_KEYS = Object.freeze({
  CONCURRENT_VIEWERS: 'CONCURRENT_VIEWERS',
} as const);
export type OverheadBadgeKey = keyof typeof OVERHEAD_BADGE_KEYS;
const BADGE_IMAGES = { CONCURRENT_VIEWERS: ViewersImage } as const;

/**
 * Each method is optional, so callers use optional calls and the buttons work with a partial
 * recorder or with none.
 */
type Recorder = Partial<Pick<TallivoRecorder, 'logEvent' | 'getVideoSourceType'>>;
/**
 * Looked up at each call rather than once at load, so a recorder installed after this module is
 * still found.
 */
const recorder = () => (globalThis as { tallivo?: Recorder }).tallivo;

/**
 * Built once at module level so that each render passes useSelector the same function; building it
 * inside a component would make a new selector each time.
 */
const selectIsLivePractice = makeBroadcastSourceSelectors<BroadcastSourceReads>(
  selectLiveBroadcastBroadcastId,
).selectIsInPracticeMode;

export function LiveBadge({ text }: { text: string }) {
  return (
    <View style={styles.liveBadge} testID="LiveBadge">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export interface LiveBroadcastViewersProps {
  viewerCount?: number;
  badgeText?: string;
  imageEnum: OverheadBadgeKey;
}

/**
 * A non-empty badge text takes precedence over the count. Without one, a missing or negative count
 * leaves the text empty while the icon stays, so a caller that wants nothing shown for an unknown
 * count must leave the component out.
 */
export function LiveBroadcastViewers({
  viewerCount,
  badgeText,
  imageEnum,
}: LiveBroadcastViewersProps) {
  // The last count's short form is kept while the count stays the same.
  const countText = useMemo(
    () => (typeof viewerCount === 'number' && viewerCount >= 0 ? stringifyNumber(viewerCount) : ''),
    [viewerCount],
  );
  const text = badgeText ? badgeText : countText;
  return (
    <View style={styles.viewers} testID="LiveBroadcastViewers">
      <AppImage source={BADGE_IMAGES[imageEnum]} style={styles.viewersImage} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export interface OverheadBadgeProps {
  badgeText: string;
  imageEnum: OverheadBadgeKey;
}

/** The landscape screen's badge over the picture: the icon and its text in a dark rounded box. */
export function OverheadBadge({ badgeText, imageEnum }: OverheadBadgeProps) {
  return (
    <View style={styles.overhead} testID="OverheadBadge">
      <AppImage source={BADGE_IMAGES[imageEnum]} style={styles.viewersImage} />
      <Text style={styles.badgeText}>{badgeText}</Text>
    </View>
  );
}

/**
 * Three store subscriptions in one hook, so it must be called unconditionally and before any early
 * return. The object is new on each render; use its fields, not the object, as a dependency.
 */
const useLiveReads = () => ({
  stage: useSelector(selectLiveBroadcastStage),
  lockState: useSelector(selectPollerShowLockedBroadcastState),
  userMode: useSelector(selectUserMode),
});

/**
 * The values are only compared with constants, so they are typed unknown and an unexpected one
 * simply matches nothing. Keeping them in one plain object lets the rules below be worked out
 * without a store or a component.
 */
export interface HeaderLeftReads {
  stage: unknown;
  lockState: unknown;
  userMode: unknown;
  type: unknown;
  metricsOn: boolean;
}

/** What the encoder screen's header shows on its left: the back button and the live badge. */
export function headerLeftShows({ stage, lockState, userMode, type, metricsOn }: HeaderLeftReads) {
  // Either stage means this device's stream is over, and that overrides what the lock says about
  // being live.
  const ended =
    stage === LIVE_BROADCAST_STAGES.POST_LIVE || stage === LIVE_BROADCAST_STAGES.COMPLETE;
  // The back button is hidden after the stream while the chat is still open; in other stages it
  // needs the preview stage, a third-party encoder or a moderator. The badge needs a live stage or
  // a live lock, and a lock in preview vetoes it even when the stage is live. Stage PREVIEW with
  // lock LIVE shows both; stage POST_LIVE with lock LIVE shows neither. With the metrics flag on,
  // the badge is off in each case.
  return {
    back:
      stage !== LIVE_BROADCAST_STAGES.POST_LIVE &&
      (stage === LIVE_BROADCAST_STAGES.PREVIEW ||
        type === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER ||
        userMode === USER_MODE.MODERATOR),
    // The stream this device ended is over at once, though the lock's next heartbeat may still
    // read live.
    live:
      !metricsOn &&
      !ended &&
      (stage === LIVE_BROADCAST_STAGES.LIVE || lockState === LOCK_BROADCAST_STATES.LIVE) &&
      lockState !== LOCK_BROADCAST_STATES.PREVIEW,
  };
}

/**
 * The flag counts as on only when it is exactly true, so an absent value leaves the live badge
 * available.
 */
export function useHeaderLeftReads(): HeaderLeftReads {
  return {
    ...useLiveReads(),
    type: useSelector(selectLiveBroadcastType),
    metricsOn: useSelector(selectRealTimeMetricsVarisetEnabled) === true,
  };
}

/**
 * Draws what headerLeftShows decides, so changes to visibility belong there. The viewer count
 * hangs on the live badge and needs a number other than -1 as well.
 */
export function LiveBroadcastHeaderLeft() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const reads = useHeaderLeftReads();
  const broadcastId = useSelector(selectLiveBroadcastBroadcastId) ?? '';
  const viewerCount = useSelector(selectLiveBroadcastViewerCount);
  const isAssistant = reads.userMode === USER_MODE.MODERATOR;
  const { back: showBack, live: showLive } = headerLeftShows(reads);
  return (
    <View style={styles.row}>
      {showBack ? (
        <BackButton
          color={BACK_BUTTON_COLOR.LIGHT}
          onPressBeforeNav={() => {
            // Leaving gives the broadcast's lock back, for moderators too. Only the poller's
            // cancel below is withheld from a moderator.
            dispatch(showReleaseBroadcast(broadcastId));
            // The next reply may still show the lock this device just gave back.
            if (!isAssistant) {
              // The index list limits the cancel to the live data poller; other pollers are not
              // named and so not addressed.
              dispatch(setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.SHOW_LIVE_DATA]));
            }
          }}
        />
      ) : null}
      {showLive ? (
        <>
          <LiveBadge text={intl.formatMessage(MESSAGES.LIVE_BROADCAST_HEADER_TITLE_LIVE)} />
          {typeof viewerCount === 'number' && viewerCount !== -1 ? (
            <LiveBroadcastViewers
              viewerCount={viewerCount}
              imageEnum={OVERHEAD_BADGE_KEYS.CONCURRENT_VIEWERS}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Ends the live stream, or the practice run, depending on the broadcast. It checks for itself
 * whether it should appear, so it can also be placed outside the header. A press is logged first
 * and then takes one of two paths: practice is ended directly, while a real stream goes through
 * the progress overlay.
 */
export function EndStreamButton() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { stage, lockState, userMode } = useLiveReads();
  const isPractice = useSelector(selectIsLivePractice);
  // An end asked for is under way: the stream is not ended twice.
  const ending = useSelector(selectIsStreamEnding);
  const isAssistant = userMode === USER_MODE.MODERATOR;
  // The creator goes by this device's stage. An assistant's device may not be in the live stage
  // itself, so for an assistant a live lock is enough too.
  const shown =
    stage === LIVE_BROADCAST_STAGES.LIVE ||
    (isAssistant && lockState === LOCK_BROADCAST_STATES.LIVE);
  // Stays below the hooks above, which have to run on each render whether or not the button shows.
  if (!shown) return null;
  return (
    <LiveButton
      isSmall
      clickID={CLICK_ID.END_STREAM}
      testID="EndStreamButton"
      customBoxStyle={styles.endStream}
      text={intl.formatMessage(
        isPractice
          ? MESSAGES.END_STREAM_BUTTON_END_PRACTICE
          : MESSAGES.END_STREAM_BUTTON_END_STREAM,
      )}
      onPress={() => {
        // Checked before anything is logged, so a repeated press neither reports a second click
        // nor starts a second end.
        if (ending) return;
        // Fetched once per press, so the events below go to the same recorder; if there is none,
        // logging is skipped and the stream still ends.
        const analytics = recorder();
        analytics?.logEvent?.(
          METRICS_EVENTS.END_LIVE_BUTTON_CLICKED,
          { videoSourceType: analytics.getVideoSourceType?.() },
          {},
          true,
        );
        // An assistant's press is reported twice: as the ordinary button click above and as an
        // assistant action.
        if (isAssistant)
          analytics?.logEvent?.(METRICS_EVENTS.AssistantAction, { type: 'END_BROADCAST' });
        // For a real stream this handler dispatches nothing but the overlay kind, so the ending
        // depends on what responds to that overlay. Practice skips the overlay and ends in one
        // step.
        if (isPractice) dispatch(endPostLiveBroadcast());
        else dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_LIVESTREAM));
      }}
    />
  );
}

/**
 * Closes the chat that remains after the stream. Unlike the end stream button it has no guard
 * against a second press; it puts up an overlay kind of its own right after dispatching the end.
 */
export function EndChatButton() {
  const intl = useIntl();
  const dispatch = useDispatch();
  return (
    <LiveButton
      isSmall
      clickID={CLICK_ID.END_CHAT}
      testID="EndChatButton"
      text={intl.formatMessage(MESSAGES.END_CHAT_BUTTON_END_CHAT)}
      onPress={() => {
        dispatch(endPostLiveBroadcast());
        dispatch(setProgressOverlay(PROGRESS_OVERLAY.ENDING_CHAT_CANNOT_CANCEL));
      }}
    />
  );
}

/**
 * Picks at most one button, with ending the stream ahead of ending the chat.
 */
export function LiveBroadcastHeaderRight() {
  const { stage, lockState, userMode } = useLiveReads();
  const isAssistant = userMode === USER_MODE.MODERATOR;
  // The two roles use different sources: an assistant goes by the lock alone, anyone else by the
  // stage alone. This is narrower than the button's own test, so an assistant whose stage is live
  // but whose lock is not gets no button here. An assistant whose lock is live gets the stream
  // button even in the post-live stage.
  const endStream =
    (lockState === LOCK_BROADCAST_STATES.LIVE && isAssistant) ||
    (stage === LIVE_BROADCAST_STAGES.LIVE && !isAssistant);
  if (endStream) return <EndStreamButton />;
  if (stage === LIVE_BROADCAST_STAGES.POST_LIVE) return <EndChatButton />;
  return null;
}

export function LiveBroadcastHeaderTitle() {
  const intl = useIntl();
  const { stage, lockState } = useLiveReads();
  // The preview title also stays through the countdown, but gives way as soon as the lock reads
  // live, even if this device's stage has not moved on yet.
  const shown =
    (stage === LIVE_BROADCAST_STAGES.PREVIEW || stage === LIVE_BROADCAST_STAGES.COUNTDOWN) &&
    lockState !== LOCK_BROADCAST_STATES.LIVE;
  if (!shown) return null;
  return (
    <NavTitle style={[styles.title, deviceTraits.isNotchedIPhone ? styles.notched : null]}>
      {intl.formatMessage(MESSAGES.LIVE_BROADCAST_HEADER_TITLE_PREVIEW)}
    </NavTitle>
  );
}

/**
 * The order here is the order on screen. It also ties each chip to its flag by position, so the
 * two must stay together in one pair.
 */
const METRIC_CHIPS: readonly [IconType, (state: VarisetRootState) => boolean][] = [
  [ICON_TYPE.concurrentViews, selectRealTimeMetricsConcurrentViewsVarisetEnabled],
  [ICON_TYPE.totalViews, selectRealTimeMetricsTotalViewsVarisetEnabled],
  [ICON_TYPE.heart, selectRealTimeMetricsLikesVarisetEnabled],
  [ICON_TYPE.totalProductClicks, selectRealTimeMetricsTotalProductClicksVarisetEnabled],
  [ICON_TYPE.promoClaim, selectRealTimeMetricsPromoClicksVarisetEnabled],
];

export interface BroadcastHeaderProps {
  liveBroadcastStage?: string;
  isBackButtonVisible?: boolean;
}

/**
 * Draws a wrapping row: an optional back button, a chip for the stage, then either one error chip
 * or the metric chips whose flags are on. The stage comes from the parent as a prop, while the
 * metrics and flags come from the store.
 */
export function BroadcastHeader({
  liveBroadcastStage,
  isBackButtonVisible = false,
}: BroadcastHeaderProps) {
  const metrics = useSelector(selectRealTimeMetricDataMap);
  // The flags are joined into one string because useSelector compares results by identity. An
  // array would be new each time and redraw the header on each store change, whereas an equal
  // string does not.
  const flags = useSelector((state: VarisetRootState) =>
    METRIC_CHIPS.map(([, flag]) => flag(state)).join(),
  );
  // Positions match METRIC_CHIPS. From 'true,false,true,false,false' the filter below keeps
  // indexes 0 and 2, the concurrent views and the heart. The pieces are strings, so they are
  // compared with 'true'; a bare truth test would accept 'false' as well.
  const on = flags.split(',');
  // Preview and live have a chip; in other stages, or with no stage given, there is none. These
  // kinds carry a fixed text, so the count of 0 passed with them is not displayed.
  const stageChip =
    liveBroadcastStage === LIVE_BROADCAST_STAGES.PREVIEW
      ? ICON_TYPE.preview
      : liveBroadcastStage === LIVE_BROADCAST_STAGES.LIVE
        ? ICON_TYPE.live
        : undefined;
  // The concurrent views entry speaks for the whole set: when it is in error, a single error chip
  // replaces all the metric chips, whatever the flags say and even if other entries have counts.
  const inError = metrics.concurrentViews?.iconState === REAL_TIME_METRIC_ICON_STATE.ERROR;
  // With box-none the row itself takes no touches, so those between the chips reach what lies
  // beneath, while the back button still works. A metric with no entry yet is drawn in its preview
  // state.
  return (
    <View style={styles.chips} testID="BroadcastHeader" pointerEvents="box-none">
      {isBackButtonVisible ? (
        <BackButton color={BACK_BUTTON_COLOR.LIGHT_SHADOW} style={styles.back} />
      ) : null}
      {stageChip ? (
        <RealTimeMetricIcon
          iconType={stageChip}
          iconState={REAL_TIME_METRIC_ICON_STATE.LIVESTREAM}
          metricCount={0}
        />
      ) : null}
      {inError ? (
        <RealTimeMetricIcon
          iconType={ICON_TYPE.metricError}
          iconState={REAL_TIME_METRIC_ICON_STATE.ERROR}
          metricCount={0}
        />
      ) : (
        METRIC_CHIPS.filter((_, at) => on[at] === 'true').map(([type]) => (
          <RealTimeMetricIcon
            key={type}
            iconType={type}
            iconState={metrics[type]?.iconState ?? REAL_TIME_METRIC_ICON_STATE.PREVIEW}
            metricCount={metrics[type]?.count ?? 0}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  liveBadge: {
    backgroundColor: LIVE_RED,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 10,
  },
  badgeText: { color: WHITE, fontSize: 12, fontWeight: 'bold' },
  viewers: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  viewersImage: { height: 15, width: 15, marginRight: 4 },
  overhead: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  endStream: { minWidth: 94.5 },
  title: { color: WHITE },
  notched: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  back: { marginRight: 4, marginTop: 6 },
});
