// The promo codes attached to the broadcast: each row opens the code for editing and swipes open to
// remove it; the screen leads to the new promotion flow to add another.
import { useIntl, type IntlShape } from 'react-intl';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { removePromoCodeWithConfirmation } from './removePromoCode';
import type { PromotionDto } from '@/domain/promotion';
import type { SegmentItemDto } from '@/domain/segmentItem';
import { SWIPE_OPTION, SWIPE_OPTION_WIDTH, SwipeOption } from '@/features/broadcasts';
import { selectBroadcast } from '@/core/entitySource';
import type { EntitySourceRootState } from '@/core/entitySource/types';
import {
  type BroadcastFormRootState,
  selectBroadcastFormBroadcastId,
  selectBroadcastFormPromotionsMetadata,
  selectBroadcastFormSegmentItems,
} from '@/features/setup/form';
import { PlusIconWhite } from '@/images/setupIcons';
import { MESSAGES } from '@/i18n/messages';
import {
  navigateToAssociatedProductsScreen,
  navigateToNewPromotionScreen,
} from '@/navigation/navigationActions';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { Divider } from '@/ui/display/Divider';
import { BASE_COLOR, FONT_FAMILY, GRAY_6, WHITE } from '@/ui/theme';
import { IdeaListPreview } from '../components/SearchResultLists';
import { setGroupClaimCode } from '../promoCodeActions';
import { PromotionHeaderBar, doneToSetupOptions } from './promotionHeader';

/**
 * Formats in the locale of `intl`. The time asks for the hour alone, so minutes are dropped: 14:30
 * reads as 2 PM in US English.
 */
function dateAndHour(intl: IntlShape, epochMs: number) {
  return {
    date: intl.formatDate(epochMs, { year: 'numeric', month: 'numeric', day: 'numeric' }),
    time: intl.formatTime(epochMs, { hour: 'numeric' }),
  };
}

/** "Valid ... to ..." for a promotion with both ends, else nothing. */
export function validityText(intl: IntlShape, promotion: Partial<PromotionDto>): string {
  // Tests the type rather than truthiness, so null and missing ends give an empty text while an
  // epoch value of 0 still counts as a time. The row leaves the line out when the text is empty.
  if (typeof promotion.startTime !== 'number' || typeof promotion.endTime !== 'number') return '';
  const start = dateAndHour(intl, promotion.startTime);
  const end = dateAndHour(intl, promotion.endTime);
  return `Valid ${start.date} at ${start.time} to ${end.date} at ${end.time}`;
}

/** The carousel's product pictures of the promotion's products, in carousel order, each once. */
export function promotionImageUrls(
  segmentItems: readonly SegmentItemDto[],
  associatedTrids: readonly string[] | null | undefined,
): string[] {
  // Null or missing trids become an empty set, which matches nothing and gives an empty list.
  const trids = new Set(associatedTrids ?? []);
  const urls: string[] = [];
  // Walking the carousel instead of the trids is what gives the carousel order. With carousel B,
  // A, B and trids A, B, the result is B's picture and then A's.
  for (const item of segmentItems) {
    // The cast lets any segment item be probed for a product; items without one yield undefined
    // and are skipped below.
    const product = (item as { product?: { trid?: string; productImage?: { url?: string } } })
      .product;
    const url = product?.productImage?.url ?? '';
    // Needs a trid belonging to the promotion and a picture that is not empty. Repeats are dropped
    // by URL, not by trid, so two products sharing one picture add it once.
    if (product?.trid && trids.has(product.trid) && url && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

/**
 * A horizontal ScrollView makes the swipe: the row fills the visible width and the remove option
 * sits to its right, out of view until scrolled to.
 */
export function PromoCodeListItem({ item, index }: { item: PromotionDto; index: number }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore();
  const segmentItems = useSelector(selectBroadcastFormSegmentItems);
  // Looks up the broadcast by the id in the form, with an empty string when the form has none. The
  // result may be missing, and the row then works without its swipe option.
  const broadcast = useSelector((state: EntitySourceRootState & BroadcastFormRootState) =>
    selectBroadcast(state, selectBroadcastFormBroadcastId(state) ?? ''),
  );
  // With no broadcast the list is empty, so the snap interval is 0, bouncing is off and there is
  // nothing to swipe to. With one it holds a single option, and the row snaps at one option's
  // width.
  const options = broadcast ? [SWIPE_OPTION.REMOVE] : [];
  const open = () =>
    throttleClick(CLICK_ID.NAVIGATE_TO_PROMO_CODE, () => {
      // The claim code must be set before navigating: the associated products screen reads it
      // once, in its opening effect, to find which products to load.
      dispatch(setGroupClaimCode(item.groupClaimCode));
      dispatch(navigateToAssociatedProductsScreen());
    });
  const validity = validityText(intl, item);
  // One window wide, less the screen's margins.
  const width = useWindowDimensions().width - 40;
  // The row's width is set explicitly because content in a horizontal ScrollView is not held to
  // the screen's width. On a window 390 wide the row takes 350.
  return (
    <ScrollView
      horizontal
      testID={`Promo-Code-Row-${item.groupClaimCode}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SWIPE_OPTION_WIDTH * options.length}
      decelerationRate="fast"
      bounces={options.length > 0}
    >
      <TouchableOpacity accessibilityRole="button" style={[styles.row, { width }]} onPress={open}>
        <Text style={styles.position}>{`${index + 1}.`}</Text>
        <View style={styles.rowText}>
          <Text style={styles.description}>{item.description}</Text>
          <Text style={styles.code}>{item.groupClaimCode}</Text>
          {validity ? <Text style={styles.validity}>{validity}</Text> : null}
          <IdeaListPreview imageURLs={promotionImageUrls(segmentItems, item.associatedTrids)} />
        </View>
      </TouchableOpacity>
      {broadcast
        ? options.map((option) => (
            <SwipeOption
              key={option}
              option={option}
              broadcast={broadcast}
              onRemove={() => removePromoCodeWithConfirmation(store, item.groupClaimCode)}
            />
          ))
        : null}
    </ScrollView>
  );
}

/**
 * Lists the promotions of the broadcast form, so a code removed from the form's metadata
 * disappears from here without a separate reload.
 */
export function CurrentPromoCodesScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  // The fallback array is made outside the selector. Inside it, a new array on each call would
  // look like a changed value and cause needless renders.
  const promotions = useSelector(selectBroadcastFormPromotionsMetadata).promotions ?? [];
  const hasCodes = promotions.length > 0;
  // Rows are keyed by claim code, which therefore has to be unique among the attached codes. Each
  // row but the first is preceded by a divider, and the index also gives the position shown,
  // starting from 1.
  return (
    <View style={styles.screen} testID="CurrentPromoCodesScreen">
      <PromotionHeaderBar done />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(MESSAGES.CURRENT_PROMO_CODE_SECTION_PROMO_CODES)}
        </Text>
        <Divider />
        {hasCodes ? null : (
          <Text style={styles.empty} testID="No-Promo-Codes-Text">
            {intl.formatMessage(MESSAGES.CURRENT_PROMO_CODE_SECTION_NO_PROMO)}
          </Text>
        )}
        {promotions.map((promotion, index) => (
          <View key={promotion.groupClaimCode}>
            {index > 0 ? <Divider /> : null}
            <PromoCodeListItem item={promotion} index={index} />
          </View>
        ))}
        <View style={styles.add}>
          <PrimaryButton
            testID="Add-Promo-Code-Button"
            text={intl.formatMessage(
              hasCodes
                ? MESSAGES.CURRENT_PROMO_CODE_SECTION_ADD_MORE
                : MESSAGES.CURRENT_PROMO_CODE_SECTION_ADD_PROMO,
            )}
            imageSource={PlusIconWhite}
            clickID={CLICK_ID.ADD_MORE_PROMO_CODE}
            onPress={() => dispatch(navigateToNewPromotionScreen())}
          />
        </View>
      </ScrollView>
    </View>
  );
}
// Uses the done options, matching the `done` header bar above, where the two steps of attaching a
// code use the cancel ones.
CurrentPromoCodesScreen.navigationOptions = doneToSetupOptions;

/**
 * The `content` padding of 20 on both sides is the 40 that `PromoCodeListItem` takes off the
 * window width, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 20 },
  title: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 20, marginBottom: 8 },
  empty: { color: GRAY_6, fontStyle: 'italic', fontSize: 14, marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  position: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 16, marginRight: 8 },
  rowText: { flex: 1 },
  description: { color: BASE_COLOR, fontFamily: FONT_FAMILY.BOLD, fontSize: 16 },
  code: { color: BASE_COLOR, fontSize: 14 },
  validity: { color: GRAY_6, fontSize: 12, marginVertical: 2 },
  add: { marginTop: 16 },
});
