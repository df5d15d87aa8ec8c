// The thin bar of the live screens that turns the broadcast's promotions on or off and, while they
// are on, advertises the best discount among them.
import { memo, useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { pressPromoCodeSwitch, selectPromoCodeSwitchState } from '@/features/products/data';
import { MESSAGES } from '@/i18n/messages';
import { orientationLock as deviceOrientation } from '@/platform/orientation';
import { CLICK_ID, throttleClick } from '@/ui/clickId';
import { BASE_COLOR, WHITE } from '@/ui/theme';
import { selectPollerBroadcastPromotionsMetadata } from '../state/pollerSelectors';

/**
 * Reads the switch position and the promotion list from the store, reduces the list to its best
 * discount, and draws a one-line bar around a controlled switch. A press goes back as an action,
 * and the switch moves once the store's new position arrives through the props. The view takes all
 * its data as props, so it can be drawn without a store; only the connected wrapper at the end
 * selects and dispatches. With no promotions the bar draws nothing.
 */
type PromotionList = readonly Readonly<{ discountPercent?: unknown }>[] | null | undefined;
type Promotions = Readonly<{ promotions?: PromotionList }>;

/** The highest `discountPercent` of the promotions; the first of equal ones; absent when none has one. */
export function getHighestPromotionDiscount(metadata: Promotions | undefined): number | undefined {
  let best: number | undefined;
  for (const promotion of metadata?.promotions ?? []) {
    const discount = promotion.discountPercent;
    // NaN is kept out because a NaN in best would make each later comparison false and freeze the
    // result. Values that are not numbers are skipped too: 10, '50', 25 gives 25, as the string is
    // never compared.
    if (
      typeof discount === 'number' &&
      !Number.isNaN(discount) &&
      (best === undefined || discount > best)
    ) {
      best = discount;
    }
  }
  return best;
}

export interface PromoCodeToggleSectionViewProps {
  isSwitchOn: boolean;
  promotions: PromotionList;
  onSwitch: (value: boolean) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** Asked once as the bar appears: held on its left side, the description clears the notch. */
function useIsLandscapeLeftAtMount(): boolean {
  const [landscapeLeft, setLandscapeLeft] = useState(false);
  useEffect(() => {
    // The orientation arrives asynchronously, so the cleanup clears this flag and a reply that
    // comes after unmount sets no state. Later rotations are not followed, since the effect runs
    // for the mount alone.
    let live = true;
    void deviceOrientation.getDeviceOrientation().then((orientation) => {
      if (live) setLandscapeLeft(orientation === 'LANDSCAPE-LEFT');
    });
    return () => {
      live = false;
    };
  }, []);
  return landscapeLeft;
}

export const PromoCodeToggleSectionView = memo(function PromoCodeToggleSectionView({
  isSwitchOn,
  promotions,
  onSwitch,
  containerStyles,
}: PromoCodeToggleSectionViewProps) {
  const intl = useIntl();
  const landscapeLeft = useIsLandscapeLeftAtMount();
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without promotions.
  const highest = useMemo(() => getHighestPromotionDiscount({ promotions }), [promotions]);
  if (!promotions || promotions.length === 0) return null;
  // The saving is named only while the switch is on and some promotion has a numeric discount.
  // Otherwise the text is empty, but its flexible box still fills the left side and keeps the
  // state text and switch at the right.
  const description =
    isSwitchOn && highest !== undefined
      ? intl.formatMessage(MESSAGES.PROMO_CODE_TOGGLE_SAVE_UP_TO_MESSAGE, { discount: highest })
      : '';
  const posMessage = intl.formatMessage(
    isSwitchOn ? MESSAGES.PROMO_CODE_TOGGLE_SECTION_ON : MESSAGES.PROMO_CODE_TOGGLE_SECTION_OFF,
  );
  return (
    <View style={[styles.bar, containerStyles]} testID="PromoCodeToggleSection">
      <Text
        numberOfLines={1}
        style={[styles.description, landscapeLeft && styles.notch]}
        testID="PromoCodeToggleSection-Description"
      >
        {description}
      </Text>
      <Text style={styles.state} testID="PromoCodeToggleSection-State">
        {intl.formatMessage(MESSAGES.PROMO_CODE_TOGGLE_SECTION_PROMOS_ON_OFF, { posMessage })}
      </Text>
      <Switch
        accessibilityLabel={description}
        value={isSwitchOn}
        onValueChange={(value) => throttleClick(CLICK_ID.PROMO_CODE_TOGGLE, () => onSwitch(value))}
        testID="PromoCodeToggleSection-Switch"
      />
    </View>
  );
});

/** The bar on the store: the switch position, the broadcast's promotions and the press. */
export function PromoCodeToggleSection({
  containerStyles,
}: {
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch();
  const switchState = useSelector(selectPromoCodeSwitchState);
  const metadata = useSelector(selectPollerBroadcastPromotionsMetadata);
  // A switch state that is absent, or whose flag is anything but true, is shown as off.
  return (
    <PromoCodeToggleSectionView
      isSwitchOn={switchState?.isSwitchOn === true}
      promotions={metadata.promotions}
      onSwitch={(value) => dispatch(pressPromoCodeSwitch(value))}
      containerStyles={containerStyles}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: WHITE,
  },
  description: { flex: 1, flexShrink: 1, color: BASE_COLOR, fontSize: 14, fontWeight: 'bold' },
  notch: { marginLeft: 35 },
  state: { color: BASE_COLOR, fontSize: 14, marginHorizontal: 8 },
});
