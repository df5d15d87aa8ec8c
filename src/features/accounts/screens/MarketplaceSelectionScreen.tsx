// Lets the creator change the current marketplace among those of the current region.
import { memo, useCallback } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import { MESSAGES } from '@/i18n/messages';
import { BackButton } from '@/ui/buttons/BackButton';
import { Divider } from '@/ui/display/Divider';
import { BASE_COLOR, WHITE } from '@/ui/theme';
import { setCurrentMarketplace } from '@/core/session/accountActions';
import { selectCurrentMarketplace } from '@/core/session/accountSelectors';
import {
  getCurrentRegion,
  getMarketPlaceDisplayName,
  MARKETPLACE_REGION_MAPPING,
  storeMarketplaceInLocalStorage,
  type MarketplaceName,
} from '@/core/session/marketplace';

/**
 * memo skips a row whose three props are unchanged. A new onPick counts as a change, so the parent
 * has to keep that callback stable between renders.
 */
export const MarketplaceDetails = memo(function MarketplaceDetails({
  marketplace,
  currentMarketplace,
  onPick,
}: {
  marketplace: MarketplaceName;
  /**
   * While this is undefined no row is checked, since no marketplace name equals it.
   */
  currentMarketplace: string | undefined;
  onPick: (marketplace: MarketplaceName) => void;
}) {
  // Drives both accessibility states and the visible tick, so what is announced and what is drawn
  // cannot differ.
  const checked = marketplace === currentMarketplace;
  return (
    <TouchableOpacity
      testID={`Marketplace-${marketplace}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      onPress={() => onPick(marketplace)}
    >
      <Text style={styles.rowText}>{getMarketPlaceDisplayName(marketplace)}</Text>
      {checked ? <Text style={styles.check}>{'✓'}</Text> : null}
    </TouchableOpacity>
  );
});

/**
 * The store is the single source of the choice: a pick is dispatched, the selector returns the new
 * value, and the rows redraw with the tick moved. There is no local selection and no save button,
 * so a tap takes effect at once.
 */
export function MarketplaceSelectionScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const current = useSelector(selectCurrentMarketplace);
  // A region without an entry in the mapping yields an empty list, and the FlatList then shows its
  // warning text instead of rows.
  const marketplaces = MARKETPLACE_REGION_MAPPING[getCurrentRegion()] ?? [];

  // Depends on the current marketplace for the comparison inside. After a change every row
  // therefore gets a new callback and renders again; other renders of the screen leave the rows
  // alone.
  const onPick = useCallback(
    (marketplace: MarketplaceName) => {
      // Tapping the checked row does nothing: no dispatch, no write to storage and no metrics
      // event. The event thus counts real changes only.
      if (marketplace === current) return;
      // Changes the running session, while the next call writes the same choice to local storage.
      // Dropping either would leave the two holding different marketplaces.
      dispatch(setCurrentMarketplace(marketplace));
      storeMarketplaceInLocalStorage(marketplace);
      // Comes last, after the choice has been dispatched and handed to storage.
      recordEvent(METRICS_EVENTS.SetPreferredMarketplace, { marketplace });
    },
    [current, dispatch],
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Text style={styles.heading}>{intl.formatMessage(MESSAGES.COMMON_USE_MARKETPLACE)}</Text>
      <FlatList
        data={marketplaces}
        keyExtractor={(item) => item}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={View}
        ListEmptyComponent={
          <Text style={styles.rowText}>
            {intl.formatMessage(MESSAGES.COMMON_USE_SOMETHING_WRONG_WARN)}
          </Text>
        }
        renderItem={({ item }) => (
          <MarketplaceDetails marketplace={item} currentMarketplace={current} onPick={onPick} />
        )}
      />
    </View>
  );
}

// Set on the function itself as a static, since this screen is exported without a wrapper.
MarketplaceSelectionScreen.navigationOptions = {
  headerLeft: () => <BackButton />,
  headerRight: null,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  heading: { fontSize: 20, fontWeight: '700', color: BASE_COLOR, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  rowText: { fontSize: 16, color: BASE_COLOR },
  check: { fontSize: 18, color: BASE_COLOR },
});
