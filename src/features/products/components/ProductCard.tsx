// A product card of the carousel: the picture and the details in a row.
import { View } from 'react-native';
import type { DealsDto } from '@/domain/deal';
import type { SegmentItemDto } from '@/domain/segmentItem';
import { ErrorBoundary } from '@/ui/display/ErrorBoundary';
import { ProductDetailsWithBadge } from './ProductDetailsWithBadge';
import { FallbackProduct, ProductDetails, ProductImage, styles } from './ProductDisplay';
import { productRecordOf } from './productMoney';

export interface ProductProps {
  item: SegmentItemDto;
  isLiveBroadcast?: boolean;
  /**
   * Chooses the layout: when set, the badge details with a one-line title and the timestamp;
   * otherwise ProductDetails, which is given no timestamp.
   */
  tridOnDealVarisetEnabled?: boolean;
  timestamp?: number;
}

/** A card: image and details in a row; a card that fails to draw is replaced by the placeholder. */
export function Product(props: ProductProps) {
  // An error boundary catches only what its descendants throw, so the body has to be a component
  // of its own below it. Inlined here, its throw would pass this boundary by.
  return (
    <ErrorBoundary fallback={<FallbackProduct />}>
      <ProductCardBody {...props} />
    </ErrorBoundary>
  );
}

function ProductCardBody({
  item,
  isLiveBroadcast = false,
  tridOnDealVarisetEnabled = false,
  timestamp,
}: ProductProps) {
  const product = productRecordOf(item.product);
  // Thrown on purpose: an item without a usable product record ends in the boundary of Product,
  // which draws FallbackProduct in place of the card.
  if (!product) throw new Error('Product card without a product record');
  // The deal belongs to the item, not to the product, and may be undefined; image and details both
  // receive it as it is.
  const deal = (item as { deal?: DealsDto }).deal;
  return (
    <View style={styles.card} testID={`Product-${product.trid ?? ''}`}>
      <ProductImage
        product={product}
        deal={deal}
        tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
      />
      <View style={styles.cardDetails}>
        {tridOnDealVarisetEnabled ? (
          <ProductDetailsWithBadge
            product={product}
            deal={deal}
            isLiveBroadcast={isLiveBroadcast}
            titleNumberOfLines={1}
            timestamp={timestamp}
          />
        ) : (
          <ProductDetails product={product} deal={deal} isLiveBroadcast={isLiveBroadcast} />
        )}
      </View>
    </View>
  );
}
