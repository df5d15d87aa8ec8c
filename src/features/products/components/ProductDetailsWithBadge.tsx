// The badge layout of a product's details, and the templated custom tile of a carousel.
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { addressableSegment } from '@/core/http/pathSegment';
import {
  selectRealTimeMetricsProductClicksVarisetEnabled,
  selectRealTimeMetricsVarisetEnabled,
} from '@/core/variset';
import type { DealBadgeDto, DealsDto } from '@/domain/deal';
import { PERCENT_CLAIMED } from '@/i18n/englishCopy';
import { Message } from '@/i18n/components/Message';
import { MESSAGES } from '@/i18n/messages';
import { BASE_COLOR, LIGHT_GRAY } from '@/ui/theme';
import { processDealBadgeSupportingText, timestampText, type ProductRecord } from './productMoney';
import { selectDealsPageInvalidTrids } from '@/features/setup/form';
import { useTickingCurrentTime } from './productSelectors';
import {
  BriskoLabel,
  NoActiveDeal,
  ProductClicks,
  ProductPriceAndSaleDisplay,
  Rating,
  RegisteredToYourBrand,
  ZIPPET_DEAL,
  type RatingProps,
} from './ProductDisplay';

const CLAIMED_ORANGE = '#F08804';

/**
 * Serves the store-reading component and the plain view alike; the last three props normally come
 * from the store, but a caller may set them.
 */
export interface ProductDetailsWithBadgeProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  titleNumberOfLines?: number;
  showPrice?: boolean;
  isInBrandProducts?: boolean;
  isLiveBroadcast?: boolean;
  /**
   * The pill is left out when this is missing or 0.
   */
  timestamp?: number;
  invalidTrids?: readonly string[];
  realTimeMetricsVarisetEnabled?: boolean;
  productClicksVarisetEnabled?: boolean;
}

/**
 * Draws from its props alone what ProductDetailsWithBadge gathers from the store. Clicks take the
 * place of the rating only when the broadcast is live and both metric flags are set; with one of
 * the three off, the rating stays.
 */
export function ProductDetailsWithBadgeView({
  product,
  deal,
  titleNumberOfLines = 2,
  showPrice = true,
  isInBrandProducts = false,
  isLiveBroadcast = false,
  timestamp,
  invalidTrids = [],
  realTimeMetricsVarisetEnabled = false,
  productClicksVarisetEnabled = false,
}: ProductDetailsWithBadgeProps) {
  // A product without an identifier is never marked as having no active deal; the fallback after
  // the check only satisfies the type.
  const noActiveDeal = Boolean(product.trid) && invalidTrids.includes(product.trid ?? '');
  // Used only when no deal is given. A deal takes precedence even if it has no badge itself, and
  // DealBadge then draws nothing.
  const productBadge = (product as { dealBadge?: DealBadgeDto }).dealBadge;
  // Kept undefined unless the deal is of the ZIPPET_DEAL type with a numeric percentage, and later
  // compared with undefined, so a claim of 0 still draws an empty bar. The fill's width is held
  // within 0 to 100 while the text prints the number as it came: 120 fills the bar to 100% and
  // reads 120.
  const claimed =
    deal?.dealType === ZIPPET_DEAL && typeof deal.percentClaimed === 'number'
      ? deal.percentClaimed
      : undefined;
  return (
    <View style={styles.column}>
      {timestamp ? (
        <View style={styles.pill} testID="ProductTimestamp">
          <Text style={styles.pillText}>
            <Message
              {...MESSAGES.PRODUCT_TIMESTAMP}
              values={{ timestamp: <Text style={styles.bold}>{timestampText(timestamp)}</Text> }}
            />
          </Text>
        </View>
      ) : null}
      {noActiveDeal ? <NoActiveDeal /> : null}
      <Text numberOfLines={titleNumberOfLines} style={styles.title}>
        {product.title}
      </Text>
      {isLiveBroadcast && realTimeMetricsVarisetEnabled && productClicksVarisetEnabled ? (
        <ProductClicks clicks={product.clicks} />
      ) : (
        <RatingV2
          fullStars={product.starCount}
          hasHalfStar={product.hasHalfStar}
          reviewCount={product.totalReviewCount}
        />
      )}
      {deal || productBadge ? <DealBadge dealBadge={deal ? deal.dealBadge : productBadge} /> : null}
      <View style={styles.row}>
        {showPrice ? (
          <ProductPriceAndSaleDisplay product={product} dealNotActiveBadgeEnabled={noActiveDeal} />
        ) : null}
        <BriskoLabel product={product} />
      </View>
      {claimed !== undefined ? (
        <View style={styles.row} testID="ClaimedBar">
          <View style={styles.claimedTrack}>
            <View
              style={[styles.claimedFill, { width: `${Math.max(0, Math.min(100, claimed))}%` }]}
            />
          </View>
          <Text style={styles.claimedText}>{`${claimed}${PERCENT_CLAIMED}`}</Text>
        </View>
      ) : null}
      {isInBrandProducts ? <RegisteredToYourBrand /> : null}
    </View>
  );
}

/** The badge layout, reading the deal state and metric flags from the store. */
export function ProductDetailsWithBadge(props: ProductDetailsWithBadgeProps) {
  const invalidTrids = useSelector(selectDealsPageInvalidTrids);
  const realTimeMetrics = useSelector(selectRealTimeMetricsVarisetEnabled);
  const productClicks = useSelector(selectRealTimeMetricsProductClicksVarisetEnabled);
  // The props are spread last, so a caller's value wins over the store's. A prop passed explicitly
  // as undefined also replaces it, and the view's default then applies.
  return (
    <ProductDetailsWithBadgeView
      invalidTrids={invalidTrids}
      realTimeMetricsVarisetEnabled={realTimeMetrics}
      productClicksVarisetEnabled={productClicks}
      {...props}
    />
  );
}

/**
 * Badge colours are held without the leading sign: 'FFFFFF' becomes '#FFFFFF'.
 */
const hex = (color: string) => `#${color}`;

/** A deal badge: its label and supporting text, whose countdown moves with the current time. */
export function DealBadge({ dealBadge }: { dealBadge?: DealBadgeDto | null }) {
  if (!dealBadge) return null;
  // The body is separate so that its hooks run unconditionally; without a badge, no ticking time
  // is subscribed to.
  return <DealBadgeBody dealBadge={dealBadge} />;
}

function DealBadgeBody({ dealBadge }: { dealBadge: DealBadgeDto }) {
  const currentTime = useTickingCurrentTime();
  // Goes from row to column once and never back while the badge stays mounted, so the layout
  // cannot flip between the two as the countdown text changes.
  const [isColumn, setColumn] = useState(false);
  // Worked out again on each render, which is how a new current time reaches the countdown.
  const supporting = processDealBadgeSupportingText(
    dealBadge.messageText,
    dealBadge.messageTimerEndTime,
    currentTime,
  );
  const messageStyle =
    dealBadge.messageText !== ''
      ? {
          backgroundColor: hex(dealBadge.messageBackgroundColor),
          color: hex(dealBadge.messageColor),
        }
      : undefined;
  return (
    <View style={isColumn ? styles.badgeColumn : styles.badgeRow} testID="DealBadge">
      <Text
        numberOfLines={1}
        style={[
          styles.badgeLabel,
          {
            backgroundColor: hex(dealBadge.labelBackgroundColor),
            color: hex(dealBadge.labelColor),
          },
        ]}
      >
        {dealBadge.labelText}
      </Text>
      <Text
        numberOfLines={isColumn ? 1 : undefined}
        style={[styles.badgeMessage, messageStyle]}
        testID="DealBadgeSupportingText"
        onTextLayout={(event) => {
          // In a row the message has no line limit, so the real number of lines is reported here:
          // two keep the row, three switch to the column, where the message is cut to one line.
          // The isColumn check keeps later layout events from setting the state again.
          if (!isColumn && event.nativeEvent.lines.length > 2) setColumn(true);
        }}
      >
        {supporting}
      </Text>
    </View>
  );
}

/**
 * Star size and plain count are set after the spread and left out of the props type, so callers
 * cannot change them.
 */
export function RatingV2(props: Omit<RatingProps, 'starSize' | 'plainCount'>) {
  return <Rating {...props} starSize={{ width: 16, height: 15 }} plainCount />;
}

export interface TemplatedTileItem {
  id?: string | null;
  title?: string | null;
  imageId?: string | null;
}

/**
 * The address of a templated tile's image on the tools service; empty without an image, or when
 * the broadcast's or the item's id names nothing (no image is asked for then).
 */
export function getSegmentItemImageUrl(
  imageId: string | null | undefined,
  broadcastId: string,
  itemId: string | null | undefined,
  // The state the service's address is read from, as the address's owner takes it.
  state: Parameters<typeof getToolsApiUrl>[0],
): string {
  // Both ids must yield a usable path segment before an address is built. With segments b1 and i2
  // the path is broadcasts/b1/items/i2/image; imageId only decides whether there is an image to
  // ask for and is not part of the path.
  const broadcast = addressableSegment(broadcastId);
  const item = addressableSegment(itemId);
  if (!imageId || broadcast === undefined || item === undefined) return '';
  return getToolsApiUrl(state, `broadcasts/${broadcast}/items/${item}/image`);
}

export function CustomTileTemplatedImage({
  item,
  broadcastId,
  customStyle,
}: {
  item: TemplatedTileItem;
  broadcastId: string;
  /**
   * Replaces the default box instead of being merged with it, so it has to bring its own size: the
   * image fills 100% of whatever box it gets.
   */
  customStyle?: StyleProp<ViewStyle>;
}) {
  // The state is read while rendering, without a subscription, so a store change alone does not
  // redraw the image.
  const store = useStore<ToolsApiState>();
  const uri = getSegmentItemImageUrl(item.imageId, broadcastId, item.id, store.getState());
  // The box is drawn even without an address, which keeps the title beside it in the same place.
  return (
    <View style={customStyle ?? styles.tileImageBox}>
      {uri ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="CustomTileImage" />
      ) : null}
    </View>
  );
}

export function CustomTileTemplatedDetails({
  item,
  isLiveBroadcast = false,
  realTimeMetricsVarisetEnabled = false,
  productClicksVarisetEnabled = false,
}: {
  item: TemplatedTileItem & { clicks?: number | null };
  isLiveBroadcast?: boolean;
  realTimeMetricsVarisetEnabled?: boolean;
  productClicksVarisetEnabled?: boolean;
}) {
  // The same three conditions as in the product details, but here the clicks are added below the
  // title, whose bottom margin then shrinks from 4 to 1.
  const showClicks =
    isLiveBroadcast && realTimeMetricsVarisetEnabled && productClicksVarisetEnabled;
  return (
    <View style={styles.column}>
      <Text numberOfLines={2} style={[styles.title, showClicks && styles.titleTight]}>
        {item.title}
      </Text>
      {showClicks ? <ProductClicks clicks={item.clicks} /> : null}
    </View>
  );
}

/**
 * Reads no metric flags from the store, unlike ProductDetailsWithBadge: the caller has to pass
 * them, and left out they count as off, so no clicks are shown.
 */
export function CustomTileTemplated(props: {
  item: TemplatedTileItem;
  broadcastId: string;
  isLiveBroadcast?: boolean;
  realTimeMetricsVarisetEnabled?: boolean;
  productClicksVarisetEnabled?: boolean;
}) {
  return (
    <View style={styles.tile} testID={`CustomTileTemplated-${props.item.id ?? ''}`}>
      <CustomTileTemplatedImage item={props.item} broadcastId={props.broadcastId} />
      <View style={styles.tileDetails}>
        <CustomTileTemplatedDetails {...props} />
      </View>
    </View>
  );
}

/**
 * The tile's widths depend on each other: of 275, the image box takes 80 plus 10 on either side,
 * and the details' right padding another 10, which leaves 165 for the text. badgeMessage may
 * shrink so that a long message wraps beside its label, which is what the line count in
 * DealBadgeBody relies on.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: BASE_COLOR, fontSize: 14, marginBottom: 4 },
  titleTight: { marginBottom: 1 },
  bold: { fontWeight: 'bold' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: '#EAEDED',
    marginBottom: 2,
  },
  pillText: { fontSize: 11, color: BASE_COLOR },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'nowrap' },
  badgeColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  badgeLabel: { fontWeight: 'bold', fontSize: 12, paddingHorizontal: 4, marginRight: 4 },
  badgeMessage: { fontSize: 12, flexShrink: 1, color: BASE_COLOR },
  claimedTrack: { flex: 1, height: 5, backgroundColor: LIGHT_GRAY, marginRight: 4 },
  claimedFill: { height: 5, backgroundColor: CLAIMED_ORANGE },
  claimedText: { fontSize: 12, color: LIGHT_GRAY },
  tile: { flexDirection: 'row', width: 275, height: 120, alignItems: 'center' },
  tileImageBox: { width: 80, height: 80, marginHorizontal: 10 },
  tileDetails: { flex: 1, paddingRight: 10 },
  fill: { width: '100%', height: '100%' },
});
