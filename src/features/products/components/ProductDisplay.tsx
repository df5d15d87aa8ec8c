// The product card and its pieces: image, details, deal countdown or rating, price and sale line.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import {
  selectRealTimeMetricsProductClicksVarisetEnabled,
  selectRealTimeMetricsVarisetEnabled,
} from '@/core/variset';
import type { DealsDto } from '@/domain/deal';
import { PERCENT_CLAIMED, REGISTERED_TO_YOUR_BRAND } from '@/i18n/englishCopy';
import { BASE_COLOR, DISCOUNT_RED, ERROR_COLOR, LIGHT_GRAY, SECONDARY_COLOR } from '@/ui/theme';
import {
  dealCountdown,
  imageUrl,
  priceAndSale,
  priceParts,
  ratingStars,
  reviewCountText,
  saleInfo,
  type ProductRecord,
  type StarKind,
} from './productMoney';
import { selectDealsPageInvalidTrids } from '@/features/setup/form';
import { useTickingCurrentTime } from './productSelectors';
import {
  BRISKO_LABEL,
  ENDS_IN,
  NO_ACTIVE_DEAL,
  PRODUCT_NO_LONGER_AVAILABLE,
  SOLD_OUT,
} from './productTexts';

/**
 * Colours an active countdown and its claimed label; an ended or sold out deal falls back to the
 * secondary colour.
 */
export const DEAL_GREEN = '#067D62';
export const CLAIMED_BLUE = '#8ED3E0';
const STAR_COLOR = '#FFA41C';
const CHECK_GREEN = '#067D62';

export interface ProductImageProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  /**
   * Replaces the default 80 by 80 box instead of being merged with it, so a caller passing its own
   * style must also supply the size and margins. imageStyle replaces its default in the same way.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * When true, the deal-of-the-day mark is left off even for a deal of that type.
   */
  tridOnDealVarisetEnabled?: boolean;
}

export const DEAL_OF_THE_DAY = 'DEAL_OF_THE_DAY';
export const ZIPPET_DEAL = 'ZIPPET_DEAL';

/**
 * The box is drawn even when there is no address, so rows with and without a picture keep their
 * details in the same column. A missing and an empty address are treated alike.
 */
export function ProductImage({
  product,
  deal,
  containerStyle,
  imageStyle,
  tridOnDealVarisetEnabled = false,
}: ProductImageProps) {
  const address = product.productImage?.url;
  return (
    <View style={containerStyle ?? styles.imageBox}>
      {!tridOnDealVarisetEnabled && deal?.dealType === DEAL_OF_THE_DAY ? (
        <View style={styles.dealOfTheDay} testID="DealOfTheDayMark" />
      ) : null}
      {address ? (
        <Image
          source={{ uri: imageUrl(address) }}
          style={imageStyle ?? styles.image}
          resizeMode="contain"
          testID="ProductImage"
        />
      ) : null}
    </View>
  );
}

export interface ProductDetailsProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  isInBrandProducts?: boolean;
  isLiveBroadcast?: boolean;
}

/** The classic details: deal state, title, countdown or rating, price, sale line. */
export function ProductDetails({
  product,
  deal,
  isInBrandProducts = false,
  isLiveBroadcast = false,
}: ProductDetailsProps) {
  const invalidTrids = useSelector(selectDealsPageInvalidTrids);
  const realTimeMetrics = useSelector(selectRealTimeMetricsVarisetEnabled);
  const productClicks = useSelector(selectRealTimeMetricsProductClicksVarisetEnabled);
  // A product without a trid is never marked, even if the list were to hold an empty string. The
  // flag has two effects below: it adds the notice above the title and it suppresses the sale
  // line.
  const noActiveDeal = Boolean(product.trid) && invalidTrids.includes(product.trid ?? '');
  return (
    <View style={styles.column}>
      {noActiveDeal ? <NoActiveDeal /> : null}
      <Text numberOfLines={1} style={styles.title}>
        {product.title}
      </Text>
      <DealDisplayOrRating
        product={product}
        deal={deal}
        isLiveBroadcast={isLiveBroadcast}
        realTimeMetricsVarisetEnabled={realTimeMetrics}
        productClicksVarisetEnabled={productClicks}
      />
      <View style={styles.row}>
        <ProductPrice product={product} deal={deal} />
        <BriskoLabel product={product} />
      </View>
      <ProductSaleInfo product={product} deal={deal} dealNotActiveBadgeEnabled={noActiveDeal} />
      {isInBrandProducts ? <RegisteredToYourBrand /> : null}
    </View>
  );
}

export function NoActiveDeal() {
  return (
    <Text numberOfLines={1} style={styles.noActiveDeal}>
      {NO_ACTIVE_DEAL}
    </Text>
  );
}

export function RegisteredToYourBrand() {
  return (
    <View style={styles.row}>
      <Text style={styles.check}>✓</Text>
      <Text style={styles.small}>{REGISTERED_TO_YOUR_BRAND}</Text>
    </View>
  );
}

export interface DealDisplayOrRatingProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  isLiveBroadcast?: boolean;
  realTimeMetricsVarisetEnabled?: boolean;
  productClicksVarisetEnabled?: boolean;
}

/**
 * Picks one display by precedence: a deal with an end date, then the live clicks, then the rating,
 * then nothing. A deal without an end date falls through as if there were no deal, because there
 * is nothing to count down to.
 */
export function DealDisplayOrRating({
  product,
  deal,
  isLiveBroadcast = false,
  realTimeMetricsVarisetEnabled = false,
  productClicksVarisetEnabled = false,
}: DealDisplayOrRatingProps) {
  // This is the one deal type whose claimed share is passed on. Other types reach the next line
  // and get a countdown without a bar, even if their deal carries a percentClaimed.
  if (deal?.dealType === ZIPPET_DEAL && deal.endDate) {
    return <DealDisplay endTime={deal.endDate} percentClaimed={deal.percentClaimed} />;
  }
  if (deal?.endDate) return <DealDisplay endTime={deal.endDate} />;
  // Both variset flags and a live broadcast are required. When they hold, clicks take the place of
  // the rating even for a product with reviews, and a missing count reads as 0.
  if (realTimeMetricsVarisetEnabled && productClicksVarisetEnabled && isLiveBroadcast) {
    return <ProductClicks clicks={product.clicks} />;
  }
  // A null, zero or negative review count draws no rating here, so stars without reviews don't
  // appear in this layout.
  if ((product.totalReviewCount ?? 0) > 0) {
    return (
      <Rating
        fullStars={product.starCount}
        hasHalfStar={product.hasHalfStar}
        reviewCount={product.totalReviewCount}
      />
    );
  }
  return null;
}

/** The live click count of a product. */
export function ProductClicks({ clicks }: { clicks?: number | null }) {
  return (
    <Text style={styles.small} testID="ProductRealTimeMetric">
      {String(clicks ?? 0)}
    </Text>
  );
}

export interface DealDisplayProps {
  endTime: string;
  percentClaimed?: number | null;
}

/**
 * Shared by the track's style and the fill's width. The share is clamped to 0..100 and scaled by
 * 150 / 100, so 42 % fills 63 units and 120 % fills the full 150 without running past the track.
 * The label beside it prints the share unclamped.
 */
const CLAIMED_TRACK_WIDTH = 150;

/** The claimed bar and the countdown of a deal; moves with the current time. */
export function DealDisplay({ endTime, percentClaimed }: DealDisplayProps) {
  // Reads the store's current time, so each tick redraws this component and the countdown with it.
  const currentTime = useTickingCurrentTime();
  const state = dealCountdown(endTime, currentTime, percentClaimed);
  const color = state.active ? DEAL_GREEN : SECONDARY_COLOR;
  // Three outcomes: time left while active, the sold out text when fully claimed, and an empty
  // string otherwise, as after the end. The Text below stays mounted in all three, so the row
  // keeps its line.
  const text = state.active ? `${ENDS_IN}${state.remaining}` : state.soldOut ? SOLD_OUT : '';
  // Tests the type and not truthiness, so 0 % draws an empty track while null and undefined draw
  // no bar. As a const it also narrows percentClaimed to a number inside the JSX below.
  const hasClaimed = typeof percentClaimed === 'number';
  return (
    <View testID="DealDisplay">
      {hasClaimed ? (
        <View style={styles.row}>
          <View style={styles.claimedTrack}>
            <View
              style={[
                styles.claimedFill,
                { width: Math.max(0, Math.min(100, percentClaimed)) * (CLAIMED_TRACK_WIDTH / 100) },
                { backgroundColor: state.active ? CLAIMED_BLUE : SECONDARY_COLOR },
              ]}
            />
          </View>
          <Text style={[styles.small, { color }]}>{`${percentClaimed}${PERCENT_CLAIMED}`}</Text>
        </View>
      ) : null}
      <Text style={[styles.small, { color }]} testID="DealCountdown">
        {text}
      </Text>
    </View>
  );
}

export interface ProductPriceProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  /**
   * Applies to the sign and to the hundredths alike; dollarPriceStyle applies to the whole units.
   */
  superScriptStyle?: StyleProp<TextStyle>;
  dollarPriceStyle?: StyleProp<TextStyle>;
}

/** The price in the store's style: small raised sign and hundredths around large whole units. */
export function ProductPrice({
  product,
  deal,
  superScriptStyle,
  dollarPriceStyle,
}: ProductPriceProps) {
  // Without a usable price nothing is drawn. The visible parts carry no decimal point, so the
  // accessibility label puts it back: "$", "12" and "50" are announced as "$12.50".
  const parts = priceParts(product, deal);
  if (!parts) return null;
  return (
    <View
      style={styles.priceRow}
      testID="ProductPrice"
      accessibilityLabel={`${parts.sign}${parts.whole}.${parts.fraction}`}
    >
      <Text style={[styles.superScript, superScriptStyle]}>{parts.sign}</Text>
      <Text style={[styles.dollarPrice, dollarPriceStyle]}>{parts.whole}</Text>
      <Text style={[styles.superScript, superScriptStyle]}>{parts.fraction}</Text>
    </View>
  );
}

export interface ProductSaleInfoProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  /**
   * Hides just the bracketed percentage. The struck price stays, but it still needs a percent to
   * be shown at all.
   */
  displayPercentOff?: boolean;
  dealNotActiveBadgeEnabled: boolean;
}

/** The earlier price struck through and the percent off. */
export function ProductSaleInfo({
  product,
  deal,
  displayPercentOff = true,
  dealNotActiveBadgeEnabled,
}: ProductSaleInfoProps) {
  const { earlierPrice, percent } = saleInfo(product, deal);
  // Both values are required, so a reduction of 0 % draws no line. A product flagged as having no
  // active deal draws none either.
  if (!earlierPrice || !percent || dealNotActiveBadgeEnabled) return null;
  return (
    <Text style={styles.saleLine} testID="ProductSaleInfo">
      <Text style={styles.struck}>{earlierPrice}</Text>
      {displayPercentOff ? ` (${percent}% off)` : null}
    </Text>
  );
}

export interface ProductPriceAndSaleDisplayProps {
  product: ProductRecord;
  deal?: DealsDto | null;
  dealNotActiveBadgeEnabled?: boolean;
}

/**
 * The one-line form of price and sale. The flag for an inactive deal goes into priceAndSale, so
 * price and discount are settled together there, unlike in ProductSaleInfo, which checks the flag
 * itself. A discount may lack its percent; then the earlier price is struck through without a
 * leading "-38% ".
 */
export function ProductPriceAndSaleDisplay({
  product,
  deal,
  dealNotActiveBadgeEnabled = false,
}: ProductPriceAndSaleDisplayProps) {
  const { price, discount } = priceAndSale(product, deal, dealNotActiveBadgeEnabled);
  if (!price && !discount) return null;
  return (
    <Text numberOfLines={1} style={styles.priceLine} testID="ProductPriceAndSaleDisplay">
      {discount?.percent ? <Text style={styles.discount}>{`-${discount.percent}% `}</Text> : null}
      <Text>{price}</Text>
      {discount ? (
        <>
          {' '}
          <Text style={styles.struckLight}>{discount.earlierPrice}</Text>
        </>
      ) : null}
    </Text>
  );
}

export interface BriskoLabelProps {
  product: ProductRecord | { isEligibleForBriskoShipping?: boolean };
  style?: StyleProp<ViewStyle>;
}

export function BriskoLabel({ product, style }: BriskoLabelProps) {
  // Products carry this flag under either of two names. The ?? moves on to the second only when
  // the first is null or undefined, so an explicit false in the first wins over a true in the
  // second.
  const eligible =
    (product as { eligibleForBriskoShipping?: boolean }).eligibleForBriskoShipping ??
    (product as { isEligibleForBriskoShipping?: boolean }).isEligibleForBriskoShipping;
  if (!eligible) return null;
  return (
    <View style={[styles.brisko, style]} testID="BriskoLabel">
      <Text style={styles.briskoText}>{BRISKO_LABEL}</Text>
    </View>
  );
}

export interface RatingProps {
  fullStars?: number | null;
  hasHalfStar?: boolean | null;
  reviewCount?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * The height becomes the font size of a glyph and the width its box, as the stars are text and
   * not images.
   */
  starSize?: { width: number; height: number };
  /** The count without parentheses, as the badge layout shows it. */
  plainCount?: boolean;
}

/**
 * Typed as a full record over StarKind, so a new kind fails to compile until it has a glyph.
 */
const STAR_GLYPH: Record<StarKind, string> = { FULL: '★', HALF: '⯪', EMPTY: '☆' };

/**
 * The memo compares props shallowly. A caller that writes style or starSize as an inline object
 * passes a new one on each render and gets no benefit from it.
 */
export const Rating = memo(function Rating({
  fullStars,
  hasHalfStar,
  reviewCount,
  style,
  starSize,
  plainCount = false,
}: RatingProps) {
  // Missing values count as no stars and no half star. The kinds come back in drawing order, so 3
  // with a half gives FULL, FULL, FULL, HALF, EMPTY; the accessibility label joins the same list.
  const stars = ratingStars(fullStars ?? 0, hasHalfStar ?? false);
  const count = reviewCountText(reviewCount ?? 0);
  return (
    <View style={[styles.row, style]} testID="Rating" accessibilityLabel={stars.join(',')}>
      {stars.map((kind, index) => (
        <Text
          key={index}
          style={[styles.star, starSize && { fontSize: starSize.height, width: starSize.width }]}
        >
          {STAR_GLYPH[kind]}
        </Text>
      ))}
      <Text style={[styles.small, plainCount ? styles.countPlain : styles.count]}>
        {plainCount ? count : `(${count})`}
      </Text>
    </View>
  );
});

/**
 * Takes no props, so it can be drawn when the product itself is missing or unusable. It reuses the
 * card and image box styles and therefore takes the same space as a real card.
 */
export function FallbackProduct() {
  return (
    <View style={styles.card} testID="FallbackProduct">
      <View style={[styles.imageBox, styles.placeholder]} />
      <View style={styles.cardDetails}>
        <Text style={styles.small}>{PRODUCT_NO_LONGER_AVAILABLE}</Text>
      </View>
    </View>
  );
}

/**
 * The components above refer to this constant before its definition; that works because they read
 * it when they render, after the module has loaded. In a card 275 wide the image box takes 80 plus
 * 10 on either side, which leaves 175 for the details.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: 275, height: 120, alignItems: 'center' },
  cardDetails: { flex: 1, paddingRight: 10 },
  imageBox: { width: 80, height: 80, marginHorizontal: 10 },
  image: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: LIGHT_GRAY },
  dealOfTheDay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 6,
    backgroundColor: DISCOUNT_RED,
    zIndex: 1,
  },
  column: { flexDirection: 'column', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  title: { color: BASE_COLOR, fontSize: 14 },
  noActiveDeal: { color: ERROR_COLOR, fontWeight: 'bold', fontSize: 12 },
  small: { color: SECONDARY_COLOR, fontSize: 12 },
  check: { color: CHECK_GREEN, marginRight: 4 },
  claimedTrack: {
    width: CLAIMED_TRACK_WIDTH,
    height: 3,
    backgroundColor: LIGHT_GRAY,
    marginRight: 4,
  },
  claimedFill: { height: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  superScript: { fontSize: 11, color: BASE_COLOR, lineHeight: 14 },
  dollarPrice: { fontSize: 20, color: BASE_COLOR, lineHeight: 22 },
  saleLine: { fontSize: 12, color: SECONDARY_COLOR },
  struck: { textDecorationLine: 'line-through' },
  priceLine: { fontSize: 14, color: BASE_COLOR },
  discount: { color: DISCOUNT_RED },
  struckLight: { color: LIGHT_GRAY, textDecorationLine: 'line-through' },
  brisko: { marginLeft: 6, paddingHorizontal: 3, borderRadius: 2, backgroundColor: '#1479CC' },
  briskoText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
  star: { color: STAR_COLOR, fontSize: 14 },
  count: { marginLeft: 5 },
  countPlain: { marginLeft: 2, color: '#333333' },
});
