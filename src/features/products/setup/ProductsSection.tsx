// The products of the set-up screen: the item count, Add (product search) and Edit (carousel edit),
// and the carousel itself. A broadcast opened from a list loads its carousel once on mount; later
// reloads (the poller asks for them) do not bring the spinner back. Until the carousel has been
// read, nothing offers to change it: a failed read says so, with a way to read it again.
import { fromJS, is } from 'immutable';
import { memo, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Status, makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import { selectTridOnDealsVarisetStatus } from '@/core/variset/varisetSelectors';
import type { SegmentItemDto } from '@/domain/segmentItem';
import {
  broadcastFormGetSegmentsRequest,
  selectBroadcastFormBroadcastId,
  selectBroadcastFormSegmentItems,
  selectIsBroadcastFormCarouselRead,
  selectIsNewBroadcast,
} from '@/features/setup/form';
import { MESSAGES } from '@/i18n/messages';
import { navigateToCarouselEdit, navigateToProductSearch } from '@/navigation/navigationActions';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { BASE_COLOR, DISABLED_COLOR, FONT_FAMILY, GRAY_6, LINK_COLOR } from '@/ui/theme';
import { CustomTileTemplated, type TemplatedTileItem } from '../components/ProductDetailsWithBadge';
import { Product } from '../components/ProductCard';

const selectSegmentsRequest = makeByTypeRequestLifecycleSelector(broadcastFormGetSegmentsRequest);

/** The status the section shows: a new broadcast fetches nothing, and reloads keep the carousel. */
export function getCleanSegmentsItemsRequestStatus(
  isNewBroadcast: boolean,
  loadedOnce: boolean,
  status: string,
): string {
  if (isNewBroadcast) return Status.SUCCESS;
  if (loadedOnce && status === Status.LOADING) return Status.SUCCESS;
  return status;
}

// 44 points high; to the sides no further than half the gap to the neighbouring link.
const HIT_SLOP = { top: 13, bottom: 13, left: 5, right: 5 };

export interface ProductsNavigationButtonProps {
  text: string;
  disabled: boolean;
  clickID: string;
  navigateTo: () => void;
  testID?: string;
}

export function ProductsNavigationButton({
  text,
  disabled,
  clickID,
  navigateTo,
  testID,
}: ProductsNavigationButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      hitSlop={HIT_SLOP}
      onPress={() => throttleClick(clickID, navigateTo)}
    >
      <Text style={[styles.navText, disabled ? styles.disabled : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

export function SegmentItem({
  segmentItem,
  broadcastId,
  tridOnDealVarisetEnabled,
}: {
  segmentItem: SegmentItemDto;
  broadcastId: string;
  tridOnDealVarisetEnabled: boolean;
}) {
  if (segmentItem.type === 'PRODUCT') {
    return <Product item={segmentItem} tridOnDealVarisetEnabled={tridOnDealVarisetEnabled} />;
  }
  if (segmentItem.type === 'CUSTOM_TILE_TEMPLATED') {
    return (
      <CustomTileTemplated
        // A templated tile of the carousel carries the tile's fields, which the segment item's type
        // does not name.
        item={segmentItem as unknown as TemplatedTileItem}
        broadcastId={broadcastId}
      />
    );
  }
  return <View />;
}

interface CarouselSectionProps {
  broadcastId: string;
  segmentItems: readonly SegmentItemDto[];
  tridOnDealVarisetEnabled: boolean;
}

function CarouselSectionView({
  broadcastId,
  segmentItems,
  tridOnDealVarisetEnabled,
}: CarouselSectionProps) {
  const list = useRef<ScrollView>(null);
  const drawnCount = useRef(segmentItems.length);
  useEffect(() => {
    // After products are added the row starts again at its first item, drawn whole: left at its
    // end it showed the item before the last cut to a few letters.
    if (drawnCount.current >= 1 && segmentItems.length > drawnCount.current) {
      list.current?.scrollTo({ x: 0, animated: false });
    }
    drawnCount.current = segmentItems.length;
  }, [segmentItems]);
  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="Carousel-Section"
      contentContainerStyle={styles.carousel}
    >
      {segmentItems.map((item) => (
        <View key={item.id} style={styles.card} testID={`Carousel-Section-Item-${item.id}`}>
          <SegmentItem
            segmentItem={item}
            broadcastId={broadcastId}
            tridOnDealVarisetEnabled={tridOnDealVarisetEnabled}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** Redrawn only when the items change by content. */
const CarouselSection = memo(CarouselSectionView, (before, after) =>
  is(fromJS(before.segmentItems), fromJS(after.segmentItems)),
);
export default CarouselSection;

/**
 * The noun of the header. Without products the header names the section, in the plural; beside a
 * count it takes the language's form for that count (French counts 0 and 1 alike as one).
 */
function productNounMessage(count: number, locale: string) {
  if (count > 0 && new Intl.PluralRules(locale).select(count) === 'one') {
    return MESSAGES.PRODUCTS_SECTION_PRODUCT_ONE;
  }
  return MESSAGES.PRODUCTS_SECTION_PRODUCT_OTHER;
}

/** The carousel could not be read: no empty carousel to add to, and a way to read it again. */
export function CarouselLoadError({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.empty} testID="Products-Section-Load-Error">
      <Text style={styles.emptyText}>
        {intl.formatMessage(MESSAGES.COMPONENT_WITH_LOADER_ERROR)}
      </Text>
      <DefaultButton
        testID="Products-Section-Retry"
        text={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_TRY_AGAIN)}
        clickID={CLICK_ID.UPDATE_CAROUSEL_ITEM_LIST}
        onPress={onRetry}
      />
    </View>
  );
}

export function ProductsSection() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const broadcastId = useSelector(selectBroadcastFormBroadcastId) ?? '';
  const segmentItems = useSelector(selectBroadcastFormSegmentItems);
  const isNewBroadcast = useSelector(selectIsNewBroadcast);
  const isRead = useSelector(selectIsBroadcastFormCarouselRead);
  const request = useSelector(selectSegmentsRequest);
  const tridOnDeal = useSelector(selectTridOnDealsVarisetStatus);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const previousStatus = useRef(request.status);

  useEffect(() => {
    if (!isNewBroadcast) dispatch(broadcastFormGetSegmentsRequest());
    // Once, for the broadcast the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (
      !loadedOnce &&
      previousStatus.current === Status.LOADING &&
      request.status === Status.SUCCESS
    ) {
      setLoadedOnce(true);
    }
    previousStatus.current = request.status;
  }, [request.status, loadedOnce]);

  const status = getCleanSegmentsItemsRequestStatus(isNewBroadcast, loadedOnce, request.status);
  const count = segmentItems.length;
  const noun = intl.formatMessage(productNounMessage(count, intl.locale));
  const openSearch = () => dispatch(navigateToProductSearch());
  const readAgain = () => dispatch(broadcastFormGetSegmentsRequest());
  const readFailed = !isRead && status === Status.ERROR;

  return (
    <View style={styles.section} testID="Products-Section">
      <View style={styles.header}>
        <Text style={styles.title} testID="Products-Section-Header" accessibilityRole="header">
          {count > 0 ? `${count} ${noun}` : noun}
        </Text>
        <View style={styles.navigation}>
          <ProductsNavigationButton
            testID="Products-Section-Add"
            text={intl.formatMessage(MESSAGES.PRODUCTS_SECTION_ADD)}
            clickID={CLICK_ID.NAVIGATE_TO_PRODUCT_MODAL}
            disabled={status === Status.LOADING || !isRead}
            navigateTo={openSearch}
          />
          <Text style={[styles.navText, styles.disabled, styles.bar]}>|</Text>
          <ProductsNavigationButton
            testID="Products-Section-Edit"
            text={intl.formatMessage(MESSAGES.PRODUCTS_SECTION_EDIT)}
            clickID={CLICK_ID.NAVIGATE_TO_EDIT_CAROUSEL_ITEMS}
            disabled={count === 0 || !isRead}
            navigateTo={() => dispatch(navigateToCarouselEdit())}
          />
        </View>
      </View>
      <ComponentWithLoader
        loadingOnStatus={[isRead || readFailed ? status : Status.LOADING]}
        errorOnStatus={[readFailed ? Status.ERROR : undefined]}
        customError={<CarouselLoadError onRetry={readAgain} />}
      >
        {count > 0 ? (
          <CarouselSection
            broadcastId={broadcastId}
            segmentItems={segmentItems}
            tridOnDealVarisetEnabled={tridOnDeal}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="Products-Section-Empty-Text">
              {intl.formatMessage(MESSAGES.PRODUCTS_SECTION_ADD_PRODUCTS_MESSAGE)}
            </Text>
            <PrimaryButton
              testID="Products-Section-Add-Products"
              text={intl.formatMessage(MESSAGES.PRODUCTS_SECTION_ADD_PRODUCTS)}
              clickID={CLICK_ID.NAVIGATE_TO_PRODUCT_MODAL}
              onPress={openSearch}
            />
          </View>
        )}
      </ComponentWithLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 18, color: BASE_COLOR },
  navigation: { flexDirection: 'row', alignItems: 'center' },
  navText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, color: LINK_COLOR },
  disabled: { color: DISABLED_COLOR },
  bar: { marginHorizontal: 8 },
  carousel: { paddingVertical: 8 },
  card: { width: 280, marginRight: 12 },
  empty: { paddingVertical: 8 },
  emptyText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontStyle: 'italic',
    fontSize: 14,
    color: GRAY_6,
    marginBottom: 8,
  },
});
