// The carousel strip at the foot of every live screen. A tap highlights an item for viewers: this
// device shows it at once and sends it; the poller brings the service's choice back to every device.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import {
  selectRealTimeMetricsProductClicksVarisetEnabled,
  selectRealTimeMetricsVarisetEnabled,
  selectTridOnDealsVarisetStatus,
} from '@/core/variset/varisetSelectors';
import type { SegmentItemDto } from '@/domain/segmentItem';
import { BROADCAST_EVENT_STATE_TYPE } from '@/domain/enums/liveBroadcast';
import { POLLER_INDEXES, POLLER_STAGES } from '@/domain/enums/poller';
import { getUserMode } from '@/features/broadcasts/data';
import { CustomTileTemplated, Product } from '@/features/products';
import { selectBroadcastFormSegmentItems } from '@/features/setup/form';
import { ComponentError } from '@/feedback/globalOverlayHost';
import componentErrorStyles from '@/feedback/globalOverlayHost/componentErrorStyles';
import { ERROR_COLOR, LIGHT_GRAY, WHITE } from '@/ui/theme';
import { setBroadcastEventState } from '../state/liveBroadcastActions';
import { selectLiveBroadcastBroadcastId } from '../state/liveBroadcastSelectors';
import { setPollerStage } from '../state/pollerActions';
import {
  selectIsBroadcastEventStatePollerDirty,
  selectIsPollerBroadcastValidStatus,
  selectPollerHighlightedSegmentItem,
} from '../state/pollerSelectors';
import { USER_MODE } from '../state/userModeSlice';
import { PRODUCTS_UNAVAILABLE_BODY, PRODUCTS_UNAVAILABLE_HEADING } from './liveProductsTexts';

/** The strip's height; the camera screens leave it free below the picture. */
export const CAROUSEL_HEIGHT = 123;
/** How far the list moves per item: a little less than an item and its rule, so the one before peeks in. */
export const SEGMENT_ITEM_SCROLL_STEP = 271;

type Recorder = Partial<Pick<TallivoRecorder, 'logEvent'>>;
/**
 * Looked up on the global object at each call, so a recorder installed after this module loads is
 * still found. With none installed the result is undefined, which is why callers chain with `?.`.
 */
const recorder = () => (globalThis as { tallivo?: Recorder }).tallivo;

export interface SegmentItemFlags {
  realTimeMetricsVarisetEnabled: boolean;
  productClicksVarisetEnabled: boolean;
  tridOnDealVarisetEnabled: boolean;
}

export interface SegmentItemProps extends SegmentItemFlags {
  segmentItem: SegmentItemDto;
  index: number;
  highlighted: boolean;
  /**
   * The index is reported even when the item has no id, because the strip can still scroll to an
   * item that cannot be highlighted.
   */
  onPressSegmentItem: (index: number, id: string | null | undefined) => void;
  broadcastId: string;
}

/**
 * Draws one item as a button, with the body chosen by the item's type. A type that is neither of
 * the two leaves the body null, yet the button keeps its fixed width, so the offsets worked out
 * from item positions still hold.
 */
export function SegmentItem({
  segmentItem,
  index,
  highlighted,
  onPressSegmentItem,
  broadcastId,
  realTimeMetricsVarisetEnabled,
  productClicksVarisetEnabled,
  tridOnDealVarisetEnabled,
}: SegmentItemProps) {
  let content = null;
  if (segmentItem.type === 'PRODUCT') {
    content = (
      <Product
        item={segmentItem}
        isLiveBroadcast
        tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
      />
    );
  } else if (segmentItem.type === 'CUSTOM_TILE_TEMPLATED') {
    content = (
      <CustomTileTemplated
        item={segmentItem}
        broadcastId={broadcastId}
        isLiveBroadcast
        realTimeMetricsVarisetEnabled={realTimeMetricsVarisetEnabled}
        productClicksVarisetEnabled={productClicksVarisetEnabled}
      />
    );
  }
  // The highlight bar comes after the body and is positioned absolutely, so switching it on or off
  // does not move the content.
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPressSegmentItem(index, segmentItem.id)}
      testID={`SegmentItem-${segmentItem.id ?? index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
    >
      {content}
      {highlighted ? <View style={styles.highlight} testID="SegmentItem-Highlight" /> : null}
    </Pressable>
  );
}

export function SegmentItemListSeparator() {
  return <View style={styles.separator} />;
}

interface Scroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface SegmentItemListViewProps extends SegmentItemFlags {
  broadcastId: string;
  segmentItems: readonly SegmentItemDto[];
  /** The service's highlighted item. */
  highlightedId: string | undefined;
  /** A local change of the highlight waits to be confirmed by the service. */
  isEventStateDirty: boolean;
  /**
   * Called with a non-empty id that differs from the highlight shown here, so a second tap on the
   * same item sends nothing.
   */
  onHighlight: (id: string) => void;
}

/**
 * Gives -1 both for no id and for an id that is not in the list, so callers need one test. Without
 * the undefined check, an item that has no id could match a missing highlight.
 */
const indexOfId = (items: readonly SegmentItemDto[], id: string | undefined) =>
  id === undefined ? -1 : items.findIndex((item) => item.id === id);

/**
 * Keeps its own copy of the highlight so that a tap shows before the store or the service answers,
 * and reconciles that copy with the props during render. Scrolling is separate: it happens on
 * mount, when an empty list fills, and on a tap, but not when the service alone changes the
 * highlight.
 */
export function SegmentItemListView({
  broadcastId,
  segmentItems,
  highlightedId,
  isEventStateDirty,
  onHighlight,
  ...flags
}: SegmentItemListViewProps) {
  // Null while there are no items, since no list is drawn then; scrolling does nothing in that
  // state.
  const list = useRef<Scroller | null>(null);
  const [localHighlight, setLocalHighlight] = useState(highlightedId);
  // The items as of the last effect run, kept so that the change from empty to filled can be
  // recognised.
  const previousItems = useRef(segmentItems);

  const scrollTo = useCallback((index: number, animated: boolean) => {
    // Index 2 gives 2 × 271 = 542, while that item starts at 2 × (275 + 1) = 552, so 10 units of
    // the item before stay visible. A change to the item or separator width needs the step changed
    // with it.
    list.current?.scrollToOffset({ offset: SEGMENT_ITEM_SCROLL_STEP * index, animated });
  }, []);

  // Once shown: bring the service's highlighted item into view.
  const mountScroll = useRef({ segmentItems, highlightedId });
  // The ref holds the props of the first render, so this effect depends on nothing but the stable
  // scroll callback and does not run again when the items or the highlight change. An empty first
  // list is left to the effect further down.
  useEffect(() => {
    const { segmentItems: items, highlightedId: id } = mountScroll.current;
    const at = indexOfId(items, id);
    if (items.length > 0 && at >= 0) scrollTo(at, false);
  }, [scrollTo]);

  // The service's choice is taken when it changes or when this device's change stops waiting; a
  // tap shows at once even before its dirty mark comes back round.
  const [seen, setSeen] = useState({ highlightedId, isEventStateDirty });
  // State is set during render, so React renders again before anything is painted; storing the new
  // pair first makes the next pass compare equal and ends the loop. Example: with 'a' shown, a tap
  // on 'b' sets the local copy, and the dirty mark turning true adopts nothing. When the mark
  // clears, a service value of 'b' changes nothing, while 'a' puts the old highlight back.
  if (seen.highlightedId !== highlightedId || seen.isEventStateDirty !== isEventStateDirty) {
    setSeen({ highlightedId, isEventStateDirty });
    // An undefined service value does not clear the strip; the last local highlight stays.
    if (!isEventStateDirty && highlightedId !== undefined && highlightedId !== localHighlight) {
      setLocalHighlight(highlightedId);
    }
  }

  // Items that arrive after the list was made: bring the highlighted one into view, once.
  useEffect(() => {
    // The old items must be read before the ref is overwritten. On the first run both are the same
    // array, so the test below cannot pass and the mount effect is not doubled.
    const before = previousItems.current;
    previousItems.current = segmentItems;
    if (before.length === 0 && segmentItems.length > 0) {
      const at = indexOfId(segmentItems, highlightedId);
      if (at >= 0) scrollTo(at, false);
    }
  }, [segmentItems, highlightedId, scrollTo]);

  const onPressSegmentItem = (index: number, id: string | null | undefined) => {
    scrollTo(index, true);
    // The scroll above has already happened, so an item without a usable id, or one already
    // highlighted, still slides into place but reports nothing.
    if (typeof id !== 'string' || id === '' || id === localHighlight) return;
    setLocalHighlight(id);
    onHighlight(id);
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (segmentItems.length === 0) return null;
  // The row renderer is a new function on each render, which is what makes the list redraw its
  // rows when only the local highlight changes. Items without an id are keyed by position.
  return (
    <FlatList
      ref={(ref) => {
        list.current = ref as Scroller | null;
      }}
      horizontal
      style={styles.list}
      data={segmentItems}
      keyExtractor={(item, index) => item.id ?? `index-${index}`}
      ItemSeparatorComponent={SegmentItemListSeparator}
      showsHorizontalScrollIndicator={false}
      testID="SegmentItemList"
      renderItem={({ item, index }) => (
        <SegmentItem
          segmentItem={item}
          index={index}
          highlighted={localHighlight !== undefined && localHighlight === item.id}
          onPressSegmentItem={onPressSegmentItem}
          broadcastId={broadcastId}
          {...flags}
        />
      )}
    />
  );
}

/**
 * Turns an empty string or a non-string into undefined, so the view has a single form of "no
 * highlight" to test for.
 */
const asId = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Connects the view to the store: selectors feed its props, and a reported highlight becomes two
 * dispatches.
 */
export function SegmentItemList({ broadcastId }: { broadcastId: string }) {
  const dispatch = useDispatch();
  const segmentItems = useSelector(selectBroadcastFormSegmentItems);
  const highlightedId = asId(useSelector(selectPollerHighlightedSegmentItem));
  const isEventStateDirty = useSelector(selectIsBroadcastEventStatePollerDirty);
  const userMode = useSelector(getUserMode);
  const realTimeMetricsVarisetEnabled = useSelector(selectRealTimeMetricsVarisetEnabled);
  const productClicksVarisetEnabled = useSelector(selectRealTimeMetricsProductClicksVarisetEnabled);
  const tridOnDealVarisetEnabled = useSelector(selectTridOnDealsVarisetStatus);
  const onHighlight = (id: string) => {
    // Keep this order: the event-state poller is told to cancel first, then the new highlight is
    // set for this broadcast.
    dispatch(setPollerStage(POLLER_STAGES.CANCEL, [POLLER_INDEXES.BROADCAST_EVENT_STATE]));
    dispatch(
      setBroadcastEventState(
        broadcastId,
        BROADCAST_EVENT_STATE_TYPE.HIGHLIGHTED_SEGMENT_ITEM_ID,
        id,
      ),
    );
    // Only a moderator's change is logged. This comes after the dispatches, and a missing recorder
    // skips the event without affecting the highlight.
    if (userMode === USER_MODE.MODERATOR) {
      recorder()?.logEvent?.(METRICS_EVENTS.AssistantAction, {
        type: 'CHANGE_BROADCAST',
        subtype: 'SEGMENT_ITEM_HIGHLIGHT',
      });
    }
  };
  return (
    <SegmentItemListView
      broadcastId={broadcastId}
      segmentItems={segmentItems}
      highlightedId={highlightedId}
      isEventStateDirty={isEventStateDirty}
      onHighlight={onHighlight}
      realTimeMetricsVarisetEnabled={realTimeMetricsVarisetEnabled}
      productClicksVarisetEnabled={productClicksVarisetEnabled}
      tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
    />
  );
}

/** The strip of a live screen: the items while the poller reads the broadcast, a notice otherwise. */
export function LiveBroadcastProductsContainer() {
  const broadcastId = useSelector(selectLiveBroadcastBroadcastId);
  // When this turns false the list unmounts and loses its local highlight and scroll position.
  // Once it is true again, a new list starts from the service's choice and scrolls to it without
  // animation.
  const valid = useSelector(selectIsPollerBroadcastValidStatus);
  return (
    <View style={styles.container} testID="LiveBroadcastProductsContainer">
      {valid ? (
        <SegmentItemList broadcastId={broadcastId ?? ''} />
      ) : (
        <ComponentError
          height={CAROUSEL_HEIGHT}
          headerText={PRODUCTS_UNAVAILABLE_HEADING}
          testID="LiveProducts-Unavailable"
        >
          <Text style={componentErrorStyles.bodyText}>{PRODUCTS_UNAVAILABLE_BODY}</Text>
        </ComponentError>
      )}
    </View>
  );
}

/**
 * The container and the error notice share one height, so swapping them does not shift the screen.
 * The highlight bar sits at -1, just above its item, which is why the item's overflow is visible.
 */
const styles = StyleSheet.create({
  container: { height: CAROUSEL_HEIGHT, width: '100%', backgroundColor: WHITE },
  list: { height: 116, flexGrow: 0, borderTopWidth: 1, borderTopColor: LIGHT_GRAY },
  item: { width: 275, height: 100, overflow: 'visible' },
  highlight: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: ERROR_COLOR,
    zIndex: 1,
  },
  separator: { width: 1, height: '100%', backgroundColor: LIGHT_GRAY },
});
