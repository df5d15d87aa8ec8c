// The product sheet under the trimmer: the broadcast's products with the moment each was first
// highlighted. Pressing a product with a time jumps the trimmer there.
import { memo, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { BASE_COLOR, BLACK_10P, BLACK_80, WHITE } from '@/ui/theme';
import type { SegmentItemWithTimestamp } from '../productTimestamps';
import { secondsToTime, type VideoTrimmerRefPropType } from './trimmer';

export interface TridTimestampBottomSheetProps {
  videoTrimmerRef: RefObject<VideoTrimmerRefPropType>;
  modalTopOffset: number;
  alwaysOpenHeight: number;
  items: readonly SegmentItemWithTimestamp[] | undefined;
}

const productTitle = (item: SegmentItemWithTimestamp) => {
  const product = item.product as { title?: unknown } | undefined;
  return typeof product?.title === 'string' ? product.title : '';
};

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
      style={styles.row}
      onPress={() => {
        if (seconds !== 0) onPressTime(seconds);
      }}
    >
      <Text style={styles.title} numberOfLines={1}>
        {productTitle(item)}
      </Text>
      {seconds !== 0 ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{secondsToTime(seconds).colonFormat}</Text>
        </View>
      ) : null}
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
 * pressed or dragged upwards; it never closes, and nothing dims the trimmer above it.
 */
export function TridTimestampBottomSheet({
  videoTrimmerRef,
  modalTopOffset,
  alwaysOpenHeight,
  items,
}: TridTimestampBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  if (alwaysOpenHeight <= 0) return null;
  const openHeight = Math.max(alwaysOpenHeight, windowHeight - modalTopOffset);
  return (
    <View
      style={[styles.sheet, { height: isOpen ? openHeight : alwaysOpenHeight }]}
      testID="Trid-Timestamp-Bottom-Sheet"
    >
      <TouchableOpacity
        style={styles.handleArea}
        onPress={() => setIsOpen((open) => !open)}
        testID="Trid-Timestamp-Bottom-Sheet-Handle"
      >
        <View style={styles.handle} />
      </TouchableOpacity>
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
  handleArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, alignItems: 'center' },
  handle: { marginTop: 8, width: 40, height: 4, borderRadius: 2, backgroundColor: BLACK_10P },
  list: { paddingTop: 15 },
  loading: { height: 120, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { flex: 1, color: BASE_COLOR },
  pill: {
    marginLeft: 10,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: BLACK_80,
  },
  pillText: { color: WHITE, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BLACK_10P, marginHorizontal: 15 },
});
