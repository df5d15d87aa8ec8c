// The product sheet under the trimmer: the broadcast's products with the moment each was first
// highlighted. Pressing a product with a time jumps the trimmer there.
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Product } from '@/features/products';
import { BLACK_10P, WHITE } from '@/ui/theme';
import type { SegmentItemWithTimestamp } from '../productTimestamps';
import { draggedSheetHeight, settledSheetHeight } from './sheetDrag';
import type { VideoTrimmerRefPropType } from './trimmer';

export interface TridTimestampBottomSheetProps {
  videoTrimmerRef: RefObject<VideoTrimmerRefPropType>;
  modalTopOffset: number;
  alwaysOpenHeight: number;
  items: readonly SegmentItemWithTimestamp[] | undefined;
}

export const TridTimestampRow = memo(function TridTimestampRow({
  item,
  onPressTime,
}: {
  item: SegmentItemWithTimestamp;
  onPressTime: (seconds: number) => void;
}) {
  const seconds = item.tridHighlightTimestamp ? item.tridHighlightTimestamp / 1000 : 0;
  return (
    <TouchableOpacity
      testID={`Trid-Timestamp-Row-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        if (seconds !== 0) onPressTime(seconds);
      }}
    >
      <Product item={item} tridOnDealVarisetEnabled timestamp={seconds} />
    </TouchableOpacity>
  );
});

export function ProductFlatList({
  items,
  onPressTime,
}: {
  items: readonly SegmentItemWithTimestamp[] | undefined;
  onPressTime: (seconds: number) => void;
}) {
  if (!items || items.length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" testID="Trid-Timestamp-Loading" />
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => <TridTimestampRow item={item} onPressTime={onPressTime} />}
    />
  );
}

/**
 * Rests at `alwaysOpenHeight` above the bottom edge and opens up to `modalTopOffset` when its handle is
 * dragged upwards (or tapped); it never closes, and nothing dims the trimmer above it.
 */
export function TridTimestampBottomSheet({
  videoTrimmerRef,
  modalTopOffset,
  alwaysOpenHeight,
  items,
}: TridTimestampBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const heights = {
    resting: alwaysOpenHeight,
    open: Math.max(alwaysOpenHeight, windowHeight - modalTopOffset),
  };
  // The height the creator left the sheet at; it rests until dragged.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const shown = height === undefined ? heights.resting : draggedSheetHeight(height, 0, heights);
  const latest = useRef({ shown, heights });
  useLayoutEffect(() => {
    latest.current = { shown, heights };
  });
  const dragStart = useRef(0);
  // Made once; its handlers read the heights of the last drawing only while a touch is tracked.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragStart.current = latest.current.shown;
      },
      onPanResponderMove: (_event, gesture) =>
        setHeight(draggedSheetHeight(dragStart.current, gesture.dy, latest.current.heights)),
      onPanResponderRelease: (_event, gesture) =>
        setHeight(settledSheetHeight(dragStart.current, gesture.dy, latest.current.heights)),
      onPanResponderTerminate: () => setHeight(dragStart.current),
    }),
  );
  if (alwaysOpenHeight <= 0) return null;
  return (
    <View style={[styles.sheet, { height: shown }]} testID="Trid-Timestamp-Bottom-Sheet">
      <View
        style={styles.handleArea}
        testID="Trid-Timestamp-Bottom-Sheet-Handle"
        {...responder.panHandlers}
      >
        <View style={styles.handle} />
      </View>
      <ProductFlatList
        items={items}
        onPressTime={(seconds) => videoTrimmerRef.current.handlePressTridTimestamp?.(seconds)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  // A drag of the handle moves the sheet; in a browser it selects no text on its way.
  handleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 28,
    alignItems: 'center',
    userSelect: 'none',
  },
  handle: { marginTop: 8, width: 40, height: 4, borderRadius: 2, backgroundColor: BLACK_10P },
  list: { paddingTop: 15 },
  loading: { height: 120, justifyContent: 'center', alignItems: 'center' },
  row: { paddingHorizontal: 5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BLACK_10P, marginHorizontal: 15 },
});
