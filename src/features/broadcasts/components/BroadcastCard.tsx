// One row of the broadcast list: the slate thumbnail, where the broadcast stands in time, its title
// and two lines of metadata. A press opens a past broadcast's metrics and any other in set-up.
import type { ToolsApiState } from '@/core/config';
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FEATURES, isFeatureEnabled } from '@/platform/build';
import { formatDuration } from '@/core/util/formatDuration';
import type { BroadcastDto } from '@/domain/broadcast';
import { MESSAGES } from '@/i18n/messages';
import { navigateToBroadcastMetrics } from '@/navigation/navigationActions';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import { Badge } from '@/ui/display/Badge';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, ERROR_COLOR, FONT_FAMILY, SECONDARY_COLOR, WHITE } from '@/ui/theme';
import { BROADCAST_STATUSES, type BroadcastState } from '../broadcastStatus';
import { selectShowId } from '../showSelectors';
import { getAlertLabel, getCreatedLabel, getStartTimeLabel } from './broadcastCardLabels';
import { generateSlateImageUrlWithDefaultValue } from './slateImageUrl';

/**
 * Together with the height this makes a 16:9 frame (7 × 16 by 7 × 9). The frame and the image both
 * take their size from the two constants, so the image fills the frame exactly.
 */
export const THUMBNAIL_WIDTH = 112;
export const THUMBNAIL_HEIGHT = 63;
const REVIEW_MODE = 'REVIEW';

/**
 * The state is worked out by the caller, so the pieces never read the clock themselves. It must
 * belong to the same broadcast, since both are drawn side by side.
 */
interface PieceProps {
  broadcast: BroadcastDto;
  broadcastState: BroadcastState;
}

/**
 * Draws the alert in one of two looks, chosen by the label's style: a filled badge, or plain
 * coloured text for any other style. With no label it draws nothing, and the title moves up into
 * its place.
 */
export function BroadcastAlertLabel({ broadcast, broadcastState }: PieceProps) {
  const intl = useIntl();
  const label = getAlertLabel(broadcastState, intl);
  if (!label) return null;
  const testID = `Broadcasts-BroadcastCard-Alert-${broadcast.id ?? ''}`;
  if (label.style === 'badge') {
    return (
      <View testID={testID} style={styles.alertBadge}>
        <Text style={styles.alertBadgeText} numberOfLines={1}>
          {label.text}
        </Text>
      </View>
    );
  }
  return (
    <Text testID={testID} style={styles.alertText} numberOfLines={1}>
      {label.text}
    </Text>
  );
}

/**
 * A missing title still draws an empty text, so the element and its test id are there for every
 * broadcast.
 */
export function BroadcastTitleLabel({ broadcast }: { broadcast: BroadcastDto }) {
  return (
    <Text
      testID={`Broadcasts-BroadcastCard-Title-${broadcast.id ?? ''}`}
      style={styles.title}
      numberOfLines={2}
    >
      {broadcast.title ?? ''}
    </Text>
  );
}

/**
 * The creation line depends on the broadcast alone, while the start line also takes the state, so
 * its wording can follow where the broadcast stands in time.
 */
export function BroadcastMetadataLabel({ broadcast, broadcastState }: PieceProps) {
  const intl = useIntl();
  return (
    <View>
      <Text style={styles.metadata} numberOfLines={1}>
        {getCreatedLabel(broadcast, intl)}
      </Text>
      <Text
        testID={`Broadcasts-BroadcastCard-StartTime-${broadcast.id ?? ''}`}
        style={styles.metadata}
        numberOfLines={1}
      >
        {getStartTimeLabel(broadcast, broadcastState, intl)}
      </Text>
    </View>
  );
}

export function PlayButton() {
  // With the feature off an empty box of the same 28 by 28 size is drawn, without the triangle.
  if (!isFeatureEnabled(FEATURES.STROLLA_VOD)) return <View style={styles.play} />;
  return (
    <View style={styles.play}>
      <View style={styles.playTriangle} />
    </View>
  );
}

export function BroadcastThumbnail({ broadcast, broadcastState }: PieceProps) {
  const intl = useIntl();
  const showId = useSelector(selectShowId);
  // The address comes out empty when the ids name nothing usable, such as a broadcast id of ".."
  // or an empty show id; the frame then shows only its background colour.
  const base = useSelector((state: ToolsApiState) =>
    generateSlateImageUrlWithDefaultValue(state, broadcast.slateImageId, broadcast.id, showId),
  );
  // The last change is part of the address, so an edited broadcast asks for its image again
  // instead of reusing a cached one. The date is encoded: 12:00:00 becomes 12%3A00%3A00. The base
  // must carry no query of its own, as the "?" is added here.
  const uri =
    base && broadcast.updatedDateTime
      ? `${base}?updated=${encodeURIComponent(broadcast.updatedDateTime)}`
      : base;
  // Only a past state carries a duration, its recorded end minus its recorded start in
  // milliseconds; it is 0 when no start was recorded. An ended broadcast that matches the preview
  // id has the preview status, so it gets neither play button nor duration.
  const isPastBroadcast = broadcastState.status === BROADCAST_STATUSES.PAST;
  // The image comes first and the overlays after it, so they lie on top. The practice badge does
  // not depend on the status and can appear together with the duration, which is why they sit in
  // opposite corners.
  return (
    <View
      testID={`Broadcasts-BroadcastCard-Thumbnail-${broadcast.id ?? ''}`}
      style={styles.thumbnail}
    >
      {uri ? <Image source={{ uri }} style={styles.thumbnailImage} resizeMode="cover" /> : null}
      {isPastBroadcast ? (
        <>
          <View style={styles.center}>
            <PlayButton />
          </View>
          <View style={styles.topRight}>
            <Badge text={formatDuration(broadcastState.duration)} fontSize={12} height={16} />
          </View>
        </>
      ) : null}
      {broadcastState.isInPractice ? (
        <View style={styles.bottomLeft}>
          <Badge text={intl.formatMessage(MESSAGES.BROADCAST_LIST_PRACTICE)} />
        </View>
      ) : null}
    </View>
  );
}

export interface BroadcastCardProps extends PieceProps {
  onPressPast: (broadcastId: string) => void;
  onPressPending: (broadcastId: string) => void;
}

/** The card itself; the press routes by status. */
export const BroadcastCardView = memo(function BroadcastCardView({
  broadcast,
  broadcastState,
  onPressPast,
  onPressPending,
}: BroadcastCardProps) {
  // A broadcast without an id passes an empty text on to the callbacks and the test id.
  const id = broadcast.id ?? '';
  const onPress = (event?: GestureResponderEvent) => {
    // The second click of a double click (in the browser) finishes a press made on what lay over
    // the card, such as an alert's button: it opens nothing.
    const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
    // A phone's press has no numeric detail and goes through, as do counts of 0 and 1. The return
    // comes before the throttle, so a dropped click does not use up the throttle's turn.
    if (typeof detail === 'number' && detail > 1) return;
    // The throttle id is the same for every card, so quick presses on two different cards count
    // against each other.
    throttleClick(CLICK_ID.SETUP_BROADCAST, () => {
      // Only the past status leads to the metrics; missed, live, preview and unscheduled
      // broadcasts go the same way as future ones.
      if (broadcastState.status === BROADCAST_STATUSES.PAST) onPressPast(id);
      else onPressPending(id);
    });
  };
  // The test id contains the status, so it changes when the broadcast moves from one status to
  // another.
  return (
    <Pressable
      testID={`Broadcasts-BroadcastCard-${broadcastState.status}-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <BroadcastThumbnail broadcast={broadcast} broadcastState={broadcastState} />
      <View style={styles.details}>
        <BroadcastAlertLabel broadcast={broadcast} broadcastState={broadcastState} />
        <BroadcastTitleLabel broadcast={broadcast} />
        <BroadcastMetadataLabel broadcast={broadcast} broadcastState={broadcastState} />
      </View>
    </Pressable>
  );
});

/** The card bound to the metrics and set-up navigation. */
export function BroadcastCard({ broadcast, broadcastState }: PieceProps) {
  const dispatch = useDispatch();
  // Both callbacks keep their identity between renders, which the memoised view relies on: a new
  // function each time would redraw every card. The state record matters equally, since
  // getBroadcastState builds a new object on each call.
  const onPressPast = useCallback(
    (id: string) => dispatch(navigateToBroadcastMetrics(id, REVIEW_MODE)),
    [dispatch],
  );
  const onPressPending = useCallback(
    (id: string) => dispatch(broadcastFormHandleNavigation(id)),
    [dispatch],
  );
  return (
    <BroadcastCardView
      broadcast={broadcast}
      broadcastState={broadcastState}
      onPressPast={onPressPast}
      onPressPending={onPressPending}
    />
  );
}

/**
 * The play triangle is a box of no size: its transparent 8-point top and bottom borders cut the
 * white 14-point left border into a right-pointing shape, 14 wide and 16 high. In the details
 * column, minWidth 0 lets long text shrink to the row instead of widening it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, backgroundColor: WHITE, alignItems: 'flex-start' },
  details: { flex: 1, marginLeft: 12, minWidth: 0 },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    backgroundColor: BASE_COLOR,
    overflow: 'hidden',
  },
  thumbnailImage: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: { position: 'absolute', top: 4, right: 4 },
  bottomLeft: { position: 'absolute', bottom: 4, left: 4 },
  play: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  playTriangle: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 14,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: WHITE,
  },
  alertBadge: {
    alignSelf: 'flex-start',
    backgroundColor: ERROR_COLOR,
    paddingHorizontal: 4,
    marginBottom: 2,
  },
  alertBadgeText: { color: WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: 12 },
  alertText: { color: ERROR_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 12, marginBottom: 2 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 15 },
  metadata: { color: SECONDARY_COLOR, fontSize: 12, marginTop: 2 },
});
