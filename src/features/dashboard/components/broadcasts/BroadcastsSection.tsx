// The dashboard's broadcasts: a count with "See All", then a carousel of cards or, for a show
// without broadcasts, the getting-started slate.
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Status from '@/core/requestLifecycle/status';
import type { BroadcastDto } from '@/domain/broadcast';
import type { DashboardState } from '../../dashboardState';
import { isEnded } from '@/domain/broadcastTimeline';
import { VODPlayer } from '@/features/broadcasts';
import {
  fetchBroadcastsForShow,
  selectPastBroadcasts,
  type BroadcastList,
  selectPendingBroadcasts,
  selectShowId,
  generateSlateImageUrlWithDefaultValue,
} from '@/features/broadcasts/data';
import { selectStringConstantCategory } from '@/i18n';
import { EDGEWARD_STRING_CATEGORIES } from '@/i18n/stringConstants/edgewardStrings';
import { MESSAGES } from '@/i18n/messages';
import { ChevronRightDark } from '@/images/chevronRight/ChevronRightDark';
import { AppImage } from '@/images/AppImage';
import {
  navigateToBroadcastList,
  navigateToBroadcastMetrics,
} from '@/navigation/navigationActions';
import { getCurrentRouteName } from '@/navigation/routeState';
import { selectNav } from '@/navigation/selectors';
import { VerticalGradient } from '@/ui/buttons/VerticalGradient';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { Badge } from '@/ui/display/Badge';
import { LoadErrorWithRetry } from '@/ui/display/LoadErrorWithRetry';
import { SkeletonCard } from '@/ui/skeleton';
import {
  BLACK_00,
  BLACK_80,
  commonStyleObjects,
  DISABLED_COLOR,
  LIGHT_GRAY,
  LINK_COLOR,
  WHITE,
} from '@/ui/theme';
import { broadcastFormHandleNavigation } from '@/features/setup/form';
import {
  selectPollerShowLockedBroadcastId,
  selectPollerShowLockedBroadcastState,
  selectPollerShowStartedBroadcastId,
  type PollerRootState,
} from '@/features/live/state';
import {
  ASPECT_RATIO,
  badgeOf,
  CAROUSEL_LIMIT,
  FLATLIST_MARGIN,
  HALF_MARGIN,
  NEXT_ITEM_PREVIEW,
  sortBroadcasts,
  timeLineOf,
} from './broadcastCards';
import { selectBroadcastsFetchStatus } from './broadcastsRead';
import { GETTING_STARTED_SLATE_URL, GETTING_STARTED_VIDEO_URL } from '@/core/links/gettingStarted';

export { GETTING_STARTED_SLATE_URL, GETTING_STARTED_VIDEO_URL } from '@/core/links/gettingStarted';
/**
 * Ends in a space on purpose: EndCard sets this text directly beside the chevron, and the icon has
 * no margin of its own to hold them apart.
 */
const SEE_ALL_LIVESTREAMS = 'See all livestreams ';

/**
 * A text link whose disabled flag drives three things together: it blocks the press, greys the
 * text and tells screen readers. The hit slop widens the small text's touch area by 15 on each
 * side. The press goes through throttleClick under the caller's clickID.
 */
export function NavigationButton({
  text,
  disabled,
  clickID,
  onPress,
  testID,
}: {
  text: string;
  disabled: boolean;
  clickID: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      disabled={disabled}
      hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
      onPress={() => throttleClick(clickID, onPress)}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text
        style={[
          commonStyleObjects.smallSizeText,
          { color: disabled ? DISABLED_COLOR : LINK_COLOR },
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text block alone gives the overlay its height, since the gradient is positioned absolutely
 * and adds none. The gradient therefore stretches to fit the padded text, and it must stay before
 * the text in the tree so that the text is drawn on top. Both lines are cut to one row, which
 * keeps the overlay low on the slate.
 */
export function SlateOverlay({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} testID="SlateOverlay">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        <VerticalGradient colors={[BLACK_00, BLACK_80]} />
      </View>
      <View style={{ padding: 10 }}>
        <Text
          style={[
            commonStyleObjects.mediumSizeText,
            commonStyleObjects.mediumText,
            { color: WHITE },
          ]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <Text style={[commonStyleObjects.smallSizeText, { color: WHITE }]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height comes from the caller so the placeholder takes the same vertical space as what
 * replaces it. BroadcastsSection passes the slateHeight it also uses for the getting-started slate
 * and the load error.
 */
export function BroadcastCardSkeleton({ height }: { height: number }) {
  return (
    <View
      style={{
        height,
        marginHorizontal: 20,
        marginVertical: HALF_MARGIN,
        borderRadius: 10,
        overflow: 'hidden',
      }}
      testID="BroadcastCardSkeleton"
    >
      <SkeletonCard />
    </View>
  );
}

/**
 * The two optional ids describe the whole show, not this card: badgeOf compares each with
 * broadcast.id, so every card of a list can be given the same pair.
 */
interface CardProps {
  broadcast: BroadcastDto;
  showId: string | undefined;
  width: number;
  height: number;
  previewingBroadcastId?: string;
  startedBroadcastId?: string;
  navigateToBroadcast: (broadcast: BroadcastDto) => void;
}

/**
 * memo skips a render while each prop keeps its identity, so a caller that passes a new
 * navigateToBroadcast function renders the card again. The words for a past broadcast are worked
 * out from the clock during render and no timer refreshes them, so "3 hours ago" stays until the
 * next render.
 */
export const HorizontalBroadcastCard = memo(function HorizontalBroadcastCard({
  broadcast,
  showId,
  width,
  height,
  previewingBroadcastId,
  startedBroadcastId,
  navigateToBroadcast,
}: CardProps) {
  const intl = useIntl();
  // The selector runs with this card's own image id and broadcast id, so it is written inline; the
  // string it yields is compared by value, and a store change that leaves the URL alone causes no
  // render.
  const slate = useSelector((state: Parameters<typeof generateSlateImageUrlWithDefaultValue>[0]) =>
    generateSlateImageUrlWithDefaultValue(state, broadcast.slateImageId, broadcast.id, showId),
  );
  // The update time becomes part of the address, so an edited broadcast gets a new URI and the
  // image is not served from a cache keyed by the old one. The suffix starts with "?", which
  // expects a slate URL without a query. Without an update time the plain URL is used, and without
  // a slate no Image is drawn and the card's grey background shows.
  const uri =
    slate && broadcast.updatedDateTime ? `${slate}?updated=${broadcast.updatedDateTime}` : slate;
  // The result is itself a key of MESSAGES, such as BROADCAST_LIST_LIVE, and is looked up there
  // directly, so a new badge needs a message of the same name. It is undefined for an ended public
  // broadcast, and then no badge row is drawn.
  const badge = badgeOf(broadcast, previewingBroadcastId, startedBroadcastId);
  const line = timeLineOf(broadcast);
  // A past line arrives as finished English words from timeAgo, while the other two kinds go
  // through intl. For a scheduled one only the sentence around startTime is translated; the date
  // itself was already formatted by timeLineOf.
  const timeText =
    line.kind === 'past'
      ? line.text
      : line.kind === 'scheduled'
        ? intl.formatMessage(MESSAGES.BROADCAST_LIST_SCHEDULED_FOR, { startTime: line.startTime })
        : intl.formatMessage(MESSAGES.BROADCAST_LIST_NOT_SCHEDULED);
  return (
    <TouchableOpacity
      onPress={() =>
        throttleClick(CLICK_ID.NAVIGATE_TO_BROADCAST, () => navigateToBroadcast(broadcast))
      }
      accessibilityRole="button"
      style={{ width, height, borderRadius: 10, overflow: 'hidden', backgroundColor: LIGHT_GRAY }}
      testID={`HorizontalBroadcastCard-${String(broadcast.id)}`}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={{ position: 'absolute', width, height }}
          resizeMode="cover"
        />
      ) : null}
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <VerticalGradient colors={[BLACK_00, BLACK_80]} />
        </View>
        <View style={{ padding: 10 }}>
          {badge ? (
            <View style={{ flexDirection: 'row', marginBottom: 4 }}>
              <Badge
                text={intl.formatMessage(MESSAGES[badge])}
                height={19}
                fontSize={13}
                shape="right-trapezoid"
                textStyle={commonStyleObjects.boldText}
              />
            </View>
          ) : null}
          <Text
            style={[
              commonStyleObjects.mediumSizeText,
              commonStyleObjects.mediumText,
              { color: WHITE },
            ]}
            numberOfLines={1}
          >
            {broadcast.title ?? ''}
          </Text>
          <Text
            style={[commonStyleObjects.smallSizeText, { color: WHITE }]}
            numberOfLines={1}
            testID="HorizontalBroadcastCard-Time"
          >
            {timeText}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Footer of the carousel, given the full number of broadcasts rather than the number of cards.
 * With 10 it is a plain spacer that mirrors the 20 wide header; with 11 the carousel holds 10
 * cards and this one leads to the remaining broadcast. FlatList puts no separator before its
 * footer, so marginLeft supplies that gap and keeps the card on the snap grid.
 */
export function EndCard({
  count,
  width,
  height,
  navigateToBroadcastList: openList,
}: {
  count: number;
  width: number;
  height: number;
  navigateToBroadcastList: () => void;
}) {
  // The comparison must use the same limit as the slice in HorizontalBroadcastList, or broadcasts
  // could be left out with no card pointing to them.
  if (count <= CAROUSEL_LIMIT) return <View style={{ width: 20 }} />;
  return (
    <TouchableOpacity
      onPress={() => throttleClick(CLICK_ID.SEE_ALL_BROADCASTS, openList)}
      accessibilityRole="button"
      style={{
        width,
        height,
        borderRadius: 10,
        backgroundColor: WHITE,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        marginLeft: FLATLIST_MARGIN,
        marginRight: 20,
      }}
      testID="EndCard"
    >
      <Text style={[commonStyleObjects.mediumSizeText, { color: LINK_COLOR }]}>
        {SEE_ALL_LIVESTREAMS}
      </Text>
      <AppImage source={ChevronRightDark} style={{ width: 16, height: 16 }} />
    </TouchableOpacity>
  );
}

/**
 * Draws at most CAROUSEL_LIMIT cards but hands the uncut length to EndCard, which decides from it
 * whether there is more to see. The order is taken as given; sortBroadcasts has already put the
 * live and previewed ones first, so the cut falls on the tail. A single card does not scroll.
 */
export function HorizontalBroadcastList({
  broadcasts,
  showId,
  navigateToBroadcast,
  navigateToBroadcastList: openList,
  previewingBroadcastId,
  startedBroadcastId,
}: {
  broadcasts: readonly BroadcastDto[];
  showId: string | undefined;
  navigateToBroadcast: (broadcast: BroadcastDto) => void;
  navigateToBroadcastList: () => void;
  previewingBroadcastId?: string;
  startedBroadcastId?: string;
}) {
  const window = useWindowDimensions();
  // Fixed when the list is made; the smaller side keeps the size whatever the orientation.
  const [size] = useState(() => {
    // On a 390 by 844 window the width is 390 - 50 = 340, the height 340 * 0.5625 = 191.25 and the
    // slide 340 + 10 = 350. The slide must equal a card plus one separator: after each snap the
    // next card then starts 20 from the left edge, as the first does behind its header, and 20 of
    // the following card stays visible.
    const width = Math.min(window.width, window.height) - 50;
    return { width, height: width * ASPECT_RATIO, slide: width + FLATLIST_MARGIN };
  });
  // Cut before FlatList sees the data, so a show with hundreds of broadcasts still mounts no more
  // than ten cards.
  const shown = broadcasts.slice(0, CAROUSEL_LIMIT);
  return (
    <FlatList
      horizontal
      data={shown}
      keyExtractor={(broadcast) => String(broadcast.id)}
      snapToInterval={size.slide}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={shown.length > 1}
      ListHeaderComponent={<View style={{ width: 20 }} />}
      ListFooterComponent={
        <EndCard
          count={broadcasts.length}
          width={size.width}
          height={size.height}
          navigateToBroadcastList={openList}
        />
      }
      ItemSeparatorComponent={() => <View style={{ width: FLATLIST_MARGIN }} />}
      renderItem={({ item }) => (
        <HorizontalBroadcastCard
          broadcast={item}
          showId={showId}
          width={size.width}
          height={size.height}
          previewingBroadcastId={previewingBroadcastId}
          startedBroadcastId={startedBroadcastId}
          navigateToBroadcast={navigateToBroadcast}
        />
      )}
      testID="HorizontalBroadcastList"
    />
  );
}

/**
 * Reads a value from the store but freezes it while the current route is not DashboardScreen. Each
 * call checks the route itself, so several readings in one component freeze and thaw together and
 * stay consistent with each other. T must not be a function type, because useState and setKept
 * would call such a value instead of storing it.
 */
function useDashboardReading<T>(
  select: (state: DashboardState & PollerRootState) => T,
  equal?: (a: T, b: T) => boolean,
): T {
  // While another screen is on top the carousel keeps what it showed; the change is drawn on return.
  const onDashboard = useSelector(
    (state: DashboardState) => getCurrentRouteName(selectNav(state)) === 'DashboardScreen',
  );
  // Subscribes even while frozen, so the latest value is at hand in the very render in which the
  // dashboard comes back.
  const value = useSelector(select, equal);
  const [kept, setKept] = useState(value);
  // Setting state during render makes React render again at once, and the inequality is what ends
  // that cycle. It compares by reference, so a selector that builds a new object on each call
  // needs an equal function; useSelector then hands back its earlier reference and kept catches up
  // after one pass.
  if (onDashboard && kept !== value) setKept(value);
  // On the dashboard the live value is returned directly, so kept matters only while another
  // screen is on top.
  return onDashboard ? value : kept;
}

/**
 * When this returns true, useSelector keeps the earlier list object. That stable reference lets
 * useDashboardReading settle and lets the useMemo around sortBroadcasts skip its work.
 */
const sameItems = (a: BroadcastList, b: BroadcastList) => a.sameItems(b);

/**
 * Chooses between four views in a fixed order: skeleton, load error, getting-started slate,
 * carousel. What those choices rest on, meaning the status, both lists and the two ids, is read
 * through useDashboardReading, so the section does not change under another screen. All hooks
 * stand above the first return, as React requires the same hooks on each render.
 */
export function BroadcastsSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const showId = useSelector(selectShowId);
  const status = useDashboardReading(selectBroadcastsFetchStatus);
  const pending = useDashboardReading((state) => selectPendingBroadcasts(state), sameItems);
  const past = useDashboardReading((state) => selectPastBroadcasts(state), sameItems);
  // The locked broadcast counts as previewed only in the PREVIEW state; in another state its id is
  // ignored here. Null becomes undefined, the one value sortBroadcasts treats as "no such
  // broadcast".
  const previewingBroadcastId = useDashboardReading((state) =>
    selectPollerShowLockedBroadcastState(state) === 'PREVIEW'
      ? (selectPollerShowLockedBroadcastId(state) ?? undefined)
      : undefined,
  );
  const startedBroadcastId = useDashboardReading(
    (state) => selectPollerShowStartedBroadcastId(state) ?? undefined,
  );
  const strings = useSelector((state: Parameters<typeof selectStringConstantCategory>[0]) =>
    selectStringConstantCategory(state, EDGEWARD_STRING_CATEGORIES.GETTING_STARTED),
  );
  // The ids are dependencies as well as the lists, because they alone can change the order: with
  // p1, p2 and p3 pending, p2 previewed and p3 started, the result begins p3, p2, p1.
  const broadcasts = useMemo(
    () => sortBroadcasts(pending, past, previewingBroadcastId, startedBroadcastId),
    [pending, past, previewingBroadcastId, startedBroadcastId],
  );
  // On a 390 wide window this is (390 - 2 * 25) * 0.5625 = 191.25, equal to the card height in
  // portrait. Unlike the carousel's size it follows the current width, so it changes on rotation.
  const slateHeight = (window.width - 2 * (NEXT_ITEM_PREVIEW + FLATLIST_MARGIN)) * ASPECT_RATIO;
  const openList = () => dispatch(navigateToBroadcastList());
  // An ended broadcast opens its metrics; one still to come, on air or otherwise not ended goes to
  // the broadcast form's own navigation, which picks the screen from the id.
  const navigateToBroadcast = (broadcast: BroadcastDto) =>
    dispatch(
      isEnded(broadcast)
        ? navigateToBroadcastMetrics(String(broadcast.id), 'REVIEW')
        : broadcastFormHandleNavigation(String(broadcast.id ?? '')),
    );

  // Tested before the count, so a repeated read also swaps cards already on show for the skeleton.
  // The carousel is then mounted anew and takes its size again.
  if (status === Status.INIT || status === Status.LOADING) {
    return <BroadcastCardSkeleton height={slateHeight} />;
  }
  // Counts pending and past together, before the carousel's cut, so 25 broadcasts read as 25 above
  // ten cards.
  const count = broadcasts.length;
  // A failed read with broadcasts already in the store falls through to the normal view and keeps
  // showing them.
  if (status === Status.ERROR && count === 0) {
    // Not read is not empty: no count, no getting-started video, and a way to ask again.
    return (
      <View style={{ marginTop: 20 }} testID="BroadcastsSection">
        <LoadErrorWithRetry
          testID="BroadcastsSection-Load-Error"
          retryTestID="BroadcastsSection-Retry"
          clickID={CLICK_ID.FETCH_SHOW}
          onRetry={() => dispatch(fetchBroadcastsForShow(showId))}
          style={{
            minHeight: slateHeight,
            marginHorizontal: NEXT_ITEM_PREVIEW + FLATLIST_MARGIN,
            marginVertical: HALF_MARGIN,
            borderRadius: 10,
            backgroundColor: WHITE,
          }}
        />
      </View>
    );
  }
  // From here a count of zero means that the read did not fail, so the slate for a new show may be
  // drawn and "See All" is disabled.
  return (
    <View style={{ marginTop: 20 }} testID="BroadcastsSection">
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginHorizontal: 20,
          marginBottom: 10,
        }}
      >
        <Text
          style={[
            commonStyleObjects.largeSizeText,
            commonStyleObjects.boldText,
            { flexShrink: 1, marginRight: 12 },
          ]}
          // Some languages need more than the row beside "See All": the count wraps, never cut.
          numberOfLines={2}
          accessibilityRole="header"
          testID="BroadcastsSection-Count"
        >
          {intl.formatMessage(MESSAGES.BROADCASTS_SECTION_COUNT, { broadcastCount: count })}
        </Text>
        <NavigationButton
          text={intl.formatMessage(MESSAGES.BROADCASTS_SECTION_SEE_ALL)}
          disabled={count === 0}
          clickID={CLICK_ID.SEE_ALL_BROADCASTS}
          onPress={openList}
          testID="BroadcastsSection-SeeAll"
        />
      </View>
      {count === 0 ? (
        <View
          style={{
            height: slateHeight,
            marginHorizontal: NEXT_ITEM_PREVIEW + FLATLIST_MARGIN,
            marginVertical: HALF_MARGIN,
            borderRadius: 10,
            overflow: 'hidden',
            backgroundColor: LIGHT_GRAY,
          }}
          testID="GettingStarted"
        >
          <VODPlayer
            sourceUri={GETTING_STARTED_VIDEO_URL}
            slateUri={GETTING_STARTED_SLATE_URL}
            title={String(strings.TITLE ?? '')}
            allowedToPlay
            slateOverlay={
              <SlateOverlay
                title={String(strings.TITLE ?? '')}
                subtitle={String(strings.SUBTITLE ?? '')}
              />
            }
            style={{ height: '100%' }}
          />
        </View>
      ) : (
        <HorizontalBroadcastList
          broadcasts={broadcasts}
          showId={showId}
          navigateToBroadcast={navigateToBroadcast}
          navigateToBroadcastList={openList}
          previewingBroadcastId={previewingBroadcastId}
          startedBroadcastId={startedBroadcastId}
        />
      )}
    </View>
  );
}

export default BroadcastsSection;
