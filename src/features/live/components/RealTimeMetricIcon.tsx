// A metric chip: a small rounded box with an image and the metric's name (before the broadcast is
// live) or its count; and the per-product click chip of product rows and tiles.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import type { ProductDto } from '@/domain/product';
import { REAL_TIME_METRIC_ICON_STATE } from '@/domain/enums';
import {
  CONCURRENT_VIEWS_PREVIEW_TEXT,
  HEART_PREVIEW_TEXT,
  LIVE,
  PREVIEW,
  PRODUCT_CLICKS_BY_TRID_PREVIEW_TEXT,
  PROMO_CLAIM_PREVIEW_TEXT,
  REAL_TIME_METRIC_ERROR,
  TOTAL_PRODUCT_CLICKS_PREVIEW_TEXT,
  TOTAL_VIEWS_PREVIEW_TEXT,
} from '@/i18n/englishCopy';
import { AppImage } from '@/images/AppImage';
import { type AppImageSource } from '@/images/types';
import { DARK_GREY_TRANSPARENT, GREEN_TRANSPARENT, LIVE_RED, WHITE } from '@/ui/theme';
import {
  selectRealTimeMetricDataMap,
  selectRealTimeMetricTotalProductClicksByTridMap,
  selectRealTimeMetricTotalProductClicksByTridMapMaxCountTrid,
} from '../realTimeMetricSlice';
import { EyeImage, HeartImage, PlayImage, ProductImage, PromoImage } from './metricImages';

/**
 * Maps a metric kind to an image, a colour and its texts, and draws them as one small chip. The
 * chip chooses between a fixed text, a preview name and a shortened count, and the caller supplies
 * the state and the number. The per-product part looks up one product's clicks in a map, picks
 * colour and suffix from them, and hands the result to the same chip. Its connected wrapper reads
 * the three store values that the plain view needs.
 */
export const ICON_TYPE = Object.freeze({
  concurrentViews: 'concurrentViews',
  totalViews: 'totalViews',
  heart: 'heart',
  totalProductClicks: 'totalProductClicks',
  promoClaim: 'promoClaim',
  totalProductClicksByTrid: 'totalProductClicksByTrid',
  metricError: 'metricError',
  preview: 'preview',
  live: 'live',
} as const);
/**
 * The union of the values above. The kinds table is a Record over it, so a new icon type does not
 * compile until it has an entry there.
 */
export type IconType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

export const ICON_COLORS = Object.freeze({
  GREEN: GREEN_TRANSPARENT,
  GRAY: DARK_GREY_TRANSPARENT,
  RED: LIVE_RED,
});

/**
 * A kind with text shows it in any state. One with previewModeText shows that before the broadcast
 * is live and its count afterwards. The lower flag drops the box's left and top margins, for a
 * chip that does not sit in a row of others.
 */
interface Kind {
  image?: AppImageSource;
  color: string;
  previewModeText?: string;
  text?: string;
  lower?: boolean;
}

const KINDS: Readonly<Record<IconType, Kind>> = {
  concurrentViews: {
    image: EyeImage,
    color: ICON_COLORS.GRAY,
    previewModeText: CONCURRENT_VIEWS_PREVIEW_TEXT,
  },
  totalViews: {
    image: PlayImage,
    color: ICON_COLORS.GRAY,
    previewModeText: TOTAL_VIEWS_PREVIEW_TEXT,
  },
  heart: { image: HeartImage, color: ICON_COLORS.GRAY, previewModeText: HEART_PREVIEW_TEXT },
  totalProductClicks: {
    image: ProductImage,
    color: ICON_COLORS.GREEN,
    previewModeText: TOTAL_PRODUCT_CLICKS_PREVIEW_TEXT,
  },
  promoClaim: {
    image: PromoImage,
    color: ICON_COLORS.GREEN,
    previewModeText: PROMO_CLAIM_PREVIEW_TEXT,
  },
  totalProductClicksByTrid: {
    image: ProductImage,
    color: ICON_COLORS.GRAY,
    previewModeText: PRODUCT_CLICKS_BY_TRID_PREVIEW_TEXT,
    lower: true,
  },
  metricError: { color: ICON_COLORS.GRAY, text: REAL_TIME_METRIC_ERROR },
  preview: { color: ICON_COLORS.RED, text: PREVIEW },
  live: { color: ICON_COLORS.RED, text: LIVE },
};

export interface RealTimeMetricIconProps {
  iconType: IconType;
  iconState: string;
  metricCount: number;
  iconColorOverride?: string;
  metricCountSuffix?: string;
}

/** A one-entry memo of the short number format: the same count twice is formatted once. */
function useShortNumber(count: number): string {
  return useMemo(() => stringifyNumber(count), [count]);
}

export function RealTimeMetricIcon({
  iconType,
  iconState,
  metricCount,
  iconColorOverride = '',
  metricCountSuffix = '',
}: RealTimeMetricIconProps) {
  const kind = KINDS[iconType];
  const countText = useShortNumber(metricCount);
  // The fixed text wins, then the preview name, then the count. A heart chip in the preview state
  // shows its name whatever its count; in another state it shows the short count followed by the
  // suffix. The suffix is added to counts alone. The error state has no branch here, so a caller
  // that wants something else for it must decide before drawing the chip.
  const text =
    kind.text ??
    (iconState === REAL_TIME_METRIC_ICON_STATE.PREVIEW && kind.previewModeText
      ? kind.previewModeText
      : `${countText}${metricCountSuffix}`);
  // A falsy colour override falls back to the kind's own colour.
  return (
    <View
      style={[
        styles.box,
        kind.lower ? styles.lower : null,
        { backgroundColor: iconColorOverride || kind.color },
      ]}
      testID={`RealTimeMetricIcon.${iconType}`}
    >
      {kind.image ? <AppImage source={kind.image} style={styles.image} /> : null}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default RealTimeMetricIcon;

export interface ProductRealTimeMetricProps {
  product: ProductDto;
  /**
   * Keyed by icon type; the view below reads just the totalProductClicksByTrid entry.
   */
  realTimeMetricDataMap: Readonly<Record<string, { iconState?: string }>>;
  /**
   * Keyed by TRID, or by product id for products without one.
   */
  realTimeMetricTotalProductClicksByTridMap: Readonly<Record<string, number>>;
  /**
   * The key with the most clicks, compared with the product's own key.
   */
  realTimeMetricTotalProductClicksByTridMapMaxCountTrid: string;
}

/** The clicks of one product (a custom tile counts under its id), the top one with a flame. */
export function ProductRealTimeMetricView({
  product,
  realTimeMetricDataMap,
  realTimeMetricTotalProductClicksByTridMap: clicks,
  realTimeMetricTotalProductClicksByTridMapMaxCountTrid: topTrid,
}: ProductRealTimeMetricProps) {
  const entry = realTimeMetricDataMap.totalProductClicksByTrid;
  // In the error state the product shows no chip at all, rather than a count that may be out of
  // date.
  if (entry?.iconState === REAL_TIME_METRIC_ICON_STATE.ERROR) return null;
  // The fields are read as unknown and tested at run time, since not each kind of product has to
  // carry a TRID.
  const { trid, id } = product as { trid?: unknown; id?: unknown };
  const key = typeof trid === 'string' && trid !== '' ? trid : String(id ?? '');
  // A product missing from the map has had no clicks counted and gets 0, which also makes its chip
  // gray; from 1 on it is green.
  const count = clicks[key] ?? 0;
  // With no entry in the metric map the chip falls back to the preview state and shows its name,
  // so neither the count nor the suffix appears. Once live, a product with 3 clicks reads as the
  // short form of 3 plus the suffix, and the flame joins it when its key is the top one.
  return (
    <View style={styles.productRow}>
      <RealTimeMetricIcon
        iconType={ICON_TYPE.totalProductClicksByTrid}
        iconState={entry?.iconState ?? REAL_TIME_METRIC_ICON_STATE.PREVIEW}
        metricCount={count}
        iconColorOverride={count > 0 ? ICON_COLORS.GREEN : ICON_COLORS.GRAY}
        metricCountSuffix={topTrid !== '' && key === topTrid ? ' Clicks 🔥' : ' Clicks'}
      />
    </View>
  );
}

/**
 * Each product chip subscribes to the whole click map, so a new map from the store redraws all the
 * chips on show, not just those whose number changed.
 */
export function ProductRealTimeMetric({ product }: { product: ProductDto }) {
  const realTimeMetricDataMap = useSelector(selectRealTimeMetricDataMap);
  const clicks = useSelector(selectRealTimeMetricTotalProductClicksByTridMap);
  const topTrid = useSelector(selectRealTimeMetricTotalProductClicksByTridMapMaxCountTrid);
  return (
    <ProductRealTimeMetricView
      product={product}
      realTimeMetricDataMap={realTimeMetricDataMap}
      realTimeMetricTotalProductClicksByTridMap={clicks}
      realTimeMetricTotalProductClicksByTridMapMaxCountTrid={topTrid}
    />
  );
}

/**
 * In productRow, alignSelf keeps the chip as wide as its content instead of stretching it across
 * the tile.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 6,
    marginTop: 6,
  },
  lower: { marginLeft: 0, marginTop: 0 },
  image: { width: 12, height: 12, marginRight: 4 },
  text: { color: WHITE, fontSize: 12, fontWeight: 'bold' },
  productRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
