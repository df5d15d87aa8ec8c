// The header's left control of the carousel screens: back while nothing changed, save once it did.
import { ROUTES } from '@/navigation/routeNames';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  GLOBAL_OVERLAY_ID,
  selectGlobalOverlayConfig,
  selectGlobalOverlayQueue,
  type GlobalOverlayRootState,
} from '@/feedback/globalOverlay';
import { BackButton } from '@/ui/buttons/BackButton';
import { CLICK_ID } from '@/ui/clickId';
import { selectHeldSegmentItems } from './SearchResultLists';

export interface CarouselSaveButtonProps {
  onSavePress?: () => void;
  dirty?: boolean;
  disableLoader?: boolean;
}

const noop = () => undefined;

/** Whether the failed carousel save's overlay is up or waiting its turn. */
const selectCarouselSaveFailed = (state: Partial<GlobalOverlayRootState>): boolean => {
  if (!state.globalOverlay) return false;
  const overlays = [selectGlobalOverlayConfig(state as GlobalOverlayRootState)];
  overlays.push(...(selectGlobalOverlayQueue(state as GlobalOverlayRootState) ?? []));
  return overlays.some((overlay) => overlay?.id === GLOBAL_OVERLAY_ID.ERROR_UPDATE_CAROUSEL);
};

/**
 * The save spins from its press until its outcome: a saved carousel (on success the save also
 * leaves for the set-up), or the failure's overlay, after which the arrow offers the save again.
 * Nothing else keeps it spinning: once no save is under way, the arrow is back.
 */
export function CarouselSaveButton({
  onSavePress = noop,
  dirty = false,
  disableLoader = false,
}: CarouselSaveButtonProps) {
  const held = useSelector(selectHeldSegmentItems);
  const failed = useSelector(selectCarouselSaveFailed);
  // The carousel as it was held when the save was pressed: a save that lands replaces it.
  const [pendingSave, setPendingSave] = useState<{ held: readonly unknown[] } | null>(null);
  if (pendingSave && (pendingSave.held !== held || failed)) setPendingSave(null);
  if (pendingSave && !disableLoader) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="CarouselSaveSpinner" />
      </View>
    );
  }
  if (dirty) {
    return (
      <BackButton
        clickID={CLICK_ID.UPDATE_CAROUSEL_ITEM_LIST}
        onPressWithoutNav={() => {
          setPendingSave(disableLoader || failed ? null : { held });
          onSavePress();
        }}
      />
    );
  }
  return <BackButton backTo={ROUTES.BroadcastSetup} />;
}

const styles = StyleSheet.create({ spinner: { paddingHorizontal: 15 } });
