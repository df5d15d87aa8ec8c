// Step 2 of attaching a promo code, and the editor of an attached one: the promotion's products,
// added to or removed from the carousel session one by one or all at once, then saved.
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle';
import { setChangeover } from '@/feedback/changeover';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { ALERT_BOX_BORDER_STYLE, AlertBox } from '@/ui/alerts';
import { showPlatformAlert } from '@/feedback/notify';
import {
  type BroadcastFormRootState,
  selectBroadcastFormPromotionsMetadata,
  selectBroadcastFormSegmentItems,
} from '@/features/setup/form';
import { MinusIcon, PlusIcon, PlusIconGrey } from '@/images/setupIcons';
import { MESSAGES } from '@/i18n/messages';
import { navigateBack } from '@/navigation/navigationActions';
import { DefaultButton } from '@/ui/buttons/DefaultButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID } from '@/ui/clickId';
import { ComponentWithLoader } from '@/ui/display/ComponentWithLoader';
import { Divider } from '@/ui/display/Divider';
import { BASE_COLOR, FONT_FAMILY, GRAY_6, WHITE } from '@/ui/theme';
import {
  carouselModifyAddProduct,
  carouselModifyEnd,
  carouselModifyRemoveProduct,
  carouselModifyStart,
} from '../carouselModifyActions';
import {
  makeCarouselModifyTridSelector,
  selectCarouselModifyItemCount,
  selectCarouselModifyTrids,
} from '../carouselModifySlice';
import { ProductDetails, ProductImage } from '../components/ProductDisplay';
import { productRecordOf } from '../components/productMoney';
import {
  addPromoCodeWithLoader,
  decorateTrids,
  deletePromoCode,
  resetPromoCodeState,
} from '../promoCodeActions';
import { loaderPromoCodeConfig, promoErrorOverlay } from '../promoCodeOverlays';
import {
  selectDecoratedTridList,
  selectDecoratedTridListTrids,
  selectGroupClaimCode,
  selectValidatedPromoCode,
} from '../promoCodeSlice';
import { PRODUCT_LIMIT } from '../screens/productSearchLogic';
import { SAVING_PROMO_CODE } from '../epics/promoCodeEpics';
import {
  type PromotionProduct,
  isAddAllEnabled,
  isAtLimit,
  isSaveEnabled,
  productsToAdd,
  promotionTrids,
} from './promotionLogic';
import { PromotionHeaderBar, cancelToSetupOptions } from './promotionHeader';
import { dispatchAndFollow } from './requestOutcome';

/**
 * Built once at module level, so all renders share one selector. The status it gives for the
 * `decorateTrids` request drives both the Add all button and the loader around the product list.
 */
const selectDecoration = makeByTypeRequestLifecycleSelector(decorateTrids);
/**
 * Widens the touch area of the add and remove icons: the 28 by 28 icon plus 10 on each side takes
 * presses over 48 by 48.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
export const CANNOT_BE_ADDED = 'Cannot be added due to Torvane policy.';

/**
 * One product row, with a control picked by the first case that matches: policy text, remove,
 * greyed plus, add. The order matters. A sensitive product gets no button even when it is in the
 * carousel, and the in-carousel case comes before the limit case so that products can still be
 * removed once the carousel is full.
 */
export function ProductItem({ product }: { product: PromotionProduct }) {
  const dispatch = useDispatch();
  const intl = useIntl();
  // A product without a trid falls back to an empty string, which then goes into the selector and
  // the test ids.
  const trid = product.trid ?? '';
  // The factory makes a new selector on each call, so it is memoized by trid: the row keeps the
  // same selector between renders and gets a new one when its trid changes.
  const selectInCarousel = useMemo(() => makeCarouselModifyTridSelector(trid), [trid]);
  const inCarousel = useSelector(selectInCarousel);
  const itemCount = useSelector(selectCarouselModifyItemCount);
  // Both display components need a record, so a product that gives none is shown from an empty
  // object.
  const record = productRecordOf(product) ?? {};
  let control;
  // The policy text goes with the check in the returned view, which leaves out the details of a
  // sensitive product while its picture stays.
  if (product.isSensitive) {
    control = <Text style={styles.policy}>{CANNOT_BE_ADDED}</Text>;
  } else if (inCarousel) {
    // Removal changes the carousel session, not the saved carousel. That is written when the
    // creator presses Save.
    control = (
      <TouchableOpacity
        testID={`Remove-Product-${trid}`}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(MESSAGES.PRODUCT_SEARCH_REMOVE_FROM_STREAM)}
        hitSlop={HIT_SLOP}
        onPress={() => dispatch(carouselModifyRemoveProduct(product))}
      >
        <MinusIcon style={styles.icon} />
      </TouchableOpacity>
    );
  } else if (isAtLimit(itemCount)) {
    // At the limit the plus is a bare icon with no touchable around it, so a press does nothing.
    // Removing a product lowers the count and brings the working button back.
    control = <PlusIconGrey testID={`Limit-Product-${trid}`} style={styles.icon} />;
  } else {
    // The mirror of the remove control: once the session holds the product, `inCarousel` turns
    // true and the row switches to the minus icon.
    control = (
      <TouchableOpacity
        testID={`Add-Product-${trid}`}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(MESSAGES.PRODUCTS_SECTION_ADD)}
        hitSlop={HIT_SLOP}
        onPress={() => dispatch(carouselModifyAddProduct(product))}
      >
        <PlusIcon style={styles.icon} />
      </TouchableOpacity>
    );
  }
  // The fallbacks above mean this renders for a product with neither trid nor record.
  return (
    <View style={styles.item} testID={`Promotion-Product-${trid}`}>
      <ProductImage product={record} />
      <View style={styles.details}>
        {product.isSensitive ? null : <ProductDetails product={record} />}
      </View>
      <View style={styles.control}>{control}</View>
    </View>
  );
}

/**
 * Serves two entries: a code just verified in the new promotion screen, and an attached code
 * opened from the list of current codes. The opening effect starts a carousel session and requests
 * the products. Rows and Add all then edit that session, and `saveChanges` writes it.
 */
export function AssociatedProductsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<BroadcastFormRootState>();
  const promoCode = useSelector(selectValidatedPromoCode);
  const decorated = useSelector(selectDecoratedTridList);
  const decoratedTrids = useSelector(selectDecoratedTridListTrids);
  const groupClaimCode = useSelector(selectGroupClaimCode);
  const promotions = useSelector(selectBroadcastFormPromotionsMetadata)?.promotions;
  const carouselTrids = useSelector(selectCarouselModifyTrids);
  const itemCount = useSelector(selectCarouselModifyItemCount);
  const decoration = useSelector(selectDecoration);

  useEffect(() => {
    // Read straight from the store rather than through a selector hook, because the session needs
    // the form's items as they are at opening. Later changes to the form must not restart it and
    // drop the creator's edits.
    const state = store.getState();
    // The session starts from the form's current carousel, so products already there show as
    // included and are kept on saving.
    dispatch(carouselModifyStart(selectBroadcastFormSegmentItems(state)));
    // Gets both possible sources: the verified code for a new promotion, the attached promotions
    // and the chosen claim code for an existing one.
    dispatch(decorateTrids(promotionTrids(promoCode, promotions, groupClaimCode)));
    // Runs as the screen unmounts, so that the code handled here does not carry over to the next
    // visit.
    return () => {
      dispatch(resetPromoCodeState());
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  // A verified code in the store marks the attach flow. It decides three things: the step text is
  // shown, the Remove button is hidden, and Save attaches the code instead of just writing the
  // carousel.
  const isNewCode = Boolean(promoCode);
  const atLimit = isAtLimit(itemCount);
  const addAll = () => {
    // The list is worked out once, before the first dispatch, from the trids of the current
    // render. The session grows as the loop runs, but the loop keeps to that list. Whether the
    // limit leaves room is judged by the button's `isEnabled`, which gets the item count.
    for (const product of productsToAdd(decorated, carouselTrids)) {
      dispatch(carouselModifyAddProduct(product));
    }
  };

  // Nothing is sent until the creator confirms with the destructive button; Cancel has no handler.
  // The button that calls this is rendered for an attached code, not for a new one.
  const removeCode = () =>
    showPlatformAlert(
      intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE),
      intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE_BODY),
      [
        {
          text: intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE),
          style: 'destructive',
          // Back and the banner once the service has detached it; its failure is shown instead.
          onPress: () =>
            dispatchAndFollow(
              store,
              'ASSOCIATED_PRODUCTS_REMOVE_PROMO_CODE',
              (id) => deletePromoCode(groupClaimCode ?? '', id),
              {
                // Runs after the service has answered, hence the dispatches through the store
                // rather than in the press handler itself. Moving the navigation out of this
                // callback would leave the screen before the outcome is known.
                onSuccess: () => {
                  store.dispatch(navigateBack());
                  store.dispatch(
                    setChangeover(
                      intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVED),
                    ),
                  );
                },
              },
            ),
        },
        { text: intl.formatMessage(MESSAGES.COMMON_USE_CANCEL), style: 'cancel' },
      ],
    );

  // Two ways to save. A new code goes through `addPromoCodeWithLoader`, whose chain saves the
  // carousel before attaching the code, so `carouselModifyEnd` must not be sent here as well. For
  // an attached code the carousel is all there is to write, and this function handles the loader
  // and the outcome itself.
  const saveChanges = () => {
    if (isNewCode) {
      // Returns at once: navigation and messages for this path are not handled here.
      dispatch(addPromoCodeWithLoader(promoCode?.groupClaimCode ?? ''));
      return;
    }
    // Back only once the carousel is written; a failed write keeps the screen and its session.
    const loader = loaderPromoCodeConfig({ messageText: SAVING_PROMO_CODE });
    // Queued before the request so that it is already up when the outcome arrives. Each callback
    // has to take it down by the same id, or it would stay over the screen.
    dispatch(enqueueGlobalOverlay(loader));
    dispatchAndFollow(store, 'ASSOCIATED_PRODUCTS_SAVE_CHANGES', (id) => carouselModifyEnd(id), {
      // The loader is removed before going back, so it does not follow the creator to the previous
      // screen.
      onSuccess: () => {
        store.dispatch(dequeueGlobalOverlay(loader.id));
        store.dispatch(navigateBack());
      },
      // Takes the loader down first and then queues the error, without navigating, so the creator
      // can press Save again.
      onError: () => {
        store.dispatch(dequeueGlobalOverlay(loader.id));
        store.dispatch(enqueueGlobalOverlay(promoErrorOverlay()));
      },
    });
  };

  // Counts the promotion's products in the list, not those in the carousel. Only exactly 1 takes
  // the singular message; 0 and 2 both take the other one.
  const count = decorated.length;
  // The outer ScrollView does the scrolling, so the FlatList inside has its own turned off. Save
  // compares the promotion's trids with the session's, which means adding or removing a row can
  // change whether it is enabled.
  return (
    <View style={styles.screen} testID="AssociatedProductsScreen">
      <PromotionHeaderBar />
      <ScrollView contentContainerStyle={styles.content}>
        {isNewCode ? (
          <Text style={styles.step}>
            {intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_STEP)}
          </Text>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_ADD_PROD)}
        </Text>
        {atLimit ? (
          <AlertBox
            borderStyle={ALERT_BOX_BORDER_STYLE.ERROR}
            headerText={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PROD_LIMIT, {
              PRODUCT_LIMIT,
            })}
            bodyText={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_REMOVE_PROD)}
          />
        ) : (
          <Text style={styles.message}>
            {intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_ADD_PROD_MESSAGE)}
          </Text>
        )}
        <View style={styles.countRow}>
          <Text style={styles.count} testID="Promotion-Product-Count">
            {intl.formatMessage(
              count === 1
                ? MESSAGES.ASSOCIATED_PROD_SCREEN_PRODUCTS_ONE
                : MESSAGES.ASSOCIATED_PROD_SCREEN_PRODUCTS_OTHER,
              { numProd: count },
            )}
          </Text>
          <PrimaryButton
            testID="Add-All-Products-Button"
            text={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_ADD_ALL)}
            clickID={CLICK_ID.ADD_ALL_PROMO_CODE}
            isSmall
            isEnabled={isAddAllEnabled(decorated, carouselTrids, itemCount, decoration.status)}
            onPress={addAll}
          />
        </View>
        <Divider />
        <ComponentWithLoader loadingOnStatus={[decoration.status]}>
          <FlatList
            scrollEnabled={false}
            data={decorated}
            keyExtractor={(product) => product.trid ?? ''}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => <ProductItem product={item} />}
          />
        </ComponentWithLoader>
      </ScrollView>
      <View style={styles.bottom}>
        {isNewCode ? null : (
          <View style={styles.gap}>
            <DefaultButton
              testID="Remove-Promo-Code-Button"
              text={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_PROMO_REMOVE)}
              clickID={CLICK_ID.DELETE_PROMO_CODE}
              onPress={removeCode}
            />
          </View>
        )}
        <PrimaryButton
          testID="Save-Promo-Code-Button"
          text={intl.formatMessage(MESSAGES.ASSOCIATED_PROD_SCREEN_SAVE_CHANGES)}
          clickID={CLICK_ID.SAVE_PROMO_CODE}
          isEnabled={isSaveEnabled(decoratedTrids, carouselTrids)}
          onPress={saveChanges}
        />
      </View>
    </View>
  );
}
// Set on the component itself, with the same cancel options as the new promotion screen, so both
// steps of the flow share one header behaviour.
AssociatedProductsScreen.navigationOptions = cancelToSetupOptions;

/**
 * `control` has a fixed width of 96 so that icons and the longer policy text take the same column,
 * while `details` fills what is left between it and the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  step: { color: GRAY_6, fontSize: 12, fontFamily: FONT_FAMILY.BOLD, marginBottom: 4 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  message: { color: BASE_COLOR, fontSize: 14, marginBottom: 8 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  count: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  details: { flex: 1, marginHorizontal: 8 },
  control: { width: 96, alignItems: 'flex-end' },
  policy: { color: GRAY_6, fontStyle: 'italic', fontSize: 12, textAlign: 'right' },
  icon: { width: 28, height: 28 },
  bottom: { padding: 20 },
  gap: { marginBottom: 8 },
});
