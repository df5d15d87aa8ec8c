// The header's left control of the carousel screens: back while nothing changed, save once it did.
import { ROUTES } from '@/navigation/routeNames';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BackButton } from '@/ui/buttons';
import { CLICK_ID } from '@/ui/clickId';

export interface CarouselSaveButtonProps {
  onSavePress?: () => void;
  dirty?: boolean;
  disableLoader?: boolean;
}

const noop = () => undefined;

export function CarouselSaveButton({
  onSavePress = noop,
  dirty = false,
  disableLoader = false,
}: CarouselSaveButtonProps) {
  const [pendingSave, setPendingSave] = useState(false);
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
          setPendingSave(!disableLoader);
          onSavePress();
        }}
      />
    );
  }
  return <BackButton backTo={ROUTES.BroadcastSetup} />;
}

const styles = StyleSheet.create({ spinner: { paddingHorizontal: 15 } });
